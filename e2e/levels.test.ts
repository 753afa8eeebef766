// A challenge level played by taps in Chromium at 19.5:9 with ads on: the list, the story, the makeup
// and dress screens in the level, the verdict, the photo and its publish into the feed; a screenshot
// of every step goes to out/e2e. Then the list, story and evaluation on every phone shape.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { closeStartPopup, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';
import { answerComment, EVALUATION, finishMakeupByTaps, readStory, scrollToCard, STORY_NEXT, topPost, wearLevelItem } from './levelPage';

/**
 * Besides picking the card, this has to agree with two things written out below: the literal key
 * `challengeIndex3`, and the expectation that the comment thread ends after a single answer.
 * Choosing another level means checking both.
 */
const LEVEL = 3;
/**
 * Each height is the visible height in units when the screen is 720 wide, so it must match its
 * aspect: 720 × 19.5 / 9 = 1560, and 720 × 4 / 3 = 960. The test uses it both for the viewport and
 * as the upper bound for controls.
 */
const ASPECTS = [
  { aspect: '19.5:9', height: 1560 },
  { aspect: '16:9', height: 1280 },
  { aspect: '18:9', height: 1440 },
  { aspect: '4:3', height: 960 },
] as const;

/**
 * The key travels as an argument because the callback runs in the browser, where variables of this
 * module don't exist. An absent key gives null, hence the `!` where callers parse the result.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Every showing control of the screen lies inside it. */
async function insideScreen(page: Page, height: number, paths: readonly string[]): Promise<void> {
  for (const p of paths) {
    const v = await nodeView(page, p);
    // Hidden or absent nodes are passed over, so this checks where controls stand, not that they
    // are there; the `waitShowing` calls cover presence.
    if (!v?.active) continue;
    // Bounds are in units from the bottom-left corner, with one unit of slack on each side for
    // rounding. The path is passed as the message, so a failure names the control.
    expect(v.box.left, p).toBeGreaterThanOrEqual(-1);
    expect(v.box.right, p).toBeLessThanOrEqual(721);
    expect(v.box.bottom, p).toBeGreaterThanOrEqual(-1);
    expect(v.box.top, p).toBeLessThanOrEqual(height + 1);
  }
}

