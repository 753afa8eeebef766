// The made-up mini games our promotion server lists, and the configuration file it serves.
import type { IconName } from '../ui/icons';
import type { ButtonTone } from '../ui/theme';

export interface PromotedGame {
  ID: string;
  IDS?: string[];
  name: string;
  slug: string;
  icon: IconName;
  tone: ButtonTone;
  path: string;
}

/** The game's own app id (the build setting): its own entry is listed and must be left out by the game. */
export const OWN_APP_ID = 'wx5e2b9c4a71d3f086';
/** Another game of ours, the only one "公主城堡" is meant for. */
const SISTER_APP_ID = 'wx0c4e8a2f6b1d3957';

export const PROMOTED_GAMES: readonly PromotedGame[] = [
  { ID: 'wx1a7c3e9b5d2f4086', name: '星空跳一跳', slug: 'xingkong', icon: 'star', tone: 'lilac', path: 'pages/index/index?from=lumiDoll' },
  { ID: 'wx2b8d4f0a6c3e5197', name: '心动消消乐', slug: 'xindong', icon: 'heart', tone: 'pink', path: 'pages/index/index?from=lumiDoll' },
  { ID: 'wx3c9e5a1b7d4f6208', IDS: [SISTER_APP_ID], name: '公主城堡', slug: 'chengbao', icon: 'crown', tone: 'lemon', path: 'pages/castle/index' },
  { ID: 'wx4d0f6b2c8e5a7319', name: '节奏小猫', slug: 'xiaomao', icon: 'music', tone: 'mint', path: '' },
  { ID: OWN_APP_ID, name: '萌萌换装', slug: 'lumidoll', icon: 'hanger', tone: 'pink', path: '' },
  { ID: 'wx5e1a7c3d9f6b8420', IDS: [OWN_APP_ID, SISTER_APP_ID], name: '涂色花园', slug: 'tuse', icon: 'palette', tone: 'mint', path: 'pages/garden/index' },
  { ID: 'wx6f2b8d4e0a7c9531', name: '萌宠赛跑', slug: 'saipao', icon: 'trophy', tone: 'lemon', path: 'pages/index/index' },
  { ID: 'wx7a3c9e5f1b8d0642', name: '惊喜扭蛋机', slug: 'niudan', icon: 'gift', tone: 'pink', path: 'pages/index/index?gift=1' },
  { ID: 'wx8b4d0f6a2c9e1753', name: '魔法甜品屋', slug: 'tianpin', icon: 'sparkle', tone: 'lilac', path: 'pages/index/index' },
];

/** The name the game asks for ("wx/" + name + ".json") and the key of its app type. */
export const CONFIG_NAME = 'lumiDoll';
export const APP_TYPE_KEY = 'dressup';

export const iconPath = (g: PromotedGame) => `icons/${g.slug}.png`;

export function configFile(): string {
  return `${JSON.stringify(
    {
      showFlag: { [APP_TYPE_KEY]: [1, 0, 1, 0] },
      body: {
        [APP_TYPE_KEY]: PROMOTED_GAMES.map((g) => ({ ID: g.ID, ...(g.IDS ? { IDS: g.IDS } : {}), name: g.name, icon: iconPath(g), path: g.path })),
      },
      serverPathFlag: false,
    },
    null,
    2,
  )}\n`;
}
