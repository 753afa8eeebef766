// Pets sitting on the floor, facing the room: cats, puppies, bunnies, hamsters, a bear, a panda,
// a fox and a little bird, in coat colours of their kind.
import { OUTLINE, WHITE } from '../style/palette';
import { heartPath } from '../style/shapes';
import { el } from '../svg';
import { ROOM_PICTURES } from './layout';
import { darken, floorShadow, lighten, part } from './paint';

/**
 * The picture is 210 by 210, so cx is 105 and FLOOR, the row the pet stands on, is 194. The 16
 * rows below it take the lower half of the floor shadow and the rims of the paws. The room test
 * wants each pet to end close to the bottom edge without touching it, so moving FLOOR can break
 * either limit.
 */
const W = ROOM_PICTURES.dongwu.width;
const H = ROOM_PICTURES.dongwu.height;
const cx = W / 2;
const FLOOR = H - 16;

/**
 * The coat paints the head and, except on the panda, the body, ears and paws too; the belly colour
 * is used again for the muzzle of hamsters, dogs and bears.
 */
interface Pet {
  kind: 'cat' | 'dog' | 'bunny' | 'hamster' | 'bear' | 'panda' | 'fox' | 'bird';
  coat: string;
  belly: string;
  collar: string;
}

/**
 * Position decides which pet an index shows: 0 is the first cat, 15 the pink bear, and 16 wraps
 * round to the first cat. An entry put in the middle changes the pet of every index after it.
 */
const PETS: readonly Pet[] = [
  { kind: 'cat', coat: '#f7c59f', belly: '#fff4e8', collar: '#ff8fab' },
  { kind: 'dog', coat: '#e3b98f', belly: '#fff4e8', collar: '#7bdff2' },
  { kind: 'bunny', coat: '#ffffff', belly: '#ffe4ec', collar: '#b692f6' },
  { kind: 'hamster', coat: '#f0c27a', belly: '#fff4e8', collar: '#ff8fab' },
  { kind: 'cat', coat: '#9a9aa8', belly: '#f2f2f6', collar: '#ffd166' },
  { kind: 'bear', coat: '#c98f63', belly: '#f0d2b0', collar: '#ff6f91' },
  { kind: 'dog', coat: '#ffffff', belly: '#fff4e8', collar: '#ff8fab' },
  { kind: 'panda', coat: '#ffffff', belly: '#ffffff', collar: '#7ccf7a' },
  { kind: 'fox', coat: '#f49a5a', belly: '#fff4e8', collar: '#7bdff2' },
  { kind: 'bunny', coat: '#d6b38a', belly: '#fff4e8', collar: '#ff8fab' },
  { kind: 'cat', coat: '#4b4468', belly: '#8c84a8', collar: '#ff6f91' },
  { kind: 'bird', coat: '#8fd0ff', belly: '#fff3b0', collar: '#ff8fab' },
  { kind: 'hamster', coat: '#ffffff', belly: '#ffe4ec', collar: '#b692f6' },
  { kind: 'dog', coat: '#5e3b30', belly: '#c98f63', collar: '#ffd166' },
  { kind: 'cat', coat: '#ffffff', belly: '#ffe4ec', collar: '#c8c6f7' },
  { kind: 'bear', coat: '#ffd6e6', belly: '#ffffff', collar: '#7bdff2' },
];

/**
 * Pairs are drawn by mapping over -1 and 1, with d mirroring the horizontal offsets about cx. The
 * ears must go down before the head, which then hides their lower ends.
 */
function ears(p: Pet): string {
  const c = p.kind === 'panda' ? '#4b4468' : p.coat;
  const inner = lighten('#ff8fab', 0.4);
  switch (p.kind) {
    case 'cat':
    case 'fox': return [-1, 1].map((d) => part(`M${cx + d * 50} 72L${cx + d * 56} 20L${cx + d * 18} 50Z`, c, 'round') + el('path', { d: `M${cx + d * 46} 62L${cx + d * 51} 32L${cx + d * 28} 52Z`, fill: p.kind === 'fox' ? WHITE : inner })).join('');
    case 'bunny': return [-1, 1].map((d) => part(`M${cx + d * 24} 56Q${cx + d * 40} 10 ${cx + d * 30} 6Q${cx + d * 10} 10 ${cx + d * 10} 56Z`, c, 'round')
      + el('path', { d: `M${cx + d * 22} 50Q${cx + d * 30} 18 ${cx + d * 26} 16Q${cx + d * 16} 20 ${cx + d * 15} 50Z`, fill: inner })).join('');
    case 'dog': return [-1, 1].map((d) => part(`M${cx + d * 40} 44Q${cx + d * 78} 40 ${cx + d * 70} 100Q${cx + d * 60} 110 ${cx + d * 48} 90Z`, darken(c, 0.15), 'round')).join('');
    case 'bird': return part(`M${cx - 4} 40Q${cx} 18 ${cx + 14} 24Q${cx + 6} 30 ${cx + 6} 40Z`, p.coat, 'none');
    // Hamster, bear and panda get round ears. The arc ends 0.1 beside its start because SVG draws
    // nothing for an arc whose two ends coincide; Z closes the tiny gap.
    default: return [-1, 1].map((d) => part(`M${cx + d * 44} 44a17 17 0 1 0 0.1 0Z`, c, 'round') + el('circle', { cx: cx + d * 44, cy: 61, r: 8, fill: p.kind === 'panda' ? '#6b6488' : inner })).join('');
  }
}

