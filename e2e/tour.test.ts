// The menu and the dress screen toured on every phone shape, on vivo (app build) and WeChat with ads on,
// checked by where the game puts its nodes and where the simulated platform draws its ads and capsule.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { NodeView } from '../src/page/nodeView';
import type { ScreenBox } from '../src/shell/screenBox';
import { CANVAS, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';
import { closeSimulatedAds, overlaps, pageBanners, putPopupAway } from './simAds';

const SHAPES = [
  { aspect: '16:9', height: 1280 },
  { aspect: '18:9', height: 1440 },
  { aspect: '19.5:9', height: 1560 },
  { aspect: '4:3', height: 960 },
] as const;
const CHANNELS = [
  { name: 'vivo', query: 'channel=vivo&apk=1&ad=1&desktop=0' },
  { name: 'wx', query: 'channel=wx&apk=0&ad=1&desktop=0' },
] as const;
const CASES = SHAPES.flatMap((shape) => CHANNELS.map((channel) => ({ ...shape, ...channel })));

const MENU_BUTTONS = [
  ...['challenge', 'dress', 'room', 'shop', 'fengren', 'makeup', 'shequ'].map((n) => `Canvas/menu/bottom/${n}`),
  'Canvas/menu/btnNode/news', 'Canvas/menu/btnNode/audio', 'Canvas/menu/隐私策略', 'Canvas/游戏',
];
const DRESS_TOOLS = ['调色', '层级', 'random', 'cutDress', 'save', 'double', 'single', 'back', '化妆', '商城', 'fengren', 'photo'].map((n) => `Canvas/dress/btnNode/${n}`);
const PHOTO_BUTTONS = ['share', 'saveFile', '发布'].map((n) => `Canvas/dress/pic/${n}`);
/** The promotion gift, a platform's icon the game's own buttons keep clear of. */
const PROMOTION = 'Canvas/游戏';

type Inspected = Window & { lumiDoll: { capsule(): ScreenBox | null } };

const inside = (p: { x: number; y: number }, b: ScreenBox) => p.x > b.left && p.x < b.right && p.y > b.bottom && p.y < b.top;

/** Every showing control of the list: inside the screen, clear of the capsule, its centre under no banner or promotion icon. */
async function checkControls(page: Page, paths: readonly string[], height: number): Promise<number> {
  const capsule = await page.evaluate(() => (window as unknown as Inspected).lumiDoll.capsule());
  const ads = await pageBanners(page);
  const promotion = await nodeView(page, PROMOTION);
  let checked = 0;
  for (const p of paths) {
    const view = (await nodeView(page, p)) as NodeView | null;
    if (!view?.active) continue;
    checked++;
    const { box } = view;
    expect(box.left, `${p} left`).toBeGreaterThanOrEqual(-0.5);
    expect(box.right, `${p} right`).toBeLessThanOrEqual(720.5);
    expect(box.bottom, `${p} bottom`).toBeGreaterThanOrEqual(-0.5);
    expect(box.top, `${p} top`).toBeLessThanOrEqual(height + 0.5);
    if (capsule) expect(overlaps(box, capsule), `${p} under the capsule`).toBe(false);
    for (const ad of ads) expect(inside(view, ad), `${p} under a banner`).toBe(false);
    if (promotion?.active && p !== PROMOTION) expect(inside(view, promotion.box), `${p} under the promotion icon`).toBe(false);
  }
  return checked;
}

/** Her soles (the bottom of the body's box, which spans her figure) stand above the panel's top. */
async function expectSolesAbovePanel(page: Page, people: string[]): Promise<void> {
  const panel = (await nodeView(page, 'Canvas/dress/bottom'))!;
  for (const p of people) {
    const body = (await nodeView(page, `Canvas/dress/${p}/body`))!;
    expect(body.box.bottom, `${p}'s soles`).toBeGreaterThan(panel.box.top);
  }
}

describeInChromium('the tour of the menu and the dress screen with ads on', { game: true }, (rig) => {
  it.each(CASES)('$name at $aspect', async ({ name, query, aspect, height }) => {
    const { page, errors } = await openGame(rig, `${query}&aspect=${aspect}`, { width: 720, height: height + 160 });
    const shot = async (what: string) => writeFileSync(path.join(SHOTS, `tour-${name}-${aspect.replace(':', 'x')}-${what}.png`), await page.screenshot());
    try {
      await tour(page, shot, height);
    } catch (e) {
      await shot('failed');
      throw e;
    }
    await page.close();
    expect(errors).toEqual([]);
  }, 120_000);
});

async function tour(page: Page, shot: (what: string) => Promise<void>, height: number): Promise<void> {
  {
    await waitGameTime(page, 500);
    await closeSimulatedAds(page);
    await putPopupAway(page);
    await waitGameTime(page, 800);
    await closeSimulatedAds(page);
    await shot('menu');
    expect(await checkControls(page, MENU_BUTTONS, height)).toBeGreaterThanOrEqual(9);

    // The dress screen: she stands whole above the panel, the closed colour panel is inactive.
    await tapNode(page, 'Canvas/menu/bottom/dress');
    await waitShowing(page, 'Canvas/dress/btnNode/save');
    await waitGameTime(page, 800);
    await closeSimulatedAds(page);
    await waitGameTime(page, 800);
    await shot('dress');
    await expectSolesAbovePanel(page, ['people1']);
    expect((await nodeView(page, 'Canvas/dress/调色'))!.active).toBe(false);
    expect(await checkControls(page, DRESS_TOOLS, height)).toBeGreaterThanOrEqual(10);

    // The top's tab and the colour panel: over the grid, under her soles, over no tool.
    await tapNode(page, 'Canvas/dress/bottom/typeViewBg/typeView/view/content/#4');
    await waitGameTime(page, 500);
    await tapNode(page, 'Canvas/dress/btnNode/调色');
    await waitGameTime(page, 600);
    await shot('colour');
    const colours = (await nodeView(page, 'Canvas/dress/调色'))!;
    expect(colours.active).toBe(true);
    expect(colours.box.top).toBeLessThan((await nodeView(page, 'Canvas/dress/people1/body'))!.box.bottom);
    for (const tool of DRESS_TOOLS) {
      const view = await nodeView(page, tool);
      if (view?.active) expect(overlaps(view.box, colours.box), `${tool} under the colour panel`).toBe(false);
    }
    await tapNode(page, 'Canvas/dress/btnNode/调色');
    await waitGameTime(page, 600);
    expect((await nodeView(page, 'Canvas/dress/调色'))!.active).toBe(false);

    // Two avatars: both stand above the panel; a tap on the second girl's shins selects her.
    await tapNode(page, 'Canvas/dress/btnNode/double');
    await waitGameTime(page, 700);
    await expectSolesAbovePanel(page, ['people1', 'people2']);
    const second = (await nodeView(page, 'Canvas/dress/people2/body'))!;
    const canvas = (await page.locator(CANVAS).boundingBox())!;
    const scale = canvas.width / 720;
    const shins = { x: (second.box.left + second.box.right) / 2, y: second.box.bottom + 0.15 * (second.box.top - second.box.bottom) };
    await page.mouse.click(canvas.x + shins.x * scale, canvas.y + canvas.height - shins.y * scale);
    await waitGameTime(page, 300);
    expect((await nodeView(page, 'Canvas/dress/people2/选中标'))!.active).toBe(true);
    expect((await nodeView(page, 'Canvas/dress/people1/选中标'))!.active).toBe(false);
    await shot('two');
    expect(await checkControls(page, DRESS_TOOLS, height)).toBeGreaterThanOrEqual(10);

    // The photo panel: its buttons on the screen and clear of the banner it opens with.
    await tapNode(page, 'Canvas/dress/btnNode/photo');
    await waitGameTime(page, 1300);
    await shot('photo');
    expect(await checkControls(page, PHOTO_BUTTONS, height)).toBeGreaterThanOrEqual(1);
  }
}
