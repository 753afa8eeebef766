/*
 * Boots the whole game on the test harness and checks what the loading screen decides: when it
 * asks for the menu, when it leaves, what it logs and which channels get the gate, the remote
 * switch and which analytics client. A test scripts the outside world through the `bootRun`
 * options (failed or late assets, store, platform answers), steps frames, then reads the nodes,
 * `GameManager` and the recorded requests. Nothing moves between steps, so a test must advance far
 * enough for its loads and the bar before it looks. `GameManager` and `nowPlaying` are shared by
 * the tests, so the sound tests set the fields they depend on after booting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, director, Sprite } from '../../engine';
import { TEST_ENDPOINTS } from '../../platform/fake/fakePlatform';
import type { StartOptions } from '../../testing/harness';
import { nowPlaying } from '../audio';
import { GameManager } from '../GameManager';
import { bootRun, withStandInMenu } from './boot.fixture';

// Takes the `show_ui_at` spy off again, so the watcher of the last run does not outlive its test.
afterEach(() => vi.restoreAllMocks());

/** Runs frame by frame until `done` holds, and answers the frame it held at (from the start), or null. */
async function frameWhen(run: Awaited<ReturnType<typeof bootRun>>, done: () => boolean, limit = 240): Promise<number | null> {
  // The condition is tested before a frame is run, so one that already holds answers the current
  // frame. The default limit of 240 frames is four seconds of game time; null means it did not
  // hold at any check.
  for (let i = 0; i < limit; i++) {
    if (done()) return director.frames;
    await run.game.advance(1 / 60);
  }
  return null;
}

/**
 * The same value "agree" stores. Channels with a gate need it for the loading screen to leave
 * without a tap.
 */
const accepted = { store: { yinsi: 'true' } };

describe('the scene "lumiDoll"', () => {
  it('holds every node other code finds, with the exact names', async () => {
    const { game } = await bootRun({ channel: 'wx', isApk: false });
    for (const path of [
      'Canvas', 'Canvas/loading', 'Canvas/loading/yinsi', 'Canvas/loading/少女_ske', 'Canvas/loading/loading1', 'Canvas/loading/loading2',
      'yinsi', 'yinsi/panel/原生close', 'Canvas/videoTips', 'dianji', 'nativeAds', '游戏', 'Canvas/shortCamera', 'Canvas/targetNode',
    ]) {
      expect(game.find(path), path).not.toBeNull();
    }
    // The first child is skipped: its name is not part of what is pinned here, while the names and
    // order of the other three are.
    const tips = game.find('Canvas/videoTips')!;
    expect(tips.children.slice(1).map((c) => c.name)).toEqual(['fial', 'succeed', '检查网络']);
    expect(tips.active).toBe(false);
    expect(GameManager.videoTips).toBe(tips);
    expect(tips.zIndex).toBe(1999);
    expect(game.find('yinsi/panel/view/content')!.children.map((c) => c.name)).toEqual(['Y1', 'Y2', 'Y3', 'Y4']);
    const canvas = game.find('Canvas')!;
    expect(['Canvas', 'Widget', 'PushDemo', 'getReward'].map((c) => canvas.getComponent(c) !== null)).toEqual([true, true, true, true]);
    expect(GameManager.curSceneJS).toBe(canvas.getComponent('PushDemo'));
    expect(GameManager.dianji).toBe(game.find('dianji')!.getComponent('dianji'));
    expect(GameManager.curMoreGame).toBe(game.find('游戏'));
    expect(game.find('Canvas/loading')!.zIndex).toBe(100);
    const loading = game.find('Canvas/loading')!.getComponent('loading_ctrl') as unknown as { loadingSprite: unknown; defaultMaterial: unknown } | null;
    expect(loading).not.toBeNull();
    // A lookup by the base class must find the very same controller, since `showingScreen`
    // recognises screens by their `UI_ctrl`.
    expect(game.find('Canvas/loading')!.getComponent('UI_ctrl')).toBe(loading);
    expect(loading!.loadingSprite).toBe(game.find('Canvas/loading/bar/fill')!.getComponent('Sprite'));
    expect(loading!.defaultMaterial).toBe(GameManager.defaultMaterial);
    expect(game.find('yinsi')!.getComponent('yinsi')).not.toBeNull();
    const moreGame = game.find('游戏')!.getComponent('Button') as unknown as { clickEvents: { component: string; handler: string }[] };
    expect(moreGame.clickEvents.map((e) => e.handler)).toEqual(['moreGame']);
  });

  it('hides "游戏" on every channel but WeChat', async () => {
    const { game } = await bootRun({ channel: 'qq', isApk: false });
    expect(game.find('游戏')!.active).toBe(false);
    expect(GameManager.curMoreGame).toBeNull();
  });
});

