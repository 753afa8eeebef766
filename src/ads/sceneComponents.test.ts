/*
 * Boots the game on several channels and checks two scene components: the bridge that hands host
 * rewards to the game and holds it while the host forbids play, and `PushDemo`, which switches the
 * ad boxes. Both work on static fields of `GameManager`, so the tests set `fun` or the boxes after
 * `startGame` and then call the component as the host or a screen would.
 */
import { describe, expect, it } from 'vitest';
import type { CustomAd } from '../platform';
import { GameManager } from '../shell/GameManager';
import { startGame } from '../testing/harness';
import type { PushDemo } from './PushDemo';

describe('reward bridge', () => {
  it('runs the pending host reward each time the host reports one, and nothing without one', async () => {
    const game = await startGame({ channel: 'vivo', isApk: true });
    const bridge = game.find('Canvas')!.getComponent('getReward') as unknown as { getReward(): void };
    // No reward is pending yet, so this call must pass without throwing.
    bridge.getReward();
    let rewards = 0;
    GameManager.fun = () => rewards++;
    bridge.getReward();
    bridge.getReward();
    // The callback stays in place after a reward, so two reports run it twice.
    expect(rewards).toBe(2);
  });

  it('on a vivo app build holds the game behind "检查网络" while the host says it may not run', async () => {
    const game = await startGame({ channel: 'vivo', isApk: true, platform: (fake) => fake.script.hostReturns('isPauseGame', false) });
    // The host is asked about once a second; 1.1 s takes in the first answer.
    await game.advance(1.1);
    const tips = game.find('Canvas/videoTips')!;
    expect([tips.active, tips.getChildByName('检查网络')!.active]).toEqual([true, true]);
    game.fakes.script.hostReturns('isPauseGame', true);
    await game.advance(1);
    expect([tips.active, tips.getChildByName('检查网络')!.active]).toEqual([false, false]);
    expect(game.calls.filter((c) => c.name === 'isPauseGame').length).toBeGreaterThanOrEqual(2);
  });

  // Each row breaks one half of the condition: an app build on another channel, and vivo without
  // the app build.
  it.each([
    ['oppo', true],
    ['vivo', false],
  ] as const)('makes no pause check on %s (app build %s)', async (channel, isApk) => {
    const game = await startGame({ channel, isApk });
    await game.advance(2.1);
    expect(game.calls.filter((c) => c.name === 'isPauseGame')).toEqual([]);
  });
});

describe('PushDemo', () => {
  // Has just the two methods `showBox` needs, each writing to a shared log, so the order of calls
  // across boxes can be compared.
  function fakeBox(log: string[], name: string): CustomAd {
    return { show: () => (log.push(`${name}.show`), Promise.resolve()), hide: () => void log.push(`${name}.hide`) } as unknown as CustomAd;
  }

  it.each([
    [1, ['shouye.show', 'tc.hide']],
    [2, ['shouye.hide', 'tc.hide']],
    [3, ['shouye.hide', 'tc.show']],
    [4, ['shouye.hide', 'tc.hide']],
  ] as const)('showBox(%s) on WeChat shows its box, hides the others and skips the missing one', async (kind, expected) => {
    await startGame({ channel: 'wx', isApk: false });
    const log: string[] = [];
    GameManager.customAd_shouye = fakeBox(log, 'shouye');
    GameManager.customAd_tc = fakeBox(log, 'tc');
    (GameManager.curSceneJS as PushDemo).showBox(kind);
    expect(log).toEqual(expected);
  });

  it('shows nothing in the desktop preview', async () => {
    await startGame({ channel: 'wx', isApk: false, browser: true });
    const log: string[] = [];
    GameManager.customAd_shouye = fakeBox(log, 'shouye');
    (GameManager.curSceneJS as PushDemo).showBox(1);
    // The log lacks even a hide call: in the preview the boxes are left untouched.
    expect(log).toEqual([]);
  });

  it('the boot asks for the side strip on WeChat', async () => {
    await startGame({ channel: 'wx', isApk: false });
    expect((GameManager.curSceneJS as PushDemo).sidePanel).toBe(true);
  });
});
