// The feed's list in the booted game: publishing heading it, the posts' places and pictures, likes,
// deleting through the menu's confirmation, and the chat records with their chat panel.
import { describe, expect, it } from 'vitest';
import { Label, RichText, Sprite } from '../../../engine';
import { isCovered } from '../../../engine/covering';
import { GameManager } from '../../../shell/GameManager';
import { feedFixture, published } from './feed.fixture';

const label = (node: { getComponent(c: typeof Label): Label | null }) => node.getComponent(Label)!.string;

describe('publishing', () => {
  it('heads the feed: the new post on top, its comment said and the badge raised; the preview shows no picture', async () => {
    const g = await feedFixture({ records: published(2, 4), browser: true });
    // The new picture gets thread 3 and is appended after threads 2 and 4, so it becomes record
    // position 2. The feed lists positions in descending order, which is why the top slot's dt is
    // 2.
    GameManager.challengeIndex = 3;
    GameManager.SavePngData(() => GameManager.menu_ctrl!.news(null, 1));
    await g.advance(0.3);
    const records = g.stored();
    expect(records.map((r) => r.challengeIndex)).toEqual([2, 4, 3]);
    expect(g.feed()!.slots[0]!.dt).toBe(2);
    expect(g.lines(2)).toEqual(['<color=#2214A6>阿柚</c>：哇，这身好有仪式感，今天一定是特别的日子吧！']);
    expect(g.post(2).getChildByName('mask')!.getChildByName('pic')!.getComponent(Sprite)!.spriteFrame).toBeNull();
    // A fresh thread adds one to the badge when its post is filled and says its opening line.
    // Three records give 2 here because the oldest post is still too far down the list to be
    // filled.
    expect(g.badge()).toBe(2);
  });

  it('a phone post shows its picture from the writable directory', async () => {
    const g = await feedFixture({ records: published(0) });
    const path = g.stored()[0]!.pic;
    // The pixel data is 4 × 6 pixels at 4 bytes each, hence 96. A file already stored under that
    // path is kept, and the file must exist before the feed opens and asks for it.
    g.files.set(path, g.files.get(path) ?? (await import('../../../platform/png')).encodePng({ width: 4, height: 6, data: new Uint8Array(96).fill(200) }));
    await g.openFeed();
    await g.advance(0.1);
    expect(g.picture(g.post(0).getChildByName('mask')!.getChildByName('pic')!)).toBe(path);
  });
});

