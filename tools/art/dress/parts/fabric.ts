// A garment's cloth: base colour, a companion colour, a trim colour and an optional pattern.
import { darken, lighten, luminance, mix } from '../../style/colour';
import { CREAM, PASTELS, WHITE, hueFamily } from '../../style/palette';
import { patternDef, type PatternKind } from '../../style/patterns';
import type { Rng } from '../../style/prng';

export interface Fabric {
  base: string;
  /** Companion colour for collars, bands and bows. */
  second: string;
  /** Lace, buttons and piping. */
  trim: string;
  /** id of the pattern over the base, if any. */
  pattern?: string;
  defs: string;
}

const PATTERNED: readonly PatternKind[] = ['dots', 'stripes', 'gingham', 'florals', 'hearts', 'stars', 'checks'];

/** A companion that sits well with `base`: white, cream, a tint or shade, or a near-hue pastel. */
export function companion(r: Rng, base: string): string {
  const fam = hueFamily(base);
  const near = PASTELS.filter((p) => {
    const d = Math.abs(hueFamily(p) - fam);
    return d >= 1 && d <= 3 || d >= 9 && d <= 11;
  });
  const options = [WHITE, CREAM, lighten(base, 0.6), darken(base, 0.3), near.length ? r.pick(near) : lighten(base, 0.4)];
  return r.pick(options);
}

export function pickFabric(r: Rng, base: string, id: string, patternChance = 0.5): Fabric {
  const second = companion(r, base);
  const dark = luminance(base) < 0.55;
  const trim = dark ? lighten(base, 0.75) : r.pick([WHITE, CREAM, darken(base, 0.35)]);
  const fabric: Fabric = { base, second, trim, defs: '' };
  if (r.chance(patternChance)) {
    const kind = r.pick(PATTERNED);
    const ink = dark ? lighten(base, 0.5) : r.pick([WHITE, darken(base, 0.2), mix(base, second, 0.7)]);
    const ink2 = dark ? lighten(second, 0.3) : r.pick([second, WHITE, lighten(base, 0.5)]);
    const size = r.range(12, 22);
    fabric.pattern = `${id}-pat`;
    fabric.defs = patternDef(fabric.pattern, kind, ink, ink2, size, r.pick([0, 0, 45, -30]));
  }
  return fabric;
}
