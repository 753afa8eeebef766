// Render costs of 300 sprites (30 tinted) in Node (@napi-rs/canvas) and in Chromium.
import { fileURLToPath } from 'node:url';
import { Color, ctx2d, director, HSL_EFFECT, Material, Texture2D } from '../src/engine';
import { createNodeRenderer, nodeGraphics } from '../src/engine/render/node';
import { PictureCache } from '../src/engine/render/pictures';
import { bundleForPage } from '../e2e/bundle';
import { findChromium, launchChromium } from '../e2e/chromium';
import { throttleCpu, throttleNote } from './args';
import { ms, timeIt, type BenchCases } from './bench';
import { buildScene, describeRender, LAYOUTS, measureRender, SPRITES, TINTED, type Layout, type RenderFigures } from './renderScene';

/**
 * Screen size in scene units. A ratio multiplies it into canvas pixels: 720×1280 at 1, 1440×2560
 * at 2.
 */
const WIDTH = 720;
const HEIGHT = 1280;
/** Device pixel ratios measured: a plain screen and a phone's HiDPI one. */
const RATIOS = [1, 2];

/**
 * Only the render target grows with the ratio; the director's screen stays 720×1280, so both
 * ratios draw the same arrangement with different pixel counts. The reset must come before
 * buildScene, which runs its scene in the director and reads the visible size from it. The
 * one-pixel read is the flush that ends each timed frame.
 */
function nodeRender(ratio: number, layout: Layout): string {
  const renderer = createNodeRenderer(WIDTH * ratio, HEIGHT * ratio);
  director.reset({ screen: { width: WIDTH, height: HEIGHT }, renderer });
  const ctx = ctx2d(renderer.target);
  return describeRender(`${WIDTH * ratio}×${HEIGHT * ratio}, ${layout}`, measureRender(buildScene(layout), () => ctx.getImageData(0, 0, 1, 1)));
}

/** Every layout at every pixel ratio. */
const RUNS = LAYOUTS.flatMap((layout) => RATIOS.map((ratio) => ({ layout, ratio })));

async function chromiumRender(): Promise<string[]> {
  const exe = findChromium();
  if (!exe) return ['not found (put chromium on PATH or set CHROMIUM_PATH); skipped'];
  const script = await bundleForPage(fileURLToPath(new URL('./renderPage.ts', import.meta.url)));
  const browser = await launchChromium(exe);
  try {
    const lines: string[] = [];
    // Two layouts at two ratios make four runs, one after another. Each gets a new page, because
    // runBench appends a canvas and resets the director of the page it runs in.
    for (const { layout, ratio } of RUNS) {
      const page = await browser.newPage({ viewport: { width: WIDTH / 2, height: HEIGHT / 2 } });
      await throttleCpu(page);
      await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
      await page.addScriptTag({ content: script });
      // Spread into runBench as width, height and layout. The canvas takes its size from here, not
      // from the viewport.
      const args: [number, number, Layout] = [WIDTH * ratio, HEIGHT * ratio, layout];
      const r = (await page.evaluate((a) => (globalThis as any).runBench(...a), args)) as RenderFigures;
      lines.push(describeRender(`${args[0]}×${args[1]}, ${layout}${throttleNote()}`, r));
      // Skipped if a run throws; closing the browser in the finally block then takes the page with
      // it.
      await page.close();
    }
    return lines;
  } finally {
    await browser.close();
  }
}

/** A slider step on a garment-sized picture: flat fills with smooth edges, as the art is drawn. */
function sliderStep(): string {
  const [w, h] = [300, 400];
  const canvas = nodeGraphics.createSurface(w, h);
  const ctx = ctx2d(canvas);
  // Each fill is smaller, lower and more turned than the last: i = 0 has radii 140 and 190 around
  // (150, 200), i = 3 has 65 and 70 around (150, 260). A sixth colour would make the vertical
  // radius -10, which ellipse rejects.
  ['#e0607e', '#f4c2d0', '#7a2b45', '#ffffff'].forEach((fill, i) => {
    ctx.fillStyle = fill;
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2 + i * 20, w / 2 - 10 - i * 25, h / 2 - 10 - i * 40, i * 0.3, 0, Math.PI * 2);
    ctx.fill();
  });
  const tex = Texture2D.from({ width: w, height: h, data: ctx.getImageData(0, 0, w, h).data });
  const cache = new PictureCache(nodeGraphics);
  const material = new Material(HSL_EFFECT);
  const white = new Color();
  // No two of the 60 timed steps share a hue: i = 0 gives -180, i = 51 gives 177, and i = 52 wraps
  // to -176, between the earlier values.
  const perStep = timeIt((i) => {
    material.setProperty('u_dH', -180 + ((i * 7) % 360));
    cache.drawable(tex, material, white);
  }, 60);
  return `${w}×${h} picture: ${ms(perStep)} per new hue (tint computed and uploaded)`;
}

export const cases: BenchCases = {
  // The counts in the name follow the scene's constants, and `--case` matches against the finished
  // text.
  [`Node @napi-rs/canvas, ${SPRITES} sprites, ${TINTED} tinted`]: () => RUNS.map((r) => nodeRender(r.ratio, r.layout)),
  [`Chromium canvas (software), ${SPRITES} sprites, ${TINTED} tinted`]: chromiumRender,
  ['Tint while a colour slider moves']: sliderStep,
};
