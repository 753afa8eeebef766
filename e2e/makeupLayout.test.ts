// The makeup screen's layout in Chromium where the platform and advertising take the most room: tall
// WeChat (banner, gift, side icon, custom box, capsule) and a 4:3 vivo app build. Screenshots of the
// screen as it opens and with the lipstick's brush in place; the earrings are reached through the row.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { CANVAS, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';
import { closeSimulatedAds, putPopupAway } from './simAds';

const SCREEN = 'Canvas/huazhuang';
const ROW = `${SCREEN}/bottom/typeView/view/content`;
const LIPSTICK = 3;
const EARRINGS = 9;

describeInChromium('the makeup screen\'s layout in Chromium', { game: true }, (rig) => {
  it.each([
    { name: 'wx-19.5x9', query: 'channel=wx&apk=0&ad=1&desktop=0&aspect=19.5:9', height: 1560 },
    { name: 'vivo-app-4x3', query: 'channel=vivo&apk=1&ad=1&desktop=0&aspect=4:3', height: 960 },
  ])('$name: opened from the menu, the lipstick\'s brush, the earrings at the row\'s end', async ({ name, query, height }) => {
    const { page, errors } = await openGame(rig, query, { width: 720, height: height + 160 });
    const shot = async (what: string) => writeFileSync(path.join(SHOTS, `makeup-layout-${name}-${what}.png`), await page.screenshot());
    const box = (await page.locator(CANVAS).boundingBox())!;
    const scale = box.width / 720;
    const px = (p: { x: number; y: number }) => ({ x: box.x + p.x * scale, y: box.y + box.height - p.y * scale });

    await putPopupAway(page);
    await tapNode(page, 'Canvas/menu/bottom/makeup');
    await waitShowing(page, `${SCREEN}/progress`);
    await waitGameTime(page, 1200);
    // WeChat greets the screen with an interstitial
    await closeSimulatedAds(page);
    await waitGameTime(page, 300);
    await shot('open');

    await tapNode(page, `${ROW}/#${LIPSTICK}`);
    await waitShowing(page, `${SCREEN}/people/makeup`);
    await waitGameTime(page, 800);
    await shot('lipstick');

    // the row dragged to its end, as a player reaches its last button
    const first = (await nodeView(page, `${ROW}/#0`))!;
    const from = px({ x: 300, y: first.y });
    const to = px({ x: 60, y: first.y });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();
    await waitGameTime(page, 800);
    await tapNode(page, `${ROW}/#${EARRINGS}`);
    await waitGameTime(page, 800);
    await shot('earrings');
    const earrings = (await nodeView(page, `${ROW}/#${EARRINGS}/pic2`))!;
    expect(earrings.active).toBe(true);
    await page.close();
    expect(errors).toEqual([]);
  }, 120_000);
});
