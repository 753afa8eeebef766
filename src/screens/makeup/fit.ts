// The makeup screen laid out against what the platform and advertising take (`takenBoxes`), on the
// frame after every showing (its promotion calls made, its children active): the bottom panel rises above what lies along the screen's bottom
// edge, its category row ends short of what reaches into it from the side (the gift, the side icon) and
// scrolls to every button, its item list starts under such a box, the back button and the progress bar
// move down under what takes the top, and the brush rests clear of all of it and of the controls.
import { BODY_PARTS, catalogToAvatar, CENTER_X, FACE } from '../../avatar/anatomy';
import { director, Widget } from '../../engine';
import { screenBox, takenBoxes } from '../../ads/takenBoxes';
import { EDGE_ROOM, fitGroup, hitBoxOnScreen } from '../../shell/fitGroup';
import { asShown } from '../../shell/asShown';
import { aspectRatio } from '../../shell/runtime';
import { boxOfNode, type ScreenBox } from '../../shell/screenBox';
import { isWechat } from './peers';
import { BACK, BOTTOM, BRUSH_REST, ITEM_VIEW, ITEM_VIEW_Y, PEOPLE, PROGRESS } from './prefab/layout';
import type { MakeupScreen } from './screen';

/** The custom ad box the screen shows (the left one). */
export const MAKEUP_BOX = 2;

/** Shapes by height / width: short screens lower the panel and shrink the close-up; taller ones raise the top row; tall WeChat screens lift the panel over the banner. */
const SHORT = { below: 1.8, margin: 80, scale: 0.8 } as const;
const TALL_RAISE = 120;
const WX_TALL = { above: 2, margin: 150, scale: 0.8, raise: 50 } as const;
/** How far the back button and the progress bar may shrink to fit beside the capsule on a short WeChat screen. */
const TOP_ROW_MIN_SCALE = 0.7;
/** The brush may shrink this far to rest clear of everything on a short screen. */
const BRUSH_MIN_SCALE = 0.7;

/** Her features the player paints (catalog units): brows and eyes from the brows' middle line, then cheeks and lips; the top row keeps off them. */
const upperHalf = Math.max(FACE.brow.dx + FACE.brow.w / 2, FACE.eye.dx + FACE.eye.rx);
const lowerHalf = FACE.cheek.dx + FACE.cheek.rx;
const FEATURES = [
  { left: CENTER_X - upperHalf, right: CENTER_X + upperHalf, top: FACE.brow.cy, bottom: FACE.eye.cy + FACE.eye.ry },
  { left: CENTER_X - lowerHalf, right: CENTER_X + lowerHalf, top: FACE.cheek.cy - FACE.cheek.ry, bottom: FACE.mouth.cy + FACE.mouth.h },
] as const;

/** The features' boxes on the screen, through the close-up's head (its own space is the avatar's, from the head's centre). */
function featuresBox(screen: MakeupScreen): ScreenBox[] {
  const head = screen.view['people/head'];
  if (!head) return [];
  const { width, height } = director.getVisibleSize();
  const at = (x: number, y: number) => {
    const a = catalogToAvatar({ x, y });
    const w = head.convertToWorldSpaceAR({ x: a.x - BODY_PARTS.head.x, y: a.y - BODY_PARTS.head.y });
    return { x: w.x - width / 2, y: w.y - height / 2 };
  };
  return FEATURES.map((f) => {
    const a = at(f.left, f.top);
    const b = at(f.right, f.bottom);
    // a control may come right up to them: the room the fit keeps is taken back off the box
    return { left: Math.min(a.x, b.x) + EDGE_ROOM, right: Math.max(a.x, b.x) - EDGE_ROOM, bottom: Math.min(a.y, b.y) + EDGE_ROOM, top: Math.max(a.y, b.y) - EDGE_ROOM };
  });
}

const meets = (a: ScreenBox, b: ScreenBox, gap = 0) => a.left < b.right + gap && b.left < a.right + gap && a.bottom < b.top + gap && b.bottom < a.top + gap;

/** The design's places for this screen shape, before anything moves for the ads. */
function designPlaces(screen: MakeupScreen): void {
  const { view } = screen;
  const r = aspectRatio();
  const wxTall = r > WX_TALL.above && isWechat();
  const people = view['people'];
  if (people) {
    people.scale = r < SHORT.below || wxTall ? SHORT.scale : 1;
    people.y = PEOPLE.y + (wxTall ? WX_TALL.raise : 0);
  }
  const raise = r < SHORT.below ? 0 : TALL_RAISE;
  view['back']?.setPosition(BACK.x, BACK.y + raise);
  view['progress']?.setPosition(PROGRESS.x, PROGRESS.y + raise);
  const widget = view['bottom']?.getComponent(Widget);
  if (widget) widget.bottom = (r < SHORT.below ? SHORT.margin : 0) + (wxTall ? WX_TALL.margin : 0);
}

