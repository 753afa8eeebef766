// Shapes of the committed tables: the three catalog tables the boot loads, an outfit-set row, and the
// text tables (challenge story and verdicts, levels, community posts, privacy texts).

/** A point in catalog coordinates (x right, y down). */
export interface CatalogPoint {
  x: number;
  y: number;
}

/** One row of a dress group (`CatalogEntry`). Missing optional fields read as 0 or absent. */
export interface DressRow {
  type: string;
  index: number;
  ad: 0 | 1;
  /** 0, or the name of the outfit set the item belongs to. */
  shop: 0 | string;
  x: number;
  y: number;
  /** 0: no back layer; 1: a "-2" picture in the slot's second node; a point: that node's place. */
  after: 0 | 1 | CatalogPoint;
  /** waitao and lianyiqun only: 0, or where the "hand-" sleeve picture goes. */
  hand?: 0 | CatalogPoint;
  /** Challenge levels (0–9) that offer the item. */
  Challenge?: number[];
  /** Hair only: picture numbers of the style's colour variants, the first being `index`. */
  indexArr?: number[];
  /** Hair only: the swatch per variant, six hex digits with or without "#". */
  colorArr?: string[];
  /** Hair only: a lock flag per variant; nothing reads it. */
  adArr?: (0 | 1)[];
}

export type CatalogEntry = DressRow;

export interface DiyEntry {
  type: 'color' | 'png' | 'tiezi';
  index: number;
  /** Colour pages only: six hex digits, no "#". */
  color?: string;
  /** Picture pages only (absent on the first hair page). */
  ad?: 0 | 1;
  name?: string;
}

export type DiyGarment = 'toufa' | 'shangyi' | 'lianyiqun';

export interface DressTable {
  /** 14 groups in dress slot order. */
  dress: DressRow[][];
  diy: Record<DiyGarment, DiyEntry[][]>;
}

export interface MakeupRow {
  type: string;
  index: number;
  ad: 0 | 1;
}

/** Group 3 (kouhong) holds one list of lipsticks per mouth shape. */
export type MakeupGroup = MakeupRow[] | MakeupRow[][];

export interface MakeupTable {
  /** 10 groups in makeup slot order. */
  pic: MakeupGroup[];
}

export interface RoomRow {
  type: string;
  index: number;
  ad: 0 | 1;
  shop: 0;
}

export interface RoomTable {
  /** 6 groups in room slot order. */
  room: RoomRow[][];
}

/** One outfit set as the shop lists it. */
export interface ShopSet {
  index: number;
  name: string;
  png: number;
  price: number;
  /** 14 one-element lists: the set's item per dress slot, 0 for none. */
  dt: [number][];
  local?: string;
}

export interface ChallengeLog {
  /** Per level: the story lines, "speaker：speech". */
  log: string[][];
  /** Four one-line praises. */
  pingjia: string[][];
  /** Per level: the comment thread, rows of 3 or 4 texts. */
  dialogue: string[][][];
}

export interface LevelInfo {
  index: number;
  /** The level's title as its card shows it. */
  name: string;
  /** A one-word theme the art uses for the level's pictures. */
  theme: string;
}

export interface ShequPost {
  name: string;
  hot: boolean;
  count: number;
  /** Position in the shop list the claim scrolls to. */
  index: number;
  png: number;
  /** The set shown at that shop position (what the post's pictures wear). */
  set: string;
}

export interface Popup {
  title: string;
  lines: string[];
}

export interface Shequ {
  posts: ShequPost[];
  /** "我要投稿": how to contribute. */
  shuoming: Popup;
  /** "投稿邮箱": where to send; the address itself is a build setting (`tougaoAddress`). */
  youxiang: Popup;
}

export interface PrivacyTexts {
  gate: { title: string; notice: string[]; link: string; agree: string; refuse: string };
  /** The policy pages Y1 to Y4. */
  pages: { name: 'Y1' | 'Y2' | 'Y3' | 'Y4'; title: string; paragraphs: string[] }[];
}
