// The light sweep over a picked item: a band whose centre runs down the item's material from 1 to
// just below -0.1, one unit a second; a new pick restarts it.
import { LIGHT_POINT, type Material } from '../../engine';
import type { LightSweep } from './screen';

const BAND_X = 0.2;
const START = 1;
const END = -0.1;

export function startSweep(state: LightSweep, material: Material | null): void {
  state.MaterialPos = START;
  state.ligthMaterial = material;
  state.isclick = true;
}

/** One frame of the sweep, `dt` seconds long. */
export function stepSweep(state: LightSweep, dt: number): void {
  if (!state.isclick || !(state.MaterialPos > END)) return;
  state.MaterialPos -= dt;
  state.ligthMaterial?.setProperty(LIGHT_POINT, { x: BAND_X, y: state.MaterialPos });
}
