// A challenge level played by taps in Chromium: the list scrolled to a card, the story read, the
// makeup screen's picture slots finished, a level item worn, the evaluation's verdict, photo and publish; the feed's posts.
import type { Page } from 'playwright-core';
import { CANVAS, nodeView, tapNode, waitGameTime, waitShowing } from './chromium';

export const LIST = 'Canvas/challenge/scrollView/view/content';
const CARD_FIRST_Y = -300;
const CARD_PITCH = 440;
const POOL = 5;
export const STORY_NEXT = 'Canvas/challenge/dialog/对话框/continue';
export const EVALUATION = 'Canvas/dress/pingjia';

/** A drag on the page between two screen points (units, origin bottom-left). */
export async function dragOn(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const box = (await page.locator(CANVAS).boundingBox())!;
  const scale = box.width / 720;
  const px = (p: { x: number; y: number }) => ({ x: box.x + p.x * scale, y: box.y + box.height - p.y * scale });
  await page.mouse.move(px(from).x, px(from).y);
  await page.mouse.down();
  await page.mouse.move(px(to).x, px(to).y, { steps: 16 });
  await page.mouse.up();
}

/** The pool cell showing the level's card, told from where it stands under the content's top. */
async function cardPath(page: Page, level: number): Promise<string | null> {
  const content = await nodeView(page, LIST);
  if (!content) return null;
  for (let k = 0; k < POOL; k++) {
    const card = await nodeView(page, `${LIST}/#${k}`);
    if (!card?.active) continue;
    const below = content.box.top - card.y;
    if (Math.round((below + CARD_FIRST_Y) / CARD_PITCH) === level) return `${LIST}/#${k}`;
  }
  return null;
}

/** Drags the list up until the level's card stands in the screen's middle, and gives its path. */
export async function scrollToCard(page: Page, level: number): Promise<string> {
  const middle = (await nodeView(page, 'Canvas/challenge'))!.y;
  for (let i = 0; i < 10; i++) {
    const path = await cardPath(page, level);
    const view = path ? await nodeView(page, path) : null;
    if (path && view && Math.abs(view.y - middle) < 160) return path;
    const x = 360;
    const y = middle;
    const step = view ? Math.max(-400, Math.min(400, middle - view.y)) : 400;
    await dragOn(page, { x, y: y - step / 2 }, { x, y: y + step / 2 });
    await waitGameTime(page, 900);
  }
  throw new Error(`no card of level ${level} in the list`);
}

/** Presses continue through the story until the makeup screen opens. */
export async function readStory(page: Page, shot: (what: string) => Promise<void>): Promise<void> {
  await waitGameTime(page, 1200);
  await shot('story-typing');
  for (let i = 0; i < 8 && !(await nodeView(page, 'Canvas/huazhuang'))?.active; i++) {
    await waitGameTime(page, 2500);
    if (i === 0) await shot('story-line');
    if ((await nodeView(page, STORY_NEXT))?.active) await tapNode(page, STORY_NEXT);
  }
  await waitShowing(page, 'Canvas/huazhuang/progress');
}

const VIDEO_DONE = '.phone-screen >> text=已获得奖励';

/** The first item of the list's placed cells in reading order after the empty choice, and whether it asks for a video. */
async function firstItem(page: Page, content: string): Promise<{ path: string; locked: boolean }> {
  const cells: { path: string; x: number; y: number; locked: boolean }[] = [];
  for (let k = 0; k < 40; k++) {
    const cell = await nodeView(page, `${content}/#${k}`);
    if (!cell) break;
    if (cell.active) cells.push({ path: `${content}/#${k}`, x: cell.x, y: cell.y, locked: (await nodeView(page, `${content}/#${k}/ad`))?.active === true });
  }
  const sorted = cells.sort((a, b) => b.y - a.y || a.x - b.x).slice(1);
  const chosen = sorted.find((c) => !c.locked) ?? sorted[0];
  if (!chosen) throw new Error(`no item in ${content}`);
  return chosen;
}

