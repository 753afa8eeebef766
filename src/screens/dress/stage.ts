// Where the avatars stand on this screen's shape. Every place the screen gives them (one avatar, two,
// sent away) is a place on a 720 × 1560 screen with her soles 260 under its centre; on the screen at hand
// the soles stand on a ground line just above the bottom panel (never lower than those places put
// them), she shrinks only where the room up to the screen's top (or an ad box over her) is too short for
// her whole figure, and two avatars stand between the tool columns, their widest outfits included.
import { FIGURE_RECT, LEVELS } from '../../avatar/anatomy';
import type { Node } from '../../engine';
import { aspectRatio } from '../../shell/runtime';
import type { ScreenBox } from '../../shell/screenBox';
import { EDGE_ROOM, hitBoxOnScreen } from '../../shell/fitGroup';
import type { ViewMap } from '../../shell/viewMap';
import { columnButtons } from './columns';
import { isWechat } from './peers';
import { PEOPLE1_PLACE } from './prefab/layout';
import { dressTaken } from './taken';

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
/** The widest thing she wears, in avatar units: wings 590 across (a dress's train is 446, the body 256). */
export const OUTFIT_SPAN = 600;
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

/** `top`: the highest her hair may reach; `lift`: how much higher than the design ground the screen's own rules stand her. */
export function stageFor(panelTop: number, top: number, lift = 0): Stage {
  const ground = Math.max(DESIGN_GROUND + lift, panelTop + FOOT_ROOM);
  const factor = Math.min(1, (top - HEAD_ROOM - ground) / (FIGURE_HEIGHT * ONE_AVATAR_SCALE));
  return { ground, factor: Math.max(0.1, factor) };
}

/** The body's span across the screen at a design place (the widest she is drawn there). */
const bodySpan = (place: Place): { left: number; right: number } => {
  const centre = place.x + BODY_X * place.scale;
  return { left: centre - (FIGURE_RECT.width / 2) * place.scale, right: centre + (FIGURE_RECT.width / 2) * place.scale };
};

/** The screen's top over these spans, or the bottom of an ad box or the capsule that reaches over them. */
function topOver(screen: Node, spans: { left: number; right: number }[]): number {
  const over = (b: ScreenBox) => spans.some((s) => b.left < s.right && s.left < b.right);
  const lows = dressTaken().filter((b) => over(b) && b.bottom > 0).map((b) => b.bottom - EDGE_ROOM);
  return Math.min(screen.height / 2, ...lows);
}

/** The stage of the dress screen as it is laid out now, for avatars at these design places (by default the one avatar's). */
export function stageOf(view: ViewMap, places: readonly Place[] = [PEOPLE1_PLACE], lift = designLift()): Stage {
  const panel = view['bottom'];
  const screen = panel?.parent;
  if (!panel || !screen) return { ground: DESIGN_GROUND + lift, factor: 1 };
  return stageFor(roomAbovePanel(view).bottom, topOver(screen, places.map(bodySpan)), lift);
}

/** A design place on the stage: the same centre line, the soles moved with the ground, the scale times the factor. */
export function onStage(stage: Stage, place: Place): Place {
  return atScale(stage, place, place.scale * stage.factor, place.x + BODY_X * place.scale);
}

/** A design place's soles on the stage, at `scale`, her centre line at `centre`. */
function atScale(stage: Stage, place: Place, scale: number, centre: number): Place {
  const soles = place.y - SOLES_DEPTH * place.scale;
  return { x: centre - BODY_X * scale, y: stage.ground + (soles - DESIGN_GROUND) + SOLES_DEPTH * scale, scale };
}

/** The room between the tool columns' hit areas on the screen node, or the whole screen where a column is missing. */
export function roomBetweenColumns(view: ViewMap): { left: number; right: number } {
  const tools = view['btnNode'];
  const half = (tools?.parent?.width ?? 720) / 2;
  if (!tools) return { left: -half, right: half };
  const left = columnButtons(tools, -1).map((c) => hitBoxOnScreen(c).right);
  const right = columnButtons(tools, 1).map((c) => hitBoxOnScreen(c).left);
  return { left: Math.max(-half, ...left) + EDGE_ROOM, right: Math.min(half, ...right) - EDGE_ROOM };
}

/**
 * The two avatars' places: the design's, unless a girl in her widest outfit would reach under a tool
 * column or the second girl's outfit over the first girl's body; then both shrink and stand in from the columns.
 */
export function twoOnStage(view: ViewMap, left: Place, right: Place): [Place, Place] {
  const stage = stageOf(view, [left, right]);
  const room = roomBetweenColumns(view);
  const reach = OUTFIT_SPAN / 2;
  const apart = reach + FIGURE_RECT.width / 2;
  const fitting = (room.right - room.left) / (2 * reach + apart);
  const scale = Math.min(left.scale * stage.factor, fitting);
  const centre = (p: Place) => p.x + BODY_X * p.scale;
  const c1 = Math.max(centre(left), room.left + reach * scale);
  const c2 = Math.min(centre(right), room.right - reach * scale);
  return [atScale(stage, left, scale, c1), atScale(stage, right, scale, c2)];
}

/** The middle of her face (on the centre line, halfway from the skull's top to the chin), in her parent's space. */
export function faceOf(avatar: Node): { x: number; y: number } {
  const down = (LEVELS.skullTop + LEVELS.chin) / 2 - LEVELS.sole + SOLES_DEPTH;
  return { x: avatar.x + BODY_X * avatar.scale, y: avatar.y - down * avatar.scale };
}

/** The height between the bottom panel's top and the screen's top, on the screen node. */
export function roomAbovePanel(view: ViewMap): { bottom: number; top: number } {
  const panel = view['bottom'];
  const screen = panel?.parent;
  if (!panel || !screen) return { bottom: -640, top: 640 };
  return { bottom: panel.y + (1 - panel.anchorY) * panel.height * panel.scale, top: screen.height / 2 };
}

/** Soles and hair top of an avatar node, in its parent's space. */
export function figureSpan(avatar: Node): { bottom: number; top: number } {
  const bottom = avatar.y - SOLES_DEPTH * avatar.scale;
  return { bottom, top: bottom + FIGURE_HEIGHT * avatar.scale };
}
