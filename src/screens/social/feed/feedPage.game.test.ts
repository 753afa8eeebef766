// The feed's page in the booted game: a post's card grows with its thread and the post below moves
// with it; empty lists say so; on WeChat the menu's shades put the promotion away and give it back.
import { describe, expect, it } from 'vitest';
import { find, type Node } from '../../../engine';
import { platformBoxes } from '../../../testing/geometry';
import { feedFixture, published } from './feed.fixture';

/**
 * World boxes let nodes under different parents be compared; y grows upward, so a lower edge has
 * the smaller value.
 */
const bottomOf = (n: Node) => n.getBoundingBoxToWorld().yMin;
const topOf = (n: Node) => n.getBoundingBoxToWorld().yMax;

describe('a post\'s card', () => {
  it('grows with its thread: every line and the reply button stay inside it, and the older post stays below it', async () => {
    // Records are listed newest first, so position 1 stands on top and position 0 is the older
    // post below it.
    const g = await feedFixture({ records: published(2, 5) });
    await g.openFeed();
    const card = () => g.post(1).getChildByName('card')!;
    const inside = () => {
      // Hidden lines are left out, since they may hold positions that no longer count.
      const lines = g.post(1).getChildByName('content')!.children.filter((l) => l.active);
      const lowest = Math.min(...lines.map(bottomOf), bottomOf(g.post(1).getChildByName('回复')!));
      expect(bottomOf(card())).toBeLessThan(lowest);
      expect(topOf(g.post(0).getChildByName('card')!)).toBeLessThan(bottomOf(card()));
    };
    inside();
    // The order matters: the reply button raises the bar, the choices are listed when its slide
    // ends, and the send button stays disabled until one is picked.
    await g.reply(1);
    await g.choose(1);
    await g.send();
    // Without this count, a send that added nothing would leave the layout as it was and the
    // second check would still pass.
    expect(g.lines(1)).toHaveLength(3);
    inside();
  });
});

describe('an empty list', () => {
  it('says so in the feed and in the chat records; a post takes its place', async () => {
    const g = await feedFixture();
    await g.openFeed();
    expect(g.find('Canvas/menu/wechat/empty')!.activeInHierarchy).toBe(true);
    expect(g.text('Canvas/menu/wechat/empty')).toContain('发布');
    await g.tap('Canvas/menu/wechat/record');
    await g.advance(0.3);
    expect(g.find('Canvas/menu/news/empty')!.activeInHierarchy).toBe(true);
    const full = await feedFixture({ records: published(3) });
    await full.openFeed();
    // The node's own flag is read, so a hidden parent cannot make this pass.
    expect(full.find('Canvas/menu/wechat/empty')!.active).toBe(false);
  });
});

describe('on tall WeChat the menu\'s shades', () => {
  // Sorted names let a later snapshot equal an earlier one whatever order the boxes come in.
  const promotion = (g: Awaited<ReturnType<typeof feedFixture>>) =>
    platformBoxes(g).map((b) => b.what).filter((w) => !['banner', 'capsule', 'inset'].includes(w)).sort();

  it('put the custom box, the gift and the side icon away while open and give back what showed', async () => {
    const g = await feedFixture({ channel: 'wx', isApk: false, screen: { width: 720, height: 1560 }, records: published(3) });
    const onMenu = promotion(g);
    // An empty baseline would make the final comparison pass with nothing ever shown.
    expect(onMenu).toEqual(expect.arrayContaining(['custom ad', 'side icon']));
    expect(find('游戏')!.active).toBe(true);
    g.gm.menu_ctrl!.news(null, 1);
    await g.advance(0.3);
    await g.tap('Canvas/menu/wechat/record');
    await g.advance(0.3);
    expect([promotion(g), find('游戏')!.active]).toEqual([[], false]);
    await g.tap(find('Canvas/menu/news/newsView/view/content')!.children[0]!);
    await g.tap('Canvas/menu/dialogue/close');
    // Closing the thread hides only the dialogue panel; the chat records still stand open beneath
    // it, so nothing may come back yet.
    expect(promotion(g)).toEqual([]);
    await g.tap('Canvas/menu/news/close');
    await g.advance(0.1);
    // Compared with the baseline rather than a fixed list, so exactly what showed before must
    // return.
    expect([promotion(g), find('游戏')!.active]).toEqual([onMenu, true]);
  });

  it('start with the start popup: nothing of the promotion over its shade until it has closed', async () => {
    const g = await feedFixture({ channel: 'wx', isApk: false, screen: { width: 720, height: 1560 } });
    const onMenu = promotion(g);
    // Bracket access lets the test call the method directly even where TypeScript would refuse the
    // dotted form.
    g.gm.menu_ctrl!['openPopup']();
    await g.advance(0.4);
    expect([promotion(g), find('游戏')!.active]).toEqual([[], false]);
    // the fixture has turned it to its last page already: one press closes it
    await g.tap('Canvas/menu/弹窗/node/关闭');
    await g.advance(0.4);
    expect([promotion(g), find('游戏')!.active]).toEqual([onMenu, true]);
  });
});
