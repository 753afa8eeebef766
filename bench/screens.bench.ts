// The real screens in software Chromium through the page (WeChat, 19.5:9) at DPR 1 and 2: frame pacing,
// main-thread busy share, drawn pixels per screen pixel and decoded pictures held, for the menu and the
// dress screen at rest, a dragged item grid and a dragged hue slider; boot to the menu against the
// loading bar's pacing floor, and the bytes downloaded before the menu is usable and the dress screen drawn.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { CANVAS, findChromium, nodeView, startRig, tapNode, waitGameTime, waitShowing, type BrowserRig } from '../e2e/chromium';
import { BAR_FRAMES } from '../src/shell/loading/loading_ctrl';
import { benchArgs, throttleCpu, throttleNote } from './args';
import type { BenchCases } from './bench';
import { installCensus, type CensusApi, type CensusFigures, type HeldFigures } from './screensCensus';
import { busySeconds, closeAds, dragList, dragToAndFro, heapAfterGc, openScreen, leaveScreen, pixelOf, SHAPES, TOUR } from './screensTour';
import { countWire } from './wireCount';

/**
 * Each case in RUNS takes the shared browser rig, opens a page of its own and returns report lines
 * as text. A measured phase runs through sample, which opens and closes the page's census around a
 * fixed time, and describePhase turns the figures into one line; held does the same for memory.
 * The census wraps canvas methods, so it has to be in place before navigation, and the CDP
 * Performance domain has to be on before busy time or heap is read. A failure inside a run's try
 * block becomes one more line, so figures already taken are kept.
 */
const QUERY = 'channel=wx&apk=0&ad=1&desktop=0&aspect=19.5:9';
/** A phone's CSS size (the phone frame takes what the page leaves under the developer bar). */
const VIEWPORT = { width: 400, height: 960 };
/**
 * At 60 Hz this is about 150 frames, so roughly seven intervals lie above the reported p95.
 */
const SAMPLE_MS = 2500;
/** How long the heap's laps run. */
const LAPS_MS = Number(process.env.BENCH_LAPS_MINUTES ?? 5) * 60_000;
const FRAME_MS = 1000 / 60;
/**
 * Goals are only printed beside the figures; missing one fails nothing.
 */
const GOALS = {
  p95Ms: FRAME_MS,
  busyAtRest: 0.05,
  drawnOnDress: 2,
  budgetBytes: 48 * 2 ** 20,
  menuBytes: 2 ** 20,
  dressBytes: 1.5 * 2 ** 20,
  bootOverFloor: 1.3,
};
const GRID = 'Canvas/dress/bottom/itemView';
/**
 * k goes into the node path as it stands; atDpr counts it up from 0 and takes the first path
 * without a node as the end of the tabs.
 */
const TAB = (k: number) => `Canvas/dress/bottom/typeViewBg/typeView/view/content/#${k}`;
const TOP_TAB = 4;

/**
 * The window as code inside page.evaluate sees it, once installCensus has run there.
 */
type Census = Window & { screensCensus: CensusApi };

/**
 * Picks a value at a rank without interpolating: for [10, 20, 30, 40] and q 0.5 the index is 2, so
 * it answers 30. The cap keeps q = 1 on the last element, an empty list gives NaN, and sorting a
 * copy leaves the caller's frame order alone.
 */
const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))]! : NaN;
};
const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;

/**
 * Both steps can be absent: polling starts before the game's script has run, and a node may not be
 * in the scene yet.
 */
type Inspected = { lumiDoll?: { node(p: string): { active: boolean } | null } };

/** What `at` answers at the first animation frame it answers a number: the page's clock then (ms from navigation). */
async function frameWhen(page: Page, at: () => number | false): Promise<number> {
  // A false answer keeps the poll going. The time is taken inside the page, so the trip back to
  // the bench adds nothing to it; after 60 s without an answer this throws into the caller's
  // catch.
  return (await (await page.waitForFunction(at, undefined, { timeout: 60_000, polling: 'raf' })).jsonValue()) as number;
}

