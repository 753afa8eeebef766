// The game's faces in the page: one FontFace per subset with its unicode range, so the browser
// fetches only the slices a text on screen needs; labels lay out again whenever a slice arrives.
import displayRanges from '@fontsource/zcool-kuaile/unicode.json';
import textRanges from '@fontsource/noto-sans-sc/unicode.json';
import { FONT_FACES, FONT_SUBSET, installFontLoader, relayoutAllText, type FontLoader } from '../engine';

/** The built addresses of the shipped woff2 files, each cut to the game's characters; only these are copied into the build. */
const FILES: Record<string, string> = {
  ...import.meta.glob('/node_modules/@fontsource/zcool-kuaile/files/zcool-kuaile-*-400-normal.woff2', { query: '?url', import: 'default', eager: true }),
  ...import.meta.glob(['/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-*-400-normal.woff2', '/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-*-700-normal.woff2'], { query: '?url', import: 'default', eager: true }),
};
const RANGES: Record<string, Record<string, string>> = { [FONT_FACES.display.id]: displayRanges, [FONT_FACES.text.id]: textRanges };

/** A face that has not arrived by then counts as failed: the loading screen must not wait on a dead network. */
const LOAD_LIMIT_MS = 6000;

/** Subset name in the file name ("12", "latin") to its key in the package's range table ("[12]", "latin"). */
const rangeKey = (subset: string) => (/^\d+$/.test(subset) ? `[${subset}]` : subset);

function addFaces(fonts: FontFaceSet): FontFace[] {
  const faces: FontFace[] = [];
  for (const [file, url] of Object.entries(FILES)) {
    const face = Object.values(FONT_FACES).find((f) => file.includes(`/${f.id}-`));
    const m = face && new RegExp(`/${face.id}-(.+)-(\\d+)-normal\\.woff2$`).exec(file);
    const range = m && FONT_SUBSET.test(m[1]!) ? RANGES[face.id]?.[rangeKey(m[1]!)] : undefined;
    // the build ships a slice empty when the game never shows one of its characters
    if (!face || !m || !range || !url) continue;
    const f = new FontFace(face.family, `url(${url}) format("woff2")`, { weight: m[2], unicodeRange: range, display: 'swap' });
    fonts.add(f);
    faces.push(f);
  }
  return faces;
}

/** Families whose faces covering `text` ended in error. */
function failedFamilies(faces: readonly FontFace[], font: string): string[] {
  const failed = new Set(faces.filter((f) => f.status === 'error' && font.includes(`"${f.family}"`)).map((f) => f.family));
  return [...failed];
}

export function installPageFonts(fonts: FontFaceSet = document.fonts): void {
  const faces = addFaces(fonts);
  /** Texts whose faces were asked for while they were arriving (a label lays out several times as it is built). */
  const asked = new Set<string>();
  const loader: FontLoader = {
    check: (font, text) => fonts.check(font, text),
    load: (font, text) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => resolve(Object.values(FONT_FACES).map((f) => f.family).filter((family) => font.includes(`"${family}"`))), LOAD_LIMIT_MS);
        const finish = () => {
          clearTimeout(timer);
          resolve(failedFamilies(faces, font));
        };
        fonts.load(font, text).then(finish, finish);
      }),
    arriving: (font, text) => {
      // a face that failed draws in the fallback for good: measure that
      if (fonts.check(font, text) || failedFamilies(faces, font).length) return false;
      const key = `${font}\u0000${text}`;
      if (!asked.has(key)) fonts.load(font, text).catch(() => {});
      asked.add(key);
      return true;
    },
  };
  installFontLoader(loader);
  // fired also when a face failed (with loadingerror after it)
  fonts.addEventListener('loadingdone', () => relayoutAllText());
}
