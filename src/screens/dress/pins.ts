// Pinned slots: a long press on a slot's tab pins it, and the random outfit leaves it as it is.
// Pins last while the screen is open; the DIY tab is no slot and takes no pin.
import { Node, Sprite } from '../../engine';
import { onLongPress } from '../../shell/longPress';
import { isDressSlot } from './slotRules';
import { loadPackagePicture, setPicture } from './pictures';
import type { DressStage } from './screen';

const PIN_PICTURE = 'ui/typeItem/pin';
const PIN_AT = { x: -34, y: 34 } as const;

/** The slots each screen keeps pinned now. */
const pinnedSlots = new WeakMap<DressStage, Set<number>>();

export function pinsOf(ctrl: DressStage): ReadonlySet<number> {
  return pinnedSlots.get(ctrl) ?? new Set();
}

function markOf(tab: Node): Node {
  const found = tab.getChildByName('pin');
  if (found) return found;
  const mark = new Node('pin');
  mark.addComponent(Sprite);
  mark.setPosition(PIN_AT.x, PIN_AT.y);
  mark.active = false;
  tab.addChild(mark);
  loadPackagePicture(PIN_PICTURE, (frame) => setPicture(mark, frame), () => mark.isValid);
  return mark;
}

export function togglePin(ctrl: DressStage, slot: number, tab: Node | null): void {
  if (!isDressSlot(slot)) return;
  const pins = pinnedSlots.get(ctrl) ?? new Set<number>();
  pinnedSlots.set(ctrl, pins);
  const on = !pins.has(slot);
  if (on) pins.add(slot);
  else pins.delete(slot);
  if (tab) markOf(tab).active = on;
}

/** A slot's tab pins and unpins it by a long press; its tap still selects it. Its mark comes with the tab's pictures. */
export function pinByLongPress(ctrl: DressStage, tab: Node, slot: number): void {
  if (!isDressSlot(slot)) return;
  markOf(tab);
  onLongPress(tab, () => togglePin(ctrl, slot, tab));
}

/** Every pin taken out, its mark with it: a new showing of the screen starts unpinned. */
export function clearPins(ctrl: DressStage, tabs: readonly Node[]): void {
  pinnedSlots.delete(ctrl);
  for (const tab of tabs) {
    const mark = tab.getChildByName('pin');
    if (mark) mark.active = false;
  }
}
