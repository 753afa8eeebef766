// The workshop fitted to the screen at hand on every showing: the bottom panel and the back button clear
// of what the platform and advertising take (the banner that a tall WeChat screen keeps), the garment
// as large as the room between the title and the panel allows, and the finish panel's buttons clear too.
import { Widget, type Node } from '../../engine';
import { screenBox, takenBoxes } from '../../ads/takenBoxes';
import { EDGE_ROOM } from '../../shell/fitGroup';
import { boxOfNode, type ScreenBox } from '../../shell/screenBox';
import { fitInWidgets } from '../../shell/fitInWidgets';
import { aspectRatio } from '../../shell/runtime';
import type { ViewMap } from '../../shell/viewMap';
import { FINISH, FULL_PANEL_SCREEN, GARMENT, garmentFit, PART_PLACE, TOP, WECHAT_TALL_LIFT } from './prefab/layout';
import { isWechat } from './peers';
import type { Model } from './models';

/** The least the bottom panel shrinks to where the ads leave it no room at its size. */
const PANEL_SMALLEST = 0.7;

const taken = () => takenBoxes().map((t) => t.box);

/** Puts a widget's margin back to its design value and aligns the node there. */
function atMargin(node: Node | undefined, side: 'top' | 'bottom', margin: number): Node | undefined {
  const widget = node?.getComponent(Widget);
  if (!node || !widget) return node;
  widget[side] = margin;
  widget.updateAlignment();
  return node;
}

/** The panel spans the screen's width and rests on its bottom edge: it may stand flush with those edges. */
function flushBelow(): ScreenBox {
  const screen = screenBox();
  return { left: screen.left - EDGE_ROOM, right: screen.right + EDGE_ROOM, bottom: screen.bottom - EDGE_ROOM, top: screen.top };
}

const present = (nodes: (Node | undefined)[]): Node[] => nodes.filter((n): n is Node => !!n);

/** The garment's nodes at `k` times their design places and scales: the hanger and every model's parts. */
function scaleGarment(garment: Node, k: number): void {
  for (const child of garment.children) {
    const model = (Object.keys(PART_PLACE) as Model[]).find((m) => child.name !== '衣架' && partOf(child, m));
    const place = model ? PART_PLACE[model] : { x: 0, y: GARMENT.hangerY, scale: 1 };
    child.setPosition(place.x * k, place.y * k);
    child.scale = place.scale * k;
  }
}

const PART_PREFIX: Record<Model, RegExp> = { toufa: /^(toufa|houfa|cefa|bianzi)$/, shangyi: /^sy/, lianyiqun: /^lyq/ };
const partOf = (node: Node, model: Model) => PART_PREFIX[model].test(node.name);

/** The bottom panel at its size for the screen's height, still spanning the screen's width with its page bar. */
function sizePanel(view: ViewMap): void {
  const panel = view['bottom'];
  if (!panel) return;
  const { width, height } = screenSize();
  const k = Math.min(1, height / FULL_PANEL_SCREEN);
  panel.scale = k;
  panel.width = width / k;
  const bar = view['bottom/typebg'];
  if (bar) bar.width = width / k;
}

const screenSize = () => {
  const s = screenBox();
  return { width: s.right - s.left, height: s.top - s.bottom };
};

/** The bottom panel, back, title and garment, from their design places, fitted for this screen and its ads. */
export function fitWorkshop(view: ViewMap): void {
  const lift = isWechat() && aspectRatio() > 2 ? WECHAT_TALL_LIFT : 0;
  sizePanel(view);
  const bottom = atMargin(view['bottom'], 'bottom', lift);
  // where the promotion's button stands over its height (moved down the screen), the panel shrinks
  fitInWidgets(present([bottom]), taken(), { within: flushBelow(), minScale: PANEL_SMALLEST });
  fitInWidgets(present([atMargin(view['back'], 'top', TOP.backMargin)]), taken(), { move: 'xy' });
  const title = atMargin(view['title'], 'top', TOP.titleMargin);
  const garment = view['DIY'];
  if (!garment || !bottom || !title) return;
  const screen = garment.parent!;
  const half = screen.height / 2;
  const fit = garmentFit({ top: boxOfNode(title).bottom, bottom: boxOfNode(bottom).top, screenTop: half });
  scaleGarment(garment, fit.k);
  garment.y = fit.y;
  if (view['lizi']) view['lizi'].y = fit.y;
}

/** The finish panel's buttons, as a group, from their design heights over the screen's bottom. */
export function fitFinish(view: ViewMap): void {
  const done = atMargin(view['over/完成'], 'bottom', FINISH.doneBottom);
  const again = atMargin(view['over/重置'], 'bottom', FINISH.buttonsBottom);
  const home = atMargin(view['over/首页'], 'bottom', FINISH.buttonsBottom);
  fitInWidgets(present([done, again, home]), taken());
}
