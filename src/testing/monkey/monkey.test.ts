// Random play is part of the test run: 2,000 seeded steps across every channel, app build on and off, and every phone shape.
import { expect, it } from 'vitest';
import { replayLine, runMonkey } from './monkey';

const STEPS = 2000;
const SEED = 20261225;

// About 30 s on an idle machine; the limit is for a machine shared by many test runs, not a speed goal.
const LIMIT_MS = 1_800_000;

it(`${STEPS} steps of seeded random play break no invariant`, { timeout: LIMIT_MS }, async () => {
  const report = await runMonkey({ steps: STEPS, seed: SEED });
  expect(report.fault && replayLine(report.fault, STEPS)).toBeNull();
  expect(report.steps).toBe(STEPS);
  expect(report.screensVisited).toEqual(expect.arrayContaining(['dress', 'menu']));
});
