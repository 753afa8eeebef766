// While the feed covers the whole screen, the menu's own layers under it (room, avatar, bar and
// buttons) are not drawn; they come back as it starts to close.
import type { FeedScreen } from './screen';

const UNDER = ['room', 'peopleMgr', 'bottom', 'btnNode', '隐私策略'] as const;

/** The layers the feed put away, so one hidden for its own reasons (the privacy button) stays hidden. */
const putAway = new WeakMap<FeedScreen, string[]>();

/** The feed stands open: full size, in place. */
export const coversMenu = (screen: FeedScreen): boolean => screen.node.activeInHierarchy && screen.node.scale === 1 && screen.node.x === 0 && screen.node.y === 0;

export function keepMenuUnder(screen: FeedScreen, covered: boolean): void {
  const away = putAway.get(screen);
  if (covered && !away) {
    const hidden = UNDER.filter((path) => screen.view[path]?.active);
    for (const path of hidden) screen.view[path]!.active = false;
    putAway.set(screen, hidden);
  } else if (!covered && away) {
    for (const path of away) if (screen.view[path]) screen.view[path].active = true;
    putAway.delete(screen);
  }
}