describe('loading progress', () => {
  it('a WeChat build with both sub-packages reaches the same decisions, on the same frames, as Huawei counting 0.2 at once', async () => {
    withStandInMenu();
    // Runs one channel to the frame its loading screen leaves. The requests carry their frames, so
    // comparing two results compares timing as well as decisions. The stored acceptance matters
    // for Huawei, whose gate would otherwise hold the screen; WeChat has no gate.
    const timeline = async (options: StartOptions) => {
      const run = await bootRun({ ...options, ...accepted });
      const left = await frameWhen(run, () => !run.game.find('Canvas/loading')!.active);
      return { requests: run.requests, left, sum: GameManager.fillRangeNum };
    };
    const wx = await timeline({ channel: 'wx', isApk: false });
    // This route has no sub-packages to load, so 0.2 is added at start; WeChat earns the same 0.2
    // as two shares of 0.1.
    const huawei = await timeline({ channel: 'huawei', isApk: false });
    expect(wx.requests).toEqual([{ frame: expect.any(Number), name: 'menu' }]);
    expect(wx).toEqual(huawei);
    // The bar needs 50 steps of 0.02 to pass 0.99, so no screen may leave earlier. This also
    // catches both runs timing out, as two nulls would pass the comparison above.
    expect(wx.left).toBeGreaterThanOrEqual(50);
  });

  it('a sum of 0.9999999999999999 counts as complete', async () => {
    // material and makeup, then one sub-package, then dress and room, then the other: this order sums to just under 1
    const delays: Record<string, number> = { fenbao: 2, dress: 4, room: 4, fenbao2: 6 };
    // Paths without an entry arrive with no delay, which puts the material and the makeup table
    // first.
    const run = await bootRun({ channel: 'wx', isApk: false, assets: { delayFrames: (path) => delays[path] ?? 0 } });
    await run.game.advance(0.3);
    // Exact on purpose. The sum goes 0.2, 0.4, 0.5, 0.7, then 0.7 + 0.2 gives 0.8999999999999999
    // and the last 0.1 gives 0.9999999999999999. A test against 1 would leave the game on the
    // loading screen, hence `COMPLETE` at 0.99.
    expect(GameManager.fillRangeNum).toBe(0.9999999999999999);
    expect(run.requests.map((r) => r.name)).toEqual(['menu']);
  });

  it('0.9 (one WeChat sub-package missing) never completes: its line is logged and the menu never asked for', async () => {
    const run = await bootRun({ channel: 'wx', isApk: false, assets: { fail: (path) => path === 'fenbao2' } });
    // Three seconds is well past the bar's 50 frames, so the missing share is what holds the
    // screen, not the bar.
    await run.game.advance(3);
    expect(GameManager.fillRangeNum).toBeCloseTo(0.9, 10);
    // Matched by its beginning because the error is logged after it.
    expect(run.game.console.filter((l) => l.startsWith('加载第2个分包失败:'))).toHaveLength(1);
    expect(run.requests).toEqual([]);
    expect(run.game.find('Canvas/loading')!.active).toBe(true);
  });

  it.each([
    ['shader/material/HSL', '加载shader失败', 'vivo'],
    ['fenbao', '加载第一个分包失败: failed to load sub-package "fenbao"', 'qq'],
  ] as const)('a failed %s logs "%s" once and the menu is never asked for', async (path, line, channel) => {
    // vivo runs as an app build, so its sub-package share is added at once and the sum stops at
    // 0.8 for want of the material; qq loses one sub-package and stops at 0.9. Neither load is
    // retried, unlike the tables, so the line appears once.
    const run = await bootRun({ channel, isApk: channel === 'vivo', assets: { fail: (p) => p === path } });
    await run.game.advance(3);
    expect(run.game.console.filter((l) => l === line)).toEqual([line]);
    expect(run.requests).toEqual([]);
    expect(run.game.find('Canvas/loading')!.active).toBe(true);
    expect(GameManager.fillRangeNum).toBeLessThan(0.99);
  });

  /** Fails the table at `path` for its first `times` fetches; notes the second of each fetch. */
  const flakyTable = (path: string, times: number) => {
    const fetchedAt: number[] = [];
    const fail = (p: string) => {
      // Other assets load normally and are not noted.
      if (p !== path) return false;
      fetchedAt.push(director.totalTime);
      // The fetch is noted before the count is compared: with `times` 3, fetches one to three fail
      // and the fourth succeeds. Infinity fails them all.
      return fetchedAt.length <= times;
    };
    return { fetchedAt, fail };
  };
  // Gaps between neighbouring fetches: after `slice(1)`, index `i` points at the fetch before `t`.
  // Rounding is needed because a retry fires on a frame, which can fall slightly after the full
  // second.
  const waitsOf = (fetchedAt: number[]) => fetchedAt.slice(1).map((t, i) => Math.round(t - fetchedAt[i]!));

  it.each([
    ['makeup', 'huazhuang加载失败json', 1],
    ['dress', 'dress加载失败json', 3],
    ['room', 'room加载失败json', 2],
  ] as const)('a %s table failing %s… is tried again after growing waits, and the menu comes once it is in', async (path, line, times) => {
    withStandInMenu();
    const table = flakyTable(path, times);
    const run = await bootRun({ ...accepted, assets: { fail: table.fail } });
    // The longest row waits 1 + 2 + 4 = 7 s, so 16 s leaves ample time for the last fetch and for
    // the menu to take over.
    await run.game.advance(16);
    const waits = [1, 2, 4].slice(0, times);
    expect(run.game.console.filter((l) => l.startsWith(line))).toEqual(waits.map((s) => `${line} (failed to load "${path}"), trying again in ${s} s`));
    expect(waitsOf(table.fetchedAt)).toEqual(waits);
    expect(run.requests.map((r) => r.name)).toEqual(['menu']);
    expect(run.game.find('Canvas/loading')!.active).toBe(false);
  });

  it('a table that keeps failing keeps being tried, each wait longer up to 8 s, each failure on the console', async () => {
    const table = flakyTable('dress', Infinity);
    const run = await bootRun({ ...accepted, assets: { fail: table.fail } });
    await run.game.advance(40);
    // Fetches fall at about 0, 1, 3, 7, 15, 23, 31 and 39 s, so 40 s holds eight fetches and seven
    // gaps.
    expect(waitsOf(table.fetchedAt)).toEqual([1, 2, 4, 8, 8, 8, 8]);
    const lines = run.game.console.filter((l) => l.startsWith('dress加载失败json'));
    // One entry more than the gaps: the eighth failure already announces a wait that ends after
    // the test does.
    expect(lines.map((l) => /trying again in (\d+) s$/.exec(l)?.[1])).toEqual(['1', '2', '4', '8', '8', '8', '8', '8']);
    expect(run.requests).toEqual([]);
    expect(run.game.find('Canvas/loading')!.active).toBe(true);
  });

  it('vivo and OPPO load both sub-packages through the quick-game platform, which never reports a failure', async () => {
    // With the call scripted to fail, `success` does not run and neither share of 0.1 is added.
    // The sum stays at 0.8, the material and the three tables.
    const run = await bootRun({ channel: 'oppo', isApk: false, platform: (fake) => fake.script.fail('qg', 'loadSubpackage') });
    await run.game.advance(2);
    const loads = run.game.calls.filter((c) => c.name === 'loadSubpackage');
    expect(loads.map((c) => [c.target, (c.args[0] as { name: string }).name])).toEqual([['qg', 'fenbao'], ['qg', 'fenbao2']]);
    expect(GameManager.fillRangeNum).toBeCloseTo(0.8, 10);
    // The pending gate on this channel is not the reason: the menu request depends on the sum
    // alone.
    expect(run.requests).toEqual([]);
  });

  it('fills the bar by 0.02 a tick, whatever the loads do', async () => {
    // Every asset fails, so any movement of the bar comes from the tick itself.
    const run = await bootRun({ assets: { fail: () => true } });
    const bar = run.game.find('Canvas/loading/bar/fill')!.getComponent(Sprite)!;
    const start = bar.fillRange;
    await run.game.advance(10 / 60);
    // Ten frames at 0.02 each. The tick's interval of 0.01 s is shorter than a frame, so it runs
    // once per frame.
    expect(bar.fillRange - start).toBeCloseTo(0.2, 10);
    await run.game.advance(1);
    expect(bar.fillRange).toBeGreaterThanOrEqual(0.99);
    // A step is taken only while the bar is below 0.99, so at this frame rate it ends at about
    // 1.01 at most.
    expect(bar.fillRange).toBeLessThan(1.02);
  });

  it('fills the bar in the same time when frames come at half the rate: a step for every sixtieth of a second', async () => {
    withStandInMenu();
    const run = await bootRun(accepted);
    const bar = run.game.find('Canvas/loading/bar/fill')!.getComponent(Sprite)!;
    const start = bar.fillRange;
    // Ticks the director directly to choose the frame length. Each tick lasts two sixtieths, so a
    // step is 0.02 × 2 = 0.04 and ten of them make 0.4.
    for (let i = 0; i < 10; i++) director.tick(1 / 30);
    expect(bar.fillRange - start).toBeCloseTo(0.4, 10);
    for (let i = 0; i < 30 && run.game.find('Canvas/loading')!.active; i++) {
      // Ticking by hand does not wait for loads, so they are settled before each tick; without
      // them the sum could not complete.
      await director.loader.settle();
      director.tick(1 / 30);
    }
    // 50 steps of the bar and the leaving tick: 26 frames at 30 a second, against 51 at 60
    expect(run.game.find('Canvas/loading')!.active).toBe(false);
  });

  it('the desktop preview fetches from the second base address, counts the sub-packages at once and calls no platform', async () => {
    withStandInMenu();
    const run = await bootRun({ channel: 'wx', isApk: true, browser: true });
    expect(GameManager.URL).toBe(TEST_ENDPOINTS.secondBase);
    await run.game.advance(1.2);
    expect(run.requests.map((r) => r.name)).toEqual(['menu']);
    // Even on the WeChat channel, the desktop browser check in `subpackageRoute` comes before the
    // channel's own loader.
    expect(run.game.calls).toEqual([]);
    expect(run.game.find('Canvas/loading')!.active).toBe(false);
  });
});

