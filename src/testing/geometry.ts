// The layout rules checked on the scene as it stands: every control a touch can reach stands whole on the
// screen, its hit area is at least MIN_HIT square (or flush with its neighbours in a dense row) and clear
// of every box the platform and advertising show (read from the simulated platform and the promotion's
// nodes, not from the game's own layout) and of every other reachable control's hit area, and whole
// inside the panel it stands on; every text of the screens in front fits its box (textFaults.ts). The
// controls are found in the node trees, so a new control is checked without being named.
import { CUSTOM_AD_CELL } from '../platform';
import { director, find, hitBoxOf, isControl, MIN_HIT, type Node } from '../engine';
import { clip, empty, fmt, fromRect, inside, overlap, SLACK, type Box } from './boxes';
import type { TestGame } from './harness';
import { drawnSprite, textFaults } from './textFaults';

export type { Box };

export interface PlatformBox {
  what: string;
  box: Box;
}

/** Nodes of the promotion and of native ads: they are the ads the controls keep clear of, not controls. */
const AD_ROOTS = ['pushPanel', '游戏', 'nativeAds', 'interHw', 'bannerHw'];
/** The side icon's caption stands under the icon, inside the icon's node. */
const PROMOTION_NODES = ['游戏', 'pushPanel/btnMore', 'pushPanel/tipsPanel', 'pushPanel/drawerPanel', 'pushPanel/horPanel'];

const screenWorld = (): Box => {
  const { width, height } = director.getVisibleSize();
  return { left: 0, right: width, bottom: 0, top: height };
};

/** What the simulated platform shows over the game and the promotion's nodes, in world units (origin bottom-left). */
export function platformBoxes(g: TestGame): PlatformBox[] {
  const { width, height } = director.getVisibleSize();
  const host = g.gm.isApk;
  const info = g.fakes.script.infoFor(host ? 'host' : 'wx');
  const unit = width / info.screenWidth;
  const fromTop = (left: number, top: number, w: number, h: number): Box => ({ left: left * unit, right: (left + w) * unit, top: height - top * unit, bottom: height - (top + h) * unit });
  const boxes: PlatformBox[] = [];
  for (const b of g.fakes.presenter.banners.values()) {
    boxes.push({ what: 'banner', box: fromTop(b.left, b.top, b.realWidth || b.width, b.realHeight || b.height) });
  }
  for (const c of g.fakes.presenter.customAds.values()) boxes.push({ what: 'custom ad', box: fromTop(c.left, c.top, CUSTOM_AD_CELL.width, CUSTOM_AD_CELL.height) });
  if (g.gm.channel === 'wx' && !host) {
    const capsule = g.fakes.platform.wx.getMenuButtonBoundingClientRect();
    boxes.push({ what: 'capsule', box: fromTop(capsule.left, capsule.top, capsule.width, capsule.height) });
  }
  const safe = info.safeArea;
  if (!host && safe.top > 0) boxes.push({ what: 'inset', box: fromTop(0, 0, info.screenWidth, safe.top) });
  if (!host && safe.bottom < info.screenHeight) boxes.push({ what: 'inset', box: fromTop(0, safe.bottom, info.screenWidth, info.screenHeight - safe.bottom) });
  boxes.push(...promotionBoxes());
  const nativeBanner = g.find('nativeAds/NativeBanne');
  if (nativeBanner?.activeInHierarchy) boxes.push({ what: 'native banner', box: fromRect(nativeBanner.getBoundingBoxToWorld()) });
  return boxes;
}

/** The promotion's gift, panels and side icons showing now, in world units (origin bottom-left). */
export function promotionBoxes(): PlatformBox[] {
  const boxes: PlatformBox[] = [];
  for (const path of PROMOTION_NODES) {
    const node = find(path);
    if (node?.activeInHierarchy) boxes.push({ what: path, box: fromRect(node.getBoundingBoxToWorld()) });
  }
  for (const icon of find('pushPanel/coupletPanel')?.children ?? []) {
    if (icon.activeInHierarchy) boxes.push({ what: 'side icon', box: fromRect(icon.getBoundingBoxToWorld()) });
  }
  return boxes;
}

