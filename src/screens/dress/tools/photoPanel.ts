// The photo panel: a flash, the snapshot of the frame, and the share, album and publish buttons under it.
import { Sprite, scheduler, tween } from '../../../engine';
import { captureRig } from '../../../photo';
import { SavePngData } from '../../../photo/publish';
import { GameManager } from '../../../shell/GameManager';
import { aspectRatio } from '../../../shell/runtime';
import { begin, end } from './busy';
import type { DressScreen } from './dressScreen';
import { menu, panelAdsIn, panelAdsOut } from './peers';

const PHOTO_BOX = 3;
const FRAME_RATIO = 1.9;
const FRAME_Y_TALL = 170;
const SAVE_AFTER_PUBLISH = 0.5;
const FEED_OPEN = 1;

/** The screen's controls, left out of the picture: only the avatars and the backdrop are photographed. */
const CONTROLS = ['bottom', 'btnNode', 'hairColor', '调色', 'particle'] as const;
/** The eye layer the blink hides for 0.2 s every 4 s. */
const EYES = ['people1/wuguan/eye', 'people2/wuguan/eye'] as const;

/** Taken before the panel opens, so neither the panel nor its flash is in the picture. */
function takeSnapshot(screen: DressScreen): void {
  const rig = captureRig();
  if (!rig) return;
  rig.target.y = aspectRatio() > FRAME_RATIO ? FRAME_Y_TALL : 0;
  // The camera draws at once, so the controls are never seen faded; opacity leaves their components be.
  const controls = CONTROLS.map((path) => screen.view[path]).filter((node) => node !== undefined);
  const opacities = controls.map((node) => node.opacity);
  for (const node of controls) node.opacity = 0;
  // Nor does the picture catch a blink.
  const closedEyes = EYES.map((path) => screen.view[path]).filter((node) => node && !node.active);
  for (const eye of closedEyes) eye.active = true;
  const frame = GameManager.ScreenShot(rig.target, rig.camera);
  for (const eye of closedEyes) eye.active = false;
  controls.forEach((node, i) => (node.opacity = opacities[i]));
  const photo = screen.view['pic/mask/photo']?.getComponent(Sprite);
  if (frame && photo) photo.spriteFrame = frame;
}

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
  SavePngData(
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
