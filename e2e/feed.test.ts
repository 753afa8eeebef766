// The moments feed in Chromium with ads on: a photo published from the dress screen heads the feed,
// its comment is answered (twice where the thread goes on), the chat records list it and its chat
// panel shows the thread; the delete confirmation opens over the feed. Screenshots go to out/e2e.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { closeStartPopup, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';
import { scrollIntoView } from './levelPage';

/**
 * Posts are addressed below by child index under this node (`#0`, `#1` and so on), not by name.
 */
const CONTENT = 'Canvas/menu/wechat/wechatView/view/content';
const OPTION = (k: number) => `Canvas/menu/wechat/快速回复/mask/options/${k}`;

/** The pool child of the list nearest its top: the newest post. */
async function topPost(page: Page): Promise<string> {
  // Asks for the first five children at once; an index with no node, or with a hidden one, is
  // dropped by the filter below.
  const views = await Promise.all(Array.from({ length: 5 }, (_, i) => nodeView(page, `${CONTENT}/#${i}`)));
  const shown = views.map((v, i) => ({ v, i })).filter((c) => c.v?.active);
  if (!shown.length) throw new Error('the feed shows no post');
  // y grows upwards, so the largest y is nearest the top: with #0 at y 300 and #3 at y 900 the
  // answer is #3. Child order alone would not tell.
  return `${CONTENT}/#${shown.sort((a, b) => b.v!.y - a.v!.y)[0]!.i}`;
}

/** Every control of the feed's screen stands inside the screen. */
async function insideScreen(page: Page, paths: string[]): Promise<string[]> {
  // The visible height differs with the aspect, so it is read from the canvas node; the width is
  // 720 design units at each aspect, hence the fixed 721 below.
  const height = await page.evaluate(() => (window as unknown as { lumiDoll: { node(p: string): { box: { top: number } } | null } }).lumiDoll.node('Canvas')!.box.top);
  const out: string[] = [];
  for (const p of paths) {
    const v = await nodeView(page, p);
    // One unit of overhang is tolerated on each side. A hidden or absent node is passed over, so
    // an empty result proves nothing about a node that is not showing: wait for it first.
    if (v?.active && (v.box.left < -1 || v.box.right > 721 || v.box.bottom < -1 || v.box.top > height + 1)) out.push(p);
  }
  return out;
}

