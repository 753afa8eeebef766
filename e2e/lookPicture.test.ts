/*
 * Checks that a saved picture carries the look it shows: a girl is dressed in one game page, her
 * picture is downloaded, and a second page takes it in through the file input and then by a drop.
 * Looks are compared as decoded codes read from the page's code field, after toDress has brought
 * each page to the dress screen. The second page is confirmed at the undressed look before either
 * import, so a match afterwards comes from the picture.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lookCode, readLookCode } from '../src/photo/lookCode';
import { CANVAS, describeInChromium, nodeView, openGame, tapNode, waitGameTime, waitShowing } from './chromium';

const QUERY = 'channel=wx&apk=0&ad=0&aspect=18:9';
const SIZE = { width: 720, height: 1600 };

async function toDress(page: Page): Promise<void> {
  await waitShowing(page, 'Canvas/loading', false);
  await waitGameTime(page, 2000);
  // the menu's start popup, where this build shows one
  for (let i = 0; i < 2 && (await nodeView(page, 'Canvas/menu/弹窗'))?.active; i++) {
    // The popup may need a second press, so its state is read again before each one, at most
    // twice.
    await tapNode(page, 'Canvas/menu/弹窗/node/关闭');
    await waitGameTime(page, 600);
  }
  await tapNode(page, 'Canvas/menu/bottom/dress');
  await waitShowing(page, 'Canvas/dress/btnNode/save');
  await waitGameTime(page, 1500);
}

/** The look the dress screen shows, as the page's copy button gives its code. */
async function shownLook(page: Page) {
  // Emptied first, so a code left by an earlier call can't be taken for the present look.
  await page.fill('input[name=lookCode]', '');
  await page.click('button[name=copyLook]');
  const code = await page.inputValue('input[name=lookCode]');
  return readLookCode(code);
}

/** Two quick taps on a node's centre. */
async function doubleTap(page: Page, nodePath: string): Promise<void> {
  const view = (await nodeView(page, nodePath))!;
  const box = (await page.locator(CANVAS).boundingBox())!;
  const scale = box.width / 720;
  // Nodes are measured in units of a 720-wide canvas with y upwards, the mouse in page pixels with
  // y downwards. On a canvas 360 wide and 720 high at the page's corner the scale is 0.5, so a
  // node at (360, 200) is clicked at (180, 620).
  const at = { x: box.x + view.x * scale, y: box.y + box.height - view.y * scale };
  await page.mouse.click(at.x, at.y);
  // No wait goes between the clicks, so that they follow closely enough to count as one double
  // tap.
  await page.mouse.click(at.x, at.y);
  await waitGameTime(page, 800);
}

const width = async (page: Page, nodePath: string) => {
  const b = (await nodeView(page, nodePath))!.box;
  return b.right - b.left;
};

describeInChromium('a look inside its picture, in Chromium', { game: true }, (rig) => {
  it('a dressed girl saved to the album comes back through the picker on a fresh start, and by a drop onto the page', async () => {
    const first = await openGame(rig, QUERY, SIZE);
    const { page } = first;
    await toDress(page);
    const undressed = await shownLook(page);
    if (!('looks' in undressed)) throw new Error('the dress screen gave no code');
    // dressed in two hairs of the grid, the last one kept (the zoom below must not lose it)
    for (const cell of ['#3', '#5']) {
      await tapNode(page, `Canvas/dress/bottom/itemView/view/content/${cell}`);
      await waitGameTime(page, 800);
    }
    // a double tap on her face brings her up close and back
    const body = 'Canvas/dress/people1/body';
    const atRest = await width(page, body);
    await doubleTap(page, 'Canvas/dress/people1/wuguan');
    expect((await width(page, body)) / atRest).toBeGreaterThan(1.5);
    await doubleTap(page, 'Canvas/dress/people1/wuguan');
    expect((await width(page, body)) / atRest).toBeCloseTo(1, 1);

    const look = await shownLook(page);
    expect('looks' in look && look.looks[0]!.dress[0]!.index).not.toBe(undressed.looks[0]!.dress[0]!.index);
    await tapNode(page, 'Canvas/dress/btnNode/photo');
    await waitGameTime(page, 1200);
    // The wait for the download is set up before the tap, so a quick download can't slip past it.
    const [download] = await Promise.all([page.waitForEvent('download'), tapNode(page, 'Canvas/dress/pic/saveFile')]);
    const file = await download.path();
    expect(first.errors).toEqual([]);

    const again = await openGame(rig, QUERY, SIZE);
    await toDress(again.page);
    expect(await shownLook(again.page)).toEqual(undressed);
    await again.page.setInputFiles('input[name=lookPicture]', file);
    await waitGameTime(again.page, 800);
    expect(await shownLook(again.page)).toEqual(look);

    // back to her first look by its code, then the picture dropped onto the page
    await again.page.fill('input[name=lookCode]', lookCode(undressed.looks));
    await again.page.locator('input[name=lookCode]').blur();
    await waitGameTime(again.page, 800);
    expect(await shownLook(again.page)).toEqual(undressed);
    const bytes = [...readFileSync(file)];
    // The DataTransfer has to be made inside the page, from bytes passed in as plain numbers; the
    // handle keeps it there for the drop event to carry.
    const dropped = await again.page.evaluateHandle((b) => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([new Uint8Array(b)], 'look.png', { type: 'image/png' }));
      return transfer;
    }, bytes);
    await again.page.dispatchEvent('.phone-area', 'drop', { dataTransfer: dropped });
    await waitGameTime(again.page, 800);
    expect(await shownLook(again.page)).toEqual(look);
    expect(again.errors).toEqual([]);
  }, 240_000);
});
