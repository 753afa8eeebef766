// Two avatars side by side, each dressed from its own record, or one avatar on her own.
import { newPlayerRecord } from '../../../avatar';
import { Tween, tween, type Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { fitSwatches } from '../colour/hairColor';
import { drawAvatar } from '../roster/drawAvatar';
import type { ToolScreen } from '../screen';
import { onStage, stageOf, twoOnStage } from '../stage';
import { TAG } from './tags';
import { restScale, zoomOut } from '../zoom';

/**
 * Changes the dress screen between a layout with both avatars and one with the chosen avatar
 * alone, and changes which of the two is being dressed. The exported functions run with the screen
 * as `this` and share its `peopleName`, `p1Dt` and `p2Dt` together with the working record
 * `GameManager.tempPlayerDt`. Each layout tags its tweens with its own tag and stops the other
 * layout's before starting, so that two moves never pull the same avatar in different directions.
 */
const MOVE_SECONDS = 0.3;
const MARK = '选中标';

/** Avatar places on the design's screen; `onStage` moves them onto the screen at hand. */
export const PLACES = {
  two: { people1: { x: -360 }, people2: { x: -70 }, y: 370, scale: 0.6 },
  one: { x: -250, y: 475, scale: 0.7, awayRight: 400, awayLeft: -870, awayY: 370 },
  hairColor: { two: { x: 0, scale: 0.8 }, one: { x: 140, scale: 0.9 } },
} as const;

const people = (screen: ToolScreen, n: 1 | 2): Node => screen.view[`people${n}`];
const mark = (screen: ToolScreen, n: 1 | 2): Node | undefined => screen.view[`people${n}/${MARK}`];

function moveSwatches(screen: ToolScreen, to: { x: number; scale: number }, tag: number): void {
  const swatches = screen.view['hairColor'];
  if (!swatches) return;
  const fitted = fitSwatches(screen.view, swatches, to.scale, to.x);
  tween(swatches).tag(tag).to(MOVE_SECONDS, { x: fitted.x }).start();
  if (swatches.scale > 0) swatches.scale = fitted.scale;
}

export function double(this: ToolScreen): void {
  zoomOut(this, false);
  const current = this.peopleName === 'people1' ? 1 : 2;
  const other = current === 1 ? 2 : 1;
  const m = mark(this, current);
  if (m) m.active = true;
  this.view['btnNode/double'].active = false;
  this.view['btnNode/single'].active = true;
  const record = GameManager.tempPlayerDt ?? newPlayerRecord();
  if (current === 1) this.p1Dt = record;
  else this.p2Dt = record;
  drawAvatar(this, `people${other}`, other === 1 ? this.p1Dt : this.p2Dt);

  Tween.stopAllByTag(TAG.oneAvatar);
  const { two } = PLACES;
  const places = twoOnStage(this.view, { x: two.people1.x, y: two.y, scale: two.scale }, { x: two.people2.x, y: two.y, scale: two.scale });
  for (const n of [1, 2] as const) {
    const node = people(this, n);
    node.active = true;
    tween(node).tag(TAG.twoAvatars).to(MOVE_SECONDS, places[n - 1]).start();
  }
  moveSwatches(this, PLACES.hairColor.two, TAG.twoAvatars);
}

export function single(this: ToolScreen): void {
  zoomOut(this, false);
  this.view['btnNode/double'].active = true;
  this.view['btnNode/single'].active = false;
  Tween.stopAllByTag(TAG.twoAvatars);
  const { one, two } = PLACES;
  const stage = stageOf(this.view);
  const kept = this.peopleName === 'people1' ? 1 : 2;
  const away = kept === 1 ? 2 : 1;
  const keptNode = people(this, kept);
  tween(keptNode)
    .tag(TAG.oneAvatar)
    .to(MOVE_SECONDS, onStage(stage, one))
    .call(() => {
      const m = mark(this, kept);
      if (m) m.active = false;
    })
    .start();
  const awayNode = people(this, away);
  // sent away at the two-avatar scale she has, to the right at the two-avatar height or to the left at the single one
  const sentTo = kept === 1 ? onStage(stage, { x: one.awayRight, y: one.awayY, scale: two.scale }) : onStage(stage, { x: one.awayLeft, y: one.y, scale: two.scale });
  tween(awayNode)
    .tag(TAG.oneAvatar)
    .to(MOVE_SECONDS, { x: sentTo.x, y: sentTo.y })
    .call(() => {
      awayNode.active = false;
    })
    .start();
  moveSwatches(this, PLACES.hairColor.one, TAG.oneAvatar);
}

/** A tap on an avatar's body in the two-avatar layout makes her the one being dressed. */
export function selectPeople(this: ToolScreen, _event: unknown, which: number | string): void {
  const n = Number(which) === 2 ? 2 : 1;
  // the girl being dressed already is: her tap (the second of a double tap that zoomed her out) keeps her record
  if (this.peopleName === `people${n}`) return;
  if (Math.abs(restScale(this, people(this, n)) - onStage(stageOf(this.view), PLACES.one).scale) < 1e-6) return;
  const other = n === 1 ? 2 : 1;
  this.peopleName = `people${n}`;
  const chosen = mark(this, n);
  const unchosen = mark(this, other);
  if (chosen) chosen.active = true;
  if (unchosen) unchosen.active = false;
  GameManager.tempPlayerDt = n === 1 ? this.p1Dt : this.p2Dt;
  this.markWorn?.();
  this.initHairColor?.();
}