describe('privacy gate', () => {
  // App builds skip the gate whatever the channel, as do Toutiao and WeChat; for the others the
  // stored answer decides.
  it.each([
    ['vivo', false, {}, true],
    ['oppo', false, {}, true],
    ['qq', false, {}, true],
    ['huawei', false, {}, true],
    ['vivo', false, { yinsi: 'true' }, false],
    ['vivo', false, { yinsi: '' }, true],
    ['vivo', true, {}, false],
    ['tt', false, {}, false],
    ['wx', false, {}, false],
  ] as const)('%s, app build %s, store %j: gate shown %s', async (channel, isApk, store, shown) => {
    const { game } = await bootRun({ channel, isApk, store });
    expect(game.find('Canvas/loading/yinsi')!.active).toBe(shown);
  });

  it('the menu starts under the pending gate; "agree" stores the answer and the loading screen leaves at the next tick', async () => {
    withStandInMenu();
    const { game } = await bootRun({ channel: 'vivo', isApk: false });
    // Long enough for the loads and the full bar, which leaves the unanswered terms as the one
    // thing holding the screen.
    await game.advance(2);
    expect(GameManager.menu_ctrl).not.toBeNull();
    expect(game.find('Canvas/loading')!.active).toBe(true);
    await game.tap('Canvas/loading/yinsi/panel/agree');
    expect(game.store.getItem('yinsi')).toBe('true');
    expect(game.find('Canvas/loading/yinsi')!.active).toBe(false);
    // The menu's fonts are first asked about on this tick, because `isAgree` is tested before
    // them. Leaving at once therefore needs `whenTextReady` to call back immediately for a menu
    // with nothing to wait for.
    await game.advance(1 / 60);
    expect(game.find('Canvas/loading')!.active).toBe(false);
  });

  it('the link opens the policy panel, "原生close" closes it, as often as the player likes', async () => {
    const { game } = await bootRun({ channel: 'oppo', isApk: false });
    // The panel is the top-level "yinsi", a different node from the gate of the same name under
    // the loading screen. The second round shows that closing it leaves it ready to open again.
    for (let i = 0; i < 2; i++) {
      await game.tap('Canvas/loading/yinsi/panel/link');
      expect(game.find('yinsi')!.active).toBe(true);
      await game.tap('yinsi/panel/原生close');
      expect(game.find('yinsi')!.active).toBe(false);
    }
  });

  // Of the three, only vivo exits through the platform; OPPO ends the engine, although it also
  // loads its sub-packages through the quick-game platform.
  it.each([
    ['vivo', true],
    ['oppo', false],
    ['qq', false],
  ] as const)('refusing on %s: exits through the quick-game platform %s, else ends the engine', async (channel, throughPlatform) => {
    const { game } = await bootRun({ channel, isApk: false });
    await game.tap('Canvas/loading/yinsi/panel/refuse');
    expect(game.calls.some((c) => c.target === 'qg' && c.name === 'exitApplication')).toBe(throughPlatform);
    expect(director.ended).toBe(!throughPlatform);
  });
});

