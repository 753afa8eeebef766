import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { RgbaImage } from '../src/platform/png';
import { CANVAS, closeStartPopup, describeInChromium, openGame, SHOTS, waitGameTime } from './chromium';
import { changedPixels, colourDistance, rgbAt, screenPoint, shoot, type CanvasBox } from './pixels';

/** Design points (from the screen centre, y up) of what the checks look at, for a visible height. */
function places(visibleHeight: number, lifted: boolean) {
  const top = visibleHeight / 2;
  const feet = -340 + (lifted ? 150 : 0);
  return {
    // The popup panel opens at (0, 0) above 1.8 and at (0, 175) below; its close button sits at (225, 140) on it.
    popupClose: { x: 225, y: 140 + (visibleHeight / 720 > 1.8 ? 0 : 175) },
    /** The left end of the popup's pink button, and a corner of the shaded room. */
    popupButton: { x: -90, y: -200 + (visibleHeight / 720 > 1.8 ? 0 : 175) },
    corner: { x: -330, y: top - 300 },
    audio: { x: 290, y: top - 40 - 120 - 50 },
    /** Her face (the eyes) and her skirt, at avatar scale 0.7 above her soles. */
    eyes: { x: 0, y: feet + 0.7 * (1050 - (628 - 338)) },
    body: { x: 0, y: feet + 0.7 * (1050 - (900 - 338)) },
  };
}

describeInChromium('the main menu in Chromium', { game: true }, (rig) => {
  it.each([
    { height: 1280, aspect: '16:9', lifted: true, barMargin: 100 },
    { height: 1440, aspect: '18:9', lifted: false, barMargin: 140 },
    { height: 1560, aspect: '19.5:9', lifted: false, barMargin: 100 },
  ])('after the boot at 720×$height ($aspect): the avatar in her room on the activity bar, breathing and blinking; the sound toggle answers taps', async ({ height, aspect, lifted, barMargin }) => {
    // The desktop preview: no advertisement covers the menu, so what shows is the menu alone.
    const { page, errors } = await openGame(rig, `channel=vivo&apk=1&desktop=1&aspect=${aspect}`, { width: 720, height: height + 160 });
    const box = (await page.locator(CANVAS).boundingBox()) as CanvasBox;
    const visibleHeight = (box.height / box.width) * 720;
    const at = places(visibleHeight, lifted);
    const tap = async (p: { x: number; y: number }) => {
      const { px, py } = screenPoint(box, p.x, p.y);
      await page.mouse.click(px, py);
    };

    // Loading, then the menu with its start popup; both presses on its close button put it away.
    await waitForPopup(page, box, at);
    const popup = await page.screenshot();
    writeFileSync(path.join(SHOTS, `menu-${height}-popup.png`), popup);
    await closeStartPopup(page, () => tap(at.popupClose));
    await waitGameTime(page, 600);

    // The activity bar is opaque white under its captions, and its pink base fills the screen below it.
    const first = await shoot(page);
    const barBottom = -visibleHeight / 2 + barMargin;
    // (a see-through bar would tint that white with the floor by more than a few levels)
    expect(share(first, box, { x: 0, y: barBottom + 40 }, [255, 255, 255], 4)).toBeGreaterThan(0.9);
    expect(share(first, box, { x: -200, y: -visibleHeight / 2 + 20 }, BASE_PINK)).toBeGreaterThan(0.5);

    // Breathing: her skirt moves between shots one and two seconds later (a breath lasts 4 s, so two shots
    // a second apart can catch equal scales either side of a turn; one of the two later shots never does).
    await waitGameTime(page, 1000);
    const later = await shoot(page);
    writeFileSync(path.join(SHOTS, `menu-${height}.png`), await page.screenshot());
    await waitGameTime(page, 1000);
    const latest = await shoot(page);
    const skirt = pixel(box, at.body);
    // She is drawn (not the bare floor) where her skirt is, and the skirt moves as she breathes.
    expect(colourDistance(rgbAt(first, ...skirt), rgbAt(first, ...pixel(box, { x: 300, y: at.body.y })))).toBeGreaterThan(10);
    const moved = Math.max(changedPixels(first, later, box, at.body), changedPixels(first, latest, box, at.body));
    expect(moved).toBeGreaterThan(30);

    // Blinking: her blue eyes are gone for a moment every 4 s. A blink lasts 0.2 s, less than a screenshot
    // may take on a busy machine, so the page reads its canvas in frames drawn with the eyes open and shut.
    const { px, py } = screenPoint(box, at.eyes.x, at.eyes.y);
    const reach = Math.round((box.width / 720) * 90);
    const face = { x: px - box.x - reach, y: py - box.y - reach / 2, width: 2 * reach, height: reach };
    const open = await facePixels(page, face, true);
    const shut = await facePixels(page, face, false);
    console.log(`menu ${height}: blue eye pixels ${open} open, ${shut} shut`);
    expect(open).toBeGreaterThan(200);
    expect(shut).toBeLessThan(open / 3);

    // The sound toggle: off on the first tap (stored), on again on the second.
    const before = await shoot(page);
    await tap(at.audio);
    // The click star has faded by then.
    await waitGameTime(page, 800);
    const off = await shoot(page);
    expect(await page.evaluate(() => localStorage.getItem('bgm'))).toBe('false');
    expect(changedPixels(before, off, box, at.audio, 25)).toBeGreaterThan(200);
    writeFileSync(path.join(SHOTS, `menu-${height}-sound-off.png`), await page.screenshot());
    await tap(at.audio);
    // The click star has faded by then.
    await waitGameTime(page, 800);
    expect(await page.evaluate(() => localStorage.getItem('bgm'))).toBe('true');
    expect(changedPixels(before, await shoot(page), box, at.audio, 25)).toBeLessThan(40);

    await page.close();
    expect(errors).toEqual([]);
  }, 60_000);
});

