/*
 * Pins down how fillViewMap flattens a node tree into slash-joined paths. One tree is instantiated
 * and mapped while the suite is collected, and both cases only read from it, so a case that
 * changed the tree would affect the other.
 */
import { describe, expect, it } from 'vitest';
import { instantiate, Prefab } from '../engine';
import { fillViewMap } from './viewMap';

describe('view map', () => {
  const screen = instantiate(
    new Prefab({
      name: 'dress',
      children: [
        { name: 'bottom', children: [{ name: 'fengren', children: [{ name: 'red' }] }] },
        { name: 'panel', children: [{ name: 'close' }, { name: 'title' }] },
        { name: 'panel', children: [{ name: 'close' }] },
      ],
    }),
  );
  const view = fillViewMap({}, screen);
  // Both siblings are named "panel", but only the first has a "title", so a merge can be told from
  // a replacement.
  const [, first, second] = screen.children;

  it('maps slash-joined paths below the controller, without the controller itself', () => {
    expect(Object.keys(view)).toEqual(['bottom', 'bottom/fengren', 'bottom/fengren/red', 'panel', 'panel/close', 'panel/title']);
    expect(view['bottom/fengren/red']).toBe(screen.getChildByPath('bottom/fengren/red'));
  });

  it('gives every path two siblings share to the later sibling, and keeps the rest of the earlier one', () => {
    expect(view.panel).toBe(second);
    expect(view['panel/close']).toBe(second!.children[0]);
    expect(view['panel/title']).toBe(first!.children[1]);
  });
});