describe('remote switch on Huawei app builds', () => {
  const switchUrl = `${TEST_ENDPOINTS.secondBase}lumiDoll.json`;
  // The switch changes advertising only on an accepted status with a real boolean in the body; 304
  // is accepted, 400 and 404 are not. The rejected rows start with ads on, and two of them carry a
  // valid "false", so obeying a bad answer would show.
  it.each([
    ['a good body', 200, '{"huaweiAd":false}', true, false],
    ['a good body turning ads on', 304, '{"huaweiAd":true}', false, true],
    ['a body that is not JSON', 200, '<html>', true, true],
    ['a body without a boolean', 200, '{"huaweiAd":"no"}', true, true],
    ['a 404', 404, '{"huaweiAd":false}', true, true],
    ['status 400', 400, '{"huaweiAd":false}', true, true],
  ] as const)('%s (status %s, body %s): advertising %s becomes %s', async (_case, status, text, before, after) => {
    const { game } = await bootRun({
      channel: 'huawei',
      isApk: true,
      isHasAd: before,
      // The answer is set up before the game starts, because the loading screen sends the request
      // in its `onLoad`.
      platform: (fake) => fake.http.route(switchUrl, { status, text }),
    });
    await game.advance(0.1);
    expect(game.fakes.http.requests).toEqual([switchUrl]);
    expect(GameManager.isHasAd).toBe(after);
  });

  // Each row meets one of the two conditions, the Huawei channel and an app build, and misses the
  // other.
  it.each([
    ['huawei', false],
    ['vivo', true],
  ] as const)('is not asked for on %s (app build %s)', async (channel, isApk) => {
    const { game } = await bootRun({ channel, isApk });
    await game.advance(0.1);
    expect(game.fakes.http.requests).toEqual([]);
  });
});

