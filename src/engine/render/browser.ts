// Browser runtime: canvases from the document, a requestAnimationFrame loop, HiDPI sizing.
import { audioEngine } from '../audio';
import { Director, director, FRAME_TIME } from '../director';
import { CanvasRenderer } from './renderer';
import { ctx2d, installGraphics, type Graphics, type Surface } from './graphics';

export const browserGraphics: Graphics = {
  createSurface(w, h) {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    return c as Surface;
  },
  toBitmap: (s) => createImageBitmap(s as HTMLCanvasElement),
};

/** Longest frame step the clock takes, so a background tab does not jump ahead. */
const MAX_STEP = 0.1;

/**
 * Draws the director's scene into `canvas` (sized to its CSS box × device pixel ratio, the
 * visible height following the aspect ratio) and drives the clock with requestAnimationFrame.
 */
export function runInCanvas(canvas: HTMLCanvasElement): { renderer: CanvasRenderer; stop(): void } {
  installGraphics(browserGraphics);
  const renderer = new CanvasRenderer(canvas as Surface, browserGraphics);
  director.renderer = renderer;
  const fit = () => {
    const dpr = window.devicePixelRatio || 1;
    const { width, height } = canvas.getBoundingClientRect();
    if (!(width > 0 && height > 0)) return;
    const pw = Math.round(width * dpr);
    const ph = Math.round(height * dpr);
    if (canvas.width !== pw || canvas.height !== ph) {
      canvas.width = pw;
      canvas.height = ph;
    }
    director.setScreenSize(width, height);
  };
  const observer = new ResizeObserver(fit);
  observer.observe(canvas);
  fit();
  let last = performance.now();
  let handle = 0;
  const reported = new Set<string>();
  const frame = (now: number) => {
    const dt = Math.min(MAX_STEP, Math.max(0, (now - last) / 1000)) || FRAME_TIME;
    last = now;
    try {
      director.tick(dt);
    } catch (err) {
      // a fault in one frame (a picture the canvas refuses) must not stop the game; say so once
      const line = `frame: ${err instanceof Error ? err.message : String(err)}`;
      if (!reported.has(line)) console.error(line);
      reported.add(line);
    }
    if (!director.ended) handle = requestAnimationFrame(frame);
  };
  handle = requestAnimationFrame(frame);
  // A hidden page is paused: no frames, and the clock takes up where it left off, not a jump later.
  const onVisibility = () => {
    cancelAnimationFrame(handle);
    if (!director.ended) director.emit(document.hidden ? Director.EVENT_HIDE : Director.EVENT_SHOW);
    if (document.hidden || director.ended) return;
    last = performance.now();
    handle = requestAnimationFrame(frame);
  };
  document.addEventListener('visibilitychange', onVisibility);
  const stop = () => {
    cancelAnimationFrame(handle);
    document.removeEventListener('visibilitychange', onVisibility);
    observer.disconnect();
  };
  // A game that quits leaves a dark, silent screen, as a closed app would.
  director.once(Director.EVENT_END, () => {
    stop();
    audioEngine.stopAll();
    const ctx = ctx2d(canvas as Surface);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  });
  return { renderer, stop };
}
