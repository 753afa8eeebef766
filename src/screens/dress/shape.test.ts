/*
 * Opens the dress screen through the fixture at four screen heights on two channels and checks
 * where things land, not how they look. Node boxes and avatar points are compared in coordinates
 * measured from the screen's centre with y pointing up, so the screen's edges are plus and minus
 * half its height. Taps are followed by advancing the fixture's clock, since panels and avatars
 * need time to reach their places before they are measured.
 */
import { describe, expect, it } from 'vitest';
import { DressSlot } from '../../avatar';
import type { Node } from '../../engine';
import { bannerHeight } from '../../ads/bannerBox';
import { boxOfNode, capsuleBox, overlaps } from '../../shell/screenBox';
import { dressFixture, selectTab } from './dress.fixture';

/**
 * The width stays 720 and the height follows the ratio: 720 × 19.5 / 9 = 1560.
 */
const SHAPES = [
  { aspect: '4:3', height: 960 },
  { aspect: '16:9', height: 1280 },
  { aspect: '18:9', height: 1440 },
  { aspect: '19.5:9', height: 1560 },
] as const;
const CHANNELS = [
  { name: 'vivo app build', channel: 'vivo', isApk: true },
  { name: 'WeChat', channel: 'wx', isApk: false },
] as const;
const CASES = SHAPES.flatMap((shape) => CHANNELS.map((setup) => ({ ...shape, ...setup })));

/** Soles and hair top of an avatar (avatar units 1050 and 92 under her root), from the screen's centre. */
function figure(avatar: Node, height: number): { soles: number; hairTop: number } {
  // World y counts from the bottom of the screen, so half the height is taken off: 900 on a 1280
  // screen becomes 260.
  const y = (dy: number) => avatar.convertToWorldSpaceAR({ x: 356, y: dy }).y - height / 2;
  return { soles: y(-1050), hairTop: y(-92) };
}

describe.each(CASES)('the dress screen at $aspect on $name with ads on', ({ height, channel, isApk }) => {
  const open = () => dressFixture({ channel, isApk, screen: { width: 720, height } });

  it('stands her whole, soles included, above the bottom panel and under the screen top, alone and beside the second avatar', async () => {
    const g = await open();
    const panelTop = boxOfNode(g.node('bottom')).top;
    const alone = figure(g.node('people1'), height);
    expect(alone.soles).toBeGreaterThan(panelTop);
    expect(alone.hairTop).toBeLessThan(height / 2);
    await g.tap('Canvas/dress/btnNode/double');
    await g.advance(0.4);
    for (const n of [1, 2]) {
      const two = figure(g.node(`people${n}`), height);
      expect(two.soles, `people${n}`).toBeGreaterThan(panelTop);
      expect(two.hairTop, `people${n}`).toBeLessThan(height / 2);
    }
  });

  it('keeps every tool inside the screen, clear of the capsule and of the banner, and the open colour panel clear of her and the tools', async () => {
    const g = await open();
    const capsule = capsuleBox();
    // Pins the capsule to WeChat, so the overlap check below can't be skipped there unnoticed.
    expect(capsule !== null).toBe(channel === 'wx');
    // Strictly above 2: 1560 / 720 is about 2.17 and reserves the banner, while 1440 / 720 is
    // exactly 2 and reserves nothing.
    const banner = channel === 'wx' && height / 720 > 2 ? bannerHeight() : 0;
    const tools = g.node('btnNode').children.filter((c) => c.activeInHierarchy && c.name !== '去评价' && c.name !== 'zIndex');
    // Guards the loop below, which would pass without checking anything if the filter left no
    // tools.
    expect(tools.length).toBeGreaterThan(8);
    for (const tool of tools) {
      const box = boxOfNode(tool);
      expect(box.left, tool.name).toBeGreaterThanOrEqual(-360);
      expect(box.right, tool.name).toBeLessThanOrEqual(360);
      expect(box.top, tool.name).toBeLessThanOrEqual(height / 2);
      expect(box.bottom, tool.name).toBeGreaterThanOrEqual(-height / 2 + banner);
      if (capsule) expect(overlaps(box, capsule), `${tool.name} under the capsule`).toBe(false);
    }
    await selectTab(g, DressSlot.shangyi);
    await g.tap('Canvas/dress/btnNode/调色');
    await g.advance(0.4);
    const colours = boxOfNode(g.node('调色'));
    expect(colours.top).toBeLessThan(figure(g.node('people1'), height).soles);
    for (const tool of tools) expect(overlaps(boxOfNode(tool), colours), `${tool.name} under the colour panel`).toBe(false);
  });

  it('opens the photo panel with its buttons on the screen and above the banner', async () => {
    const g = await open();
    await g.tap('Canvas/dress/btnNode/photo');
    await g.advance(1.1);
    // Unlike on the main screen, vivo reserves the banner here at every height; WeChat still does
    // so only above ratio 2.
    const banner = channel === 'wx' && height / 720 <= 2 ? 0 : bannerHeight();
    // Where a banner is expected its height must exceed 100, so a zero height can't make the
    // button checks too easy; otherwise 0 > -1 simply holds.
    expect(banner).toBeGreaterThan(channel === 'wx' && height / 720 <= 2 ? -1 : 100);
    for (const name of ['发布', 'share', 'saveFile']) {
      const button = g.node(`pic/${name}`);
      // A button that is switched off in this setup has no place to check.
      if (!button.activeInHierarchy) continue;
      const box = boxOfNode(button);
      expect(box.bottom, name).toBeGreaterThanOrEqual(-height / 2 + banner);
      expect(box.top, name).toBeLessThanOrEqual(height / 2);
    }
  });
});
