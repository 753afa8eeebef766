// Blush on the cheeks: soft shapes with a solid core, so the painted target has a clear edge.
import { CENTER_X, FACE } from '../../../src/avatar/anatomy';
import { darken, lighten } from '../style/colour';
import { heartPath } from '../style/shapes';
import { el, num } from '../svg';
import { eyeHoles, SIDES } from './eyes';

/**
 * Builds blush for both cheeks as an SVG string: an ellipse under a shared radial gradient, then
 * the marks of the chosen kind, all inside the eyeHoles mask so that wide shapes stay out of the
 * eye openings.
 */
export type BlushKind = 'round' | 'oval' | 'lines' | 'hearts' | 'freckles' | 'sun' | 'wide';

export function blushPicture(id: string, colour: string, kind: BlushKind): string {
  // The id prefixes this gradient and the mask below, so two blushes in one SVG need different
  // ids.
  const grad = `<radialGradient id="${id}-b"><stop offset="0" stop-color="${colour}" stop-opacity="0.85"/><stop offset="0.7" stop-color="${colour}" stop-opacity="0.6"/><stop offset="1" stop-color="${colour}" stop-opacity="0.12"/></radialGradient>`;
  let out = '';
  for (const dir of SIDES) {
    const x = CENTER_X + dir * FACE.cheek.dx;
    const y = FACE.cheek.cy;
    const rx = FACE.cheek.rx * (kind === 'wide' ? 1.6 : kind === 'oval' ? 1.45 : 1.2);
    const ry = FACE.cheek.ry * (kind === 'round' ? 1.5 : kind === 'wide' ? 1.2 : 1.15);
    out += el('ellipse', { cx: x, cy: y, rx, ry, fill: `url(#${id}-b)` });
    if (kind === 'lines') {
      // The strokes start at x - 9, x - 2 and x + 5 and lean to the right on both cheeks, since
      // dir plays no part in them.
      for (let k = -1; k <= 1; k++) out += el('path', { d: `M${num(x + k * 7 - 2)} ${y + 5}l5 -10`, fill: 'none', stroke: darken(colour, 0.25), 'stroke-width': 1.8, 'stroke-linecap': 'round' });
    }
    if (kind === 'hearts') out += el('path', { d: heartPath(x + dir * 4, y, 12), fill: darken(colour, 0.1), 'fill-opacity': 0.85 });
    if (kind === 'freckles') {
      for (const [dx, dy] of [[-7, -3], [0, 2], [7, -2], [-3, 5], [4, -6]]) out += el('circle', { cx: x + dx, cy: y + dy, r: 1.3, fill: darken(colour, 0.45) });
    }
    if (kind === 'sun') out += el('ellipse', { cx: x - dir * 3, cy: y - 3, rx: 5, ry: 2.5, fill: lighten(colour, 0.7), 'fill-opacity': 0.8 });
  }
  return grad + eyeHoles(`${id}-h`) + el('g', { mask: `url(#${id}-h)` }, out);
}