/** Bytes of every response finished so far, counted from the page's network events. */
function countDownloads(cdp: CDPSession) {
  // The total is never reset and is read when the returned function is called, so a later report
  // includes the bytes of the earlier ones. Responses still under way are not in it.
  const counted = { bytes: 0, responses: 0 };
  cdp.on('Network.loadingFinished', (e) => {
    counted.bytes += e.encodedDataLength;
    counted.responses++;
  });
  return () => `${mb(counted.bytes)} in ${counted.responses} responses`;
}

/** One phase sampled: rAF intervals and the census while `during` runs (or for SAMPLE_MS at rest). */
async function sample(page: Page, cdp: CDPSession, during?: (until: number) => Promise<void>): Promise<{ census: CensusFigures; busy: number }> {
  // Opening replaces the figures with empty ones, so nothing from an earlier phase or from boot is
  // mixed in.
  await page.evaluate(() => (window as unknown as Census).screensCensus.open());
  const busy0 = await busySeconds(cdp);
  // This is the bench's clock, not the page's. dragToAndFro compares `until` with the same clock,
  // so the deadline must not be taken from page time.
  const t0 = performance.now();
  const until = t0 + SAMPLE_MS;
  if (during) await during(until);
  // At rest this is nearly the whole sample; after a drag that ran to the deadline it is zero or
  // less and the wait is skipped.
  const rest = until - performance.now();
  if (rest > 0) await page.waitForTimeout(rest);
  const busy = (await busySeconds(cdp)) - busy0;
  // The wall time is measured rather than assumed to be SAMPLE_MS, since a drag's last move can
  // overrun. 0.5 s of tasks over 2.5 s gives 0.2, printed as 20 %.
  const wall = (performance.now() - t0) / 1000;
  const census = await page.evaluate(() => (window as unknown as Census).screensCensus.close());
  return { census, busy: busy / wall };
}

function describePhase(name: string, { census, busy }: { census: CensusFigures; busy: number }, drawnGoal?: number): string {
  // The first interval began at a frame before the census was opened, so it partly measures time
  // outside the phase.
  const intervals = census.intervals.slice(1);
  // An interval is rounded to whole 60 Hz frames: 50 ms is 3 vsyncs, 2 of them missed, and 16.7 ms
  // is 1 with none missed. The lower bounds make a very short interval count as one vsync and no
  // miss.
  const missed = intervals.reduce((n, v) => n + Math.max(0, Math.round(v / FRAME_MS) - 1), 0);
  const vsyncs = intervals.reduce((n, v) => n + Math.max(1, Math.round(v / FRAME_MS)), 0);
  // In units of the whole canvas: 1 means as many pixels painted as the canvas has, and overdraw
  // takes it above 1.
  const perFrame = census.drawn.map((d) => d / census.screen);
  const mean = perFrame.reduce((a, b) => a + b, 0) / Math.max(1, perFrame.length);
  const calls = census.calls.reduce((a, b) => a + b, 0) / Math.max(1, census.calls.length);
  // The busy goal is printed only when the phase name contains "rest", so renaming a phase can
  // drop it. The 0 in the maximum covers a phase with no frames, and the dash avoids dividing by
  // zero when nothing was repainted.
  return [
    `${name}: frame median ${quantile(intervals, 0.5).toFixed(1)} / p95 ${quantile(intervals, 0.95).toFixed(1)} ms (goal p95 ≤ ${GOALS.p95Ms.toFixed(1)}),`,
    `${missed} of ${vsyncs} vsyncs missed, main thread ${(busy * 100).toFixed(0)} % busy${name.includes('rest') ? ` (goal ≤ ${GOALS.busyAtRest * 100} %)` : ''},`,
    `drawn ${mean.toFixed(2)} × screen a frame (max ${Math.max(0, ...perFrame).toFixed(2)}${drawnGoal ? `, goal ≤ ${drawnGoal}` : ''}), ${calls.toFixed(0)} drawImage a frame,`,
    `pictures drawn over ${census.changed ? (census.repainted / census.changed).toFixed(2) : '–'} × the pixels repainted`,
  ].join(' ');
}

