// The game in Firefox and WebKitGTK: boot, the menu, the dress screen, a put-on, the colour panel and a
// photo with no page error; a clip recorded on Toutiao, played back or told as empty. Screenshots go to out/e2e.
import { expect, it } from 'vitest';
import { decodePng } from '../src/platform/png';
import { CANVAS } from './chromium';
import { run, type EnginePage } from './enginePage';
import { closeStartPopup, nodeView, pageWatch, shot, tapNode, waitForBoot, waitForChange, waitGameTime, waitShowing, waitUntil } from './engineGame';
import { describeInEngines } from './engines';
import { cellInView } from './gridCell';

/** The top's tab: the tab bar's first child is the wardrobe's. */
const TOP_TAB = 'Canvas/dress/bottom/typeViewBg/typeView/view/content/#4';

/** The file ending of what each engine's MediaRecorder makes on these machines; null: it hands back nothing. */
const CLIP = { Firefox: 'webm', WebKit: null } as const;

/** Keys of the stored outfit: the items worn now. */
const worn = () => Object.keys(localStorage).filter((k) => /^[a-z]+_\d+$/.test(k) && localStorage.getItem(k) === 'true').sort().join();

/** How many different colours (to 4 bits a channel) a screenshot shows inside a node's box. */
async function coloursIn(page: EnginePage, png: Uint8Array, nodePath: string): Promise<number> {
  const image = decodePng(png)!;
  const canvas = await run(page, (selector) => document.querySelector(selector)!.getBoundingClientRect().toJSON() as DOMRect, CANVAS);
  const { box } = (await nodeView(page, nodePath))!;
  const scale = canvas.width / 720;
  const seen = new Set<number>();
  for (let y = Math.ceil(canvas.y + canvas.height - box.top * scale); y < canvas.y + canvas.height - box.bottom * scale; y += 2) {
    for (let x = Math.ceil(canvas.x + box.left * scale); x < canvas.x + box.right * scale; x += 2) {
      const i = (y * image.width + x) * 4;
      seen.add(((image.data[i]! >> 4) << 8) | ((image.data[i + 1]! >> 4) << 4) | (image.data[i + 2]! >> 4));
    }
  }
  return seen.size;
}

describeInEngines('the game in other browser engines', (engine, rig) => {
  const name = engine.name.toLowerCase();

  /** The game at `query` with nothing stored: the store is emptied from a picture of the same origin, which runs no game. */
  async function open(query: string): Promise<EnginePage> {
    const { page } = rig.browser;
    await page.goto(new URL('package/ui/app/icon192.png', rig.page).href);
    await run(page, () => localStorage.clear());
    await page.goto(`${rig.page}?${query}`);
    await waitForBoot(page);
    return page;
  }

  it('boots to the menu, opens the dress screen, puts on a top, opens the colour panel and takes a photo', async () => {
    const page = await open('channel=vivo&apk=1&desktop=1&aspect=16:9');
    await closeStartPopup(page);
    await shot(page, `${name}-menu`);

    await tapNode(page, 'Canvas/menu/bottom/dress');
    await waitShowing(page, 'Canvas/dress/btnNode/save');
    await waitGameTime(page, 1000);
    await tapNode(page, TOP_TAB);
    await waitGameTime(page, 500);
    const before = await run(page, worn);
    await tapNode(page, await cellInView((p) => nodeView(page, p)));
    await waitForChange(page, 'a put-on stored', worn, before);
    expect(await run(page, worn)).toMatch(/shangyi_\d+/);
    await shot(page, `${name}-dressed`);

    await tapNode(page, 'Canvas/dress/btnNode/调色');
    await waitShowing(page, 'Canvas/dress/调色');
    await waitGameTime(page, 400);
    await shot(page, `${name}-colour`);
    await tapNode(page, 'Canvas/dress/btnNode/调色');
    await waitShowing(page, 'Canvas/dress/调色', false);

    await tapNode(page, 'Canvas/dress/btnNode/photo');
    await waitShowing(page, 'Canvas/dress/pic');
    // it grows into place
    await waitGameTime(page, 1100);
    const photo = await shot(page, `${name}-photo`);
    // her picture, not a blank card
    expect(await coloursIn(page, photo, 'Canvas/dress/pic/mask')).toBeGreaterThan(30);
    expect((await pageWatch(page)).errors).toEqual([]);
  }, 300_000);

  const clip = CLIP[engine.name];
  it(`records a clip on Toutiao's dress screen and the share sheet ${clip ? `plays it and saves it as .${clip}` : 'says none was recorded'}`, async () => {
    const page = await open('channel=tt&apk=0&ad=0&desktop=0&aspect=16:9');
    await closeStartPopup(page);
    await tapNode(page, 'Canvas/menu/bottom/dress');
    await waitShowing(page, 'Canvas/dress/btnNode/video');
    await waitGameTime(page, 900);
    await tapNode(page, 'Canvas/dress/btnNode/video');
    await waitShowing(page, 'Canvas/dress/btnNode/video/recording');
    // longer than the shortest clip the game keeps
    await waitGameTime(page, 3500);
    await tapNode(page, 'Canvas/dress/btnNode/video');
    await waitShowing(page, 'Canvas/videoTips/succeed');
    await tapNode(page, 'Canvas/videoTips/succeed/share');
    await waitUntil(page, 'the share sheet\'s clip', () => !!document.querySelector('.sim-share video.sim-clip') || !!document.querySelector('.sim-share')?.textContent?.includes('没有录到画面'), null);
    if (clip) {
      // played far enough to show its frames (the page's policy lets the page fetch no blob, so the clip is read as it plays)
      await waitUntil(page, 'the clip playing', () => {
        const v = document.querySelector<HTMLVideoElement>('video.sim-clip')!;
        return v.readyState >= 2 && v.videoWidth > 0 && v.currentTime > 0.5;
      }, null);
    }
    await shot(page, `${name}-clip`);
    const card = await run(page, () => ({
      saveAs: document.querySelector<HTMLAnchorElement>('.sim-share a')?.download ?? null,
      empty: document.querySelector('.sim-share')!.textContent!.includes('没有录到画面'),
    }));
    const { lines, errors } = await pageWatch(page);
    const recorderLines = lines.filter((l) => /^\w+: recorder: /.test(l));
    if (clip) {
      expect(card).toEqual({ saveAs: expect.stringMatching(new RegExp(`^lumiDoll-clip\\d+\\.${clip}$`)), empty: false });
      expect(recorderLines).toEqual([]);
    } else {
      expect(card).toEqual({ saveAs: null, empty: true });
      expect(recorderLines).toHaveLength(1);
    }
    expect(errors).toEqual([]);
  }, 300_000);
});
