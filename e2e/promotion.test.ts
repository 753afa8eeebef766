// WeChat's promotion and Toutiao's recording in Chromium: the side icon, the custom ad boxes and the
// more-games panel switching with the screens, clear of every control; a clip recorded on the dress
// screen, stopped and played back in the simulated share sheet.
import { statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { ScreenBox } from '../src/shell/screenBox';
import { closeStartPopup, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';
import { closeSimulatedAds, customAds } from './simAds';

type Inspected = Window & { lumiDoll: { capsule(): ScreenBox | null } };

/**
 * Heights are for a screen 720 wide: 720 × 19.5 / 9 = 1560 and 720 × 16 / 9 = 1280. The boxes flag
 * says whether a custom ad box is expected at that shape.
 */
const SHAPES = [
  { aspect: '19.5:9', height: 1560, boxes: true },
  { aspect: '16:9', height: 1280, boxes: false },
] as const;
const SIDE_ICON = 'pushPanel/coupletPanel/#0';
/**
 * Eleven paths. The test asks for at least ten of them showing, so a single one may be hidden.
 */
const MENU_CONTROLS = [
  ...['challenge', 'dress', 'room', 'shop', 'fengren', 'makeup', 'shequ'].map((n) => `Canvas/menu/bottom/${n}`),
  'Canvas/menu/btnNode/news', 'Canvas/menu/btnNode/audio', 'Canvas/menu/隐私策略', '游戏',
];
const DRESS_CONTROLS = ['调色', '层级', 'random', 'cutDress', 'save', 'double', 'back', '化妆', '商城', 'fengren', 'photo'].map((n) => `Canvas/dress/btnNode/${n}`);

const inside = (p: { x: number; y: number }, b: ScreenBox) => p.x > b.left && p.x < b.right && p.y > b.bottom && p.y < b.top;
/**
 * Strict comparisons: boxes that only share an edge, one ending at 100 where the other begins, do
 * not overlap.
 */
const overlaps = (a: ScreenBox, b: ScreenBox) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

/**
 * No showing control meets the side icon, and none has its centre under a custom ad box (the rule the
 * tour keeps for banners); answers how many were checked.
 */
async function clearOfPromotion(page: Page, controls: readonly string[]): Promise<number> {
  // The ad boxes, the icon and the capsule are read once, before the loop, so the screen must have
  // settled when this is called.
  const boxes = await customAds(page);
  const icon = await nodeView(page, SIDE_ICON);
  const capsule = await page.evaluate(() => (window as unknown as Inspected).lumiDoll.capsule());
  if (icon?.active && capsule) expect(overlaps(icon.box, capsule), 'the side icon under the capsule').toBe(false);
  let checked = 0;
  for (const p of controls) {
    const view = await nodeView(page, p);
    // A control that is missing or hidden is passed over without failing. Callers therefore have
    // to check the returned count, or a list of wrong paths would pass unnoticed.
    if (!view?.active) continue;
    checked++;
    if (icon?.active) expect(overlaps(view.box, icon.box), `${p} under the side icon`).toBe(false);
    // The view serves as the point here through its x and y, while the icon check above uses its
    // whole box.
    for (const box of boxes) expect(inside(view, box), `${p} under a custom ad box`).toBe(false);
  }
  return checked;
}

/**
 * Simulated ads are closed on both sides of the popup, so that one which is open by then covers
 * neither the popup's close button nor the controls tapped next.
 */
async function toMenu(page: Page): Promise<void> {
  await waitGameTime(page, 500);
  await closeSimulatedAds(page);
  await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭'));
  await waitGameTime(page, 500);
  await closeSimulatedAds(page);
}

describeInChromium('the promotion on WeChat and the recording on Toutiao', { game: true }, (rig) => {
  it.each(SHAPES)('WeChat at $aspect: side icon, custom boxes and the more-games panel follow the screens', async ({ aspect, height, boxes }) => {
    const { page, errors } = await openGame(rig, `channel=wx&apk=0&ad=1&desktop=0&aspect=${aspect}`, { width: 720, height: height + 160 });
    const shot = async (what: string) => writeFileSync(path.join(SHOTS, `promotion-wx-${aspect.replace(':', 'x')}-${what}.png`), await page.screenshot());
    await toMenu(page);
    await waitShowing(page, SIDE_ICON);
    await shot('menu');
    expect((await customAds(page)).length).toBe(boxes ? 1 : 0);
    expect(await clearOfPromotion(page, MENU_CONTROLS)).toBeGreaterThanOrEqual(10);

    // the dress screen: the gift and the side icon go, the left box comes
    await tapNode(page, 'Canvas/menu/bottom/dress');
    await waitShowing(page, 'Canvas/dress/btnNode/save');
    await waitGameTime(page, 900);
    await closeSimulatedAds(page);
    await waitShowing(page, SIDE_ICON, false);
    expect((await nodeView(page, '游戏'))!.active).toBe(false);
    await shot('dress');
    expect((await customAds(page)).length).toBe(boxes ? 1 : 0);
    expect(await clearOfPromotion(page, DRESS_CONTROLS)).toBeGreaterThanOrEqual(10);

    // back: the gift at 755 with the side icon above it, the home box again
    await tapNode(page, 'Canvas/dress/btnNode/back');
    await waitShowing(page, SIDE_ICON);
    await waitGameTime(page, 600);
    await closeSimulatedAds(page);
    expect((await nodeView(page, '游戏'))!.y).toBe(755);
    expect((await nodeView(page, SIDE_ICON))!.y).toBe(855);
    expect(await clearOfPromotion(page, MENU_CONTROLS)).toBeGreaterThanOrEqual(10);

    // the more-games panel, its lists filled with the served games' icons; a game opens through the platform
    await tapNode(page, '游戏');
    await waitShowing(page, 'pushPanel/moreGamePanel');
    await waitGameTime(page, 800);
    await shot('moregames');
    const cell = 'pushPanel/moreGamePanel/verPanel/verItemRemark/view/content/#1';
    expect((await nodeView(page, cell))!.active).toBe(true);
    await tapNode(page, cell);
    await page.locator('.sim-mini-program').waitFor({ timeout: 10_000 });
    await shot('opened');
    expect(await page.locator('.sim-mini-program').innerText()).toMatch(/appId：wx[0-9a-f]{16}/);
    await page.locator('.sim-mini-program button').click();
    await tapNode(page, 'pushPanel/moreGamePanel/back');
    await waitShowing(page, 'pushPanel/moreGamePanel', false);
    // the platform shows a box a frame after it is asked, as it hid the panel's: on a busy machine later still
    await waitGameTime(page, 300);
    await expect.poll(async () => (await customAds(page)).length, { timeout: 20_000 }).toBe(boxes ? 1 : 0);
    await page.close();
    expect(errors).toEqual([]);
  }, 120_000);

  it('Toutiao at 19.5:9: five seconds recorded on the dress screen, stopped, and played back from the share sheet', async () => {
    const { page, errors } = await openGame(rig, 'channel=tt&apk=0&ad=1&desktop=0&aspect=19.5:9', { width: 720, height: 1720 });
    const shot = async (what: string) => writeFileSync(path.join(SHOTS, `recording-tt-${what}.png`), await page.screenshot());
    await toMenu(page);
    await tapNode(page, 'Canvas/menu/bottom/dress');
    await waitShowing(page, 'Canvas/dress/btnNode/video');
    await waitGameTime(page, 900);
    await closeSimulatedAds(page);
    await tapNode(page, 'Canvas/dress/btnNode/video');
    await waitShowing(page, 'Canvas/dress/btnNode/video/recording');
    await page.locator('.sim-recording').waitFor();
    // something to see in the clip: a random outfit halfway
    await waitGameTime(page, 2500);
    await tapNode(page, 'Canvas/dress/btnNode/random');
    await shot('recording');
    await waitGameTime(page, 2500);
    await tapNode(page, 'Canvas/dress/btnNode/video');
    await waitShowing(page, 'Canvas/videoTips/succeed');
    expect((await nodeView(page, 'Canvas/dress/btnNode/video/idle'))!.active).toBe(true);
    await shot('succeed');
    await tapNode(page, 'Canvas/videoTips/succeed/share');
    const clip = page.locator('video.sim-clip');
    await clip.waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('video.sim-clip');
      return !!v && v.readyState >= 2 && v.videoWidth > 0 && v.currentTime > 0.5;
    }, undefined, { timeout: 20_000 });
    const played = await clip.evaluate((v: HTMLVideoElement) => ({ width: v.videoWidth, height: v.videoHeight, src: v.src }));
    expect(played.width).toBeGreaterThan(100);
    expect(played.height / played.width).toBeCloseTo(1560 / 720, 1);
    expect(played.src).toMatch(/^blob:/);
    // the clip as the player downloads it (the page's policy lets the page itself fetch no blob)
    const [download] = await Promise.all([page.waitForEvent('download'), page.locator('.sim-share a', { hasText: '下载视频' }).click()]);
    expect(statSync(await download.path()).size).toBeGreaterThan(10_000);
    expect(download.suggestedFilename()).toMatch(/\.webm$/);
    await shot('playback');
    await page.close();
    expect(errors).toEqual([]);
  }, 120_000);
});