function isAd(node: Node): boolean {
  const path = node.path;
  return AD_ROOTS.some((root) => path === root || path.startsWith(`${root}/`));
}

/** The part of a world box a touch can reach: inside every clipping ancestor. */
function clipped(node: Node, box: Box): Box {
  let out = box;
  for (let p = node.parent; p; p = p.parent) {
    if (p.components.some((c) => (c as unknown as { _clipsTouch?: boolean })._clipsTouch)) out = clip(out, fromRect(p.getBoundingBoxToWorld()));
  }
  return out;
}

export interface Control {
  node: Node;
  /** Its drawn box, cut by the masks over it. */
  drawn: Box;
  /** Its hit area, cut by the masks over it. */
  hit: Box;
  /** Its whole hit area, a list's cell scrolled half out of sight included. */
  whole: Box;
}

/** A node as large as the screen that takes touches is a surface (a painting area, a screen's catch-all), not a control. */
function isSurface(box: Box, screen: Box): boolean {
  return box.right - box.left >= screen.right - screen.left - SLACK && box.top - box.bottom >= (screen.top - screen.bottom) * 0.9;
}

function allNodes(root: Node, out: Node[] = []): Node[] {
  if (!root.activeInHierarchy) return out;
  out.push(root);
  for (const c of root.children) allNodes(c, out);
  return out;
}

/** Whether a touch somewhere on the box reaches the node (itself or a child of it). */
function reachable(node: Node, box: Box): boolean {
  const xs = [0.5, 0.2, 0.8].map((f) => box.left + (box.right - box.left) * f);
  const ys = [0.5, 0.2, 0.8].map((f) => box.bottom + (box.top - box.bottom) * f);
  return xs.some((x) => ys.some((y) => {
    const hit = director.input.hitTest({ x, y });
    return !!hit && (hit === node || hit.isChildOf(node));
  }));
}

/** Every control a touch can reach now, outside the ads. */
export function reachableControls(): Control[] {
  const scene = director.getScene();
  if (!scene) return [];
  const out: Control[] = [];
  const screen = screenWorld();
  for (const node of allNodes(scene)) {
    if (!isControl(node) || isAd(node)) continue;
    const own = fromRect(node.getBoundingBoxToWorld());
    if (isSurface(own, screen)) continue;
    const whole = fromRect(hitBoxOf(node));
    const hit = clipped(node, whole);
    if (empty(hit) || !reachable(node, hit)) continue;
    out.push({ node, drawn: clipped(node, own), hit, whole });
  }
  return out;
}

const related = (a: Node, b: Node) => a.isChildOf(b) || b.isChildOf(a);

/** Whether a hit area narrower than MIN_HIT is a dense row's cell: flush with a neighbour on that side. */
function flushWithNeighbour(c: Control, others: Control[], axis: 'x' | 'y'): boolean {
  const [lo, hi] = axis === 'x' ? (['left', 'right'] as const) : (['bottom', 'top'] as const);
  return others.some((o) => o !== c && (Math.abs(o.whole[lo] - c.whole[hi]) <= SLACK || Math.abs(o.whole[hi] - c.whole[lo]) <= SLACK));
}

/** The layout faults of the scene as it stands, one line each; `where` names the screen in the lines. */
export function layoutFaults(g: TestGame, where: string): string[] {
  return checkLayout(g, where).faults;
}

/**
 * The panel a control belongs to: its nearest ancestor drawing a background picture under the control's
 * centre, other than a screen's full-screen backdrop (the screen check covers that). A control placed
 * beside a picture on purpose (the photo panel's buttons under the photo, the start popup's button under
 * its page) has its centre off that picture and belongs to whatever holds both; a picture too small to
 * hold the control is a place the control marks, not its panel.
 */
