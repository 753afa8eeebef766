// Build step of the page's faces: the module "virtual:lumidoll-faces" lists every woff2 slice of the
// game's faces that holds a character the game can show (its code's texts, its tables, the promoted games'
// names our pack serves, printable ASCII),
// each file cut down to those characters and its unicode-range to the same ones, so the page's script
// carries no range table of its own and a text fetches a few kB a slice; other slices are not shipped.
// Cut files are kept on disk by content, so the many builds of a test run cut each slice once.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { FONT_FACES, FONT_SUBSET } from '../src/engine/fonts.js';
import { ROOT } from './art/pack.js';

export const FACES_MODULE = 'virtual:lumidoll-faces';
const RESOLVED = `\0${FACES_MODULE}`;
const CACHE = path.join(ROOT, 'node_modules/.cache/lumidoll-fonts');
/** Where the game's texts live: its code and its tables. */
const TEXT_DIRS = ['src', 'assets'];
/** Texts the game is served at run time from our own pack: the names of the promoted games. */
const SERVED_TEXTS = ['tools/art/push/games.ts'];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return files(full);
    return /\.(ts|json)$/.test(e.name) && !/\.(test|fixture)\.ts$/.test(e.name) ? [full] : [];
  });
}

/** Every character the game can draw: printable ASCII and whatever its code and tables write. */
export function gameCharacters(): Set<number> {
  const chars = new Set<number>();
  for (let c = 0x20; c < 0x7f; c++) chars.add(c);
  for (const file of [...TEXT_DIRS.flatMap((d) => files(path.join(ROOT, d))), ...SERVED_TEXTS.map((f) => path.join(ROOT, f))]) {
    const text = readFileSync(file, 'utf8');
    // JSON tables may write characters as \u escapes
    const decoded = file.endsWith('.json') ? JSON.stringify(JSON.parse(text)) + text : text;
    for (const ch of decoded) if (ch.codePointAt(0)! > 0x7f) chars.add(ch.codePointAt(0)!);
  }
  return chars;
}

/** A CSS unicode-range ("U+4e00-4e0f,U+4e11") as [low, high] pairs. */
function parseRange(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [lo, hi] = part.trim().replace(/^U\+/i, '').split('-').map((h) => parseInt(h, 16));
    return [lo!, hi ?? lo!];
  });
}

/** Sorted code points as a unicode-range, runs joined ("U+20-7e,U+4e00"). */
export function rangeOf(codePoints: readonly number[]): string {
  const parts: string[] = [];
  for (let i = 0; i < codePoints.length; ) {
    let j = i;
    while (j + 1 < codePoints.length && codePoints[j + 1] === codePoints[j]! + 1) j++;
    const hex = (cp: number) => cp.toString(16);
    parts.push(j > i ? `U+${hex(codePoints[i]!)}-${hex(codePoints[j]!)}` : `U+${hex(codePoints[i]!)}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The file cut to `text`, from the disk cache when it was cut before. */
async function cut(file: string, text: string): Promise<Buffer> {
  const original = readFileSync(file);
  const key = createHash('sha256').update(original).update(text).digest('hex').slice(0, 24);
  const cached = path.join(CACHE, `${key}.woff2`);
  if (!existsSync(cached)) {
    mkdirSync(CACHE, { recursive: true });
    writeFileSync(cached, await subsetFont(original, text, { targetFormat: 'woff2' }));
  }
  return readFileSync(cached);
}

/** `inline`: each face's file written into the script as a data address (a page that brings only its script). */
export function fontSubset({ inline = false }: { inline?: boolean } = {}): Plugin {
  return {
    name: 'lumidoll-font-subset',
    apply: 'build',
    resolveId: (id) => (id === FACES_MODULE ? RESOLVED : null),
    async load(id) {
      if (id !== RESOLVED) return null;
      const chars = [...gameCharacters()].sort((a, b) => a - b);
      const faces: string[] = [];
      for (const face of Object.values(FONT_FACES)) {
        const pkg = path.join(ROOT, 'node_modules/@fontsource', face.id);
        const ranges = JSON.parse(readFileSync(path.join(pkg, 'unicode.json'), 'utf8')) as Record<string, string>;
        for (const [key, range] of Object.entries(ranges)) {
          const subset = key.replace(/^\[(\d+)\]$/, '$1');
          if (!FONT_SUBSET.test(subset)) continue;
          const pairs = parseRange(range);
          const shown = chars.filter((cp) => pairs.some(([lo, hi]) => cp >= lo && cp <= hi));
          if (!shown.length) continue;
          const text = String.fromCodePoint(...shown);
          for (const weight of face.weights) {
            const file = path.join(pkg, 'files', `${face.id}-${subset}-${weight}-normal.woff2`);
            if (!existsSync(file)) continue;
            const bytes = await cut(file, text);
            const url = inline
              ? JSON.stringify(`data:font/woff2;base64,${bytes.toString('base64')}`)
              : `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name: path.basename(file), source: bytes })}`;
            faces.push(`{family:${JSON.stringify(face.family)},weight:"${weight}",range:"${rangeOf(shown)}",url:${url}}`);
          }
        }
      }
      return `export default [${faces.join(',\n')}];`;
    },
  };
}
