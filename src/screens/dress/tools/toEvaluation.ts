// The step into a level's evaluation: the avatar moves to the level's place and the evaluation panel opens over the screen.
import { director, find, tween, type Node } from '../../../engine';
import { registeredPrefab } from '../../../engine/prefab';
import { uiPrefab } from '../../../catalog';
import { log } from '../../../platform';
import { aspectRatio } from '../../../shell/runtime';
import { UI_manager } from '../../../shell/UI_manager';
import type { ToolScreen } from '../screen';
import { figureSpan } from '../stage';
import { flags } from './peers';

/** Where the avatar stands during the evaluation of level 0 … 9. */
export const EVALUATION_PLACES = [
  { x: -250, y: 0 }, { x: -250, y: 200 }, { x: -250, y: 100 }, { x: -250, y: 250 }, { x: -250, y: 125 },
  { x: -250, y: 0 }, { x: -250, y: 100 }, { x: -250, y: 475 }, { x: -250, y: 275 }, { x: -250, y: 80 },
] as const;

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
  if (place) avatar.setPosition(place.x, place.y);
  else log(`showPingjia: no evaluation place for level ${String(level)}`);
  keepOnScreen(avatar);
  placeFrame(avatar);
  this.hideHairColor?.();
  if (panel) UI_manager.showNode2(panel);
  tween(this.view['btnNode/去评价']).to(0.1, { x: 500 }).start();
  this.view['bottom'].active = false;
  this.view['btnNode'].active = false;
}
