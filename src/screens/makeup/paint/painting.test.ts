/*
 * Drives the makeup screen in the booted game to check that painting a slot finishes it exactly
 * when it should. Selecting a slot or an item fetches a target and wipes the surface, so a test
 * selects first and only then paints, either by writing pixels straight to the surface or by
 * dragging the brush. The touch end that follows runs the coverage test, and its result is read
 * from the progress list, the record, the slot's picture and the surface. The last group covers
 * what surrounds a stroke: target requests, the eyebrow guide, leaving a slot, unusable answers
 * and late ones.
 */
import { describe, expect, it } from 'vitest';
import { MakeupSlot, newPlayerRecord } from '../../../avatar';
import { remoteUrl } from '../../../catalog';
import { ParticleSystem } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { makeupFixture, type MakeupGame, type MakeupOptions } from '../makeup.fixture';
import { brushPoint, fingerFor, paintSurface, screenOf, surfaceIsBlank, targetText } from './targets.fixture';

const EYESHADOW_1 = 'huangzhuang/image/yanying/1.txt';
const pic = (slot: string) => `Canvas/huazhuang/people/head/wuguan/${slot}/pic`;

/** The makeup screen with eyeshadow selected, its target answered by `text` when given. */
async function eyeshadow(text?: string, options: MakeupOptions = {}): Promise<MakeupGame> {
  // `isHasAd` stands before the spread so a test can override it; `platform` stands after it, so a
  // `platform` passed in `options` would be replaced by this one.
  const g = await makeupFixture({
    isHasAd: false,
    ...options,
    platform: (fake) => {
      // The route must be in place before the slot is selected, since selecting it requests item
      // 1's target at once. Without `text` the request gets the pack's own target.
      if (text !== undefined) fake.http.route(remoteUrl(fake.platform.endpoints.assetBase, EYESHADOW_1), { status: 200, text });
    },
  });
  await g.selectSlot(MakeupSlot.yanying);
  await g.advance(0.2);
  return g;
}

/** A drag on the face well away from the brush: no stroke starts, the touch end still tests coverage. */
const touchAway = (g: MakeupGame) => g.drag([200, 900], [260, 880], 3);

describe('the coverage test', () => {
  /** Ten visible pixels on picture row 100. */
  const TEN = Array.from({ length: 10 }, (_, k) => [200 + k, 100] as const);
  // The rule is covered × 5 ≥ count × 4. With 10 visible pixels, 8 give 40 ≥ 40 and finish, while
  // 7 give 35 < 40. Row 100 counted from the other end is 417 − 100 = 317, so paint there would
  // count only if the test forgot to reverse the target's rows.
  it.each([
    { what: 'exactly 80 % (8 of 10) finishes', painted: TEN.slice(0, 8), finished: true },
    { what: 'one pixel fewer (7 of 10) does not', painted: TEN.slice(0, 7), finished: false },
    { what: 'paint over transparent parts (the mirrored row) does not count', painted: TEN.map(([c]) => [c, 317] as const), finished: false },
  ])('$what', async ({ painted, finished }) => {
    const g = await eyeshadow(targetText(TEN));
    // Shows that the target has arrived. Until then `tempRgba` is null and the coverage test
    // returns early, so the unfinished cases would pass without testing anything.
    expect(g.ctrl.count).toBe(10);
    paintSurface(g.ctrl, painted);
    await touchAway(g);
    expect(g.ctrl.progressArr.includes('yanying')).toBe(finished);
    expect(g.record().makeUp[MakeupSlot.yanying]!.index).toBe(finished ? 1 : 0);
    if (finished) {
      expect(g.find('Canvas/huazhuang/particle')!.getComponent(ParticleSystem)!.particles.length).toBeGreaterThan(0);
      // This name is the one `u8img` gives its texture, built from the slot name and the chosen
      // item, so it tells the finished picture from one drawn from the record.
      expect(g.picture(pic('yanying'))).toBe('makeup/yanying/1');
      expect(g.find(pic('yanying'))!.opacity).toBe(255);
      // the strokes are wiped: the finished picture shows instead
      expect(surfaceIsBlank(g.ctrl)).toBe(true);
    }
  });

  it.each([MakeupSlot.yanying, MakeupSlot.saihong])('in slot %i the empty choice clears the picture but keeps the target, which can still finish', async (slot) => {
    const name = slot === MakeupSlot.yanying ? 'yanying' : 'saihong';
    const g = await makeupFixture({
      isHasAd: false,
      platform: (fake) => fake.http.route(remoteUrl(fake.platform.endpoints.assetBase, `huangzhuang/image/${name}/1.txt`), { status: 200, text: targetText(TEN) }),
    });
    await g.selectSlot(slot);
    await g.advance(0.2);
    // The empty choice leaves `drawIndex` at 1, which is why finishing afterwards writes item 1 to
    // the record rather than 0.
    await g.tapItem(0);
    expect(g.picture(pic(name))).toBeNull();
    expect(g.ctrl.count).toBe(10);
    paintSurface(g.ctrl, TEN.slice(0, 8));
    await touchAway(g);
    expect(g.ctrl.progressArr).toEqual([name]);
    expect(g.record().makeUp[slot]!.index).toBe(1);
  });

  it('a stroke that starts away from the brush paints nothing, but its touch end still runs the test: a target with no visible pixel finishes', async () => {
    // The target is a valid picture, so `tempRgba` is set and the test runs; with a count of 0 it
    // compares 0 ≥ 0 and finishes with nothing painted.
    const g = await eyeshadow(targetText([]));
    expect(g.ctrl.count).toBe(0);
    await g.drag([120, 820], [500, 860], 8);
    expect(surfaceIsBlank(g.ctrl)).toBe(true);
    expect(g.ctrl.progressArr).toEqual(['yanying']);
  });

  it('a touch that comes before the brush is in place starts no stroke', async () => {
    const g = await makeupFixture({ isHasAd: false, assets: { delayFrames: (p) => (p === 'prefab/makeup5' ? 40 : 0) } });
    // Tapped directly, not through `selectSlot`, whose extra 0.3 seconds would use up part of the
    // 40 frames the brush is held back.
    await g.tap(g.typeButton(MakeupSlot.yanying));
    expect(g.ctrl.brush).toBeNull();
    await g.drag([560, 700], [300, 900], 5);
    expect(g.ctrl.isContains).toBe(false);
    expect(surfaceIsBlank(g.ctrl)).toBe(true);
    await g.advance(1);
    expect(g.ctrl.brush).not.toBeNull();
  });
});

