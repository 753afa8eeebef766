// The photo panel: a flash, the snapshot of the frame, and the share, album and publish buttons under it.
import { scheduler, tween } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { begin, end } from './busy';
import type { DressScreen } from './dressScreen';
import { takeSnapshot } from './panelSnapshot';
import { menu, panelAdsIn, panelAdsOut } from './peers';

const PHOTO_BOX = 3;
const SAVE_AFTER_PUBLISH = 0.5;
const FEED_OPEN = 1;

export function photo(this: DressScreen): void {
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
  tween(panel).to(1, { scale: 1.2 }).start();
}

/** The blocker behind the panel closes it. */
export function hideScreen(this: DressScreen): void {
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
export function fabu(this: DressScreen): void {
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
    () => end(this, 'publish'),
  );
}
