// Every committed table, built in memory from the generator's data.
import { diyPages } from './diy';
import { dressGroups } from './dress';
import { LEVELS } from './levels';
import { makeupTable } from './makeup';
import { roomTable } from './room';
import { SHOP_DOCUMENT, SHOP_LIST } from './sets';
import { challengeLog } from './texts/challengeLog';
import { COMMENTERS } from './texts/names';
import { privacy } from './texts/privacy';
import { shequ } from './texts/shequ';
import type { AssetTables } from './types';

/**
 * Gathers the tables into one object, calling the builders afresh on each call while passing the
 * two shop constants through uncopied, so callers share those. Level rows take their array
 * position as index, so reordering LEVELS renumbers them. Nothing is written here.
 */
export function buildTables(): AssetTables {
  return {
    dress: { dress: dressGroups(), diy: diyPages() },
    makeup: makeupTable(),
    room: roomTable(),
    shop: SHOP_DOCUMENT,
    shopList: SHOP_LIST,
    challengeLog: challengeLog(),
    levels: LEVELS.map((l, index) => ({ index, ...l })),
    names: [...COMMENTERS],
    shequ: shequ(),
    privacy: privacy(),
  };
}
