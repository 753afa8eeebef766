/*
 * Drives the simulated bridges by hand and checks what a game would see of ads, the WeChat
 * capsule, album saving, the Android host and the game recorder. Each test makes its own platform
 * with `setup`, calls a bridge, and runs frames where the answer comes through `later`.
 * `fake.script` decides failures and return values, `fake.presenter` stands for the player and the
 * screen, and `fake.calls` lists the recorded calls in order.
 */
import { describe, expect, it } from 'vitest';
import type { VideoClose } from '../bridges/common';
import { HOST_SIGNATURE } from '../bridges/host';
import { createFakePlatform } from '../fake/fakePlatform';
import { FrameQueue } from '../later';
import { decodePng } from '../png';

function setup() {
  const queue = new FrameQueue();
  const fake = createFakePlatform({
    later: queue.later,
    system: { visibleWidth: 720, visibleHeight: 1280, pixelRatio: 1, isDesktopBrowser: false, runtime: 'wechatgame' },
  });
  /** Runs frames, letting promise callbacks run between them as they do between real frames. */
  const frames = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      queue.runFrame();
      // Code awaiting an ad's promise continues in a microtask. Waiting for setImmediate lets it
      // finish first, so whatever it asks for is queued before the next frame runs.
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  return { fake, frames, ...fake.platform };
}

describe('simulated rewarded video', () => {
  it.each([true, false])('reports isEnded %s once the player closes it', async (watched) => {
    const { fake, frames, wx } = setup();
    const video = wx.createRewardedVideoAd({ adUnitId: 'adunit-0000000000000000' });
    const closes: VideoClose[] = [];
    video.onClose((res) => closes.push(res));
    void video.load();
    await frames();
    // The frame above completed the load; without it this show would be refused as not ready.
    const shown = video.show();
    await frames();
    await shown;
    expect(fake.presenter.videoPending).toBe(true);
    fake.presenter.finishVideo(watched);
    // The close goes through `later`, so the game hears nothing until another frame has run.
    expect(closes).toEqual([]);
    await frames();
    expect(closes).toEqual([{ isEnded: watched }]);
    expect(fake.calls.map((c) => `${c.target} ${c.name}`)).toEqual([
      'wx createRewardedVideoAd',
      'wx.video onClose',
      'wx.video load',
      'wx.video show',
    ]);
  });

  it('refuses to show before a video has loaded, and after a scripted load failure', async () => {
    const { fake, frames, tt } = setup();
    const video = tt.createRewardedVideoAd({ adUnitId: 'x' });
    // The catch is attached at once, so the rejection becomes a plain value to check and is never
    // left unhandled.
    const shown = video.show().catch((error: unknown) => error);
    await frames();
    expect(await shown).toMatchObject({ errCode: 1004 });

    // Failures are looked up by the ad's own target, "<bridge>.<kind>", and not by the bridge
    // alone.
    fake.script.fail('tt.video', 'load', { errMsg: 'no fill', errCode: 1004 });
    const errors: unknown[] = [];
    video.onError((e) => errors.push(e));
    const loading = video.load().catch((error: unknown) => error);
    await frames();
    expect(await loading).toMatchObject({ errMsg: 'no fill' });
    // A failed load is told twice: the promise rejects and the error listeners are called with the
    // same object.
    expect(errors).toEqual([{ errMsg: 'no fill', errCode: 1004 }]);
  });

  it('loads by itself on vivo and answers nothing inside the call that asked', async () => {
    const { frames, qg } = setup();
    const events: string[] = [];
    const video = qg.createRewardedVideoAd({ posId: 'p' });
    // Added after the ad was created, yet in time, because the ad's own load waits for a frame.
    video.onLoad(() => events.push('load'));
    expect(events).toEqual([]);
    await frames();
    expect(events).toEqual(['load']);
  });
});

