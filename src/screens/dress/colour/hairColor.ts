// The hair swatches: four or five colour variants of the hairstyle worn, some behind a rewarded
// video; the panel hides itself 8 s after it was last refreshed or used.
import { dressImage, remoteUrl, swatch } from '../../../catalog';
import { Color, Tween, tween, type Node } from '../../../engine';
import { catalogToAvatar } from '../../../avatar/anatomy';
import { log, platform } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';
import type { DressScreen } from '../screen';
import type { ViewMap } from '../../../shell/viewMap';
import { itemKey } from '../itemKeys';
import { keepUnlock } from '../keepUnlock';
import { adService } from '../peers';
import { loadRemotePicture, setPicture } from '../pictures';
import { avatarNode, newPutOn } from '../avatarNodes';
import { isHair, mainPath, slotName } from '../slotRules';
import { fitGroup } from '../../../shell/fitGroup';
import { boxOfNode } from '../../../shell/screenBox';
import { screenBox } from '../../../ads/takenBoxes';
import { dressTaken } from '../taken';
import { SWATCH_PANEL_TOP } from '../prefab/layout';

const AUTO_HIDE_SECONDS = 8;
const HEIGHT = { four: 350, five: 423 } as const;
/** Tweens of the swatch panel's scale. */
const SWATCH_TAG = 5;

const panel = (ctrl: DressScreen): Node | undefined => ctrl.view['hairColor'];

/** The timer's callback: reaches the screen through GameManager, like every timer of the screen. */
const autoHide = () => GameManager.dress_ctrl?.hideHairColor();

/** The smallest the swatches shrink to where a short screen or the capsule leaves no room at their size. */
const SMALLEST = 0.6;

/**
 * Where the panel stands and the scale it grows to: its design height and `x` (its own, or where a layout
 * change takes it), moved by the least (shrunk if it must) that keeps it on the screen above the grid and
 * clear of the ads. Its y is set here; its x is the caller's to set or tween.
 */
export function fitSwatches(view: ViewMap, node: Node, scale: number, x = node.x): { x: number; scale: number } {
  const grid = view['bottom'];
  const { x: now, scale: growing } = node;
  node.x = x;
  node.y = SWATCH_PANEL_TOP;
  node.scale = scale;
  const within = grid ? { ...screenBox(), bottom: boxOfNode(grid).top } : undefined;
  fitGroup([node], dressTaken(), { move: 'xy', within, minScale: SMALLEST });
  const fitted = { x: node.x, scale: node.scale };
  node.x = now;
  node.scale = growing;
  return fitted;
}

function scaleTo(node: Node, scale: number): void {
  // Stops this node's running scale tween first; otherwise a hide and a show started close
  // together would both write the scale.
  Tween.stopAllByTag(SWATCH_TAG, node);
  tween(node).to(0.3, { scale }).tag(SWATCH_TAG).start();
}

export function hideHairColor(ctrl: DressScreen): void {
  const node = panel(ctrl);
  if (node) scaleTo(node, 0);
}

export function initHairColor(ctrl: DressScreen, hide: boolean): void {
  ctrl.unschedule(autoHide);
  const node = panel(ctrl);
  if (!node) return;
  if (hide) {
    node.active = false;
    return;
  }
  const slot = ctrl.type;
  if (!isHair(slot)) {
    scaleTo(node, 0);
    return;
  }
  node.active = true;
  const twoAvatars = ctrl.view['btnNode/single']?.active === true;
  const fitted = fitSwatches(ctrl.view, node, twoAvatars ? 0.8 : 0.9);
  node.x = fitted.x;
  scaleTo(node, fitted.scale);
  const index = GameManager.tempPlayerDt?.dress[slot]?.index ?? 0;
  const row = index === 0 ? undefined : GameManager.dressJson?.dress[slot]?.find((r) => r.index === index);
  if (!row?.colorArr?.length || !row.indexArr?.length) {
    // an empty hair slot has no variants: the swatches of another hairstyle would act on the wrong picture
    log('没有后发');
    ctrl.tempHairDt = null;
    scaleTo(node, 0);
    return;
  }
  const four = row.colorArr.length === 4;
  node.height = four ? HEIGHT.four : HEIGHT.five;
  if (node.children[4]) node.children[4].active = !four;
  row.colorArr.forEach((colour, k) => {
    const disc = node.children[k];
    const hex = swatch(colour);
    if (disc && hex) disc.color = Color.fromHEX(hex);
  });
  ctrl.tempHairDt = row;
  ctrl.tempHairSlot = slot;
  ctrl.scheduleOnce(autoHide, AUTO_HIDE_SECONDS);
}

/** The reward callback of a locked swatch. */
export function rewardHairColor(): void {
  GameManager.dress_ctrl?.selectHairColor();
}

export function selectHairColor(ctrl: DressScreen, event: unknown, k: number | undefined): void {
  const badge = k === undefined ? null : (panel(ctrl)?.children[k]?.getChildByName('ad') ?? null);
  if (event && k !== undefined && badge?.active) {
    ctrl.hairFlag = k;
    ctrl.hairAdNode = badge;
    const service = adService();
    if (service?.ShowVideo) service.ShowVideo(rewardHairColor, () => undefined);
    else log('dress: no ad service to show a rewarded video; the swatch stays locked');
    return;
  }
  const swatchNumber = k ?? ctrl.hairFlag;
  const row = ctrl.tempHairDt;
  const variant = row?.indexArr?.[swatchNumber];
  if (!row || variant === undefined) {
    log(`dress: swatch ${swatchNumber} has no colour variant`);
    return;
  }
  const slot = ctrl.tempHairSlot;
  if (!event && !keepUnlock([[itemKey(slot, variant), 'true']], 'dress: hair colour')) return;
  ctrl.unschedule(autoHide);
  const entry = ctrl.entry(slot);
  if (entry) entry.colorIndex = variant;
  const wanted = newPutOn(ctrl, slot);
  const main = avatarNode(ctrl, mainPath(slot));
  const place = catalogToAvatar(row);
  loadRemotePicture(remoteUrl(GameManager.URL, dressImage(slotName(slot), variant)), (frame) => {
    setPicture(main, frame);
    main?.setPosition(place.x, place.y);
  }, wanted);
  ctrl.scheduleOnce(autoHide, AUTO_HIDE_SECONDS);
  if (!event && ctrl.hairAdNode) ctrl.hairAdNode.active = false;
  // a free swatch is marked as worn; an earned one was kept before it went on
  if (event) platform().store.setItem(itemKey(slot, variant), 'true');
}