describe('the post list', () => {
  it('with no records: the frame only, and an empty records list', async () => {
    const g = await feedFixture();
    await g.openFeed();
    // 750 is the list's height without posts. Each record adds 955, as the three-record sum in the
    // spacing test below shows.
    expect([g.feed()!.content!.height, g.feed()!.content!.children.length]).toEqual([750, 0]);
    await g.tap('Canvas/menu/wechat/record');
    await g.advance(0.1);
    expect([g.find('Canvas/menu/news/newsView/view/content')!.height, g.find('Canvas/menu/news/newsView/view/content')!.children.length]).toEqual([0, 0]);
  });

  it('while open, the menu under it is not drawn; closing brings its layers back, none switched off', async () => {
    const g = await feedFixture({ channel: 'wx', isApk: false });
    const layers = ['room', 'peopleMgr', 'bottom', 'btnNode', '隐私策略'].map((p) => g.find(`Canvas/menu/${p}`)!);
    const before = layers.map((n) => n.active);
    // The last layer is already off with these start options. It is the case that would go wrong
    // if closing the feed simply switched every layer on.
    expect(before).toEqual([true, true, true, true, false]);
    await g.openFeed();
    await g.advance(1 / 60);
    expect(layers.map(isCovered)).toEqual([true, true, true, true, true]);
    await g.tap('Canvas/menu/wechat/close');
    await g.advance(1 / 60);
    expect(layers.map(isCovered)).toEqual([false, false, false, false, false]);
    // Covering is separate from the active flag: the feed's node hides what lies below it, so the
    // flags must read the same after closing as before opening.
    expect(layers.map((n) => n.active)).toEqual(before);
  });

  it('newest on top, 955 apart, each moved down by the lines of the newer threads; the list grows with them', async () => {
    const records = published(1, 5, 6);
    // Three segments show three lines, two more than a fresh thread, so this post grows by 2 × 80
    // = 160. The next one, "a/b/over", shows two lines and grows by 80, since the end mark takes
    // no line. strIndex has to be set too: without it init ignores str and starts a new thread.
    records[2]!.str = 'a/b/c';
    records[2]!.strIndex = 1;
    records[1]!.str = 'a/b/over';
    records[1]!.strIndex = 0;
    const g = await feedFixture({ records, screen: { width: 720, height: 1560 } });
    await g.openFeed();
    // A slot's y is its place before any growth, -460 - 955 × k. The growth of newer threads shows
    // only in the y of the post nodes.
    expect(g.feed()!.slots.map((s) => [s.y, s.dt])).toEqual([[-460, 2], [-1415, 1], [-2370, 0]]);
    expect([g.post(2).y, g.post(1).y]).toEqual([-460, -1415 - 160]);
    expect(g.feed()!.content!.height).toBe(955 * 3 + 750 + 160 + 80);
    g.feed()!.content!.y += 1200;
    // Posts are placed in the feed's update, so after content is moved by hand a frame must pass
    // before post(0) can be found. It sits below both longer threads and carries both shifts, 160
    // + 80.
    await g.advance(1 / 60);
    expect(g.post(0).y).toBe(-2370 - 160 - 80);
  });

  it('holds five posts at most; a post scrolled out goes back to the pool and its slot refills when it returns', async () => {
    const g = await feedFixture({ records: published(...Array.from({ length: 12 }, (_, i) => i % 10)) });
    await g.openFeed();
    const feed = g.feed()!;
    for (let y = 0; y < 955 * 12; y += 300) {
      feed.content!.y += 300;
      await g.advance(1 / 60);
      // Placed and pooled posts together must stay at the five made at the start. A lower sum
      // means a post was lost on its way back, a higher one that an extra post was made.
      expect(feed.content!.children.length + feed.postPool!.size()).toBe(5);
    }
    expect(feed.slots.filter((s) => s.node).every((s) => s.y + feed.content!.y > -1100 && s.y + feed.content!.y < 1100)).toBe(true);
  });

  it('names commenters by position, wrapping past the end of the names table', async () => {
    const g = await feedFixture({ records: published(...Array.from({ length: 14 }, () => 3)) });
    await g.openFeed();
    expect(g.lines(12)[0]).toMatch(/^<color=#2214A6>甜甜圈<\/c>/);
    // Position 13 gets the name that position 1 has in the deletion test, twelve places earlier.
    // All records share thread 3, so the name can only come from the position.
    expect(g.lines(13)[0]).toMatch(/^<color=#2214A6>小鹿酱<\/c>/);
  });
});

describe('likes', () => {
  it('start from stored first values, count up by 20 to 49 over 3 s after 4 to 6 s, and are stored at the end', async () => {
    const g = await feedFixture({ records: published(3) });
    await g.openFeed();
    // Both values can be read straight after opening because startLikes stores the records as soon
    // as it has drawn a missing one. The draws are 30 to 129 and 180 to 259, so a first count is
    // below its maximum and the count-up does start.
    const first = g.stored()[0]!;
    expect(first.likeCount).toBeGreaterThanOrEqual(30);
    expect(first.likeCount).toBeLessThan(130);
    expect(first.maxCount).toBeGreaterThanOrEqual(180);
    expect(first.maxCount).toBeLessThan(260);
    const count = () => Number(label(g.post(0).getChildByName('likeCount')!));
    const seen: number[] = [];
    // Ten seconds outlast the longest run: a wait of under 6 s and then 3 s of counting.
    for (let t = 0; t < 10; t += 0.25) {
      await g.advance(0.25);
      seen.push(count());
      if (t < 3.9) expect(g.post(0).getChildByName('reduMgr')!.children.length).toBe(0);
    }
    expect(seen.every((v, i) => i === 0 || v >= seen[i - 1]!)).toBe(true);
    const gained = count() - first.likeCount!;
    expect(gained).toBeGreaterThanOrEqual(20);
    expect(gained).toBeLessThan(50);
    expect(g.stored()[0]!.likeCount).toBe(count());
  });

  // One case lies above the maximum and one exactly on it, because startLikes returns early on
  // equality as well.
  it.each([
    { likeCount: 300, maxCount: 180 },
    { likeCount: 180, maxCount: 180 },
  ])('a post at or above its maximum ($likeCount of $maxCount) stays', async ({ likeCount, maxCount }) => {
    const g = await feedFixture({ records: [{ ...published(3)[0]!, likeCount, maxCount }] });
    await g.openFeed();
    await g.advance(10);
    expect([label(g.post(0).getChildByName('likeCount')!), g.stored()[0]!.likeCount]).toEqual([String(likeCount), likeCount]);
  });

  it('a post closed before the count-up ends keeps its old count; the bubbles go home', async () => {
    const g = await feedFixture({ records: [{ ...published(3)[0]!, likeCount: 100, maxCount: 200 }] });
    await g.openFeed();
    // With the 0.3 s spent in openFeed, about 6.5 s have passed. That is beyond the longest wait,
    // so bubbles are out, yet short of 4 + 3 = 7 s, the earliest a count-up can end and store its
    // result.
    await g.advance(6.2);
    const bubbles = g.post(0).getChildByName('reduMgr')!.children.length;
    expect(bubbles).toBeGreaterThan(0);
    GameManager.menu_ctrl!.news(null, 2);
    await g.advance(0.3);
    GameManager.menu_ctrl!.news(null, 1);
    await g.advance(0.1);
    expect(g.stored()[0]!.likeCount).toBe(100);
    // The reopened post is still in its wait of at least 4 s, so no new bubbles have left and the
    // pool must hold all 40.
    expect(GameManager.reduPool!.size()).toBe(40);
  });
});

describe('deleting a post', () => {
  it('asks first; confirmed, both lists lose it, the badge drops for a waiting thread, newer commenters are renamed and the file stays', async () => {
    const g = await feedFixture({ records: published(1, 3, 5) });
    const file = g.stored()[0]!.pic;
    g.files.set(file, new Uint8Array([1]));
    await g.openFeed();
    expect([g.badge(), g.lines(2)[0]]).toEqual([2, '<color=#2214A6>阿柚</c>：花火大会人好多，你这身超显眼，我一眼就看到你啦！']);
    // 1900 is nearly two post spacings of 955. It brings the oldest post into view, whose thread
    // then says its opening and lifts the badge from 2 to 3.
    g.feed()!.content!.y += 1900;
    await g.advance(1 / 60);
    expect(g.badge()).toBe(3);
    await g.tap(g.post(0).getChildByName('垃圾桶')!);
    await g.advance(0.35);
    expect(g.find('Canvas/menu/deletTips')!.active).toBe(true);
    expect(g.stored()).toHaveLength(3);
    await g.tap('Canvas/menu/deletTips/确认弹窗/确认');
    expect(g.stored().map((r) => r.challengeIndex)).toEqual([3, 5]);
    expect(JSON.parse(g.store.getItem('picArr')!).map((e: { challengeIndex: number }) => e.challengeIndex)).toEqual([3, 5]);
    expect(g.badge()).toBe(2);
    await g.advance(0.5);
    // The deleted post is found by its turning and held by reference, so the later check sees the
    // same node back at angle 0 and scale 1, fit to show another record.
    const spinning = g.feed()!.content!.children.find((n) => n.angle !== 0)!;
    expect(spinning.angle).toBeLessThan(-100);
    await g.advance(0.6);
    expect([spinning.angle, spinning.scale]).toEqual([0, 1]);
    // Half the window's height is the content's y at the top of the list. The thread that was at
    // position 2 is now at 1, so its commenter changes from 阿柚 to 小鹿酱.
    g.feed()!.content!.y = g.find('Canvas/menu/wechat/wechatView/view')!.height / 2;
    await g.advance(1 / 60);
    expect(g.lines(1)[0]).toMatch(/^<color=#2214A6>小鹿酱<\/c>/);
    expect(g.files.has(file)).toBe(true);
  });

  it('an ended thread deleted leaves the badge; closing the confirmation keeps the post', async () => {
    // Restoring the ended thread adds nothing to the badge, while the fresh one adds 1 to the
    // stored 1. The badge is therefore 2 before the deletion and must still be 2 after it.
    const g = await feedFixture({ records: [{ ...published(0)[0]!, str: 'x/y/over', strIndex: 0 }, ...published(2)], store: { newsCount: '1' } });
    await g.openFeed();
    g.feed()!.content!.y += 955;
    await g.advance(1 / 60);
    await g.tap(g.post(0).getChildByName('垃圾桶')!);
    await g.advance(0.35);
    await g.tap('Canvas/menu/deletTips/确认弹窗/关闭');
    await g.advance(0.35);
    expect(g.stored()).toHaveLength(2);
    await g.tap(g.post(0).getChildByName('垃圾桶')!);
    await g.advance(0.35);
    await g.tap('Canvas/menu/deletTips/确认弹窗/确认');
    expect([g.stored().length, g.badge()]).toEqual([1, 2]);
  });
});

describe('the chat records', () => {
  it('list every post newest on top, 260 apart, with its opening comment; a row opens its thread read only', async () => {
    const records = published(1, 6, 3);
    records[1]!.str = '像从童话书里走出来的小公主，小鹿都要看呆啦！/我还遇到了小兔子/over';
    records[1]!.strIndex = 1;
    const g = await feedFixture({ records });
    await g.tap('Canvas/menu/btnNode/news');
    await g.advance(0.3);
    await g.tap('Canvas/menu/wechat/record');
    await g.advance(0.3);
    const content = g.find('Canvas/menu/news/newsView/view/content')!;
    expect(content.height).toBe(1200);
    // Rows are sorted by height on screen, so the test does not depend on the order of the child
    // nodes.
    const rows = [...content.children].sort((a, b) => b.y - a.y);
    expect(rows.map((r) => [r.y, label(r.getChildByName('str')!)])).toEqual([
      [-120, '哇，这身好有仪式感，今天一定是特别的日子吧！'],
      [-380, '像从童话书里走出来的小公主，小鹿都要看呆啦！'],
      [-640, '这一身好精神，走到哪里都是焦点！'],
    ]);
    await g.tap(rows[1]!);
    expect(GameManager.recordIndex).toBe(1);
    const panel = g.find('Canvas/menu/dialogue')!;
    expect(panel.active).toBe(true);
    const shown = panel.getChildByName('content')!.children.filter((l) => l.active).map((l) => l.getChildByName('label')!.getComponent(RichText)!.string);
    // Even segments are the character's lines and odd ones the player's. The closing "over" gives
    // no line of its own but switches on the end notice checked next.
    expect(shown).toEqual(['<color=#2214A6>小鹿酱</c>：像从童话书里走出来的小公主，小鹿都要看呆啦！', '<color=#2214A6>我</c>回复<color=#2214A6>小鹿酱</c>：我还遇到了小兔子']);
    expect(panel.getChildByName('聊天结束')!.active).toBe(true);
    await g.tap('Canvas/menu/dialogue/close');
    await g.tap(rows[0]!);
    // recordIndex counts rows from the top, not record positions: the newest record, at position
    // 2, gives 0. For the middle row of three both counts are 1.
    expect([GameManager.recordIndex, panel.getChildByName('聊天结束')!.active]).toEqual([0, false]);
  });
});
