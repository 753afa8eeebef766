// Starts the game in the director. Until the game's own boot is written this builds only the
// empty scene; it is the one function to replace, for the page and the test harness alike.
import { Canvas, director, Node, Scene } from '../engine';
import type { Channel } from '../platform';

/** Build settings a run starts with (the channel build, the app build, advertising). */
export interface BuildSetup {
  channel: Channel;
  isApk: boolean;
  isHasAd: boolean;
}

/** The run's global state object; the game's own `GameManager` takes this place with the boot. */
export interface GameManager extends BuildSetup {
  [field: string]: unknown;
}

/** Runs the scene "lumiDoll" with its root canvas "Canvas" and returns the run's state. */
export function bootGame(setup: BuildSetup): GameManager {
  const scene = new Scene('lumiDoll');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  canvas.parent = scene;
  director.runScene(scene);
  return { ...setup };
}
