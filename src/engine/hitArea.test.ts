/*
 * Checks where controls take touches, both as the boxes hitBoxOf returns and as taps sent through
 * director.input. Every test starts a headless run, and the buttons are laid under one parent
 * because hitBoxOf cuts a grown box only against siblings. World positions have the canvas centre
 * at (360, 640), so tap points and expected sides are written as offsets from it.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents } from './components/BlockInputEvents';
import { Button } from './components/Button';
import { director } from './director';
import { startHeadless } from './headless.fixture';
import { hitBoxOf, MIN_HIT } from './hitArea';
import { Node } from './node';

/** Buttons of the given sizes and centres (canvas units) under one parent on the canvas. */
function buttons(specs: { w: number; h: number; x: number; y: number }[]): Node[] {
  const { canvas } = startHeadless();
  const row = new Node('row');
  canvas.addChild(row);
  return specs.map(({ w, h, x, y }, i) => {
    const b = new Node(`b${i}`);
    b.setContentSize(w, h);
    b.setPosition(x, y);
    row.addChild(b);
    b.addComponent(Button);
    return b;
  });
}

/**
 * Gives the hit box as [left, right, bottom, top] from the canvas centre, rounded to a tenth so
 * that float noise cannot break toEqual.
 */
const sides = (n: Node) => {
  const r = hitBoxOf(n);
  return [r.xMin - 360, r.xMax - 360, r.yMin - 640, r.yMax - 640].map((v) => Math.round(v * 10) / 10);
};

describe('hit areas', () => {
  it.each([
    ['a small button grows to 80 square about its centre', [{ w: 28, h: 28, x: 0, y: 0 }], [-40, 40, -40, 40]],
    ['a large one keeps its box', [{ w: 200, h: 100, x: 0, y: 0 }], [-100, 100, -50, 50]],
    ['a thin one grows only across', [{ w: 200, h: 30, x: 0, y: 0 }], [-100, 100, -40, 40]],
  ])('%s', (_what, specs, expected) => {
    expect(sides(buttons(specs)[0]!)).toEqual(expected);
  });

  it('splits a dense row of 42-unit cells at the halfway lines, with no gap and no overlap', () => {
    // Boxes 38 wide at a pitch of 42 leave gaps of 4: the first ends at 19, so its cut falls at 19
    // + 2 = 21, exactly where the second begins (23 - 2).
    const row = buttons([0, 1, 2].map((i) => ({ w: 38, h: 38, x: i * 42, y: 0 })));
    expect(row.map(sides)).toEqual([
      [-40, 21, -40, 40],
      [21, 63, -40, 40],
      [63, 124, -40, 40],
    ]);
  });

  it('cuts a diagonal neighbour on the axis of the wider gap', () => {
    const [a] = buttons([
      { w: 40, h: 40, x: 0, y: 0 },
      { w: 40, h: 40, x: 50, y: 70 },
    ]);
    // 10 apart across, 30 apart up: the line is halfway up, 15 above a's top
    expect(sides(a!)).toEqual([-40, 40, -40, 35]);
  });

  it('takes a tap beside the picture, and gives the neighbour its own side of the line', () => {
    const [a, b] = buttons([
      { w: 38, h: 38, x: 0, y: 0 },
      { w: 38, h: 38, x: 42, y: 0 },
    ]);
    // The own boxes end at 19 and begin at 23, with the line at 21. Later children are asked
    // first, so b has to decline the tap at 20 before a can get it.
    expect(director.input.hitTest({ x: 360 - 35, y: 640 + 35 })).toBe(a);
    expect(director.input.hitTest({ x: 360 + 22, y: 640 })).toBe(b);
    expect(director.input.hitTest({ x: 360 + 20, y: 640 })).toBe(a);
    expect(director.input.hitTest({ x: 360 - 45, y: 640 })).toBeNull();
  });

  it('grows no blocker: only controls take taps beside their box', () => {
    const { canvas } = startHeadless();
    const blocker = new Node('blocker');
    blocker.setContentSize(20, 20);
    canvas.addChild(blocker);
    blocker.addComponent(BlockInputEvents);
    // A tap 30 from the centre lies outside the blocker's own half width of 10 but inside the 40 a
    // control would grow to.
    expect(hitBoxOf(blocker).width).toBe(20);
    expect(director.input.hitTest({ x: 360 + 30, y: 640 })).toBeNull();
  });

  it('clicks a small button tapped beside its picture', () => {
    const [b] = buttons([{ w: 28, h: 28, x: 0, y: 0 }]);
    let clicks = 0;
    b!.on(Button.EVENT_CLICK, () => clicks++);
    // This is 38 right of the centre: past the picture's edge at 14, within the grown edge at 40.
    director.input.touchStart({ x: 360 + MIN_HIT / 2 - 2, y: 640 });
    director.input.touchEnd({ x: 360 + MIN_HIT / 2 - 2, y: 640 });
    expect(clicks).toBe(1);
  });
});