describe('simulated banner', () => {
  it('loads on the next frame and reports its laid-out size', async () => {
    const { frames, wx } = setup();
    const banner = wx.createBannerAd({ adUnitId: 'b', style: { left: 0, top: 0, width: 300 } });
    const sizes: unknown[] = [];
    banner.onResize((size) => sizes.push(size));
    await frames();
    expect(sizes).toEqual([{ width: 300, height: 104 }]);
    expect(banner.style).toMatchObject({ realWidth: 300, realHeight: 104 });
  });

  // The simulated screen is 360 wide. On wx, 200 is raised to the minimum of 300, and 500 is cut
  // to 360, giving 360 × 104 / 300 = 124.8. On tt, 300 is cut to 208, giving 208 × 9 / 16 = 117.
  // On qg the width asked for is ignored, giving 360 / 6.4 = 56.25.
  it.each([
    { bridge: 'wx', width: 300, size: { width: 300, height: 104 } },
    { bridge: 'wx', width: 200, size: { width: 300, height: 104 } },
    { bridge: 'wx', width: 500, size: { width: 360, height: 124.8 } },
    { bridge: 'tt', width: 300, size: { width: 208, height: 117 } },
    { bridge: 'qg', width: undefined, size: { width: 360, height: 56.25 } },
  ] as const)('on $bridge, asked for width $width, it is laid out as the platform does: $size.width × $size.height', async ({ bridge, width, size }) => {
    const s = setup();
    // Both id fields are passed so that one call fits every bridge in the table.
    const banner = s[bridge].createBannerAd({ adUnitId: 'b', posId: 'p', style: width === undefined ? {} : { left: 0, top: 0, width } });
    await s.frames();
    expect({ width: banner.style.realWidth, height: banner.style.realHeight }).toEqual(size);
  });

  it('created without a place (vivo, OPPO), it shows at the bottom centre of the screen', async () => {
    const { fake, frames, qg } = setup();
    const { screenWidth, screenHeight } = fake.script.infoFor('qg');
    const banner = qg.createBannerAd({ posId: 'p', style: {} });
    void banner.show();
    await frames(2);
    // Ad numbers go on rising from test to test, so the banner is found by being the last one, not
    // by a fixed id.
    const shown = [...fake.presenter.banners.values()].at(-1)!;
    expect(shown.left + shown.realWidth / 2).toBeCloseTo(screenWidth / 2, 6);
    // On the 360 × 640 screen a 56.25 high banner has its top at 583.75.
    expect(shown.top + shown.realHeight).toBeCloseTo(screenHeight, 6);
  });
});

describe('a simulated banner on the screen', () => {
  it('is drawn again where the game moves it on a resize', async () => {
    const { fake, frames, tt } = setup();
    const banner = tt.createBannerAd({ adUnitId: 'b', style: { left: 80, top: 500, width: 200 } });
    void banner.show();
    await frames(2);
    // The handler only changes the style. The banner is redrawn because emit() presents it again
    // after the resize listeners have run.
    banner.onResize(() => Object.assign(banner.style, { left: 37.5, top: 563 }));
    // `emit` is not part of the type the bridge returns, hence the cast. The handler ignores the
    // size passed here; the event alone is what matters.
    (banner as unknown as { emit(e: string, p: unknown): void }).emit('resize', { width: 300, height: 104 });
    expect([...fake.presenter.banners.values()].at(-1)).toMatchObject({ left: 37.5, top: 563 });
  });

  it('a quick-game banner\'s cross takes it off the screen and tells the game: vivo hears a close, OPPO a hide', async () => {
    const { fake, frames, qg, wx } = setup();
    const banner = qg.createBannerAd({ posId: 'p', style: {} });
    const events: string[] = [];
    banner.onClose(() => events.push('close'));
    banner.onHide(() => events.push('hide'));
    void banner.show();
    // A second banner on wx shows that the cross belongs to quick-game banners only, and that
    // pressing it leaves other banners alone.
    void wx.createBannerAd({ adUnitId: 'b', style: { left: 0, top: 0, width: 300 } }).show();
    await frames(2);
    expect(fake.presenter.bannerCloses.size).toBe(1);
    // Presses the cross. Its events fire inside this call, so no frame is needed before the check.
    [...fake.presenter.bannerCloses.values()][0]!();
    expect(events).toEqual(['close', 'hide']);
    // The wx banner is the one that stays.
    expect(fake.presenter.banners.size).toBe(1);
  });
});

describe('the simulated WeChat capsule', () => {
  it('reports its box at the top right, under the status bar, as the platform does', () => {
    const { fake, wx } = setup();
    const { screenWidth, statusBarHeight } = fake.script.infoFor('wx');
    const box = wx.getMenuButtonBoundingClientRect();
    // With a screen 360 wide and a status bar of 24, the box runs from 266 to 353 across and from
    // 28 to 60 down.
    expect(box).toEqual({ left: screenWidth - 94, top: statusBarHeight + 4, right: screenWidth - 7, bottom: statusBarHeight + 36, width: 87, height: 32 });
  });
});