describe('analytics', () => {
  it('opens the WeChat client on the WeChat runtime and sends records labelled "xxx"', async () => {
    const { game } = await bootRun({ channel: 'qq', isApk: false, settings: { analytics: { appId: '0123456789ABCDEF0123456789ABCDEF' } } });
    // qq opens the WeChat client too, but its records still carry its own channel name.
    expect(game.fakes.analytics.setups).toEqual([
      { kind: 'wechat', appId: '0123456789ABCDEF0123456789ABCDEF', appName: 'lumiDoll', appIdentifier: GameManager.settings.analytics.appIdentifier, versionName: '1.0', versionCode: '1', channel: 'qq' },
    ]);
    GameManager.talkdt('ad', 'ad_click');
    expect(game.analytics).toEqual([{ id: 'ad', key1: 'ad_click', key2: undefined }]);
    expect(game.fakes.analytics.labels).toEqual(['xxx']);
  });

  it('opens the general client elsewhere, labelled "label"', async () => {
    const { game } = await bootRun({ channel: 'vivo', isApk: true });
    // This client takes no app name or identifier, and has its sessions handled automatically.
    expect(game.fakes.analytics.setups).toEqual([
      { kind: 'general', appId: GameManager.settings.analytics.appId, versionName: '1.0', versionCode: '1', channel: 'vivo', autoSession: true },
    ]);
    GameManager.talkdt('dressUp', 'dress-join');
    expect(game.fakes.analytics.labels).toEqual(['label']);
  });
});

