// Every relative path the game asks the asset server for, and every package resource path.
// A remote address is a base address followed directly by one of these paths.
import type { AssetKind } from '../engine';
import type { DressSlotName, MakeupSlotName, RoomSlotName } from './slots';

/** A remote address: the base (ending in "/") followed by the relative path. */
export const remoteUrl = (base: string, path: string): string => base + path;

// ---- under the asset server's base address, `GameManager.URL` ----

export const dressImage = (slot: DressSlotName, i: number) => `dress/image/${slot}/${i}.png`;
/** The back layer of an item whose row has `after`. */
export const dressBackImage = (slot: DressSlotName, i: number) => `dress/image/${slot}/${i}-2.png`;
/** The sleeve layer of an item whose row has `hand`. */
export const dressHandImage = (slot: DressSlotName, i: number) => `dress/image/${slot}/hand-${i}.png`;
export const dressIcon = (slot: DressSlotName, i: number) => `dress/icon/${slot}/${i}.png`;
export const DRESS_BACKGROUND = 'dress/背景.png';

/** Lipstick pictures lie in a folder per mouth shape. */
const makeupFolder = (slot: MakeupSlotName, mouth?: number) => (slot === 'kouhong' ? `kouhong/${mouth ?? 0}` : slot);
export const makeupImage = (slot: MakeupSlotName, i: number, mouth?: number) => `huangzhuang/image/${makeupFolder(slot, mouth)}/${i}.png`;
/** The paint mask: a Base64-encoded PNG as text. */
export const makeupMask = (slot: MakeupSlotName, i: number, mouth?: number) => `huangzhuang/image/${makeupFolder(slot, mouth)}/${i}.txt`;
/** List icons; a lipstick's icon is the same for every mouth shape. */
export const makeupIcon = (slot: MakeupSlotName, i: number) => `huangzhuang/icon/${slot}/${i}.png`;
/** The icon of every empty choice. */
export const DEFAULT_ICON = 'huangzhuang/icon/default.png';
/** The icon of a new design. */
export const ADD_ICON = 'huangzhuang/icon/add.png';
/** Brush heads of makeup slots 3 and 5. */
export const brushHead = (slotNumber: number, n: number) => `huangzhuang/brush/${slotNumber}/${n}.png`;

export const roomImage = (slot: RoomSlotName, i: number) => `room/image/${slot}/${i}.png`;
export const roomIcon = (slot: RoomSlotName, i: number) => `room/icon/${slot}/${i}.png`;

export const LEVEL_CARD_KINDS = ['tiaozhan', 'coverImg', 'people'] as const;
export const levelCard = (kind: (typeof LEVEL_CARD_KINDS)[number], n: number) => `juqing/${kind}/${n}.png`;
export const levelBackground = (n: number) => `juqing/bg/${n}.png`;
export const levelBackground2 = (n: number) => `juqing/bg2/${n}.png`;

export const shequPost = (png: number | string) => `shequ/${png}.png`;
export const shequPost2 = (png: number | string) => `shequ/${png}-2.png`;

export const QQ_SHARE_PICTURE = 'quilloShareGame.png';

// ---- under the second base address ----

export const REMOTE_SWITCH_FILE = 'lumiDoll.json';
export const WX_SHARE_PICTURE = 'wxShare.jpg';

// ---- package resources, loaded by path ----

export const TABLES = { dress: 'dress', makeup: 'makeup', room: 'room' } as const;
export const HSL_MATERIAL = 'shader/material/HSL';
export const AUDIO = { bgm: 'audio/BGM', bgm2: 'audio/BGM2', click: 'audio/click', dress: 'audio/dress' } as const;
export const uiPrefab = (screen: string) => `ui_prefabs/${screen}`;
export const PREFABS = {
  clickitem: 'prefab/clickitem',
  typeItem: 'prefab/typeItem',
  shopItem: 'prefab/shopItem',
  shequItem: 'prefab/shequItem',
  redu: 'prefab/redu',
  playerItem: 'prefab/playerItem',
  challengePre: 'prefab/challengePre',
} as const;
/** The makeup screen's brush cells, for makeup slots 3, 4, 5 and 7. */
export const makeupPrefab = (slotNumber: 3 | 4 | 5 | 7) => `prefab/makeup${slotNumber}`;
export const TAB_KINDS = ['dress', 'makeUp', 'room'] as const;
/** A tab icon; the selected form carries the suffix "-1". */
export const tabIcon = (kind: (typeof TAB_KINDS)[number], n: number, selected = false) => `typeImage/${kind}/${n}${selected ? '-1' : ''}`;
/** File endings of package resources by the loader's kind of asset. */
export const PACKAGE_EXT: Readonly<Partial<Record<AssetKind, string>>> = { picture: '.png', texture: '.png', json: '.json', audio: '.mp3', text: '.txt' };
/** Picture folders of each garment of the player's own design, its four parts in part order. */
export const DIY_FOLDERS = {
  toufa: ['toufa', 'houfa', 'cefa', 'bianzi'],
  lianyiqun: ['lyq', 'lyq_lingzi', 'lyq_qunbai', 'lyq_wenli'],
  shangyi: ['sy', 'sy_lingzi', 'sy_tietu', 'sy_wenli'],
} as const;
export const diyImage = (part: string, i: number, backLayer = false) => `DIY/image/${part}/${i}${backLayer ? '-2' : ''}`;
export const diyIcon = (part: string, i: number) => `DIY/icon/${part}/${i}`;
export const shopPreview = (png: number) => `shop/${png}`;
export const feedIcon = (n: number) => `icon/${n}`;
