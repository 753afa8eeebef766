// A screen opens only over a screen that opens it: one that comes up over another (a timed hand-over that
// fired after the player moved on) leaves the player on a screen they never asked for.
import { find, type Node } from '../../engine';
import { UI_ctrl } from '../../shell/UI_ctrl';
import type { MonkeyState } from './invariants';
import { MONKEY_SCREENS } from './screens';

/** The screens under the canvas that show now and are not on their way out, the topmost last. */
function showing(): Node[] {
  const screens = (find('Canvas')?.children ?? []).filter((n) => n.active && !n.systemEventsPaused && n.getComponent(UI_ctrl));
  return screens.sort((a, b) => a.zIndex - b.zIndex);
}

const nameOf = (node: Node): string => MONKEY_SCREENS.find((s) => s.node === node.path)?.name ?? node.name;

/** What showed at the last check of each run. */
const before = new WeakMap<MonkeyState, Set<string>>();

export function screenOrder(state: MonkeyState): string | null {
  const shown = showing().map(nameOf);
  const last = before.get(state);
  before.set(state, new Set(shown));
  const [top, under] = [shown[shown.length - 1], shown[shown.length - 2]];
  // the menu under everything shows again once what covered it leaves
  if (!last || !top || !under || top === 'menu' || last.has(top)) return null;
  // judged by the screen it came up on now: one that left within the step is no longer under it
  const opens = MONKEY_SCREENS.find((s) => s.name === under)?.opens;
  return opens && !opens.includes(top) ? `the ${top} came up over the ${under}, which never opens it` : null;
}
