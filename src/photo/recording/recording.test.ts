/*
 * Drives Toutiao screen recording through the dress screen's video button, from the press to the
 * notice that offers or refuses the clip, and on to the share. Tests tap or call
 * GameManager.video(), advance the simulated time, then compare the nodes, the GameManager fields
 * and the calls the fake platform recorded. The recorder and the share answer in a later frame, so
 * a frame has to pass before their effects can be checked. The desktop preview and WeChat are held
 * to recording nothing.
 */
import { describe, expect, it } from 'vitest';
import { GameManager } from '../../shell/GameManager';
import { dressFixture, type DressGame } from '../../screens/dress/dress.fixture';
import type { ShareOptions } from '../../platform';
import { VIDEO_SHARE } from './video_tt';

const tips = (g: DressGame) => g.find('Canvas/videoTips')!;
const shown = (g: DressGame) => ({
  tips: tips(g).active,
  fial: g.find('Canvas/videoTips/fial')!.active,
  succeed: g.find('Canvas/videoTips/succeed')!.active,
});
/**
 * The button's first child is the idle look and the second the recording look, so [true, false]
 * means idle.
 */
const looks = (g: DressGame) => g.node('btnNode/video').children.map((c) => c.active);
const recorderCalls = (g: DressGame) => g.calls.filter((c) => c.target === 'tt.recorder' && (c.name === 'start' || c.name === 'stop'));

/**
 * Presses record and presses again `seconds` after the recorder reported its start; each press's frame
 * carries the recorder's report, so the stop is reported exactly `seconds` after the start.
 */
async function record(g: DressGame, seconds: number): Promise<void> {
  await g.tap('Canvas/dress/btnNode/video');
  // The second tap's own frame supplies the missing 1/60 s: for 2.9, about 2.883 s pass here and
  // 0.017 s in the tap.
  await g.advance(seconds - 1 / 60);
  await g.tap('Canvas/dress/btnNode/video');
}

