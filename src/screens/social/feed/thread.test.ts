// A post's comment thread in the booted game: the character's lines, the player's replies along the
// branches, the badge count, the input bar, and a stored transcript shown again.
import { describe, expect, it } from 'vitest';
import { Button } from '../../../engine';
import { feedFixture, published } from './feed.fixture';
import { threadOf } from './postList';

const NAME = '甜甜圈';
/**
 * Both line formats are written out here instead of imported from the transcript module, so a
 * change to the markup there fails these tests.
 */
const said = (text: string) => `<color=#2214A6>${NAME}</c>：${text}`;
const answered = (text: string) => `<color=#2214A6>我</c>回复<color=#2214A6>${NAME}</c>：${text}`;

async function oneThread(level: number, stored: Record<string, string> = {}) {
  const g = await feedFixture({ records: published(level), store: stored });
  await g.openFeed();
  // Looked up at each call instead of held, so they follow whichever node shows post 0 at that
  // moment.
  const thread = () => threadOf(g.post(0))!;
  const replyButton = () => g.post(0).getChildByName('回复')!;
  return { ...g, thread, replyButton, live: () => replyButton().getComponent(Button)!.interactable };
}

describe('a new post\'s thread', () => {
  it('starts with the comment and raises the badge; a reply lowers it, and the answer 0.1 s later raises it again', async () => {
    const g = await oneThread(1);
    expect(g.lines(0)).toEqual([said('这一身好精神，走到哪里都是焦点！')]);
    expect([g.badge(), g.store.getItem('newsCount'), g.replyButton().y, g.live()]).toEqual([1, '1', -475, true]);
    await g.reply(0);
    expect(g.options()).toEqual(['哈哈，过奖啦', '有点害羞呢']);
    await g.choose(1);
    expect(g.text('Canvas/menu/wechat/输入底框/replyBtn/label')).toBe('有点害羞呢');
    // Pressed directly, with no time passing, so that the state between the reply and its answer
    // can be read: two lines and a badge back at 0.
    await g.tap('Canvas/menu/wechat/输入底框/组5');
    expect([g.badge(), g.lines(0).length]).toEqual([0, 2]);
    // Half of the 0.1 s delay, so still no answer; the next step brings the total to 0.15 s, past
    // it.
    await g.advance(0.05);
    expect(g.lines(0).length).toBe(2);
    await g.advance(0.1);
    expect(g.lines(0)).toEqual([said('这一身好精神，走到哪里都是焦点！'), answered('有点害羞呢'), said('害羞的样子也很可爱～')]);
    // Three lines make the height 120 + 2 × 80 = 280, and the reply button has moved down beside
    // the third line.
    expect([g.badge(), g.replyButton().y, g.thread().node.height]).toEqual([1, -640, 280]);
    expect(g.stored()[0]).toMatchObject({ str: '这一身好精神，走到哪里都是焦点！/有点害羞呢/害羞的样子也很可爱～', strIndex: 1 });
  });

  it('ends after the first reply when the branch has no answer: the reply button stops and takes no press', async () => {
    const g = await oneThread(6);
    await g.reply(0);
    await g.choose(1);
    await g.send();
    // Branch 1 has no answer text in this thread, so the end mark follows the reply directly. It
    // is a segment of the transcript but not a line said.
    expect(g.stored()[0]!.str).toBe('像从童话书里走出来的小公主，小鹿都要看呆啦！/我还遇到了小兔子/over');
    expect([g.badge(), g.live(), g.replyButton().getChildByName('red')!.active, g.thread().isOver]).toEqual([0, false, false, true]);
    // The choice list must stay hidden even after the time it would need to come up.
    await g.tap(g.replyButton());
    await g.advance(0.6);
    expect(g.find('Canvas/menu/wechat/快速回复')!.active).toBe(false);
  });

  it('at the second reply lists only the branch\'s choices, a text with "/" giving two; the thread then ends', async () => {
    const g = await oneThread(5);
    await g.reply(0);
    await g.choose(1);
    await g.send();
    await g.reply(0);
    // From row 3 on, a row holds one cell per branch. Branch 1's cell is split at "/" into these
    // two, and the other branches' cells are not offered.
    expect(g.options()).toEqual(['一言为定', '拉钩钩']);
    await g.choose(1);
    await g.send();
    expect(g.stored()[0]!.str).toBe('花火大会人好多，你这身超显眼，我一眼就看到你啦！/烟花好美呀/明年我们一起看！/拉钩钩/over');
    // Opening, reply, answer and second reply make four lines; the transcript has five segments
    // because of the end mark.
    expect([g.badge(), g.live(), g.lines(0).length]).toEqual([0, false, 4]);
  });

  // Both threads run through both branches, since the second row is read by branch and not by how
  // many choices it has: branch 0's cell splits in two, branch 1's stays whole.
  it.each([
    { level: 1, first: 0, second: ['嘿嘿，谢谢你', '你嘴真甜'] },
    { level: 1, first: 1, second: ['好啦好啦'] },
    { level: 8, first: 0, second: ['嘿嘿，谢谢你', '你嘴真甜'] },
    { level: 8, first: 1, second: ['好啦好啦'] },
  ])('thread $level, branch $first: the second reply lists only that branch\'s cell, a cell without "/" as one choice', async ({ level, first, second }) => {
    const g = await oneThread(level);
    await g.reply(0);
    await g.choose(first);
    await g.send();
    await g.reply(0);
    expect(g.options()).toEqual(second);
  });
});