describeInChromium('the moments feed in Chromium', { game: true }, (rig) => {
  // Each viewport is the aspect's own screen plus 120 pixels of height: 360 wide at 19.5:9 gives
  // 780, then 900 in all.
  it.each([
    { aspect: '19.5:9', viewport: { width: 360, height: 780 + 120 } },
    { aspect: '18:9', viewport: { width: 360, height: 720 + 120 } },
    { aspect: '16:9', viewport: { width: 360, height: 640 + 120 } },
    { aspect: '4:3', viewport: { width: 480, height: 640 + 120 } },
  ])('at $aspect: publish, read the comment, answer it, find it in the chat records', async ({ aspect, viewport }) => {
    // An init script runs before the page's own scripts, so the key is already stored when the
    // game starts.
    const { page, errors } = await openGame(rig, `channel=vivo&apk=0&ad=1&desktop=0&aspect=${aspect}`, viewport, (p) =>
      p.addInitScript(() => localStorage.setItem('yinsi', 'true')),
    );
    const name = aspect.replace(':', 'x');
    const shot = async (what: string) => writeFileSync(path.join(SHOTS, `feed-${what}-${name}.png`), await page.locator('.phone-screen').screenshot());
    // Read afresh from the store at each call; a missing key gives an empty list.
    const records = async () => JSON.parse((await page.evaluate(() => localStorage.getItem('recordArr'))) ?? '[]') as { str?: string }[];
    // Waits for the node before the tap but not for what the tap sets off, hence the game-time
    // waits between steps.
    const tap = async (node: string) => {
      await waitShowing(page, node);
      await tapNode(page, node);
    };

    await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭').catch(() => undefined));
    await tap('Canvas/menu/bottom/dress');
    await waitGameTime(page, 1200);
    await tap('Canvas/dress/btnNode/save');
    await waitGameTime(page, 500);
    await tap('Canvas/dress/isFabu/是');
    await waitShowing(page, 'Canvas/dress/pic/发布');
    await waitGameTime(page, 1300);
    await tap('Canvas/dress/pic/发布');
    // Without this wait the first record might not be stored yet when it is read below.
    await page.waitForFunction(() => (localStorage.getItem('recordArr') ?? '').includes('strIndex'), undefined, { timeout: 15_000 });
    await waitGameTime(page, 1200);
    // leaving the dress screen may bring a simulated interstitial: closed as a player would
    const interstitial = page.locator('.phone-screen button', { hasText: '关闭' });
    // `count()` does not wait, so having no interstitial is fine; the game-time wait above gives
    // one the time to appear.
    if (await interstitial.count()) await interstitial.first().click();
    await waitGameTime(page, 300);
    await shot('new-post');
    // A thread is one string with its parts joined by `/`; a single part means nothing has been
    // answered yet.
    expect((await records())[0]!.str!.split('/')).toHaveLength(1);
    // the badge waits under the feed with the count of threads waiting
    expect(await page.evaluate(() => localStorage.getItem('newsCount'))).toBe('1');

    const post = await topPost(page);
    for (let answer = 1; answer <= 2; answer++) {
      await scrollIntoView(page, `${post}/回复`);
      await tap(`${post}/回复`);
      await waitShowing(page, OPTION(0));
      await waitGameTime(page, 300);
      if (answer === 1) {
        await shot('choices');
        expect(await insideScreen(page, ['Canvas/menu/wechat/输入底框/组5', 'Canvas/menu/wechat/输入底框/replyBtn', OPTION(0)])).toEqual([]);
      }
      await tap(OPTION(0));
      await tap('Canvas/menu/wechat/输入底框/组5');
      await waitGameTime(page, 800);
      await shot(`answered-${answer}`);
      const str = (await records())[0]!.str!;
      // A thread whose last part is `over` takes no second answer; otherwise the loop goes round
      // once more.
      if (str.endsWith('/over')) break;
    }
    const said = (await records())[0]!.str!.split('/');
    // The thread began with one part, so answering must have added at least two, as in `a/b/over`.
    expect(said.length).toBeGreaterThanOrEqual(3);

    await scrollIntoView(page, `${post}/垃圾桶`);
    await tap(`${post}/垃圾桶`);
    await waitGameTime(page, 400);
    await shot('delete-confirmation');
    // Dismissed by its close button, since the steps below still need the post's record.
    await tap('Canvas/menu/deletTips/确认弹窗/关闭');
    await waitGameTime(page, 400);

    await tap('Canvas/menu/wechat/record');
    await waitGameTime(page, 400);
    await shot('records');
    await tap('Canvas/menu/news/newsView/view/content/#0');
    await waitShowing(page, 'Canvas/menu/dialogue');
    await waitGameTime(page, 300);
    await shot('chat-panel');
    // `said` still holds, as nothing was answered after it was read. An absent node gives
    // undefined, which fails even where false is expected.
    expect((await nodeView(page, 'Canvas/menu/dialogue/聊天结束'))?.active).toBe(said.at(-1) === 'over');
    expect(await insideScreen(page, ['Canvas/menu/dialogue/close', 'Canvas/menu/news/close', 'Canvas/menu/news/朋友圈'])).toEqual([]);
    await tap('Canvas/menu/dialogue/close');
    await tap('Canvas/menu/news/close');
    await waitGameTime(page, 300);
    // The dot must show exactly when the stored count is above zero; a missing key counts as zero.
    expect((await nodeView(page, 'Canvas/menu/btnNode/news/小圆点'))?.active).toBe(Number(await page.evaluate(() => localStorage.getItem('newsCount'))) > 0);
    expect(errors).toEqual([]);
    await page.close();
  }, 180_000);
});
