// The moments feed with 50 posts: one frame while its list scrolls, at DPR 2 on a 19.5:9 screen, in
// Node (@napi-rs/canvas) and in software Chromium, against the 16.7 ms frame budget.
import { fileURLToPath } from 'node:url';
import { ctx2d, director } from '../src/engine';
import { createNodeRenderer } from '../src/engine/render/node';
import { encodePng } from '../src/platform/png';
import { feedFixture } from '../src/screens/social/feed/feed.fixture';
import { bundleForPage } from '../e2e/bundle';
import { findChromium, startRig } from '../e2e/chromium';
import type { BenchCases } from './bench';
import { openBenchPage } from './gamePage';
import { fiftyPosts, snapshotLike, scrollFrames, type ScrollFigures } from './feedScroll';

/**
 * Both cases run scrollFrames() over the feed's content node and hand the figures to describe().
 * inNode() fills a fixture's store and files, opens the feed and draws with a Node renderer;
 * inChromium() loads feedPage.ts into a page and calls its runFeedScroll(). In either, 240 frames
 * of 40 units travel 9,600 units, which at 955 a post is reported as 10 posts.
 */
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
  // fiftyPosts() asks for pictures 1 to 50, not 0 to 49, so the files must carry those same
  // numbers.
  for (let n = 1; n <= 50; n++) g.files.set(`${FILES}pic${n}.png`, picture);
  await g.openFeed();
  await g.advance(0.5);
  const renderer = createNodeRenderer(SCREEN.width * DPR, SCREEN.height * DPR);
  const ctx = ctx2d(renderer.target);
  director.renderer = renderer;
  const figures = scrollFrames(g.feed()!.content!, FRAMES, () => {
    director.tick(1 / 60);
    // Reading one pixel makes the canvas finish its queued drawing, so the time covers the pixels
    // and not just the recorded calls.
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
    // Polling feedReady() also drives the set-up: its calls close the popup, write the pictures
    // and open the feed.
    const { page, canvasSize } = await openBenchPage(rig, script, { dpr: DPR, store: { yinsi: 'true' }, ready: ['feedBench', 'feedReady'] });
    type Bench = { runFeedScroll(n: number): ScrollFigures };
    // The callback runs in the page and can't see this module's constants, so FRAMES goes in as an
    // argument.
    const figures = await page.evaluate((n) => (globalThis as unknown as { feedBench: Bench }).feedBench.runFeedScroll(n), FRAMES);
    return [describe(`canvas ${canvasSize}`, figures)];
  } finally {
    await rig.close();
  }
}

export const cases: BenchCases = {
  'Node @napi-rs/canvas, scrolling the feed of 50 posts': inNode,
  'Chromium canvas (software), scrolling the feed of 50 posts': inChromium,
};
