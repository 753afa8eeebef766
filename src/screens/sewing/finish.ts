// Finishing a design: the finish panel fades in over the garment, "完成" saves it after a rewarded
// video (appended to "diyData", then worn on the dress screen), "首页" asks before leaving unsaved.
import type { DiyDesign } from '../../avatar';
import { Tween, tween, type Node } from '../../engine';
import { asList, log, readStoredJson, writeStoredJson } from '../../platform';
import { handOver } from '../../shell/handOver';
import { UI_manager } from '../../shell/UI_manager';
import { DIY_DATA_KEY } from '../dress/grid/designs';
import { asShown } from '../../shell/asShown';
import { fitFinish } from './fit';
import type { FengrenScreen } from './screen';
import { adService, flags, menu, workshop } from './peers';

/** Tag of the finish's tweens, which a reset or a leave stops half-way. */
const FINISH_TAG = 61;
const FADE_SECONDS = 1;
const POP_DELAY = 1;
const LEAVE_DELAY = 0.3;

const show = (node: Node | undefined, active: boolean) => {
  if (node) node.active = active;
};

/** The finish button: the panel fades in, the rest fades out, sparkles, then the garment grows and "完美" pops. */
export function over(screen: FengrenScreen): void {
  const { view } = screen;
  show(view['bottom/typebg/保存'], false);
  const panel = view['over'];
  if (panel) {
    panel.active = true;
    panel.opacity = 0;
    asShown(screen.node, () => fitFinish(view));
    tween(panel).to(FADE_SECONDS, { opacity: 255 }).tag(FINISH_TAG).start();
  }
  for (const path of ['title', 'bottom', 'back']) {
    const node = view[path];
    if (!node) continue;
    tween(node)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        node.active = false;
        node.opacity = 255;
      })
      .tag(FINISH_TAG)
      .start();
  }
  const sparkles = view['lizi'];
  if (sparkles) {
    sparkles.active = true;
    (sparkles.getComponent('ParticleSystem') as { resetSystem(): void } | null)?.resetSystem();
  }
  const run = ++finishRun;
  screen.scheduleOnce(() => popFinished(screen, run), POP_DELAY);
}

/** Counts finishes, so the pop of a finish that a reset or a leave stopped never comes. */
let finishRun = 0;

function popFinished(screen: FengrenScreen, run: number): void {
  const { view } = screen;
  if (run !== finishRun || !view['over']?.active) return;
  if (view['DIY']) tween(view['DIY']).to(0.5, { scale: 1 }).tag(FINISH_TAG).start();
  const badge = view['over/完美'];
  if (badge) tween(badge).to(0.3, { scale: 1.4 }).to(0.2, { scale: 1 }).tag(FINISH_TAG).start();
}

/** Stops a finish still under way, so a reset keeps the state it sets. */
export function stopFinish(): void {
  finishRun++;
  Tween.stopAllByTag(FINISH_TAG);
}

/** The reward callback of the save video: a plain handler that reaches the workshop through GameManager. */
function rewardSave(): void {
  workshop()?.save();
}

/** "完成": one video per save; with advertising off the service saves at once. */
export function lookAds(): void {
  const ads = adService();
  if (!ads) {
    log('fengren: no ad service to show the save video; the design is not saved');
    return;
  }
  ads.ShowVideo(rewardSave, () => {});
}

/**
 * Appends the design to "diyData", keeping every stored entry as it is (a reader skips the ones it
 * cannot use); an unreadable stored value is kept aside first. False when nothing was stored.
 */
export function appendDesign(design: DiyDesign): boolean {
  const stored = readStoredJson<unknown[]>(DIY_DATA_KEY, asList, [], { unreadable: 'stored designs are unreadable; a new list is begun' });
  stored.value.push(structuredClone(design));
  return writeStoredJson(stored);
}

const SAVE_TIMER = {};
const openDressScreen = () => menu()?.dressBtn();

export function save(screen: FengrenScreen): void {
  // a second reward of the same finish (a double tap with advertising off) stores nothing more
  if (!screen.view['over']?.active) {
    log('fengren: a save arrived with no finished design; nothing stored');
    return;
  }
  if (!appendDesign(screen.data)) {
    log('fengren: the design could not be stored; the finish panel stays');
    return;
  }
  flags().isInFengren = true;
  screen.back();
  // The dress screen opens, or pops in again, once the workshop has begun to shrink away, over the
  // screen the workshop left the player on; the workshop's own timers stop with its node.
  handOver(SAVE_TIMER, 'fengren: the dress screen after a save', openDressScreen, LEAVE_DELAY);
}

export function showTips(screen: FengrenScreen): void {
  const { view } = screen;
  if (view['tips'] && view['tips/提示2']) UI_manager.showNode(view['tips'], view['tips/提示2']);
}

export function hideTips(screen: FengrenScreen): void {
  const { view } = screen;
  if (view['tips'] && view['tips/提示2']) UI_manager.hideNode(view['tips'], view['tips/提示2']);
}

/** "不保存": the question closes, and the workshop is left without a save. */
export function noSave(screen: FengrenScreen): void {
  screen.hideTips();
  screen.scheduleOnce(() => screen.back(), LEAVE_DELAY);
}

/** "保存": the question closes, and the save video is asked for. */
export function tipsSave(screen: FengrenScreen): void {
  screen.hideTips();
  screen.scheduleOnce(() => screen.lookAds(), LEAVE_DELAY);
}
