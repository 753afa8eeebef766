// Where the avatars stand on this screen's shape. Every place the screen gives them (one avatar, two,
// sent away) is a place on a 720 × 1560 screen with her soles 260 under its centre; on the screen at hand
// the soles stand on a ground line just above the bottom panel (never lower than those places put
// them), and she shrinks only where the room up to the screen's top is too short for her whole figure.
import { LEVELS } from '../../avatar/anatomy';
import type { Node } from '../../engine';
import { aspectRatio } from '../../shell/runtime';
import type { ViewMap } from '../../shell/viewMap';
import { isWechat } from './peers';

export interface Place {
  x: number;
  y: number;
  scale: number;
}

/** The body's centre line and the ground line in avatar units (catalog x 512, catalog y of the soles). */
const BODY_X = 356;
const SOLES_DEPTH = LEVELS.sole - 338;
/** Soles to hair top, in avatar units. */
export const FIGURE_HEIGHT = LEVELS.sole - LEVELS.hairTop;
/** Where every design place stands her: the one-avatar place (−250, 475) at scale 0.7. */
const DESIGN_GROUND = 475 - SOLES_DEPTH * 0.7;
const ONE_AVATAR_SCALE = 0.7;
/** Room under her soles over the panel, and over her hair under the screen's top (a hat reaches a little higher). */
const FOOT_ROOM = 16;
const HEAD_ROOM = 40;

export interface Stage {
  /** Her soles' height on the screen node. */
  ground: number;
  /** What every design scale is multiplied by. */
  factor: number;
}

/** Tall WeChat screens stand every avatar 100 higher, over the banner kept under the game there. */
export const designLift = (): number => (isWechat() && aspectRatio() > 2 ? 100 : 0);

/** `lift`: how much higher than the design ground the screen's own rules stand her (tall WeChat screens). */
export function stageFor(panelTop: number, screenTop: number, lift = 0): Stage {
  const ground = Math.max(DESIGN_GROUND + lift, panelTop + FOOT_ROOM);
  const factor = Math.min(1, (screenTop - HEAD_ROOM - ground) / (FIGURE_HEIGHT * ONE_AVATAR_SCALE));
  return { ground, factor: Math.max(0.1, factor) };
}

/** The stage of the dress screen as it is laid out now: its bottom panel's top, its own top. */
export function stageOf(view: ViewMap, lift = designLift()): Stage {
  const panel = view['bottom'];
  const screen = panel?.parent;
  if (!panel || !screen) return { ground: DESIGN_GROUND + lift, factor: 1 };
  return stageFor(panel.y + (1 - panel.anchorY) * panel.height * panel.scale, screen.height / 2, lift);
}

/** A design place on the stage: the same centre line, the soles moved with the ground, the scale times the factor. */
export function onStage(stage: Stage, place: Place): Place {
  const scale = place.scale * stage.factor;
  const centre = place.x + BODY_X * place.scale;
  const soles = place.y - SOLES_DEPTH * place.scale;
  return { x: centre - BODY_X * scale, y: stage.ground + (soles - DESIGN_GROUND) + SOLES_DEPTH * scale, scale };
}

/** Soles and hair top of an avatar node, in its parent's space. */
export function figureSpan(avatar: Node): { bottom: number; top: number } {
  const bottom = avatar.y - SOLES_DEPTH * avatar.scale;
  return { bottom, top: bottom + FIGURE_HEIGHT * avatar.scale };
}