/**
 * The collection has to come first: the census holds its pictures by weak references, and
 * unreachable ones would still be counted until collected. The budget is set against pictures
 * alone; the JS heap is added only in the last figure.
 */
async function held(page: Page, cdp: CDPSession): Promise<string> {
  const heap = await heapAfterGc(cdp);
  const h: HeldFigures = await page.evaluate(() => (window as unknown as Census).screensCensus.held());
  const total = h.bitmapBytes + h.canvasBytes + h.pixelBytes;
  return `bitmaps ${h.bitmaps} (${mb(h.bitmapBytes)}), canvases ${h.canvases} (${mb(h.canvasBytes)}${h.largest ? `, the largest ${h.largest}` : ''}), pixel copies ${h.pixelCopies} (${mb(h.pixelBytes)}); total ${mb(total)} (budget ${mb(GOALS.budgetBytes)}); JS heap ${mb(heap)}; with it ${mb(total + heap)}`;
}

async function putPopupAway(page: Page): Promise<void> {
  // Waits for the popup to appear first. Without this the loop below could find it inactive, end
  // at once, and leave it to open over the menu later.
  await waitShowing(page, 'Canvas/menu/弹窗/node/shequ');
  await waitGameTime(page, 600);
  // An ad may lie over the close button, so every round clears ads before tapping, for at most 8
  // rounds. A missing node ends the loop just as an inactive one does.
  for (let i = 0; i < 8 && (await nodeView(page, 'Canvas/menu/弹窗'))?.active; i++) {
    await closeAds(page);
    await tapNode(page, 'Canvas/menu/弹窗/node/关闭');
    await waitGameTime(page, 500);
  }
  await waitShowing(page, 'Canvas/menu/弹窗', false);
}

/** Taps tab k, first dragging the tab bar so it is in sight. */
async function showTab(page: Page, k: number): Promise<void> {
  for (let tries = 0; tries < 6; tries++) {
    // The tab must exist, as a missing node would throw here; atDpr checks for it before calling
    // in its loop.
    const tab = (await nodeView(page, TAB(k)))!;
    if (tab.x > 60 && tab.x < 660) break;
    const bar = (await nodeView(page, 'Canvas/dress/bottom/typeViewBg'))!;
    // Aims to bring the tab to the middle of the 720-wide design, at most 400 units a drag. A tab
    // at x 700 asks for −340, so the pointer goes from 360 to 20; one at 900 asks for −540, is
    // held to −400 and leaves the rest to the next try.
    const shift = Math.max(-400, Math.min(400, 360 - tab.x));
    const a = await pixelOf(page, 360, bar.y);
    const b = await pixelOf(page, 360 + shift, bar.y);
    await page.mouse.move(a.px, a.py);
    await page.mouse.down();
    await page.mouse.move(b.px, b.py, { steps: 10 });
    await page.mouse.up();
    // The bar may still be moving after the release, and the next pass reads the tab's position
    // afresh.
    await waitGameTime(page, 700);
  }
  await tapNode(page, TAB(k));
  await waitGameTime(page, 500);
}

/**
 * Runs one page through boot, menu, dress screen, grid drag and hue drag in that order, each step
 * starting from the screen the last one left. everyTab adds a scroll through the item tabs at the
 * end, to see how much picture memory builds up.
 */
