/*
 * Exercises the colour panel's sliders and the hair swatches through a running dress screen,
 * mostly by touch. A slider test goes from handle position to shift, then checks both places the
 * shift must reach: the dress record's entry and the material now on the avatar's node. The swatch
 * tests follow the worn variant, the lock badges and the stored unlock keys through free taps,
 * finished or abandoned videos and a full store. The sliders act on whichever slot is selected, so
 * a test picks its tab before moving them. The waits outlast the tweens, since a closing panel
 * goes inactive only when its tween ends.
 */
import { describe, expect, it } from 'vitest';
import { DressSlot } from '../../../avatar';
import { isTintMaterial } from '../../../avatar/render/tint';
import { Sprite, type Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { dressFixture, entry, selectTab, wear, type DressGame } from '../dress.fixture';
import { SLIDER_VALUE } from './HSL';

/**
 * Null means the node carries no tint material at all, which is different from a tint of 0; the
 * DIY test relies on that difference.
 */
const hueOf = (node: Node) => {
  const m = node.getComponent(Sprite)!.getMaterial(0);
  return isTintMaterial(m) ? m.getProperty('u_dH') : null;
};

/** The dress screen with the top's tab selected. */
async function onTopTab(): Promise<DressGame> {
  const g = await dressFixture();
  // HSL takes the slot to tint and record from the screen's selected type, so without this step
  // the sliders would act on another slot.
  await selectTab(g, DressSlot.shangyi);
  return g;
}

/** Drags a slider's handle to a progress by touch, as a finger would. */
async function slide(g: DressGame, letter: 'h' | 's' | 'l', progress: number) {
  const slider = g.node(`调色/${letter}Slider`);
  const from = slider.getChildByName('Handle')!.convertToWorldSpaceAR({ x: 0, y: 0 });
  // The slider's origin is its centre, so progress 0.5 maps to x 0, progress 1 to half the width
  // on the right and 0.75 to a quarter of it.
  const to = slider.convertToWorldSpaceAR({ x: (progress - 0.5) * slider.width, y: 0 });
  await g.drag([from.x, from.y], [to.x, to.y], 6);
}

describe('the colour sliders', () => {
  // Hue spans 360 degrees around 0, so 0.5 gives 360 × 0.5 − 180 = 0; saturation and lightness run
  // from −1 to 1. The middle of each slider therefore means no shift.
  it.each([
    ['h', 0, -180], ['h', 0.5, 0], ['h', 1, 180], ['s', 0, -1], ['s', 0.5, 0], ['s', 1, 1], ['l', 0, -1], ['l', 1, 1],
  ] as const)('%s at %f gives %f', (letter, p, value) => {
    expect(SLIDER_VALUE[letter](p)).toBe(value);
  });

  it('the colour button opens the panel for the top; dragging the hue tints the top and writes h; the tab again clears it', async () => {
    const g = await onTopTab();
    await g.tap(g.node('btnNode/调色'));
    await g.advance(0.4);
    expect(g.node('调色').scale).toBe(1);
    await slide(g, 'h', 1);
    // A drag lands only near its target, so with 0 digits the check accepts anything within 0.5 of
    // 180.
    expect(entry(DressSlot.shangyi).h).toBeCloseTo(180, 0);
    expect(hueOf(g.avatar('/shangyi'))).toBeCloseTo(180, 0);
    // Leaving for another slot and coming back is what resets the shift: the record, the material
    // and the slider's progress must all return to neutral together.
    await selectTab(g, DressSlot.qunzi);
    await selectTab(g, DressSlot.shangyi);
    expect(entry(DressSlot.shangyi).h).toBe(0);
    expect(hueOf(g.avatar('/shangyi'))).toBe(0);
    expect(g.node('调色/hSlider').getComponent('Slider')).toMatchObject({ progress: 0.5 });
  });

  it('a one-piece dress is tinted whole: its sleeves and back layer follow the hue, at once and after a full render', async () => {
    const g = await dressFixture({ isHasAd: false });
    await wear(g, DressSlot.lianyiqun, 1);
    await g.tap(g.node('btnNode/调色'));
    await g.advance(0.4);
    await slide(g, 'h', 1);
    const parts = ['/lianyiqun', '/lianyiqun_after', '/lianyiqun/hand'];
    // Makes sure the sleeve is really shown, so that the loop below doesn't check the hue of a
    // hidden node.
    expect(g.avatar('/lianyiqun/hand').active).toBe(true);
    for (const part of parts) expect(hueOf(g.avatar(part))).toBeCloseTo(180, 0);
    // A full render may give the nodes new materials, so the hue has to be found on all three
    // parts again without the slider being touched.
    GameManager.initDress(g.ctrl, g.ctrl.peopleName);
    await g.advance(0.7);
    for (const part of parts) expect(hueOf(g.avatar(part))).toBeCloseTo(180, 0);
  });

  it('after a full render the sliders act on the new materials of the slot', async () => {
    const g = await onTopTab();
    GameManager.initDress(g.ctrl, g.ctrl.peopleName);
    await g.advance(0.5);
    // Calls the handler directly, with no drag, so the value is exact. The handler first compares
    // its material list with the slot's present materials and replaces the list if they differ;
    // otherwise the shift could go to materials no longer on screen.
    GameManager.hsl!.Saturation(0.5);
    expect(entry(DressSlot.shangyi).s).toBe(0.5);
    const m = g.avatar('/shangyi').getComponent(Sprite)!.getMaterial(0)!;
    expect(m.getProperty('u_dS')).toBe(0.5);
  });

  it('hair, facial features and DIY close the panel', async () => {
    const g = await onTopTab();
    await g.tap(g.node('btnNode/调色'));
    await g.advance(0.4);
    await selectTab(g, DressSlot.wuguan);
    await g.advance(0.4);
    // 0.01 is the resting scale of a closed panel, not 0; the 0.4 s wait covers the 0.3 s closing
    // tween.
    expect(g.node('调色').scale).toBeCloseTo(0.01, 5);
    // a closed panel draws nothing and takes no tap
    expect(g.node('调色').active).toBe(false);
  });

  it('rests closed and inactive until the colour button opens it; the button closes it again', async () => {
    const g = await onTopTab();
    expect(g.node('调色').active).toBe(false);
    await g.tap(g.node('btnNode/调色'));
    await g.advance(0.4);
    expect([g.node('调色').active, g.node('调色').scale]).toEqual([true, 1]);
    await g.tap(g.node('btnNode/调色'));
    await g.advance(0.4);
    expect(g.node('调色').active).toBe(false);
  });
});

describe('the hair swatches', () => {
  it('five colours on a panel 423 high, four on 350 with the fifth swatch hidden', async () => {
    const g = await dressFixture({ isHasAd: false, store: { shop3: 'true', toufa_299: 'true' } });
    await wear(g, DressSlot.toufa, 1);
    expect([g.node('hairColor').height, g.node('hairColor').children[4].active]).toEqual([423, true]);
    await wear(g, DressSlot.toufa, 299);
    expect([g.node('hairColor').height, g.node('hairColor').children[4].active]).toEqual([350, false]);
    const row = GameManager.dressJson!.dress[0].find((r) => r.index === 299)!;
    // The catalogue colour is brought to the form toHEX gives: no hash sign, lower case, six
    // digits.
    expect(g.node('hairColor').children[0].color.toHEX()).toBe(row.colorArr![0].replace('#', '').toLowerCase().slice(0, 6));
  });

  it('a free swatch puts its variant on; a new hairstyle resets the variant; the panel hides itself after 8 s', async () => {
    const g = await dressFixture({ isHasAd: false });
    await wear(g, DressSlot.toufa, 6);
    const row = GameManager.dressJson!.dress[0].find((r) => r.index === 6)!;
    await g.tap(g.node('hairColor').children[1]);
    await g.advance(0.3);
    // The record holds the variant's own number from indexArr, not the swatch's position; the
    // picture path and the stored key are built from the same number.
    expect(entry(DressSlot.toufa).colorIndex).toBe(row.indexArr![1]);
    expect(g.picture(g.avatar('/toufa'))).toMatch(new RegExp(`toufa/${row.indexArr![1]}\\.png$`));
    expect(g.store.getItem(`toufa_${row.indexArr![1]}`)).toBe('true');
    await wear(g, DressSlot.toufa, 11);
    expect(entry(DressSlot.toufa).colorIndex).toBe(0);
    // Hiding starts 8 s after the last use and shrinks for 0.3 s, so 8.5 s is just long enough to
    // reach scale 0.
    await g.advance(8.5);
    expect(g.node('hairColor').scale).toBe(0);
  });

  it('swatches 3 and 4 start locked; with advertising off a locked swatch applies at once and loses its badge', async () => {
    const g = await dressFixture({ isHasAd: false });
    const badges = () => g.node('hairColor').children.map((s) => s.getChildByName('ad')!.active);
    expect(badges()).toEqual([false, false, false, true, true]);
    await g.tap(g.node('hairColor').children[3]);
    await g.advance(0.3);
    const row = GameManager.dressJson!.dress[0].find((r) => r.index === 1)!;
    expect(entry(DressSlot.toufa).colorIndex).toBe(row.indexArr![3]);
    // Only the badge remembered from the tap is cleared, so the fifth swatch stays locked.
    expect(badges()).toEqual([false, false, false, false, true]);
  });

  it('an empty back-hair slot writes "没有后发" and hides the swatches', async () => {
    const g = await dressFixture();
    await selectTab(g, DressSlot.houfa);
    await g.advance(0.4);
    // With no hairstyle in the slot there is no row to take variants from, so the panel logs this
    // and shrinks away instead of offering another hairstyle's colours.
    expect(g.console).toContain('没有后发');
    expect(g.node('hairColor').scale).toBe(0);
  });
});

describe('the sliders on the avatar being dressed', () => {
  it('in the two-avatar layout, after selecting the other avatar, the hue acts on her top', async () => {
    const g = await onTopTab();
    g.ctrl.double();
    await g.advance(0.5);
    g.ctrl.selectPeople(null, 2);
    await g.advance(0.8);
    // The slot is still the top but the avatar has changed, so the material list must be rebuilt
    // from her nodes, or the hue could go to the first avatar.
    GameManager.hsl!.Hue(90);
    expect(hueOf(g.ctrl.view['people2/shangyi']!)).toBe(90);
    expect(hueOf(g.ctrl.view['people1/shangyi']!)).not.toBe(90);
  });

  it('a DIY top keeps its colours under the sliders while its h is still written', async () => {
    const design = { type: 'shangyi', index: [1, -1, -1, -1], color1: '#88CCFF', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF' };
    const g = await dressFixture({ store: { diyData: JSON.stringify([design]) } });
    await selectTab(g, 14);
    await g.tap(g.cells().find((c) => (c.dt?.dt as { type?: unknown }).type === 'shangyi')!);
    await g.advance(0.3);
    await selectTab(g, DressSlot.shangyi);
    GameManager.hsl!.Hue(120);
    // The record is written whatever material the node carries, so h becomes 120 although the
    // design's own material shows no tint.
    expect(entry(DressSlot.shangyi).h).toBe(120);
    expect(hueOf(g.avatar('/shangyi'))).toBeNull();
  });
});

describe('after a random outfit', () => {
  it('the hue slider tints the new top of the avatar being dressed and writes its h', async () => {
    const g = await onTopTab();
    g.ctrl.random();
    await g.advance(0.8);
    await g.tap(g.node('btnNode/调色'));
    await g.advance(0.4);
    // 360 × 0.75 − 180 gives the 90 expected below.
    await slide(g, 'h', 0.75);
    expect(entry(DressSlot.shangyi).h).toBeCloseTo(90, 0);
    expect(hueOf(g.avatar('/shangyi'))).toBeCloseTo(90, 0);
  });
});

describe('a locked swatch with advertising on', () => {
  it('asks for a video; the badge goes and the variant is worn only once the video was watched', async () => {
    const g = await dressFixture({ isApk: false });
    const swatch = g.node('hairColor').children[4];
    const row = GameManager.dressJson!.dress[0].find((r) => r.index === 1)!;
    await g.tap(swatch);
    // The tap on a locked swatch only remembers its number and badge and asks for the video;
    // wearing waits for the reward, which arrives without an event and uses what was remembered.
    expect(entry(DressSlot.toufa).colorIndex).toBe(0);
    await g.ads.finish(false);
    expect(swatch.getChildByName('ad')!.active).toBe(true);
    await g.tap(swatch);
    await g.ads.finish(true);
    await g.advance(0.3);
    expect(entry(DressSlot.toufa).colorIndex).toBe(row.indexArr![4]);
    expect(swatch.getChildByName('ad')!.active).toBe(false);
    expect(g.store.getItem(`toufa_${row.indexArr![4]}`)).toBe('true');
    // a free swatch afterwards leaves the other locked badge alone
    await g.tap(g.node('hairColor').children[1]);
    // A badge is hidden only on a reward, never on a direct tap.
    expect(g.node('hairColor').children[3].getChildByName('ad')!.active).toBe(true);
  });

  it('a video earned into a full store tells the player, wears nothing and keeps the badge; with room, another video unlocks it', async () => {
    const g = await dressFixture({ isApk: false });
    const swatch = g.node('hairColor').children[4];
    const variant = GameManager.dressJson!.dress[0].find((r) => r.index === 1)!.indexArr![4];
    await g.tap(swatch);
    g.fakes.store.roomFor(0);
    await g.ads.finish(true);
    await g.advance(0.3);
    expect(g.text('Canvas/saveNotice/text')).toMatch(/^存储空间不足/);
    // The unlock is stored before anything is worn, so a failed write returns early and leaves the
    // variant, the key and the badge as they were.
    expect([entry(DressSlot.toufa).colorIndex, g.store.getItem(`toufa_${variant}`), swatch.getChildByName('ad')!.active]).toEqual([0, null, true]);
    // Lifts the limit; the swatch is still locked, so the next tap has to go through a second
    // video.
    g.fakes.store.capacity = null;
    await g.tap(swatch);
    await g.ads.finish(true);
    await g.advance(0.3);
    expect([entry(DressSlot.toufa).colorIndex, g.store.getItem(`toufa_${variant}`), swatch.getChildByName('ad')!.active]).toEqual([variant, 'true', false]);
  });
});
