// The game's faces in the page: one FontFace per shipped slice, its unicode range cut to the characters the
// game shows, so the browser fetches only the slices a text on screen needs; labels lay out again when one arrives.
import shipped from 'virtual:lumidoll-faces';
import { FONT_FACES, installFontLoader, relayoutAllText, type FontLoader } from '../engine';

/** A face that has not arrived by then counts as failed: the loading screen must not wait on a dead network. */
const LOAD_LIMIT_MS = 6000;

function addFaces(fonts: FontFaceSet): FontFace[] {
  return shipped.map(({ family, weight, url, range }) => {
    const f = new FontFace(family, `url(${url}) format("woff2")`, { weight, unicodeRange: range, display: 'swap' });
    fonts.add(f);
    return f;
  });
}

/** Families whose faces covering `text` ended in error. */
function failedFamilies(faces: readonly FontFace[], font: string): string[] {
  const failed = new Set(faces.filter((f) => f.status === 'error' && font.includes(`"${f.family}"`)).map((f) => f.family));
  return [...failed];
}

export function installPageFonts(fonts: FontFaceSet = document.fonts): void {
  const faces = addFaces(fonts);
  /** Texts asked for while their faces arrive, until the faces are done (a label lays out many times as it is built). */
  const arriving = new Set<string>();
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
      const key = `${font}\u0000${text}`;
      if (arriving.has(key)) return true;
      // a face that failed draws in the fallback for good: measure that
      if (fonts.check(font, text) || failedFamilies(faces, font).length) return false;
      fonts.load(font, text).catch(() => {});
      arriving.add(key);
      return true;
    },
  };
  installFontLoader(loader);
  // fired also when a face failed (with loadingerror after it)
  fonts.addEventListener('loadingdone', () => {
    arriving.clear();
    relayoutAllText();
  });
}