describe('painting the real eyeshadow target of the pack with the brush', () => {
  /** Screen points over the target's visible pixels: a sweep over each eye's shadow, left to right. */
  function sweepPoints(g: MakeupGame): [number, number][] {
    const rgba = g.ctrl.tempRgba!;
    const cols: { sum: number; n: number }[] = Array.from({ length: 550 }, () => ({ sum: 0, n: 0 }));
    for (let i = 0; i < 550 * 418; i++) {
      if (rgba[i * 4 + 3] === 0) continue;
      // the target array's rows run from the bottom
      const row = 417 - Math.floor(i / 550);
      const col = i % 550;
      cols[col]!.sum += row;
      cols[col]!.n++;
    }
    const mask = g.ctrl.tempComponet!.node;
    // Gives each column the mean row of its visible pixels, so rows 100, 101 and 102 give 101.
    // Columns with none get −1 and are dropped, which leaves out the gap between the eyes.
    const visible = cols.map((c, col) => ({ col, row: c.n ? c.sum / c.n : -1 })).filter((c) => c.row >= 0);
    // Takes every 24th visible column, well under the 80-wide stroke, so neighbouring strokes
    // overlap. `screenOf` here comes from `targets.fixture` and takes a node and a surface point,
    // unlike the function of that name in `makeup.fixture`.
    return visible.filter((_, k) => k % 24 === 0).map((c) => screenOf(mask, [c.col, Math.round(c.row)]));
  }

  it('a scripted stroke path over both eyes finishes the slot; the record, the picture and the progress take the item', async () => {
    const g = await eyeshadow();
    expect(g.ctrl.count).toBeGreaterThan(1000);
    const points = sweepPoints(g);
    expect(points.length).toBeGreaterThan(6);
    for (const p of points) {
      // Each touch end puts the brush back at its rest, so every drag has to pick it up there
      // again. The strokes stay on the surface between drags and their coverage adds up until the
      // slot finishes, which wipes it.
      await g.drag(brushPoint(g.ctrl), fingerFor(g.ctrl, p), 6);
      if (g.ctrl.progressArr.includes('yanying')) break;
    }
    expect(g.ctrl.progressArr).toEqual(['yanying']);
    expect(g.record().makeUp[MakeupSlot.yanying]!.index).toBe(1);
    expect(g.picture(pic('yanying'))).toBe('makeup/yanying/1');
  });

  it('a short stroke does not finish it', async () => {
    const g = await eyeshadow();
    const [first] = sweepPoints(g);
    const finger = fingerFor(g.ctrl, first!);
    await g.drag(brushPoint(g.ctrl), [finger[0], finger[1]], 6);
    // Proves that the stroke did land, so the slot stays open for too little coverage and not for
    // a missed brush.
    expect(surfaceIsBlank(g.ctrl)).toBe(false);
    expect(g.ctrl.progressArr).toEqual([]);
    expect(g.record().makeUp[MakeupSlot.yanying]!.index).toBe(0);
  });

  it('uploads the surface at most once a frame, and only after a change', async () => {
    const g = await eyeshadow();
    const texture = () => g.ctrl.tempComponet!.spriteFrame!.texture!;
    const idle = texture().version;
    await g.advance(0.5);
    // With no touch `isRender` stays false and `upload` returns before it updates the texture.
    expect(texture().version).toBe(idle);
    const [first] = sweepPoints(g);
    await g.drag(brushPoint(g.ctrl), fingerFor(g.ctrl, first!), 12);
    // one touch start, twelve moves and the touch end over fourteen frames
    expect(texture().version - idle).toBeGreaterThan(0);
    expect(texture().version - idle).toBeLessThanOrEqual(14);
  });
});

