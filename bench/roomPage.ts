// Browser side of the room benchmark: the real game in the page, the room opened, and frames timed
// while an item or a placed avatar copy is dragged (touch move, the frame's work, the paint).
import '../src/main';
import { ctx2d, director, type Node, type Surface } from '../src/engine';
import { GameManager } from '../src/shell/GameManager';
import { dragFrames, type DragFigures, type DragTarget } from './roomDrag';

/** The room is open and its items drawn. */
export function roomReady(): boolean {
  const room = GameManager.room_ctrl;
  if (!room) {
    if (GameManager.menu_ctrl && !document.querySelector('.sim-video')) GameManager.menu_ctrl.roomBtn();
    return false;
  }
  return room.node.scale === 1 && !!room.view['deng']?.width;
}

export function runRoomDrag(target: DragTarget, frames: number): DragFigures {
  const canvas = document.querySelector('.phone-screen canvas') as unknown as Surface;
  const ctx = ctx2d(canvas);
  return dragFrames(GameManager.room_ctrl!.view as Record<string, Node>, target, frames, () => {
    director.tick(1 / 60);
    ctx.getImageData(0, 0, 1, 1);
  });
}

(globalThis as Record<string, unknown>).roomBench = { roomReady, runRoomDrag };
