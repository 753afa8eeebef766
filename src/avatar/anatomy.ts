// The doll's anatomy in catalog coordinates (x right, y down, 1 unit = 1 pixel at avatar scale 1).
// Every garment, the base body and the makeup close-up are drawn against these numbers, and the
// avatar prefab imports them, so this module stays free of Node-only imports.
import { DRESS_SLOT_NAMES, type DressSlotName } from './slots';

export interface Point {
  x: number;
  y: number;
}

/** A rectangle in catalog coordinates (top-left corner and size). */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Offset between catalog and avatar space for item pictures, and for sleeve overlays. */
export const CATALOG_OFFSET_X = 156;
export const SLEEVE_OFFSET_X = 157;
export const CATALOG_FLIP_Y = 338;

/** Catalog point → avatar space (y up) of an item picture's centre. */
export function catalogToAvatar(p: Point): Point {
  return { x: p.x - CATALOG_OFFSET_X, y: CATALOG_FLIP_Y - p.y };
}

/** Avatar space → catalog point, the inverse of catalogToAvatar. */
export function avatarToCatalog(p: Point): Point {
  return { x: p.x + CATALOG_OFFSET_X, y: CATALOG_FLIP_Y - p.y };
}

/** Catalog point → avatar space of a sleeve overlay (the game uses 157 there). */
export function sleeveToAvatar(p: Point): Point {
  return { x: p.x - SLEEVE_OFFSET_X, y: CATALOG_FLIP_Y - p.y };
}

/** The body's centre line. */
export const CENTER_X = 512;

/** Heights down the figure (catalog y). */
export const LEVELS = {
  hairTop: 430,
  skullTop: 468,
  brow: 588,
  eye: 628,
  nose: 656,
  mouth: 677,
  chin: 700,
  neckBottom: 744,
  shoulder: 742,
  chest: 800,
  waist: 900,
  hip: 960,
  crotch: 990,
  knee: 1150,
  ankle: 1340,
  sole: 1388,
} as const;

/** The head: the cranium is an ellipse, the cheeks narrow to the chin below `jawY`. */
export const HEAD = {
  cx: CENTER_X,
  cy: 592,
  rx: 118,
  ry: 124,
  jawY: 640,
  chinHalfWidth: 26,
} as const;

export const EARS = { dx: 114, cy: 632, rx: 13, ry: 18 } as const;

/** Face features; `dx` is the distance of each (left/right) feature centre from the centre line. */
export const FACE = {
  eye: { dx: 47, cy: LEVELS.eye, rx: 23, ry: 27 },
  iris: { rx: 17, ry: 21, dy: 3 },
  pupil: { rx: 7, ry: 9, dy: 4 },
  brow: { dx: 49, cy: LEVELS.brow, w: 40, h: 7 },
  nose: { cx: CENTER_X, cy: LEVELS.nose, w: 6, h: 4 },
  mouth: { cx: CENTER_X, cy: LEVELS.mouth, w: 26, h: 10 },
  cheek: { dx: 76, cy: 662, rx: 19, ry: 11 },
} as const;

export const NECK = { top: 690, bottom: LEVELS.neckBottom, halfWidth: 19 } as const;

/** Half widths of the torso at its heights. */
export const TORSO = {
  shoulderHalf: 66,
  chestHalf: 58,
  waistHalf: 44,
  hipHalf: 64,
} as const;

/**
 * One arm (the left one as seen, x below the centre); the right arm mirrors it. A relaxed pose:
 * the elbow close to the waist, the forearm turned out a little, the hand held off the hip.
 */
export const ARM = {
  shoulder: { dx: 60, y: 754 },
  elbow: { dx: 78, y: 864 },
  wrist: { dx: 106, y: 946 },
  /** The hand from the wrist along the forearm: its length and its width across the palm. */
  hand: { length: 32, width: 19 },
  upperHalf: 15,
  foreHalf: 11.5,
} as const;

/** One leg; `dx` from the centre line to the leg's axis. */
export const LEG = {
  hip: { dx: 31, y: LEVELS.hip, half: 31 },
  knee: { dx: 24, y: LEVELS.knee, half: 20 },
  calf: { dx: 24, y: 1235, half: 20 },
  ankle: { dx: 23, y: LEVELS.ankle, half: 11.5 },
  foot: { dx: 25, cy: 1368, rx: 16, ry: 20 },
} as const;

/** Mirror a left-side horizontal offset to both sides: [left x, right x]. */
export function sides(dx: number): [number, number] {
  return [CENTER_X - dx, CENTER_X + dx];
}

/** The base body's package pictures: each picture covers exactly its rect in catalog space. */
export const BODY_RECTS = {
  head: { left: 374, top: 462, width: 276, height: 252 },
  torso: { left: 428, top: 686, width: 168, height: 318 },
  arms: { left: 376, top: 736, width: 272, height: 272 },
  legs: { left: 454, top: 940, width: 116, height: 460 },
  cefa: { left: 372, top: 540, width: 280, height: 250 },
} as const satisfies Record<string, Rect>;

