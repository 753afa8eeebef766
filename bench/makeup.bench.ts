// Brush painting: the coverage test against a bare alpha loop with read-back, and one painting frame
// (stroke segment plus upload), on the pack's eyeshadow target, in Node and in Chromium.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { installGraphics } from '../src/engine';
import { nodeGraphics } from '../src/engine/render/node';
import { decodeTarget } from '../src/screens/makeup/paint/targetPixels';
import { SHIPPED_SETTINGS } from '../src/shell/settings';
import { bundleForPage } from '../e2e/bundle';
import { findChromium, launchChromium } from '../e2e/chromium';
import { PACK_DIR } from '../tools/art/pack';
import { ensurePack } from '../tools/art/ensure';
import { throttleCpu, throttleNote } from './args';
import type { BenchCases } from './bench';
import { describePaint, runPaintBench, type PaintFigures } from './makeupPaint';

/**
 * Joined to PACK_DIR for reading, and printed by itself when decoding fails.
 */
const TARGET = 'remote/huangzhuang/image/yanying/1.txt';

/**
 * Both cases read the same text, so their figures describe one target. The pack must be ensured
 * before the read, which would throw on an absent file.
 */
async function targetText(): Promise<string> {
  await ensurePack(() => {});
  return readFileSync(path.join(PACK_DIR, TARGET), 'utf8');
}

async function inNode(): Promise<string[]> {
  // Installed before runPaintBench, whose createSurface() call is handed no graphics of its own.
  installGraphics(nodeGraphics);
  const target = decodeTarget(await targetText(), SHIPPED_SETTINGS._keyStr);
  // A decode failure becomes the case's printed line instead of a throw; the page's runBench does
  // likewise by returning a string.
  if ('error' in target) return [`${TARGET}: ${target.error}`];
  return describePaint('Node', runPaintBench(nodeGraphics, target.image));
}

async function inChromium(): Promise<string[]> {
  const exe = findChromium();
  // Answered before the pack and the bundle are prepared, so a machine with no browser skips that
  // work.
  if (!exe) return ['not found (put chromium on PATH or set CHROMIUM_PATH); skipped'];
  const text = await targetText();
  const script = await bundleForPage(fileURLToPath(new URL('./makeupPage.ts', import.meta.url)));
  const browser = await launchChromium(exe);
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    // Set before the script is added, so loading the bundle is slowed as well as the timed loops.
    await throttleCpu(page);
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await page.addScriptTag({ content: script });
    // The text travels as an argument because the callback runs in the page, where this module's
    // variables don't exist.
    const r = (await page.evaluate((t) => (globalThis as any).runBench(t), text)) as PaintFigures | string;
    return typeof r === 'string' ? [r] : describePaint(`Chromium (software${throttleNote()})`, r);
  } finally {
    // Runs on a throw too: run.ts catches the error and goes on to further cases, which would
    // otherwise share the machine with a leftover browser.
    await browser.close();
  }
}

export const cases: BenchCases = {
  'brush painting in Node (@napi-rs/canvas)': inNode,
  'brush painting in Chromium': inChromium,
};
