// The tab bar: the DIY tab first, then the fourteen slot tabs; highlight, red points, the tabs a
// level hides, and the selection of a category.
import { hideTypeArr, PREFABS, tabIcon } from '../../catalog';
import { instantiate, resources, Sprite, type Node, type Prefab } from '../../engine';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { UI_manager } from '../../shell/UI_manager';
import '../../shell/typeItemPrefab';
import { closeColourPanel } from './colour/colourPanel';
import type { DressScreen } from './screen';
import { DIY_CATEGORY } from './grid/gridList';
import { readDesigns } from './grid/designs';
import { readRedPoints } from './itemKeys';
import { flags, selectedLevel } from './peers';
import { slotMaterials } from './avatarNodes';
import { loadPackagePicture, setPicture } from './pictures';
import { TAB_BAR } from './prefab/layout';
import { pinByLongPress } from './pins';

const TAB_COUNT = 15;
const TAB_DROP = 10;
const SLIDERS = ['调色/hSlider', '调色/sSlider', '调色/lSlider'] as const;

export const tabContent = (ctrl: DressScreen): Node | undefined => ctrl.view['bottom/typeViewBg/typeView/view/content'];

/** The tab of a category: the DIY tab is child 0, slot k's tab child k + 1. */
export function tabOf(ctrl: DressScreen, t: number): Node | null {
  return tabContent(ctrl)?.children[t === DIY_CATEGORY ? 0 : t + 1] ?? null;
}

function highlight(tab: Node | null, on: boolean): void {
  const frame = tab?.getComponent(Sprite);
  if (frame) frame.enabled = on;
  const pic2 = tab?.getChildByName('pic2');
  if (pic2) pic2.active = on;
}

/**
 * Scrolls the tab bar by the least that shows the tab whole in it (a bar left scrolled away would hide the
 * lit tab); counted in the bar's own space, since the screen may still be growing in.
 */
export function scrollToTab(ctrl: DressScreen, tab: Node | null): void {
  const content = tabContent(ctrl);
  const view = content?.parent;
  if (!content || !view || !tab || tab.parent !== content) return;
  const half = (tab.width * tab.scale) / 2;
  const left = content.x + tab.x - half;
  const right = content.x + tab.x + half;
  const [viewLeft, viewRight] = [-view.width * view.anchorX, view.width * (1 - view.anchorX)];
  content.x += left < viewLeft ? viewLeft - left : right > viewRight ? viewRight - right : 0;
}

/** Every tab shown, then those of the selected level's hidden slots hidden. */
export function showTabsForLevel(ctrl: DressScreen): void {
  const level = selectedLevel();
  const hidden = level === null ? [] : (hideTypeArr[level] ?? []);
  for (let t = 0; t < TAB_COUNT; t++) {
    const tab = tabOf(ctrl, t);
    if (tab) tab.active = !hidden.includes(t);
  }
}

/** Puts the newest stored design on, as the workshop's save asks; nothing when none is stored. */
export function putOnNewestDesign(ctrl: DressScreen): void {
  const designs = readDesigns();
  const newest = designs?.[designs.length - 1];
  if (newest) ctrl.clickItem({ target: { dt: { dt: newest } } });
}

export function createTabs(ctrl: DressScreen): void {
  ctrl.type = 0;
  if (flags().isInFengren) {
    flags().isInFengren = false;
    ctrl.type = DIY_CATEGORY;
    putOnNewestDesign(ctrl);
  }
  resources.load<Prefab>(PREFABS.typeItem, 'prefab', (err, prefab) => {
    const content = tabContent(ctrl);
    if (err || !prefab || !content) {
      log(`${PREFABS.typeItem}加载失败`);
      return;
    }
    for (let t = 0; t < TAB_COUNT; t++) {
      const tab = instantiate(prefab);
      // set before adding, so the DIY tab sorts first and the slot tabs keep their order
      tab.zIndex = t === DIY_CATEGORY ? 0 : 1;
      content.addChild(tab);
      tab.y -= TAB_DROP;
      const wanted = () => tab.isValid;
      loadPackagePicture(tabIcon('dress', t + 1), (f) => setPicture(tab.getChildByName('pic'), f), wanted);
      loadPackagePicture(tabIcon('dress', t + 1, true), (f) => setPicture(tab.getChildByName('pic2'), f), wanted);
      if (t === ctrl.type) {
        highlight(tab, true);
        ctrl.tempTypeNode = tab;
      }
      UI_manager.add_button_listen2(tab, ctrl.node, 'dress_ctrl', 'selectType', t);
      pinByLongPress(ctrl, tab, t);
    }
    content.children.forEach((tab, i) => (tab.x = TAB_BAR.tabPitch * (i + 0.5)));
    content.width = TAB_BAR.tabPitch * TAB_COUNT;
    showTabsForLevel(ctrl);
    ctrl.initHairColor(ctrl.type !== 0 && ctrl.type !== 1);
    setTypeRedPoint(ctrl);
  });
  const wardrobe = ctrl.view['bottom/typeViewBg/衣柜上色'];
  if (wardrobe) UI_manager.add_button_listen2(wardrobe, ctrl.node, 'dress_ctrl', 'showPlayerItem');
}

/** A slot's tab shows its red point while it has new items and no level is selected; the DIY tab never. */
export function setTypeRedPoint(ctrl: DressScreen): void {
  const counts = readRedPoints();
  const level = selectedLevel();
  for (let t = 0; t <= DIY_CATEGORY; t++) {
    const dot = tabOf(ctrl, t)?.getChildByName('redPoint');
    if (dot) dot.active = t !== DIY_CATEGORY && level === null && (counts[t] ?? 0) > 0;
  }
}

function resetColourPanel(ctrl: DressScreen): void {
  const hsl = GameManager.hsl;
  for (const path of SLIDERS) {
    const slider = ctrl.view[path]?.getComponent('Slider') as { progress: number } | null;
    if (slider && slider.progress !== 0.5) slider.progress = 0.5;
  }
  hsl?.Hue(0);
  hsl?.Saturation(0);
  hsl?.Lightness(0);
}

export function selectType(ctrl: DressScreen, event: { target?: unknown } | null, t: number, hideSwatches: boolean): void {
  if (!Number.isInteger(t) || t < 0 || t > DIY_CATEGORY) {
    log(`dress: no category ${t}`);
    return;
  }
  const { view } = ctrl;
  if (view['bottom/itemView']) view['bottom/itemView'].active = true;
  if (view['bottom/playerView']) view['bottom/playerView'].active = false;
  ctrl.type = t;
  ctrl.recoveryNode();
  const target = (event?.target as Node | undefined) ?? tabOf(ctrl, t);
  if (ctrl.tempTypeNode) highlight(ctrl.tempTypeNode, false);
  if (target) {
    highlight(target, true);
    ctrl.tempTypeNode = target;
  }
  if (ctrl.tempClickNode) ctrl.tempClickNode.active = false;
  ctrl.initHairColor(hideSwatches);
  if (t !== DIY_CATEGORY) GameManager.MaterialArr = slotMaterials(ctrl, t);
  if (t >= 3 && t <= 13) {
    resetColourPanel(ctrl);
  } else {
    const panel = view['调色'];
    if (panel) closeColourPanel(panel);
  }
}

