// The evaluation's entry: the load step (grow-in on very tall screens, stacking order), the start once
// (buttons, the channel's photo buttons, places for the screen's shape) and every showing (the level's
// background, a random verdict for the dialog).
import { challengeLog } from '../../avatar/challengeLog';
import { director } from '../../engine';
import { bannerHeight } from '../../ads/bannerBox';
import { takenBoxes } from '../../ads/takenBoxes';
import { asShown } from '../../shell/asShown';
import { fitGroup } from '../../shell/fitGroup';
import { GameManager } from '../../shell/GameManager';
import { aspectRatio } from '../../shell/runtime';
import { UI_manager } from '../../shell/UI_manager';
import { boxRestY } from '../challenge/dialog/layout';
import { VERDICT } from '../challenge/dialog/dialog';
import { ads, dressScreen, isWechat } from './peers';
import { BACK, CAMERA } from './prefab/layout';
import type { PingjiaScreen } from './screen';

const GROW_IN_RATIO = 2;
const BUTTONS = [
  ['back', 'back'],
  ['photo', 'photo'],
  ['pic/save', 'save'],
  ['pic/saveFile', 'saveFile'],
  ['pic/share', 'share'],
] as const;

export function loadScreen(screen: PingjiaScreen): void {
  if (aspectRatio() > GROW_IN_RATIO) UI_manager.showNode2(screen.node);
  screen.node.zIndex = GameManager.maxIndex;
}

/**
 * The verdict box and the camera button over the banner (the verdict shows it), back under the screen's
 * top; each from its design place, moved clear of what the platform and advertising take.
 */
function place(screen: PingjiaScreen): void {
  const { view } = screen;
  const half = director.getVisibleSize().height / 2;
  const taken = takenBoxes({ banner: true }).map((t) => t.box);
  const box = view['dialog/对话框'];
  if (box) box.y = boxRestY(box);
  const camera = view['photo'];
  if (camera) {
    camera.setPosition(CAMERA.x, -half + bannerHeight() + CAMERA.overBanner);
    fitGroup([camera], taken, { move: 'xy' });
  }
  const back = view['back'];
  if (back) {
    back.setPosition(BACK.x, half - BACK.topGap);
    fitGroup([back], taken, { move: 'xy' });
  }
}

export function startScreen(screen: PingjiaScreen): void {
  const { view, node } = screen;
  for (const [path, handler] of BUTTONS) if (view[path]) UI_manager.add_button_listen2(view[path], node, 'pingjia_ctrl', handler);
  const next = view['dialog/对话框/continue'];
  if (next && view['dialog']) UI_manager.add_button_listen2(next, view['dialog'], 'dialog', 'continueLog', VERDICT);
  const offered = GameManager.channel === 'tt' || isWechat();
  for (const path of ['pic/share', 'pic/saveFile']) if (view[path]) view[path].active = offered;
}

/** Lines 1 and 2 come twice as often as 0 and 3: the nearest whole number to 3r. */
export const verdictIndex = (r: number): number => Math.round(3 * r);

export function showScreen(screen: PingjiaScreen): void {
  if (isWechat()) ads()?.ShowInterstitial();
  const bg2 = dressScreen()?.view['bg2'];
  if (bg2) bg2.active = true;
  GameManager.tempLog = challengeLog.pingjia[verdictIndex(Math.random())];
  // once its controls show too: they are activated after the screen's own node
  screen.component.scheduleOnce(() => asShown(screen.node, () => place(screen)), 0);
  // the verdict dialog is ready again for every showing (it hid itself once read)
  const verdict = screen.view['dialog'];
  if (verdict) verdict.active = true;
}

export function hideScreen(): void {
  const bg2 = dressScreen()?.view['bg2'];
  if (bg2) bg2.active = false;
}
