/*
 * Plays the dress screen through taps in a game fixture and measures what stands on screen
 * afterwards: panels free of layout faults, wings clear of the tool columns, one backdrop covering
 * the screen. Cases open their own fixtures, with two saved avatars in the store. The helpers
 * build on each other, from the roster to editing the first avatar to showing both, so their order
 * of taps and waits matters.
 */
import { describe, expect, it } from 'vitest';
import { DressSlot, newPlayerRecord } from '../../avatar';
import { director, type Node } from '../../engine';
import { hitBoxOnScreen } from '../../shell/fitGroup';
import { GameManager } from '../../shell/GameManager';
import { boxOfNode, overlaps } from '../../shell/screenBox';
import { layoutFaults } from '../../testing/geometry';
import { BUILDS, SHAPES, type Shape } from '../../testing/layoutTour';
import { columnButtons } from './columns';
import { dressFixture, selectTab, type DressGame } from './dress.fixture';

/** The mini games and the app builds (the quick games lay out as their app builds do). */
const DRESS_BUILDS = BUILDS.filter((b) => b.isApk || !['vivo', 'oppo', 'huawei'].includes(b.channel));
/**
 * Shapes differ in height only, as `open` keeps the width at 720: 18:9 is 1440 high and 4:3 is
 * 960.
 */
const SHAPE_CASES = (Object.keys(SHAPES) as Shape[]).map((aspect) => ({ aspect, height: SHAPES[aspect] }));
const CASES = SHAPE_CASES.flatMap((shape) => DRESS_BUILDS.map(({ channel, isApk }) => ({ ...shape, channel, isApk })));

/** Two saved avatars, the first in the widest wings of the catalog (20) before a backdrop. */
function savedAvatars(): string {
  const winged = newPlayerRecord();
  winged.dress[DressSlot.chibang].index = 20;
  winged.dress[DressSlot.bg].index = 1;
  // Encoded twice, because the stored list holds each record as JSON text of its own. The winged
  // record must stay first: `editFirst` opens index 0, and the wing and backdrop tests measure
  // that girl.
  return JSON.stringify([JSON.stringify(winged), JSON.stringify(newPlayerRecord())]);
}

const open = (channel: (typeof BUILDS)[number]['channel'], isApk: boolean, height: number) =>
  dressFixture({ channel, isApk, screen: { width: 720, height }, store: { playerDt: savedAvatars() } });

async function tapAndWait(g: DressGame, target: string | Node, seconds = 0.5): Promise<void> {
  await g.tap(typeof target === 'string' ? `Canvas/dress/${target}` : target);
  await g.advance(seconds);
}

/** The roster's cell of saved avatar `index`. */
const rosterCell = (g: DressGame, index: number) => g.node('bottom/playerView/view/content').children.find((c) => (c as { index?: number }).index === index)!;

/** From the roster, the first avatar (wearing a backdrop) opened for editing. */
async function editFirst(g: DressGame): Promise<void> {
  await tapAndWait(g, 'bottom/typeViewBg/衣柜上色');
  // The cell is looked up only after the first tap's wait has passed, so the roster has had time
  // to fill its content.
  await tapAndWait(g, rosterCell(g, 0).getChildByName('editor')!, 0.8);
}

/** The first avatar opened for editing, both avatars shown. */
async function twoAvatars(g: DressGame): Promise<void> {
  await editFirst(g);
  await tapAndWait(g, 'btnNode/double', 0.8);
}

describe.each(CASES)('the dress screen at $aspect on $channel (app build $isApk) with ads on', ({ channel, isApk, height }) => {
  it('has no layout fault alone, with the colour, layer and photo panels, the save question, the roster and two avatars', async () => {
    const g = await open(channel, isApk, height);
    const faults: string[] = [];
    // Faults gather under the state's name instead of failing at once, so one run reports the
    // later states too.
    const check = (state: string) => faults.push(...layoutFaults(g, state));
    check('alone');
    await selectTab(g, DressSlot.shangyi);
    await tapAndWait(g, 'btnNode/调色');
    check('colour panel');
    await tapAndWait(g, 'btnNode/层级');
    check('layer panel');
    await tapAndWait(g, 'btnNode/层级');
    await tapAndWait(g, 'btnNode/photo', 1.3);
    check('photo panel');
    await tapAndWait(g, 'block');
    await tapAndWait(g, 'btnNode/save');
    check('save question');
    await tapAndWait(g, 'block2');
    await tapAndWait(g, 'bottom/typeViewBg/衣柜上色');
    check('roster');
    await twoAvatars(g);
    check('two avatars');
    expect(faults).toEqual([]);
  });
});

