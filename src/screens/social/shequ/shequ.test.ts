// The community board in the booted game: its posts, a like kept once, the claim into the shop, the
// submission popups and the channel rule, and a board without its post prefab.
import { describe, expect, it } from 'vitest';
import { SHEQU_POSTS } from '../../../catalog';
import { Label } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { AWNING } from './prefab/layout';
import { shequFixture } from './shequ.fixture';

/**
 * The first value is whether the filled heart shows, the second the count as text. Both are read
 * by child position, the same order in which showLikes fills them, so reordering the heart's
 * children in the prefab breaks both sides together.
 */
const count = (item: { getChildByName(n: string): { children: readonly { getComponent(c: typeof Label): Label | null; active: boolean }[] } | null }) => {
  const heart = item.getChildByName('爱心off')!;
  return [heart.children[0]!.active, heart.children[1]!.getComponent(Label)!.string];
};

describe('the posts', () => {
  it('show name, both pictures, the base count with an empty heart, and the hot mark on hot posts only', async () => {
    const g = await shequFixture();
    // Three posts at a pitch of 600 plus 500 extra give 2300. The slot centres start at -300 and
    // step down by 600, giving -300, -900 and -1500.
    expect(g.ctrl.content!.height).toBe(600 * 3 + 500);
    expect(g.ctrl.itemObj.map((s) => [s.x, s.y])).toEqual([[0, -300], [0, -900], [0, -1500]]);
    for (const [i, post] of SHEQU_POSTS.entries()) {
      // Nodes come from a pool and are placed as the list scrolls, so each post has to be brought
      // into view before its node can be looked up.
      const item = await g.item(i);
      expect(g.text(item.getChildByName('name')!)).toBe(post.name);
      // The first frame takes the "-2" picture and the second the plain one. In both, the sprite
      // sits on the frame's first child.
      expect(g.picture(item.children[0]!.children[0]!)).toBe(`${GameManager.URL}shequ/${post.png}-2.png`);
      expect(g.picture(item.children[1]!.children[0]!)).toBe(`${GameManager.URL}shequ/${post.png}.png`);
      expect(count(item)).toEqual([false, String(post.count)]);
      expect(item.getChildByName('hot')!.active).toBe(post.hot);
    }
  });

  it('a liked post keeps its base count plus 1 with the filled heart; a second press and later visits change nothing', async () => {
    const g = await shequFixture();
    const post = SHEQU_POSTS[1]!;
    let item = await g.item(1);
    await g.tap(item.getChildByName('爱心off')!);
    expect(g.store.getItem(`shequ-${post.name}${post.index}`)).toBe(String(post.count + 1));
    expect(count(item)).toEqual([true, String(post.count + 1)]);
    // like returns early once the key exists, so a second press can't push the count to the base
    // plus 2.
    await g.tap(item.getChildByName('爱心off')!);
    expect(count(item)).toEqual([true, String(post.count + 1)]);
    await g.tap('Canvas/shequ/back');
    await g.advance(0.5);
    await g.open();
    // The node is looked up again by its post, since a pooled node isn't tied to one slot.
    item = await g.item(1);
    expect(count(item)).toEqual([true, String(post.count + 1)]);
    expect(g.store.keys().filter((k) => k.startsWith('shequ-'))).toEqual([`shequ-${post.name}${post.index}`]);
  });

  it('a stored like shows on a fresh run', async () => {
    const post = SHEQU_POSTS[0]!;
    // The like is in the store before the game starts, so the count comes from likedCount reading
    // the key and not from a press.
    const g = await shequFixture({ store: { [`shequ-${post.name}${post.index}`]: String(post.count + 1) } });
    expect(count(await g.item(0))).toEqual([true, String(post.count + 1)]);
  });
});

