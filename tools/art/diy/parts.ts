// The sewing workshop's part drawings in catalog coordinates. Every part of a model is drawn on
// that model's one body, so any choice of the four parts stacks into one garment: hair parts
// around the head, the top's and dress's collars, decals, hems and patterns on their fixed body.
// Part pictures are drawn near-white so the game's tint colours them; icons use a sample colour.
import { CENTER_X, HEAD, LEVELS } from '../../../src/avatar/anatomy';
import { torsoHalfAt } from '../figure/outline';
import { darken, lighten } from '../style/colour';
import { OUTLINE, WHITE } from '../style/palette';
import { patternDef, type PatternKind } from '../style/patterns';
import { rng } from '../style/prng';
import { bow, flower, heartPath, laceEdge, starPath } from '../style/shapes';
import { detail, el, num, region } from '../svg';
import type { ItemContext } from '../dress/artist';
import { bodicePath, type BodiceCut } from '../dress/parts/bodice';
import type { Fabric } from '../dress/parts/fabric';
import { hairTone } from '../dress/parts/hair';
import { coveredSpan, DRESS_EASE, fitOver, GATHER } from '../dress/parts/layering';
import { skirtPath, type SkirtShape } from '../dress/parts/skirt';
import { collarSvg, sleevesSvg, type Collar } from '../dress/parts/upper';
import { houfa } from '../dress/slots/houfa';
import { toufa } from '../dress/slots/toufa';

/**
 * `sy` and `lyq` are the bodies of the top and the dress; the folders prefixed with their names
 * hold what is laid over them.
 */
export type DiyFolder = 'toufa' | 'houfa' | 'cefa' | 'bianzi' | 'sy' | 'sy_lingzi' | 'sy_tietu' | 'sy_wenli' | 'lyq' | 'lyq_lingzi' | 'lyq_qunbai' | 'lyq_wenli';

/**
 * SVG markup in two pieces: `body` may refer by id to something in `defs`, as the pattern fill
 * does, so both must land in the same document.
 */
export interface PartDrawing {
  body: string;
  defs: string;
}

/**
 * One shared object for every empty choice, so callers must not modify it.
 */
const EMPTY: PartDrawing = { body: '', defs: '' };

/**
 * Used both to draw the top and to clip its pattern, so a change here moves the two together.
 */
const TOP_CUT: BodiceCut = { neckline: 'round', hem: 960, ease: 4, flare: 6, hemCurve: 6 };
const DRESS_WAIST = 900;
/**
 * The bodice ends 8 below the waist where the skirt begins, and the overlap hides the join because
 * the bodice is painted after the skirt.
 */
const DRESS_CUT: BodiceCut = { neckline: 'round', hem: DRESS_WAIST + 8, ease: DRESS_EASE, flare: 0, hemCurve: 0 };
// worn over a skirt like any dress: it covers every skirt down to its hem
const DRESS_SKIRT: SkirtShape = fitOver({ cut: 'aline', waist: DRESS_WAIST, hem: 1180, hemHalf: 128, hemStyle: 'curve', waistEase: DRESS_EASE + GATHER }, coveredSpan(DRESS_WAIST, 1180));

/**
 * A single-colour fabric for the sleeve helper. It has no definitions, which is why the bodies
 * built from it return empty `defs`.
 */
const plain = (c: string): Fabric => ({ base: c, second: lighten(c, 0.35), trim: WHITE, defs: '' });

/** The whole outline of a model's body, for clipping its pattern. */
const bodyOutline = (model: 'sy' | 'lyq') => (model === 'sy' ? bodicePath(TOP_CUT) : `${bodicePath(DRESS_CUT)} ${skirtPath(DRESS_SKIRT)}`);

/**
 * Borrows the dress catalog's hair artists by handing them a made-up item context. The seed and id
 * come from folder and index, so a picture comes out the same on each run and its ids differ from
 * those of other hair pictures.
 */
function hairPart(folder: 'toufa' | 'houfa', index: number, colour: string): PartDrawing {
  const ctx: ItemContext = {
    slot: folder, index, rng: rng(`diy:${folder}:${index}`), colour: '#ffafcc', hairColour: colour,
    after: false, hand: false, at: { x: CENTER_X, y: folder === 'houfa' ? 640 + index * 40 : 590 }, afterAt: null, id: `diy-${folder}-${index}`,
  };
  // Just the main layer and its definitions are taken from what the artist returns.
  const layers = (folder === 'toufa' ? toufa : houfa)(ctx);
  return { body: layers.main, defs: layers.defs };
}

