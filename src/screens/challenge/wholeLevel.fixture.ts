// The steps of a whole level as a player takes them on the harness: the makeup screen's eyeshadow
// painted with the brush over the pack's real target, picture slots tapped, and level items worn.
import { MakeupSlot } from '../../avatar';
import type { Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import type { TestGame } from '../../testing/harness';
import type { dress_ctrl } from '../dress/dress_ctrl';
import type { huazhuang_ctrl } from '../makeup/huazhuang_ctrl';
import { screenOf as makeupScreenOf } from '../makeup/makeup.fixture';
import { brushPoint, fingerFor, screenOf } from '../makeup/paint/targets.fixture';
import { find } from '../../engine';
import { postPosition, threadOf } from '../social/feed/postList';
import type { photo } from '../social/feed/photo';

const BADGE = 'Canvas/menu/btnNode/news/小圆点';

/** The feed's unread count as the menu's badge shows it. */
export const badge = (game: TestGame): number => (find(BADGE)?.active ? Number(game.text(`${BADGE}/num`)) : 0);

/** The feed's placed post of record position p. */
export function postOf(p: number): Node {
  const post = (GameManager.photo_ctrl as photo | null)?.content?.children.find((n) => postPosition(n) === p);
  if (!post) throw new Error(`the feed shows no post of record ${p}`);
  return post;
}

/** Answers the post's comment with its first choice, as often as the thread goes on (at most `times`); gives how often it did. */
export async function answer(game: TestGame, p: number, times: number): Promise<number> {
  let answered = 0;
  for (; answered < times && !threadOf(postOf(p))!.isOver; answered++) {
    await game.tap(postOf(p).getChildByName('回复')!);
    await game.advance(0.55);
    await game.tap('Canvas/menu/wechat/快速回复/mask/options/0');
    await game.tap('Canvas/menu/wechat/输入底框/组5');
    await game.advance(0.6);
  }
  return answered;
}

/** Screen points over the target's visible pixels: a sweep along the shadow, one point every 24 columns. */
function sweepPoints(ctrl: huazhuang_ctrl): [number, number][] {
  const rgba = ctrl.tempRgba!;
  const cols: { sum: number; n: number }[] = Array.from({ length: 550 }, () => ({ sum: 0, n: 0 }));
  for (let i = 0; i < 550 * 418; i++) {
    if (rgba[i * 4 + 3] === 0) continue;
    const row = 417 - Math.floor(i / 550);
    cols[i % 550]!.sum += row;
    cols[i % 550]!.n++;
  }
  const mask = ctrl.tempComponet!.node;
  const visible = cols.map((c, col) => ({ col, row: c.n ? c.sum / c.n : -1 })).filter((c) => c.row >= 0);
  return visible.filter((_, k) => k % 24 === 0).map((c) => screenOf(mask, [c.col, Math.round(c.row)]));
}

/** Paints the eyeshadow until it finishes, then taps an item in three picture slots: four slots done. */
export async function finishMakeup(game: TestGame): Promise<void> {
  const ctrl = GameManager.huangzhuang_ctrl as huazhuang_ctrl;
  const g = makeupScreenOf(game, ctrl);
  await g.selectSlot(MakeupSlot.yanying);
  await g.advance(0.2);
  for (const p of sweepPoints(ctrl)) {
    await g.drag(brushPoint(ctrl), fingerFor(ctrl, p), 6);
    if (ctrl.progressArr.includes('yanying')) break;
  }
  for (const slot of [MakeupSlot.tongkong, MakeupSlot.jiemao, MakeupSlot.erhuang]) {
    await g.selectSlot(slot);
    await g.tapItem(g.listed()[1]!);
  }
}

/** The grid's placed cells showing an item other than the empty choice. */
function itemCells(ctrl: dress_ctrl): Node[] {
  return (ctrl.content?.children ?? []).filter((c) => c.active && ((c as Node & { dt?: { dt?: { index?: number } } }).dt?.dt?.index ?? 0) !== 0);
}

/** Wears the first offered item of each of the first two categories shown for the level. */
export async function wearLevelItems(game: TestGame): Promise<number[]> {
  const ctrl = GameManager.dress_ctrl as dress_ctrl;
  // the slot tabs follow the own-design tab
  const tabs = ctrl.view['bottom/typeViewBg/typeView/view/content']!.children.slice(1).filter((t) => t.activeInHierarchy);
  const worn: number[] = [];
  for (const tab of tabs.slice(0, 2)) {
    await game.tap(tab);
    await game.advance(0.3);
    const cell = itemCells(ctrl)[0];
    if (!cell) continue;
    await game.tap(cell);
    await game.advance(0.7);
    worn.push(ctrl.type);
  }
  return worn;
}
