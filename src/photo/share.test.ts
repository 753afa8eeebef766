/*
 * Checks which share message each channel sends from each screen, and that the outcome reaches
 * only the console. Every test builds a fixture for one channel, shares, steps two frames so the
 * callback can run, and then reads the fake platform's calls and the captured log lines. Channels
 * without a share message, and the app build, must leave the call list empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameManager } from '../shell/GameManager';
import { photoFixture, type PhotoFixture } from './photo.fixture';
import { share } from './share';

let f: PhotoFixture;
afterEach(() => f?.restoreLog());

describe('share messages', () => {
  // WeChat changes title and picture with the screen, QQ sends the same message from both, and
  // Toutiao sends a template from the dress screen but no options of its own from `pingjia`.
  it.each([
    { channel: 'wx', screen: 'dress', message: { title: '一起化妆、换装，打造完美少女~', imageUrl: 'https://static.lumidoll.example/lumiDoll/wxShare.jpg' } },
    { channel: 'wx', screen: 'pingjia', message: { title: '装扮我眼中最闪亮的他！', imageUrl: 'https://share.lumidoll.example/tt/quilloShareGame.png' } },
    { channel: 'qq', screen: 'dress', message: { title: '装扮我眼中最闪亮的他！', imageUrl: 'https://res.lumidoll.example/lumiDoll/quilloShareGame.png' } },
    { channel: 'qq', screen: 'pingjia', message: { title: '装扮我眼中最闪亮的他！', imageUrl: 'https://res.lumidoll.example/lumiDoll/quilloShareGame.png' } },
    { channel: 'tt', screen: 'dress', message: { templateId: '3k9d1f7a0c5e2b8h4m', query: '' } },
    { channel: 'tt', screen: 'pingjia', message: {} },
  ] as const)('$channel from $screen', async ({ channel, screen, message }) => {
    f = photoFixture({ channel });
    share(screen);
    await f.frames(2);
    expect(f.fake.calls).toHaveLength(1);
    const { target, name, args } = f.fake.calls[0];
    expect([target, name]).toEqual([channel, 'shareAppMessage']);
    // The callbacks are taken out first, since `share` creates them afresh and they could not
    // equal anything in the table.
    const { success, fail, ...sent } = args[0] as Record<string, unknown>;
    expect(sent).toEqual(message);
    expect(typeof success).toBe('function');
    // The only line logged, so the success callback ran exactly once.
    expect(f.lines).toEqual(['share: sent']);
  });

  // The last row has a channel that does own a message, so there it is the runtime check in
  // `share` that stops the call.
  it.each([
    { channel: 'vivo', isApk: false },
    { channel: 'huawei', isApk: false },
    { channel: 'wx', isApk: true },
  ] as const)('sends nothing on $channel (app $isApk)', async ({ channel, isApk }) => {
    f = photoFixture({ channel, isApk });
    // Without an argument the screen defaults to `dress`.
    GameManager.share();
    await f.frames(2);
    expect(f.fake.calls).toEqual([]);
  });

  it('writes a failure to the console only', async () => {
    f = photoFixture({ channel: 'wx' });
    f.fake.script.fail('wx', 'shareAppMessage');
    GameManager.share();
    await f.frames(2);
    expect(f.lines).toEqual(['share: failed: shareAppMessage:fail']);
    expect(f.fake.presenter.toasts).toEqual([]);
  });
});
