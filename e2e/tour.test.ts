// The tour of the menu, its start popup, WeChat's more-games panel and the dress screen (colour and layer
// panels, roster, save question, two avatars, photo panel) on every phone shape, vivo app build and WeChat.
import { expect } from 'vitest';
import { CANVAS, nodeView, tapNode, waitGameTime, waitShowing } from './chromium';
import { closeSimulatedAds, overlaps } from './simAds';
import { describeTour, MENU, type Tour } from './tourRig';

const DRESS = 'Canvas/dress';
const TOOLS = ['调色', '层级', 'random', 'cutDress', 'save', 'double', 'single', 'back', '化妆', '商城', 'fengren', 'photo'].map((n) => `${DRESS}/btnNode/${n}`);
const TOP_TAB = `${DRESS}/bottom/typeViewBg/typeView/view/content/#4`;
const MORE_GAMES = 'pushPanel/moreGamePanel';

/** Her soles (the bottom of the body's box, which spans her figure) stand above the panel's top. */
async function expectSolesAbovePanel(tour: Tour, people: string[]): Promise<void> {
  const panel = (await nodeView(tour.page, `${DRESS}/bottom`))!;
  for (const p of people) {
    const body = (await nodeView(tour.page, `${DRESS}/${p}/body`))!;
    expect.soft(body.box.bottom, `${tour.channel} at ${tour.aspect}: ${p}'s soles`).toBeGreaterThan(panel.box.top);
  }
}

/** No showing tool lies under the panel. */
async function expectToolsClearOf(tour: Tour, panel: string): Promise<void> {
  const box = (await nodeView(tour.page, panel))!.box;
  for (const tool of TOOLS) {
    const view = await nodeView(tour.page, tool);
    if (view?.active) expect.soft(overlaps(view.box, box), `${tour.channel} at ${tour.aspect}: ${tool} under ${panel}`).toBe(false);
  }
}

async function moreGames(tour: Tour): Promise<void> {
  await tour.tap('游戏', 900);
  await waitShowing(tour.page, MORE_GAMES);
  await tour.stop('moregames', [`${MORE_GAMES}/back`]);
  await tour.leave('moregames', [`${MORE_GAMES}/back`], [MORE_GAMES]);
}

async function dressScreen(tour: Tour): Promise<void> {
  const { page } = tour;
  await tour.tap(MENU, 800);
  await waitShowing(page, `${DRESS}/btnNode/save`);
  await closeSimulatedAds(page);
  await waitGameTime(page, 800);
  expect((await nodeView(page, `${DRESS}/调色`))!.active).toBe(false);
  await expectSolesAbovePanel(tour, ['people1']);
  expect(await tour.stop('dress')).toBeGreaterThanOrEqual(10);

  // the top's tab and the colour panel: over the grid, under her soles, over no tool
  await tour.tap(TOP_TAB, 500);
  await tour.tap(`${DRESS}/btnNode/调色`);
  const colours = (await nodeView(page, `${DRESS}/调色`))!;
  expect(colours.active).toBe(true);
  expect.soft(colours.box.top, `${tour.channel} at ${tour.aspect}: the colour panel under her soles`).toBeLessThan((await nodeView(page, `${DRESS}/people1/body`))!.box.bottom);
  await expectToolsClearOf(tour, `${DRESS}/调色`);
  await tour.stop('colour');
  await tour.tap(`${DRESS}/btnNode/调色`);
  expect((await nodeView(page, `${DRESS}/调色`))!.active).toBe(false);

  await tour.tap(`${DRESS}/btnNode/层级`);
  await tour.stop('layers');
  await tour.tap(`${DRESS}/btnNode/层级`);

  await tour.tap(`${DRESS}/bottom/typeViewBg/衣柜上色`);
  await waitShowing(page, `${DRESS}/bottom/playerView/view/content/#0`);
  await tour.stop('roster');
  await tour.tap(TOP_TAB, 500);

  await tour.tap(`${DRESS}/btnNode/save`, 500);
  await waitShowing(page, `${DRESS}/isFabu/否`);
  await tour.stop('save-question');
  // its blocker puts the question away unanswered (either answer leaves the screen)
  await tour.tap(`${DRESS}/block2`);

  // two avatars: both stand above the panel; a tap on the second girl's shins selects her
  await tour.tap(`${DRESS}/btnNode/double`);
  await expectSolesAbovePanel(tour, ['people1', 'people2']);
  const second = (await nodeView(page, `${DRESS}/people2/body`))!;
  const canvas = (await page.locator(CANVAS).boundingBox())!;
  const scale = canvas.width / 720;
  const shins = { x: (second.box.left + second.box.right) / 2, y: second.box.bottom + 0.15 * (second.box.top - second.box.bottom) };
  await page.mouse.click(canvas.x + shins.x * scale, canvas.y + canvas.height - shins.y * scale);
  await waitGameTime(page, 300);
  expect((await nodeView(page, `${DRESS}/people2/选中标`))!.active).toBe(true);
  expect((await nodeView(page, `${DRESS}/people1/选中标`))!.active).toBe(false);
  expect(await tour.stop('two')).toBeGreaterThanOrEqual(10);

  // the photo panel, with the banner it opens with
  await tour.tap(`${DRESS}/btnNode/photo`, 1300);
  await tour.stop('photo');
  await tapNode(page, `${DRESS}/block`);
  await waitGameTime(page, 600);
  await tour.leave('dress', [`${DRESS}/block`, `${DRESS}/btnNode/back`], [DRESS]);
}

describeTour(
  'the tour of the menu and the dress screen with ads on',
  async (tour) => {
    expect(await tour.stop('menu')).toBeGreaterThanOrEqual(9);
    if (tour.channel === 'wx') await moreGames(tour);
    await dressScreen(tour);
  },
  async (tour) => {
    await tour.stop('menu-popup');
  },
);
