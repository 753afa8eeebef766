// Browser side of the render benchmark: the same scene drawn into a page canvas by the engine's renderer.
import { CanvasRenderer, ctx2d, director, installGraphics, type Surface } from '../src/engine';
import { browserGraphics } from '../src/engine/render/browser';
import { buildScene, measureRender, type Layout, type RenderFigures } from './renderScene';

export function runBench(width: number, height: number, layout: Layout): RenderFigures {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.appendChild(canvas);
  installGraphics(browserGraphics);
  director.reset({ screen: { width, height }, renderer: new CanvasRenderer(canvas as Surface, browserGraphics) });
  const ctx = ctx2d(canvas as Surface);
  return measureRender(buildScene(layout), () => ctx.getImageData(0, 0, 1, 1));
}

(globalThis as { runBench?: typeof runBench }).runBench = runBench;