/** Side locks over the cheeks: length, width and curl vary with the index. */
function sideLocks(index: number, colour: string): PartDrawing {
  const t = hairTone(colour);
  // A y coordinate for the tip, not a length: the lock starts at 560 and ends between 700 and 820.
  // Index 5 gives a tip at 740, w 28 and curl 16. The three cycles of 4, 3 and 2 bring the same
  // lock back after 12 indexes.
  const len = 700 + (index % 4) * 40;
  const w = 16 + (index % 3) * 6;
  // Positive values turn the tip away from the face, negative ones towards it, because the offset
  // is multiplied by `dir`.
  const curl = index % 2 ? 16 : -6;
  // `dir` is -1 or 1 and multiplies every sideways offset, so the two locks are exact mirror
  // images.
  const lock = (dir: -1 | 1) => {
    const x = CENTER_X + dir * (HEAD.rx - 6);
    return region(`M${num(x - dir * w)} 560 Q${num(x + dir * 10)} ${num((560 + len) / 2)} ${num(x + dir * curl)} ${len} Q${num(x - dir * (w * 0.4))} ${len - 20} ${num(x - dir * w)} ${num(len - 60)} Q${num(x - dir * w * 1.4)} 640 ${num(x - dir * w * 1.6)} 570Z`, { fill: t.base, stroke: t.outline, strokeWidth: 2.6, shading: 'round' })
      + detail(`M${num(x - dir * w * 0.6)} 590 Q${num(x)} ${num((590 + len) / 2)} ${num(x + dir * curl * 0.6)} ${len - 14}`, t.line, 1.6, 0.7);
  };
  return { body: lock(-1) + lock(1), defs: '' };
}

/** Braids hanging behind the shoulders: one, two or side braids, thicker or thinner. */
function braids(index: number, colour: string): PartDrawing {
  const t = hairTone(colour);
  const bottom = 940 + (index % 3) * 60;
  // Index 1 has one braid on one side; indexes 2 and 3 have a pair, set 96 and 104 from the
  // centre.
  const xs = index % 3 === 0 ? [CENTER_X - 104, CENTER_X + 104] : index % 3 === 1 ? [CENTER_X + 110] : [CENTER_X - 96, CENTER_X + 96];
  let out = '';
  for (const x of xs) {
    // Whole segments of 36, so the braid ends near `bottom` rather than on it: index 1 aims for
    // 1000, gets 8 segments and ends at 988.
    const n = Math.round((bottom - 700) / 36);
    for (let i = 0; i < n; i++) {
      const cy = 700 + 36 * (i + 0.5);
      // Segments narrow by 0.6 each going down, and odd indexes are 3 wider per side: index 1 runs
      // from 25 to 20.8.
      const bw = 22 - i * 0.6 + (index % 2) * 3;
      // The pointed lower end of a segment nests in the dipped top edge of the next one.
      out += region(`M${num(x - bw)} ${num(cy - 16)} Q${num(x - bw - 4)} ${num(cy + 10)} ${num(x)} ${num(cy + 22)} Q${num(x + bw + 4)} ${num(cy + 10)} ${num(x + bw)} ${num(cy - 16)} Q${num(x)} ${num(cy - 6)} ${num(x - bw)} ${num(cy - 16)}Z`, { fill: t.base, stroke: t.outline, strokeWidth: 2.4, shading: 'round' });
    }
    // The tie and the tuft below it are placed from `n`, not `bottom`, so they meet the last
    // segment however the count was rounded.
    out += el('ellipse', { cx: x, cy: 700 + 36 * n + 4, rx: 12, ry: 8, fill: t.light, stroke: OUTLINE, 'stroke-width': 2 });
    out += region(`M${x - 12} ${700 + 36 * n + 10} Q${x} ${700 + 36 * n + 50} ${x + 12} ${700 + 36 * n + 10}Z`, { fill: t.base, stroke: t.outline, strokeWidth: 2.4, shading: 'fall' });
  }
  return { body: out, defs: '' };
}

