// The category row: one button per slot (the eyeliner's never shown), the highlight, and choosing a
// slot, which rebuilds the list and sets up or puts away the brush.
import { tabIcon } from '../../catalog';
import { instantiate, Sprite, type Node } from '../../engine';
import { log } from '../../platform';
import { UI_manager } from '../../shell/UI_manager';
import { loadPackagePicture, setPicture } from '../dress/pictures';
import { enterPaintedSlot, leavePaintedSlot } from './paint/painting';
import { removeBrush } from './paint/brush';
import { TYPE_ROW } from './prefab/layout';
import type { MakeupScreen } from './screen';
import { HIDDEN_SLOT, isPaintedSlot, SLOT_COUNT } from './tables';

export const typeContent = (screen: MakeupScreen): Node | undefined => screen.view['bottom/typeView/view/content'];

/** The button of slot t: the row holds one per slot, in slot order. */
export const typeButton = (screen: MakeupScreen, t: number): Node | null => typeContent(screen)?.children[t] ?? null;

function highlight(button: Node | null, on: boolean): void {
  const frame = button?.getComponent(Sprite);
  if (frame) frame.enabled = on;
  const pic2 = button?.getChildByName('pic2');
  if (pic2) pic2.active = on;
}

export function createTypeButtons(screen: MakeupScreen): void {
  const content = typeContent(screen);
  const template = screen.view['typeItem'];
  if (!content || !template) {
    log('makeup: no category row or button template');
    return;
  }
  let shown = 0;
  for (let t = 0; t < SLOT_COUNT; t++) {
    const button = instantiate(template);
    content.addChild(button);
    button.active = t !== HIDDEN_SLOT;
    button.y = 0;
    // the buttons shown stand side by side; the eyeliner's leaves no gap
    button.x = TYPE_ROW.pitch * (shown + 0.5);
    if (button.active) shown++;
    loadPackagePicture(tabIcon('makeUp', t + 1), (f) => setPicture(button.getChildByName('pic'), f));
    loadPackagePicture(tabIcon('makeUp', t + 1, true), (f) => setPicture(button.getChildByName('pic2'), f));
    UI_manager.add_button_listen2(button, screen.node, 'huazhuang_ctrl', 'selectType', t);
  }
  content.width = TYPE_ROW.pitch * shown;
  const first = typeButton(screen, 0);
  highlight(first, true);
  screen.tempTypeNode = first;
  screen.type = 0;
}

export function selectType(screen: MakeupScreen, event: { target?: unknown } | null, t: number): void {
  if (!Number.isInteger(t) || t < 0 || t >= SLOT_COUNT) {
    log(`makeup: no slot ${t}`);
    return;
  }
  leavePaintedSlot(screen, screen.type);
  screen.type = t;
  screen.recoveryNode();
  removeBrush(screen);
  if (isPaintedSlot(t)) enterPaintedSlot(screen, t);
  else screen.TouchEventOff();
  const target = (event?.target as Node | undefined) ?? typeButton(screen, t);
  highlight(screen.tempTypeNode, false);
  highlight(target, true);
  screen.tempTypeNode = target;
}
