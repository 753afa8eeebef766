// The room: one frame while an item or a placed avatar copy is dragged, at DPR 2 on a 19.5:9 screen,
// in Node (@napi-rs/canvas) and in software Chromium, against the 16.7 ms frame budget.
import { fileURLToPath } from 'node:url';
import { newPlayerRecord } from '../src/avatar';
import { ctx2d, director } from '../src/engine';
import { createNodeRenderer } from '../src/engine/render/node';
import { roomFixture } from '../src/screens/room/room.fixture';
import { bundleForPage } from '../e2e/bundle';
import { findChromium, startRig } from '../e2e/chromium';
import type { BenchCases } from './bench';
import { openBenchPage } from './gamePage';
import { dragFrames, type DragFigures, type DragTarget } from './roomDrag';

/**
 * The drag path repeats after 60 frames, so 240 frames trace it four times. The 95th percentile is
 * then the sorted time at index 228, with 11 times after it.
 */
const FRAMES = 240;
const BUDGET_MS = 1000 / 60;
const SCREEN = { width: 720, height: 1560 };
const DPR = 2;
const TARGETS: DragTarget[] = ['lamp', 'avatar copy'];

/**
 * The record is encoded twice: playerDt holds a JSON array whose single element is itself a JSON
 * string. Each call makes a new record, so no two runs share one.
 */
const saved = () => ({ playerDt: JSON.stringify([JSON.stringify(newPlayerRecord())]) });

const describe = (what: string, f: DragFigures) =>
  `${what}: ${f.meanMs.toFixed(2)} ms a frame (${(f.meanMs / BUDGET_MS).toFixed(3)} of 16.7 ms), 95th percentile ${f.p95Ms.toFixed(2)} ms, ${f.frames} frames`;

async function inNode(): Promise<string[]> {
  const lines: string[] = [];
  for (const target of TARGETS) {
    // Each target gets a room of its own, so the lamp's drag cannot affect the avatar copy's run.
    const g = await roomFixture({ screen: SCREEN, store: saved() });
    await g.advance(0.5);
    const renderer = createNodeRenderer(SCREEN.width * DPR, SCREEN.height * DPR);
    const ctx = ctx2d(renderer.target);
    director.renderer = renderer;
    const figures = dragFrames(g.ctrl.view, target, FRAMES, () => {
      director.tick(1 / 60);
      // Reading one pixel back makes the canvas finish its pending drawing, so painting counts
      // towards the frame's time.
      ctx.getImageData(0, 0, 1, 1);
    });
    // The director is shared across the process, so the renderer is detached before the next room
    // is built.
    director.renderer = null;
    lines.push(describe(`${target}, ${SCREEN.width * DPR}×${SCREEN.height * DPR}`, figures));
  }
  return lines;
}

async function inChromium(): Promise<string[]> {
  const exe = findChromium();
  // A missing browser is answered as a figure line, not thrown, so the runner prints it under the
  // case's name.
  if (!exe) return ['not found (put chromium on PATH or set CHROMIUM_PATH); skipped'];
  const script = await bundleForPage(fileURLToPath(new URL('./roomPage.ts', import.meta.url)));
  const rig = await startRig(exe, { game: false });
  try {
    const lines: string[] = [];
    for (const target of TARGETS) {
      const store = { yinsi: 'true', playerDt: saved().playerDt };
      const { page, canvasSize } = await openBenchPage(rig, script, { dpr: DPR, store, ready: ['roomBench', 'roomReady'] });
      type Bench = { runRoomDrag(t: DragTarget, n: number): DragFigures };
      // The callback runs in the page and cannot see this module's variables, so target and frame
      // count are passed as arguments.
      const figures = await page.evaluate(([t, n]) => (globalThis as unknown as { roomBench: Bench }).roomBench.runRoomDrag(t, n), [target, FRAMES] as const);
      lines.push(describe(`${target}, canvas ${canvasSize}`, figures));
      await page.close();
    }
    return lines;
  } finally {
    await rig.close();
  }
}

export const cases: BenchCases = {
  'Node @napi-rs/canvas, dragging in the room': inNode,
  'Chromium canvas (software), dragging in the room': inChromium,
};
