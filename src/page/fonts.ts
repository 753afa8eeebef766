// The game's faces in the page: one FontFace per shipped slice, its unicode range cut to the characters the
// game shows, so the browser fetches only the slices a text on screen needs; labels lay out again when one arrives.
import shipped from 'virtual:lumidoll-faces';
import { FONT_FACES, installFontLoader, relayoutText, reportFontFailure, type FontLoader } from '../engine';
import { faceIndex } from './faceIndex';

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
  const facesOf = faceIndex(shipped.map(({ family, weight, range }, i) => ({ face: faces[i]!, family, weight: Number(weight), range })));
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
    // looked up in the page's own table: the font set's check and load cost a fraction of a millisecond a text
    arriving: (font, text) => {
      let arriving = false;
      for (const face of facesOf(font, text)) {
        if (face.status === 'unloaded') face.load().catch(() => {});
        if (face.status !== 'loaded') arriving = true;
      }
      return arriving;
    },
  };
  installFontLoader(loader);
  // only the faces that loaded: a text drawn in a face that failed keeps the fallback it was measured in
  fonts.addEventListener('loadingdone', (e) => {
    const arrived = new Set((e as FontFaceSetLoadEvent).fontfaces);
    relayoutText((font, text) => [...facesOf(font, text)].some((face) => arrived.has(face)));
  });
  // whichever text asked for it, on whichever screen: a face that fails says so once
  fonts.addEventListener('loadingerror', (event) => {
    for (const face of (event as FontFaceSetLoadEvent).fontfaces) reportFontFailure(face.family);
  });
}
