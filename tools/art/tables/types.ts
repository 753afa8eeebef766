// Shapes of the committed tables in assets/ and small typed readers over them. Pure (no Node
// imports), so the game's catalog module can mirror it as it stands.

/** A point in catalog coordinates (x right, y down). */
export interface CatalogPoint {
  x: number;
  y: number;
}

/** One row of a dress group. Missing optional fields read as 0 / absent. */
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
  /** Hair only: a lock flag per variant (may be one longer than indexArr); nothing reads it. */
  adArr?: (0 | 1)[];
}

export type DiyKind = 'color' | 'png' | 'tiezi';

export interface DiyEntry {
  type: DiyKind;
  index: number;
  /** Colour pages only: six lower-case hex digits, no "#". */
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

export interface MakeupTable {
  /** 10 groups in makeup slot order; group 3 (kouhong) holds one list per mouth shape. */
  pic: [
    MakeupRow[], MakeupRow[], MakeupRow[], MakeupRow[][], MakeupRow[],
    MakeupRow[], MakeupRow[], MakeupRow[], MakeupRow[], MakeupRow[],
  ];
}

export interface RoomRow {
  type: string;
  index: number;
  ad: 0 | 1;
  shop: 0;
}

export interface RoomTable {
  /** 6 groups: bg, chuang, deng, jiaju, qiangshi, dongwu. */
  room: RoomRow[][];
}

/** One outfit set as the shop screen lists it. */
export interface ShopSet {
  index: number;
  name: string;
  png: number;
  price: number;
  /** 14 one-element lists: the set's item per dress slot, 0 for none. */
  dt: [number][];
}

/** A row of the "shop" document: a set plus the unread `local` marker. */
export interface ShopDocSet extends ShopSet {
  local: 'ture';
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
  /** "投稿邮箱": where to send; `address` is the default of the submission address setting. */
  youxiang: Popup & { address: string };
}

export interface PrivacyTexts {
  gate: { title: string; notice: string[]; link: string; agree: string; refuse: string };
  /** The policy pages Y1 to Y4. */
  pages: { name: 'Y1' | 'Y2' | 'Y3' | 'Y4'; title: string; paragraphs: string[] }[];
}

/** Every committed table, keyed by its file name in assets/ (without ".json"). */
export interface AssetTables {
  dress: DressTable;
  makeup: MakeupTable;
  room: RoomTable;
  shop: ShopDocSet[];
  shopList: ShopSet[];
  challengeLog: ChallengeLog;
  levels: LevelInfo[];
  names: string[];
  shequ: Shequ;
  privacy: PrivacyTexts;
}

export type TableName = keyof AssetTables;

export const TABLE_NAMES = [
  'dress', 'makeup', 'room', 'shop', 'shopList', 'challengeLog', 'levels', 'names', 'shequ', 'privacy',
] as const satisfies readonly TableName[];

export const isPoint = (v: unknown): v is CatalogPoint =>
  typeof v === 'object' && v !== null && typeof (v as CatalogPoint).x === 'number' && typeof (v as CatalogPoint).y === 'number';

/** The row of a group whose `index` matches (rows are never looked up by position). */
export function findRow<R extends { index: number }>(group: readonly R[], index: number): R | undefined {
  return group.find((r) => r.index === index);
}

/** The lipstick rows drawn for one mouth shape. */
export function lipsticks(table: MakeupTable, mouth: number): MakeupRow[] | undefined {
  return table.pic[3][mouth];
}

/** A swatch as "#rrggbb" in lower case, whichever form the table holds. */
export function swatch(colour: string): string {
  return (colour.startsWith('#') ? colour : `#${colour}`).toLowerCase();
}

/** Picture numbers and swatches of a hair style (the row's own picture alone for other rows). */
export function variants(row: DressRow): { picture: number; colour: string | null }[] {
  if (!row.indexArr || !row.colorArr) return [{ picture: row.index, colour: null }];
  return row.indexArr.map((picture, i) => ({ picture, colour: swatch(row.colorArr![i]) }));
}

/** The hair style row that owns a picture number (a style's own index or one of its variants). */
export function styleOfPicture(group: readonly DressRow[], picture: number): DressRow | undefined {
  return group.find((r) => r.indexArr?.includes(picture));
}
