/*
 * Checks on which frames component timers fire and what stops or holds them. Each test starts a
 * headless engine, puts a component on the canvas and calls the director's tick by hand, so time
 * moves only by the steps given and no test waits for a real clock. Callbacks record a frame
 * number or raise a counter, which is compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { startHeadless } from './headless.fixture';
import { Node } from './node';

function component(): Component {
  const { canvas } = startHeadless();
  const n = new Node('n');
  canvas.addChild(n);
  return n.addComponent(Component)!;
}

/**
 * Frames count from 1, and setup runs while the counter is still 0, so a callback fired during
 * scheduling itself would show up as 0.
 */
function firesIn(frames: number, setup: (c: Component, hit: () => void) => void): number[] {
  const c = component();
  const at: number[] = [];
  let frame = 0;
  setup(c, () => at.push(frame));
  for (frame = 1; frame <= frames; frame++) director.tick(1 / 60);
  return at;
}

describe('timers on the 1/60 s clock', () => {
  // At 1/60 s a frame, 0.05 s is three frames and 0.1 s is six. A delay takes the place of the
  // first interval, so 0.05 s and then 0.1 s fires on frames 3 and 3 + 6 = 9.
  it.each([
    { name: '0.01 s repeat fires once a frame', frames: 4, setup: (c: Component, hit: () => void) => c.schedule(hit, 0.01), want: [1, 2, 3, 4] },
    { name: '0.05 s fires every third frame', frames: 9, setup: (c: Component, hit: () => void) => c.schedule(hit, 0.05), want: [3, 6, 9] },
    { name: 'repeat 2 fires three times', frames: 20, setup: (c: Component, hit: () => void) => c.schedule(hit, 0.1, 2), want: [6, 12, 18] },
    { name: 'delay before the first', frames: 14, setup: (c: Component, hit: () => void) => c.schedule(hit, 0.1, 1, 0.05), want: [3, 9] },
    { name: 'once after 0.1 s', frames: 20, setup: (c: Component, hit: () => void) => c.scheduleOnce(hit, 0.1), want: [6] },
    { name: 'once with no delay on the next frame', frames: 3, setup: (c: Component, hit: () => void) => c.scheduleOnce(hit), want: [1] },
  ])('$name', ({ frames, setup, want }) => {
    expect(firesIn(frames, setup)).toEqual(want);
  });

  it('unschedules one callback or all of a component', () => {
    const c = component();
    let a = 0;
    let b = 0;
    const fa = () => a++;
    const fb = () => b++;
    c.schedule(fa, 0);
    c.schedule(fb, 0);
    director.tick();
    c.unschedule(fa);
    director.tick();
    c.unscheduleAllCallbacks();
    director.tick();
    // The first callback sees one tick before it is unscheduled; the second sees one more before
    // everything is dropped.
    expect([a, b]).toEqual([1, 2]);
  });

  it('stops the timers of a destroyed component', () => {
    const c = component();
    let n = 0;
    c.schedule(() => n++, 0);
    director.tick();
    c.node.destroy();
    director.tick();
    expect(n).toBe(1);
  });

  it('holds the timers of a disabled component or inactive node, then goes on where they were', () => {
    const c = component();
    const at: number[] = [];
    let frame = 0;
    c.schedule(() => at.push(frame), 0.1);
    const run = (n: number) => {
      for (let i = 0; i < n; i++) {
        frame++;
        director.tick(1 / 60);
      }
    };
    run(9);
    c.node.active = false;
    run(30);
    c.node.active = true;
    run(3);
    c.enabled = false;
    run(30);
    c.enabled = true;
    run(6);
    // Frame 6 fires, and frames 7 to 9 use half of the next interval. The 30 held frames don't
    // count, so frames 40 to 42 complete it. Frames 43 to 72 are held again, and six more lead to
    // 78.
    expect(at).toEqual([6, 42, 78]);
    // This node is never added to the canvas, so even a timer without delay must not fire.
    const idle = new Node('detached').addComponent(Component)!;
    let fired = 0;
    idle.scheduleOnce(() => fired++, 0);
    run(3);
    expect(fired).toBe(0);
  });
});
