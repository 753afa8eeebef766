/*
 * Runs the UI producer end to end: a job key goes through uiProducer.render, and the PNG that
 * comes back is decoded so its size, channels and pixels can be measured. The tables are loaded
 * once and shared by all renders. The job list is checked on its own, against the catalog's names
 * and against package paths, and no file is written.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { TAB_ICONS, TAB_ICON_SIZE, UI_PICTURES, type UiName } from './catalog';
import { loadTables } from '../tables';
import { uiProducer } from './producer';

const tables = loadTables();
const render = (key: unknown) => decode(uiProducer.render(key, tables) as Uint8Array);
/**
 * Counts pixels that are not fully transparent. It starts at byte 3 and steps by 4, so it reads
 * alpha only if the image has four channels.
 */
const opaque = (img: ReturnType<typeof decode>) => {
  let n = 0;
  for (let i = 3; i < img.data.length; i += 4) if (img.data[i] > 0) n++;
  return n;
};

describe('UI pictures', () => {
  it('the catalog the game imports has no imports of its own', () => {
    const text = readFileSync(path.join(import.meta.dirname, 'catalog.ts'), 'utf8');
    expect(text).not.toMatch(/^\s*import\s/m);
  });

  it('every catalog picture is drawn at its catalog size and shows something', () => {
    const jobs = uiProducer.jobs({}).filter((j) => (j.key as { kind: string }).kind === 'ui');
    // Sorting both sides leaves the order free, but a missing, extra or repeated name still fails.
    expect(jobs.map((j) => (j.key as { name: UiName }).name).sort()).toEqual(Object.keys(UI_PICTURES).sort());
    for (const job of jobs) {
      const name = (job.key as { name: UiName }).name;
      const img = render(job.key);
      expect([img.width, img.height], name).toEqual([UI_PICTURES[name].w, UI_PICTURES[name].h]);
      expect(img.channels, name).toBe(4);
      expect(opaque(img), name).toBeGreaterThan(0);
    }
  });

  it.each(Object.keys(TAB_ICONS) as (keyof typeof TAB_ICONS)[])('%s tabs come in a plain and a distinct selected look', (set) => {
    for (let n = 1; n <= TAB_ICONS[set]; n++) {
      const plain = render({ kind: 'tab', set, n, selected: false });
      const selected = render({ kind: 'tab', set, n, selected: true });
      expect(plain.width).toBe(TAB_ICON_SIZE[set]);
      // More than a tenth of the square must be drawn: a side of 100 needs over 1000 visible
      // pixels.
      expect(opaque(plain)).toBeGreaterThan(TAB_ICON_SIZE[set] ** 2 * 0.1);
      expect(Buffer.from(plain.data).equals(Buffer.from(selected.data))).toBe(false);
    }
  });

  it('writes the tab icons at the package paths the screens load', () => {
    const outs = new Set(uiProducer.jobs({}).map((j) => j.out));
    for (const p of ['typeImage/dress/1', 'typeImage/dress/15-1', 'typeImage/makeUp/10', 'typeImage/room/6-1', 'ui/dianji/粒子钝星星']) {
      expect(outs.has(`package/${p}.png`), p).toBe(true);
    }
  });
});
