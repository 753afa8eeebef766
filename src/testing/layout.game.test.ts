// Every screen and panel state of the game, on every screen shape and channel build with ads on, keeps
// the layout rule: one game per shape and build walks the states of the layout tour in turn.
import { afterAll, describe, expect, it } from 'vitest';
import { BUILDS, LAYOUT_STATES, SHAPES, tourFaults, type Shape } from './layoutTour';

const SHAPE_NAMES = Object.keys(SHAPES) as Shape[];
const CASES = SHAPE_NAMES.flatMap((shape) => BUILDS.map((build) => ({ shape, build })));
const tally = { visits: 0, controls: 0, texts: 0 };

describe('the layout of every screen and panel state', () => {
  afterAll(() => {
    console.log(
      `layout: ${LAYOUT_STATES.length} states × ${SHAPE_NAMES.length} shapes × ${BUILDS.length} builds ` +
        `(${tally.visits} visits), ${tally.controls} controls and ${tally.texts} texts checked`,
    );
  });

  it.each(CASES)('$build.name at $shape', async ({ shape, build }) => {
    const result = await tourFaults(build, shape);
    tally.visits += result.states;
    tally.controls += result.controls;
    tally.texts += result.texts;
    expect(result.faults.map((f) => f.line)).toEqual([]);
  }, 120_000);
});
