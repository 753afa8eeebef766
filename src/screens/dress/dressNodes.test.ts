// The dress screen opened from the menu holds every node and component other code and tests find
// by name: the screen's view map, the colour and swatch panels, the roster and its cell.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { dressFixture } from './dress.fixture';

/**
 * Paths relative to the screen's node, which are also the keys of the controller's `view` map.
 * Renaming or moving a node breaks lookups by these strings without a compile error. `调色` and
 * `btnNode/调色` are two different nodes.
 */
const SCREEN = [
  '背景', 'bg2', 'people1', 'people1/选中标', 'people1/body', 'people2', 'people2/选中标', 'people2/body',
  'bottom', 'bottom/typeViewBg/typeView/view/content', 'bottom/typeViewBg/衣柜上色',
  'bottom/itemView', 'bottom/itemView/view/content', 'bottom/playerView',
  'btnNode', 'btnNode/去评价', 'btnNode/save', 'btnNode/double', 'btnNode/single', 'btnNode/fengren', 'btnNode/fengren/red',
  'btnNode/video', 'btnNode/photo', 'btnNode/back', 'btnNode/调色',
  'hairColor', '调色', '调色/hSlider', '调色/sSlider', '调色/lSlider', 'particle', 'pic', 'pic/share', 'pic/saveFile',
] as const;

/** Node path (under the screen) and the component names it carries. */
const COMPONENTS: [string, string[]][] = [
  ['', ['dress_ctrl', 'UI_ctrl', 'touchLayer']],
  ['调色', ['HSL', 'button']],
  ['btnNode/调色', ['button']],
  ['bottom/typeViewBg/衣柜上色', ['button']],
  ['调色/hSlider', ['Slider']],
  ['调色/sSlider', ['Slider']],
  ['调色/lSlider', ['Slider']],
  ['people1/body', ['Button']],
  ['people2/body', ['Button']],
  ['bottom', ['Widget']],
  ['btnNode', ['Widget']],
  ['bottom/itemView', ['ScrollView']],
  ['bottom/playerView', ['ScrollView', 'playerView']],
  ['particle', ['ParticleSystem']],
];

const names = (nodes: readonly Node[]) => nodes.map((n) => n.name);

describe('the dress screen\'s nodes', () => {
  it('every named path is in the scene under "Canvas/dress" and in the controller\'s view map, with its components', async () => {
    const g = await dressFixture();
    // A path fails when the scene lacks it or when the map holds a different node under that key.
    // Collecting the failures makes the message name the paths.
    const missing = SCREEN.filter((p) => !g.find(`Canvas/dress/${p}`) || g.ctrl.view[p] !== g.find(`Canvas/dress/${p}`));
    expect(missing).toEqual([]);
    // The empty path stands for the screen's own node. The other paths also appear in `SCREEN`, so
    // the check above has already shown that these nodes exist.
    const absent = COMPONENTS.flatMap(([path, comps]) =>
      comps.filter((c) => !g.find(path ? `Canvas/dress/${path}` : 'Canvas/dress')!.getComponent(c)).map((c) => `${path || 'dress'}: ${c}`),
    );
    expect(absent).toEqual([]);
    // Compares identity: the shared references must point at the very components in the scene, not
    // at other instances.
    expect(GameManager.dress_ctrl).toBe(g.find('Canvas/dress')!.getComponent('dress_ctrl'));
    expect(GameManager.hsl).toBe(g.find('Canvas/dress/调色')!.getComponent('HSL'));
    expect(g.ctrl.content).toBe(g.find('Canvas/dress/bottom/itemView/view/content'));
    // Child 0 is the DIY tab, so child 1 is slot 0, the category the screen opens with.
    expect(g.ctrl.tempTypeNode).toBe(g.find('Canvas/dress/bottom/typeViewBg/typeView/view/content')!.children[1]);
  });

  it('the swatch panel holds five swatch buttons, each with its lock badge "ad"', async () => {
    const g = await dressFixture();
    const swatches = g.find('Canvas/dress/hairColor')!.children;
    // Compares the complete child lists, so a sixth swatch or an extra child in one of them fails
    // as well.
    expect(swatches.map((s) => names(s.children))).toEqual([['ad'], ['ad'], ['ad'], ['ad'], ['ad']]);
    expect(swatches.map((s) => s.getComponent('button') !== null)).toEqual([true, true, true, true, true]);
  });

  it('the roster\'s content is its first child\'s first child; a cell "playerItem" holds its buttons and the figure "mask/people"', async () => {
    const g = await dressFixture();
    // The roster is opened through its button first, because the cells are read from its content
    // afterwards.
    await g.tap('Canvas/dress/bottom/typeViewBg/衣柜上色');
    await g.advance(0.5);
    // Reached by position, since the order of the children is itself part of what is checked; the
    // name is confirmed on the next line.
    const content = g.find('Canvas/dress/bottom/playerView')!.children[0]!.children[0]!;
    expect(content.name).toBe('content');
    const cell = content.children[0]!;
    expect(cell.name).toBe('playerItem');
    // Both sides are sorted, so the set of children matters here and their order does not.
    expect(names(cell.children).sort()).toEqual(['add', 'delete', 'editor', 'mask', '选中'].sort());
    expect(['playerItem', 'button'].filter((c) => !cell.getComponent(c))).toEqual([]);
    const item = cell.getComponent('playerItem') as unknown as { view: Record<string, Node> };
    // The figure must be the mask's first child and the same node the cell's own `view` map gives.
    expect(item.view['mask/people']).toBe(cell.getChildByName('mask')!.children[0]);
  });
});
