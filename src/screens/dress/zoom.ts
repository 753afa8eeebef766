// A closer look at her: a double tap on her or two fingers spreading bring her face up close, eased,
// and a second double tap or a pinch back returns her. Both girls zoom together about the dressed
// girl's face, as a camera would; the tools that move or photograph them see them at rest.
import { Tween, tween, type Node } from '../../engine';
import { onDoubleTap, onPinch } from '../../shell/gestures';
import { faceOf, roomAbovePanel, roomBetweenColumns, type Place } from './stage';
import type { DressStage } from './screen';
import { TAG } from './tools/tags';

export const ZOOM = 2;
const EASE_SECONDS = 0.3;
const AVATARS = ['people1', 'people2'] as const;

interface Zoomed {
  rest: Map<Node, Place>;
  close: Map<Node, Place>;
}

const zoomed = new WeakMap<DressStage, Zoomed>();

const placeOf = (n: Node): Place => ({ x: n.x, y: n.y, scale: n.scale });
const put = (n: Node, p: Place) => {
  n.setPosition(p.x, p.y);
  n.scale = p.scale;
};
const glide = (n: Node, p: Place, then?: () => void) =>
  tween(n).tag(TAG.zoom).to(EASE_SECONDS, p, { easing: 'sineInOut' }).call(() => then?.()).start();

/** The floor between the screen's bottom and the bottom panel's: shown while she is up close. */
function showFloor(screen: DressStage, on: boolean): void {
  const floor = screen.view['zoomFloor'];
  const panel = screen.view['bottom'];
  const root = panel?.parent;
  if (!floor || !panel || !root) return;
  const bottom = -root.height / 2;
  floor.setPosition(0, bottom);
  floor.height = Math.max(0, panel.y - panel.anchorY * panel.height * panel.scale - bottom);
  floor.active = on && floor.height > 0;
}

function stopGlides(z: Zoomed): void {
  for (const n of z.rest.keys()) Tween.stopAllByTag(TAG.zoom, n);
}

export const isZoomed = (screen: DressStage): boolean => zoomed.has(screen);

/** Her scale as the screen lays her out, whatever the zoom makes of it now. */
export function restScale(screen: DressStage, avatar: Node): number {
  return zoomed.get(screen)?.rest.get(avatar)?.scale ?? avatar.scale;
}

export function zoomIn(screen: DressStage): void {
  const her = screen.view[screen.peopleName];
  if (zoomed.has(screen) || !her?.activeInHierarchy) return;
  const face = faceOf(her);
  const room = roomAbovePanel(screen.view);
  const columns = roomBetweenColumns(screen.view);
  const goal = { x: (columns.left + columns.right) / 2, y: (room.bottom + room.top) / 2 };
  const z: Zoomed = { rest: new Map(), close: new Map() };
  for (const name of AVATARS) {
    const a = screen.view[name];
    if (!a?.activeInHierarchy) continue;
    const close = { x: goal.x + (a.x - face.x) * ZOOM, y: goal.y + (a.y - face.y) * ZOOM, scale: a.scale * ZOOM };
    z.rest.set(a, placeOf(a));
    z.close.set(a, close);
    glide(a, close);
  }
  zoomed.set(screen, z);
  showFloor(screen, true);
}

/** Back to where the screen lays her out: eased, or at once before a tool moves her. */
export function zoomOut(screen: DressStage, eased = true): void {
  const z = zoomed.get(screen);
  if (!z) return;
  zoomed.delete(screen);
  stopGlides(z);
  const back = () => {
    if (!zoomed.has(screen)) showFloor(screen, false);
  };
  for (const [a, rest] of z.rest) {
    if (eased) glide(a, rest, back);
    else put(a, rest);
  }
  if (!eased) back();
}

/** Runs `take` with the girls at rest (a photo is never zoomed), then up close again. */
export function atRest(screen: DressStage, take: () => void): void {
  const z = zoomed.get(screen);
  if (!z) {
    take();
    return;
  }
  stopGlides(z);
  z.rest.forEach((p, a) => put(a, p));
  showFloor(screen, false);
  try {
    take();
  } finally {
    z.close.forEach((p, a) => put(a, p));
    showFloor(screen, true);
  }
}

export function wireZoom(screen: DressStage): void {
  const toggle = () => (zoomed.has(screen) ? zoomOut(screen) : zoomIn(screen));
  for (const name of AVATARS) {
    const body = screen.view[`${name}/body`];
    if (!body) continue;
    onDoubleTap(body, toggle);
    onPinch(body, (spread) => (spread ? zoomIn(screen) : zoomOut(screen)));
  }
}
