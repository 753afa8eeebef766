// Node runtime: canvases from @napi-rs/canvas. Not part of the browser bundle.
import { createCanvas as napiCanvas } from '@napi-rs/canvas';
import { CanvasRenderer } from './renderer';
import { installGraphics, type Graphics, type Surface } from './graphics';
import { registerGameFonts } from './nodeFonts';

registerGameFonts();

export const nodeGraphics: Graphics = {
  createSurface: (w, h) => napiCanvas(w, h) as unknown as Surface,
};

/** Installs Node canvases and returns a renderer drawing the visible area into a canvas of width × height pixels. */
export function createNodeRenderer(width: number, height: number): CanvasRenderer {
  installGraphics(nodeGraphics);
  return new CanvasRenderer(nodeGraphics.createSurface(width, height), nodeGraphics);
}
