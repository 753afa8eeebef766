// The photo panel: a flash, the snapshot of the frame, and the share, album and publish buttons under it.
import { scheduler, tween } from '../../../engine';
import { openPhotoPanel } from '../../../photo/photoPanel';
import { showNotice } from '../../../photo/notice';
import { GameManager } from '../../../shell/GameManager';
import { begin, end } from './busy';
import type { ToolScreen } from '../screen';
import { takeSnapshot } from './panelSnapshot';
import { isWechat, menu, panelAdsIn, panelAdsOut } from './peers';

const PHOTO_BOX = 3;
const SAVE_AFTER_PUBLISH = 0.5;
const FEED_OPEN = 1;

export function photo(this: ToolScreen): void {
  takeSnapshot(this);
  panelAdsIn(PHOTO_BOX);
  this.view['block'].active = true;
  // the panel keeps clear of what opens with it: the banner, or on WeChat the pop-up box
  openPhotoPanel(this.view['pic'], { ads: isWechat() ? { boxKind: PHOTO_BOX } : { banner: true } });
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