describe('simulated album saving', () => {
  // Each pixel repeats its own number, so the result shows where it came from: 1 and 2 in the top
  // row, 3 and 4 below.
  const canvas = { width: 2, height: 2, data: new Uint8Array([1, 1, 1, 255, 2, 2, 2, 255, 3, 3, 3, 255, 4, 4, 4, 255]) };
  // The right-hand column at its own size, which leaves pixels 2 and 4.
  const region = { x: 1, y: 0, width: 1, height: 2, destWidth: 1, destHeight: 2 };

  it('saves the converted region of the canvas', async () => {
    const { fake, frames, wx } = setup();
    const path = wx.toTempFilePathSync(canvas, region);
    const results: string[] = [];
    wx.saveImageToPhotosAlbum({ filePath: path, success: () => results.push('saved'), fail: (e) => results.push(String(e.errMsg)) });
    // One frame is enough here, as the path was returned directly and only the save answers later.
    await frames();
    expect(results).toEqual(['saved']);
    expect([...decodePng(fake.presenter.album[0].png)!.data]).toEqual([2, 2, 2, 255, 4, 4, 4, 255]);
  });

  it.each(['saveImageToPhotosAlbum:fail cancel', 'saveImageToPhotosAlbum:fail auth deny'])(
    'passes the scripted refusal "%s" to fail',
    async (errMsg) => {
      const { fake, frames, tt } = setup();
      fake.script.fail('tt', 'saveImageToPhotosAlbum', { errMsg });
      const errors: unknown[] = [];
      tt.toTempFilePath(canvas, {
        ...region,
        success: ({ tempFilePath }) => tt.saveImageToPhotosAlbum({ filePath: tempFilePath, fail: (e) => errors.push(e.errMsg) }),
      });
      // Two answers follow one another: the conversion first, then the save that its success
      // handler starts.
      await frames(2);
      expect(errors).toEqual([errMsg]);
      expect(fake.presenter.album).toEqual([]);
    },
  );

  it('never answers a failing quick-game sub-package', async () => {
    const { fake, frames, qg } = setup();
    fake.script.fail('qg', 'loadSubpackage');
    const loaded: string[] = [];
    qg.loadSubpackage({ name: 'fenbao', success: () => loaded.push('fenbao') });
    // Several frames are run so that a late answer would show up too.
    await frames(5);
    expect(loaded).toEqual([]);
  });
});

describe('simulated host', () => {
  it('answers value calls from the script and records each call by method name', () => {
    const { fake, host } = setup();
    // Nothing is scripted yet, so this 1 comes from the host's default returns.
    expect(host.callStaticMethod('org/lumidoll/App', 'CheckPermission', HOST_SIGNATURE.returnsInt)).toBe(1);
    fake.script.hostReturns('CheckPermission', 0);
    expect(host.callStaticMethod('org/lumidoll/App', 'CheckPermission', HOST_SIGNATURE.returnsInt)).toBe(0);
    host.callStaticMethod('org/lumidoll/App', 'ShowIntVideo', HOST_SIGNATURE.intInt, 0, 2);
    // The class name and the signature are left out of the record; only the method and its
    // arguments are kept.
    expect(fake.calls.at(-1)).toEqual({ target: 'host', name: 'ShowIntVideo', args: [0, 2] });
  });

  it.each([
    { watched: true, rewards: 1 },
    { watched: false, rewards: 0 },
  ])('reports the reward of a video watched to its end ($watched)', async ({ watched, rewards }) => {
    const { fake, frames, host } = setup();
    let count = 0;
    host.onReward(() => count++);
    host.callStaticMethod('org/lumidoll/App', 'ShowRewardVideo', HOST_SIGNATURE.int, 0);
    fake.presenter.finishVideo(watched);
    // The reward is queued when the video closes, so it needs a frame to reach the receiver. A
    // video left early queues nothing.
    await frames(2);
    expect(count).toBe(rewards);
  });
});

describe('simulated game recorder', () => {
  it('stops by itself at the longest clip, and a stop by request cancels that', async () => {
    const { frames, tt } = setup();
    const recorder = tt.getGameRecorderManager();
    const stops: string[] = [];
    recorder.onStop(({ videoPath }) => stops.push(videoPath));
    recorder.start({ duration: 2 });
    // A duration of 2 seconds is 120 frames, so the time limit falls within this run.
    await frames(2 * 60);
    expect(stops).toHaveLength(1);

    recorder.start({ duration: 2 });
    await frames(30);
    recorder.stop();
    // The second clip's limit would come 120 frames after its start, 30 of which have passed.
    // Running 180 more goes well beyond it and shows that no third stop is reported.
    await frames(3 * 60);
    expect(stops).toHaveLength(2);
    // The clip from the time limit and the one from the request must have different paths.
    expect(new Set(stops).size).toBe(2);
  });
});

describe('simulated host ads on screen', () => {
  it('shows its banner across the bottom until "DestoryAds", and an interstitial on "ShowInt"', () => {
    const { fake, host } = setup();
    host.callStaticMethod('org/lumidoll/App', 'AddBannerAds', HOST_SIGNATURE.none);
    // The host's banner has the fixed id 0, and it is presented inside the call, so no frame is
    // run.
    const banner = fake.presenter.banners.get(0)!;
    const { screenWidth, screenHeight } = fake.script.infoFor('host');
    expect(banner.left).toBe(0);
    expect(banner.width).toBe(screenWidth);
    // At 360 × 640 the height is 56.25 rounded to 56, which puts the top at 584.
    expect(banner.top + banner.height).toBe(screenHeight);
    host.callStaticMethod('org/lumidoll/App', 'DestoryAds', HOST_SIGNATURE.none);
    expect(fake.presenter.banners.size).toBe(0);
  });
});
