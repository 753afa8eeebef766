// All UI drawings by picture name; the type makes sure every catalog entry has exactly one.
import type { UiName } from './catalog';
import { appIcon } from './draw/appIcon';
import { cells } from './draw/cells';
import { common } from './draw/common';
import { dress } from './draw/dress';
import { menu } from './draw/menu';
import { people } from './draw/people';
import { screens } from './draw/screens';
import { studios } from './draw/studios';
import type { Draw } from './draw/types';

export const UI_DRAWINGS: Record<UiName, Draw> = {
  ...common,
  ...cells,
  ...menu,
  ...dress,
  ...studios,
  ...screens,
  ...people,
  ...appIcon,
} as Record<UiName, Draw>;
