// The menu after the boot holds every node and component other code and tests find by name, in
// the scene under "Canvas/menu" and in its controller's view map.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { GameManager } from '../GameManager';
import { menuFixture } from './menu.fixture';

const PATHS = [
  'room', 'peopleMgr', 'peopleMgr/people1',
  'bottom', 'bottom/challenge', 'bottom/dress', 'bottom/room', 'bottom/shop', 'bottom/fengren', 'bottom/fengren/red',
  'bottom/makeup', 'bottom/shequ', 'bottom/shequ/主体',
  'btnNode/news', 'btnNode/news/小圆点', 'btnNode/audio',
  'wechat', 'wechat/close', 'wechat/record', 'news', 'news/close', 'news/朋友圈',
  'deletTips', 'deletTips/确认弹窗', 'deletTips/确认弹窗/确认', 'deletTips/确认弹窗/关闭',
  '隐私策略', '弹窗', '弹窗/node', '弹窗/node/shequ', '弹窗/node/shequ/进入社区', '弹窗/node/fengren', '弹窗/node/fengren/进入工坊', '弹窗/node/关闭',
] as const;

/** The menu's controls: feedback buttons. */
const BUTTONS = [
  'bottom/challenge', 'bottom/dress', 'bottom/room', 'bottom/shop', 'bottom/makeup', 'bottom/fengren', 'bottom/shequ',
  'btnNode/news', 'wechat/close', 'wechat/record', 'news/close', 'news/朋友圈', 'btnNode/audio',
  'deletTips/确认弹窗/确认', 'deletTips/确认弹窗/关闭', '隐私策略', '弹窗/node/关闭', '弹窗/node/shequ/进入社区', '弹窗/node/fengren/进入工坊',
] as const;

/** Children named in their order. */
const ORDERS: [string, string[]][] = [
  ['room', ['bg', 'chuang', 'deng', 'jiaju', 'qiangshi', 'dongwu']],
  ['btnNode/audio', ['音乐关', '音乐开']],
];

const names = (nodes: readonly Node[]) => nodes.map((n) => n.name);

describe('the menu\'s nodes', () => {
  it('every named path is in the scene and the view map; room slots and the sound toggle\'s states in order; its buttons and components', async () => {
    const g = await menuFixture({ store: { yinsi: 'true' } });
    // A path counts as missing when the scene lacks it, or when the view map holds no node or a
    // different one under that key. This check runs first because the later `g.node` calls throw
    // on an unknown path.
    const missing = PATHS.filter((p) => !g.find(`Canvas/menu/${p}`) || g.menu.view[p] !== g.find(`Canvas/menu/${p}`));
    expect(missing).toEqual([]);
    expect(BUTTONS.filter((p) => !g.node(p).getComponent('button'))).toEqual([]);
    // The comparison is exact, so an extra child fails as surely as a swapped one.
    for (const [path, order] of ORDERS) expect(names(g.node(path).children), path).toEqual(order);
    // `setNewCount` writes the number into the badge's first child and skips it silently when that
    // child has no Label.
    expect(g.node('btnNode/news/小圆点').children[0]!.getComponent('Label'), 'badge count').not.toBeNull();
    const root = g.find('Canvas/menu')!;
    expect(['menu_ctrl', 'UI_ctrl', 'touchLayer'].filter((c) => !root.getComponent(c))).toEqual([]);
    // `start` puts the controller on GameManager, so this proves the shared reference is the
    // component on this very root.
    expect(GameManager.menu_ctrl).toBe(root.getComponent('menu_ctrl'));
    // `setBarMargin` returns quietly without a Widget, so a lost one would leave the bar unmoved
    // with no error.
    expect(g.node('bottom').getComponent('Widget')).not.toBeNull();
    // Likewise `setNewCount` calls the Animation only if there is one; without it the pulse would
    // just not play.
    expect(g.node('btnNode/news').getComponent('Animation')).not.toBeNull();
  });
});
