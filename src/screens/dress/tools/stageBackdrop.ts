// The backdrop the player sees covers the screen as the design draws it (at the one-avatar scale). Wherever
// the dressed girl's own backdrop, which scales with her, would not cover it where she stands (two girls side
// by side, or one girl shrunk by a short screen's stage), a copy of its pictures is drawn under the girls at
// that scale, its ground at her soles as far as covering the screen allows, and the girls' own are kept out of sight.
import { BACKDROP, CENTER_X, LEVELS } from '../../../avatar/anatomy';
import { Sprite, type Node } from '../../../engine';
import type { DressStage } from '../screen';
import { PLACES } from './twoAvatars';

/** The backdrop's nodes in an avatar's tree and their copies on the stage, in the same order. */
const LAYERS = [
  { own: '/bg', stage: 'stageBg' },
  { own: '/bg_after', stage: 'stageBgAfter' },
] as const;

const HIDDEN = 0;
const SHOWN = 255;
/** Catalog to avatar space: catalog (x, y) sits at avatar (x − 156, 338 − y). */
const toAvatar = (x: number, y: number): Point => ({ x: x - 156, y: 338 - y });
/** Where a backdrop stands in her tree before its picture has placed its node. */
const BACKDROP_CENTRE = toAvatar(BACKDROP.centre.x, BACKDROP.centre.y);
const SOLES = toAvatar(CENTER_X, LEVELS.sole);
/** A backdrop short of an edge by a rounding still covers it (the one-avatar place stands her 0.8 off the centre). */
const EDGE_SLACK = 1;

interface Point {
  x: number;
  y: number;
}

/** An avatar root's place on the screen node. */
interface Frame {
  x: number;
  y: number;
  scale: number;
}

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** Her backdrop's box on the screen node, centred at `centre` in her tree, when her avatar root stands at `at`. */
function backdropBox(at: Frame, centre: Point): Box {
  const x = at.x + at.scale * centre.x;
  const y = at.y + at.scale * centre.y;
  const w = (at.scale * BACKDROP.width) / 2;
  const h = (at.scale * BACKDROP.height) / 2;
  return { left: x - w, right: x + w, bottom: y - h, top: y + h };
}

const covers = (b: Box, halfWidth: number, halfHeight: number): boolean =>
  b.left <= -halfWidth + EDGE_SLACK && b.right >= halfWidth - EDGE_SLACK && b.bottom <= -halfHeight + EDGE_SLACK && b.top >= halfHeight - EDGE_SLACK;

/** The copy's frame: her body's centre line on the screen's, her soles where they are, moved up or down the least that covers the screen. */
function copyFrame(her: Node, centre: Point, halfHeight: number): Frame {
  const scale = PLACES.one.scale;
  const soles = her.y + her.scale * SOLES.y;
  const frame = { x: -scale * SOLES.x, y: soles - scale * SOLES.y, scale };
  const box = backdropBox(frame, centre);
  if (box.bottom > -halfHeight) frame.y -= box.bottom + halfHeight;
  else if (box.top < halfHeight) frame.y += halfHeight - box.top;
  return frame;
}

/** Shows `source`'s picture on `copy` where it would stand in an avatar root at `frame`. */
function mirror(copy: Node, source: Node | undefined, frame: Frame): void {
  const from = source?.getComponent(Sprite);
  const to = copy.getComponent(Sprite);
  copy.active = !!source?.active && !!from?.spriteFrame;
  if (!source || !from || !to || !copy.active) return;
  to.spriteFrame = from.spriteFrame;
  const tint = from.getMaterial(0);
  if (tint) to.setMaterial(0, tint);
  copy.color = source.color;
  copy.setPosition(frame.x + frame.scale * source.x, frame.y + frame.scale * source.y);
  copy.scale = frame.scale * source.scale;
}

/** Run every frame (and around a photo that redraws her at another size): writing what a node already holds changes nothing. */
export function holdBackdrop(screen: DressStage): void {
  const { view } = screen;
  const her = view[screen.peopleName];
  const screenNode = her?.parent;
  if (!her || !screenNode) return;
  const two = !!view['btnNode/single']?.active;
  // the evaluation puts the tools away and stands her before the level's own backdrop, which hers must not cover
  const evaluating = view['btnNode']?.active === false;
  const own = view[`${screen.peopleName}${LAYERS[0].own}`];
  const centre = own ? { x: own.x, y: own.y } : BACKDROP_CENTRE;
  const standIn = !evaluating && (two || !covers(backdropBox(her, centre), screenNode.width / 2, screenNode.height / 2));
  for (const n of [1, 2]) {
    for (const { own } of LAYERS) {
      const node = view[`people${n}${own}`];
      if (node) node.opacity = standIn ? HIDDEN : SHOWN;
    }
  }
  const frame = standIn ? copyFrame(her, centre, screenNode.height / 2) : null;
  for (const { own, stage } of LAYERS) {
    const copy = view[stage];
    if (!copy) continue;
    if (!frame) copy.active = false;
    else mirror(copy, view[`${screen.peopleName}${own}`], frame);
  }
}