/** Taps the list's first item; a locked one's simulated video is watched to its end and closed. */
async function takeItem(page: Page, content: string): Promise<void> {
  const item = await firstItem(page, content);
  await tapNode(page, item.path);
  if (!item.locked) return;
  await page.waitForSelector(VIDEO_DONE, { timeout: 20_000 });
  await page.locator('.phone-screen button', { hasText: '关闭' }).first().click();
}

/** Drags a row of buttons sideways until the cell stands whole inside the row's view, as a player scrolls to it. */
async function scrollRowTo(page: Page, view: string, cell: string): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const [row, button] = [(await nodeView(page, view))!, (await nodeView(page, cell))!];
    if (button.box.left >= row.box.left && button.box.right <= row.box.right) return;
    const by = button.box.left < row.box.left ? row.box.left - button.box.left + 20 : row.box.right - button.box.right - 20;
    const from = { x: row.x - by / 2, y: row.y };
    await dragOn(page, from, { x: from.x + by, y: row.y });
    await waitGameTime(page, 900);
  }
}

/** Four picture slots, an item each: the finish button shows. */
export async function finishMakeupByTaps(page: Page): Promise<void> {
  const screen = 'Canvas/huazhuang';
  for (const slot of [0, 2, 6, 9]) {
    await scrollRowTo(page, `${screen}/bottom/typeView/view`, `${screen}/bottom/typeView/view/content/#${slot}`);
    await tapNode(page, `${screen}/bottom/typeView/view/content/#${slot}`);
    await waitGameTime(page, 500);
    await takeItem(page, `${screen}/bottom/itemView/view/content`);
    await waitGameTime(page, 700);
  }
  await waitShowing(page, `${screen}/progress/进度条/标/保存`);
}

/** An item of the dress screen's grid, in the tab shown first. */
export async function wearLevelItem(page: Page): Promise<void> {
  await takeItem(page, 'Canvas/dress/bottom/itemView/view/content');
  await waitGameTime(page, 900);
}

const FEED = 'Canvas/menu/wechat/wechatView/view/content';
const FIRST_OPTION = 'Canvas/menu/wechat/快速回复/mask/options/0';
const SEND = 'Canvas/menu/wechat/输入底框/组5';

/** The feed's post nearest its top: the newest. */
export async function topPost(page: Page): Promise<string> {
  const views = await Promise.all(Array.from({ length: 5 }, (_, i) => nodeView(page, `${FEED}/#${i}`)));
  const shown = views.map((v, i) => ({ v, i })).filter((c) => c.v?.active);
  if (!shown.length) throw new Error('the feed shows no post');
  return `${FEED}/#${shown.sort((a, b) => b.v!.y - a.v!.y)[0]!.i}`;
}

/** Answers the post's comment with its first choice; false when the thread offers no choice (it has ended). */
export async function answerComment(page: Page, post: string): Promise<boolean> {
  await tapNode(page, `${post}/回复`);
  await waitGameTime(page, 800);
  if (!(await nodeView(page, FIRST_OPTION))?.active) return false;
  await tapNode(page, FIRST_OPTION);
  await tapNode(page, SEND);
  await waitGameTime(page, 900);
  return true;
}

/** Drags the feed's list until the node stands clear of the banner's room at the bottom and the header at the top. */
export async function scrollIntoView(page: Page, node: string, above = 260, below = 240): Promise<void> {
  const view = await nodeView(page, node);
  const top = (await nodeView(page, 'Canvas'))!.box.top;
  if (!view || (view.y >= above && view.y <= top - below)) return;
  const by = view.y < above ? above - view.y + 40 : top - below - view.y - 40;
  const box = (await page.locator(CANVAS).boundingBox())!;
  const scale = box.width / 720;
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from - by * scale, { steps: 12 });
  await page.mouse.up();
  await waitGameTime(page, 800);
}
