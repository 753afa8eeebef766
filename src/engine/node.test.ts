/*
 * Checks the scene graph node: drawing order, inherited opacity and transforms, change marking,
 * and the life of components. The first three groups build detached trees, since sorting, matrices
 * and the dirty flag need no running scene. Tests of paths and activation hang their nodes under
 * the canvas from `startHeadless`, because components load only once their node is active in a
 * scene. The dirty flag is shared by the whole module, so it has to be emptied before a write is
 * judged.
 */
import { describe, expect, it } from 'vitest';
import { Component, registerComponent } from './component';
import { director, find } from './director';
import { takeDirty } from './dirty';
import { Color } from './math';
import { startHeadless } from './headless.fixture';
import { Node } from './node';

const names = (n: Node) => n.children.map((c) => c.name);

describe('stacking order', () => {
  it('sorts children by zIndex, keeping child order among ties, and re-sorts on change', () => {
    const p = new Node('p');
    // The z values arrive out of order (0, 2, 0, 1), so the first expectation already depends on
    // sorting at insertion; a and c tie at 0 and keep the order they were added in.
    for (const [name, z] of [['a', 0], ['b', 2], ['c', 0], ['d', 1]] as const) {
      const c = new Node(name);
      c.zIndex = z;
      p.addChild(c);
    }
    expect(names(p)).toEqual(['a', 'c', 'd', 'b']);
    // Raising a to 1 ties it with d. The sort is stable and works on the current order a, c, d, b,
    // so a stays ahead of d while c moves to the front.
    p.getChildByName('a')!.zIndex = 1;
    expect(names(p)).toEqual(['c', 'a', 'd', 'b']);
    p.getChildByName('b')!.zIndex = 1;
    expect(names(p)).toEqual(['c', 'a', 'd', 'b']);
    // Index 0 first puts b at the very front, then the sort lets c (z 0) pass it. Among the nodes
    // with z 1, b now leads, so the index decides only within a tie.
    p.getChildByName('b')!.setSiblingIndex(0);
    expect(names(p)).toEqual(['c', 'b', 'a', 'd']);
  });
});

