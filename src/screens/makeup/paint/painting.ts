// Brush painting: the surface given to the current slot's mask as its stencil, touch painting on and
// off, entering a painted slot, choosing one of its items, the coverage test on each touch end, and
// the once-a-frame upload of what was drawn.
import { Mask, MaskType, ParticleSystem, Sprite, SpriteFrame, Texture2D, type EventTouch } from '../../../engine';
import { log } from '../../../platform';
import { MakeupSlot } from '../../../avatar';
import type { MakeupScreen } from '../screen';
import { slotName } from '../tables';
import { placeBrush, touchend, touchmove, touchstart } from './brush';
import { coveredPixels, isFinished } from './coverage';
import { picNode, maskNode } from './target';
import { context, createSurface, readBack, wipe } from './surface';
import { emptySlotPicture, showRecorded } from '../slotPictures';
import { writeMakeup } from '../makeupEntry';
import { isPaintedSlot } from '../tables';

/** Once, when the screen starts. */
export function prepareSurface(screen: MakeupScreen): void {
  screen.tempCanvas = createSurface();
  if (!screen.tempCanvas) log('makeup: no painting surface; the brush slots cannot be painted');
}

/** The root node's touch listeners, one set per screen (subscribing twice has the effect of once). */
const listeners = new WeakMap<MakeupScreen, { start(e: EventTouch): void; move(e: EventTouch): void; end(): void }>();

function listenersOf(screen: MakeupScreen) {
  let l = listeners.get(screen);
  if (!l) listeners.set(screen, (l = { start: (e) => touchstart(screen, e), move: (e) => touchmove(screen, e), end: () => touchend(screen) }));
  return l;
}

export function TouchEventOn(screen: MakeupScreen): void {
  const l = listenersOf(screen);
  screen.node.on('touchstart', l.start, screen);
  screen.node.on('touchmove', l.move, screen);
  screen.node.on('touchend', l.end, screen);
  screen.node.on('touchcancel', l.end, screen);
}

export function TouchEventOff(screen: MakeupScreen): void {
  const l = listenersOf(screen);
  screen.node.off('touchstart', l.start, screen);
  screen.node.off('touchmove', l.move, screen);
  screen.node.off('touchend', l.end, screen);
  screen.node.off('touchcancel', l.end, screen);
  screen.isContains = false;
}

/** The wiped surface, live, as the mask's stencil: later strokes show after the next upload. */
function giveSurface(screen: MakeupScreen, mask: Mask): void {
  if (!screen.tempCanvas) return;
  wipe(screen.tempCanvas);
  const texture = new Texture2D();
  texture.initWithElement(screen.tempCanvas);
  mask.type = MaskType.IMAGE_STENCIL;
  mask.spriteFrame = new SpriteFrame(texture);
}

export function replaceComponent(screen: MakeupScreen, slot: number): void {
  const mask = maskNode(screen, slot)?.getComponent(Mask) ?? null;
  if (!mask) {
    log(`makeup: slot ${slotName(slot)} has no brush mask`);
    return;
  }
  screen.tempComponet = mask;
  giveSurface(screen, mask);
}

/**
 * Leaving a painted slot: an unfinished painting goes (its mask reveals nothing until the slot is
 * entered again) and the slot shows what the record holds, as every other screen will.
 */
export function leavePaintedSlot(screen: MakeupScreen, slot: number): void {
  if (!isPaintedSlot(slot)) return;
  const mask = screen.tempComponet;
  const target = mask?.node.children[0]?.getComponent(Sprite);
  if (target) target.spriteFrame = null;
  if (screen.tempCanvas) wipe(screen.tempCanvas);
  screen.isRender = true;
  screen.tempRgba = null;
  screen.targetTicket++;
  showRecorded(screen, slot);
}

/** Entering a painted slot: touch painting on, the surface to its mask, item 1's target and the brush. */
export function enterPaintedSlot(screen: MakeupScreen, slot: number): void {
  screen.TouchEventOn();
  screen.replaceComponent(slot);
  screen.getRGBAinBase64(1);
  placeBrush(screen, slot);
}

/** Choosing item `index` of the painted slot: its target, a wiped surface, its brush head. */
export function chooseItem(screen: MakeupScreen, index: number): void {
  screen.getRGBAinBase64(index);
  if (screen.tempComponet) giveSurface(screen, screen.tempComponet);
  screen.replaceBrushHead(index);
  if (screen.tempCanvas) {
    const ctx = context(screen.tempCanvas);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.stroke();
  }
  screen.isRender = true;
  if (screen.type === MakeupSlot.saihong) emptySlotPicture(screen, screen.type);
}

export function CheckDarwP(screen: MakeupScreen): void {
  if (!screen.tempRgba || !screen.tempCanvas) return;
  const covered = coveredPixels(screen.tempRgba, readBack(screen.tempCanvas));
  if (!isFinished(covered, screen.count)) return;
  const slot = screen.type;
  screen.setProgress(slotName(slot));
  screen.u8img(picNode(screen, slot), true);
  // the whole item snaps in with the sparkle
  screen.view['particle']?.getComponent(ParticleSystem)?.resetSystem();
  if (screen.tempComponet) giveSurface(screen, screen.tempComponet);
  screen.isRender = true;
  writeMakeup(screen, slot, { index: screen.drawIndex });
}

/** The frame's one upload of the surface into the mask's stencil, only after a change. */
export function upload(screen: MakeupScreen): void {
  if (!screen.isRender) return;
  screen.isRender = false;
  screen.tempComponet?.spriteFrame?.texture?.update();
}
