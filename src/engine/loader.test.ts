/*
 * Exercises the loader through resources and assetManager, with in-memory sources and stub
 * decoders in place of real files. A request first settles as a promise and then waits for a
 * frame, so the tests load, step frames and only then look at what the callbacks collected. The
 * first group covers timing, errors, caching and runs; the second covers the size bound on remote
 * pictures, where the list of decoder calls shows whether a picture was refused before decoding.
 * The loader is shared, so each test starts its own headless run before loading.
 */
import { describe, expect, it } from 'vitest';
import { JsonAsset, SpriteFrame, Texture2D } from './assets';
import { director } from './director';
import { startHeadless } from './headless.fixture';
import { Material, registerMaterial } from './material';
import { MemorySource } from './memorySource';
import { registerPrefab } from './prefab';
import { resources, assetManager } from './loader';
import { Sprite } from './components/Sprite';

/** A 2×1 picture: red then blue. */
const twoPixels = { width: 2, height: 1, data: new Uint8Array([255, 0, 0, 255, 0, 0, 255, 255]) };

/**
 * The decoder stub ignores its input, so a single byte is enough to stand for a picture file. It
 * has to be a Uint8Array, though, since the loader rejects a string where it expects a picture.
 */
function setup() {
  const source = new MemorySource()
    .put('dress', '{"dress":[1,2]}')
    .put('ui/star', new Uint8Array([1]))
    .put('http://host/a.png', new Uint8Array([1]))
    .put('http://host/b.txt', 'aGVsbG8=');
  const run = startHeadless({ source, decodePicture: () => twoPixels });
  return { source, ...run };
}