async function atDpr(rig: BrowserRig, dpr: number, everyTab: boolean): Promise<string[]> {
  // a first visit: no service worker answering from its cache, so every byte shows in the page's network events
  const page = await rig.browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: dpr, serviceWorkers: 'block' });
  // Errors thrown in the page do not stop the run; they are gathered for a line at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => localStorage.setItem('yinsi', 'true'));
  // the function's text as the runner compiled it, with the name helper it calls
  await page.addInitScript({ content: `var __name = (f) => f; (${installCensus.toString()})();` });
  const cdp = await page.context().newCDPSession(page);
  await throttleCpu(page);
  // Must precede the navigation, as network events are delivered only once the domain is enabled.
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  const downloaded = countDownloads(cdp);
  const lines: string[] = [];
  try {
    // polled from the moment the page commits, so nothing the bench waits on (the load event) delays a figure
    await page.goto(`${rig.server.url}?${QUERY}`, { waitUntil: 'commit' });
    // all three watched at once, each answered on the first frame it holds
    const [loadingMs, firstFrameMs, bootMs] = await Promise.all([
      frameWhen(page, () => !!(window as unknown as Inspected).lumiDoll?.node('Canvas/loading')?.active && performance.now()),
      frameWhen(page, () => document.body.dataset.scene === 'ready' && performance.now()),
      frameWhen(page, () => {
        // The comparison with false matters: a loading node that is not in the scene yet gives
        // undefined, which must not pass for loading being over.
        const view = (window as unknown as Inspected).lumiDoll;
        return !!view?.node('Canvas/menu')?.active && view.node('Canvas/loading')?.active === false && performance.now();
      }),
    ]);
    // Resource timing shares its origin with the page's performance.now, so this figure can be set
    // beside the three above. Without an entry for the script it is NaN.
    const scriptMs = await page.evaluate(() => {
      const src = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
      return (performance.getEntriesByName(src ?? '')[0] as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN;
    });
    const floorMs = BAR_FRAMES * FRAME_MS;
    // Reads the canvas's backing size in device pixels, not its CSS size. The selector is passed
    // as an argument because the function runs in the page and cannot reach the bench's variables.
    const c = await page.evaluate((sel) => {
      const el = document.querySelector(sel) as HTMLCanvasElement;
      return `${el.width}×${el.height}`;
    }, CANVAS);
    lines.push(`canvas ${c} px${throttleNote()}`);
    const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
    lines.push(
      `boot to menu: ${s(bootMs)}, ${(bootMs / floorMs).toFixed(2)} × the bar's pacing floor of ${s(floorMs)} (goal ≤ ${GOALS.bootOverFloor} ×); from navigation the game's script had arrived at ${s(scriptMs)}, the loading screen was in the scene at ${s(loadingMs)} and first drawn at ${s(firstFrameMs)}, so its own part took ${((bootMs - loadingMs) / floorMs).toFixed(2)} × the floor; downloaded before the menu is usable: ${downloaded()} (goal ≤ ${mb(GOALS.menuBytes)})`,
    );
    lines.push(`held after boot: ${await held(page, cdp)}`);

    await waitGameTime(page, 500);
    await closeAds(page);
    await putPopupAway(page);
    await waitGameTime(page, 1000);
    lines.push(describePhase('menu at rest', await sample(page, cdp)));

    await tapNode(page, 'Canvas/menu/bottom/dress');
    await waitShowing(page, 'Canvas/dress/btnNode/save');
    // The first callback runs before its frame is painted; the second comes in the following
    // frame, when the first has had its chance to be drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Counted from navigation, so the menu's bytes are included. It is read before the settling
    // wait below to leave out what loads later.
    lines.push(`downloaded before the first dress screen is drawn: ${downloaded()} (goal ≤ ${mb(GOALS.dressBytes)})`);
    await waitGameTime(page, 1500);
    await closeAds(page);
    lines.push(describePhase('dress screen at rest', await sample(page, cdp), GOALS.drawnOnDress));

    const grid = (await nodeView(page, GRID))!;
    // Design y grows upwards, so this point is 60 units inside the grid's lower edge, and the
    // drag's far end is 20 units inside the upper one.
    const gridFrom = { x: grid.x, y: grid.box.bottom + 60 };
    lines.push(describePhase('dragging the item grid', await sample(page, cdp, (until) => dragToAndFro(page, gridFrom, { x: grid.x, y: grid.box.top - 20 }, until))));
    await waitGameTime(page, 1000);

    await showTab(page, TOP_TAB);
    await tapNode(page, 'Canvas/dress/btnNode/调色');
    await waitGameTime(page, 800);
    const hue = (await nodeView(page, 'Canvas/dress/调色/hSlider'))!;
    // Maps a fraction to a point on a 440-unit track centred on the slider: 0.5 is the centre, and
    // 0.1 lies 176 units to its left.
    const hueAt = (p: number) => ({ x: hue.x + (p - 0.5) * 440, y: hue.y });
    lines.push(describePhase('dragging the hue slider', await sample(page, cdp, (until) => dragToAndFro(page, hueAt(0.5), hueAt(0.1), until, 40))));
    await tapNode(page, 'Canvas/dress/btnNode/调色');
    await waitGameTime(page, 800);
    lines.push(`held on the dress screen: ${await held(page, cdp)}`);

    if (everyTab) {
      // 15 is only an upper bound; the loop ends at the first tab that does not exist.
      for (let k = 0; k < 15; k++) {
        if (!(await nodeView(page, TAB(k)))) break;
        await showTab(page, k);
        // Five upward drags a tab bring further rows into view, using the grid's box as measured
        // before the tabs were changed.
        for (let i = 0; i < 5; i++) {
          const a = await pixelOf(page, grid.x, grid.box.bottom + 30);
          const b = await pixelOf(page, grid.x, grid.box.top + 200);
          await page.mouse.move(a.px, a.py);
          await page.mouse.down();
          await page.mouse.move(b.px, b.py, { steps: 8 });
          await page.mouse.up();
          await waitGameTime(page, 300);
        }
      }
      await waitGameTime(page, 500);
      lines.push(`held after scrolling every tab: ${await held(page, cdp)}`);
    }
    if (errors.length) lines.push(`page errors: ${errors.join(' | ')}`);
    return lines;
  } catch (e) {
    lines.push(`failed: ${e instanceof Error ? e.message : String(e)}`);
    return lines;
  } finally {
    await page.close();
  }
}

