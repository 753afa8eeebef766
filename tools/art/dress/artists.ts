// Every dress slot's artist, and what an icon draws under or over the item to make it readable.
import type { DressSlotName } from '../anatomy';
import type { Artist } from './artist';
import { qunzi } from './slots/qunzi';
import { shangyi } from './slots/shangyi';

export const ARTISTS: Record<DressSlotName, Artist> = {
  toufa: shangyi,
  houfa: shangyi,
  wuguan: shangyi,
  shangyi,
  qunzi,
  waitao: shangyi,
  lianyiqun: shangyi,
  wazi: qunzi,
  xiezi: qunzi,
  touzhi: shangyi,
  yangjing: shangyi,
  jingshi: shangyi,
  chibang: shangyi,
  bg: qunzi,
};

export const ICON_UNDERLAY: Partial<Record<DressSlotName, { back?: string; front?: string }>> = {};
