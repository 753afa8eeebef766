/*
 * Drives `GameManager.saveFile` along the album route of each build and checks what reaches the
 * platform and what the player sees. Each test first calls `snapped`, which builds a fixture for
 * one channel, draws a picture and takes a snapshot. Any failure or dialog answer is scripted on
 * the fake platform before the save, since the save reads it on the way. Frames are then stepped
 * so the callbacks can run, and the fake's ordered call list, files, toasts and dialogs are
 * compared with the expected ones. The fixture lives in one variable that the helpers below read,
 * so they work only after `snapped` has run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { decodePng, type Channel } from '../platform';
import { GameManager } from '../shell/GameManager';
import { find } from '../engine';
import { CANCELLED_DIALOG, PERMISSION_DIALOG } from './albumDialogs';
import { photoFixture, type PhotoFixture } from './photo.fixture';
import { SAVE_FAILED_NOTICE, SAVED_NOTICE } from './notice';

let f: PhotoFixture;
// The `?.` covers a test that failed before any fixture was built.
afterEach(() => f?.restoreLog());

/**
 * Leaves a finished snapshot behind, without which `saveFile` logs a line and returns before
 * choosing a route. The picture is 10 × 10 pixels of 4 bytes, hence the 400; the saved image takes
 * its size from the target, 200 × 300, not from the picture.
 */
async function snapped(channel: Channel, isApk = false) {
  f = photoFixture({ channel, isApk });
  f.picture({ width: 10, height: 10, data: new Uint8ClampedArray(400).fill(200) }, 0, 0);
  await f.frames(1);
  GameManager.ScreenShot(f.target, f.camera);
  return f;
}

/**
 * Target and name in call order, so comparing the whole list also proves that no further call was
 * made.
 */
const called = () => f.fake.calls.map((c) => `${c.target} ${c.name}`);
/**
 * Gives null when the notice's text node is not in the scene, which is how the tests check that
 * nothing is shown.
 */
const notice = () => (find('Canvas/saveNotice/text')?.getComponent('Label') ?? null) as { string: string } | null;

