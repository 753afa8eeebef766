// Two avatars side by side, each dressed from its own record, or one avatar on her own.
import { newPlayerRecord } from '../../../avatar';
import { Tween, tween, type Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { aspectRatio } from '../../../shell/runtime';
import { drawAvatar } from '../roster/drawAvatar';
import type { ToolScreen } from '../screen';
import { isWechat } from './peers';
import { TAG } from './tags';

const MOVE_SECONDS = 0.3;
const MARK = '选中标';

/** Avatar places; on WeChat screens taller than 2 every y is 100 higher. */
export const PLACES = {
  two: { people1: { x: -360 }, people2: { x: -70 }, y: 370, scale: 0.6 },
  one: { x: -250, y: 475, scale: 0.7, awayRight: 400, awayLeft: -870, awayY: 370 },
  hairColor: { two: { x: 0, scale: 0.8 }, one: { x: 140, scale: 0.9 } },
} as const;

const lift = () => (isWechat() && aspectRatio() > 2 ? 100 : 0);

const people = (screen: ToolScreen, n: 1 | 2): Node => screen.view[`people${n}`];
const mark = (screen: ToolScreen, n: 1 | 2): Node | undefined => screen.view[`people${n}/${MARK}`];

function moveSwatches(screen: ToolScreen, to: { x: number; scale: number }, tag: number): void {
  const swatches = screen.view['hairColor'];
  if (!swatches) return;
  tween(swatches).tag(tag).to(MOVE_SECONDS, { x: to.x }).start();
  if (swatches.scale > 0) swatches.scale = to.scale;
}

export function double(this: ToolScreen): void {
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
  const y = two.y + lift();
  for (const n of [1, 2] as const) {
    const node = people(this, n);
    node.active = true;
    tween(node).tag(TAG.twoAvatars).to(MOVE_SECONDS, { x: two[`people${n}`].x, y, scale: two.scale }).start();
  }
  moveSwatches(this, PLACES.hairColor.two, TAG.twoAvatars);
}

export function single(this: ToolScreen): void {
  this.view['btnNode/double'].active = true;
  this.view['btnNode/single'].active = false;
  Tween.stopAllByTag(TAG.twoAvatars);
  const { one } = PLACES;
  const y = one.awayY + lift();
  const yKept = one.y + lift();
  const kept = this.peopleName === 'people1' ? 1 : 2;
  const away = kept === 1 ? 2 : 1;
  const keptNode = people(this, kept);
  tween(keptNode)
    .tag(TAG.oneAvatar)
    .to(MOVE_SECONDS, { x: one.x, y: yKept, scale: one.scale })
    .call(() => {
      const m = mark(this, kept);
      if (m) m.active = false;
    })
    .start();
  const awayNode = people(this, away);
  const awayPlace = kept === 1 ? { x: one.awayRight, y } : { x: one.awayLeft, y: yKept };
  tween(awayNode)
    .tag(TAG.oneAvatar)
    .to(MOVE_SECONDS, awayPlace)
    .call(() => {
      awayNode.active = false;
    })
    .start();
  moveSwatches(this, PLACES.hairColor.one, TAG.oneAvatar);
}

/** A tap on an avatar's body in the two-avatar layout makes her the one being dressed. */
export function selectPeople(this: ToolScreen, _event: unknown, which: number | string): void {
  const n = Number(which) === 2 ? 2 : 1;
  if (people(this, n).scale === PLACES.one.scale) return;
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
