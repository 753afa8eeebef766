// What each makeup item looks like: its drawing over the face (catalog coordinates) and its icon,
// chosen from the slot's shape and colour lists by index (item 0 is the plain choice).
import { CENTER_X, EARS, FACE, type Rect } from '../../../src/avatar/anatomy';
import { eyeOpening, ROUND_EYE } from '../figure/face';
import { darken } from '../style/colour';
import { SKIN } from '../style/palette';
import { rng } from '../style/prng';
import { el } from '../svg';
import { blushPicture, type BlushKind } from './cheeks';
import { BLUSH, BROW, cardColour, IRIS, LASH, LINER, LIPSTICK, SHADOW } from './colours';
import { earringPicture, EARRING_CHARMS, type Hang } from './earrings';
import { browPicture, type BrowStyle } from './brows';
import { eyeshadow, lashes, liner, pupils, type LashStyle, type LinerKind, type PupilKind, type ShadowKind } from './eyes';
import { lipstickPicture, mouthPicture, MOUTHS, type LipFinish } from './mouths';
import type { MakeupSlotName } from '../../../src/avatar/makeupPlacement';
import { stickerPicture, stickerSpot, STICKER_KINDS } from './stickers';

/**
 * Maps a slot and an item index to SVG, taking the index modulo the length of the slot's lists so
 * that a large index wraps round. makeupDrawing picks colour and shape and hands them to the
 * slot's picture function; makeupIcon calls it again, with skin or an eye beneath where needed,
 * and returns the box to fit. Colour and shape lists wrap separately: irises have 12 colours and
 * 16 shapes, so the pairing repeats after 48 items. Reordering a list therefore changes how
 * existing items look.
 */
const PUPILS: readonly PupilKind[] = ['round', 'round', 'ring', 'gradient', 'star', 'round', 'heart', 'slit', 'galaxy', 'ring', 'flower', 'gradient', 'round', 'star', 'heart', 'galaxy'];
const LINERS: readonly LinerKind[] = ['thin', 'wing', 'cat', 'smoky', 'dot', 'double'];
const SHADOWS: readonly ShadowKind[] = ['wash', 'crease', 'wing', 'duo', 'glitter', 'halo', 'under'];
const BLUSHES: readonly BlushKind[] = ['round', 'oval', 'lines', 'hearts', 'freckles', 'sun', 'wide'];
const FINISHES: readonly LipFinish[] = ['gloss', 'matte', 'ombre', 'gloss', 'shimmer'];
/**
 * As long as METALS, so a hang keeps its metal: index 4 gives 'drop' with the second metal, and so
 * does index 7.
 */
const HANGS: readonly Hang[] = ['stud', 'drop', 'hoop'];
const METALS = ['#f2c94c', '#d9dde3', '#f4b8c4'] as const;

/** Eyebrow designs; item 0 is the soft natural brow. */
const BROWS: readonly BrowStyle[] = [
  { arch: 4, peak: 0.6, inner: 5, outer: 2, length: 1, tilt: 0, feathered: false },
  { arch: 7, peak: 0.65, inner: 5.5, outer: 1.6, length: 1.05, tilt: 0, feathered: true },
  { arch: 1, peak: 0.5, inner: 6.5, outer: 3.5, length: 1, tilt: 0, feathered: false },
  { arch: 5, peak: 0.45, inner: 3.5, outer: 1.5, length: 0.95, tilt: 0, feathered: false },
  { arch: 3, peak: 0.3, inner: 5, outer: 2.5, length: 0.9, tilt: 5, feathered: false },
  { arch: 8, peak: 0.7, inner: 6, outer: 2, length: 1.1, tilt: -2, feathered: true },
  { arch: 2, peak: 0.5, inner: 8, outer: 5, length: 0.6, tilt: 0, feathered: false },
  { arch: 5, peak: 0.55, inner: 4.5, outer: 3, length: 1.15, tilt: 1, feathered: true },
];

/**
 * Six entries like the LASH card, so style and colour stay paired and item 6 looks the same as
 * item 0.
 */
const LASH_STYLES: readonly LashStyle[] = [
  { count: 3, length: 8, curl: 0.6, lower: 0, weight: 4 },
  { count: 4, length: 11, curl: 0.9, lower: 0, weight: 4.4 },
  { count: 6, length: 10, curl: 0.8, lower: 3, weight: 4.6 },
  { count: 2, length: 12, curl: 0.5, lower: 0, weight: 5 },
  { count: 5, length: 14, curl: 1, lower: 2, weight: 4.2 },
  { count: 3, length: 9, curl: 0.7, lower: 4, weight: 3.8 },
];

const eyeX = (dir: -1 | 1) => CENTER_X + dir * FACE.eye.dx;
/**
 * The eye drawings bring no whites of their own, so icons lay this under the pupils.
 */
const sclera = (dir: -1 | 1) => el('path', { d: eyeOpening(dir, ROUND_EYE), fill: '#ffffff', stroke: darken(SKIN, 0.25), 'stroke-width': 1.4 });
const skinPatch = (x: number, y: number, r: number) => el('circle', { cx: x, cy: y, r, fill: SKIN });
/**
 * Takes a centre and half sizes: box(100, 50, 20, 10) gives left 80, top 40, width 40 and height
 * 20.
 */