describe('saving to the album', () => {
  it('on the app asks the host, writes under its media path, refreshes the gallery and tells after 1 s for 2 s', async () => {
    await snapped('huawei', true);
    // A fixed value makes the file name predictable: the media path, then `design`, `0.25` and
    // `.png`.
    Math.random = () => 0.25;
    GameManager.saveFile();
    await f.frames(2);
    const path = '/storage/emulated/0/Pictures/design0.25.png';
    // The order matters: permission comes before the path, and the gallery is refreshed only once
    // the file has been written.
    expect(f.fake.calls.map((c) => [c.name, ...c.args])).toEqual([['CheckPermission'], ['GetMediaPath'], ['RefreshGalleryFolder', path]]);
    expect(decodePng(f.fake.files.files.get(path)!)?.width).toBe(200);
    // Two frames are enough for the write but fall short of the 1 s delay, so no notice is up yet.
    expect(notice()).toBeNull();
    await f.advance(1);
    expect(notice()?.string).toBe(SAVED_NOTICE);
    // A little more than the 2 s the notice stays, so the check does not land on the boundary
    // itself.
    await f.advance(2.1);
    expect(notice()).toBeNull();
  });

  it('on the app opens the permission settings and saves nothing without permission', async () => {
    await snapped('vivo', true);
    // `hostSave` goes on only when the answer is exactly 1, so 0 sends the player to the settings.
    f.fake.script.hostReturns('CheckPermission', 0);
    GameManager.saveFile();
    await f.frames(2);
    expect(called()).toEqual(['host CheckPermission', 'host OpenSetting']);
    // Opening the settings ends this attempt; nothing is written later, even if permission is then
    // granted.
    expect(f.fake.files.files.size).toBe(0);
  });

  it('on the app tells of a failed write', async () => {
    await snapped('oppo', true);
    f.fake.files.failWrites = () => true;
    GameManager.saveFile();
    await f.frames(2);
    expect(called()).toEqual(['host CheckPermission', 'host GetMediaPath']);
    // The failure notice appears without the 1 s delay that a success has, so two frames are
    // enough to see it.
    expect(notice()?.string).toBe(SAVE_FAILED_NOTICE);
  });

  it.each(['tt', 'wx'] as const)('on %s converts the whole canvas and toasts "图片已保存" for 2000 ms', async (channel) => {
    await snapped(channel);
    GameManager.saveFile();
    await f.frames(3);
    // The prefix matches both `toTempFilePath` on Toutiao and `toTempFilePathSync` on WeChat.
    const convert = f.fake.calls.find((c) => c.name.startsWith('toTempFilePath'))!;
    expect(convert.target).toBe(channel);
    // The image is argument 0 and the region argument 1. Source and destination sizes are equal,
    // so the picture is not scaled.
    expect(convert.args[1]).toMatchObject({ x: 0, y: 0, width: 200, height: 300, destWidth: 200, destHeight: 300 });
    expect(f.fake.presenter.toasts).toEqual([{ text: '图片已保存', durationMs: 2000 }]);
    expect(decodePng(f.fake.presenter.album[0].png)?.height).toBe(300);
  });

  // A cancelled save shows one dialog. A denied permission shows the permission dialog first:
  // confirming it opens the settings once, and declining it leads on to the cancelled dialog, so
  // the last row expects two.
  it.each([
    { channel: 'tt' as const, errMsg: 'saveImageToPhotosAlbum:fail cancel', confirm: true, modals: [CANCELLED_DIALOG], settings: 0 },
    { channel: 'wx' as const, errMsg: 'saveImageToPhotosAlbum:fail cancel', confirm: true, modals: [CANCELLED_DIALOG], settings: 0 },
    { channel: 'wx' as const, errMsg: 'saveImageToPhotosAlbum:fail auth deny', confirm: true, modals: [PERMISSION_DIALOG], settings: 1 },
    { channel: 'tt' as const, errMsg: 'saveImageToPhotosAlbum:fail auth deny', confirm: false, modals: [PERMISSION_DIALOG, CANCELLED_DIALOG], settings: 0 },
  ])('on $channel, "$errMsg" answered confirm=$confirm shows $modals.length dialog(s)', async ({ channel, errMsg, confirm, modals, settings }) => {
    await snapped(channel);
    f.fake.script.fail(channel, 'saveImageToPhotosAlbum', { errMsg });
    f.fake.presenter.modalAnswer = { confirm, cancel: !confirm };
    GameManager.saveFile();
    // More frames than elsewhere, because the longest row passes through the conversion, the album
    // save and two dialogs.
    await f.frames(5);
    expect(f.fake.presenter.modals.map(({ title, content }) => ({ title, content }))).toEqual(modals);
    const first = f.fake.presenter.modals[0];
    // The comparison is by identity, which works because the table holds the dialog constants
    // themselves. Only the cancelled dialog turns its cancel button off; the permission dialog
    // leaves the option unset.
    expect(first.showCancel).toBe(modals[0] === CANCELLED_DIALOG ? false : undefined);
    expect(f.fake.calls.filter((c) => c.name === 'openSetting')).toHaveLength(settings);
    expect(f.fake.presenter.toasts).toEqual([]);
  });

  // The Toutiao conversion reports failure through a callback and the WeChat one by throwing, yet
  // both must end in the same single console line.
  it.each([
    { channel: 'tt' as const, conversion: 'toTempFilePath' },
    { channel: 'wx' as const, conversion: 'toTempFilePathSync' },
  ])('on $channel a failing $conversion shows nothing and writes one console line', async ({ channel, conversion }) => {
    await snapped(channel);
    f.fake.script.fail(channel, conversion);
    GameManager.saveFile();
    await f.frames(3);
    // The conversion is the only call, so the album is not reached without a temporary file.
    expect(called()).toEqual([`${channel} ${conversion}`]);
    expect(f.fake.presenter.modals).toEqual([]);
    expect(f.fake.presenter.toasts).toEqual([]);
    expect(f.lines.filter((l) => l.startsWith('saveFile: no temporary file'))).toHaveLength(1);
  });

  it.each([
    { channel: 'vivo' as const, fail: false, shown: SAVED_NOTICE },
    { channel: 'oppo' as const, fail: true, shown: SAVE_FAILED_NOTICE },
  ])('on $channel saves a png temporary image and shows "$shown"', async ({ channel, fail, shown }) => {
    await snapped(channel);
    // Fails the second of the two steps, the one whose error leads to the failure notice.
    if (fail) f.fake.script.fail('qg', 'saveImageToPhotosAlbum');
    GameManager.saveFile();
    await f.frames(3);
    expect(called()).toEqual(['qg saveImageTemp', 'qg saveImageToPhotosAlbum']);
    expect(f.fake.calls[0].args[0]).toMatchObject({ width: 200, height: 300, fileType: 'png' });
    expect(notice()?.string).toBe(shown);
  });

  // Either step may fail here without a word to the player, because the Huawei route passes a
  // failure callback that does nothing.
  it.each([
    { fail: null, toasts: [{ text: '图片保存成功', durationMs: 2000 }] },
    { fail: 'saveImageTemp', toasts: [] },
    { fail: 'saveImageToPhotosAlbum', toasts: [] },
  ])('on Huawei toasts only a success (failing $fail)', async ({ fail, toasts }) => {
    await snapped('huawei');
    if (fail) f.fake.script.fail('hbs', fail);
    GameManager.saveFile();
    await f.frames(3);
    expect(f.fake.presenter.toasts).toEqual(toasts);
    // The toast is the last call, after the temporary image and the album save.
    if (!fail) expect(f.fake.calls.at(-1)?.args[0]).toMatchObject({ title: '图片保存成功', icon: 'none', duration: 2000 });
    expect(notice()).toBeNull();
  });

  // A snapshot is taken first, so the empty call list comes from the channel matching no route and
  // not from a missing picture.
  it('on QQ does nothing', async () => {
    await snapped('qq');
    GameManager.saveFile();
    await f.frames(3);
    expect(f.fake.calls).toEqual([]);
    expect(notice()).toBeNull();
  });
});
