// The step into a level's evaluation: the avatar moves to the level's place and the evaluation panel opens over the screen.
import { director, find, isControl, scheduler, tween, Tween, type Node } from '../../../engine';
import { takenBoxes } from '../../../ads/takenBoxes';
import { fitGroup, hitBoxOnScreen } from '../../../shell/fitGroup';
import { boxOfNode } from '../../../shell/screenBox';
import { registeredPrefab } from '../../../engine/prefab';
import { uiPrefab } from '../../../catalog';
import { log } from '../../../platform';
import { aspectRatio } from '../../../shell/runtime';
import { UI_manager } from '../../../shell/UI_manager';
import type { ToolScreen } from '../screen';
import { PEOPLE1_PLACE } from '../prefab/layout';
import { figureSpan, onStage, stageOf } from '../stage';
import { evaluation, flags } from './peers';

/** Where the avatar stands during the evaluation of level 0 … 9. */
export const EVALUATION_PLACES = [
  { x: -250, y: 0 }, { x: -250, y: 200 }, { x: -250, y: 100 }, { x: -250, y: 250 }, { x: -250, y: 125 },
  { x: -250, y: 0 }, { x: -250, y: 100 }, { x: -250, y: 475 }, { x: -250, y: 275 }, { x: -250, y: 80 },
] as const;

/** The evaluate button rests at x 500, outside the screen and taking no taps, and slides in to x 275 in 0.1 s. */
const EVALUATE = { restX: 500, inX: 275, seconds: 0.1, tag: 5, smallest: 0.6, settle: 0.35 } as const;

/** The controls shown under `root`, outside the subtrees of `left` (each counted once, not its parts). */
function controlsUnder(root: Node, left: readonly Node[], out: Node[] = []): Node[] {
  for (const child of root.children) {
    if (!child.activeInHierarchy || left.includes(child)) continue;
    if (isControl(child)) out.push(child);
    else controlsUnder(child, left, out);
  }
  return out;
}

/**
 * Slides the evaluate button in: to x 275, moved the least that stands it whole on the screen clear of
 * the ads, of the bottom panel (`panel`) and of the other tools (its design place puts half of it past
 * the right edge; a short screen's column brings it down to the tab bar).
 */
export function slideInEvaluate(button: Node, screen: Node, panel: Node | undefined): void {
  const from = { x: button.x, y: button.y };
  button.active = true;
  button.x = EVALUATE.inX;
  keepClear(button, screen, panel);
  const to = { x: button.x, y: button.y };
  button.setPosition(from.x, to.y);
  // a slide out still under way would hide it at its end
  Tween.stopAllByTag(EVALUATE.tag, button);
  tween(button).to(EVALUATE.seconds, { x: to.x }).tag(EVALUATE.tag).start();
  // the put-on's own panels (the hair swatches) grow in meanwhile: once they stand, it keeps clear of them too
  scheduler.scheduleOnce(() => button.activeInHierarchy && button.x !== EVALUATE.restX && keepClear(button, screen, panel), button, EVALUATE.settle);
}

/** Moves the button the least that keeps it clear of the ads, the bottom panel and the screen's other controls. */
function keepClear(button: Node, screen: Node, panel: Node | undefined): void {
  const others = controlsUnder(screen, [button, ...(panel ? [panel] : [])]);
  const clear = [...takenBoxes().map((t) => t.box), ...others.map(hitBoxOnScreen), ...(panel?.activeInHierarchy ? [boxOfNode(panel)] : [])];
  fitGroup([button], clear, { move: 'xy', minScale: EVALUATE.smallest });
}

/** Sends the evaluate button back outside the screen (`seconds` 0: at once), where it takes no taps. */
export function restEvaluate(button: Node, seconds: number = EVALUATE.seconds): void {
  Tween.stopAllByTag(EVALUATE.tag, button);
  if (seconds === 0) {
    button.x = EVALUATE.restX;
    button.active = false;
    return;
  }
  tween(button)
    .to(seconds, { x: EVALUATE.restX })
    .call(() => (button.active = false))
    .tag(EVALUATE.tag)
    .start();
}

const FRAME_RATIO = 1.9;
/** Her soles stay this far above the screen's bottom edge: the places are those of the tallest screen. */
const FOOT_ROOM = 16;
const FRAME_BELOW_AVATAR = 250;
const EVALUATION = 'pingjia';

/** The snapshot frame at the avatar's height less 250 on tall screens, centred otherwise. */
function placeFrame(avatar: Node): void {
  const frame = find('Canvas/targetNode');
  const canvas = find('Canvas');
  if (!frame || !canvas || !avatar.parent) return;
  frame.y = aspectRatio() > FRAME_RATIO ? canvas.convertToNodeSpaceAR(avatar.parent.convertToWorldSpaceAR(avatar.getPosition())).y - FRAME_BELOW_AVATAR : 0;
}

/** Raised where a place would stand her feet under the bottom edge of a shorter screen. */
function keepOnScreen(avatar: Node): void {
  const floor = -director.getVisibleSize().height / 2 + FOOT_ROOM;
  const { bottom } = figureSpan(avatar);
  if (bottom < floor) avatar.y += floor - bottom;
}

export function showPingjia(this: ToolScreen): void {
  const panel = this.node.getChildByName(EVALUATION);
  if (!panel && !registeredPrefab(uiPrefab(EVALUATION))) {
    // Without the panel the player would be left with neither tools nor grid.
    log('showPingjia: the evaluation screen is not part of this build; staying on the dress screen');
    return;
  }
  if (!panel && !UI_manager.show_ui_at(this.node, EVALUATION)) {
    // another screen was asked for a moment ago: the evaluation is not made, so she and the bars stay
    log('showPingjia: a screen is still being opened; press again');
    return;
  }
  const level = flags().challengeIndex;
  const place = typeof level === 'number' ? EVALUATION_PLACES[level] : undefined;
  const avatar = this.view[this.peopleName];
  // drawn smaller on a short screen's stage, she keeps the centre line the place gives her at her design size
  if (place) avatar.setPosition(onStage(stageOf(this.view), { ...place, scale: PEOPLE1_PLACE.scale }).x, place.y);
  else log(`showPingjia: no evaluation place for level ${String(level)}`);
  keepOnScreen(avatar);
  placeFrame(avatar);
  this.hideHairColor?.();
  if (panel) {
    // still leaving from the last visit: its close would hide it again after this showing
    evaluation()?.stopLeaving();
    UI_manager.showNode2(panel);
  }
  restEvaluate(this.view['btnNode/去评价']);
  this.view['bottom'].active = false;
  this.view['btnNode'].active = false;
}
