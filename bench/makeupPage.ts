// Browser side of the brush painting benchmark: the same cases on the page's canvases.
import { installGraphics } from '../src/engine';
import { browserGraphics } from '../src/engine/render/browser';
import { decodeTarget } from '../src/screens/makeup/paint/targetPixels';
import { SHIPPED_SETTINGS } from '../src/shell/settings';
import { runPaintBench, type PaintFigures } from './makeupPaint';

export function runBench(targetText: string): PaintFigures | string {
  installGraphics(browserGraphics);
  const target = decodeTarget(targetText, SHIPPED_SETTINGS._keyStr);
  return 'error' in target ? target.error : runPaintBench(browserGraphics, target.image);
}

(globalThis as { runBench?: typeof runBench }).runBench = runBench;