/**
 * Sleeves are painted first so the bodice covers their inner ends.
 */
function topBody(c: string): PartDrawing {
  const f = plain(c);
  return { body: sleevesSvg('puff', f, true) + region(bodicePath(TOP_CUT), { fill: c }) + detail(`M${CENTER_X} 790V950`, darken(c, 0.25)), defs: '' };
}

function dressBody(c: string): PartDrawing {
  const f = plain(c);
  const w = torsoHalfAt(DRESS_WAIST) + 4;
  // Painted from back to front: sleeves, skirt, bodice, then four fold lines that fan out from the
  // waist and a curved waist seam. The fold at -60 starts 24 left of centre and ends 96 left, just
  // above the hem.
  return {
    body: sleevesSvg('short', f, false) + region(skirtPath(DRESS_SKIRT), { fill: c }) + region(bodicePath(DRESS_CUT), { fill: c })
      + [-60, -20, 20, 60].map((dx) => detail(`M${CENTER_X + dx * 0.4} ${DRESS_WAIST + 20} Q${CENTER_X + dx} 1060 ${CENTER_X + dx * 1.6} ${DRESS_SKIRT.hem - 12}`, darken(c, 0.2))).join('')
      + detail(`M${num(CENTER_X - w)} ${DRESS_WAIST + 4} Q${CENTER_X} ${DRESS_WAIST + 12} ${num(CENTER_X + w)} ${DRESS_WAIST + 4}`, darken(c, 0.3), 2),
    defs: '',
  };
}

/**
 * Position is picture number minus one, so reordering changes existing pictures. The last three
 * are drawn in `collar`; the others go to `collarSvg`.
 */
const COLLAR_CHOICES: readonly (Collar | 'lace' | 'bigPeter' | 'peterBow')[] = ['peter', 'sailor', 'ruffle', 'bow', 'tie', 'lace', 'bigPeter', 'peterBow'];

/**
 * Expects an index from 1 up, since 0 would look up entry -1; `partDrawing` answers 0 with the
 * empty choice first. Index 9 starts over at 'peter'.
 */
function collar(index: number, c: string): PartDrawing {
  const kind = COLLAR_CHOICES[(index - 1) % COLLAR_CHOICES.length];
  const f: Fabric = { base: lighten(c, 0.2), second: c, trim: WHITE, defs: '' };
  const y = LEVELS.shoulder;
  switch (kind) {
    // Two rows of lace, the narrower and lighter one painted over the wider and 12 lower.
    case 'lace': return { body: laceEdge(CENTER_X - 44, CENTER_X + 44, y + 2, 12, c) + laceEdge(CENTER_X - 32, CENTER_X + 32, y + 14, 9, lighten(c, 0.3)), defs: '' };
    case 'bigPeter': return { body: [-1, 1].map((dir) => region(`M${CENTER_X} ${y + 16} Q${CENTER_X + dir * 8} ${y - 8} ${CENTER_X + dir * 30} ${y - 8} Q${CENTER_X + dir * 62} ${y + 6} ${CENTER_X + dir * 48} ${y + 34} Q${CENTER_X + dir * 24} ${y + 42} ${CENTER_X} ${y + 16}Z`, { fill: c, shading: 'fall', strokeWidth: 2.4 })).join(''), defs: '' };
    case 'peterBow': return { body: collarSvg('peter', f) + bow(CENTER_X, y + 18, 28, lighten(c, 0.3), c), defs: '' };
    // The cases above leave `kind` as a plain Collar here, so a new extra choice without its own
    // case fails to type-check.
    default: return { body: collarSvg(kind, f), defs: '' };
  }
}

/**
 * Picture 1 is the first entry. All sit around y 842 on the centre line; outlines and details such
 * as the green stems keep fixed colours and do not follow `c`.
 */