describeInChromium('a challenge level in Chromium', { game: true }, (rig) => {
  it('level 3 at 19.5:9 with ads on, by taps: story, makeup, dressing, verdict, photo, publish, the comment answered', async () => {
    // The init script runs before the page's own scripts, so the stored flag is already there when
    // the game first reads localStorage.
    const { page, errors } = await openGame(rig, 'channel=vivo&apk=0&ad=1&desktop=0&aspect=19.5:9', { width: 720, height: 1560 + 160 }, (p) =>
      p.addInitScript(() => localStorage.setItem('yinsi', 'true')),
    );
    let step = 0;
    const shot = async (what: string) => {
      step += 1;
      writeFileSync(path.join(SHOTS, `level-${String(step).padStart(2, '0')}-${what}.png`), await page.locator('.phone-screen').screenshot());
    };

    await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭'));
    await shot('menu');
    await tapNode(page, 'Canvas/menu/bottom/challenge');
    await waitShowing(page, 'Canvas/challenge/back');
    await waitGameTime(page, 1500);
    await shot('list');
    // The path names a reused pool cell, recognised by its position, so it stands for this level
    // only while the list stays where it is. Nothing may scroll between here and the tap on its
    // button.
    const card = await scrollToCard(page, LEVEL);
    await shot('card');
    await tapNode(page, `${card}/挑战`);
    await waitShowing(page, STORY_NEXT);
    await readStory(page, shot);
    await waitGameTime(page, 1200);
    await shot('makeup');

    // Returns only once the finish button is showing, which is why it can be tapped below without
    // another wait.
    await finishMakeupByTaps(page);
    await shot('makeup-done');
    await tapNode(page, 'Canvas/huazhuang/progress/进度条/标/保存');
    await waitShowing(page, 'Canvas/dress/btnNode');
    await waitGameTime(page, 1500);
    await shot('dress');
    await wearLevelItem(page);
    await waitGameTime(page, 600);
    await shot('dress-worn');

    await tapNode(page, 'Canvas/dress/btnNode/去评价');
    await waitShowing(page, `${EVALUATION}/dialog`);
    await waitGameTime(page, 1500);
    await shot('verdict');
    // With the 1500 before the screenshot this makes 3500 of game time before continue is pressed,
    // the same pause the test of all shapes uses.
    await waitGameTime(page, 2000);
    await tapNode(page, `${EVALUATION}/dialog/对话框/continue`);
    await waitShowing(page, `${EVALUATION}/photo`);
    await waitGameTime(page, 600);
    await shot('camera');
    await tapNode(page, `${EVALUATION}/photo`);
    await waitGameTime(page, 1500);
    await shot('photo');
    await tapNode(page, `${EVALUATION}/pic/save`);
    await waitShowing(page, 'Canvas/menu/wechat');
    await waitGameTime(page, 1200);
    // leaving the dress screen brings a simulated interstitial: closed as a player would
    const interstitial = page.locator('.phone-screen button', { hasText: '关闭' });
    // `count()` looks once and doesn't wait, so the pause before it gives the interstitial time to
    // appear. If none came, the test simply goes on; if one did, it must be gone before the feed
    // is tapped.
    if (await interstitial.count()) await interstitial.first().click();
    await waitGameTime(page, 500);
    await shot('feed');
    const post = await topPost(page);
    expect(await answerComment(page, post)).toBe(true);
    await shot('answered');
    // level 3's thread ends with the character's answer: a second press offers no choice
    expect(await answerComment(page, post)).toBe(false);
    await shot('thread-ended');
    // `str` holds the thread's steps joined by "/", and a last part of "over" marks a finished
    // thread.
    expect(JSON.parse((await stored(page, 'recordArr'))!)[0].str.split('/').at(-1)).toBe('over');
    // With its only thread over, nothing is left waiting. localStorage holds strings, so the
    // comparison is with '0', not the number.
    expect(await stored(page, 'newsCount')).toBe('0');

    expect(JSON.parse((await stored(page, 'challengeIndex'))!)).toEqual({ challengeIndex3: true });
    const records = JSON.parse((await stored(page, 'recordArr'))!);
    // The outer array must match exactly, so one photo leaves exactly one record;
    // `objectContaining` lets that record carry further fields such as `str`.
    expect(records).toEqual([expect.objectContaining({ challengeIndex: LEVEL })]);
    // A missing node would give undefined and fail here, so this also proves that the dress screen
    // still exists, merely inactive.
    expect((await nodeView(page, 'Canvas/dress'))?.active).toBe(false);
    await page.close();
    expect(errors).toEqual([]);
  }, 240_000);

  it.each(ASPECTS)('at $aspect with ads on: the list, the story, the verdict and the photo panel inside the screen', async ({ aspect, height }) => {
    const { page, errors } = await openGame(rig, `channel=vivo&apk=0&ad=1&desktop=0&aspect=${aspect}`, { width: 720, height: height + 160 }, (p) =>
      p.addInitScript(() => localStorage.setItem('yinsi', 'true')),
    );
    // A colon isn't allowed in file names on every system: 19.5:9 becomes 19.5x9.
    const name = aspect.replace(':', 'x');
    const shot = async (what: string) => writeFileSync(path.join(SHOTS, `levels-${what}-${name}.png`), await page.locator('.phone-screen').screenshot());
    await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭'));
    await tapNode(page, 'Canvas/menu/bottom/challenge');
    await waitShowing(page, 'Canvas/challenge/back');
    await waitGameTime(page, 1500);
    await shot('list');
    await insideScreen(page, height, ['Canvas/challenge/back']);
    // Level 8 lies far down the list, 300 + 8 × 440 = 3820 units under the content's top, so
    // reaching it takes repeated drags on every shape.
    await tapNode(page, `${await scrollToCard(page, 8)}/挑战`);
    await waitGameTime(page, 3000);
    await shot('story');
    await insideScreen(page, height, ['Canvas/challenge/dialog/对话框', 'Canvas/challenge/back']);
    // The story's picture has been taken above, so `readStory` gets a `shot` that does nothing.
    await readStory(page, async () => undefined);
    await finishMakeupByTaps(page);
    await tapNode(page, 'Canvas/huazhuang/progress/进度条/标/保存');
    await waitShowing(page, 'Canvas/dress/btnNode');
    await waitGameTime(page, 1500);
    await wearLevelItem(page);
    await tapNode(page, 'Canvas/dress/btnNode/去评价');
    await waitShowing(page, `${EVALUATION}/dialog`);
    await waitGameTime(page, 3500);
    await shot('verdict');
    await insideScreen(page, height, [`${EVALUATION}/dialog/对话框`, `${EVALUATION}/back`]);
    await tapNode(page, `${EVALUATION}/dialog/对话框/continue`);
    await waitShowing(page, `${EVALUATION}/photo`);
    await insideScreen(page, height, [`${EVALUATION}/photo`]);
    await tapNode(page, `${EVALUATION}/photo`);
    await waitGameTime(page, 1500);
    await shot('photo');
    await insideScreen(page, height, [`${EVALUATION}/pic/save`, `${EVALUATION}/pic`, `${EVALUATION}/back`]);
    await page.close();
    expect(errors).toEqual([]);
  }, 240_000);
});
