// Facial features: a whole drawn face (skin, brows, mouth, blush, closed eyes) whose back layer
// is the open eyes; the avatar hides that layer for a moment to blink.
import { darken } from '../../style/colour';
import { headSkin, nose, cheeks, brows, mouth, openEyes, closedEyes, type BrowShape, type EyeShape, type MouthShape } from '../../figure/face';
import { BLUSH } from '../../style/palette';
import { el } from '../../svg';
import type { Artist } from '../artist';
import { FACE, CENTER_X } from '../../../../src/avatar/anatomy';

const IRIS = ['#7a4b3a', '#4f7fd1', '#3f9c7a', '#8a5cc9', '#d0608e', '#c98a3a', '#2f8f9f', '#5a5f8f', '#b0485a', '#6aa84f'] as const;
const BROW_SHAPES: readonly BrowShape[] = ['soft', 'arched', 'straight', 'worried'];
const MOUTHS: readonly MouthShape[] = ['smile', 'open', 'cat', 'pout', 'grin', 'o'];

export const wuguan: Artist = (ctx) => {
  const r = ctx.rng;
  const iris = r.pick(IRIS);
  const shape: EyeShape = { tilt: r.pick([0, 0, 3, 6, -3]), squash: r.range(0.86, 1.05), flat: r.range(0, 0.6) };
  // every face has the lively eyes of the loading screen's girl: lashes and a starry glint
  const lashes = r.pick([1, 2, 2, 3]);
  const sparkle = r.pick(['star', 'star', 'star', 'heart'] as const);
  const browColour = darken(r.pick(['#8a5a44', '#6b4a57', '#a87f6d', '#5a3a30']), 0.1);
  const lip = r.pick([BLUSH, '#f08a9a', '#e86a7a', '#f4a0b0']);
  let main = headSkin() + nose() + cheeks(r.range(0.8, 1.15), r.chance(0.2));
  main += brows(r.pick(BROW_SHAPES), browColour) + mouth(r.pick(MOUTHS), lip) + closedEyes(shape, lashes);
  if (r.chance(0.2)) main += el('circle', { cx: CENTER_X + (r.chance(0.5) ? -1 : 1) * (FACE.eye.dx + 18), cy: FACE.eye.cy + 34, r: 1.8, fill: '#6b4a57' });
  const irisGrad = `<radialGradient id="${ctx.id}-eye-iris" cx="0.5" cy="0.7" r="0.7"><stop offset="0" stop-color="${iris}" stop-opacity="0.75"/><stop offset="1" stop-color="${darken(iris, 0.35)}"/></radialGradient>`;
  return { main, after: openEyes(iris, shape, lashes, sparkle, `${ctx.id}-eye`), defs: irisGrad };
};
