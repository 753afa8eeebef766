// The photo panel: a flash, the snapshot of the frame, and the share, album and publish buttons under it.
import { scheduler, tween, type Node } from '../../../engine';
import { showNotice } from '../../../photo/notice';
import { GameManager } from '../../../shell/GameManager';
import { aspectRatio } from '../../../shell/runtime';
import { begin, end } from './busy';
import type { ToolScreen } from '../screen';
import { takeSnapshot } from './panelSnapshot';
import { bannerHeight } from '../../../ads/bannerHeight';
import { isWechat, menu, panelAdsIn, panelAdsOut } from './peers';

const PHOTO_BOX = 3;
const SAVE_AFTER_PUBLISH = 0.5;
const FEED_OPEN = 1;
const PANEL_SCALE = 1.2;
/** Room kept between the panel's buttons and the screen's edge. */
const EDGE_ROOM = 8;

/** The banner that shows under the panel: every channel's but WeChat's, which opens its pop-up box instead (a tall WeChat screen keeps its banner). */
const bannerUnder = (): number => (!isWechat() || aspectRatio() > 2 ? bannerHeight() : 0);

/**
 * 1.2, or less where the screen is too short (4:3) to show the frame and its buttons at that size; the
 * panel stands centred in the room between the banner's top and the screen's top, so no button is under the banner.
 */
export function fitPanel(panel: Node): number {
  const top = Math.max(panel.height / 2, ...panel.children.map((c) => c.y + (c.height * c.scale) / 2));
  const bottom = Math.max(panel.height / 2, ...panel.children.map((c) => -c.y + (c.height * c.scale) / 2));
  const half = (720 * aspectRatio()) / 2;
  const floor = -half + bannerUnder() + EDGE_ROOM;
  const ceiling = half - EDGE_ROOM;
  const scale = Math.min(PANEL_SCALE, (ceiling - floor) / (top + bottom));
  // centred on the screen where that leaves room, else raised just clear of the banner
  panel.y = Math.max(0, floor + bottom * scale);
  if (panel.y + top * scale > ceiling) panel.y = (ceiling + floor) / 2 + ((bottom - top) * scale) / 2;
  return scale;
}

export function photo(this: ToolScreen): void {
  takeSnapshot(this);
  panelAdsIn(PHOTO_BOX);
  this.view['block'].active = true;
  const panel = this.view['pic'];
  panel.active = true;
  const flash = this.view['pic/照片'];
  if (flash) {
    flash.active = true;
    flash.scale = 1;
    flash.opacity = 255;
    tween(flash).to(0.5, { opacity: 100 }).start();
    tween(flash)
      .to(1.2, { scale: 1.3 })
      .call(() => {
        flash.active = false;
      })
      .start();
  }
  tween(panel).to(1, { scale: fitPanel(panel) }).start();
}

/** The blocker behind the panel closes it. */
export function hideScreen(this: ToolScreen): void {
  panelAdsOut();
  this.view['block'].active = false;
  const panel = this.view['pic'];
  tween(panel)
    .to(0.3, { scale: 0 })
    .call(() => {
      panel.active = false;
    })
    .start();
}

export function share(): void {
  GameManager.share();
}

export function saveFile(): void {
  GameManager.saveFile();
}

/** Publish: once the picture is stored, close the panel, and 0.5 s later save the avatar and open the feed. */
export function fabu(this: ToolScreen): void {
  if (!begin(this, 'publish')) return;
  GameManager.SavePngData(
    () => {
      this.hideScreen();
      scheduler.scheduleOnce(
        () => {
          end(this, 'publish');
          this.save();
          menu()?.news(null, FEED_OPEN);
        },
        this,
        SAVE_AFTER_PUBLISH,
      );
    },
    (notice) => {
      end(this, 'publish');
      showNotice(notice);
    },
  );
}
