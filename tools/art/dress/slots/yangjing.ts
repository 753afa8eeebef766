// Glasses over the eyes: round, oval, square, heart, star and cat-eye frames with clear, tinted or
// dark lenses, a bridge and the arms running back to the ears.
import { CENTER_X, EARS, FACE } from '../../../../src/avatar/anatomy';
import { darken, lighten } from '../../style/colour';
import { ACCENTS } from '../../style/palette';
import { heartPath, starPath } from '../../style/shapes';
import { el, num } from '../../svg';
import type { Artist } from '../artist';

/** Where the arms end: inside the face, short of its edge (half width 116 at eye height). */
const TEMPLE_DX = 102;

const FRAMES = ['round', 'oval', 'square', 'heart', 'star', 'cat', 'half'] as const;
type Frame = (typeof FRAMES)[number];

/**
 * Returns a closed outline centred near x, y and scaled by s. dir points away from the nose and
 * matters just for the cat-eye, whose outer corner is raised.
 */
function lens(kind: Frame, x: number, y: number, dir: -1 | 1, s: number): string {
  switch (kind) {
    // Two half arcs make the circle, because a single SVG arc that ends where it starts draws
    // nothing.
    case 'round': return `M${num(x - 30 * s)} ${y}a${num(30 * s)} ${num(30 * s)} 0 1 0 ${num(60 * s)} 0a${num(30 * s)} ${num(30 * s)} 0 1 0 ${num(-60 * s)} 0Z`;
    case 'oval':
    // The half frame shares the oval's glass. It differs in the caller, which gives it a rim along
    // the top instead of a full outline.
    case 'half': return `M${num(x - 33 * s)} ${y}a${num(33 * s)} ${num(24 * s)} 0 1 0 ${num(66 * s)} 0a${num(33 * s)} ${num(24 * s)} 0 1 0 ${num(-66 * s)} 0Z`;
    case 'square': {
      // The corner radius stays 8 at any scale, so the straight runs are the size minus 16: at s =
      // 1 the lens is 62 by 46 with runs of 46 and 30.
      const w = 62 * s, h = 46 * s;
      return `M${num(x - w / 2 + 8)} ${num(y - h / 2)} h${num(w - 16)} q8 0 8 8 v${num(h - 16)} q0 8 -8 8 h${num(-w + 16)} q-8 0 -8 -8 v${num(-h + 16)} q0 -8 8 -8Z`;
    }
    case 'heart': return heartPath(x, y + 4, 66 * s);
    case 'star': return starPath(x, y + 2, 38 * s, 0.55);
    case 'cat': return `M${num(x - dir * 30 * s)} ${num(y - 6)} Q${num(x)} ${num(y - 24 * s)} ${num(x + dir * 36 * s)} ${num(y - 22 * s)} Q${num(x + dir * 30 * s)} ${num(y + 22 * s)} ${num(x)} ${num(y + 22 * s)} Q${num(x - dir * 34 * s)} ${num(y + 20 * s)} ${num(x - dir * 30 * s)} ${num(y - 6)}Z`;
  }
}

export const yangjing: Artist = (ctx) => {
  const r = ctx.rng;
  const kind = r.pick(FRAMES);
  // Works out as 40% accent colours, 30% the brown used for outlines and 30% one of the four
  // pastels.
  const frame = r.chance(0.4) ? r.pick(ACCENTS) : r.chance(0.5) ? '#6b4a57' : r.pick(['#f2c94c', '#e8a0b8', '#c9a0e8', '#a0c8e8']);
  const tint = r.pick(['clear', 'clear', 'tinted', 'dark'] as const);
  const lensFill = tint === 'dark' ? darken(ctx.colour, 0.55) : tint === 'tinted' ? ctx.colour : '#ffffff';
  const lensOpacity = tint === 'dark' ? 0.78 : tint === 'tinted' ? 0.45 : 0.22;
  // One scale for both lenses. The arms and the bridge use it too, so they keep touching the
  // frames when the size changes.
  const s = r.range(0.9, 1.06);
  const y = FACE.eye.cy + 2;
  let main = '';
  for (const dir of [-1, 1] as const) {
    const x = CENTER_X + dir * FACE.eye.dx;
    // the arms stop at the temples, short of the face's edge, where they pass under the hair
    const ex = CENTER_X + dir * TEMPLE_DX;
    // Drawn before the lens and frame, which cover its inner end. The butt cap makes it stop
    // exactly at TEMPLE_DX, where a round cap would run 2 further.
    main += el('path', { d: `M${num(x + dir * 30 * s)} ${num(y - 6)} L${num(ex)} ${num(EARS.cy - 14)}`, stroke: darken(frame, 0.2), 'stroke-width': 4, 'stroke-linecap': 'butt' });
    const d = lens(kind, x, y, dir, s);
    main += el('path', { d, fill: lensFill, 'fill-opacity': lensOpacity });
    // The glints are not mirrored with dir, so both lenses look lit from the same side.
    main += el('path', { d: `M${num(x - 14 * s)} ${num(y - 10)} l10 -8 M${num(x - 16 * s)} ${num(y + 2)} l18 -16`, stroke: '#ffffff', 'stroke-width': 3, 'stroke-linecap': 'round', 'stroke-opacity': 0.8 });
    // A closed frame is stroked twice, 7.5 dark and then 4.5 in the frame colour, which leaves a
    // 1.5 dark edge on either side. The half frame gets a single open stroke.
    if (kind === 'half') main += el('path', { d: `M${num(x - 33 * s)} ${y} Q${num(x)} ${num(y - 30 * s)} ${num(x + 33 * s)} ${y}`, fill: 'none', stroke: frame, 'stroke-width': 6, 'stroke-linecap': 'round' });
    else main += el('path', { d, fill: 'none', stroke: '#6b4a57', 'stroke-width': 7.5, 'stroke-linejoin': 'round' }) + el('path', { d, fill: 'none', stroke: frame, 'stroke-width': 4.5, 'stroke-linejoin': 'round' });
  }
  // The bridge uses the same double stroke, 7 under 4. Its ends reach 28 × s from the lens
  // centres, just inside a round lens's edge at 30 × s, so no gap opens, and it is painted after
  // both frames.
  main += el('path', { d: `M${num(CENTER_X - FACE.eye.dx + 28 * s)} ${y - 4} Q${CENTER_X} ${y - 14} ${num(CENTER_X + FACE.eye.dx - 28 * s)} ${y - 4}`, fill: 'none', stroke: '#6b4a57', 'stroke-width': 7, 'stroke-linecap': 'round' })
    + el('path', { d: `M${num(CENTER_X - FACE.eye.dx + 28 * s)} ${y - 4} Q${CENTER_X} ${y - 14} ${num(CENTER_X + FACE.eye.dx - 28 * s)} ${y - 4}`, fill: 'none', stroke: lighten(frame, 0.1), 'stroke-width': 4, 'stroke-linecap': 'round' });
  return { main, defs: '' };
};
