/*
 * Checks `fitGroup` on plain square buttons in a headless scene, through the scale it returns and
 * where the nodes end up. `group` builds the buttons on a canvas, a taken box or none stands in
 * their way, and `places` rounds the outcome for comparison. The cases run from a plain move,
 * through shrinking, to finding no place.
 */
import { describe, expect, it } from 'vitest';
import { Button, Node } from '../engine';
import { startHeadless } from '../engine/headless.fixture';
import { setLogSink } from '../platform/log';
import { EDGE_ROOM, fitGroup } from './fitGroup';
import type { ScreenBox } from './screenBox';

/** 100-square buttons at canvas places (the canvas spans -360..360 × -640..640 from the screen's centre). */
function group(places: [number, number][]): Node[] {
  const { canvas } = startHeadless();
  return places.map(([x, y], i) => {
    const b = new Node(`b${i}`);
    b.setContentSize(100, 100);
    b.setPosition(x, y);
    canvas.addChild(b);
    b.addComponent(Button);
    return b;
  });
}

const BANNER: ScreenBox = { left: -300, right: 300, bottom: -640, top: -430 };
const places = (nodes: Node[]) => nodes.map((n) => [Math.round(n.x), Math.round(n.y), +n.scale.toFixed(2)]);

describe('fitting a group of controls clear of the ads', () => {
  // In the column case the lower button decides: its bottom edge at -550 must reach -430 + 8 =
  // -422, so both buttons rise by 128, though the upper one alone needs only 8. Sideways, going
  // left costs 58 against 458 to the right, so left wins.
  it.each([
    ['lifts a button off the banner by the least, with room kept', [[0, -500]], [BANNER], {}, [[0, -430 + EDGE_ROOM + 50, 1]]],
    ['brings a button standing over the top edge back on screen', [[0, 620]], [], {}, [[0, 640 - EDGE_ROOM - 50, 1]]],
    ['leaves a button that is clear where it is', [[0, 0]], [BANNER], {}, [[0, 0, 1]]],
    ['moves a column as one, keeping its spacing', [[0, -500], [0, -380]], [BANNER], {}, [[0, -372, 1], [0, -252, 1]]],
    ['moves sideways when told to, not up', [[-200, -500]], [{ ...BANNER, left: -200, right: 200 }], { move: 'x' as const }, [[-200 - EDGE_ROOM - 50, -500, 1]]],
  ])('%s', (_what, at, taken, options, expected) => {
    const nodes = group(at as [number, number][]);
    // With `minScale` left at 1 only the full size is tried, so success returns exactly 1.
    expect(fitGroup(nodes, taken, options)).toBe(1);
    expect(places(nodes)).toEqual(expected);
  });

  it('shrinks a column that has no room at its size, about its centre, down to what fits', () => {
    // 10 buttons 120 apart need 1180 of the 1280; a banner 210 high leaves 1062 (with the room kept)
    const nodes = group([...Array(10).keys()].map((i) => [0, 540 - i * 120] as [number, number]));
    const k = fitGroup(nodes, [BANNER], { minScale: 0.5 });
    // A failed fit returns 0, which this lower bound also rules out.
    expect(k).toBeGreaterThan(0.5);
    expect(k).toBeLessThan(1);
    const bottom = Math.min(...nodes.map((n) => n.y - 50 * n.scale));
    const top = Math.max(...nodes.map((n) => n.y + 50 * n.scale));
    expect(bottom).toBeGreaterThanOrEqual(BANNER.top + EDGE_ROOM - 0.01);
    expect(top).toBeLessThanOrEqual(640 - EDGE_ROOM + 0.01);
    // One shared shift follows the shrinking, so the spacing scales by `k` alone.
    expect(nodes[1]!.y - nodes[0]!.y).toBeCloseTo(-120 * k);
  });

  it('leaves a group with no place at all where it stood, and says so', () => {
    const nodes = group([[0, 0]]);
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    try {
      // The taken box fills the whole screen, so every shift still overlaps it.
      expect(fitGroup(nodes, [{ left: -360, right: 360, bottom: -640, top: 640 }])).toBe(0);
    } finally {
      // Restored even when the expectation throws, so later tests don't log into `lines`.
      restore();
    }
    expect(places(nodes)).toEqual([[0, 0, 1]]);
    expect(lines.join('\n')).toContain('b0');
  });
});