describe('the list\'s window', () => {
  it.each([960, 1280, 1440, 1560])('at 720×%i reaches from the awning\'s hem down to the submission buttons, which stand on the screen', async (height) => {
    const g = await shequFixture({ screen: { width: 720, height } });
    const window = g.find('Canvas/shequ/shequView/view')!.getBoundingBoxToWorld();
    const awning = g.find('Canvas/shequ/顶棚')!.getBoundingBoxToWorld();
    // fitList places the window by halving heights and sums, hence a comparison to three decimals
    // and not an exact one.
    expect(window.yMax).toBeCloseTo(awning.center.y - AWNING.hemBelowCentre, 3);
    for (const name of ['我要投稿', '投稿邮箱']) {
      const button = g.find(`Canvas/shequ/shequView/${name}`)!.getBoundingBoxToWorld();
      // The window's floor is the top of the higher button plus a gap, so the two must not even
      // touch.
      expect(button.yMax).toBeLessThan(window.yMin);
      expect(button.yMin).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('claiming', () => {
  it('closes the board and 1 s later opens the shop from (-300, -260), which scrolls to the post\'s set once', async () => {
    const g = await shequFixture();
    await g.tap((await g.item(0)).getChildByName('领取btn')!);
    // lingqu sets the index before it starts closing the board, so it can be read right after the
    // tap.
    expect(GameManager.rollIndex).toBe(SHEQU_POSTS[0]!.index);
    // Just past the 0.3 s closing tween, whose final callback deactivates the board. The shop's 1
    // s delay is still running.
    await g.advance(0.35);
    expect(g.find('Canvas/shequ')!.active).toBe(false);
    expect(g.find('Canvas/shopView')).toBeNull();
    // 0.35 + 0.7 = 1.05 s, just past the delay. The shop's prefab still has to load and its
    // controller to start, so the loop below allows up to 60 more frames.
    await g.advance(0.7);
    for (let i = 0; i < 60 && !GameManager.shopView_ctrl; i++) await g.advance(1 / 60);
    expect(GameManager.shopBackPos).toEqual({ x: -300, y: -260 });
    // The index is cleared once used; if it stayed set, the later visit from the menu would have a
    // target to scroll to again.
    expect(GameManager.rollIndex).toBeNull();
    await g.advance(2.2);
    const content = g.find('Canvas/shopView/shopView/view/content')!;
    const scrolled = content.y;
    expect(scrolled).toBeGreaterThan(g.find('Canvas/shopView/shopView/view')!.height / 2);
    await g.tap('Canvas/shopView/back');
    await g.advance(0.5);
    await g.tap('Canvas/menu/bottom/shop');
    await g.advance(2.5);
    expect(content.y).toBe(scrolled);
  });
  it('left for another screen before the shop opens: the shop never opens over it, and says so on the console', async () => {
    const g = await shequFixture();
    await g.tap((await g.item(0)).getChildByName('领取btn')!);
    await g.advance(0.35);
    // The board is hidden by now, so the menu's button can be reached while the shop's timer is
    // still pending.
    await g.tap('Canvas/menu/bottom/challenge');
    await g.advance(2);
    expect(g.find('Canvas/challenge')?.activeInHierarchy).toBe(true);
    // The shop node may never have been created, in which case find gives null and the fallback
    // counts it as not showing.
    expect(g.find('Canvas/shopView')?.activeInHierarchy ?? false).toBe(false);
    expect(g.console.filter((line) => line.includes('shop'))).toHaveLength(1);
  });
});

describe('contributing', () => {
  it.each([
    { which: 1, popup: '说明弹窗' },
    { which: 2, popup: '邮箱弹窗' },
  ])('button $which opens "$popup" and its close button shuts the layer', async ({ which, popup }) => {
    const g = await shequFixture();
    await g.tap(`Canvas/shequ/shequView/${which === 1 ? '我要投稿' : '投稿邮箱'}`);
    await g.advance(0.35);
    // The layer is only switched on, while the popup inside it is what grows, so the two are
    // checked on different nodes.
    expect([g.find('Canvas/shequ/tougao')!.active, g.find(`Canvas/shequ/tougao/${popup}`)!.scale]).toEqual([true, 1]);
    await g.tap(`Canvas/shequ/tougao/${popup}/关闭按钮`);
    await g.advance(0.35);
    expect(g.find('Canvas/shequ/tougao')!.active).toBe(false);
    if (which === 2) expect(g.text('Canvas/shequ/tougao/邮箱弹窗/address')).toBe(GameManager.settings.tougaoAddress);
  });

  it('the address popup shows the mailbox the build names', async () => {
    const g = await shequFixture({ settings: { tougaoAddress: 'looks@studio.example' } });
    // No time has to pass before reading the text: the address is written when the board starts,
    // not when the popup opens.
    await g.tap('Canvas/shequ/shequView/投稿邮箱');
    expect(g.text('Canvas/shequ/tougao/邮箱弹窗/address')).toBe('looks@studio.example');
  });

  it.each([960, 1280, 1560])('at 720×%i the how-to paragraphs stand apart and no wrapped line starts with a lone mark', async (height) => {
    const g = await shequFixture({ screen: { width: 720, height } });
    await g.tap('Canvas/shequ/shequView/我要投稿');
    await g.advance(0.35);
    const paragraphs = g.find('Canvas/shequ/tougao/说明弹窗')!.children.filter((c) => c.name.startsWith('line'));
    const boxes = paragraphs.map((p) => p.getBoundingBoxToWorld());
    // The slice shifts the index by one, so boxes[i] is the paragraph above box. With y pointing
    // up, each top must lie below the previous bottom.
    boxes.slice(1).forEach((box, i) => expect(box.yMax).toBeLessThan(boxes[i]!.yMin));
    const lines = paragraphs.flatMap((p) => p.getComponent(Label)!.layout().lines.map((l) => l.runs.map((r) => r.text).join('')));
    // More lines than paragraphs proves that some text wrapped; otherwise the check on line starts
    // would say nothing about wrapping.
    expect(lines.length).toBeGreaterThan(paragraphs.length);
    for (const line of lines) expect(line).not.toMatch(/^[～，。！；：]/);
    expect(boxes.at(-1)!.yMin).toBeGreaterThan(g.find('Canvas/shequ/tougao/说明弹窗')!.getBoundingBoxToWorld().yMin);
  });

  it.each([
    { channel: 'tt' as const, shown: false },
    { channel: 'wx' as const, shown: true },
  ])('on $channel the submission buttons show: $shown', async ({ channel, shown }) => {
    const g = await shequFixture({ channel, isApk: false });
    // Each button's own active flag is read, the one that start turns off on Toutiao.
    expect(['我要投稿', '投稿邮箱'].map((b) => g.find(`Canvas/shequ/shequView/${b}`)!.active)).toEqual([shown, shown]);
  });
});

it('without its post prefab the board is empty, logs the load, and still closes', async () => {
  // The fixture's item helper can't be used in this test, as it throws when no node shows the
  // post.
  const g = await shequFixture({ assets: { fail: (path) => path.includes('shequItem') } });
  await g.advance(0.5);
  expect(g.ctrl.content!.children).toHaveLength(0);
  expect(g.console).toContain('prefab/shequItem加载失败');
  await g.tap('Canvas/shequ/back');
  // Closing runs only the board's own tween and needs nothing from the pool, so it works with no
  // posts placed.
  await g.advance(0.4);
  expect(g.find('Canvas/shequ')!.active).toBe(false);
});
