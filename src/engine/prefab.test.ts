/*
 * Builds node trees from prefab data and clones live ones, checking that references land on the
 * right nodes and components in each result. One registered prefab, whose root holds a counting
 * component and a button aimed at it, serves the first two tests. The others use small prefabs of
 * their own for label sizes and unknown component types.
 */
import { describe, expect, it } from 'vitest';
import { Component, registerComponent } from './component';
import { Button } from './components/Button';
import { Sprite } from './components/Sprite';
import { startHeadless } from './headless.fixture';
import { Node } from './node';
import { instantiate, Prefab, registerPrefab } from './prefab';
import './components/Label';

/**
 * Its fields carry no leading underscore, so cloning a live node copies them; fields starting with
 * "_" would be left out.
 */
class clickitem_test extends Component {
  dt: unknown = null;
  pic: Sprite | null = null;
  count = 0;
  tap() {
    this.count++;
  }
}
registerComponent('clickitem_test', clickitem_test);

/**
 * References are resolved only after the whole tree is built, so a root component can name the
 * child "pic"; an empty $node path means the root itself.
 */
const cell = registerPrefab('prefab/test_clickitem', {
  name: 'clickitem',
  width: 120,
  height: 140,
  components: [
    { type: 'clickitem_test', props: { pic: { $node: 'pic', $component: 'Sprite' } } },
    { type: 'Button', props: { clickEvents: [{ target: { $node: '' }, component: 'clickitem_test', handler: 'tap', customEventData: 3 }] } },
  ],
  children: [
    { name: 'pic', y: 10, components: [{ type: 'Sprite' }] },
    { name: 'ad', zIndex: 2, active: false },
    { name: 'best', x: 40 },
  ],
});

describe('prefabs', () => {
  it('builds the tree with exact names, child order by zIndex, properties and references', () => {
    const n = instantiate(cell);
    // "ad" is second in the data, but its zIndex of 2 puts it after "best", which sets none.
    expect(n.children.map((c) => c.name)).toEqual(['pic', 'best', 'ad']);
    expect([n.width, n.height, n.getChildByName('pic')!.y, n.getChildByName('ad')!.active]).toEqual([120, 140, 10, false]);
    const ctrl = n.getComponent(clickitem_test)!;
    expect(ctrl.pic).toBe(n.getChildByName('pic')!.getComponent(Sprite));
    expect(n.getComponent(Button)!.clickEvents[0]!.target).toBe(n);
  });

  it('gives independent copies, and clones of live nodes point inside themselves', () => {
    const { canvas } = startHeadless();
    const a = instantiate(cell);
    const b = instantiate(cell);
    canvas.addChild(a);
    // A plain object is rebuilt entry by entry when cloned, hence equal content below but a
    // different object.
    a.getComponent(clickitem_test)!.dt = { index: 4 };
    a.getChildByName('pic')!.x = 99;
    expect(b.getChildByName('pic')!.x).toBe(0);
    const copy = instantiate(a);
    canvas.addChild(copy);
    const ctrl = copy.getComponent(clickitem_test)!;
    expect(ctrl.pic!.node).toBe(copy.getChildByName('pic'));
    expect(ctrl.dt).toEqual({ index: 4 });
    expect(ctrl.dt).not.toBe(a.getComponent(clickitem_test)!.dt);
    expect(copy.getChildByName('pic')!.x).toBe(99);
    // Both the click target and the handler's component belong to the copy, so its count goes from
    // 0 to 1 while the original's stays 0.
    copy.getComponent(Button)!.click();
    expect([ctrl.count, a.getComponent(clickitem_test)!.count]).toEqual([1, 0]);
    expect(copy.getComponent(Button)!.clickEvents[0]!.target).toBe(copy);
  });

  it('a copy keeps the sizes of its original, a clamped empty label\'s too', () => {
    startHeadless();
    // Enabling an empty label can shrink its node, so cloning sets every node's size again as its
    // last step; 200 × 40 must survive that.
    const template = instantiate(new Prefab({ name: 'row', active: false, children: [{ name: 'text', width: 200, height: 40, components: [{ type: 'Label', props: { overflow: 1, string: '' } }] }] }));
    const copy = instantiate(template);
    expect([copy.getChildByName('text')!.width, copy.getChildByName('text')!.height]).toEqual([200, 40]);
  });

  it('skips an unknown component with a console line and keeps the rest', () => {
    const warnings: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => warnings.push(args.join(' '));
    try {
      const n = instantiate(registerPrefab('prefab/test_broken', { name: 'broken', components: [{ type: 'nope' }], children: [{ name: 'kid' }] }));
      expect(n.getChildByName('kid')).toBeInstanceOf(Node);
    } finally {
      // Restored even when an expectation throws, or later tests would log into this array.
      console.error = original;
    }
    expect(warnings.join('\n')).toContain('nope');
  });
});
