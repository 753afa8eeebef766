// Random play is part of the test run: four fixed seeds of 2,000 steps, each turning through every channel build
// (wx, qq, tt, vivo, oppo and huawei as quick game and as app) and every phone shape, so every run plays the same.
import { expect, it } from 'vitest';
import { replayLine, runMonkey } from './monkey';

const STEPS = 2000;
const SEEDS = [20261225, 4, 7, 11];

// About a minute a seed on an idle machine; the limit is for a machine shared by many test runs, not a speed goal.
const LIMIT_MS = 1_800_000;

it.each(SEEDS)(`seed %i: ${STEPS} steps of random play break no invariant`, { timeout: LIMIT_MS }, async (seed) => {
  const report = await runMonkey({ steps: STEPS, seed });
  expect(report.fault && replayLine(report.fault, STEPS)).toBeNull();
  expect(report.steps).toBe(STEPS);
  expect(report.screensVisited).toEqual(expect.arrayContaining(['dress', 'menu']));
  expect(Object.keys(report.builds)).toHaveLength(9);
  expect(report.tweenTaps).toBeGreaterThan(0);
});