export type BodyPart = keyof typeof BODY_RECTS;

/** The whole figure, hair top to soles and arm to arm: where a tap on her lands on her. */
export const FIGURE_RECT = { left: 384, top: LEVELS.hairTop, width: 256, height: LEVELS.sole - LEVELS.hairTop } as const satisfies Rect;

/** Package resource path (without ".png") of each base body picture. */
export const BODY_PICTURES = {
  head: 'avatar/head',
  torso: 'avatar/躯干',
  arms: 'avatar/手臂',
  legs: 'avatar/腿',
  cefa: 'avatar/cefa',
} as const satisfies Record<BodyPart, string>;

export function rectCentre(r: Rect): Point {
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** Where each base body picture sits in avatar space: centre x, y and its size. */
export const BODY_PARTS = Object.fromEntries(
  (Object.keys(BODY_RECTS) as BodyPart[]).map((part) => {
    const r = BODY_RECTS[part];
    const c = catalogToAvatar(rectCentre(r));
    return [part, { x: c.x, y: c.y, w: r.width, h: r.height }];
  }),
) as Record<BodyPart, { x: number; y: number; w: number; h: number }>;

/** The dress slots in their stored order; also the picture folders. */
export { DRESS_SLOT_NAMES as DRESS_SLOTS, type DressSlotName };

/** The body region each slot's picture must overlap (catalog rects), for geometry checks. */
export const SLOT_BODY_REGION = {
  toufa: { left: 380, top: 420, width: 264, height: 300 },
  houfa: { left: 360, top: 420, width: 304, height: 600 },
  wuguan: { left: 394, top: 468, width: 236, height: 232 },
  shangyi: { left: 440, top: 740, width: 144, height: 220 },
  qunzi: { left: 446, top: 900, width: 132, height: 250 },
  waitao: { left: 430, top: 740, width: 164, height: 260 },
  lianyiqun: { left: 440, top: 740, width: 144, height: 410 },
  wazi: { left: 466, top: 1100, width: 92, height: 288 },
  xiezi: { left: 466, top: 1330, width: 92, height: 62 },
  touzhi: { left: 380, top: 420, width: 264, height: 230 },
  yangjing: { left: 440, top: 598, width: 144, height: 62 },
  jingshi: { left: 470, top: 690, width: 84, height: 130 },
  chibang: { left: 400, top: 700, width: 224, height: 300 },
  bg: { left: 380, top: 430, width: 264, height: 958 },
} as const satisfies Record<DressSlotName, Rect>;

/** A backdrop's size in avatar units (covers the screen at the dress screen's 0.7 scale) and centre. */
export const BACKDROP = { width: 1030, height: 2230, centre: { x: CENTER_X, y: 1017 } } as const;

/** Fixed placements of the player's own garments (catalog), matching their avatar node positions. */
export const DIY_CENTRES = {
  hair: { x: 512, y: 650 },
  top: { x: 510, y: 750 },
  dress: { x: 512, y: 750 },
} as const;

/**
 * The avatar root's children in drawing order (ties of stacking order fall back to this order),
 * with the stacking order of the layers whose order is fixed. Slot nodes take their record's
 * zIndex; the back-layer nodes sit behind the body so capes, trains and veils fall behind her.
 */
export const AVATAR_NODES = [
  { node: 'bg', slot: 'bg' },
  { node: 'bg_after', zIndex: 0 },
  { node: 'chibang', slot: 'chibang' },
  { node: 'toufa_after', slot: 'houfa' },
  { node: 'touzhi_after', zIndex: 3 },
  { node: 'lianyiqun_after', zIndex: 3 },
  { node: 'waitao_after', zIndex: 3 },
  { node: 'body', zIndex: 4 },
  { node: 'head', zIndex: 5 },
  { node: 'wuguan', slot: 'wuguan' },
  { node: 'yangjing', slot: 'yangjing' },
  { node: 'wazi', slot: 'wazi' },
  { node: 'qunzi', slot: 'qunzi' },
  { node: 'xiezi', slot: 'xiezi' },
  { node: 'shangyi', slot: 'shangyi' },
  { node: 'waitao', slot: 'waitao' },
  { node: 'cefa', zIndex: 13 },
  { node: 'lianyiqun', slot: 'lianyiqun' },
  { node: 'toufa', slot: 'toufa' },
  { node: 'touzhi', slot: 'touzhi' },
  { node: 'jingshi', slot: 'jingshi' },
] as const satisfies readonly ({ node: string; slot: DressSlotName } | { node: string; zIndex: number })[];

/** Children of "/body" in drawing order. */
export const BODY_CHILDREN = [
  { node: '手臂', part: 'arms' },
  { node: '腿', part: 'legs' },
  { node: '躯干', part: 'torso' },
] as const satisfies readonly { node: string; part: BodyPart }[];

/** Backdrops are drawn at this fraction of their avatar size; the bg nodes show them scaled up by its inverse. */
export const BACKDROP_SCALE = 1;
