/*
 * Runs the checks of browserPage.ts inside a real Chromium page and asserts on the plain values
 * they return. One page is opened and shared by the tests, so its log lines, storage and engine
 * state carry over from test to test. The checks are reached through globalThis.pageChecks.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { bundleForPage } from './bundle';
import { describeInChromium } from './chromium';

/** A page on the local server's origin (storage and IndexedDB need one) with the checks loaded. */
describeInChromium('the browser runtime in Chromium', { game: false }, (rig) => {
  let page: Page;
  beforeAll(async () => {
    const script = await bundleForPage(fileURLToPath(new URL('./browserPage.ts', import.meta.url)));
    page = await rig.browser.newPage();
    // The JSON file only supplies the origin. The script must be added afterwards, because
    // navigating discards the page's globals.
    await page.goto(`${rig.server.url}package/dress.json`);
    await page.addScriptTag({ content: script });
  }, 120_000);

  it('reports a full local storage in one line and keeps what was stored before', async () => {
    const r = await page.evaluate(() => (globalThis as any).pageChecks.fillStore());
    expect(r.refused).toBe(true);
    expect(r.kept).toBe('["kept"]');
    // The log is shared by the whole page, so this count needs the test to run before others that
    // log, such as the refused GET.
    expect(r.lines).toHaveLength(1);
    // 262144 is one filler chunk, 256 × 1024 characters.
    expect(r.lines[0]).toMatch(/^store: cannot keep "filler\d+" \(262144 characters\):/);
  });

  it('writes a PNG into IndexedDB and reads the same pixels back, top row first', async () => {
    const r = await page.evaluate(() => (globalThis as any).pageChecks.filesRoundTrip());
    // The bytes are read through a second directory object, so they do not depend on state kept in
    // the writing one.
    expect(r).toEqual({
      written: true,
      holds: true,
      pixels: [255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 128],
      missing: null,
    });
  });

  it('answers GET with the status and text, later, and a refused connection as status 0', async () => {
    const get = (url: string) => page.evaluate((u) => (globalThis as any).pageChecks.get(u), url);
    const found = await get(`${rig.server.url}package/dress.json`);
    expect(found.status).toBe(200);
    expect(() => JSON.parse(found.text)).not.toThrow();
    // False means the callback ran after get had returned, never inside the call.
    expect(found.sync).toBe(false);
    expect(await get(`${rig.server.url}package/no-such-file.json`)).toMatchObject({ status: 404, sync: false });
    expect(await get('http://127.0.0.1:9/refused')).toEqual({ status: 0, text: '', sync: false });
    const lines = await page.evaluate(() => (globalThis as any).pageChecks.lines as string[]);
    // The refused request was the latest to run, so its line is the last.
    expect(lines.at(-1)).toMatch(/^http: GET http:\/\/127\.0\.0\.1:9\/refused failed:/);
  });

  it('stops the frame loop and darkens the screen when the game ends', async () => {
    const r = await page.evaluate(() => (globalThis as any).pageChecks.endGame());
    expect(r.running.frames).toBeGreaterThan(0);
    expect(r.running.pixel).toEqual([255, 0, 0, 255]);
    expect(r.after).toEqual({ moreFrames: 0, pixel: [0, 0, 0, 255] });
  });

  it.each(['BGM', 'BGM2'])('decodes the pack song %s and repeats its tagged period without a seam', async (name) => {
    const r = await page.evaluate((u) => (globalThis as any).pageChecks.musicSeam(u), `${rig.server.url}package/audio/${name}.mp3`);
    expect(r.loop.length).toBeGreaterThan(20);
    // The seam check reads a window after the loop's end; samples missing there would turn the
    // result into NaN.
    expect(r.seconds).toBeGreaterThan(r.loop.start + r.loop.length);
    // what is left is the encoder's own noise, well under a jump in the music
    expect(r.inTune).toBeLessThan(0.5);
    // The control is shifted 0.05 s, 2205 samples at 44100 Hz; it shows that the measure does
    // react to a misplaced seam.
    expect(r.offBeat).toBeGreaterThan(2 * r.inTune);
  });

  it('decodes a PNG for drawing, and to the exact colours it stores for a tint, as the Node decoder does', async () => {
    const { stored, read, drawn } = await page.evaluate(() => (globalThis as any).pageChecks.decodedPixels());
    expect(read).toEqual(stored);
    expect(drawn.slice(0, 8)).toEqual(stored.slice(0, 8));
    // half-transparent colours pass through premultiplied storage when drawn: off by rounding at most
    for (let i = 8; i < 12; i++) expect(Math.abs(drawn[i] - stored[i])).toBeLessThanOrEqual(2);
  });

  it('cuts every atlas page of the pack into pictures that draw, and read for a tint, exactly as their single files', async () => {
    const r = await page.evaluate(() => (globalThis as any).pageChecks.atlasPictures());
    // Guards against an empty index, with which both lists below would pass unchecked.
    expect(r.compared).toBeGreaterThan(50);
    expect(r.drawnDiffer).toEqual([]);
    expect(r.readDiffer).toEqual([]);
  });

  it('keeps the frame loop going past a picture the canvas refuses, telling it once', async () => {
    const r = await page.evaluate(() => (globalThis as any).pageChecks.badPicture());
    // Three animation frames are awaited, and at least two must have run the game.
    expect(r.ran).toBeGreaterThanOrEqual(2);
    expect(r.errors).toHaveLength(1);
    expect(r.errors[0]).toMatch(/^frame: /);
  });
});
