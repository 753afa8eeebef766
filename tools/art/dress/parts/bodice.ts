// The upper body of tops and dresses: follows the torso from the shoulders down to a hem, with a
// choice of neckline; strap cuts leave the shoulders bare.
import { CENTER_X, LEVELS, NECK, TORSO } from '../../../../src/avatar/anatomy';
import { torsoHalfAt } from '../../figure/outline';
import { smoothPath, symmetric, type Pt } from '../../svg';

export const NECKLINES = ['round', 'v', 'square', 'sweetheart', 'high', 'boat', 'straps', 'halter'] as const;
export type Neckline = (typeof NECKLINES)[number];

export interface BodiceCut {
  neckline: Neckline;
  /** Hem height (waist 900 for dresses, 900–1000 for tops). */
  hem: number;
  /** Extra width beyond the body. */
  ease: number;
  /** Extra width at the hem (peplum, babydoll). */
  flare: number;
  /** Hem curve depth (positive dips in the middle). */
  hemCurve: number;
}

export const isStrapCut = (n: Neckline): boolean => n === 'straps' || n === 'sweetheart' || n === 'halter';

/** The neckline as points from the left edge to the centre (top to its lowest point). */
function neckLeft(n: Neckline): Pt[] {
  const nw = NECK.halfWidth;
  switch (n) {
    case 'round': return [[CENTER_X - nw - 5, LEVELS.shoulder - 4], [CENTER_X - 14, LEVELS.shoulder + 14]];
    case 'v': return [[CENTER_X - nw - 4, LEVELS.shoulder - 4], [CENTER_X - 12, 776]];
    case 'square': return [[CENTER_X - 34, LEVELS.shoulder + 2], [CENTER_X - 32, 778], [CENTER_X - 14, 780]];
    case 'high': return [[CENTER_X - nw - 1, 716], [CENTER_X - 10, 720]];
    case 'boat': return [[CENTER_X - 46, LEVELS.shoulder + 4], [CENTER_X - 20, LEVELS.shoulder + 10]];
    case 'sweetheart': return [[CENTER_X - 50, 786], [CENTER_X - 28, 778], [CENTER_X - 8, 790]];
    case 'straps': return [[CENTER_X - 52, 790], [CENTER_X - 20, 788]];
    case 'halter': return [[CENTER_X - 50, 792], [CENTER_X - 20, 770]];
  }
}

/** Closed outline of the bodice. */
export function bodicePath(c: BodiceCut): string {
  const neck = neckLeft(c.neckline);
  const side = (y: number, extra = 0): Pt => [CENTER_X - torsoHalfAt(y) - c.ease - extra, y];
  const strap = isStrapCut(c.neckline);
  const left: Pt[] = strap
    ? [neck[0], side(800), side(850)]
    : [neck[0], [CENTER_X - TORSO.shoulderHalf + 2 - c.ease * 0.5, LEVELS.shoulder + 6], side(780), side(820), side(860)];
  const hemSteps = [880, 920, 960, 1000].filter((y) => y < c.hem - 8);
  for (const y of hemSteps) if (y > left[left.length - 1][1]) left.push(side(y, c.flare * Math.max(0, (y - 880) / Math.max(1, c.hem - 880))));
  left.push(side(c.hem, c.flare));
  left.push([CENTER_X - 30, c.hem + c.hemCurve * 0.7]);
  left.push([CENTER_X, c.hem + c.hemCurve]);
  const inner = neck.slice(1);
  const centre: Pt = [CENTER_X, neck[neck.length - 1][1] + (c.neckline === 'v' ? 4 : 2)];
  const rightInner = inner.map(([x, y]) => [2 * CENTER_X - x, y] as Pt);
  return smoothPath([...symmetric(left), ...rightInner, centre, ...inner.slice().reverse()], true, 0.7);
}

/** Shoulder straps (for strap cuts): thin bands from the neckline to the shoulders. */
export function strapPaths(c: BodiceCut): string[] {
  if (!isStrapCut(c.neckline)) return [];
  if (c.neckline === 'halter') {
    // two straps from the neckline's peak up the sides of the neck, open at the top (they tie at
    // the back): not joined over it, or the top reads as a bag with a handle
    const nw = NECK.halfWidth;
    return [-1, 1].map((dir) => {
      const x = (dx: number) => CENTER_X + dir * dx;
      return `M${x(10)} 776 Q${x(nw - 2)} 748 ${x(nw - 3)} 716 Q${x(nw + 3)} 712 ${x(nw + 4)} 718 Q${x(nw + 5)} 752 ${x(24)} 780Z`;
    });
  }
  return [-1, 1].map((dir) => {
    const x0 = CENTER_X + dir * 38;
    const x1 = CENTER_X + dir * 46;
    return `M${x0 - 3} 792 L${x1 - 3} ${LEVELS.shoulder + 4} L${x1 + 3} ${LEVELS.shoulder + 4} L${x0 + 3} 792Z`;
  });
}
