/*
 * Checks that an error thrown in a game timer is never lost. Every builder gets the same pair of
 * timers on its canvas: the first throws and must fail the step that ran it, the second must still
 * fire in the next step. The last case ticks the director by hand after a reset, where the error
 * goes to `console.error` instead of the earlier run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, director, Node, Scene } from '../engine';
import { startHeadless } from '../engine/headless.fixture';
import { photoFixture } from '../photo/photo.fixture';
import { standInScene } from '../screens/dress/tools/tools.fixture';
import { startGame } from './harness';
import { startBareScene } from './run';

/** What every builder offers a test: the root canvas and a step of some seconds. */
interface Step {
  canvas: Node;
  advance(seconds: number): Promise<void>;
}

const builders: { name: string; start(): Promise<Step> }[] = [
  { name: 'startGame', start: async () => (async (g) => ({ canvas: g.find('Canvas')!, advance: g.advance }))(await startGame()) },
  { name: 'startBareScene', start: async () => startBareScene() },
  { name: 'startHeadless', start: async () => ((r) => ({ canvas: r.canvas, advance: (s: number) => r.frames(Math.round(s * 60)) }))(startHeadless()) },
  { name: 'photoFixture', start: async () => ((f) => ({ canvas: f.canvas, advance: f.advance }))(photoFixture()) },
  { name: 'standInScene', start: async () => standInScene() },
];

/** A component whose timer throws at 0.1 s, and another timer due at 0.3 s. */
function faultyTimers(canvas: Node): { later: () => number } {
  const node = new Node('faulty');
  node.parent = canvas;
  const timers = node.addComponent(Component)!;
  let later = 0;
  timers.scheduleOnce(() => {
    throw new Error('timer fault');
  }, 0.1);
  timers.scheduleOnce(() => later++, 0.3);
  // A function rather than the number, since the count changes after this returns.
  return { later: () => later };
}

afterEach(() => vi.restoreAllMocks());

describe('run builders', () => {
  it.each(builders)('$name: a throw inside a timer fails the step that ran it, and the run goes on', async ({ start }) => {
    const run = await start();
    const { later } = faultyTimers(run.canvas);
    await expect(run.advance(0.2)).rejects.toThrow('timer fault');
    // A step made by `buildRun` stops at the frame that threw, so only about 0.1 s has passed, not
    // 0.2 s; this step brings the clock to about 0.3 s, when the second timer is due.
    await run.advance(0.2);
    expect(later()).toBe(1);
  });

  it('a director reset drops the error route of the run before it: a later throw is printed', async () => {
    const run = startBareScene();
    director.reset();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const scene = new Scene('after');
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    director.runScene(scene);
    faultyTimers(canvas);
    // Twelve frames at 60 a second make 0.2 s: past the fault at 0.1 s, short of the timer at 0.3
    // s.
    for (let i = 0; i < 12; i++) director.tick();
    expect(printed).toHaveBeenCalledTimes(1);
    // the run before the reset never hears of it
    await expect(run.advanceFrames(1)).resolves.toBeUndefined();
  });
});
