/*
 * Drives the two scroll passes of the virtual list over real nodes and a small pool, with no scene
 * running. Each case builds its own content, pool and slots through list(), moves the content by
 * hand to imitate scrolling, and calls the pass again. The slots' active flags, the order of fills
 * and the cells left under the content then show what was placed and what was returned.
 */
import { describe, expect, it } from 'vitest';
import { Node, NodePool, Sprite, SpriteFrame, Texture2D } from '../engine';
import { cell } from './cellFields';
import { updateNode, updateNodeX, type SlotRecord } from './virtualList';

/** A content node, a pool of `cells` cells with a "pic" child, and one slot per position. */
function list(positions: number[], cells: number, axis: 'x' | 'y' = 'y') {
  const content = new Node('content');
  content.active = true;
  const pool = new NodePool();
  for (let i = 0; i < cells; i++) {
    const c = new Node('clickitem');
    const pic = new Node('pic');
    // Each cell starts with a picture, so a cleared "pic" can be told from one that was kept.
    pic.addComponent(Sprite)!.spriteFrame = new SpriteFrame(Texture2D.from({ width: 1, height: 1, data: new Uint8Array(4) }));
    c.addChild(pic);
    pool.put(c);
  }
  const slots: SlotRecord[] = positions.map((p, index) => ({ x: axis === 'x' ? p : 0, y: axis === 'y' ? p : 0, active: false, dt: { row: index }, index }));
  const filled: number[] = [];
  const fill = (_n: Node, s: SlotRecord) => filled.push(s.index);
  const placed = () => content.children.map((c) => cell(c).index);
  return { content, pool, slots, filled, fill, placed };
}

describe('updateNode', () => {
  it('places cells for slots strictly inside the window; a slot on a bound is outside', () => {
    // With the content at 0, a slot's own position is compared with the bounds: -304 lies inside,
    // while -305 and 305 equal a bound and stay out.
    const l = list([-305, -304, 0, 304, 305], 5);
    updateNode(l.slots, -305, 305, l.content, l.pool, l.fill);
    expect(l.filled).toEqual([1, 2, 3]);
    expect(l.slots.map((s) => s.active)).toEqual([false, true, true, true, false]);
    expect(l.content.children.map((c) => c.y)).toEqual([-304, 0, 304]);
  });

  it('leaves window slots empty while the pool is empty, and fills them as cells scroll out', () => {
    const l = list([-200, 0, 100], 2);
    updateNode(l.slots, -150, 150, l.content, l.pool, l.fill);
    // The second pass finds slots 1 and 2 already active and skips them, which is why the final
    // fill list names each only once.
    updateNode(l.slots, -150, 150, l.content, l.pool, l.fill);
    expect(l.placed()).toEqual([1, 2]);
    l.content.y = 200; // slot 0 enters before slots 1 and 2 give their cells back
    updateNode(l.slots, -150, 150, l.content, l.pool, l.fill);
    // Slot 0 now sits at -200 + 200 = 0, inside the window, but is visited while the pool is still
    // empty. Slots 1 and 2, at 200 and 300, return their cells later in the same pass, so slot 0
    // has to wait for the next one.
    expect(l.slots.map((s) => s.active)).toEqual([false, false, false]);
    updateNode(l.slots, -150, 150, l.content, l.pool, l.fill);
    expect(l.placed()).toEqual([0]);
    expect(l.filled).toEqual([1, 2, 0]);
  });

  it('clears a returning cell\'s "pic" picture, but keeps a cell touched in the last 3 s', () => {
    const l = list([0, 100], 2);
    updateNode(l.slots, -150, 150, l.content, l.pool, l.fill);
    const [first, second] = l.content.children;
    cell(second!).isShow = true;
    l.content.y = 1000;
    updateNode(l.slots, -150, 150, l.content, l.pool);
    expect(first!.parent).toBeNull();
    expect(first!.getChildByName('pic')!.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(second!.parent).toBe(l.content);
    // The kept cell's slot stays active, so scrolling back would not place a second cell on top of
    // it.
    expect(l.slots.map((s) => s.active)).toEqual([false, true]);
    cell(second!).isShow = false;
    updateNode(l.slots, -150, 150, l.content, l.pool);
    expect(l.content.children).toHaveLength(0);
    expect(l.pool.size()).toBe(2);
  });
});

describe('updateNodeX', () => {
  it('walks the horizontal axis and recycles touched cells too, keeping their picture', () => {
    const l = list([-480, 0, 200], 3, 'x');
    updateNodeX(l.slots, -480, 480, l.content, l.pool, l.fill);
    expect(l.filled).toEqual([1, 2]);
    const touched = l.content.children[0]!;
    cell(touched).isShow = true;
    // The slots move to -980, -500 and -300, so only the last is still inside. The touched cell
    // belongs to slot 1.
    l.content.x = -500;
    updateNodeX(l.slots, -480, 480, l.content, l.pool, l.fill);
    expect(touched.parent).toBeNull();
    expect(touched.getChildByName('pic')!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect(l.slots.map((s) => s.active)).toEqual([false, false, true]);
  });
});
