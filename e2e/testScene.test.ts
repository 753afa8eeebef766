import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGame } from '../server/buildGame';
import { DEFAULT_MOUNTS } from '../server/mounts';
import { createServer, type RunningServer } from '../server/server';
import { TEST_SCENE } from '../src/page/testScene';
import { decodePng } from '../src/platform/png';
import { ROOT } from '../tools/art/pack';
import { findChromium, launchChromium } from './chromium';
import { colourDistance, hueDistance, hueOf, rgbAt, screenPoint, type CanvasBox } from './pixels';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('browser tests skipped: no chromium or chromium-browser on PATH and no CHROMIUM_PATH');

const SHOTS = path.join(ROOT, 'out/e2e');

describe.skipIf(!CHROMIUM)('the test scene in Chromium', () => {
  let dist: string;
  let server: RunningServer;
  let browser: Browser;

  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'lumidoll-dist-'));
    await buildGame(() => {}, dist);
    const mounts = DEFAULT_MOUNTS.map((m) => (m.prefix === '/' ? { ...m, roots: [dist] } : m));
    server = await createServer({ port: 0, mounts });
    browser = await launchChromium(CHROMIUM!);
    mkdirSync(SHOTS, { recursive: true });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (dist) rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    { width: 720, height: 1280, aspect: '16:9' },
    { width: 720, height: 1560, aspect: '19.5:9' },
  ])('draws sprite, mask, tint and label at $width×$height ($aspect)', async ({ width, height, aspect }) => {
    const page = await browser.newPage({ viewport: { width, height } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}?scene=test&aspect=${aspect}`);
    await page.waitForFunction(() => document.body.dataset.scene === 'ready', undefined, { timeout: 20_000 });
    const box = (await page.locator('.phone-screen canvas').boundingBox()) as CanvasBox;
    const png = await page.screenshot();
    writeFileSync(path.join(SHOTS, `test-scene-${width}x${height}.png`), png);
    await page.close();
    expect(errors).toEqual([]);

    const shot = decodePng(new Uint8Array(png))!;
    const at = (x: number, y: number) => {
      const { px, py } = screenPoint(box, x, y);
      return rgbAt(shot, px, py);
    };
    const { background, sprite, masked, tinted, label } = TEST_SCENE;
    expect(box.height / box.width).toBeCloseTo(Number(aspect.split(':')[0]) / 9, 1);

    expect(colourDistance(at(sprite.x, sprite.y), sprite.rgb)).toBeLessThan(6);
    expect(colourDistance(at(sprite.x + sprite.size / 2 + 20, sprite.y), background)).toBeLessThan(6);

    // Inside the mask the wide sprite shows; its ends beyond the mask and the mask's strip above it do not.
    expect(colourDistance(at(masked.x, masked.y), masked.rgb)).toBeLessThan(6);
    for (const [dx, dy] of [[-(masked.mask / 2 + 30), 0], [masked.mask / 2 + 30, 0], [0, masked.height / 2 + 10]]) {
      expect(colourDistance(at(masked.x + dx, masked.y + dy), background)).toBeLessThan(6);
    }

    const tint = at(tinted.x, tinted.y);
    expect(hueDistance(hueOf(tint), (hueOf(tinted.rgb) + tinted.hue) % 360)).toBeLessThan(12);

    let dark = 0;
    let samples = 0;
    for (let dx = -label.width / 2; dx <= label.width / 2; dx += 2) {
      for (let dy = -label.height / 2; dy <= label.height / 2; dy += 2) {
        const [r, g, b] = at(label.x + dx, label.y + dy);
        samples++;
        if ((r + g + b) / 3 < 110) dark++;
      }
    }
    expect(dark / samples).toBeGreaterThan(0.05);
    expect(dark / samples).toBeLessThan(0.6);
  });
});
