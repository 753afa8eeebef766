// Clock costs: tweens and repeating timers on 1,000 nodes, per 1/60 s frame.
import { Component, director, FRAME_TIME, Node, Scene, tween } from '../src/engine';
import { ms, timeIt, type BenchCases } from './bench';

/**
 * The three cases build on nodes(), which resets the director and runs a new scene with 1,000
 * child nodes. Two then tick one system alone, tweens or scheduler, by a fixed FRAME_TIME; the
 * third loads both and ticks the whole director. They share that one director, so a case must
 * finish ticking before another calls nodes().
 */
const COUNT = 1000;
const FRAMES = 300;

function nodes(): Node[] {
  director.reset({ screen: { width: 720, height: 1280 } });
  const scene = new Scene('clock');
  director.runScene(scene);
  return Array.from({ length: COUNT }, (_, i) => {
    const n = new Node(`n${i}`);
    scene.addChild(n);
    return n;
  });
}

function tweenCost(): string {
  for (const n of nodes()) {
    tween(n).repeatForever(tween().to(0.5, { x: 100, scale: 1.5 }).to(0.5, { x: 0, scale: 1 })).start();
  }
  return `${COUNT} repeating tweens (position and scale): ${ms(timeIt(() => director.tweens.tick(FRAME_TIME), FRAMES))} per frame`;
}

function timerCost(): string {
  let fired = 0;
  for (const n of nodes()) n.addComponent(Component)!.schedule(() => fired++, 0.01);
  const perFrame = timeIt(() => director.scheduler.tick(FRAME_TIME), FRAMES);
  // timeIt makes 5 warm-up calls before the 300 timed ones and `fired` counts in both, so a timer
  // that fires on each frame shows 305.
  return `${COUNT} repeating timers (0.01 s, so every frame): ${ms(perFrame)} per frame, ${fired / COUNT} fires each over ${FRAMES + 5} frames`;
}

function frameCost(): string {
  const all = nodes();
  for (const n of all) tween(n).repeatForever(tween().by(1, { angle: 360 })).start();
  for (const n of all) n.addComponent(Component)!.schedule(() => {}, 0.5);
  return `a whole frame (loads, ${COUNT} timers, ${COUNT} tweens, components, no renderer): ${ms(timeIt(() => director.tick(), FRAMES))}`;
}

export const cases: BenchCases = {
  [`Tweens on ${COUNT} nodes`]: tweenCost,
  [`Timers on ${COUNT} nodes`]: timerCost,
  [`Director frame with ${COUNT} nodes`]: frameCost,
};
