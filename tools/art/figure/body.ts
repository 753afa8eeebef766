// The base body's pictures (head with the plain face, torso in a slip, arms, legs, side hair),
// each drawn in catalog coordinates over its rect of BODY_RECTS.
import { CENTER_X, LEVELS, NECK, type BodyPart } from '../../../src/avatar/anatomy';
import { darken } from '../style/colour';
import { laceEdge } from '../style/shapes';
import { OUTLINE, SKIN, SKIN_SHADE } from '../style/palette';
import { detail, el, region, smoothPath, symmetric, type Pt } from '../svg';
import { FACE_DEFS, headSkin, nose, plainEyes } from './face';
import { armPath, footPath, handCreases, legPath, torsoHalfAt, torsoPath, type Side } from './outline';

const SLIP = '#fffaf6';

function head(): string {
  return headSkin() + nose() + plainEyes();
}

function torso(): string {
  let out = region(torsoPath(), { fill: SKIN, shading: 'round' });
  out += detail(`M${CENTER_X - NECK.halfWidth + 2} ${NECK.bottom - 10}Q${CENTER_X} ${NECK.bottom + 2} ${CENTER_X + NECK.halfWidth - 2} ${NECK.bottom - 10}`, darken(SKIN_SHADE, 0.2), 1.4);
  // the slip: a camisole bodice that becomes short bloomers over the hips
  const top = 790;
  const left: Pt[] = [
    [CENTER_X - torsoHalfAt(top) + 1, top],
    [CENTER_X - torsoHalfAt(850) + 0.5, 850],
    [CENTER_X - torsoHalfAt(900) + 0.5, 900],
    [CENTER_X - torsoHalfAt(960), 960],
    [CENTER_X - 60, 986],
    [CENTER_X - 28, 996],
    [CENTER_X, 999],
  ];
  const d = smoothPath([[CENTER_X, top + 6], ...symmetric(left)], true, 0.8);
  out += region(d, { fill: SLIP, shading: 'both' });
  for (const dir of [-1, 1]) {
    out += detail(`M${CENTER_X + dir * 40} ${top + 2}L${CENTER_X + dir * 46} ${LEVELS.shoulder + 6}`, OUTLINE, 2.2, 1);
  }
  out += laceEdge(CENTER_X - torsoHalfAt(top) + 4, CENTER_X + torsoHalfAt(top) - 4, top + 2, 9, '#ffffff');
  out += detail(`M${CENTER_X - 44} 902Q${CENTER_X} 912 ${CENTER_X + 44} 902`, '#e9c6cf', 1.6);
  out += el('circle', { cx: CENTER_X, cy: top + 12, r: 4, fill: '#f6b2c8', stroke: OUTLINE, 'stroke-width': 1.2 });
  return out;
}

/** A bare arm with its hand (garments with sleeves draw these under their sleeves too). */
export function bareArm(side: Side): string {
  let out = region(armPath(side), { fill: SKIN, shading: 'round' });
  for (const d of handCreases(side)) out += detail(d, darken(SKIN_SHADE, 0.22), 1.3);
  return out;
}

const arms = (): string => bareArm('left') + bareArm('right');

function legs(): string {
  let out = '';
  for (const side of ['left', 'right'] as const) {
    out += region(legPath(side), { fill: SKIN, shading: 'round' });
    out += region(footPath(side), { fill: SKIN, shading: 'fall' });
    const x = side === 'left' ? CENTER_X - 23 : CENTER_X + 23;
    out += detail(`M${x - 6} ${LEVELS.knee - 4}q6 5 12 0`, darken(SKIN_SHADE, 0.2), 1.3);
  }
  return out;
}

/** Two soft locks hanging beside the cheeks, in light neutral grey so a node colour can tint them. */
function cefa(): string {
  let out = '';
  for (const dir of [-1, 1] as const) {
    const x = CENTER_X + dir * 112;
    const pts: Pt[] = [
      [x - dir * 4, 560], [x + dir * 12, 600], [x + dir * 14, 680], [x + dir * 4, 760],
      [x - dir * 8, 780], [x - dir * 12, 720], [x - dir * 14, 640], [x - dir * 16, 580],
    ];
    out += region(smoothPath(pts, true, 1), { fill: '#eeeaf0', shading: 'round' });
    out += detail(`M${x} 600Q${x + dir * 4} 690 ${x - dir * 4} 760`, '#c9c0cc', 1.4);
  }
  return out;
}

export const BODY_DRAWINGS: Record<BodyPart, () => string> = { head, torso, arms, legs, cefa };

export const BODY_DEFS = FACE_DEFS;