describe('screen recording on Toutiao', () => {
  it('starts for 120 s with the recording look on the button, and is back to idle once stopped', async () => {
    const g = await dressFixture({ channel: 'tt', isApk: false });
    expect(looks(g)).toEqual([true, false]);
    // Called directly, because a tap would already run the frame in which the start is reported.
    GameManager.video();
    // the look changes only when the recorder reports its start
    expect([looks(g), GameManager.ifvideoing]).toEqual([[true, false], false]);
    await g.advance(1 / 60);
    expect([looks(g), GameManager.ifvideoing]).toEqual([[false, true], true]);
    await g.advance(4);
    await g.tap('Canvas/dress/btnNode/video');
    expect(looks(g)).toEqual([true, false]);
    await g.advance(1 / 60);
    expect(recorderCalls(g).map((c) => [c.name, c.args])).toEqual([['start', [{ duration: 120 }]], ['stop', []]]);
    expect(GameManager.ifvideoing).toBe(false);
    expect(g.fakes.presenter.clips).toHaveLength(1);
  });

  it('a stop 2.9 s after the start shows "fial" for 2 s and keeps the earlier clip', async () => {
    const g = await dressFixture({ channel: 'tt', isApk: false });
    await record(g, 4);
    const first = GameManager.videoPath;
    await g.tap('Canvas/videoTips/succeed/close');
    // This is 0.1 s short of the 3 s a clip needs, so the new one is dropped and videoPath still
    // names the first.
    await record(g, 2.9);
    expect(GameManager.startRecordTime).toBeGreaterThan(0);
    expect(shown(g)).toEqual({ tips: true, fial: true, succeed: false });
    expect(tips(g).zIndex).toBe(1000);
    expect(GameManager.videoPath).toBe(first);
    // The checks at 1.9 s and 2.1 s lie on either side of the 2 s the notice stays.
    await g.advance(1.9);
    expect(shown(g).fial).toBe(true);
    await g.advance(0.2);
    expect(shown(g)).toEqual({ tips: false, fial: false, succeed: false });
    expect(GameManager.videoPath).toBe(first);
  });

  it('a stop 3 s after the start offers the clip, and share sends its path both as the video and in extra', async () => {
    const g = await dressFixture({ channel: 'tt', isApk: false });
    // Exactly 3 s is long enough: the limit is inclusive.
    await record(g, 3);
    expect(shown(g)).toEqual({ tips: true, fial: false, succeed: true });
    const clip = g.fakes.presenter.clips.at(-1)!;
    expect(GameManager.videoPath).toBe(clip);
    await g.tap('Canvas/videoTips/succeed/share');
    expect(shown(g)).toEqual({ tips: false, fial: false, succeed: false });
    const share = g.calls.filter((c) => c.target === 'tt' && c.name === 'shareAppMessage').at(-1)!.args[0] as ShareOptions;
    // The callbacks are set aside so that the rest of the message can be compared as plain data.
    const { success: _s, fail: _f, ...fields } = share;
    expect(fields).toEqual({
      videoPath: clip,
      channel: 'video',
      query: '',
      templateId: GameManager.settings.ttShareTemplateId,
      title: 'lumiDoll',
      desc: '全新的化妆、换装玩法，等你来体验！',
      extra: { videoPath: clip, videoTopics: ['lumiDoll,专属美少女的化妆换装游戏，全新玩法等你来体验！'] },
    });
    expect(VIDEO_SHARE.topic).toBe(fields.extra!.videoTopics![0]);
    await g.advance(1 / 60);
    expect(g.console).toContain('video share: sent');
  });

  it('a recording left running stops by itself after 120 s and offers the clip', async () => {
    const g = await dressFixture({ channel: 'tt', isApk: false });
    await g.tap('Canvas/dress/btnNode/video');
    // The checks at 119.9 s and 120.1 s after the reported start lie on either side of the 120 s
    // limit. The lone start among the recorder calls shows that the duration ended the recording,
    // not a stop call.
    await g.advance(119.9);
    expect(GameManager.ifvideoing).toBe(true);
    await g.advance(0.2);
    expect([GameManager.ifvideoing, looks(g)]).toEqual([false, [true, false]]);
    expect(shown(g)).toEqual({ tips: true, fial: false, succeed: true });
    expect(GameManager.videoPath).toBe(g.fakes.presenter.clips[0]);
    expect(recorderCalls(g).map((c) => c.name)).toEqual(['start']);
  });

  it('dismissing the clip hides the notice and shares nothing; a failing share is only logged', async () => {
    const g = await dressFixture({ channel: 'tt', isApk: false });
    await record(g, 3.5);
    await g.tap('Canvas/videoTips/succeed/close');
    expect([shown(g), GameManager.ifvideoing]).toEqual([{ tips: false, fial: false, succeed: false }, false]);
    expect(g.calls.some((c) => c.name === 'shareAppMessage')).toBe(false);
    // Scripted only after the dismissed clip has been checked. The notice closes on share even
    // though the sending fails.
    g.fakes.script.fail('tt', 'shareAppMessage');
    await record(g, 3.5);
    await g.tap('Canvas/videoTips/succeed/share');
    await g.advance(1 / 60);
    expect(g.console.some((l) => l.startsWith('video share: failed'))).toBe(true);
    expect(shown(g).tips).toBe(false);
  });

  it('a recorder that cannot start logs it and leaves the button idle', async () => {
    // With no start report, the look and ifvideoing are never switched and keep their idle values.
    const g = await dressFixture({ channel: 'tt', isApk: false, platform: (f) => f.script.fail('tt.recorder', 'start') });
    await g.tap('Canvas/dress/btnNode/video');
    await g.advance(0.1);
    expect([looks(g), GameManager.ifvideoing]).toEqual([[true, false], false]);
    expect(g.console.some((l) => l.startsWith('video: the recorder failed'))).toBe(true);
  });

  it.each([
    ['the desktop preview on Toutiao', { channel: 'tt', browser: true }],
    ['WeChat', { channel: 'wx' }],
  ] as const)('records nothing in %s', async (_what, options) => {
    const g = await dressFixture({ ...options, isApk: false });
    GameManager.video();
    // Presses 4 s apart would give a long enough clip on a working recorder, so the empty list is
    // not the result of a short recording. The "tt" prefix covers both the platform's own calls
    // and the recorder's.
    await g.advance(4);
    GameManager.video();
    await g.advance(0.1);
    expect(g.calls.filter((c) => c.target.startsWith('tt'))).toEqual([]);
    expect(tips(g).active).toBe(false);
  });
});