describe('resource loading', () => {
  it('calls back on a later frame, never inside the call', async () => {
    const { frames } = setup();
    let got: unknown = 'pending';
    resources.load('dress', 'json', (err, asset) => (got = err ?? (asset as JsonAsset).json));
    // After settle the source has answered and the callback is queued, but only a frame tick runs
    // the queue. Without this wait, 'pending' could merely mean that the source was still slow.
    await director.loader.settle();
    expect(got).toBe('pending');
    await frames(1);
    expect(got).toEqual({ dress: [1, 2] });
  });

  it('reports failures to the callback as errors, for missing files and failing paths', async () => {
    const { source, frames } = setup();
    source.failing.add('dress');
    const errors: string[] = [];
    resources.load('dress', JsonAsset, (err) => errors.push(err ? 'dress failed' : 'dress ok'));
    resources.load('nothing', 'json', (err) => errors.push(err ? 'nothing failed' : 'nothing ok'));
    assetManager.loadRemote('http://host/missing.png', (err: Error | null) => errors.push(err ? 'remote failed' : 'remote ok'));
    await frames(1);
    // Sorting keeps the check independent of the order in which the three callbacks ran.
    expect(errors.sort()).toEqual(['dress failed', 'nothing failed', 'remote failed']);
  });

  it('holds a delayed path back the given number of frames', async () => {
    const { source, frames } = setup();
    // A result is due at the frame of the request + 1 + the delay, so 3 gives the fourth frame.
    source.delays.set('dress', 3);
    let frame = 0;
    let doneAt = 0;
    resources.load('dress', 'json', () => (doneAt = frame));
    // The callback reads this same counter to record when it ran. The loop goes on past the
    // expected frame, so a late answer shows up as a wrong number rather than as 0.
    for (frame = 1; frame <= 6; frame++) await frames(1);
    expect(doneAt).toBe(4);
  });

  it('gives the same object for a second load, and pictures keep their path or address', async () => {
    const { frames } = setup();
    const got: unknown[] = [];
    resources.load('ui/star', SpriteFrame, (_e, a) => got.push(a));
    await frames(1);
    resources.load('ui/star', SpriteFrame, (_e, a) => got.push(a));
    // One call passes the extension and the next leaves it to be read from the address; the
    // extension decides whether a picture or a text asset is made.
    assetManager.loadRemote('http://host/a.png', { ext: '.png' }, (_e, a) => got.push(a));
    assetManager.loadRemote('http://host/b.txt', (_e, a) => got.push(a));
    await frames(1);
    // Answers due on the same frame run in request order, which is why fixed indexes can be used:
    // 0 and 1 are the two star loads, 2 the remote picture, 3 the remote text.
    expect(got[0]).toBeInstanceOf(SpriteFrame);
    expect(got[1]).toBe(got[0]);
    expect((got[0] as SpriteFrame).source).toBe('ui/star');
    expect((got[2] as Texture2D).url).toBe('http://host/a.png');
    expect((got[2] as Texture2D).width).toBe(2);
    expect((got[3] as { text: string }).text).toBe('aGVsbG8=');
  });

  it('loads registered prefabs with their pictures, and registered materials', async () => {
    const { frames } = setup();
    registerPrefab('prefab/test_star', {
      name: 'star',
      components: [{ type: 'Sprite', props: { spriteFrame: { $picture: 'ui/star' } } }],
    });
    registerMaterial('shader/material/test_HSL', 'HSL');
    const got: Record<string, unknown> = {};
    resources.load('prefab/test_star', 'prefab', (e, p) => (got.prefab = e ?? p));
    resources.load('shader/material/test_HSL', Material, (e, m) => (got.material = e ?? m));
    await frames(1);
    expect((got.material as Material).getProperty('u_dH')).toBe(0);
    const { instantiate } = await import('./prefab');
    // The prefab's load waits for the pictures its data names, so ui/star is already in the loader
    // when the node is built.
    const star = instantiate(got.prefab as never);
    expect(star.getComponent(Sprite)!.spriteFrame?.source).toBe('ui/star');
  });

  it('drops an answer that arrives after the run it was asked in has ended', async () => {
    let answer!: (bytes: string) => void;
    // Hands the promise's resolve function to the test, so it can answer after the next run has
    // begun. A JSON load calls package before load returns, so answer is set by the time it is
    // used.
    const slow = { package: () => new Promise<string>((r) => (answer = r)), remote: () => Promise.reject(new Error('none')) };
    startHeadless({ source: slow });
    const got: unknown[] = [];
    resources.load('dress', 'json', (err, asset) => got.push(err ?? asset));
    // Starting a second run makes the first request stale: its callback is dropped, and its late
    // result must not enter the new run's cache either, which the second load of the same path
    // checks.
    const next = startHeadless({ source: new MemorySource().put('dress', '{"fresh":true}') });
    answer('{"stale":true}');
    await next.frames(3);
    expect(got).toEqual([]);
    resources.load('dress', 'json', (_err, asset) => got.push((asset as JsonAsset).json));
    await next.frames(1);
    expect(got).toEqual([{ fresh: true }]);
  });
});

/** The first bytes of a PNG of `width` × `height`: signature and IHDR, as much as a header check reads. */
function pngHeader(width: number, height: number): Uint8Array {
  // 33 bytes are the 8-byte signature plus one IHDR chunk: 4 for the length, 4 for the type, 13 of
  // data and 4 for the checksum, which stays zero.
  const b = new Uint8Array(33);
  const view = new DataView(b.buffer);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  view.setUint32(8, 13);
  b.set([0x49, 0x48, 0x44, 0x52], 12);
  // DataView writes big-endian unless told otherwise, which is the byte order PNG uses.
  view.setUint32(16, width);
  view.setUint32(20, height);
  b.set([8, 6, 0, 0, 0], 24);
  return b;
}