const box = (cx: number, cy: number, hw: number, hh: number): Rect => ({ left: cx - hw, top: cy - hh, width: 2 * hw, height: 2 * hh });

/** The drawing of item `index` of a slot over the face; lipstick also needs its mouth shape. */
export function makeupDrawing(slot: MakeupSlotName, index: number, mouth = 0): string {
  // Includes mouth so that one lipstick over two mouths gets separate ids: mouth 2 with index 5
  // gives kouhong2-5.
  const id = `${slot}${mouth}-${index}`;
  // The seed leaves mouth out; pupils and eyeshadow are the two drawings that receive r.
  const r = rng(`makeup:${slot}:${index}`);
  switch (slot) {
    case 'tongkong': return pupils(id, cardColour(IRIS, index), PUPILS[index % PUPILS.length], r);
    case 'yanxian': return liner(cardColour(LINER, index), LINERS[index % LINERS.length]);
    case 'zuixing': return mouthPicture(MOUTHS[index % MOUTHS.length]);
    // Item 0 is forced to matte, since FINISHES starts with gloss.
    case 'kouhong': return lipstickPicture(id, MOUTHS[mouth % MOUTHS.length], cardColour(LIPSTICK, index), index === 0 ? 'matte' : FINISHES[index % FINISHES.length]);
    case 'meimao': return browPicture(cardColour(BROW, index), BROWS[index % BROWS.length]);
    // The second colour sits 7 places on and wraps: index 17 reads entry 24 % 21 = 3. It shows in
    // the 'duo' kind.
    case 'yanying': return eyeshadow(id, cardColour(SHADOW, index), SHADOWS[index % SHADOWS.length], cardColour(SHADOW, index + 7), r);
    case 'jiemao': return lashes(cardColour(LASH, index), LASH_STYLES[index % LASH_STYLES.length]);
    case 'saihong': return blushPicture(id, cardColour(BLUSH, index), BLUSHES[index % BLUSHES.length]);
    // index % 4 must match the value makeupIcon passes to stickerSpot, or the icon's box could
    // miss the sticker.
    case 'tiezhi': return stickerPicture(STICKER_KINDS[index % STICKER_KINDS.length], cardColour(LIPSTICK, index + 3), index % 4);
    case 'erhuang': return earringPicture(EARRING_CHARMS[index % EARRING_CHARMS.length], HANGS[index % HANGS.length], cardColour(LIPSTICK, index + 5), METALS[index % METALS.length]);
  }
}

/** An icon of the item: its drawing with a little face context, and the catalog box to fit. */
export function makeupIcon(slot: MakeupSlotName, index: number): { body: string; box: Rect } {
  // The eye drawings cover both eyes, but an icon frames just the one with dir 1.
  const x = eyeX(1);
  const y = FACE.eye.cy;
  switch (slot) {
    case 'tongkong': return { body: skinPatch(x, y, 40) + sclera(1) + makeupDrawing(slot, index), box: box(x, y, 40, 40) };
    case 'yanxian':
    case 'jiemao':
    // Plain pupils complete the eye before the makeup goes on. Patch and box move 4 outwards and 8
    // up together, giving the lid more room.
    case 'yanying': return { body: skinPatch(x + 4, y - 8, 46) + sclera(1) + makeupDrawing('tongkong', 0) + makeupDrawing(slot, index), box: box(x + 4, y - 8, 46, 46) };
    case 'meimao': return { body: skinPatch(CENTER_X + FACE.brow.dx, FACE.brow.cy, 30) + makeupDrawing(slot, index), box: box(CENTER_X + FACE.brow.dx, FACE.brow.cy, 30, 30) };
    case 'zuixing':
    // Lipstick is painted for mouth 0 to fit the plain mouth drawn beneath it.
    case 'kouhong': return { body: skinPatch(FACE.mouth.cx, FACE.mouth.cy + 4, 28) + makeupDrawing('zuixing', 0) + (slot === 'kouhong' ? makeupDrawing(slot, index, 0) : '') + (slot === 'zuixing' ? makeupDrawing(slot, index) : ''), box: box(FACE.mouth.cx, FACE.mouth.cy + 4, 28, 28) };
    case 'saihong': return { body: skinPatch(CENTER_X + FACE.cheek.dx, FACE.cheek.cy, 34) + makeupDrawing(slot, index), box: box(CENTER_X + FACE.cheek.dx, FACE.cheek.cy, 34, 34) };
    case 'tiezhi': {
      const s = stickerSpot(index % 4);
      return { body: makeupDrawing(slot, index), box: box(s.x, s.y, 17, 17) };
    }
    // The x repeats the lobe position from earringPicture, and the box spans EARS.cy + 12 to
    // EARS.cy + 56, where the pendant hangs.
    case 'erhuang': return { body: makeupDrawing(slot, index), box: box(CENTER_X + EARS.dx + 2, EARS.cy + 34, 22, 22) };
  }
}
