// Node runtime: the game's faces registered with @napi-rs/canvas from the same woff2 files the page loads,
// so a label measures and draws alike in every test, whatever fonts the machine has.
import { GlobalFonts } from '@napi-rs/canvas';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { FONT_FACES, FONT_SUBSET, reportFontFailure } from '../fonts';

const require = createRequire(import.meta.url);

/** The woff2 files of each face's shipped subsets and weights. */
export function fontFiles(): { family: string; file: string }[] {
  return Object.values(FONT_FACES).flatMap((face) => {
    const dir = path.join(path.dirname(require.resolve(`@fontsource/${face.id}/package.json`)), 'files');
    const name = new RegExp(`^${face.id}-(.+)-(\\d+)-normal\\.woff2$`);
    return readdirSync(dir)
      .filter((f) => {
        const m = name.exec(f);
        return m !== null && FONT_SUBSET.test(m[1]!) && (face.weights as readonly number[]).includes(Number(m[2]));
      })
      .sort()
      .map((f) => ({ family: face.family, file: path.join(dir, f) }));
  });
}

/** The native font list, as registration uses it. */
export type FontRegistry = Pick<typeof GlobalFonts, 'has' | 'registerFromPath'>;

/**
 * Registers every face once per process (test files share the native font list); a face with a
 * file that will not register writes its one console line and its glyphs fall back.
 */
export function registerGameFonts(fonts: FontRegistry = GlobalFonts): void {
  const done = new Set<string>(Object.values(FONT_FACES).filter((f) => fonts.has(f.family)).map((f) => f.family));
  for (const { family, file } of fontFiles()) {
    if (!done.has(family) && !fonts.registerFromPath(file, family)) reportFontFailure(family);
  }
}
