/*
 * Checks the timing, interpolation and stopping of tweens on a headless engine. The director is
 * ticked by hand in steps of 1/60 s, so a duration turns into a known number of frames and values
 * can be checked halfway and at the end. Targets are nodes, a sprite and plain objects, since a
 * tween writes to whatever properties it is given.
 */
import { describe, expect, it } from 'vitest';
import { startHeadless } from './headless.fixture';
import { Node } from './node';
import { Tween, tween } from './tween';
import { director } from './director';
import { Sprite } from './components/Sprite';
import { v2 } from './math';

/**
 * The callback comes after the tick, so it sees the state that frame left behind; frames count
 * from 1.
 */
function run(frames: number, step: (frame: number) => void = () => {}): void {
  for (let f = 1; f <= frames; f++) {
    director.tick(1 / 60);
    step(f);
  }
}

/**
 * Sums of 1/60 carry tiny errors that toEqual would reject, so values are rounded to six places
 * first.
 */
const round = (xs: number[]) => xs.map((x) => Math.round(x * 1e6) / 1e6);

describe('tween timing on the 1/60 s clock', () => {
  it('runs a sequence step after step and a parallel group together', () => {
    startHeadless();
    const n = new Node('n');
    const log: string[] = [];
    tween(n)
      .to(0.3, { scale: 0.25 })
      .call(() => log.push('grown'))
      .parallel(tween().to(0.2, { scale: 0.5 }), tween().to(0.2, { opacity: 50 }))
      .call(() => log.push('faded'))
      .start();
    const at: Record<string, number> = {};
    run(40, (f) => {
      // Only the first frame on which an entry is seen is kept; later frames find it already set.
      for (const l of log) at[l] ??= f;
    });
    // 0.3 s is 18 frames and the parallel 0.2 s adds 12. The calls take no time, so each runs in
    // the frame that ends the step before it.
    expect(at).toEqual({ grown: 18, faded: 30 });
    expect(n.scale).toBe(0.5);
    expect(n.opacity).toBe(50);
  });

  it('completes a zero-length step on the next frame, not inside start()', () => {
    startHeadless();
    const n = new Node('n');
    tween(n).to(0, { x: 5 }).start();
    expect(n.x).toBe(0);
    run(1);
    expect(n.x).toBe(5);
  });

  it('interpolates halfway with by() relative to the value at its start', () => {
    startHeadless();
    const n = new Node('n');
    n.x = 10;
    tween(n).by(0.5, { x: 100 }).start();
    run(15);
    // 15 frames are half of 0.5 s, so half of 100 is added to the starting 10. The end value can
    // be compared exactly because the last step writes the target value itself.
    expect(n.x).toBeCloseTo(60, 6);
    run(15);
    expect(n.x).toBe(110);
  });

  // Halfway values depend on where each property starts: opacity goes from 255 to 55 and so passes
  // 155, and fillRange goes from 1 to 0.
  it.each([
    { prop: 'position', target: () => new Node('n'), to: { position: v2(100, -50) }, half: (n: any) => [n.x, n.y], want: [50, -25] },
    { prop: 'scale', target: () => new Node('n'), to: { scale: 3 }, half: (n: any) => [n.scaleX, n.scaleY], want: [2, 2] },
    { prop: 'angle', target: () => new Node('n'), to: { angle: 90 }, half: (n: any) => [n.angle], want: [45] },
    { prop: 'opacity', target: () => new Node('n'), to: { opacity: 55 }, half: (n: any) => [n.opacity], want: [155] },
    { prop: 'fillRange', target: () => new Node('n').addComponent(Sprite)!, to: { fillRange: 0 }, half: (s: any) => [s.fillRange], want: [0.5] },
    { prop: 'a custom field', target: () => ({ progress: 10 }), to: { progress: 20 }, half: (o: any) => [o.progress], want: [15] },
  ])('moves $prop halfway in half the time', ({ target, to, half, want }) => {
    startHeadless();
    const t = target();
    tween(t).to(0.5, to).start();
    run(15);
    expect(round(half(t))).toEqual(want);
  });

  it('repeats a body n times and forever', () => {
    startHeadless();
    const target = { v: 0 };
    let calls = 0;
    // Each pass reads the value afresh, so three passes of +1 add up to 3, and the call after them
    // runs once.
    tween(target).repeat(3, tween().by(0.1, { v: 1 })).call(() => calls++).start();
    let beats = 0;
    // 120 frames are 2 s, which gives four beats of 0.5 s. The empty object is there because
    // start() refuses a tween without a target.
    tween({}).repeatForever(tween().delay(0.5).call(() => beats++)).start();
    run(120);
    expect(target.v).toBe(3);
    expect(calls).toBe(1);
    expect(beats).toBe(4);
  });

  it('runs two tweens on one node alongside', () => {
    startHeadless();
    const n = new Node('n');
    tween(n).to(0.5, { x: 100 }).start();
    tween(n).to(0.5, { y: 100 }).start();
    run(30);
    expect([n.x, n.y]).toEqual([100, 100]);
  });
});

describe('stopping tweens', () => {
  it('stops by tag only the tagged ones, and by target only that target', () => {
    startHeadless();
    const a = new Node('a');
    const b = new Node('b');
    tween(a).to(1, { x: 100 }).tag(3).start();
    tween(a).to(1, { y: 100 }).tag(4).start();
    tween(b).to(1, { x: 100 }).tag(3).start();
    tween(b).to(1, { y: 100 }).start();
    run(30);
    Tween.stopAllByTag(3);
    Tween.stopAllByTarget(b);
    run(30);
    // All four values stand at 50 when the stops come. Only a.y, tagged 4 and on the other target,
    // runs on to 100.
    expect(round([a.x, a.y])).toEqual([50, 100]);
    expect(round([b.x, b.y])).toEqual([50, 50]);
  });

  it('holds a tween while its node is deactivated and drops it when destroyed', () => {
    const { canvas } = startHeadless();
    const n = new Node('n');
    canvas.addChild(n);
    const gone = new Node('gone');
    canvas.addChild(gone);
    tween(n).to(1, { x: 60 }).start();
    tween(gone).to(1, { x: 60 }).call(() => expect.fail('destroyed target ran')).start();
    run(30);
    n.active = false;
    gone.destroy();
    run(30);
    // Half of the second had passed before the node was deactivated, and the 30 inactive frames
    // add nothing. The last 30 frames then finish the move.
    expect(n.x).toBeCloseTo(30, 6);
    n.active = true;
    run(30);
    expect(n.x).toBe(60);
  });
});
