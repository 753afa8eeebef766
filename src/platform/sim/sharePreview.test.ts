/*
 * Checks that the preview wrapper shows share messages without their answer callbacks, while the
 * wrapped bridges still record and answer the calls. The fake platform takes its `later` from a
 * frame queue, so the test runs a frame before it looks for the answer.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../fake/fakePlatform';
import { FrameQueue } from '../later';
import { withSharePreview } from './sharePreview';

describe('share preview', () => {
  it('hands each share message of the WeChat family to the preview and still answers it', () => {
    const queue = new FrameQueue();
    const fake = createFakePlatform({
      later: queue.later,
      system: { visibleWidth: 720, visibleHeight: 1280, pixelRatio: 1, isDesktopBrowser: false, runtime: 'wechatgame' },
    });
    const shown: unknown[] = [];
    const bridges = withSharePreview(fake.platform, (bridge, message) => shown.push({ bridge, message }));
    const answers: string[] = [];
    // `success` must be missing from the message shown, yet still reach the bridge and run.
    bridges.tt.shareAppMessage({ templateId: 't', query: '', success: () => answers.push('tt sent') });
    bridges.qq.shareAppMessage({ title: 'q', imageUrl: 'u' });
    queue.runFrame();
    expect(shown).toEqual([
      { bridge: 'tt', message: { templateId: 't', query: '' } },
      { bridge: 'qq', message: { title: 'q', imageUrl: 'u' } },
    ]);
    expect(answers).toEqual(['tt sent']);
    expect(fake.calls.map((c) => `${c.target} ${c.name}`)).toEqual(['tt shareAppMessage', 'qq shareAppMessage']);
  });
});