/** The page's census and CDP session, opened at a shape with the census installed before the game's script. */
async function openAt(rig: BrowserRig, shape: Shape, serviceWorkers: 'allow' | 'block' = 'block', context?: BrowserContext) {
  // A context passed in is used as it is, so the shape's viewport and pixel ratio and the
  // serviceWorkers choice apply only to a new one. The callers here close the returned context
  // themselves.
  const ctx = context ?? (await rig.browser.newContext({ viewport: shape.viewport, deviceScaleFactor: shape.dpr, serviceWorkers }));
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => localStorage.setItem('yinsi', 'true'));
  await page.addInitScript({ content: `var __name = (f) => f; (${installCensus.toString()})();` });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await throttleCpu(page);
  return { ctx, page, cdp, errors };
}

type Shape = (typeof SHAPES)[number];

/**
 * Playwright sends this function's text to the page, so it may use only what exists there and
 * nothing from this module.
 */
const menuUsable = () => {
  const view = (window as unknown as Inspected).lumiDoll;
  return !!view?.node('Canvas/menu')?.active && view.node('Canvas/loading')?.active === false && performance.now();
};

/** Boot to the menu: its time, the longest frame and the full repaints (frames drawing at least the screen) on the way. */
async function boot(page: Page, url: string): Promise<string> {
  await page.goto(`${url}?${QUERY}`, { waitUntil: 'commit' });
  const bootMs = await frameWhen(page, menuUsable);
  // The census counts from its installation, so closing it here yields exactly the boot's frames.
  // The next sample opens it again.
  const census = await page.evaluate(() => (window as unknown as Census).screensCensus.close());
  // Areas are summed over a frame, so many small pictures adding up to 95 % of the canvas count as
  // a full repaint too. On a canvas of 1,000,000 pixels the line is at 950,000.
  const full = census.drawn.filter((d) => d >= 0.95 * census.screen).length;
  return `boot to menu ${(bootMs / 1000).toFixed(2)} s, longest boot frame ${Math.max(0, ...census.intervals).toFixed(0)} ms, ${full} full repaints before the menu`;
}

