// Earrings at both ear lobes, mirrored: studs, hoops and drops of several charms.
import { CENTER_X, EARS } from '../../../src/avatar/anatomy';
import { darken, lighten } from '../style/colour';
import { flower, heartPath, starPath } from '../style/shapes';
import { el } from '../svg';
import { SIDES } from './eyes';

/**
 * Draws a pair of earrings as SVG text. earringPicture puts a metal stud on both lobes, adds the
 * ring or wire that the hang asks for, and then has charm paint the pendant over or below it.
 * charm works from a centre point alone and knows nothing of the ear, so the hanging distances
 * live in earringPicture.
 */
export const EARRING_CHARMS = ['pearl', 'gem', 'heart', 'star', 'moon', 'cherry', 'flower', 'bow', 'drop', 'tassel', 'ring'] as const;
export type Charm = (typeof EARRING_CHARMS)[number];
export type Hang = 'stud' | 'hoop' | 'drop';

/**
 * Three units above the bottom of the ear ellipse, so the stud sits on the lobe and not on its
 * rim.
 */
const LOBE_Y = EARS.cy + EARS.ry - 3;

/**
 * Draws one charm around (x, y). Pearl, star, moon and cherry have fixed colours and ignore c. A
 * new charm name needs its own case, as there is no default.
 */
function charm(kind: Charm, x: number, y: number, c: string): string {
  const line = darken(c, 0.45);
  const shine = el('circle', { cx: x - 2, cy: y - 2, r: 1.4, fill: '#ffffff', 'fill-opacity': 0.9 });
  switch (kind) {
    case 'pearl': return el('circle', { cx: x, cy: y, r: 5.5, fill: '#fbf6f0', stroke: '#c8bcb4', 'stroke-width': 1.2 }) + shine;
    case 'gem': return el('path', { d: `M${x} ${y - 7}L${x + 6} ${y}L${x} ${y + 8}L${x - 6} ${y}Z`, fill: c, stroke: line, 'stroke-width': 1.2 }) + shine;
    case 'heart': return el('path', { d: heartPath(x, y, 13), fill: c, stroke: line, 'stroke-width': 1.2 }) + shine;
    case 'star': return el('path', { d: starPath(x, y, 7.5, 0.5), fill: '#ffd95a', stroke: darken('#ffd95a', 0.4), 'stroke-width': 1.1 });
    // The radius 7 arc takes the long way round and the radius 6 arc cuts back into it, leaving a
    // crescent. The tips are about 11.9 apart, just under the 12 that the smaller arc can span.
    case 'moon': return el('path', { d: `M${x + 1.5} ${y - 7}A7 7 0 1 0 ${x + 6} ${y + 4}A6 6 0 0 1 ${x + 1.5} ${y - 7}Z`, fill: '#ffe27a', stroke: darken('#ffe27a', 0.4), 'stroke-width': 1.1 });
    case 'cherry': return el('circle', { cx: x - 3, cy: y + 2, r: 4, fill: '#e8384f', stroke: '#8c2340', 'stroke-width': 1 }) + el('circle', { cx: x + 4, cy: y + 3, r: 4, fill: '#e8384f', stroke: '#8c2340', 'stroke-width': 1 })
      + el('path', { d: `M${x - 3} ${y - 2}Q${x} ${y - 8} ${x + 4} ${y - 1}`, fill: 'none', stroke: '#5a8a3a', 'stroke-width': 1.2 });
    case 'flower': return flower(x, y, 7, c, '#ffe27a', line);
    case 'bow': return el('path', { d: `M${x} ${y}C${x - 4} ${y - 6} ${x - 9} ${y - 5} ${x - 8} ${y}C${x - 9} ${y + 5} ${x - 4} ${y + 6} ${x} ${y}C${x + 4} ${y + 6} ${x + 9} ${y + 5} ${x + 8} ${y}C${x + 9} ${y - 5} ${x + 4} ${y - 6} ${x} ${y}Z`, fill: c, stroke: line, 'stroke-width': 1.1 });
    case 'drop': return el('path', { d: `M${x} ${y - 8}Q${x + 6} ${y + 1} ${x + 5} ${y + 4}Q${x + 4} ${y + 9} ${x} ${y + 9}Q${x - 4} ${y + 9} ${x - 5} ${y + 4}Q${x - 6} ${y + 1} ${x} ${y - 8}Z`, fill: lighten(c, 0.2), stroke: line, 'stroke-width': 1.1 }) + shine;
    case 'tassel': return el('path', { d: `M${x - 4} ${y - 4}H${x + 4}L${x + 5} ${y + 12}H${x - 5}Z`, fill: c, stroke: line, 'stroke-width': 1 }) + el('circle', { cx: x, cy: y - 5, r: 3, fill: '#ffd95a', stroke: line, 'stroke-width': 0.8 });
    case 'ring': return el('circle', { cx: x, cy: y, r: 6, fill: 'none', stroke: c, 'stroke-width': 2.6 });
  }
}

export function earringPicture(kind: Charm, hang: Hang, colour: string, metal: string): string {
  let out = '';
  for (const dir of SIDES) {
    const x = CENTER_X + dir * (EARS.dx + 2);
    const y = LOBE_Y;
    out += el('circle', { cx: x, cy: y, r: 2.4, fill: metal, stroke: darken(metal, 0.4), 'stroke-width': 0.8 });
    // Distances count from the lobe: the hoop's centre is 10 down with radius 10, so its top meets
    // the stud and a charm at 20 sits on its lowest point. A wire ends at 16, where a tassel
    // centred at 24 begins.
    if (hang === 'stud') out += charm(kind, x, y + 2, colour);
    else if (hang === 'hoop') out += el('circle', { cx: x, cy: y + 10, r: 10, fill: 'none', stroke: metal, 'stroke-width': 2.4 }) + charm(kind, x, y + 20, colour);
    else out += el('path', { d: `M${x} ${y}V${y + 16}`, stroke: metal, 'stroke-width': 1.6 }) + charm(kind, x, y + 24, colour);
  }
  return out;
}
