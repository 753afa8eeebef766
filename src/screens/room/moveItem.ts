// The drag behaviour of the room's furniture and of placed avatar copies. A furniture node follows
// the finger and its place is stored on release; a copy (its "body" carries this) can be dropped on
// the bin, which removes it.
import { Component, director, registerComponent, Rect, type EventTouch, type Node } from '../../engine';
import { isRoomSlot } from '../../shell/menu/roomLayout';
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
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.off('touchstart', this.onStart, this);
    this.node.off('touchmove', this.onMove, this);
    this.node.off('touchend', this.onEnd, this);
    this.node.off('touchcancel', this.onEnd, this);
  }

  private onStart(): void {
    this.moved.zIndex = 1;
    this.overBin = false;
    if (this.isFurniture) roomScreen()?.selectType(null, WINDOW_TYPE);
  }

  private onMove(e: EventTouch): void {
    const d = e.getDelta();
    const node = this.moved;
    node.setPosition(node.x + d.x, node.y + d.y);
    keepReachable(node, this.node, roomScreen()?.view['bottom']);
    if (this.isFurniture) return;
    const bin = roomScreen()?.view['deletRegion'];
    if (!bin) return;
    bin.active = true;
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

/** Part of what was touched always stays on the screen above the bottom panel, to be taken again. */
const KEEP_SHOWING = 60;

function keepReachable(moved: Node, touched: Node, panel: Node | undefined): void {
  const parent = moved.parent;
  if (!parent) return;
  const { width, height } = director.getVisibleSize();
  const floor = panel?.activeInHierarchy ? panel.getBoundingBoxToWorld().yMax : 0;
  const box = touched.getBoundingBoxToWorld();
  const keepX = Math.min(KEEP_SHOWING, box.width / 2);
  const keepY = Math.min(KEEP_SHOWING, box.height / 2);
  const dx = Math.max(0, keepX - box.xMax) + Math.min(0, width - keepX - box.xMin);
  const dy = Math.max(0, floor + keepY - box.yMax) + Math.min(0, height - keepY - box.yMin);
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
  const parts = [...body.children.map((c) => c.getBoundingBox())];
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