const DECALS: readonly ((c: string) => string)[] = [
  (c) => el('path', { d: heartPath(CENTER_X, 842, 40), fill: c, stroke: OUTLINE, 'stroke-width': 2.4 }),
  (c) => el('path', { d: starPath(CENTER_X, 842, 24), fill: c, stroke: OUTLINE, 'stroke-width': 2.4, 'stroke-linejoin': 'round' }),
  (c) => flower(CENTER_X, 842, 30, c, '#ffd166', OUTLINE),
  (c) => bow(CENTER_X, 842, 52, c, darken(c, 0.15)),
  (c) => [-12, 12].map((dx) => el('circle', { cx: CENTER_X + dx, cy: 856, r: 11, fill: c, stroke: OUTLINE, 'stroke-width': 2.2 })).join('') + el('path', { d: `M${CENTER_X - 12} 846Q${CENTER_X} 820 ${CENTER_X + 8} 818M${CENTER_X + 12} 846Q${CENTER_X + 6} 828 ${CENTER_X + 8} 818`, stroke: '#7ccf7a', 'stroke-width': 3, fill: 'none' }),
  (c) => region(`M${CENTER_X} 820a24 22 0 1 0 0.1 0Z`, { fill: c, shading: 'none', strokeWidth: 2.4 }) + [-1, 1].map((d) => region(`M${CENTER_X + d * 10} 824q${d * 4} -34 ${d * 12} -30q${d * 6} 8 ${d * 2} 32Z`, { fill: c, shading: 'none', strokeWidth: 2.2 })).join('')
    + [-1, 1].map((d) => el('circle', { cx: CENTER_X + d * 9, cy: 840, r: 3, fill: OUTLINE })).join(''),
  (c) => el('path', { d: `M${CENTER_X + 6} 816a28 28 0 1 0 14 48a22 22 0 1 1 -14 -48Z`, fill: c, stroke: OUTLINE, 'stroke-width': 2.4 }),
  (c) => el('path', { d: `M${CENTER_X} 866Q${CENTER_X - 26} 846 ${CENTER_X - 18} 826Q${CENTER_X} 816 ${CENTER_X + 18} 826Q${CENTER_X + 26} 846 ${CENTER_X} 866Z`, fill: c, stroke: OUTLINE, 'stroke-width': 2.4 })
    + el('path', { d: `M${CENTER_X - 10} 822l10 -10l10 10`, stroke: '#7ccf7a', 'stroke-width': 4, fill: 'none' }) + [[-6, 836], [6, 846], [-2, 854]].map(([dx, y]) => el('circle', { cx: CENTER_X + dx, cy: y, r: 1.8, fill: WHITE })).join(''),
  (c) => [0, 1, 2].map((k) => el('path', { d: starPath(CENTER_X - 24 + k * 24, 840 + (k % 2) * 12, 10 + (k % 2) * 4), fill: c, stroke: OUTLINE, 'stroke-width': 2 })).join(''),
];

/**
 * Dots and stripes come twice on purpose of variety in `pattern`: pictures 8 and 9 use the smaller
 * size, and 9 also passes 45 instead of 0.
 */
const PATTERNS: readonly PatternKind[] = ['dots', 'stripes', 'gingham', 'florals', 'hearts', 'stars', 'checks', 'dots', 'stripes'];

/**
 * Fills a rectangle larger than the garment with the pattern and clips it to the body outline.
 * That outline is bodice, plus skirt for the dress, so the sleeves stay unpatterned.
 */
function pattern(model: 'sy' | 'lyq', index: number, c: string): PartDrawing {
  // Model and index are both in the id, because `url(#...)` looks ids up across the whole document
  // and equal ones would clash.
  const id = `diy-${model}-wenli-${index}`;
  const kind = PATTERNS[(index - 1) % PATTERNS.length];
  const size = index > 7 ? 12 : 20;
  const defs = patternDef(id, kind, c, lighten(c, 0.4), size, index === 9 ? 45 : 0);
  const clip = `${id}-clip`;
  return { body: el('clipPath', { id: clip }, el('path', { d: bodyOutline(model) })) + el('rect', { x: CENTER_X - 260, y: 600, width: 520, height: 700, fill: `url(#${id})`, 'clip-path': `url(#${clip})` }), defs };
}

/**
 * Heights follow the skirt's hem, but beyond the first trim the widths are literal numbers that a
 * change of skirt width must be carried into. Rows are spaced to stay centred: nine flowers 28
 * apart run from -112 to 112.
 */
