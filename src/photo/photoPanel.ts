// Opening a photo panel: the flash plays while the panel grows to the size that fits the screen
// above the banner.
import { bannerHeight } from '../ads/bannerBox';
import { tween, type Node } from '../engine';
import { GameManager } from '../shell/GameManager';
import { aspectRatio } from '../shell/runtime';

/** The panel grows to 1.2 (less where the screen is short) over 1 s. */
const OPEN = { scale: 1.2, seconds: 1 } as const;
/** The flash: fades to 100 over 0.5 s while it grows to 1.3 over 1.2 s, then hides. */
const FLASH = { fadeTo: 100, fadeSeconds: 0.5, growTo: 1.3, growSeconds: 1.2 } as const;
/** Room kept between the panel's buttons and the screen's edge. */
const EDGE_ROOM = 8;

/** The banner that shows under the panel: every channel's but WeChat's, which opens its pop-up box instead (a tall WeChat screen keeps its banner). */
const bannerUnder = (): number => (GameManager.channel !== 'wx' || aspectRatio() > 2 ? bannerHeight() : 0);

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
  const scale = Math.min(OPEN.scale, (ceiling - floor) / (top + bottom));
  // centred on the screen where that leaves room, else raised just clear of the banner
  panel.y = Math.max(0, floor + bottom * scale);
  if (panel.y + top * scale > ceiling) panel.y = (ceiling + floor) / 2 + ((bottom - top) * scale) / 2;
  return scale;
}

/** Shows the panel growing to its fitted size, its flash ("照片") playing over it. */
export function openPhotoPanel(panel: Node): void {
  panel.active = true;
  const flash = panel.getChildByName('照片');
  if (flash) {
    flash.active = true;
    flash.scale = 1;
    flash.opacity = 255;
    tween(flash).to(FLASH.fadeSeconds, { opacity: FLASH.fadeTo }).start();
    tween(flash)
      .to(FLASH.growSeconds, { scale: FLASH.growTo })
      .call(() => {
        flash.active = false;
      })
      .start();
  }
  tween(panel).to(OPEN.seconds, { scale: fitPanel(panel) }).start();
}
