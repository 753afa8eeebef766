/*
 * Feeds a touch's timed positions to FlingTracker and checks the speed it gives at release. In
 * each row the first sample goes to start, the rest go to move in order, and speed is asked at the
 * lift. The rows cover the 100 ms window, the pause that ends a fling and the shortest span a
 * speed is taken over.
 */
import { describe, expect, it } from 'vitest';
import { FlingTracker } from './flingSpeed';
import { Vec2 } from './math';

/** Moves of `dy` every `ms` milliseconds, `count` of them, after the last sample given. */
function steady(from: [number, number], count: number, ms: number, dy: number): [number, number][] {
  return Array.from({ length: count }, (_, k) => [from[0] + ms * (k + 1), from[1] + dy * (k + 1)]);
}

/**
 * Ends at y 250 after 220 ms. The window then starts at 120 ms, where y is 50, so the speed is
 * (250 - 50) / 0.1 = 2000.
 */
const slowThenFast = [...steady([0, 0], 10, 10, 1), ...steady([100, 10], 12, 10, 20)];

describe('a fling\'s speed', () => {
  // samples: [milliseconds, y] of the touch's start and its moves; the finger lifts at the last one unless `lift` says
  it.each([
    { name: 'a 120 Hz drag, moves 8 ms apart', samples: [[0, 0], ...steady([0, 0], 12, 8, 10)], speed: 1250 },
    { name: 'a slow drag, a move every 50 ms', samples: [[0, 0], ...steady([0, 0], 4, 50, 5)], speed: 100 },
    { name: 'only the last 100 ms of a drag that sped up', samples: [[0, 0], ...slowThenFast], speed: 2000 },
    { name: 'a pause of 30 ms before the lift slows it', samples: [[0, 0], ...steady([0, 0], 7, 10, 10)], lift: [100, 70], speed: 700 },
    { name: 'a pause of 60 ms before the lift stops it', samples: [[0, 0], ...steady([0, 0], 7, 10, 10)], lift: [130, 70], speed: 0 },
    { name: 'moves stamped at one instant count as one 120 Hz sample apart', samples: [[0, 0], [0, 5], [0, 10]], speed: 1200 },
    { name: 'a press held and lifted unmoved', samples: [[0, 0]], lift: [500, 0], speed: 0 },
  ] as { name: string; samples: [number, number][]; lift?: [number, number]; speed: number }[])('$name: $speed units/s', ({ samples, lift, speed }) => {
    const fling = new FlingTracker();
    const [[t0, y0], ...moves] = samples;
    // The table is in milliseconds, the tracker in seconds.
    fling.start(new Vec2(0, y0), t0! / 1000);
    for (const [t, y] of moves) fling.move(new Vec2(0, y), t / 1000);
    const [t, y] = lift ?? samples[samples.length - 1]!;
    // Lifted 30 ms after its last move, the drag is measured from its start, exactly 100 ms back:
    // 70 / 0.1 = 700. A 60 ms pause exceeds the 40 ms limit and gives zero.
    const v = fling.speed(new Vec2(0, y), t / 1000);
    expect(v.x).toBe(0);
    expect(v.y).toBeCloseTo(speed, 6);
  });
});