const HEM_TRIMS: readonly ((c: string) => string)[] = [
  (c) => laceEdge(CENTER_X - DRESS_SKIRT.hemHalf, CENTER_X + DRESS_SKIRT.hemHalf, DRESS_SKIRT.hem - 4, 16, c),
  (c) => region(`M${CENTER_X - 128} ${DRESS_SKIRT.hem - 30} Q${CENTER_X} ${DRESS_SKIRT.hem - 16} ${CENTER_X + 128} ${DRESS_SKIRT.hem - 30} L${CENTER_X + 134} ${DRESS_SKIRT.hem + 4} Q${CENTER_X} ${DRESS_SKIRT.hem + 20} ${CENTER_X - 134} ${DRESS_SKIRT.hem + 4}Z`, { fill: c, shading: 'fall', strokeWidth: 2.4 }),
  (c) => laceEdge(CENTER_X - 136, CENTER_X + 136, DRESS_SKIRT.hem + 2, 24, c) + laceEdge(CENTER_X - 124, CENTER_X + 124, DRESS_SKIRT.hem - 10, 12, lighten(c, 0.35)),
  (c) => [-90, -30, 30, 90].map((dx) => bow(CENTER_X + dx, DRESS_SKIRT.hem - 18, 30, c, darken(c, 0.15))).join(''),
  (c) => region(`M${CENTER_X - 126} ${DRESS_SKIRT.hem - 40} Q${CENTER_X} ${DRESS_SKIRT.hem - 26} ${CENTER_X + 126} ${DRESS_SKIRT.hem - 40} L${CENTER_X + 128} ${DRESS_SKIRT.hem - 26} Q${CENTER_X} ${DRESS_SKIRT.hem - 12} ${CENTER_X - 128} ${DRESS_SKIRT.hem - 26}Z`, { fill: c, shading: 'none', strokeWidth: 2 })
    + Array.from({ length: 9 }, (_, k) => flower(CENTER_X - 112 + k * 28, DRESS_SKIRT.hem - 6, 9, lighten(c, 0.3), '#ffd166')).join(''),
  (c) => Array.from({ length: 10 }, (_, k) => el('path', { d: heartPath(CENTER_X - 117 + k * 26, DRESS_SKIRT.hem - 16 + (k % 2) * 6, 18), fill: c, stroke: OUTLINE, 'stroke-width': 1.8 })).join(''),
  (c) => Array.from({ length: 12 }, (_, k) => el('path', { d: `M${CENTER_X - 132 + k * 22} ${DRESS_SKIRT.hem - 4}l11 22l11 -22`, fill: c, stroke: OUTLINE, 'stroke-width': 2, 'stroke-linejoin': 'round' })).join(''),
  (c) => Array.from({ length: 9 }, (_, k) => el('path', { d: starPath(CENTER_X - 112 + k * 28, DRESS_SKIRT.hem - 18 + (k % 2) * 8, 9), fill: c, stroke: OUTLINE, 'stroke-width': 1.8 })).join(''),
];

/** A part's drawing; index 0 of an optional part is its empty choice. */
export function partDrawing(folder: DiyFolder, index: number, c: string): PartDrawing {
  // There is no default, so under strict checking a new folder without a case is a type error.
  switch (folder) {
    case 'toufa':
    // Hair has no empty choice here: index 0 is drawn like any other.
    case 'houfa': return hairPart(folder, index, c);
    case 'cefa': return index === 0 ? EMPTY : sideLocks(index, c);
    case 'bianzi': return index === 0 ? EMPTY : braids(index, c);
    // The bodies ignore the index, so every picture number gives the same garment for the other
    // parts to sit on.
    case 'sy': return topBody(c);
    case 'lyq': return dressBody(c);
    case 'sy_lingzi':
    case 'lyq_lingzi': return index === 0 ? EMPTY : collar(index, c);
    // Numbers past the end of the list wrap round: with nine decals, index 10 is the heart again.
    case 'sy_tietu': return index === 0 ? EMPTY : { body: DECALS[(index - 1) % DECALS.length](c), defs: '' };
    case 'sy_wenli': return index === 0 ? EMPTY : pattern('sy', index, c);
    case 'lyq_wenli': return index === 0 ? EMPTY : pattern('lyq', index, c);
    case 'lyq_qunbai': return index === 0 ? EMPTY : { body: HEM_TRIMS[(index - 1) % HEM_TRIMS.length](c), defs: '' };
  }
}
