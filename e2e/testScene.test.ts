/*
 * Opens the test scene in Chromium and judges it by the colours in a screenshot, taking the
 * expected places, sizes and colours from TEST_SCENE. One test runs once per screen shape and
 * pixel ratio, turning scene coordinates into screenshot pixels through the canvas's box on the
 * page. The other works the developer bar on a single page, where each choice reloads the game,
 * and compares the whole query after each reload. Its choices build on one another, so their order
 * and the waits between them matter.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { TEST_SCENE } from '../src/page/testScene';
import { decodePng } from '../src/platform/png';
import { CANVAS, describeInChromium, findChromium, newPage, openGame, SHOTS, waitForBoot } from './chromium';
import { colourDistance, hueDistance, hueOf, rgbAt, screenPoint, type CanvasBox } from './pixels';

const CHROMIUM = findChromium();
if (!CHROMIUM) console.log('browser tests skipped: no chromium or chromium-browser on PATH and no CHROMIUM_PATH');

describeInChromium('the test scene in Chromium', { game: true }, (rig) => {
  it.each([
    { width: 720, height: 1280, aspect: '16:9', dpr: 1 },
    { width: 720, height: 1560, aspect: '19.5:9', dpr: 1 },
    { width: 360, height: 640, aspect: '16:9', dpr: 2 },
  ])('draws sprite, masks, tint and label at $width×$height ($aspect, pixel ratio $dpr)', async ({ width, height, aspect, dpr }) => {
    const { page, errors } = await openGame(rig, `scene=test&aspect=${aspect}`, { width, height, deviceScaleFactor: dpr });
    const box = (await page.locator(CANVAS).boundingBox()) as CanvasBox;
    const canvasPixels = await page.locator(CANVAS).evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
    const png = await page.screenshot();
    // Written before the first check, so a failing run still leaves its picture in SHOTS.
    writeFileSync(path.join(SHOTS, `test-scene-${width}x${height}@${dpr}x.png`), png);
    await page.close();
    expect(errors).toEqual([]);

    const shot = decodePng(new Uint8Array(png))!;
    // screenPoint answers in CSS pixels, while the screenshot has device pixels, hence the factor:
    // at ratio 2 the CSS point (180, 320) is read at (360, 640).
    const at = (x: number, y: number) => {
      const { px, py } = screenPoint(box, x, y);
      return rgbAt(shot, Math.round(px * dpr), Math.round(py * dpr));
    };
    const { background, sprite, masked, tinted, label, stenciled } = TEST_SCENE;
    expect(box.height / box.width).toBeCloseTo(Number(aspect.split(':')[0]) / 9, 1);
    // the canvas has a pixel per device pixel, so HiDPI screens draw sharp
    expect(canvasPixels).toEqual([Math.round(box.width * dpr), Math.round(box.height * dpr)]);

    expect(colourDistance(at(sprite.x, sprite.y), sprite.rgb)).toBeLessThan(6);
    // A point 20 units past the sprite's right edge must be background, which catches a sprite
    // drawn too wide.
    expect(colourDistance(at(sprite.x + sprite.size / 2 + 20, sprite.y), background)).toBeLessThan(6);

    // Inside the mask the wide sprite shows; its ends beyond the mask and the mask's strip above it do not.
    expect(colourDistance(at(masked.x, masked.y), masked.rgb)).toBeLessThan(6);
    for (const [dx, dy] of [[-(masked.mask / 2 + 30), 0], [masked.mask / 2 + 30, 0], [0, masked.height / 2 + 10]]) {
      expect(colourDistance(at(masked.x + dx, masked.y + dy), background)).toBeLessThan(6);
    }

    // The stencil is a painted disc: its middle and rim show the sprite, the square's corners do not.
    const r = stenciled.size / 2;
    for (const [dx, dy] of [[0, 0], [r * 0.8, 0], [0, -r * 0.8]]) {
      expect(colourDistance(at(stenciled.x + dx, stenciled.y + dy), stenciled.rgb)).toBeLessThan(6);
    }
    // At 0.85 r both ways a point lies about 1.2 r from the centre: outside the disc, yet inside
    // the square. A stencil that clipped to its rectangle would show the sprite here and fail.
    for (const [dx, dy] of [[r * 0.85, r * 0.85], [-r * 0.85, -r * 0.85]]) {
      expect(colourDistance(at(stenciled.x + dx, stenciled.y + dy), background)).toBeLessThan(6);
    }

    const tint = at(tinted.x, tinted.y);
    // Hues are angles, so the sum wraps: 300 plus a shift of 120 is 420, which means 60. Comparing
    // hue alone leaves room for changes in brightness.
    expect(hueDistance(hueOf(tint), (hueOf(tinted.rgb) + tinted.hue) % 360)).toBeLessThan(12);

    // Samples the label's box every 2 units and counts points whose mean channel is below 110. At
    // least a twentieth must be dark, or no text was drawn; 60% or more would mean a dark block
    // instead of letters.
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

  it('writes each developer bar choice into the query and reloads with it', async () => {
    const { page } = await newPage(rig, { width: 720, height: 1280 });
    const ready = () => waitForBoot(page);
    const query = () => Object.fromEntries(new URL(page.url()).searchParams);
    const ratio = async () => {
      const box = (await page.locator(CANVAS).boundingBox())!;
      return box.height / box.width;
    };
    await page.goto(`${rig.server.url}?scene=test`);
    await ready();
    expect(await ratio()).toBeCloseTo(16 / 9, 2);

    const choices: [() => Promise<unknown>, Record<string, string>][] = [
      [() => page.selectOption('select[name=channel]', 'tt'), { channel: 'tt' }],
      [() => page.uncheck('input[data-flag=isHasAd]'), { ad: '0' }],
      [() => page.uncheck('input[data-flag=isApk]'), { apk: '0' }],
      [() => page.check('input[data-flag=browser]'), { desktop: '1' }],
      [() => page.selectOption('select[name=aspect]', '19.5:9'), { aspect: '19.5:9' }],
    ];
    // The page was opened with only scene=test, so the first choice must also write the settings
    // nobody touched, such as apk=1 and aspect=16:9.
    let want: Record<string, string> = { channel: 'vivo', apk: '1', ad: '1', desktop: '0', aspect: '16:9', scene: 'test' };
    for (const [choose, change] of choices) {
      const before = new URL(page.url()).search;
      // The wait starts before the choice acts, and it wants a search string other than the one
      // just noted, so the old address cannot satisfy it.
      await Promise.all([page.waitForURL((u) => u.search !== before), choose()]);
      await ready();
      // Changes add up: after the second choice both channel=tt and ad=0 are expected, so a reload
      // that forgets an earlier choice fails, as does a stray extra key.
      want = { ...want, ...change };
      expect(query()).toEqual(want);
    }
    // after the reloads the bar shows what the query says, and the frame has the chosen shape
    expect(await page.inputValue('select[name=channel]')).toBe('tt');
    expect(await page.isChecked('input[data-flag=isHasAd]')).toBe(false);
    expect(await page.isChecked('input[data-flag=browser]')).toBe(true);
    expect(await ratio()).toBeCloseTo(19.5 / 9, 2);
    await page.close();
  });
});
