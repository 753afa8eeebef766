// Category tab icons of the three studios: the category's icon in soft lilac, and its selected
// ("-1") version in the accent pink.
import { DRESS_SLOT_NAMES, MAKEUP_SLOT_NAMES } from '../../../src/avatar/slots';
import { lighten } from '../style/colour';
import { WHITE } from '../style/palette';
import { TAB_ICONS, TAB_ICON_SIZE } from './catalog';
import { placeIcon, type IconName, type Ink } from './icons';
import { LILAC, LILAC_DEEP, PINK, PINK_DEEP } from './theme';

/** Icon of each tab, in tab number order (tab n is entry n - 1). */
export const TAB_ICON_NAMES = {
  dress: [...DRESS_SLOT_NAMES, 'diy'],
  makeUp: MAKEUP_SLOT_NAMES,
  room: ['wallpaper', 'chuang', 'deng', 'jiaju', 'qiangshi', 'dongwu'],
} as const satisfies { [K in keyof typeof TAB_ICONS]: readonly IconName[] & { length: (typeof TAB_ICONS)[K] } };

export type TabSet = keyof typeof TAB_ICONS;

const PLAIN: Ink = { fill: WHITE, line: lighten(LILAC_DEEP, 0.25), accent: lighten(LILAC, 0.3) };
const SELECTED: Ink = { fill: WHITE, line: PINK_DEEP, accent: PINK };

export interface TabKey {
  set: TabSet;
  n: number;
  selected: boolean;
}

/** Package path of a tab icon without ending: "typeImage/dress/3" or "typeImage/dress/3-1". */
export const tabPath = (k: TabKey) => `typeImage/${k.set}/${k.n}${k.selected ? '-1' : ''}`;

export function allTabs(): TabKey[] {
  return (Object.keys(TAB_ICONS) as TabSet[]).flatMap((set) =>
    Array.from({ length: TAB_ICONS[set] }, (_, i) => [false, true].map((selected) => ({ set, n: i + 1, selected }))).flat());
}

/** SVG body of one tab icon in its square. */
export function tabIcon(k: TabKey): { size: number; body: string } {
  const size = TAB_ICON_SIZE[k.set];
  const icon = TAB_ICON_NAMES[k.set][k.n - 1];
  const m = size * 0.06;
  return { size, body: placeIcon(icon, m, m, size - 2 * m, k.selected ? SELECTED : PLAIN) };
}
