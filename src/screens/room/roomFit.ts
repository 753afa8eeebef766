// The room laid out on the screen at hand, on every showing: the bottom panel stands on the screen's
// bottom, raised or shrunk by the least that keeps it clear of the ads; the back button keeps its
// place unless that is off the screen or under an ad; the bin stands at the panel's right, clear of
// the ads, whenever a copy is dragged; each dragged thing takes touches where it can be seen.
import { Widget, type Node } from '../../engine';
import { screenBox, takenBoxes } from '../../ads/takenBoxes';
import { EDGE_ROOM, fitGroup, hitBoxOnScreen } from '../../shell/fitGroup';
import { ROOM_SLOTS } from '../../shell/menu/roomLayout';
import { aspectRatio } from '../../shell/runtime';
import { boxOfNode, type ScreenBox } from '../../shell/screenBox';
import type { ViewMap } from '../../shell/viewMap';
import { clip, freePart, gripOf, outlineOf, placeGrip, roomArea } from './grips';
import { ADAPT, BACK_AT, BIN, BOTTOM } from './prefab/layout';

/** The panel may shrink this far where the ads leave it no room at its size (tall WeChat's gift over its banner). */
const PANEL_MIN_SCALE = 0.6;
/** How far above the screen's bottom the panel may reach: its height over the tallest banner, never above an ad over the room. */
const PANEL_REACH = BOTTOM.height + 250;

const taken = (): ScreenBox[] => takenBoxes().map((t) => t.box);

/** The panel: from the screen's bottom up by what the ads take there, shrunk only where nothing else fits. */
function fitPanel(panel: Node, boxes: ScreenBox[]): void {
  const widget = panel.getComponent(Widget);
  panel.scale = 1;
  if (widget) widget.bottom = 0;
  const screen = screenBox();
  // the panel spans the screen and stands on its bottom: the room kept from the ads needs none from the edges
  const within = { left: screen.left - EDGE_ROOM, right: screen.right + EDGE_ROOM, bottom: screen.bottom - EDGE_ROOM, top: screen.bottom + PANEL_REACH };
  fitGroup([panel], boxes, { minScale: PANEL_MIN_SCALE, within });
  if (widget) widget.bottom = boxOfNode(panel).bottom - screen.bottom;
}

/** The back button from its design place (raised on screens from 1.8 up, other than 2). */
function fitBack(back: Node, boxes: ScreenBox[]): void {
  const ratio = aspectRatio();
  const raised = ratio >= ADAPT.midRatio && ratio !== ADAPT.tallRatio;
  back.setPosition(BACK_AT.x, BACK_AT.y + (raised ? ADAPT.backLift : 0));
  fitGroup([back], boxes, { move: 'xy' });
}

export function fitRoom(view: ViewMap): void {
  const boxes = taken();
  fitPanel(view['bottom']!, boxes);
  fitBack(view['back']!, boxes);
}

/** Shows the bin at the panel's right, moved clear of the ads inside the room. */
export function showBin(view: ViewMap): void {
  const bin = view['deletRegion']!;
  const panel = view['bottom']!;
  bin.active = true;
  bin.setPosition(BIN.x, panel.y + (panel.height * panel.scale) / 2 + BIN.aboveBottom);
  fitGroup([bin], taken(), { move: 'xy', within: roomArea(panel) });
}

/** What a dragged thing keeps clear of: the ads and the back button. */
export function roomCovers(view: ViewMap): ScreenBox[] {
  const back = view['back'];
  return back?.activeInHierarchy ? [...taken(), hitBoxOnScreen(back)] : taken();
}

/** The dragged things in drawing order, topmost first: the placed copies, then the furniture. */
function draggedTopFirst(root: Node, view: ViewMap): { node: Node; isPicture: boolean }[] {
  const furniture = new Set(ROOM_SLOTS.filter((s) => s !== 'bg').map((s) => view[s]));
  const out: { node: Node; isPicture: boolean }[] = [];
  for (const child of [...root.children].reverse()) {
    if (child === view['peopleMgr']) {
      for (const copy of [...child.children].reverse()) {
        const body = copy.getChildByName('body');
        if (body) out.push({ node: body, isPicture: false });
      }
    } else if (furniture.has(child)) out.push({ node: child, isPicture: true });
  }
  return out;
}

/** Each dragged thing's grip: what of it shows in the room, beside the ads and what is drawn over it. */
export function fitGrips(root: Node, view: ViewMap): void {
  const within = roomArea(view['bottom']);
  const covers = roomCovers(view);
  for (const { node, isPicture } of draggedTopFirst(root, view)) {
    const outline = outlineOf(node, isPicture);
    placeGrip(gripOf(node), freePart(outline, within, covers));
    if (outline) covers.push(clip(outline, within));
  }
}