/** Every screen at rest (and its list dragged) at one page shape, then what is held after the tour. */
async function tourAt(rig: BrowserRig, shape: Shape): Promise<string[]> {
  const { ctx, page, cdp, errors } = await openAt(rig, shape);
  const lines: string[] = [];
  let step = 'boot';
  try {
    lines.push(await boot(page, rig.server.url));
    const c = await page.evaluate((sel) => {
      const el = document.querySelector(sel) as HTMLCanvasElement;
      return `${el.width}×${el.height}`;
    }, CANVAS);
    lines.push(`canvas ${c} px${throttleNote()}`);
    step = 'the menu';
    await waitGameTime(page, 500);
    await closeAds(page);
    await putPopupAway(page);
    await waitGameTime(page, 1000);
    lines.push(describePhase('menu at rest', await sample(page, cdp)));
    for (const s of TOUR) {
      // Set before the screen is opened, so a failure while opening, sampling or leaving is
      // reported under this screen's name.
      step = s.name;
      await openScreen(page, s);
      lines.push(describePhase(`${s.name} at rest`, await sample(page, cdp)));
      if (s.list) lines.push(describePhase(`${s.name}, dragging its list`, await sample(page, cdp, (until) => dragList(page, until))));
      await waitGameTime(page, 800);
      await leaveScreen(page, s);
    }
    await waitGameTime(page, 1000);
    lines.push(`held after every screen: ${await held(page, cdp)}`);
  } catch (e) {
    lines.push(`failed at ${step}: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    // Added in the finally block, so page errors are reported after a failed step as well.
    if (errors.length) lines.push(`page errors: ${errors.join(' | ')}`);
    await ctx.close();
  }
  return lines;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** Bytes on the wire with the service worker on: a first visit to the menu, the menu's next seconds, a studio, and a second visit. */
async function bytesOnWire(rig: BrowserRig): Promise<string[]> {
  // The page is sent to the counter's own URL instead of the rig's, since the figures below come
  // from that counter and not from the page's network events.
  const wire = await countWire(rig.server.url);
  const shape = SHAPES[0];
  const { ctx, page } = await openAt(rig, shape, 'allow');
  const lines: string[] = [];
  try {
    await page.goto(`${wire.url}?${QUERY}`, { waitUntil: 'commit' });
    await frameWhen(page, menuUsable);
    lines.push(`first visit, to the menu: ${kib(wire.bytes())}`);
    // Each reset starts a new stretch, so unlike atDpr's download figures these do not accumulate.
    wire.reset();
    await waitGameTime(page, 500);
    await closeAds(page);
    await putPopupAway(page);
    await page.waitForTimeout(8000);
    lines.push(`the menu's next 8 s (the player's first tap still to come): ${kib(wire.bytes())}`);
    wire.reset();
    await openScreen(page, TOUR.find((s) => s.name === 'dress')!);
    await page.waitForTimeout(3000);
    lines.push(`the dress screen, its first 3 s: ${kib(wire.bytes())}`);
    // The first page is closed before the reset, so that its own requests do not run on into the
    // second visit's count.
    await page.close();
    wire.reset();
    // A new page in the same context keeps the cache, storage and service worker of the first
    // visit, which is what makes this a second visit.
    const again = await ctx.newPage();
    // Init scripts belong to the page they were added to, so the new page needs this one again.
    await again.addInitScript(() => localStorage.setItem('yinsi', 'true'));
    await again.goto(`${wire.url}?${QUERY}`, { waitUntil: 'commit' });
    await frameWhen(again, menuUsable);
    await again.waitForTimeout(3000);
    lines.push(`second visit, to the menu and 3 s on: ${kib(wire.bytes())}`);
  } catch (e) {
    lines.push(`failed: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await ctx.close();
    await wire.close();
  }
  return lines;
}

