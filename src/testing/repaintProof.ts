// The pixel proof of the renderer that repaints only what changed: its frame, byte for byte, against a
// fresh renderer's full repaint of the same scene; and a run whose every frame that renderer draws.
import { CanvasRenderer, director, type Scene, type SceneRenderer, type Size } from '../engine';
import type { Box } from '../engine/render/dirtyRegion';
import { nodeGraphics } from '../engine/render/node';

/** Where a frame is unlike the full repaint: how many bytes differ, the box holding them, what was repainted. */
export interface Unlike {
  bytes: number;
  box: Box;
  repainted: Box[];
}

export const describeUnlike = (u: Unlike): string =>
  `${u.bytes} bytes differ in (${u.box.x0}, ${u.box.y0})–(${u.box.x1}, ${u.box.y1}); repainted ${u.repainted.map((b) => `(${b.x0}, ${b.y0})–(${b.x1}, ${b.y1})`).join(' ')}`;

const pixels = (r: CanvasRenderer) => (r.target.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, r.target.width, r.target.height).data;

/** How the retained renderer's last frame differs from a fresh renderer's full repaint of the scene; null when alike. */
export function unlikeFullRepaint(retained: CanvasRenderer, scene: Scene, visible: Size): Unlike | null {
  const { width: w, height: h } = retained.target;
  const fresh = new CanvasRenderer(nodeGraphics.createSurface(w, h), nodeGraphics);
  fresh.background = retained.background;
  fresh.render(scene, visible);
  const a = pixels(retained);
  const b = pixels(fresh);
  let bytes = 0;
  const box = { x0: w, y0: h, x1: 0, y1: 0 };
  for (let i = 0; i < a.length; i++) {
    if (a[i] === b[i]) continue;
    bytes++;
    const x = (i >> 2) % w;
    const y = Math.floor((i >> 2) / w);
    box.x0 = Math.min(box.x0, x);
    box.y0 = Math.min(box.y0, y);
    box.x1 = Math.max(box.x1, x + 1);
    box.y1 = Math.max(box.y1, y + 1);
  }
  return bytes ? { bytes, box, repainted: retained.lastRepaint } : null;
}

/**
 * Every frame from now on is drawn by `renderer`, as in a browser (the harness draws only a step's last
 * frame, with its own); the returned call gives the harness its drawing back.
 */
export function drawEveryFrame(renderer: SceneRenderer): () => void {
  Object.defineProperty(director, 'renderer', { configurable: true, get: () => renderer, set: () => {} });
  return () => {
    delete (director as { renderer?: unknown }).renderer;
    director.renderer = null;
  };
}

/** A retained renderer of `pixels` (width × height) that the proof can follow. */
export const retainedRenderer = (width: number, height: number): CanvasRenderer => new CanvasRenderer(nodeGraphics.createSurface(width, height), nodeGraphics);
