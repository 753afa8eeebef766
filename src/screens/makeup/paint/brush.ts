// The brush: its prefab placed under "people" while a painted slot is selected, its head picture,
// and the stroke it paints with its tip "point" on the painting surface as the player drags it.
import { brushHead, makeupPrefab, remoteUrl } from '../../../catalog';
import { Animation, instantiate, resources, Sprite, type EventTouch, type Node, type Prefab } from '../../../engine';
import { log } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';
import { loadRemotePicture } from '../../dress/pictures';
import { restBrush } from '../fit';
import { TIP_CHILD, TOOL_CHILD } from '../prefab/brushPrefabs';
import type { MakeupScreen } from '../screen';
import { MakeupSlot } from '../../../avatar';
import { isPaintedSlot } from '../tables';
import { maskNode } from './target';
import { context, TEX } from './surface';

/** The view-map path the brush is kept under while it is in place. */
export const BRUSH_PATH = 'people/makeup';

/** Lipstick and eyeshadow change their tool's head with the item; eyeshadow's empty item keeps it. */
const HEADED_SLOTS: readonly number[] = [MakeupSlot.kouhong, MakeupSlot.yanying];

const tool = (brush: Node | null) => brush?.getChildByName(TOOL_CHILD) ?? null;

export function removeBrush(screen: MakeupScreen): void {
  screen.brush?.destroy();
  screen.brush = null;
  delete screen.view[BRUSH_PATH];
  screen.isContains = false;
}

/** Loads the slot's brush and puts it at its rest under "people", unless the player has moved on meanwhile; its head is the item chosen by then. */
export function placeBrush(screen: MakeupScreen, slot: number): void {
  if (!isPaintedSlot(slot)) return;
  const path = makeupPrefab(slot);
  resources.load<Prefab>(path, 'prefab', (err, prefab) => {
    if (err || !prefab) {
      log(`${path}加载失败`);
      return;
    }
    const people = screen.view['people'];
    if (screen.type !== slot || !people || !screen.node.isValid) return;
    removeBrush(screen);
    const brush = instantiate(prefab);
    people.addChild(brush);
    screen.brush = brush;
    screen.view[BRUSH_PATH] = brush;
    restBrush(screen);
    screen.replaceBrushHead(screen.drawIndex);
  });
}

export function replaceBrushHead(screen: MakeupScreen, index: number): void {
  const slot = screen.type;
  if (!HEADED_SLOTS.includes(slot) || (slot === MakeupSlot.yanying && index === 0)) return;
  const url = remoteUrl(GameManager.URL, brushHead(slot, index));
  const brush = screen.brush;
  loadRemotePicture(url, (frame) => {
    const sprite = tool(brush)?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }, () => brush !== null && brush === screen.brush && screen.type === slot);
}

/**
 * A screen point on the painting surface. The mask of the current slot spans the surface one unit per
 * pixel in its own space, so the point in the mask's space is the surface point, whatever the scale and
 * place of "people" on this screen shape.
 */
export function conversion(screen: MakeupScreen, at: { x: number; y: number }): { x: number; y: number } {
  const mask = screen.tempComponet?.node ?? maskNode(screen, screen.type);
  if (!mask) return { x: at.x - 80, y: TEX.height / 2 };
  const p = mask.convertToNodeSpaceAR(at);
  return { x: p.x + TEX.width / 2, y: TEX.height / 2 - p.y };
}

export function touchstart(screen: MakeupScreen, e: EventTouch): void {
  const brush = screen.brush;
  const at = e.getLocation();
  if (!brush || !screen.tempCanvas || !brush.getBoundingBoxToWorld().contains(at)) return;
  screen.isContains = true;
  brush.getComponent(Animation)?.stop();
  const head = tool(brush);
  if (head) head.angle = 0;
  const p = conversion(screen, at);
  const ctx = context(screen.tempCanvas);
  ctx.beginPath();
  ctx.moveTo(p.x, p.y);
  screen.isRender = true;
}

export function touchmove(screen: MakeupScreen, e: EventTouch): void {
  const brush = screen.brush;
  const people = screen.view['people'];
  if (!screen.isContains || !brush || !people || !screen.tempCanvas) return;
  brush.setPosition(people.convertToNodeSpaceAR(e.getLocation()));
  const tip = tool(brush)?.getChildByName(TIP_CHILD);
  if (!tip) return;
  const q = conversion(screen, tip.convertToWorldSpaceAR({ x: 0, y: 0 }));
  // every segment is stroked once, from the last point to the tip
  const ctx = context(screen.tempCanvas);
  ctx.lineTo(q.x, q.y);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(q.x, q.y);
  screen.isRender = true;
}

/** Also on touch cancel. The coverage test runs whether or not the touch began on the brush. */
export function touchend(screen: MakeupScreen): void {
  screen.isContains = false;
  if (screen.tempCanvas) context(screen.tempCanvas).stroke();
  screen.CheckDarwP();
  // after the test: a fourth finished slot shows the finish button, which the brush then rests clear of
  restBrush(screen);
}