/** The backdrops the player sees: the stage's copy and the girls' own, where they show a picture. */
const BACKDROPS = ['stageBg', 'people1/bg', 'people2/bg'] as const;
const seenBackdrops = (g: DressGame) =>
  BACKDROPS.filter((path) => {
    // An active node can still show nothing, hence the opacity and picture tests.
    // `activeInHierarchy` also rules out the backdrop of people2 while people2 itself is hidden.
    const node = g.node(path);
    return node.activeInHierarchy && node.opacity > 0 && g.picture(node) !== null;
  });

/** One backdrop shows, the dressed girl's, and it covers the screen (to a unit's rounding: her place stands her 0.8 off the centre). */
function expectBackdropCovering(g: DressGame, state: string): void {
  const seen = seenBackdrops(g);
  expect(seen, state).toHaveLength(1);
  const node = g.node(seen[0]!);
  // Compared with her own node even when the stage's copy is the one seen, so people1/bg has to
  // keep its picture while it is not showing.
  expect(g.picture(node), state).toBe(g.picture(g.node('people1/bg')));
  const { width, height } = director.getVisibleSize();
  const b = boxOfNode(node);
  // Coordinates count from the screen's centre, and each side may fall short by one unit: at 720
  // wide the left edge must reach -359 and the right 359. Four separate flags let a failure name
  // the side that is uncovered.
  const covered = { left: b.left <= 1 - width / 2, right: b.right >= width / 2 - 1, bottom: b.bottom <= 1 - height / 2, top: b.top >= height / 2 - 1 };
  expect(covered, `${state}: ${JSON.stringify(b)}`).toEqual({ left: true, right: true, bottom: true, top: true });
}

describe('two avatars', () => {
  it.each(SHAPE_CASES)('at $aspect on WeChat the widest wings stay clear of the tool columns', async ({ height }) => {
    const g = await open('wx', false, height);
    await twoAvatars(g);
    const wings = boxOfNode(g.node('people1/chibang'));
    // Both columns count, the left (-1) and the right (1), and the wings are held against the area
    // that takes a tap, not just the drawn button.
    const tools = [...columnButtons(g.node('btnNode'), -1), ...columnButtons(g.node('btnNode'), 1)];
    for (const tool of tools) expect(overlaps(wings, hitBoxOnScreen(tool)), `the wings under ${tool.name}`).toBe(false);
  });
});

/**
 * The vivo cases here are app builds only, since DRESS_BUILDS has already dropped that channel's
 * quick game.
 */
const BACKDROP_CASES = SHAPE_CASES.flatMap((shape) => DRESS_BUILDS.filter((b) => b.channel === 'wx' || b.channel === 'vivo').map(({ channel, isApk }) => ({ ...shape, channel, isApk })));

describe('her backdrop', () => {
  it.each(BACKDROP_CASES)('at $aspect on $channel covers the screen with one avatar, after her photo, with two and alone again', async ({ channel, isApk, height }) => {
    const g = await open(channel, isApk, height);
    await editFirst(g);
    expectBackdropCovering(g, 'one avatar');
    await tapAndWait(g, 'btnNode/photo', 1.3);
    await tapAndWait(g, 'block');
    expectBackdropCovering(g, 'after her photo');
    await tapAndWait(g, 'btnNode/double', 0.8);
    expectBackdropCovering(g, 'two avatars');
    await tapAndWait(g, 'btnNode/single', 0.8);
    expectBackdropCovering(g, 'alone again');
  });

  it('is her own where it covers the screen where she stands (18:9), the copy where the stage draws her smaller (4:3)', async () => {
    const tall = await open('vivo', true, 1440);
    await editFirst(tall);
    expect(seenBackdrops(tall)).toEqual(['people1/bg']);
    const short = await open('vivo', true, 960);
    await editFirst(short);
    expect(seenBackdrops(short)).toEqual(['stageBg']);
  });

  it('is her own in the evaluation, where she stands before the level backdrop', async () => {
    const g = await open('vivo', true, 960);
    await editFirst(g);
    // The level is set before `showPingjia` runs, and only after she is open for editing.
    Object.assign(GameManager, { challengeIndex: 7 });
    g.ctrl.showPingjia();
    await g.advance(0.5);
    // At this same height of 960 the editing view shows the stage's copy, so this proves that the
    // evaluation changes back to her own backdrop.
    expect(seenBackdrops(g)).toEqual(['people1/bg']);
  });
});
