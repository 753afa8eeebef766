// Which of the page's faces draws each character of a text, as the browser picks them: the first family of the
// font that holds the character (a failed face holds nothing), at the weight asked for or the family's nearest.

/** A face as the page made it: its family, weight and the characters its unicode-range names. */
export interface FaceEntry<F> {
  face: F;
  family: string;
  weight: number;
  range: string;
}

/** Code points of a unicode-range ("U+20-7e,U+4e00"). */
export function codePointsOf(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const [lo, hi = lo] = part.trim().replace(/^U\+/i, '').split('-').map((h) => parseInt(h, 16));
    return Array.from({ length: hi! - lo! + 1 }, (_, i) => lo! + i);
  });
}

export function faceIndex<F extends { status: string }>(entries: readonly FaceEntry<F>[]) {
  /** family → weight → code point → face */
  const byFamily = new Map<string, Map<number, Map<number, F>>>();
  for (const { face, family, weight, range } of entries) {
    const weights = byFamily.get(family) ?? new Map<number, Map<number, F>>();
    byFamily.set(family, weights);
    const chars = weights.get(weight) ?? new Map<number, F>();
    weights.set(weight, chars);
    for (const cp of codePointsOf(range)) chars.set(cp, face);
  }
  const nearest = (weights: Map<number, Map<number, F>>, want: number) =>
    weights.get(want) ?? [...weights].sort(([a], [b]) => Math.abs(a - want) - Math.abs(b - want))[0]![1];

  /** The faces that draw `text` in the CSS font `font` (characters no face holds draw in the system's). */
  return (font: string, text: string): Set<F> => {
    const want = /\bbold\b/.test(font) ? 700 : 400;
    const families = [...font.matchAll(/"([^"]+)"/g)].flatMap((m) => {
      const weights = byFamily.get(m[1]!);
      return weights ? [nearest(weights, want)] : [];
    });
    const used = new Set<F>();
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      for (const chars of families) {
        const face = chars.get(cp);
        if (face && face.status !== 'error') {
          used.add(face);
          break;
        }
      }
    }
    return used;
  };
}
