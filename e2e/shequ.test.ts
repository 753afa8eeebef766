// The community board in Chromium with ads on, on every phone shape: its posts, a like, both
// submission popups and a claim that opens the shop. Screenshots go to out/e2e.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { SHEQU_POSTS, shequLikeKey } from '../src/catalog';
import { closeStartPopup, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';

const LIST = 'Canvas/shequ/shequView/view/content';

/** The pool child showing the top post. */
async function topItem(page: Page): Promise<string> {
  const views = await Promise.all(Array.from({ length: 5 }, (_, i) => nodeView(page, `${LIST}/#${i}`)));
  // The index is kept beside each view because filtering and sorting lose the child's position,
  // which the path needs.
  const shown = views.map((v, i) => ({ v, i })).filter((c) => c.v?.active);
  if (!shown.length) throw new Error('the board shows no post');
  // y grows upwards, so the largest y is the highest post.
  return `${LIST}/#${shown.sort((a, b) => b.v!.y - a.v!.y)[0]!.i}`;
}

/**
 * Answers the paths whose boxes leave the 720-unit-wide screen by more than one unit: a right edge
 * at 720.6 passes, one at 722 is listed. Nodes that are missing or inactive are not listed.
 */
async function outside(page: Page, paths: string[]): Promise<string[]> {
  // The top edge comes from the canvas node because the visible height changes with the aspect,
  // while the width stays 720.
  const top = (await nodeView(page, 'Canvas'))!.box.top;
  const out: string[] = [];
  for (const p of paths) {
    const v = await nodeView(page, p);
    if (v?.active && (v.box.left < -1 || v.box.right > 721 || v.box.bottom < -1 || v.box.top > top + 1)) out.push(p);
  }
  return out;
}

describeInChromium('the community board in Chromium', { game: true }, (rig) => {
  it.each([
    { aspect: '19.5:9', viewport: { width: 360, height: 780 + 120 } },
    { aspect: '18:9', viewport: { width: 360, height: 720 + 120 } },
    { aspect: '16:9', viewport: { width: 360, height: 640 + 120 } },
    { aspect: '4:3', viewport: { width: 480, height: 640 + 120 } },
  ])('at $aspect: posts, a like, the popups, and a claim into the shop', async ({ aspect, viewport }) => {
    const { page, errors } = await openGame(rig, `channel=vivo&apk=0&ad=1&desktop=0&aspect=${aspect}`, viewport, (p) =>
      p.addInitScript(() => localStorage.setItem('yinsi', 'true')),
    );
    const name = aspect.replace(':', 'x');
    const shot = async (what: string) => writeFileSync(path.join(SHOTS, `shequ-${what}-${name}.png`), await page.locator('.phone-screen').screenshot());
    const tap = async (node: string) => {
      await waitShowing(page, node);
      await tapNode(page, node);
    };

    await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭').catch(() => undefined));
    await tap('Canvas/menu/bottom/shequ');
    await waitShowing(page, 'Canvas/shequ');
    await waitGameTime(page, 1200);
    // The path names a pool child, not a post, so the like and the later claim reach the same post
    // only while the list stays unscrolled.
    const item = await topItem(page);
    expect(await outside(page, ['Canvas/shequ/back', 'Canvas/shequ/shequView/我要投稿', 'Canvas/shequ/shequView/投稿邮箱', `${item}/爱心off`, `${item}/领取btn`])).toEqual([]);
    await tap(`${item}/爱心off`);
    const post = SHEQU_POSTS[0]!;
    // The store holds strings, so a post with a count of 10 must read "11" after the like. Key and
    // value go in as arguments because the page cannot see the test's imports.
    await page.waitForFunction(([k, v]) => localStorage.getItem(k!) === v, [shequLikeKey(post), String(post.count + 1)] as const, { timeout: 5_000 });
    await waitGameTime(page, 300);
    await shot('board');

    await tap('Canvas/shequ/shequView/我要投稿');
    await waitGameTime(page, 400);
    await shot('how-to');
    await tap('Canvas/shequ/tougao/说明弹窗/关闭按钮');
    // Each popup gets time to close before the next control behind it is tapped.
    await waitGameTime(page, 400);
    await tap('Canvas/shequ/shequView/投稿邮箱');
    await waitGameTime(page, 400);
    await shot('address');
    await tap('Canvas/shequ/tougao/邮箱弹窗/关闭按钮');
    await waitGameTime(page, 400);

    await tap(`${item}/领取btn`);
    await waitShowing(page, 'Canvas/shopView');
    await waitGameTime(page, 2500);
    await shot('claimed-shop');
    // Checked last, so that page errors from any earlier step, the shop's opening included, fail
    // the test.
    expect(errors).toEqual([]);
    await page.close();
  }, 180_000);
});
