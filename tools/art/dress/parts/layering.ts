// Skirts are worn under one-piece dresses, so the two share a parting line: every skirt keeps
// inside it and every dress covers it down to its hem, and a skirt shows only below a dress's hem.
import { skirtHalfWidths, type SkirtShape } from './skirt';

/** The longest skirt's hem: below it no skirt reaches, so nothing there needs covering. */
export const LONGEST_SKIRT_HEM = 1250;
/** No skirt's waistband reaches higher than this. */
export const HIGHEST_SKIRT_TOP = 894;
/** How far above its hem a dress must still cover: scallops, points and curves of the hem line. */
const HEM_ALLOWANCE = 12;
/** Room left on each side of the line, for anti-aliasing. */
const CLEARANCE = 1.5;

const HIP = 962;
/** The line through the hips (height, half width); below the last point it widens by LEG_SLOPE. */
const LINE: readonly (readonly [number, number])[] = [[HIGHEST_SKIRT_TOP, 49.2], [900, 49.5], [930, 72], [HIP, 90]];
const LEG_SLOPE = 0.24;

/** Half width of the parting line at height y (catalog units). */
export function partingHalf(y: number): number {
  if (y <= LINE[0][0]) return LINE[0][1];
  for (let i = 1; i < LINE.length; i++) {
    const [y0, h0] = LINE[i - 1], [y1, h1] = LINE[i];
    if (y <= y1) return h0 + ((h1 - h0) * (y - y0)) / (y1 - y0);
  }
  const [yEnd, hEnd] = LINE[LINE.length - 1];
  return hEnd + (y - yEnd) * LEG_SLOPE;
}

/** The heights a dress of this waist and hem must cover the line over. */
export function coveredSpan(waist: number, hem: number): [number, number] {
  return [Math.max(HIGHEST_SKIRT_TOP, waist), Math.min(hem - HEM_ALLOWANCE, LONGEST_SKIRT_HEM + HEM_ALLOWANCE * 2)];
}

/** The least ease of a dress's bodice over the torso: the bodice covers skirt tops above the dress's waist. */
export const DRESS_EASE = 7;
/** A dress's skirt is gathered at the seam: this much wider than its bodice there. */
export const GATHER = 4;

/** A skirt narrowed at the hem, where needed, so its whole outline keeps inside the line. */
export function fitUnder(s: SkirtShape): SkirtShape {
  let fitted = s;
  const outside = (shape: SkirtShape) => [...skirtHalfWidths(shape)].some(([y, half]) => half > partingHalf(y) - CLEARANCE);
  while (outside(fitted) && fitted.hemHalf > 0) fitted = { ...fitted, hemHalf: fitted.hemHalf - 1 };
  return fitted;
}

/** A dress's skirt widened at the hips and the hem, where needed, so it covers the line over its covered span. */
export function fitOver(s: SkirtShape, span: [number, number]): SkirtShape {
  let fitted = s;
  const shortAt = (shape: SkirtShape): number | null => {
    const widths = skirtHalfWidths(shape);
    for (let y = Math.max(span[0], shape.waist); y <= span[1]; y++) if ((widths.get(y) ?? 0) < partingHalf(y) + CLEARANCE) return y;
    return null;
  };
  for (let y = shortAt(fitted); y !== null; y = shortAt(fitted)) {
    if (fitted.hemHalf > 320) throw new Error(`a dress from ${s.waist} to ${s.hem} cannot cover the skirts`);
    fitted = y <= HIP ? { ...fitted, hipMin: (fitted.hipMin ?? partingHalf(HIP)) + 1 } : { ...fitted, hemHalf: fitted.hemHalf + 1 };
  }
  return fitted;
}