describe('targets and brush heads', () => {
  it('lipstick with mouth shape 4 asks for item 1\'s target in mouth 4\'s folder and the brush head of item 1 in folder 3', async () => {
    const record = newPlayerRecord();
    record.makeUp[MakeupSlot.zuixing]!.index = 4;
    // The record goes in through `flags`, which are set before the screen opens.
    const g = await makeupFixture({ isHasAd: false, flags: { tempPlayerDt: record } });
    await g.selectSlot(MakeupSlot.kouhong);
    await g.advance(0.3);
    expect(g.fakes.http.requests.filter((u) => u.endsWith('.txt'))).toEqual([`${GameManager.URL}huangzhuang/image/kouhong/4/1.txt`]);
    expect(g.picture(g.ctrl.brush!.getChildByName('tool')!)).toBe(`${GameManager.URL}huangzhuang/brush/3/1.png`);
  });

  it.each([
    { slot: MakeupSlot.meimao, guide: true },
    { slot: MakeupSlot.saihong, guide: false },
  ])('slot $slot shows the faint guide: $guide', async ({ slot, guide }) => {
    const g = await makeupFixture({ isHasAd: false });
    await g.selectSlot(slot);
    await g.advance(0.2);
    const node = g.find(pic(slot === MakeupSlot.meimao ? 'meimao' : 'saihong'))!;
    if (guide) {
      expect(g.picture(node)).toBe('makeup/meimao/1');
      expect(node.opacity).toBe(50);
    } else {
      // An empty node has no picture name, and `toMatch` needs a string.
      expect(g.picture(node) ?? '').not.toMatch(/^makeup\//);
    }
  });

  it('leaving the eyebrows unpainted shows her brows as the record has them again, and the strokes go', async () => {
    const g = await makeupFixture({ isHasAd: false });
    await g.selectSlot(MakeupSlot.meimao);
    await g.advance(0.2);
    // One painted pixel gives the leaving step something to wipe; otherwise the blank surface
    // below would prove nothing.
    paintSurface(g.ctrl, [[10, 10]]);
    await g.selectSlot(MakeupSlot.tongkong);
    const brows = g.find(pic('meimao'))!;
    expect(brows.opacity).toBe(255);
    expect(g.picture(brows)).toMatch(/huangzhuang\/image\/meimao\/0\.png$/);
    expect(g.picture('Canvas/huazhuang/people/head/wuguan/meimao/Mask/眉毛')).toBeNull();
    expect(surfaceIsBlank(g.ctrl)).toBe(true);
  });

  it.each([
    { what: 'a failed request', answer: { status: 404, text: '' }, line: /yanying\/1\.txt加载失败$/ },
    { what: 'a picture of another size', answer: { status: 200, text: targetText([[1, 1]], { width: 40, height: 30 }) }, line: /yanying\/1\.txt: not a 550 × 418 PNG/ },
    { what: 'text that is no picture', answer: { status: 200, text: 'bm90IGEgcGljdHVyZQ==' }, line: /yanying\/1\.txt: not a 550 × 418 PNG/ },
  ])('$what: one line, the item cannot finish, the next item paints as usual', async ({ answer, line }) => {
    const g = await makeupFixture({
      isHasAd: false,
      platform: (fake) => fake.http.route(remoteUrl(fake.platform.endpoints.assetBase, EYESHADOW_1), answer),
    });
    const before = g.console.length;
    await g.selectSlot(MakeupSlot.yanying);
    await g.advance(0.2);
    // Comparing the whole slice also fails on a second line, not just on a missing one.
    expect(g.console.slice(before)).toEqual([expect.stringMatching(line)]);
    expect(g.ctrl.tempRgba).toBeNull();
    // A full row of paint would meet many targets; here the null `tempRgba` ends the coverage test
    // before anything is counted.
    paintSurface(g.ctrl, Array.from({ length: 550 }, (_, c) => [c, 200] as const));
    await touchAway(g);
    expect(g.ctrl.progressArr).toEqual([]);
    await g.tapItem(2);
    expect(g.ctrl.tempRgba).not.toBeNull();
    expect(g.ctrl.drawIndex).toBe(2);
  });

  it('a target answer for an earlier choice is dropped', async () => {
    // At 60 frames a second `selectSlot` waits about 18 frames after its tap, so item 1's answer
    // is still on its way when item 2 is tapped. That tap raises `targetTicket`, and the late
    // answer no longer matches it.
    const g = await makeupFixture({ isHasAd: false, assets: { delayFrames: (u) => (u.endsWith('yanying/1.txt') ? 30 : 0) } });
    await g.selectSlot(MakeupSlot.yanying);
    await g.tapItem(2);
    const count2 = g.ctrl.count;
    await g.advance(1);
    expect(g.ctrl.drawIndex).toBe(2);
    expect(g.ctrl.count).toBe(count2);
    // Confirms that item 1's target was really requested, so there was an answer to drop.
    expect(g.fakes.http.requests.some((u) => u.endsWith('yanying/1.txt'))).toBe(true);
  });
});
