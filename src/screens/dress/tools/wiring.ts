// The dress screen's tool controls and the handler each runs on `dress_ctrl`, with its custom data.
import type { CustomData } from '../../../shell/UI_manager';
import { UI_manager } from '../../../shell/UI_manager';
import { platform } from '../../../platform';
import type { ToolScreen } from '../screen';
import { STUDIO_BACK } from './studios';

/**
 * Lists which control runs which handler, and registers the whole list on one component of the
 * screen's node. Handlers are plain strings, so a renamed method must be renamed here as well. The
 * third value lets several controls share a handler: `showIsfabu` gets 1 from the save button and
 * 2 from `block2`.
 */
export const TOOL_CONTROLS: readonly (readonly [path: string, handler: string, data?: CustomData])[] = [
  ['btnNode/back', 'back'],
  ['btnNode/去评价', 'showPingjia'],
  ['btnNode/double', 'double'],
  ['btnNode/single', 'single'],
  ['btnNode/化妆', 'huazhuang', STUDIO_BACK.huazhuang],
  ['btnNode/商城', 'shopBtn', STUDIO_BACK.shopBtn],
  ['btnNode/fengren', 'fengren', STUDIO_BACK.fengren],
  ['btnNode/random', 'random'],
  ['btnNode/cutDress', 'cutDress'],
  ['btnNode/photo', 'photo'],
  ['btnNode/video', 'video'],
  ['btnNode/save', 'showIsfabu', 1],
  ['block2', 'showIsfabu', 2],
  ['isFabu/否', 'isFabu', 1],
  ['isFabu/是', 'isFabu', 2],
  ['people1/body', 'selectPeople', 1],
  ['people2/body', 'selectPeople', 2],
  ['block', 'hideScreen'],
  ['pic/share', 'share'],
  ['pic/saveFile', 'saveFile'],
  ['pic/发布', 'fabu'],
  ['btnNode/层级', 'zIndex'],
  ['btnNode/zIndex/17图层1', 'set_zIndex', 0],
  ['btnNode/zIndex/17图层2', 'set_zIndex', 1],
  ['btnNode/zIndex/17图层3', 'set_zIndex', 2],
];

/** Wires every tool control of the screen; the sewing red dot goes once the workshop has been opened. */
export function wireTools(screen: ToolScreen, component = 'dress_ctrl'): void {
  for (const [path, handler, data] of TOOL_CONTROLS) {
    // A path the view lacks is warned about and skipped, so the remaining controls are still
    // wired.
    const node = screen.view[path];
    if (node) UI_manager.add_button_listen2(node, screen.node, component, handler, data);
    else console.warn(`dress: no control "${path}" to wire to ${handler}`);
  }
  // Any stored value hides the dot, whatever its text, because the test is for a missing key and
  // not for 'true'.
  const red = screen.view['btnNode/fengren/red'];
  if (red && platform().store.getItem('firstFengren') !== null) red.active = false;
}
