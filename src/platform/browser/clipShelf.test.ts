/*
 * Checks how ClipShelf keeps a recording under its path and how clipFileName names the saved file.
 * A fake MediaRecorder stands in for the browser's, so each case chooses the supported type and
 * the number of bytes recorded. The first table runs start, stop and clip in that order and
 * compares the kept type and the log lines; the second only compares names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../log';
import { clipFileName, ClipShelf } from './clipShelf';

/** A MediaRecorder that makes `type` (when the page asks for it) and hands back `bytes` on its stop. */
function fakeRecorder(type: string, bytes: number) {
  return class {
    /**
     * Exact match: just the one type of the case counts as supported, so the shelf has to find it
     * among those it asks about.
     */
    static isTypeSupported = (t: string) => t === type;
    state = 'inactive';
    mimeType: string;
    ondataavailable: ((e: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    constructor(readonly stream: { getTracks(): { stop(): void }[] }, options?: { mimeType: string }) {
      this.mimeType = options?.mimeType ?? '';
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      this.state = 'inactive';
      // Data comes before the stop event, as in a real recorder. The blob carries no type of its
      // own, so the type expected on the clip cannot come from it.
      this.ondataavailable?.({ data: new Blob([new Uint8Array(bytes)]) });
      this.onstop?.();
    }
  };
}

const canvas = { captureStream: () => ({ getTracks: () => [] }) } as unknown as HTMLCanvasElement;

describe('the recorder\'s clips', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { type: 'video/webm;codecs=vp9', bytes: 2048, clip: 'video/webm;codecs=vp9', lines: [] },
    { type: 'video/mp4', bytes: 2048, clip: 'video/mp4', lines: [] },
    // WebKitGTK here: a recording that ends with no bytes
    { type: 'video/mp4', bytes: 0, clip: null, lines: ['recorder: the browser recorded no picture for ttfile://temp/clip1.mp4; the clip is empty'] },
  ])('a recording of $type giving $bytes bytes keeps a clip of $clip', async ({ type, bytes, clip, lines }) => {
    vi.stubGlobal('MediaRecorder', fakeRecorder(type, bytes));
    const said: string[] = [];
    // Collects the log lines; the sink is restored before the expectations run, so a failing case
    // does not leave it in place.
    const restore = setLogSink((_level, line) => said.push(line));
    const shelf = new ClipShelf(() => canvas);
    shelf.start();
    shelf.stop('ttfile://temp/clip1.mp4');
    const kept = await shelf.clip('ttfile://temp/clip1.mp4');
    restore();
    expect(kept?.type ?? null).toBe(clip);
    expect(said).toEqual(lines);
  });

  // The extension follows the recorded type, not the path: clip3.mp4 recorded as WebM is saved as
  // clip3.webm.
  it.each([
    { path: 'ttfile://temp/clip3.mp4', type: 'video/webm;codecs=vp9', name: 'lumiDoll-clip3.webm' },
    { path: 'ttfile://temp/clip3.mp4', type: 'video/mp4;codecs=avc1', name: 'lumiDoll-clip3.mp4' },
    { path: 'clip7', type: 'video/webm', name: 'lumiDoll-clip7.webm' },
    { path: '', type: 'video/mp4', name: 'lumiDoll-clip.mp4' },
  ])('a clip of $type recorded as "$path" is saved as $name', ({ path, type, name }) => {
    expect(clipFileName(path, type)).toBe(name);
  });
});
