// What the platform and advertising take on the dress screen as it stands once shown: its own custom ad
// box on WeChat (shown 0.3 s in), a kept banner, the capsule and the insets. The promotion's gift and
// side icon are left out: the screen hides them as it shows.
import { takenBoxes } from '../../ads/takenBoxes';
import type { ScreenBox } from '../../shell/screenBox';
import { isWechat } from './peers';

/** The custom ad box the screen shows on WeChat. */
const SCREEN_BOX_KIND = 2;
const HIDDEN_BY_THE_SCREEN = ['游戏', 'side icon'];

export function dressTaken(): ScreenBox[] {
  return takenBoxes({ boxKind: isWechat() ? SCREEN_BOX_KIND : undefined })
    .filter((t) => !HIDDEN_BY_THE_SCREEN.includes(t.what))
    .map((t) => t.box);
}
