// Shapes of the committed tables in assets/ and small typed readers over them: the game's catalog
// shapes and readers, plus the tables only the generator writes so far. Pure (no Node imports).
import type { CatalogPoint, DiyEntry, DressRow, DressTable, MakeupTable, RoomTable, ShopSet } from '../../../src/catalog/types';
import { swatch } from '../../../src/catalog/lookup';

export type { CatalogPoint, DiyEntry, DiyGarment, DressRow, DressTable, MakeupRow, MakeupTable, RoomRow, RoomTable, ShopSet } from '../../../src/catalog/types';
export { findRow, lipsticks, swatch } from '../../../src/catalog/lookup';

export type DiyKind = DiyEntry['type'];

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

/** Picture numbers and swatches of a hair style (the row's own picture alone for other rows). */
export function variants(row: DressRow): { picture: number; colour: string | null }[] {
  if (!row.indexArr || !row.colorArr) return [{ picture: row.index, colour: null }];
  return row.indexArr.map((picture, i) => ({ picture, colour: swatch(row.colorArr![i]) }));
}

/** The hair style row that owns a picture number (a style's own index or one of its variants). */
export function styleOfPicture(group: readonly DressRow[], picture: number): DressRow | undefined {
  return group.find((r) => r.indexArr?.includes(picture));
}