/** The pink of the bar's base, between its white hearts and dots. */
const BASE_PINK = [255, 211, 227] as const;

/** The share of a square's pixels around a point that are within `levels` of a colour. */
function share(shot: RgbaImage, box: CanvasBox, at: { x: number; y: number }, colour: readonly number[], levels = 12, radius = 12): number {
  const { px, py } = screenPoint(box, at.x, at.y);
  let near = 0;
  for (let dy = -radius; dy <= radius; dy++) {
    for (let dx = -radius; dx <= radius; dx++) if (colourDistance(rgbAt(shot, px + dx, py + dy), colour) <= levels) near++;
  }
  return near / (2 * radius + 1) ** 2;
}

/** Waits until the start popup stands open over the shaded room (the loading screen has gone). */
async function waitForPopup(page: Page, box: CanvasBox, at: ReturnType<typeof places>): Promise<void> {
  for (const until = Date.now() + 30_000; Date.now() < until; ) {
    const shot = await shoot(page);
    const [r, g] = rgbAt(shot, ...pixel(box, at.corner));
    const [br, bg, bb] = rgbAt(shot, ...pixel(box, at.popupButton));
    if (r > 90 && r < 190 && g < 170 && br > 200 && bg < 215 && bb > 150) {
      await waitGameTime(page, 400);
      return;
    }
    await waitGameTime(page, 100);
  }
  writeFileSync(path.join(SHOTS, 'menu-no-popup.png'), await page.screenshot());
  throw new Error('the start popup did not show (out/e2e/menu-no-popup.png)');
}

const EYES = 'Canvas/menu/peopleMgr/people1/wuguan/eye';

/**
 * Clearly blue pixels (her irises) in a square of the canvas, read in a frame drawn while her eyes
 * are open or shut: the state held through two frames, so the game has drawn it whichever runs first.
 */
async function facePixels(page: Page, face: { x: number; y: number; width: number; height: number }, open: boolean): Promise<number> {
  const blue = await page.evaluate(async ({ face, open, eyes, canvas }) => {
    const g = (document.querySelector(canvas) as HTMLCanvasElement).getContext('2d')!;
    const showing = () => (window as unknown as { lumiDoll: { node(p: string): { active: boolean } | null } }).lumiDoll.node(eyes)?.active === true;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (const until = performance.now() + 15_000; performance.now() < until; ) {
      await frame();
      if (showing() !== open) continue;
      await frame();
      await frame();
      const data = g.getImageData(face.x, face.y, face.width, face.height).data;
      if (showing() !== open) continue;
      let n = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i + 2] > data[i] + 40 && data[i + 2] > data[i + 1] + 20) n++;
      return n;
    }
    return null;
  }, { face, open, eyes: EYES, canvas: CANVAS });
  if (blue === null) throw new Error(`her eyes were never ${open ? 'open' : 'shut'} for two frames in 15 s`);
  return blue;
}

function pixel(box: CanvasBox, p: { x: number; y: number }): [number, number] {
  const { px, py } = screenPoint(box, p.x, p.y);
  return [px, py];
}
