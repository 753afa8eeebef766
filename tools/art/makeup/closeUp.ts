// The makeup close-up's own pictures: the plain head at the close-up's resolution, her hair tied back
// under a band with the forehead free, the hair behind her head, and a salon cape around her neck.
import { CENTER_X, HEAD, NECK } from '../../../src/avatar/anatomy';
import { CLOSE_UP_PICTURES, CLOSE_UP_SCALE, type CloseUpPart } from '../../../src/screens/makeup/prefab/closeUpArt';
import { hairGradient, hairMass, hairTone } from '../dress/parts/hair';
import { BODY_DEFS, BODY_DRAWINGS } from '../figure/body';
import { darken, lighten } from '../style/colour';
import { OUTLINE, SKIN, SKIN_SHADE } from '../style/palette';
import { encodePng, renderView } from '../style/raster';
import { detail, el, region, SHADING_DEFS, smoothPath, type Pt } from '../svg';

const HAIR = hairTone('#7a4e3c');
const BAND = '#f48fb1';
const CAPE = '#fff6fa';
const DOT = '#f7c6d9';

/** Mirrors points of the left half (as seen) to a closed outline from the left over to the right. */
const both = (left: readonly Pt[]): Pt[] => [...left, ...[...left].reverse().map(([x, y]) => [2 * CENTER_X - x, y] as Pt)];

/** Hair behind her head: a soft bob that ends at the jaw, wider than the skull. */
function hairBack(): string {
  const left: Pt[] = [[CENTER_X, HEAD.cy - HEAD.ry - 14], [CENTER_X - 96, HEAD.cy - HEAD.ry + 6], [CENTER_X - 130, HEAD.cy - 40], [CENTER_X - 136, HEAD.cy + 60], [CENTER_X - 128, 730], [CENTER_X - 100, 752]];
  const d = smoothPath(both(left).slice(0, -1), true, 0.9);
  const strands = [-110, -70, 70, 110].map((dx) => `M${CENTER_X + dx} ${HEAD.cy - 60}Q${CENTER_X + dx * 1.12} ${HEAD.cy + 60} ${CENTER_X + dx * 1.02} 740`);
  return hairGradient('hb', HAIR) + hairMass(d, HAIR, 'hb', strands);
}

/** The hairline swept back from the forehead: high in the middle, down to the temples. */
function hairline(): Pt[] {
  return [[CENTER_X - 112, 628], [CENTER_X - 100, 582], [CENTER_X - 66, 540], [CENTER_X, 524], [CENTER_X + 66, 540], [CENTER_X + 100, 582], [CENTER_X + 112, 628]];
}

/** Her front hair pulled back over the skull, under a ribbon band with a bow. */
function hairFront(): string {
  const outer: Pt[] = [[CENTER_X + 122, 628], [CENTER_X + 126, 560], [CENTER_X + 96, 486], [CENTER_X, HEAD.cy - HEAD.ry - 16], [CENTER_X - 96, 486], [CENTER_X - 126, 560], [CENTER_X - 122, 628]];
  const d = `${smoothPath([...hairline(), ...outer.slice(1, -1)], true, 0.8)}`;
  const strands = [-80, -45, -15, 20, 50, 85].map((dx) => `M${CENTER_X + dx} ${532 + Math.abs(dx) * 0.5}Q${CENTER_X + dx * 0.6} 500 ${CENTER_X + dx * 0.3} ${HEAD.cy - HEAD.ry - 10}`);
  const shine = `M${CENTER_X - 70} 500Q${CENTER_X} 470 ${CENTER_X + 70} 500Q${CENTER_X} 484 ${CENTER_X - 70} 500Z`;
  let out = hairGradient('hf', HAIR) + hairMass(d, HAIR, 'hf', strands, shine);
  // the band over the crown, ear to ear
  const band = `M${CENTER_X - 120} 590Q${CENTER_X - 112} 500 ${CENTER_X} 486Q${CENTER_X + 112} 500 ${CENTER_X + 120} 590L${CENTER_X + 106} 594Q${CENTER_X + 98} 514 ${CENTER_X} 502Q${CENTER_X - 98} 514 ${CENTER_X - 106} 594Z`;
  out += region(band, { fill: BAND, shading: 'fall', strokeWidth: 2.4 });
  for (const dx of [-60, 0, 60]) out += el('circle', { cx: CENTER_X + dx, cy: 496 + Math.abs(dx) * 0.12, r: 2.4, fill: '#ffffff', 'fill-opacity': 0.85 });
  // a bow on the band, to the right of the crown
  const bx = CENTER_X + 72;
  const by = 500;
  for (const dir of [-1, 1]) {
    out += region(`M${bx} ${by}C${bx + dir * 14} ${by - 22} ${bx + dir * 34} ${by - 18} ${bx + dir * 32} ${by}C${bx + dir * 34} ${by + 16} ${bx + dir * 14} ${by + 20} ${bx} ${by}Z`, { fill: BAND, shading: 'round', strokeWidth: 2.4 });
  }
  out += el('circle', { cx: bx, cy: by, r: 6.5, fill: darken(BAND, 0.15), stroke: OUTLINE, 'stroke-width': 2.2 });
  return out;
}

