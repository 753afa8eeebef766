/** The game's two typefaces, the font stacks labels name them by, the wait for their files and the one line a failed face writes. */
import { log } from '../platform/log';

/** One typeface shipped as a font package: its woff2 files are `<id>-<subset>-<weight>-normal.woff2`. */
export interface Typeface {
  family: string;
  /** The package's file prefix. */
  id: string;
  weights: readonly number[];
}

export const FONT_FACES = {
  /** Titles, buttons, captions: round and playful. */
  display: { family: 'ZCOOL KuaiLe', id: 'zcool-kuaile', weights: [400] },
  /** Paragraphs: plain and legible at small sizes; also every glyph the display face lacks. */
  text: { family: 'Noto Sans SC', id: 'noto-sans-sc', weights: [400, 700] },
} as const satisfies Record<string, Typeface>;

/** Subsets shipped of each face: the numbered Chinese slices and basic Latin; each is fetched only when a text needs it. */
export const FONT_SUBSET = /^(\d+|latin)$/;

export const TEXT_FONT = `"${FONT_FACES.text.family}", sans-serif`;
export const DISPLAY_FONT = `"${FONT_FACES.display.family}", "${FONT_FACES.text.family}", sans-serif`;

/** Fetches the font files a text needs; the browser installs one, Node has every face registered up front. */
export interface FontLoader {
  /** True when every face `font` needs for `text` is in (or has failed). */
  check(font: string, text: string): boolean;
  /** Settles once they are in or have failed (or waited too long), with the families that failed. */
  load(font: string, text: string): Promise<readonly string[]>;
  /**
   * True while a face `font` needs for `text` is still on its way (neither in nor failed); asks for it,
   * as drawing the text would. The loader lays every text out again when faces arrive.
   */
  arriving(font: string, text: string): boolean;
}

let loader: FontLoader | null = null;

export function installFontLoader(l: FontLoader | null): void {
  loader = l;
}

const reported = new Set<string>();

/** Whether `text` in `font` would be measured in a fallback face that is about to be replaced (see `FontLoader.arriving`). */
export function faceArriving(font: string, text: string): boolean {
  return loader?.arriving(font, text) ?? false;
}

/** Writes the one console line of a face that did not load (its texts draw in sans-serif), the first time it fails in a run. */
export function reportFontFailure(family: string): void {
  if (reported.has(family)) return;
  reported.add(family);
  log(`font: "${family}" did not load, drawing in sans-serif`);
}

/**
 * Calls `done` once the faces these texts draw with are in: at once when they already are,
 * otherwise when they arrive or fail; a face that failed has written its line by then.
 */
export function whenFontsReady(texts: readonly { font: string; text: string }[], done: () => void): void {
  const l = loader;
  const missing = l ? texts.filter((t) => t.text && !l.check(t.font, t.text)) : [];
  if (!l || !missing.length) {
    done();
    return;
  }
  void Promise.all(missing.map((t) => l.load(t.font, t.text))).then((failures) => {
    for (const family of new Set(failures.flat())) reportFontFailure(family);
    done();
  });
}

/** A new run reports failed faces afresh. */
export function forgetFontFailures(): void {
  reported.clear();
}
