// The drag behaviour of the room's furniture and of placed avatar copies. A furniture node follows
// the finger and its place is stored on release; a copy (its "body" carries this) can be dropped on
// the bin, which removes it. Touches are taken by a grip over the part of the picture the player sees
// (`grips`), and a drag always leaves a finger's hold of the picture in the room.
import { Component, MIN_HIT, registerComponent, Rect, type EventTouch, type Node } from '../../engine';
import { EDGE_ROOM } from '../../shell/fitGroup';
import { isRoomSlot } from '../../shell/menu/roomLayout';
import type { ScreenBox } from '../../shell/screenBox';
import { canHold, gripOf, outlineOf, roomArea } from './grips';
import { roomScreen } from './peers';

/** The window slot, whose list a touch on any furniture shows. */
const WINDOW_TYPE = 1;

export class moveItem extends Component {
  /** A copy dropped now is removed. */
  private overBin = false;

  private get isFurniture(): boolean {
    return isRoomSlot(this.node.name) && this.node.name !== 'bg';
  }

  /** What moves: the furniture node itself, or the whole copy the body belongs to. */
  private get moved(): Node {
    return this.isFurniture ? this.node : (this.node.parent ?? this.node);
  }

  override onLoad(): void {
    if (!this.isFurniture) coverFigure(this.node);
    const grip = gripOf(this.node);
    grip.on('touchstart', this.onStart, this);
    grip.on('touchmove', this.onMove, this);
    grip.on('touchend', this.onEnd, this);
    grip.on('touchcancel', this.onEnd, this);
  }

  override onDestroy(): void {
    const grip = gripOf(this.node);
    grip.off('touchstart', this.onStart, this);
    grip.off('touchmove', this.onMove, this);
    grip.off('touchend', this.onEnd, this);
    grip.off('touchcancel', this.onEnd, this);
  }

  private onStart(): void {
    this.moved.zIndex = 1;
    this.overBin = false;
    if (this.isFurniture) roomScreen()?.selectType(null, WINDOW_TYPE);
  }

  private onMove(e: EventTouch): void {
    const d = e.getDelta();
    const node = this.moved;
    const room = roomScreen();
    const within = roomArea(room?.view['bottom']);
    const covers = room?.covers() ?? [];
    const before = { x: node.x, y: node.y, held: canHold(outlineOf(this.node, this.isFurniture), within, covers) };
    node.setPosition(node.x + d.x, node.y + d.y);
    keepInRoom(node, outlineOf(this.node, this.isFurniture), within);
    // never into a place where an ad or the back button leaves no hold of it
    if (before.held && !canHold(outlineOf(this.node, this.isFurniture), within, covers)) node.setPosition(before.x, before.y);
    room?.fitGrips();
    if (this.isFurniture) return;
    const bin = room?.view['deletRegion'];
    if (!bin) return;
    if (!bin.active) room?.showBin();
    this.overBin = bin.getBoundingBoxToWorld().intersects(this.node.getBoundingBoxToWorld());
    const glow = bin.children[0];
    if (glow) glow.active = this.overBin;
  }

  private onEnd(): void {
    const node = this.moved;
    node.zIndex = 0;
    const room = roomScreen();
    if (this.isFurniture) {
      if (!room || !isRoomSlot(node.name)) return;
      const entry = room.roomDt[node.name];
      entry.x = node.x;
      entry.y = node.y;
      room.saveLayout();
      return;
    }
    const bin = room?.view['deletRegion'];
    if (bin) bin.active = false;
    if (this.overBin) node.destroy();
  }
}

/** Of the picture's opaque part, a finger's hold always stays in the room (on the screen, above the panel). */
const HOLD = MIN_HIT + EDGE_ROOM;

function keepInRoom(moved: Node, outline: ScreenBox | null, within: ScreenBox): void {
  const parent = moved.parent;
  if (!parent || !outline) return;
  const keepX = Math.min(HOLD, outline.right - outline.left);
  const keepY = Math.min(HOLD, outline.top - outline.bottom);
  const dx = Math.max(0, within.left + keepX - outline.right) + Math.min(0, within.right - keepX - outline.left);
  const dy = Math.max(0, within.bottom + keepY - outline.top) + Math.min(0, within.top - keepY - outline.bottom);
  if (dx === 0 && dy === 0) return;
  const origin = parent.convertToWorldSpaceAR({ x: moved.x, y: moved.y });
  const local = parent.convertToNodeSpaceAR({ x: origin.x + dx, y: origin.y + dy });
  moved.setPosition(local.x, local.y);
}

/**
 * The figure's body node has no size of its own: it takes the box of its pictures and of the head,
 * so a touch anywhere on her reaches it and the bin test sees her outline.
 */
function coverFigure(body: Node): void {
  if (body.width > 0 && body.height > 0) return;
  const parts = body.children.map((c) => c.getBoundingBox());
  const head = body.parent?.getChildByName('head');
  if (head) {
    const b = head.getBoundingBox();
    // the head's box is in the figure's space; the body sits at its own place in it
    parts.push(new Rect(b.x - body.x, b.y - body.y, b.width, b.height));
  }
  const boxes = parts.filter((r) => r.width > 0 && r.height > 0);
  if (!boxes.length) return;
  const xMin = Math.min(...boxes.map((r) => r.xMin));
  const yMin = Math.min(...boxes.map((r) => r.yMin));
  const xMax = Math.max(...boxes.map((r) => r.xMax));
  const yMax = Math.max(...boxes.map((r) => r.yMax));
  body.setContentSize(xMax - xMin, yMax - yMin);
  body.setAnchorPoint(-xMin / (xMax - xMin), -yMin / (yMax - yMin));
}

registerComponent('moveItem', moveItem);
