/*
 * Starts the game for each build and screen height, goes to the menu and compares two sets of
 * boxes: those the test platform reports and those `takenBoxes` computes for the layout. Both are
 * put in units from the screen's centre, then matched by kind and by edges.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../engine';
import { platformBoxes } from '../testing/geometry';
import { startGame } from '../testing/harness';
import { backToMenu } from '../testing/monkey/tour';
import { takenBoxes } from './takenBoxes';

const BUILDS = [
  { channel: 'wx', isApk: false },
  { channel: 'qq', isApk: false },
  { channel: 'tt', isApk: false },
  { channel: 'vivo', isApk: false },
  { channel: 'vivo', isApk: true },
  { channel: 'oppo', isApk: true },
] as const;
const CASES = BUILDS.flatMap((b) => [1440, 1560].map((height) => ({ ...b, height })));

type Box = { left: number; right: number; bottom: number; top: number };
/**
 * `near` compares by index, so both boxes must go through this one order.
 */
const edges = (b: Box) => [b.left, b.right, b.bottom, b.top];
/** The host rounds its banner to whole pixels of the phone: a unit of difference is no fault. */
const near = (a: Box, b: Box) => edges(a).every((v, i) => Math.abs(v - edges(b)[i]!) <= 1);

describe('what the layout keeps clear of is what the platform shows', () => {
  it.each(CASES)('the banner and the custom ad boxes on the menu: $channel (app build $isApk) at 720 × $height', async ({ channel, isApk, height }) => {
    const g = await startGame({ channel, isApk, screen: { width: 720, height } });
    await g.advance(2);
    await backToMenu(g);
    const { width } = director.getVisibleSize();
    // the platform's boxes are in world units from the bottom left; the layout's from the screen's centre
    const kinds = ['banner', 'custom ad'];
    // At 720 × 1440 a left edge of 0 becomes -360 and a bottom edge of 0 becomes -720.
    const shown = platformBoxes(g)
      .filter((b) => kinds.includes(b.what))
      .map(({ what, box }) => ({ what, box: { left: box.left - width / 2, right: box.right - width / 2, bottom: box.bottom - height / 2, top: box.top - height / 2 } }));
    // The banner flag follows what is shown, so this checks mainly where the banner lies.
    const predicted = takenBoxes({ banner: shown.some((b) => b.what === 'banner') }).filter((t) => kinds.includes(t.what));
    // With both lists empty, the checks below would pass without comparing anything.
    expect(shown.length).toBeGreaterThan(0);
    // Catches a predicted box that is not shown, which the loop over `shown` would miss.
    expect(predicted).toHaveLength(shown.length);
    for (const s of shown) expect(predicted.some((p) => p.what === s.what && near(p.box, s.box)), `${s.what} at ${edges(s.box).map(Math.round)}`).toBe(true);
  });
});
