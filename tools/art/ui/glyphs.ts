// A tiny stroke alphabet for badge words and numbers ("NEW", "BEST", "No.3"): drawn as our own
// vector strokes, so pictures never depend on the fonts of the machine that renders them.

/** Each glyph on a 10 × 14 cell: SVG path data using only M, L, Q and A commands. */
const GLYPHS: Record<string, { d: string; w: number }> = {
  A: { d: 'M1 14L5 0L9 14M2.6 9H7.4', w: 10 },
  B: { d: 'M1 14V0H5.5Q9 0 9 3.5Q9 7 5.5 7H1M5.5 7Q9.5 7 9.5 10.5Q9.5 14 5.5 14H1', w: 10.5 },
  C: { d: 'M9 2Q7.5 0 5 0Q1 0 1 7Q1 14 5 14Q7.5 14 9 12', w: 10 },
  D: { d: 'M1 14V0H4.5Q9.5 0 9.5 7Q9.5 14 4.5 14Z', w: 10.5 },
  E: { d: 'M9 0H1V14H9M1 7H7.5', w: 10 },
  F: { d: 'M9 0H1V14M1 7H7.5', w: 10 },
  G: { d: 'M9 2Q7.5 0 5 0Q1 0 1 7Q1 14 5 14Q9 14 9 9V7.5H5.5', w: 10 },
  H: { d: 'M1 0V14M9 0V14M1 7H9', w: 10 },
  I: { d: 'M2 0H8M5 0V14M2 14H8', w: 10 },
  K: { d: 'M1 0V14M9 0L1 8.5M4 5.5L9.5 14', w: 10.5 },
  L: { d: 'M1 0V14H9', w: 10 },
  M: { d: 'M1 14V0L6 9L11 0V14', w: 12 },
  N: { d: 'M1 14V0L9 14V0', w: 10 },
  O: { d: 'M5 0Q1 0 1 7Q1 14 5 14Q9 14 9 7Q9 0 5 0Z', w: 10 },
  P: { d: 'M1 14V0H5.5Q9 0 9 4Q9 8 5.5 8H1', w: 10 },
  R: { d: 'M1 14V0H5.5Q9 0 9 4Q9 8 5.5 8H1M5 8L9.5 14', w: 10.5 },
  S: { d: 'M9 2Q7.5 0 5 0Q1.2 0 1.2 3.5Q1.2 6.5 5 7Q8.8 7.5 8.8 10.5Q8.8 14 5 14Q2.2 14 1 12', w: 10 },
  T: { d: 'M0.5 0H9.5M5 0V14', w: 10 },
  U: { d: 'M1 0V9.5Q1 14 5 14Q9 14 9 9.5V0', w: 10 },
  V: { d: 'M1 0L5 14L9 0', w: 10 },
  W: { d: 'M0.5 0L3 14L6 4L9 14L11.5 0', w: 12 },
  Y: { d: 'M1 0L5 7L9 0M5 7V14', w: 10 },
  o: { d: 'M4 6Q1 6 1 10Q1 14 4 14Q7 14 7 10Q7 6 4 6Z', w: 8 },
  '.': { d: 'M1.5 13.5L1.5 13.6', w: 3 },
  '!': { d: 'M2 0V9M2 13.5V13.6', w: 4 },
  '0': { d: 'M5 0Q1 0 1 7Q1 14 5 14Q9 14 9 7Q9 0 5 0Z', w: 10 },
  '1': { d: 'M2.5 3L6 0V14M3 14H9', w: 10 },
  '2': { d: 'M1.5 3Q2.5 0 5 0Q8.5 0 8.5 3.5Q8.5 6.5 1 14H9', w: 10 },
  '3': { d: 'M1.5 1.5Q3 0 5 0Q8.5 0 8.5 3.5Q8.5 7 4.5 7Q9 7 9 10.5Q9 14 5 14Q2.5 14 1 12', w: 10 },
  '4': { d: 'M7 14V0L1 10H9.5', w: 10 },
  '5': { d: 'M8.5 0H2L1.5 6.5Q3 5.5 5 5.5Q9 5.5 9 9.8Q9 14 5 14Q2.5 14 1 12', w: 10 },
  '6': { d: 'M8 1Q6.8 0 5 0Q1 0 1 8Q1 14 5 14Q9 14 9 10Q9 6 5 6Q2 6 1 8.5', w: 10 },
  '7': { d: 'M1 0H9L4 14', w: 10 },
  '8': { d: 'M5 7Q1.5 7 1.5 3.5Q1.5 0 5 0Q8.5 0 8.5 3.5Q8.5 7 5 7Q1 7 1 10.5Q1 14 5 14Q9 14 9 10.5Q9 7 5 7Z', w: 10 },
  '9': { d: 'M9 5.5Q8 8 5 8Q1 8 1 4Q1 0 5 0Q9 0 9 6Q9 14 5 14Q3 14 2 13', w: 10 },
};

const GAP = 2;

/** Width of a word in glyph units (14 units tall). */
export function wordWidth(text: string): number {
  return [...text].reduce((w, ch, i) => w + glyph(ch).w + (i ? GAP : 0), 0);
}

function glyph(ch: string): { d: string; w: number } {
  if (ch === ' ') return { d: '', w: 5 };
  const g = GLYPHS[ch];
  if (!g) throw new Error(`no glyph for "${ch}"`);
  return g;
}

/** Path data of a word laid out from (0, 0), 14 units tall. */
export function wordPath(text: string): string {
  let x = 0;
  let d = '';
  for (const ch of text) {
    const g = glyph(ch);
    if (g.d) d += `<path d="${g.d}" transform="translate(${x.toFixed(2)} 0)"/>`;
    x += g.w + GAP;
  }
  return d;
}

export interface WordStyle {
  fill: string;
  outline: string;
  /** Stroke width of the letters in glyph units. */
  weight?: number;
}

/**
 * A chunky outlined word centred at (cx, cy) and `height` pixels tall: a wide dark stroke under a
 * narrower coloured one, with round ends, like sticker lettering.
 */
export function word(text: string, cx: number, cy: number, height: number, s: WordStyle): string {
  const k = height / 14;
  const weight = s.weight ?? 2.6;
  const w = wordWidth(text);
  const paths = wordPath(text);
  const t = `translate(${(cx - (w * k) / 2).toFixed(2)} ${(cy - height / 2).toFixed(2)}) scale(${k.toFixed(4)})`;
  const common = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  return `<g transform="${t}"><g ${common} stroke="${s.outline}" stroke-width="${(weight + 2.2).toFixed(2)}">${paths}</g>`
    + `<g ${common} stroke="${s.fill}" stroke-width="${weight}">${paths}</g></g>`;
}