/** Her neck and a salon cape closed at the throat with a frill, dotted. */
function cape(): string {
  const neck = `M${CENTER_X - NECK.halfWidth} ${NECK.top}L${CENTER_X - NECK.halfWidth} ${NECK.bottom + 6}L${CENTER_X + NECK.halfWidth} ${NECK.bottom + 6}L${CENTER_X + NECK.halfWidth} ${NECK.top}Z`;
  let out = el('path', { d: neck, fill: SKIN }) + detail(`M${CENTER_X - NECK.halfWidth} ${NECK.top}V${NECK.bottom}M${CENTER_X + NECK.halfWidth} ${NECK.top}V${NECK.bottom}`, OUTLINE, 3, 1);
  out += el('path', { d: `M${CENTER_X - NECK.halfWidth} 706Q${CENTER_X} 724 ${CENTER_X + NECK.halfWidth} 706V716Q${CENTER_X} 734 ${CENTER_X - NECK.halfWidth} 716Z`, fill: SKIN_SHADE, 'fill-opacity': 0.7 });
  const left: Pt[] = [[CENTER_X - 24, 728], [CENTER_X - 80, 748], [CENTER_X - 128, 790], [CENTER_X - 146, 860], [CENTER_X - 150, 925]];
  const d = smoothPath(both(left), true, 0.8);
  out += `<pattern id="cape-dots" width="22" height="22" patternUnits="userSpaceOnUse"><circle cx="6" cy="6" r="3.2" fill="${DOT}"/><circle cx="17" cy="17" r="3.2" fill="${DOT}"/></pattern>`;
  out += region(d, { fill: CAPE, pattern: 'cape-dots', shading: 'both' });
  // the frill round the throat
  let frill = '';
  for (let k = -3; k <= 3; k++) frill += el('ellipse', { cx: CENTER_X + k * 12, cy: 734 + Math.abs(k) * 2.2, rx: 8, ry: 6.5, fill: lighten(BAND, 0.55), stroke: OUTLINE, 'stroke-width': 1.8 });
  out += frill + detail(`M${CENTER_X - 60} 800Q${CENTER_X - 70} 860 ${CENTER_X - 66} 920M${CENTER_X + 60} 800Q${CENTER_X + 70} 860 ${CENTER_X + 66} 920`, darken(CAPE, 0.25), 1.6);
  return out;
}

const DRAWINGS: Record<CloseUpPart, () => string> = {
  hairBack,
  cape,
  head: BODY_DRAWINGS.head,
  hairFront,
};

export function renderCloseUp(part: CloseUpPart): Uint8Array {
  const { rect } = CLOSE_UP_PICTURES[part];
  return encodePng(renderView(rect, DRAWINGS[part](), SHADING_DEFS + BODY_DEFS, CLOSE_UP_SCALE));
}

export const closeUpOut = (part: CloseUpPart): string => `package/${CLOSE_UP_PICTURES[part].path}.png`;
export const CLOSE_UP_PARTS = Object.keys(CLOSE_UP_PICTURES) as CloseUpPart[];
