/*
 * Plays the zoom of zoom.ts through a running dress screen: taps and pinches land on her face as
 * the screen shows it, and the checks read her node's place and scale once the glide is over. Each
 * test notes where she stands before the first gesture and compares against that, so a screen
 * shape needs no fixed coordinates. The photo test also swaps a method on the shared GameManager
 * for a while.
 */
import { describe, expect, it } from 'vitest';
import { GameManager } from '../../shell/GameManager';
import { DOUBLE_TAP_SECONDS } from '../../shell/gestures';
import { DressSlot } from '../../avatar';
import { dressFixture, selectTab, wear, type DressGame } from './dress.fixture';
import { faceOf, roomAbovePanel, roomBetweenColumns } from './stage';
import { isZoomed, ZOOM } from './zoom';

/**
 * Longer than the 0.3 second glide in zoom.ts, so a place read after this wait is the glide's end
 * and not a point along it.
 */
const EASED = 0.4;

/**
 * Reads where she stands now, zoomed or not, without rounding; comparing two results with toEqual
 * therefore demands an exact return.
 */
const restOf = (g: DressGame) => {
  const her = g.find('Canvas/dress/people1')!;
  return { x: her.x, y: her.y, scale: her.scale };
};

/** Her face on the screen, where a player looks and taps. */
function faceAt(g: DressGame): [number, number] {
  // faceOf answers in the space of her parent, so the parent, not her own node, converts the
  // point.
  const her = g.find('Canvas/dress/people1')!;
  const at = her.parent!.convertToWorldSpaceAR(faceOf(her));
  return [at.x, at.y];
}

/**
 * Both taps use the point found before the first one. The default pause is a third of the allowed
 * time; a pause above DOUBLE_TAP_SECONDS makes two single taps.
 */
async function doubleTap(g: DressGame, pause = DOUBLE_TAP_SECONDS / 3): Promise<void> {
  const at = faceAt(g);
  await g.tapAt(at);
  await g.advance(pause);
  await g.tapAt(at);
  await g.advance(EASED);
}

describe('a closer look at her', () => {
  it.each([
    ['wx', false, '19.5:9', 1560],
    ['vivo', true, '16:9', 1280],
  ] as const)('on %s (app build %s) at %s a double tap brings her face 2× up close at the stage\'s middle, a second returns her exactly', async (channel, isApk, _shape, height) => {
    const g = await dressFixture({ channel, isApk, screen: { width: 720, height } });
    const rest = restOf(g);
    await doubleTap(g);
    const her = g.find('Canvas/dress/people1')!;
    expect(her.scale).toBeCloseTo(rest.scale * ZOOM, 6);
    const face = faceOf(her);
    const room = roomAbovePanel(g.ctrl.view);
    const columns = roomBetweenColumns(g.ctrl.view);
    expect(face.x).toBeCloseTo((columns.left + columns.right) / 2, 3);
    expect(face.y).toBeCloseTo((room.bottom + room.top) / 2, 3);
    await doubleTap(g);
    expect(restOf(g)).toEqual(rest);
  });

  it('zooming in and out on her face leaves her look the working record', async () => {
    const g = await dressFixture({ isHasAd: false });
    await wear(g, DressSlot.toufa, 11);
    // toBe below compares identity: the taps must neither replace the working record nor put a
    // copy in its place.
    const record = GameManager.tempPlayerDt;
    await doubleTap(g);
    await doubleTap(g);
    expect(GameManager.tempPlayerDt).toBe(record);
    expect(record?.dress[DressSlot.toufa].index).toBe(11);
  });

  it('two taps too far apart in time are no double tap; a pinch spreads in and closes back', async () => {
    const g = await dressFixture();
    const rest = restOf(g);
    await doubleTap(g, DOUBLE_TAP_SECONDS + 0.1);
    expect(isZoomed(g.ctrl)).toBe(false);
    await g.pinch(faceAt(g), 40, 160);
    await g.advance(EASED);
    expect(restOf(g).scale).toBeCloseTo(rest.scale * ZOOM, 6);
    await g.pinch(faceAt(g), 160, 40);
    await g.advance(EASED);
    expect(restOf(g)).toEqual(rest);
  });

  it('while zoomed the tabs and the grid work, the photo is taken at rest, and she is at rest when the screen opens again', async () => {
    const g = await dressFixture();
    const rest = restOf(g);
    await doubleTap(g);
    await selectTab(g, DressSlot.toufa);
    await wear(g, DressSlot.shangyi, 5);
    expect([g.ctrl.type, g.record().dress[DressSlot.shangyi].index]).toEqual([DressSlot.shangyi, 5]);
    // Bound because the wrapper below calls it as a plain function, which would lose its `this`.
    const shot = GameManager.ScreenShot.bind(GameManager);
    const scales: number[] = [];
    // Notes her scale at the moment of the shot, then takes the photo as usual.
    GameManager.ScreenShot = (...args: Parameters<typeof shot>) => {
      scales.push(g.find('Canvas/dress/people1')!.scale);
      return shot(...args);
    };
    await g.tap('Canvas/dress/btnNode/photo');
    await g.advance(0.6);
    // every() is true for an empty list, so the scale check means something only once a shot was
    // taken.
    expect(scales.length).toBeGreaterThan(0);
    expect(scales.every((s) => Math.abs(s - rest.scale) < 1e-6), `photographed at ${scales}`).toBe(true);
    GameManager.ScreenShot = shot;
    expect(restOf(g).scale, 'still up close behind the panel').toBeCloseTo(rest.scale * ZOOM, 6);
    await g.tap('Canvas/dress/block');
    await g.advance(0.6);
    await g.tap('Canvas/dress/btnNode/back');
    await g.advance(1);
    await g.tap('Canvas/menu/bottom/dress');
    await g.advance(1);
    expect([isZoomed(g.ctrl), restOf(g)]).toEqual([false, rest]);
  });

  it('the two-avatar button returns her first, and the girls then stand at their two-avatar places', async () => {
    const g = await dressFixture({ channel: 'wx', isApk: false });
    const girls = () => ['people1', 'people2'].map((n) => restOfNode(g.find(`Canvas/dress/${n}`)!));
    await g.tap('Canvas/dress/btnNode/double');
    await g.advance(1);
    // The two-avatar places before any zoom, the reference for the end of the test.
    const places = girls();
    await g.tap('Canvas/dress/btnNode/single');
    await g.advance(1);
    await doubleTap(g);
    await g.tap('Canvas/dress/btnNode/double');
    await g.advance(1);
    expect(isZoomed(g.ctrl)).toBe(false);
    expect(girls()).toEqual(places);
  });
});

/**
 * Rounds places to 3 decimals and scale to 6, so float noise from laying the girls out twice
 * cannot fail toEqual: 12.34567 becomes 12.346.
 */
function restOfNode(n: { x: number; y: number; scale: number }) {
  return { x: Math.round(n.x * 1000) / 1000, y: Math.round(n.y * 1000) / 1000, scale: Math.round(n.scale * 1e6) / 1e6 };
}
