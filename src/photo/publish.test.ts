/*
 * Exercises a publish from snapshot to storage on the fake platform: the picture file, its number,
 * the album and chat record lists, and the level completions. A test usually builds its scene with
 * snapped, picks a level with levels, calls publish, and reads the outcome from the store and the
 * files. The helpers share the one fixture in f, so a fixture has to be built before publish or
 * json is used.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { afterEach, describe, expect, it } from 'vitest';
import { GameManager } from '../shell/GameManager';
import { photoFixture, type PhotoFixture } from './photo.fixture';

let f: PhotoFixture;
afterEach(() => f?.restoreLog());

const DIR = '/data/user/0/lumidoll/files/';

/** A scene with a 20 × 30 picture, red on top and green below, in the frame; the snapshot is taken. */
async function snapped(build: Parameters<typeof photoFixture>[0] = {}) {
  f = photoFixture(build);
  const data = new Uint8ClampedArray(20 * 30 * 4);
  for (let i = 0; i < 20 * 30; i++) data.set(i < 20 * 15 ? [255, 0, 0, 255] : [0, 160, 0, 255], i * 4);
  f.picture({ width: 20, height: 30, data }, 0, 0);
  await f.frames(1);
  GameManager.ScreenShot(f.target, f.camera);
  return f;
}

const json = (key: string) => JSON.parse(f.fake.store.getItem(key) ?? 'null');
const levels = (level: number | null) => Object.assign(GameManager, { challengeIndex: level });

/**
 * Returns how often done ran: 1 for a full publish, 0 when nothing was published. The file write
 * answers by callback, so frames have to pass before the count is read.
 */
async function publish(): Promise<number> {
  let calls = 0;
  GameManager.SavePngData(() => calls++);
  await f.frames(2);
  return calls;
}

describe('publishing', () => {
  it('on a clean install writes pic1.png, stores "1" and one aligned entry in both lists', async () => {
    await snapped();
    levels(4);
    expect(await publish()).toBe(1);
    const entry = { challengeIndex: 4, pic: `${DIR}pic1.png` };
    expect(f.fake.store.getItem('picIndex')).toBe('1');
    expect(json('picArr')).toEqual([entry]);
    expect(json('recordArr')).toEqual([entry]);
    expect([...f.fake.files.files.keys()]).toEqual([`${DIR}pic1.png`]);
  });

  it('writes a PNG that an independent decoder reads upright at the region size, the picture where the frame was', async () => {
    await snapped();
    await publish();
    const image = await loadImage(Buffer.from(f.fake.files.files.get(`${DIR}pic1.png`)!));
    expect([image.width, image.height]).toEqual([200, 300]);
    const canvas = createCanvas(200, 300);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
    // The 20 × 30 picture is centred in the 200 × 300 region, so it covers x 90 to 110 and y 135
    // to 165, and its colours meet at y 150. The point (5, 5) lies outside it and stays
    // transparent.
    expect(at(100, 140)).toEqual([255, 0, 0, 255]);
    expect(at(100, 160)).toEqual([0, 160, 0, 255]);
    expect(at(5, 5)).toEqual([0, 0, 0, 0]);
  });

  it('continues the numbering and appends to what is stored', async () => {
    const old = { challengeIndex: 2, pic: `${DIR}pic6.png` };
    // The extra like field shows that stored records are carried over whole, not rebuilt from the
    // two fields publishing knows.
    await snapped({ store: { picIndex: '6', picArr: JSON.stringify([old]), recordArr: JSON.stringify([{ ...old, like: 3 }]) } });
    levels(3);
    await publish();
    expect(f.fake.store.getItem('picIndex')).toBe('7');
    expect(json('picArr')).toEqual([old, { challengeIndex: 3, pic: `${DIR}pic7.png` }]);
    expect(json('recordArr')).toEqual([{ ...old, like: 3 }, { challengeIndex: 3, pic: `${DIR}pic7.png` }]);
  });

  // Level 0 and no level draw the thread as Math.round(9 × r): 0.54 gives 1, 0.45 gives 0 and 8.91
  // gives 9. Level 0 is still marked completed, while null marks nothing and leaves the key
  // absent, which json reads as null.
  it.each([
    { level: 0, r: 0.06, thread: 1, flag: { challengeIndex0: true } },
    { level: 0, r: 0.05, thread: 0, flag: { challengeIndex0: true } },
    { level: null, r: 0.99, thread: 9, flag: null },
    { level: 7, r: 0.5, thread: 7, flag: { challengeIndex7: true } },
  ])('level $level with draw $r gets thread $thread and completion $flag', async ({ level, r, thread, flag }) => {
    await snapped();
    levels(level);
    Math.random = () => r;
    await publish();
    expect(json('picArr')[0].challengeIndex).toBe(thread);
    expect(json('challengeIndex')).toEqual(flag);
  });

  it('keeps completions stored before the level list was opened', async () => {
    await snapped({ store: { challengeIndex: JSON.stringify({ challengeIndex2: true }) } });
    levels(5);
    await publish();
    expect(json('challengeIndex')).toEqual({ challengeIndex2: true, challengeIndex5: true });
  });

  it('leaves everything but the completion flag as it was when the file cannot be written', async () => {
    const stored = { picIndex: '3', picArr: '[]', recordArr: '[]' };
    await snapped({ store: stored });
    levels(6);
    // The level is marked before the file is written, so its flag outlives the failure. The number
    // is stored only together with the entries, so the second try takes 4 again.
    f.fake.files.failWrites = () => true;
    expect(await publish()).toBe(0);
    expect(f.fake.store.getItem('picIndex')).toBe('3');
    expect(json('picArr')).toEqual([]);
    expect(json('recordArr')).toEqual([]);
    expect(json('challengeIndex')).toEqual({ challengeIndex6: true });
    expect(f.lines.some((l) => l.includes('pic4.png could not be written'))).toBe(true);
    f.fake.files.failWrites = () => false;
    expect(await publish(), 'publish may be pressed again').toBe(1);
    expect(f.fake.store.getItem('picIndex')).toBe('4');
  });

  it('in the desktop preview writes no file and stores the preview entries', async () => {
    await snapped({ browser: true });
    levels(null);
    Math.random = () => 0.3;
    expect(await publish()).toBe(1);
    expect(f.fake.files.files.size).toBe(0);
    expect(f.fake.store.getItem('picIndex')).toBe('1');
    // The drawn thread, Math.round(2.7) = 3, goes into the chat record only; the preview's album
    // entry has no level.
    expect(json('picArr')).toEqual([{ pic: 'hhh' }]);
    expect(json('recordArr')).toEqual([{ challengeIndex: 3, pic: 'res' }]);
  });

  it('publishes nothing before any snapshot', async () => {
    f = photoFixture();
    expect(await publish()).toBe(0);
    expect(f.fake.store.getItem('picIndex')).toBeNull();
  });

  it('keeps an unreadable album aside and resumes the numbering after the files it names', async () => {
    // The count "x" cannot be read, so numbering resumes after the highest file in picArr: 12 + 1
    // = 13. The broken recordArr is kept under its own key and a new list starts with this
    // publish's entry.
    await snapped({ store: { picIndex: 'x', picArr: JSON.stringify([{ pic: `${DIR}pic12.png` }]), recordArr: '{oops' } });
    await publish();
    expect(f.fake.store.getItem('picIndex')).toBe('13');
    expect(f.fake.store.getItem('recordArr.unreadable')).toBe('{oops');
    expect(json('recordArr')).toHaveLength(1);
  });
});
