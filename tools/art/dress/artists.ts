// Every dress slot's artist, and what an icon draws under or over the item to make it readable.
import type { DressSlotName } from '../../../src/avatar/anatomy';
import type { Artist } from './artist';
import { BODY_DRAWINGS } from '../figure/body';
import { headSkin } from '../figure/face';
import { qunzi } from './slots/qunzi';
import { shangyi } from './slots/shangyi';
import { toufa } from './slots/toufa';
import { houfa } from './slots/houfa';
import { wuguan } from './slots/wuguan';
import { lianyiqun } from './slots/lianyiqun';
import { waitao } from './slots/waitao';
import { wazi } from './slots/wazi';
import { xiezi } from './slots/xiezi';
import { touzhi } from './slots/touzhi';
import { yangjing } from './slots/yangjing';
import { jingshi } from './slots/jingshi';
import { chibang } from './slots/chibang';
import { bg } from './slots/bg';

export const ARTISTS: Record<DressSlotName, Artist> = {
  toufa,
  houfa,
  wuguan,
  shangyi,
  qunzi,
  waitao,
  lianyiqun,
  wazi,
  xiezi,
  touzhi,
  yangjing,
  jingshi,
  chibang,
  bg,
};

/** Icons of hair show it on a plain head, and sandals on bare feet, so the item reads at a glance. */
export const ICON_UNDERLAY: Partial<Record<DressSlotName, { back?: string; front?: string }>> = {
  toufa: { back: headSkin() },
  houfa: { front: headSkin() },
  xiezi: { back: BODY_DRAWINGS.legs() },
};
