// The dress screen fitted to the screen's shape: the bottom panel's margin, the avatars on their
// stage, the tool columns in reach, and the colour panel over the grid, clear of her and of the tools.
import { Widget, type Node } from '../../engine';
import { screenBox, takenBoxes } from '../../ads/takenBoxes';
import { GameManager } from '../../shell/GameManager';
import { aspectRatio } from '../../shell/runtime';
import { boxOfNode } from '../../shell/screenBox';
import type { ViewMap } from '../../shell/viewMap';
import { show } from './avatarNodes';
import { fitColumns } from './columns';
import { isWechat } from './peers';
import { PEOPLE1_PLACE, TAB_BAR } from './prefab/layout';
import { onStage, stageOf } from './stage';
import { dressTaken } from './taken';

/** The bottom panel's margin on screens shorter than 1.8. */
const SHORT_MARGIN = 40;
/** The room tall WeChat screens keep under the panel and the columns for the banner that stays there, when no banner shows (ads off). */
const WECHAT_BANNER_ROOM = 150;
/** The back button's place on screens shorter than 1.8 (every channel but Toutiao). */
const SHORT_BACK_Y = 430;
/** Between the colour panel and the tab bar. */
const COLOUR_PANEL_GAP = 4;

function setMargin(view: ViewMap, path: string, set: (w: Widget) => void): void {
  const widget = view[path]?.getComponent(Widget);
  if (!widget) return;
  set(widget);
  widget.updateAlignment();
}

const placeAt = (node: Node | undefined, place: { x: number; y: number; scale: number }) => {
  if (!node) return;
  node.setPosition(place.x, place.y);
  node.scale = place.scale;
};

/**
 * The picture over the grid, under the tab bar: the garment being tinted stays in sight above it, and no
 * tool is under it; the panel's node spans the grid around it, so no cell is half under the panel.
 */
function placeColourPanel(view: ViewMap): void {
  const bottom = view['bottom'];
  const colours = view['调色'];
  const picture = view['调色/picture'];
  if (!bottom || !colours || !picture) return;
  const gridTop = bottom.y + bottom.height / 2 - TAB_BAR.height;
  const gridBottom = bottom.y - bottom.height / 2;
  colours.y = gridTop - picture.height / 2 - COLOUR_PANEL_GAP;
  colours.height = gridTop - gridBottom;
  colours.anchorY = (colours.y - gridBottom) / colours.height;
}

/** How far above the screen's bottom the kept banner reaches (the design's 150 when none shows). */
function bannerRoom(): number {
  const tops = takenBoxes({ banner: true }).filter((t) => t.what === 'banner').map((t) => t.box.top);
  return tops.length ? Math.ceil(Math.max(...tops) - screenBox().bottom) : WECHAT_BANNER_ROOM;
}

export function adaptToShape(view: ViewMap): void {
  const r = aspectRatio();
  if (r < 1.8) {
    setMargin(view, 'bottom', (w) => (w.bottom = SHORT_MARGIN));
    if (GameManager.channel !== 'tt' && view['btnNode/back']) view['btnNode/back'].y = SHORT_BACK_Y;
  } else if (isWechat() && r > 2) {
    const room = bannerRoom();
    setMargin(view, 'bottom', (w) => (w.bottom += room));
    setMargin(view, 'btnNode', (w) => (w.bottom += room));
  }
  const bottom = view['bottom'];
  const tools = view['btnNode'];
  if (bottom && tools) {
    fitColumns(tools, [...dressTaken(), boxOfNode(bottom)]);
  }
  const stage = stageOf(view);
  placeAt(view['people1'], onStage(stage, PEOPLE1_PLACE));
  placeAt(view['people2'], onStage(stage, PEOPLE1_PLACE));
  placeColourPanel(view);
  if (GameManager.channel !== 'tt' && !isWechat()) {
    show(view['pic/share'], false);
    show(view['pic/saveFile'], false);
  }
}
