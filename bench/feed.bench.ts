// The moments feed with 50 posts: one frame while its list scrolls, at DPR 2 on a 19.5:9 screen, in
// Node (@napi-rs/canvas) and in software Chromium, against the 16.7 ms frame budget.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ctx2d, director } from '../src/engine';
import { createNodeRenderer } from '../src/engine/render/node';
import { encodePng } from '../src/platform/png';
import { feedFixture } from '../src/screens/social/feed/feed.fixture';
import { bundleForPage } from '../e2e/bundle';
import { findChromium, startRig } from '../e2e/chromium';
import type { BenchCases } from './bench';
import { fiftyPosts, snapshotLike, scrollFrames, type ScrollFigures } from './feedScroll';

const PAGE_CSS = readFileSync(fileURLToPath(new URL('../src/page/page.css', import.meta.url)), 'utf8');
const FRAMES = 240;
const BUDGET_MS = 1000 / 60;
const SCREEN = { width: 720, height: 1560 };
const DPR = 2;
const FILES = '/data/user/0/lumidoll/files/';

const describe = (what: string, f: ScrollFigures) =>
  `${what}: ${f.meanMs.toFixed(2)} ms a frame (${(f.meanMs / BUDGET_MS).toFixed(3)} of 16.7 ms), 95th percentile ${f.p95Ms.toFixed(2)} ms, ${f.frames} frames over ${f.posts} posts`;

async function inNode(): Promise<string[]> {
  const records = fiftyPosts((n) => `${FILES}pic${n}.png`);
  const g = await feedFixture({ screen: SCREEN, store: { recordArr: records, picArr: records } });
  const picture = encodePng(snapshotLike());
  for (let n = 1; n <= 50; n++) g.files.set(`${FILES}pic${n}.png`, picture);
  await g.openFeed();
  await g.advance(0.5);
  const renderer = createNodeRenderer(SCREEN.width * DPR, SCREEN.height * DPR);
  const ctx = ctx2d(renderer.target);
  director.renderer = renderer;
  const figures = scrollFrames(g.feed()!.content!, FRAMES, () => {
    director.tick(1 / 60);
    ctx.getImageData(0, 0, 1, 1);
  });
  director.renderer = null;
  return [describe(`${SCREEN.width * DPR}×${SCREEN.height * DPR}`, figures)];
}

async function inChromium(): Promise<string[]> {
  const exe = findChromium();
  if (!exe) return ['not found (put chromium on PATH or set CHROMIUM_PATH); skipped'];
  const script = await bundleForPage(fileURLToPath(new URL('./feedPage.ts', import.meta.url)));
  const rig = await startRig(exe, { game: false });
  try {
    const page = await rig.browser.newPage({ viewport: { width: 360, height: 780 + 120 }, deviceScaleFactor: DPR });
    await page.addInitScript(() => localStorage.setItem('yinsi', 'true'));
    // a page of the server's origin that runs no script of its own, moved to the game's address
    await page.goto(`${rig.server.url}package/room.json`);
    await page.evaluate((css) => {
      history.replaceState(null, '', '/?channel=vivo&apk=0&ad=0&desktop=0&aspect=19.5:9');
      document.head.innerHTML = `<meta charset="utf-8"><style>${css}</style>`;
      document.body.innerHTML = '<div id="app"></div>';
    }, PAGE_CSS);
    await page.addScriptTag({ content: script });
    type Bench = { feedReady(): boolean; runFeedScroll(n: number): ScrollFigures };
    await page.waitForFunction(() => (globalThis as unknown as { feedBench: Bench }).feedBench.feedReady(), undefined, { timeout: 60_000, polling: 250 });
    await page.waitForTimeout(1500);
    const size = await page.evaluate(() => {
      const c = document.querySelector('.phone-screen canvas') as HTMLCanvasElement;
      return `${c.width}×${c.height}`;
    });
    const figures = await page.evaluate((n) => (globalThis as unknown as { feedBench: Bench }).feedBench.runFeedScroll(n), FRAMES);
    return [describe(`canvas ${size}`, figures)];
  } finally {
    await rig.close();
  }
}

export const cases: BenchCases = {
  'Node @napi-rs/canvas, scrolling the feed of 50 posts': inNode,
  'Chromium canvas (software), scrolling the feed of 50 posts': inChromium,
};
