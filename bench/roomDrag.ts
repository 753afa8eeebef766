// The drag both room benchmarks time: a touch held on the lamp (by its shade) or on a placed avatar
// copy's body, moved a few units every frame in a loop, each frame drawn to the screen.
import { director, type Node } from '../src/engine';
import { playerView } from '../src/screens/dress/roster';
import { now } from './bench';

export type DragTarget = 'lamp' | 'avatar copy';

export interface DragFigures {
  frames: number;
  meanMs: number;
  p95Ms: number;
}

/** Places a copy of the first saved avatar in the room, as a tap on her roster cell does. */
function placeCopy(view: Record<string, Node>): Node {
  const roster = view['bottom/playerView']!;
  const list = roster.getComponent(playerView)!;
  const cell = list.content?.children.find((c) => c.getChildByName('mask')?.active);
  if (!cell) throw new Error('the roster shows no saved avatar');
  list.clickItem({ target: cell } as never);
  const copies = view['peopleMgr']!.children;
  return copies[copies.length - 1]!.getChildByName('body')!;
}

export function dragFrames(view: Record<string, Node>, target: DragTarget, frames: number, frame: () => void): DragFigures {
  const node = target === 'lamp' ? view['deng']! : placeCopy(view);
  frame();
  const box = node.getBoundingBoxToWorld();
  const at = { x: box.center.x, y: target === 'lamp' ? box.yMin + 80 : box.center.y };
  director.input.touchStart(at);
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const a = (i / 30) * Math.PI;
    const t0 = now();
    director.input.touchMove({ x: at.x + 60 * Math.sin(a), y: at.y + 40 * Math.sin(2 * a) });
    frame();
    times.push(now() - t0);
  }
  director.input.touchEnd(at);
  frame();
  times.sort((a, b) => a - b);
  return { frames, meanMs: times.reduce((s, t) => s + t, 0) / frames, p95Ms: times[Math.floor(frames * 0.95)]! };
}
