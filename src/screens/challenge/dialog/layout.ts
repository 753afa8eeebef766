// Where the story dialog's box rests and hides, and its typing pace.
import { bannerHeight } from '../../../ads/bannerBox';
import { director } from '../../../engine';

export const BOX = { width: 700, height: 380, hiddenY: -1100, restY: -500, slideSeconds: 0.8 } as const;
export const TYPE_SECONDS = 0.05;
/** The evaluation's verdict starts this long after the screen shows. */
export const VERDICT_DELAY = 0.6;
/** Room between the banner's top and the box's bottom edge. */
const BANNER_GAP = 8;

/** -500, or higher where the banner at the screen's bottom would cover the box's lower edge (short screens). */
export function boxRestY(): number {
  const floor = -director.getVisibleSize().height / 2 + bannerHeight() + BANNER_GAP;
  return Math.max(BOX.restY, Math.ceil(floor + BOX.height / 2));
}