function panelOf(c: Control, screen: Box): { node: Node; box: Box } | null {
  const x = (c.drawn.left + c.drawn.right) / 2;
  const y = (c.drawn.bottom + c.drawn.top) / 2;
  for (let p = c.node.parent; p; p = p.parent) {
    if (!drawnSprite(p)) continue;
    const box = clipped(p, fromRect(p.getBoundingBoxToWorld()));
    if (isSurface(box, screen) || x < box.left || x > box.right || y < box.bottom || y > box.top) continue;
    // a picture smaller than the control (a progress bar under its end marker) is a place on it, not its panel
    if (box.right - box.left < c.drawn.right - c.drawn.left || box.top - box.bottom < c.drawn.top - c.drawn.bottom) continue;
    return { node: p, box };
  }
  return null;
}

/**
 * Whether the two share their taps only where a panel of controls (the colour panel with its sliders)
 * lies over the other: a panel laid over a list covers what is under it, and what peeks out around it
 * is tapped where it shows.
 */
function panelOver(a: Control, b: Control, controls: readonly Control[]): boolean {
  const shared = clip(a.hit, b.hit);
  const hit = director.input.hitTest({ x: (shared.left + shared.right) / 2, y: (shared.bottom + shared.top) / 2 });
  if (!hit) return false;
  const within = (c: Control, p: Control) => c.node === p.node || c.node.isChildOf(p.node);
  // the panel holds one of the two, not both: two buttons of one panel sharing taps are still a fault
  return controls.some(
    (p) =>
      within(a, p) !== within(b, p) &&
      controls.some((o) => o.node.isChildOf(p.node)) &&
      (hit === p.node || hit.isChildOf(p.node)) &&
      inside(shared, p.drawn),
  );
}

/** The screen a node belongs to: its ancestor just under "Canvas", or its top-level node. */
function screenRoot(node: Node): Node {
  let n = node;
  while (n.parent?.parent && n.parent.name !== 'Canvas') n = n.parent;
  return n;
}

/** The faults, how many controls and how many texts were checked. */
export function checkLayout(g: TestGame, where: string): { faults: string[]; controls: number; texts: number } {
  const faults: string[] = [];
  const screen = screenWorld();
  const ads = platformBoxes(g);
  const controls = reachableControls();
  // the texts checked are those of the screens a touch reaches: the screens in front, not those under them
  const textRoots = new Set<Node>();
  for (const c of controls) {
    const name = `${where}: ${c.node.path}`;
    const panel = panelOf(c, screen);
    textRoots.add(screenRoot(c.node));
    if (panel) {
      if (!inside(c.drawn, panel.box)) faults.push(`${name} (${fmt(c.drawn)}) stands partly outside its panel ${panel.node.path} (${fmt(panel.box)})`);
    }
    const d = c.drawn;
    if (d.left < screen.left - SLACK || d.right > screen.right + SLACK || d.bottom < screen.bottom - SLACK || d.top > screen.top + SLACK) {
      faults.push(`${name} stands ${empty(clip(d, screen)) ? 'wholly' : 'partly'} off the screen (${fmt(d)})`);
    }
    const w = c.whole.right - c.whole.left;
    const h = c.whole.top - c.whole.bottom;
    if ((w < MIN_HIT - SLACK && !flushWithNeighbour(c, controls, 'x')) || (h < MIN_HIT - SLACK && !flushWithNeighbour(c, controls, 'y'))) {
      faults.push(`${name} takes taps over ${w.toFixed(0)} × ${h.toFixed(0)} only`);
    }
    for (const ad of ads) if (overlap(c.hit, ad.box)) faults.push(`${name} (${fmt(c.hit)}) lies under the ${ad.what} (${fmt(ad.box)})`);
  }
  for (let i = 0; i < controls.length; i++) {
    for (let j = i + 1; j < controls.length; j++) {
      const [a, b] = [controls[i]!, controls[j]!];
      if (related(a.node, b.node) || !overlap(a.hit, b.hit) || panelOver(a, b, controls)) continue;
      faults.push(`${where}: ${a.node.path} and ${b.node.path} share taps (${fmt(clip(a.hit, b.hit))})`);
    }
  }
  const texts = textFaults([...textRoots], where);
  faults.push(...texts.faults);
  return { faults, controls: controls.length, texts: texts.texts };
}