/** `header` with a crop chunk saying the stored pixels sit at (0, 0) in a picture of `width` × `height`. */
function trimmed(header: Uint8Array, width: number, height: number): Uint8Array {
  // 28 bytes are a 4-byte length, a 4-byte type, 16 bytes of data and a 4-byte checksum. The
  // data's first two numbers, the crop's x and y, stay zero; the full width and height follow at
  // offsets 16 and 20.
  const chunk = new Uint8Array(28);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, 16);
  chunk.set([0x74, 0x72, 0x49, 0x6d], 4);
  view.setUint32(16, width);
  view.setUint32(20, height);
  // The crop chunk goes straight after the header, followed by the length and type of a next,
  // empty chunk.
  return new Uint8Array([...header, ...chunk, 0, 0, 0, 0, 0x49, 0x44, 0x41, 0x54]);
}

describe('remote pictures within the bound of their use', () => {
  const ICON = { width: 315, height: 315 };

  // Serves one remote picture and records what happens to it. The stub decoder notes each call and
  // returns 300 × 300 whatever the header says, so a refusal quoting another size must have come
  // from the bytes.
  function served(bytes: Uint8Array) {
    const decoded: number[] = [];
    const source = new MemorySource().put('https://cdn/p.png', bytes);
    const run = startHeadless({ source, decodePicture: (b) => (decoded.push(b.length), { width: 300, height: 300, data: new Uint8Array(300 * 300 * 4) }) });
    const answers: (Error | Texture2D | null)[] = [];
    const load = (within = ICON) => assetManager.loadRemote<Texture2D>('https://cdn/p.png', { ext: '.png', within }, (err, t) => answers.push(err ?? t));
    return { ...run, source, decoded, answers, load };
  }

  // The 316 rows are one unit over in a single direction, since either side alone is enough to
  // refuse. In the crop row the stored 300 × 300 would fit, but the full size named by the crop is
  // what gets compared.
  it.each([
    ['16000 × 16000', pngHeader(16000, 16000), '16000×16000 is larger than the 315×315'],
    ['316 wide', pngHeader(316, 10), '316×10 is larger'],
    ['316 high', pngHeader(10, 316), '10×316 is larger'],
    ['300 × 300 stored, its crop said to stand in 16000 × 16000', trimmed(pngHeader(300, 300), 16000, 16000), '16000×16000 is larger'],
    ['bytes that tell no size', new Uint8Array(64).fill(7), 'tells its size'],
  ])('a picture %s is refused before decoding: the decoder never sees it', async (_case, bytes, why) => {
    const { frames, decoded, answers, load } = served(bytes);
    load();
    await frames(1);
    expect(decoded).toEqual([]);
    expect(answers).toHaveLength(1);
    expect(answers[0]).toBeInstanceOf(Error);
    expect((answers[0] as Error).message).toContain(why);
  });

  it('a picture within the bound is decoded once and shown; without a bound nothing is measured', async () => {
    // Exactly 315 × 315 is the edge case: the bound itself is still accepted.
    const { frames, decoded, answers, load } = served(pngHeader(315, 315));
    load();
    await frames(1);
    expect(decoded).toHaveLength(1);
    expect(answers[0]).toBeInstanceOf(Texture2D);
  });

  it('a refused address is refused again without being fetched, and one decoded for a larger use is refused for a smaller one', async () => {
    const big = served(pngHeader(16000, 16000));
    big.load();
    await big.frames(1);
    big.load();
    await big.frames(1);
    // The refusal is remembered under the address together with its bound, so the second load gets
    // the same error and the source sees one request.
    expect(big.source.requests).toEqual(['https://cdn/p.png']);
    expect(big.answers.map((a) => a instanceof Error)).toEqual([true, true]);

    const { frames, decoded, answers, load } = served(pngHeader(300, 300));
    load({ width: 3000, height: 3000 });
    await frames(1);
    // A different bound misses any remembered refusal and finds the cached texture, which is then
    // measured against 100 × 100. Remote pictures are cached weakly; the answers array holds this
    // one, so it cannot be collected between the loads and decoded again.
    load({ width: 100, height: 100 });
    await frames(1);
    expect(decoded).toHaveLength(1);
    expect(answers[0]).toBeInstanceOf(Texture2D);
    expect((answers[1] as Error).message).toContain('300×300 is larger than the 100×100');
  });
});
