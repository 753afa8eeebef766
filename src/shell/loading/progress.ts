// What the loading screen loads and how much each finished load adds to `GameManager.fillRangeNum`.
import { assetManager, director, HSL_EFFECT, JsonAsset, registerMaterial, resources, type Material } from '../../engine';
import { HSL_MATERIAL, TABLES, type DressTable, type MakeupTable, type RoomTable } from '../../catalog';
import { log, platform, type Channel } from '../../platform';
import { GameManager } from '../GameManager';
import { untilLoaded, type Load, type Wait } from '../untilLoaded';

/** Every test against the sum uses this: the shares add up to 1 only give or take a rounding error. */
export const COMPLETE = 0.99;
const SHARE = 0.2;
const SUBPACKAGE_SHARE = 0.1;
export const SUBPACKAGES = ['fenbao', 'fenbao2'] as const;

// the package's tint material is the engine's hue/saturation/lightness effect
registerMaterial(HSL_MATERIAL, HSL_EFFECT);

function add(share: number): void {
  GameManager.fillRangeNum += share;
}

function isTable(json: unknown): json is object {
  return typeof json === 'object' && json !== null;
}

const TABLE_LOADS = [
  { path: TABLES.makeup, failure: 'huazhuang加载失败json', keep: (json: object) => (GameManager.makeupJson = json as MakeupTable) },
  { path: TABLES.dress, failure: 'dress加载失败json', keep: (json: object) => (GameManager.dressJson = json as DressTable) },
  { path: TABLES.room, failure: 'room加载失败json', keep: (json: object) => (GameManager.roomJson = json as RoomTable) },
] as const;

/** The tint material and the three tables, each adding its share when it arrives; a table is tried until it does. */
export function startTableLoads(): void {
  resources.load<Material>(HSL_MATERIAL, 'material', (err, material) => {
    if (err || !material) return log('加载shader失败');
    GameManager.Material = material;
    add(SHARE);
  });
  for (const table of TABLE_LOADS) {
    untilLoaded(table.failure, loadTable(table.path), onTheGameClock, (json) => {
      table.keep(json);
      add(SHARE);
    });
  }
}

/** A table the boot cannot go on without: a failed load is tried again (see `untilLoaded`). */
const loadTable =
  (path: string): Load<object> =>
  (done) =>
    resources.load<JsonAsset>(path, 'json', (err, asset) => {
      if (err || !asset) done(err ?? new Error(`no "${path}"`));
      else if (!isTable(asset.json)) done(new Error(`"${path}" is not a table`));
      else done(null, asset.json);
    });

/** The game's own clock: the retry waits with the game, and tests step it frame by frame. */
const onTheGameClock: Wait = (seconds, then) => director.scheduler.scheduleOnce(then, then, seconds);

export type SubpackageRoute = 'none' | 'engine' | 'quickgame';

/** The first matching row decides: nothing to load, the engine's loader, or the quick-game platform's. */
export function subpackageRoute(channel: Channel, isApk: boolean, desktopBrowser: boolean): SubpackageRoute {
  if (channel === 'huawei' || isApk || desktopBrowser || channel === 'tt') return 'none';
  if (channel === 'wx' || channel === 'qq') return 'engine';
  return 'quickgame';
}

const ENGINE_FAILURES = ['加载第一个分包失败:', '加载第2个分包失败:'] as const;

export function startSubpackages(route: SubpackageRoute): void {
  if (route === 'none') return add(SHARE);
  SUBPACKAGES.forEach((name, i) => {
    if (route === 'engine') {
      assetManager.loadSubpackage(name, (err) => {
        if (err) return log(ENGINE_FAILURES[i], err);
        add(SUBPACKAGE_SHARE);
      });
    } else {
      // the quick-game platform never reports a failed sub-package
      platform().qg.loadSubpackage({ name, success: () => add(SUBPACKAGE_SHARE) });
    }
  });
}