/** JS heap after a garbage collection at the menu after each lap over every screen: growth a lap by least squares. */
async function heapOverLaps(rig: BrowserRig): Promise<string[]> {
  const { ctx, page, cdp } = await openAt(rig, SHAPES[2]);
  const lines: string[] = [];
  try {
    await boot(page, rig.server.url);
    await waitGameTime(page, 500);
    await closeAds(page);
    await putPopupAway(page);
    // The heap before the first lap is point 0 of the fit, so the list holds one more value than
    // there were laps.
    const heap: number[] = [await heapAfterGc(cdp)];
    const t0 = performance.now();
    // The time is checked only between laps: a lap once begun is finished, and the run can last
    // longer than LAPS_MS.
    while (performance.now() - t0 < LAPS_MS) {
      for (const s of TOUR) {
        await openScreen(page, s);
        await leaveScreen(page, s);
      }
      await waitGameTime(page, 500);
      heap.push(await heapAfterGc(cdp));
    }
    const n = heap.length;
    const mx = (n - 1) / 2;
    const my = heap.reduce((a, b) => a + b, 0) / n;
    // Slope of heap against lap number. For 10, 11 and 12 MB the means are 1 and 11, the sums are
    // 2 and 2, and the growth is 1 MB a lap. Using all the laps keeps one noisy reading from
    // deciding the result.
    const slope = heap.reduce((a, y, x) => a + (x - mx) * (y - my), 0) / heap.reduce((a, _, x) => a + (x - mx) ** 2, 0);
    lines.push(`${n - 1} laps in ${((performance.now() - t0) / 60000).toFixed(1)} min: heap after GC ${heap.map((h) => (h / 2 ** 20).toFixed(1)).join(', ')} MB`);
    lines.push(`growth ${(slope / 2 ** 20).toFixed(2)} MB a lap (goal ≤ 0.1 MB)`);
  } catch (e) {
    lines.push(`failed: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await ctx.close();
  }
  return lines;
}

/** One build and browser for every case; the last case the command line runs closes them. */
let rig: Promise<BrowserRig> | null = null;

/**
 * The keys are the case names shown and matched by the command line's filter, and their order
 * decides which case closes the browser.
 */
const RUNS: Record<string, (rig: BrowserRig) => Promise<string[]>> = {
  'Chromium (software), wx 19.5:9, DPR 1': (r) => atDpr(r, 1, false),
  'Chromium (software), wx 19.5:9, DPR 2': (r) => atDpr(r, 2, true),
  ...Object.fromEntries(SHAPES.map((shape) => [`every screen, wx 19.5:9, ${shape.name}`, (r: BrowserRig) => tourAt(r, shape)])),
  'bytes on the wire, service worker on': bytesOnWire,
  'JS heap over laps of every screen': heapOverLaps,
};
/**
 * Must select the same cases the command line runs, or the rig would be closed too early or left
 * open. With no filter it is the last key of RUNS.
 */
const lastRun = Object.keys(RUNS).filter((name) => !benchArgs.only || name.includes(benchArgs.only)).at(-1);

async function withRig(name: string, run: (rig: BrowserRig) => Promise<string[]>): Promise<string[]> {
  const exe = findChromium();
  if (!exe) return ['not found (put chromium on PATH or set CHROMIUM_PATH); skipped'];
  // The promise is stored, not the finished rig, so later cases wait for the same start instead of
  // building again. A start that failed stays stored too and rejects for them as well.
  rig ??= startRig(exe, { game: true });
  const started = await rig;
  try {
    return await run(started);
  } finally {
    // In the finally block, so the browser and server are closed even if the last case throws.
    if (name === lastRun) await started.close();
  }
}

/**
 * Wrapping each run in a function means nothing is built or launched until a case is called.
 */
export const cases: BenchCases = Object.fromEntries(Object.entries(RUNS).map(([name, run]) => [name, () => withRig(name, run)]));
