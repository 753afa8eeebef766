// The scroll both feed benchmarks time: the feed's list moved 40 units a frame down through its 50
// posts and back, so posts leave the band and others are filled, each frame drawn.
import type { Node } from '../src/engine';
import { now } from './bench';

export interface ScrollFigures {
  frames: number;
  meanMs: number;
  p95Ms: number;
  /** How far the list travelled, in posts. */
  posts: number;
}

const STEP = 40;
const PITCH = 955;

/** Records as publishing and the feed leave them: the threads of every level, some answered, some new. */
export function fiftyPosts(pic: (n: number) => string): string {
  return JSON.stringify(
    Array.from({ length: 50 }, (_, n) => ({
      challengeIndex: n % 10,
      pic: pic(n + 1),
      ...(n % 3 === 0 ? {} : { str: n % 3 === 1 ? 'a' : 'a/b/c', strIndex: 0, likeCount: 40 + n, maxCount: 200 }),
    })),
  );
}

export function scrollFrames(content: Node, frames: number, frame: () => void): ScrollFigures {
  const top = content.y;
  const span = content.height - 2 * PITCH;
  frame();
  const times: number[] = [];
  let travelled = 0;
  for (let i = 0; i < frames; i++) {
    const along = (STEP * i) % (2 * span);
    const t0 = now();
    content.y = top + (along < span ? along : 2 * span - along);
    frame();
    times.push(now() - t0);
    travelled += STEP;
  }
  times.sort((a, b) => a - b);
  return { frames, meanMs: times.reduce((s, t) => s + t, 0) / frames, p95Ms: times[Math.floor(frames * 0.95)]!, posts: Math.round(travelled / PITCH) };
}

/** A picture of a snapshot's size: a soft gradient, so every post has something to draw. */
export function snapshotLike(width = 300, height = 450): { width: number; height: number; data: Uint8Array } {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = 250 - (y * 60) / height;
      data[i + 1] = 200 + (x * 40) / width;
      data[i + 2] = 230;
      data[i + 3] = 255;
    }
  }
  return { width, height, data };
}