/**
 * Later pieces cover earlier ones, so the order is shadow, tail or wing, body, belly, paws, ears,
 * head, face and last the collar. The tail's root lies inside the body outline and would show if
 * it were drawn later.
 */
function petDrawing(p: Pet): string {
  const bodyW = p.kind === 'bird' ? 50 : 58;
  let out = floorShadow(cx, FLOOR, 70);
  if (p.kind === 'cat' || p.kind === 'fox') out += part(`M${cx + 40} ${FLOOR - 20}Q${cx + 90} ${FLOOR - 20} ${cx + 80} ${FLOOR - 80}Q${cx + 74} ${FLOOR - 96} ${cx + 68} ${FLOOR - 80}Q${cx + 74} ${FLOOR - 36} ${cx + 36} ${FLOOR - 34}Z`, p.kind === 'fox' ? p.coat : p.coat, 'round');
  if (p.kind === 'bird') out += part(`M${cx - 50} 120Q${cx - 80} 130 ${cx - 66} 150Q${cx - 50} 144 ${cx - 40} 132Z`, darken(p.coat, 0.1), 'round');
  out += part(`M${cx - bodyW} ${FLOOR - 6}Q${cx - bodyW - 6} 110 ${cx} 104Q${cx + bodyW + 6} 110 ${cx + bodyW} ${FLOOR - 6}Z`, p.kind === 'panda' ? '#4b4468' : p.coat, 'round');
  out += el('ellipse', { cx, cy: FLOOR - 34, rx: bodyW * 0.55, ry: 30, fill: p.belly });
  out += [-1, 1].map((d) => part(`M${cx + d * 30 - 13} ${FLOOR - 4}a13 9 0 1 0 26 0a13 9 0 1 0 -26 0Z`, p.kind === 'panda' ? '#4b4468' : lighten(p.coat, 0.1), 'none')).join('');
  out += ears(p);
  // The path starts at the top of the ellipse, so the common head spans rows 34 to 146 with its
  // centre at 90, while the bird's ends at 136.
  const head = p.kind === 'bird' ? `M${cx} 36a52 50 0 1 0 0.1 0Z` : `M${cx} 34a62 56 0 1 0 0.1 0Z`;
  out += part(head, p.coat, 'round');
  // The patches share their centres with the eyes drawn next, and the mirrored tilt leans their
  // upper ends towards each other.
  if (p.kind === 'panda') out += [-1, 1].map((d) => el('ellipse', { cx: cx + d * 24, cy: 92, rx: 14, ry: 17, fill: '#4b4468', transform: `rotate(${d * -20} ${cx + d * 24} 92)` })).join('');
  if (p.kind === 'fox') out += el('path', { d: `M${cx - 58} 100Q${cx - 20} 96 ${cx} 130Q${cx + 20} 96 ${cx + 58} 100Q${cx + 40} 146 ${cx} 146Q${cx - 40} 146 ${cx - 58} 100Z`, fill: WHITE });
  if (p.kind === 'hamster' || p.kind === 'dog' || p.kind === 'bear') out += el('ellipse', { cx, cy: 114, rx: 26, ry: 18, fill: p.belly });
  // The panda swaps the two colours so its eyes stand out on the dark patches. The highlight's
  // shift of -2 is not multiplied by d, so both eyes catch the light on the same side.
  out += [-1, 1].map((d) => el('ellipse', { cx: cx + d * 24, cy: 92, rx: 6.5, ry: 8, fill: p.kind === 'panda' ? WHITE : OUTLINE })
    + el('circle', { cx: cx + d * 24 - 2, cy: 89, r: 2.4, fill: p.kind === 'panda' ? OUTLINE : WHITE })).join('');
  out += p.kind === 'bird'
    ? el('path', { d: `M${cx - 9} 106L${cx + 9} 106L${cx} 120Z`, fill: '#ffb347', stroke: OUTLINE, 'stroke-width': 2.5, 'stroke-linejoin': 'round' })
    : el('path', { d: `M${cx - 6} 106h12l-6 7Z`, fill: '#ff8fab', stroke: OUTLINE, 'stroke-width': 2, 'stroke-linejoin': 'round' })
      + el('path', { d: `M${cx} 113q-6 8 -12 4M${cx} 113q6 8 12 4`, stroke: OUTLINE, 'stroke-width': 2.5, fill: 'none', 'stroke-linecap': 'round' });
  out += [-1, 1].map((d) => el('ellipse', { cx: cx + d * 40, cy: 110, rx: 9, ry: 5, fill: '#ff8fab', 'fill-opacity': 0.55 })).join('');
  if (p.kind === 'cat') out += [-1, 1].map((d) => el('path', { d: `M${cx + d * 44} 104l${d * 26} -4M${cx + d * 44} 112l${d * 26} 4`, stroke: OUTLINE, 'stroke-width': 1.6, 'stroke-linecap': 'round' })).join('');
  // The band starts at row 146, where most heads end, and sags to 153, covering the seam between
  // head and body; the heart tag then hangs over it.
  out += el('path', { d: `M${cx - 34} 146Q${cx} 160 ${cx + 34} 146`, stroke: p.collar, 'stroke-width': 8, fill: 'none', 'stroke-linecap': 'round' })
    + el('path', { d: heartPath(cx, 160, 16), fill: '#ffd166', stroke: OUTLINE, 'stroke-width': 1.8 });
  return out;
}

export const pet = (index: number): string => petDrawing(PETS[index % PETS.length]);