describe('the branch rule', () => {
  it('the catcher sets the branch to 0: the next first pick sets it again; at the second reply column 0 is listed', async () => {
    const g = await oneThread(5);
    await g.reply(0);
    await g.choose(2);
    expect(g.thread().branch).toBe(2);
    // Closing the bar through the catcher drops the picked branch from 2 to 0, which is what lets
    // the next pick choose a branch again.
    await g.tap('Canvas/menu/wechat/隐藏输入框');
    await g.advance(0.6);
    expect([g.thread().branch, g.find('Canvas/menu/wechat/输入底框')!.y]).toEqual([0, -964]);
    await g.reply(0);
    await g.choose(1);
    expect(g.thread().branch).toBe(1);
    await g.send();
    expect(g.lines(0)[2]).toBe(said('明年我们一起看！'));
    await g.reply(0);
    // The thread was answered along branch 1, but closing the bar puts the branch at 0. The list
    // then comes from column 0's cell, not from the pair branch 1 would offer.
    await g.choose(0);
    await g.tap('Canvas/menu/wechat/隐藏输入框');
    await g.advance(0.6);
    await g.reply(0);
    expect(g.options()).toEqual(['下次早点来', '好吧原谅你']);
  });

  // A first pick sets the branch only while it is 0. After 2, picking 1 leaves it at 2 and the
  // answer comes from column 2; after 0, picking 1 still moves it to 1.
  it.each([
    { first: 2, second: 1, branch: 2, answer: '下次给我带一份！' },
    { first: 0, second: 1, branch: 1, answer: '明年我们一起看！' },
  ])('picking $first, listing anew and picking $second keeps branch $branch', async ({ first, second, branch, answer }) => {
    const g = await oneThread(5);
    await g.reply(0);
    await g.choose(first);
    // Lists the choices again from the bar itself. Going through the catcher instead would reset
    // the branch and hide the rule tested here.
    await g.tap('Canvas/menu/wechat/输入底框/replyBtn');
    await g.choose(second);
    expect(g.thread().branch).toBe(branch);
    await g.send();
    expect(g.lines(0)[2]).toBe(said(answer));
  });
});

describe('a stored thread shown again', () => {
  // Heights count spoken lines only: "a/b/over" has two, so 120 + 80 = 200, and "a/b/c/d/over" has
  // four, so 120 + 3 × 80 = 360. The reply button sits at -640 only in the open thread with three
  // lines; ended threads keep it at -475.
  it.each([
    { str: 'a', strIndex: 0, lines: 1, reply: -475, live: true, height: 120 },
    { str: 'a/b/c', strIndex: 2, lines: 3, reply: -640, live: true, height: 280 },
    { str: 'a/b/over', strIndex: 1, lines: 2, reply: -475, live: false, height: 200 },
    { str: 'a/b/c/d/over', strIndex: 0, lines: 4, reply: -475, live: false, height: 360 },
  ])('"$str": $lines lines, reply button at $reply, live $live', async ({ str, strIndex, lines, reply, live, height }) => {
    // The badge starts at 1 and must still be 1 afterwards: showing a thread that awaits no answer
    // does not count it as news again.
    const g = await feedFixture({ records: [{ ...published(5)[0]!, str, strIndex }], store: { newsCount: '1' } });
    await g.openFeed();
    const thread = threadOf(g.post(0))!;
    expect([g.lines(0).length, g.post(0).getChildByName('回复')!.y, g.post(0).getChildByName('回复')!.getComponent(Button)!.interactable]).toEqual([lines, reply, live]);
    expect([thread.node.height, thread.branch, g.badge()]).toEqual([height, strIndex, 1]);
  });

  it('a thread left between the reply and the answer gets its answer when shown again', async () => {
    // Two segments without an end mark mean the player spoke last. The stored strIndex of 1 picks
    // the answer's column, and the answer is both stored as a third segment and counted on the
    // badge.
    const g = await feedFixture({ records: [{ ...published(5)[0]!, str: '花火大会人好多，你这身超显眼，我一眼就看到你啦！/烟花好美呀', strIndex: 1 }] });
    await g.openFeed();
    expect(g.lines(0)[2]).toBe(said('明年我们一起看！'));
    expect([g.badge(), g.stored()[0]!.str!.split('/').length]).toEqual([1, 3]);
  });
});

describe('the input bar', () => {
  // On the shorter screen the bar rises to a third of the height, about -426.67, with the list 68
  // above it; on the taller one the list is 66 above. The thirds are why places are compared with
  // toBeCloseTo.
  it.each([
    { screen: { width: 720, height: 1560 }, bar: -710, list: -644 },
    { screen: { width: 720, height: 1280 }, bar: -1280 / 3, list: -1280 / 3 + 68 },
  ])('rises to $bar on $screen.height, with the list at $list; the banner goes', async ({ screen, bar, list }) => {
    const g = await feedFixture({ records: published(3), screen });
    await g.openFeed();
    await g.reply(0);
    expect(g.find('Canvas/menu/wechat/输入底框')!.y).toBeCloseTo(bar, 6);
    expect(g.find('Canvas/menu/wechat/快速回复')!.y).toBeCloseTo(list, 6);
    expect(g.find('Canvas/menu/wechat/快速回复/mask')!.height).toBeCloseTo(54.75 * 3, 6);
    expect(g.find('Canvas/menu/wechat/隐藏输入框')!.active).toBe(true);
    const banner = g.calls.filter((c) => ['AddBannerAds', 'DestoryAds'].includes(c.name)).map((c) => c.name);
    // Only the last two banner calls count, whatever came earlier: the banner was added and then
    // taken away as the bar rose.
    expect(banner.slice(-2)).toEqual(['AddBannerAds', 'DestoryAds']);
  });
});
