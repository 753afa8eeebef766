// Shapes of the committed tables in assets/ and small typed readers over them: the game's catalog
// shapes and readers, plus the tables only the generator writes so far. Pure (no Node imports).
import type {
  CatalogPoint, ChallengeLog, DiyEntry, DressRow, DressTable, LevelInfo, MakeupTable, PrivacyTexts, RoomTable, Shequ, ShopSet,
} from '../../../src/catalog/types';
import { swatch } from '../../../src/catalog/lookup';

export type {
  CatalogPoint, ChallengeLog, DiyEntry, DiyGarment, DressRow, DressTable, LevelInfo, MakeupRow, MakeupTable, Popup, PrivacyTexts,
  RoomRow, RoomTable, Shequ, ShequPost, ShopSet,
} from '../../../src/catalog/types';
export { findRow, lipsticks, swatch } from '../../../src/catalog/lookup';

export type DiyKind = DiyEntry['type'];

/** A row of the "shop" document: a set plus the unread `local` marker. */
export interface ShopDocSet extends ShopSet {
  local: 'ture';
}

/** Every committed table, keyed by its file name in assets/ (without ".json"). */
export interface AssetTables {
  dress: DressTable;
  makeup: MakeupTable;
  room: RoomTable;
  shop: ShopDocSet[];
  shopList: readonly ShopSet[];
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
