// Build step of the page's faces: every woff2 slice the page names is cut down to the characters the
// game can show (its code's texts, its tables, printable ASCII), so a text on screen fetches a few kB a
// slice instead of the whole slice; a slice holding none of them ships empty and is never fetched.
// Results are kept on disk by content, so the many builds of a test run cut each slice once.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { ROOT } from './art/pack.js';

const SLICE = /\/node_modules\/@fontsource\/([^/]+)\/files\/\1-(.+)-\d+-normal\.woff2\?url$/;
const CACHE = path.join(ROOT, 'node_modules/.cache/lumidoll-fonts');
/** Where the game's texts live: its code and its tables. */
const TEXT_DIRS = ['src', 'assets'];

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
  for (const file of TEXT_DIRS.flatMap((d) => files(path.join(ROOT, d)))) {
    const text = readFileSync(file, 'utf8');
    // JSON tables may write characters as \u escapes
    const decoded = file.endsWith('.json') ? JSON.stringify(JSON.parse(text)) + text : text;
    for (const ch of decoded) if (ch.codePointAt(0)! > 0x7f) chars.add(ch.codePointAt(0)!);
  }
  return chars;
}

/** Code points of a CSS unicode-range ("U+4e00-4e0f,U+4e11"). */
function inRange(range: string, cp: number): boolean {
  return range.split(',').some((part) => {
    const [lo, hi] = part.trim().replace(/^U\+/i, '').split('-').map((h) => parseInt(h, 16));
    return cp >= lo! && cp <= (hi ?? lo!);
  });
}

const rangeKey = (subset: string) => (/^\d+$/.test(subset) ? `[${subset}]` : subset);

export function fontSubset(): Plugin {
  let chars: Set<number> | null = null;
  const ranges = new Map<string, Record<string, string>>();
  return {
    name: 'lumidoll-font-subset',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const m = SLICE.exec(id);
      if (!m) return null;
      const [, pkg, subset] = m;
      const file = id.slice(0, -'?url'.length);
      if (!ranges.has(pkg!)) ranges.set(pkg!, JSON.parse(readFileSync(path.join(ROOT, 'node_modules/@fontsource', pkg!, 'unicode.json'), 'utf8')));
      const range = ranges.get(pkg!)![rangeKey(subset!)];
      chars ??= gameCharacters();
      const text = range ? [...chars].filter((cp) => inRange(range, cp)).map((cp) => String.fromCodePoint(cp)).join('') : '';
      if (!text) return 'export default "";';
      const original = readFileSync(file);
      const key = createHash('sha256').update(original).update(text).digest('hex').slice(0, 24);
      const cached = path.join(CACHE, `${key}.woff2`);
      if (!existsSync(cached)) {
        mkdirSync(CACHE, { recursive: true });
        writeFileSync(cached, await subsetFont(original, text, { targetFormat: 'woff2' }));
      }
      const ref = this.emitFile({ type: 'asset', name: path.basename(file), source: readFileSync(cached) });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