/** The panel stands on the screen's bottom edge: what takes that edge (a banner, a home bar) lifts it. */
function fitPanel(screen: MakeupScreen, taken: ScreenBox[]): void {
  const panel = screen.view['bottom'];
  const widget = panel?.getComponent(Widget);
  if (!panel || !widget) return;
  const screenArea = screenBox();
  const alongBottom = taken.filter((b) => b.bottom <= screenArea.bottom + 1);
  // the panel may reach the screen's edges; only the ads keep their room
  const within = { left: screenArea.left - EDGE_ROOM, right: screenArea.right + EDGE_ROOM, bottom: screenArea.bottom - EDGE_ROOM, top: screenArea.top + EDGE_ROOM };
  const y = panel.y;
  fitGroup([panel], alongBottom, { within });
  widget.bottom += panel.y - y;
}

/** The row's window ends short of what reaches into its height from the right; the row scrolls to its last button. */
function fitRow(screen: MakeupScreen, taken: ScreenBox[]): void {
  const row = screen.view['bottom/typeView'];
  const window = screen.view['bottom/typeView/view'];
  if (!row || !window) return;
  window.width = BOTTOM.width;
  window.anchorX = 0.5;
  const band = boxOfNode(row);
  const right = Math.min(band.right, ...taken.filter((b) => meets(b, band, EDGE_ROOM)).map((b) => b.left - EDGE_ROOM));
  // the window keeps its left edge, where the row's content rests
  window.width = Math.max(0, right - band.left);
  window.anchorX = window.width > 0 ? BOTTOM.width / 2 / window.width : 0.5;
}

/** The list's top edge comes down under what reaches into it, the list a little shorter; its content still rests at its top edge. */
function fitList(screen: MakeupScreen, taken: ScreenBox[]): void {
  const list = screen.view['bottom/itemView'];
  const window = screen.view['bottom/itemView/view'];
  if (!list || !window) return;
  const height = ITEM_VIEW.top - ITEM_VIEW.bottom;
  const setHeight = (h: number) => {
    for (const n of [list, window]) {
      n.height = h;
      n.anchorY = 1 - ITEM_VIEW.top / h;
    }
  };
  list.y = ITEM_VIEW_Y;
  setHeight(height);
  const area = boxOfNode(list);
  const lower = Math.max(0, ...taken.filter((b) => meets(b, area, EDGE_ROOM)).map((b) => area.top - (b.bottom - EDGE_ROOM)));
  if (lower <= 0 || lower >= height) return;
  list.y = ITEM_VIEW_Y - lower;
  setHeight(height - lower);
}

/**
 * The progress bar, then the back button, move under what takes the top (a notch, the capsule, a custom
 * ad box), staying above the panel and off her features, the back button also off the bar; where the
 * capsule leaves too little of the screen's width beside it, the bar shrinks.
 */
function fitTopRow(screen: MakeupScreen, taken: ScreenBox[]): void {
  const { view } = screen;
  const panel = view['bottom'];
  const within = { ...screenBox(), bottom: panel ? boxOfNode(panel).top : screenBox().bottom };
  const around = [...taken, ...featuresBox(screen)];
  const options = { move: 'xy', minScale: TOP_ROW_MIN_SCALE, within } as const;
  const progress = view['progress'];
  if (progress) {
    progress.scale = 1;
    fitGroup([progress], around, options);
    around.push(boxOfNode(progress));
  }
  const back = view['back'];
  if (back) {
    back.scale = 1;
    fitGroup([back], around, options);
  }
}

export function fitScreen(screen: MakeupScreen): void {
  const taken = takenBoxes({ boxKind: MAKEUP_BOX }).map((t) => t.box);
  asShown(screen.node, () => {
    designPlaces(screen);
    fitPanel(screen, taken);
    fitRow(screen, taken);
    fitList(screen, taken);
    fitTopRow(screen, taken);
    restBrush(screen);
  });
}

/** What the brush keeps clear of besides the ads: the back button, the progress bar, the finish button once it shows. */
function besideBrush(screen: MakeupScreen): ScreenBox[] {
  const { view } = screen;
  const out: ScreenBox[] = [];
  for (const path of ['back', 'progress/进度条/标/保存']) if (view[path]?.activeInHierarchy) out.push(hitBoxOnScreen(view[path]));
  if (view['progress/bg']?.activeInHierarchy) out.push(boxOfNode(view['progress/bg']));
  return out;
}

/** The brush at its rest beside her chin, moved (or shrunk) by the least that puts it above the panel and clear of the ads and the controls. */
export function restBrush(screen: MakeupScreen): void {
  const brush = screen.brush;
  const panel = screen.view['bottom'];
  if (!brush || !panel) return;
  brush.setPosition(BRUSH_REST.x, BRUSH_REST.y);
  brush.scale = 1;
  asShown(screen.node, () => {
    const within = { ...screenBox(), bottom: boxOfNode(panel).top };
    const taken = [...takenBoxes({ boxKind: MAKEUP_BOX }).map((t) => t.box), ...besideBrush(screen)];
    fitGroup([brush], taken, { move: 'xy', minScale: BRUSH_MIN_SCALE, within });
  });
}