describe('music and sound effects', () => {
  // New objects on every call, so the identity checks tell the tracks apart and cannot match a
  // clip from an earlier test.
  const clips = () => {
    GameManager.bgClip = new AudioClip();
    GameManager.bg2Clip = new AudioClip();
    GameManager.btnClip = new AudioClip();
    GameManager.dressClip = new AudioClip();
  };

  it.each([
    [true, 2, 'playing', 'bg'],
    [true, 1, 'playing', null],
    [true, 3, 'playing', 'bg2'],
    [true, 3, 'silent', null],
    [false, 2, 'playing', null],
    [undefined, 2, 'silent', null],
  ] as const)('sound %s, setBgm(%s) with music %s: then plays %s', async (isAudio, mode, before, after) => {
    await bootRun();
    clips();
    // The sound state is set after the boot, so nothing done while starting can overwrite it.
    GameManager.isAudio = isAudio;
    GameManager.curClip = GameManager.bg2Clip;
    nowPlaying.music = before === 'playing' ? GameManager.bg2Clip : null;
    // With no current track, the call has to fall back on the menu track; the other rows keep
    // "bg2" as current, so a wrong restart would show as that clip.
    if (after === 'bg') GameManager.curClip = null;
    GameManager.setBgm(mode);
    const expected = after === 'bg' ? GameManager.bgClip : after === 'bg2' ? GameManager.bg2Clip : null;
    expect(nowPlaying.music).toBe(expected);
  });

  it('takes the menu track as the current one on the first call', async () => {
    await bootRun();
    clips();
    GameManager.isAudio = false;
    GameManager.setBgm(1);
    // `clips()` has just made this object, so the match comes from the `setBgm` call. The track is
    // noted even with sound off, ready for when it is turned on.
    expect(GameManager.curClip).toBe(GameManager.bgClip);
  });

  it.each([
    [1, true, 'btn', 1],
    [1, false, 'btn', 0],
    [2, true, 'dress', 1],
    [4, true, null, 0],
  ] as const)('setVolume(%s) with sound %s plays %s at volume %s', async (kind, isAudio, clip, volume) => {
    await bootRun();
    clips();
    // Emptied in place, so the audio code goes on writing to the same array the test reads.
    nowPlaying.effects.length = 0;
    GameManager.isAudio = isAudio;
    GameManager.setVolume(kind);
    const expected = clip === 'btn' ? GameManager.btnClip : clip === 'dress' ? GameManager.dressClip : null;
    // With sound off the effect is still played, at volume 0; a kind without a clip, such as 4,
    // plays nothing.
    expect(nowPlaying.effects).toEqual(expected ? [{ clip: expected, volume }] : []);
  });
});
