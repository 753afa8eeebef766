// Opening a photo panel: the flash plays while the panel grows to the place and size where its frame
// and buttons stand whole on the screen, clear of what the platform and advertising take.
import { tween, Tween, type Node } from '../engine';
import { takenBoxes, type ScreenAds } from '../ads/takenBoxes';
import { fitGroup, hitBoxOnScreen } from '../shell/fitGroup';
import type { ScreenBox } from '../shell/screenBox';

/** The panel grows to 1.2 (less where the screen is short or an ad takes room) over 1 s. */
const OPEN = { scale: 1.2, seconds: 1, smallest: 0.4 } as const;
/** The flash: fades to 100 over 0.5 s while it grows to 1.3 over 1.2 s, then hides. */
const FLASH = { fadeTo: 100, fadeSeconds: 0.5, growTo: 1.3, growSeconds: 1.2 } as const;
/** Tag of the panel's grow (and of a screen's close of it): a close stops a grow still under way, and the reverse. */
export const PHOTO_PANEL_TAG = 6;

export interface PanelRoom {
  /** What the screen shows with the panel: the banner, or WeChat's box of this kind. */
  ads?: ScreenAds;
  /** Controls of the screen that stay over the panel (a back button): the panel keeps clear of them. */
  keepClear?: readonly Node[];
}

/**
 * Places the panel, at its opening scale, by the least move (and, where none works, the least shrink)
 * that puts its frame and buttons whole on the screen clear of the ads; returns the scale it opens to.
 * Its children are fitted as a group and the panel node then carries their move, so they keep their places in it.
 */
export function fitPanel(panel: Node, room: PanelRoom = {}): number {
  panel.setPosition(0, 0);
  panel.scale = OPEN.scale;
  const parts = panel.children.filter((c) => c.name !== '照片');
  const rest = parts.map((c) => ({ c, x: c.x, y: c.y, scale: c.scale }));
  // the frame is the panel's own picture: a stand-in of its size moves with the buttons
  const frame = parts.find((c) => c.name === 'mask');
  const frameSize = frame ? { width: frame.width, height: frame.height } : null;
  if (frame) frame.setContentSize(panel.width, panel.height);
  const taken: ScreenBox[] = [...takenBoxes(room.ads).map((t) => t.box), ...(room.keepClear ?? []).filter((n) => n.activeInHierarchy).map(hitBoxOnScreen)];
  const k = fitGroup(parts, taken, { move: 'xy', minScale: OPEN.smallest / OPEN.scale });
  const anchor = rest[0]!;
  // the group scaled by k about some point and moved: the panel does the same about its own origin
  const origin = { x: anchor.c.x - anchor.x * (k || 1), y: anchor.c.y - anchor.y * (k || 1) };
  for (const r of rest) {
    r.c.setPosition(r.x, r.y);
    r.c.scale = r.scale;
  }
  if (frame && frameSize) frame.setContentSize(frameSize.width, frameSize.height);
  const scale = OPEN.scale * (k || 1);
  panel.setPosition(origin.x * OPEN.scale, origin.y * OPEN.scale);
  return scale;
}

/** Shows the panel growing to its fitted size and place, its flash ("照片") playing over it. */
export function openPhotoPanel(panel: Node, room: PanelRoom = {}): void {
  panel.active = true;
  const scale = fitPanel(panel, room);
  panel.scale = 0;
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
  Tween.stopAllByTag(PHOTO_PANEL_TAG, panel);
  tween(panel).to(OPEN.seconds, { scale }).tag(PHOTO_PANEL_TAG).start();
}