describe('opacity and transforms', () => {
  it('multiplies opacity down the tree', () => {
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    a.addChild(b);
    b.addChild(c);
    a.opacity = 128;
    b.opacity = 128;
    c.opacity = 255;
    // The factors are multiplied as fractions of 255: 128 × 128 / 255 is about 64.25, and the
    // result is not rounded to a whole number.
    expect(c.worldOpacity).toBeCloseTo((255 * 128 * 128) / 255 / 255, 6);
  });

  // The parent sits at (100, 200), which is part of each expected world point. In the last row
  // (10, 0) is scaled to (20, 0), turned to (0, 20), then moved by (10, 0) and (100, 200) to (110,
  // 220).
  it.each([
    { name: 'translate', x: 10, y: 20, angle: 0, sx: 1, sy: 1, local: [5, 5], world: [115, 225] },
    { name: 'scale', x: 0, y: 0, angle: 0, sx: 2, sy: 3, local: [5, 5], world: [110, 215] },
    { name: 'rotate 90 ccw', x: 0, y: 0, angle: 90, sx: 1, sy: 1, local: [10, 0], world: [100, 210] },
    { name: 'rotate + scale', x: 10, y: 0, angle: 90, sx: 2, sy: 2, local: [10, 0], world: [110, 220] },
  ])('converts world and local both ways: $name', ({ x, y, angle, sx, sy, local, world }) => {
    const parent = new Node('parent');
    parent.setPosition(100, 200);
    const n = new Node('n');
    parent.addChild(n);
    n.setPosition(x, y);
    n.angle = angle;
    n.setScale(sx, sy);
    const w = n.convertToWorldSpaceAR({ x: local[0]!, y: local[1]! });
    // Rounding to nine decimals removes the tiny error of cos 90°, which is not exactly 0 in
    // floating point, so `toEqual` can compare exactly.
    expect([w.x, w.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual(world);
    const back = n.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(local[0]!, 9);
    expect(back.y).toBeCloseTo(local[1]!, 9);
  });

  it('gives the world bounding box of a rotated, anchored node', () => {
    const n = new Node('n');
    n.setContentSize(100, 50);
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 10);
    n.angle = 90;
    const box = n.getBoundingBoxToWorld();
    // With the anchor at (0, 0) the content spans 0..100 by 0..50. The quarter turn makes that
    // -50..0 by 0..100, and the position shifts it to start at (-40, 10) with the sides swapped.
    expect([box.x, box.y, box.width, box.height].map((v) => Math.round(v))).toEqual([-40, 10, 50, 100]);
  });
});

describe('what marks the scene changed', () => {
  // Each entry turns one number into a write, so one test body serves them all. The colour entry
  // builds a new object on each call, which shows that colours are compared by channel and not by
  // identity.
  const writes: [string, (n: Node, v: number) => void][] = [
    ['x', (n, v) => (n.x = v)],
    ['y', (n, v) => (n.y = v)],
    ['position', (n, v) => n.setPosition(v, 2)],
    ['scale', (n, v) => (n.scale = v)],
    ['scaleX', (n, v) => (n.scaleX = v)],
    ['angle', (n, v) => (n.angle = v)],
    ['opacity', (n, v) => (n.opacity = v)],
    ['anchor', (n, v) => n.setAnchorPoint(v / 10, 0.5)],
    ['zIndex', (n, v) => (n.zIndex = v)],
    ['color', (n, v) => (n.color = new Color(v, 0, 0, 255))],
  ];
  it.each(writes)('%s: a write of the value it has marks nothing, a new value marks the scene', (_, write) => {
    const n = new Node('n');
    new Node('p').addChild(n);
    write(n, 3);
    // Empties the flag set by building the tree and by the first write, so the next reading tells
    // only of the repeated write.
    takeDirty();
    write(n, 3);
    expect(takeDirty()).toBe(false);
    write(n, 4);
    expect(takeDirty()).toBe(true);
  });
});

describe('scene paths and lifecycle', () => {
  it('finds nodes by slash path from the scene root', () => {
    const { canvas } = startHeadless();
    const menu = new Node('menu');
    const bottom = new Node('bottom');
    const dress = new Node('dress');
    canvas.addChild(menu);
    menu.addChild(bottom);
    bottom.addChild(dress);
    expect(find('Canvas/menu/bottom/dress')).toBe(dress);
    expect(find('Canvas/menu/nope')).toBeNull();
    // The scene root's own name is left out of the path, so the result can be passed back to
    // `find`.
    expect(dress.path).toBe('Canvas/menu/bottom/dress');
  });

  it('runs onLoad at once on an active node, start before the first update, and disable/destroy in order', () => {
    const { canvas } = startHeadless();
    const log: string[] = [];
    class Probe extends Component {
      override onLoad() { log.push('load'); }
      override onEnable() { log.push('enable'); }
      override start() { log.push('start'); }
      override update() { log.push('update'); }
      override onDisable() { log.push('disable'); }
      override onDestroy() { log.push('destroy'); }
    }
    registerComponent('Probe', Probe);
    const n = new Node('n');
    canvas.addChild(n);
    n.addComponent('Probe');
    // No `start` yet: adding the component to an active node loads and enables it at once, while
    // `start` waits for the first tick.
    expect(log).toEqual(['load', 'enable']);
    director.tick();
    director.tick();
    n.active = false;
    n.active = true;
    n.destroy();
    // Switching the node off and on adds only disable and enable; load and start do not run again.
    // Destroying an active node disables its component before destroying it.
    expect(log).toEqual(['load', 'enable', 'start', 'update', 'update', 'disable', 'enable', 'disable', 'destroy']);
    expect(canvas.children).not.toContain(n);
  });

  it('defers onLoad of a detached tree until it joins the active scene, parents first', () => {
    const { canvas } = startHeadless();
    const log: string[] = [];
    class Named extends Component {
      override onLoad() { log.push(this.node.name); }
    }
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    // The child gets its component before the root does, so the expected order root, child can
    // come only from the walk down the tree, not from the order of adding.
    child.addComponent(Named);
    root.addComponent(Named);
    expect(log).toEqual([]);
    canvas.addChild(root);
    expect(log).toEqual(['root', 'child']);
    expect(child.activeInHierarchy).toBe(true);
  });

  it('finds components by registered name, subclasses by their ancestors\' names', () => {
    class UI_ctrl_test extends Component {}
    class dress_ctrl_test extends UI_ctrl_test {
      itemObj: unknown[] = [];
    }
    registerComponent('UI_ctrl_test', UI_ctrl_test);
    registerComponent('dress_ctrl_test', dress_ctrl_test);
    const n = new Node('dress');
    const c = n.addComponent('dress_ctrl_test');
    // A name is resolved to its class and matched with `instanceof`, so the parent's name finds
    // the subclass instance. The node is detached here, as lookup does not depend on activity.
    expect(n.getComponent('UI_ctrl_test')).toBe(c);
    expect(n.getComponent('dress_ctrl_test')?.name).toBe('dress_ctrl_test');
    // An unregistered name logs an error and returns null instead of throwing, so callers have to
    // check the result.
    expect(n.addComponent('no_such')).toBeNull();
  });
});
