/*
 * Boots the whole game for each test, opens the dress screen as a player would, and checks what
 * then shows. Options given to dressFixture (screen size, channel, stored designs, delayed or
 * failing pictures) have to be set there, because they shape the run before the screen opens. A
 * test then taps or toggles the screen node, advances game time so that timers and picture loads
 * can finish, and reads the result. The working record and the avatar's nodes are read separately,
 * since a choice enters the record even when its picture comes late or fails.
 */
import { describe, expect, it } from 'vitest';
import { DressSlot } from '../../avatar';
import { GameManager } from '../../shell/GameManager';
import { boxOfNode } from '../../shell/screenBox';
import { dressFixture, cellFor, entry, selectTab, wear } from './dress.fixture';

/**
 * A stored design with one part on: part 0 has index 2, and the -1 entries are parts that are off,
 * the same sign test emptyPlace uses. diyData holds a JSON list of these.
 */
const myTop = { type: 'shangyi', index: [2, -1, -1, -1], color1: '#88CCFF', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF' };

describe('entering and leaving', () => {
  it('after the workshop stored a design the first opening shows the DIY tab with the newest design on', async () => {
    // The flag is in place before the menu's dress button is tapped, so this covers the first
    // opening, where started is still false and showScreen skips its tab branch.
    const g = await dressFixture({ flags: { isInFengren: true }, store: { diyData: JSON.stringify([myTop]) } });
    expect(g.ctrl.type).toBe(14);
    expect(g.record().diy![1].index).toEqual([2, -1, -1, -1]);
    // The design replaces the catalog top, so the catalog slot has to fall back to index 0 while
    // diy entry 1 carries the design.
    expect(entry(DressSlot.shangyi).index).toBe(0);
    expect((GameManager as { isInFengren?: boolean }).isInFengren).toBe(false);
  });

  it('a later opening after the workshop does the same; with no design stored it only shows the DIY tab', async () => {
    const g = await dressFixture();
    // Switching the node off and on runs onDisable and onEnable without a second start, which
    // leads into the started branch of showScreen. The design and the flag must both be stored
    // before the node goes on again, because showScreen reads the flag at once and clears it.
    g.ctrl.node.active = false;
    g.store.setItem('diyData', JSON.stringify([myTop]));
    Object.assign(GameManager, { isInFengren: true });
    g.ctrl.node.active = true;
    // Half a second outlasts the 0.3 second render delay.
    await g.advance(0.5);
    expect(g.ctrl.type).toBe(14);
    expect(g.record().diy![1].index).toEqual([2, -1, -1, -1]);

    const h = await dressFixture({ flags: { isInFengren: true } });
    expect(h.ctrl.type).toBe(14);
    expect(h.listed()).toEqual([8888888]);
  });

  it('hiding the screen ends a played level; showing it again selects front hair and keeps the working record', async () => {
    const g = await dressFixture({ isHasAd: false, flags: { isChallenge: true, challengeIndex: 1 } });
    await selectTab(g, DressSlot.wazi);
    await g.tap(await cellFor(g, 31));
    g.ctrl.node.active = false;
    expect((GameManager as { isChallenge?: boolean }).isChallenge).toBe(false);
    // isInFengren is not set here, so showScreen selects category 0. It fills tempPlayerDt only
    // when that is empty, which is why the socks chosen before hiding are still 31 afterwards.
    g.ctrl.node.active = true;
    await g.advance(0.5);
    expect(g.ctrl.type).toBe(0);
    expect(entry(DressSlot.wazi).index).toBe(31);
    // played no more, but still selected: the save button shows, the two-avatar buttons stay hidden
    expect([g.node('btnNode/save').active, g.node('btnNode/double').active]).toEqual([true, false]);
  });

  it.each([
    { screen: { width: 720, height: 1280 }, margin: 40, backY: 430 },
    { screen: { width: 720, height: 1560 }, margin: 0, backY: 600 },
  ])('on $screen.height high screens the bottom margin is $margin and the back button at y $backY', async ({ screen, margin, backY }) => {
    const g = await dressFixture({ screen });
    expect((g.node('bottom').getComponent('Widget') as unknown as { bottom: number }).bottom).toBe(margin);
    expect(g.node('btnNode/back').y).toBe(backY);
    expect([g.node('btnNode/video').active, g.node('pic/share').active]).toEqual([false, false]);
    // Outside the tt channel startScreen hides the video button and moves the photo button onto
    // its place, so their heights must agree on both screen shapes.
    expect(g.node('btnNode/photo').y).toBe(g.node('btnNode/video').y);
  });
});

describe('coming back', () => {
  it.each([
    { from: 'the makeup screen', leave: 'btnNode/化妆', back: 'Canvas/huazhuang/back' },
    { from: 'the shop', leave: 'btnNode/商城', back: 'Canvas/shopView/back' },
  ])('from $from with the tab bar scrolled to the backdrop, the front-hair tab is lit and in sight over its grid', async ({ leave, back }) => {
    const g = await dressFixture();
    // Selecting the backdrop first scrolls the bar away from front hair. Without this step the tab
    // could be in sight at the end although nothing had scrolled back to it.
    await selectTab(g, DressSlot.bg);
    await g.tap(`Canvas/dress/${leave}`);
    await g.advance(1);
    await g.tap(back);
    await g.advance(1);
    const tab = g.tab(DressSlot.toufa);
    expect([g.ctrl.type, g.ctrl.tempTypeNode === tab, tab.getChildByName('pic2')!.active]).toEqual([DressSlot.toufa, true, true]);
    // The tab's parent is the scrolled content and the grandparent is the view around it, so the
    // tab's box is compared with the visible stretch and not with the full row of tabs.
    const [shown, bar] = [boxOfNode(tab), boxOfNode(tab.parent!.parent!)];
    expect(shown.left).toBeGreaterThanOrEqual(bar.left);
    expect(shown.right).toBeLessThanOrEqual(bar.right);
  });
});

describe('a screen shorter than 16:9', () => {
  it('4:3 says so on the console and keeps every tool button on the screen and clear of the bottom panel', async () => {
    const g = await dressFixture({ screen: { width: 720, height: 960 } });
    expect(g.console.some((l) => /^dress: a tool column \d+ high has \d+ of room; drawn 0\.\d+ times its size$/.test(l))).toBe(true);
    // Half of the 960 high screen. Subtracting it turns a world height, counted from the bottom
    // edge, into one counted from the centre, as the bottom panel's y is: a button at world 900
    // becomes 420.
    const top = 480;
    const panelTop = g.node('bottom').y + g.node('bottom').height / 2;
    for (const name of ['back', '调色', '化妆', 'save', 'double', 'photo']) {
      const button = g.node(`btnNode/${name}`);
      const y = button.convertToWorldSpaceAR({ x: 0, y: 0 }).y - top;
      // The 52 is the reach above and below the button's centre at full size. It shrinks with the
      // button, so at scale 0.5 the check allows 26.
      expect(y + 52 * button.scale, name).toBeLessThan(top);
      expect(y - 52 * button.scale, name).toBeGreaterThan(panelTop);
    }
    await g.tap('Canvas/dress/btnNode/back');
  });

  it('4:3 opens the layer panel whole on the screen, above the bottom panel', async () => {
    const g = await dressFixture({ screen: { width: 720, height: 960 } });
    await g.tap('Canvas/dress/btnNode/层级');
    await g.advance(0.4);
    const panel = g.node('btnNode/zIndex');
    // With no height both edges would fall on one point, and the two checks below would say
    // nothing about the panel's extent.
    expect(panel.height).toBeGreaterThan(0);
    const edge = (dy: number) => panel.convertToWorldSpaceAR({ x: 0, y: dy }).y;
    expect(edge(panel.height / 2)).toBeLessThanOrEqual(960);
    expect(edge(-panel.height / 2)).toBeGreaterThan(g.node('bottom').convertToWorldSpaceAR({ x: 0, y: g.node('bottom').height / 2 }).y);
    await g.tap('Canvas/dress/btnNode/zIndex/17图层1');
  });

  it('4:3 shrinks the photo panel until its share, album and publish buttons are on the screen', async () => {
    const g = await dressFixture({ screen: { width: 720, height: 960 }, channel: 'wx', isApk: false });
    await g.tap('Canvas/dress/btnNode/photo');
    await g.advance(1.1);
    for (const name of ['share', 'saveFile', '发布']) {
      const button = g.node(`pic/${name}`);
      // World y is 0 at the bottom of the screen, so a negative value means that the button's
      // lower edge is cut off.
      const bottom = button.convertToWorldSpaceAR({ x: 0, y: -button.height / 2 }).y;
      expect(bottom, name).toBeGreaterThanOrEqual(0);
    }
    await g.tap('Canvas/dress/pic/发布');
    await g.advance(0.2);
    // The stored index shows that the tap reached the publish button's handler, beyond the button
    // merely being in view.
    expect(g.store.getItem('picIndex')).toBe('1');
  });

  it('a 16:9 canvas a pixel short of its ratio is still 16:9: no line, buttons at full size', async () => {
    // A width of 720 needs 1280 for exactly 16:9. At 1279 the canvas is one short, and that
    // rounding difference must not start the shrinking used for 4:3.
    const g = await dressFixture({ screen: { width: 720, height: 1279 } });
    expect(g.console.filter((l) => l.includes('times its size'))).toEqual([]);
    expect(g.node('btnNode/photo').scale).toBe(1);
  });
});

describe('on WeChat', () => {
  it("a tall screen keeps the banner's height under the panel and the columns (300 × 104 on a 360 wide phone: 208), avatars at least 100 up; the photo panel keeps share and save; an interstitial shows", async () => {
    const g = await dressFixture({ channel: 'wx', isApk: false, screen: { width: 720, height: 1560 } });
    const margin = (path: string) => (g.node(path).getComponent('Widget') as unknown as { bottom: number }).bottom;
    // The canvas is 720 wide and the phone 360, so one phone unit is two canvas units and the
    // banner's 104 becomes 208.
    expect([margin('bottom'), margin('btnNode')]).toEqual([208, 208]);
    expect(g.node('people1').y).toBeGreaterThanOrEqual(575);
    expect(g.node('people2').y).toBe(g.node('people1').y);
    expect([g.node('pic/share').active, g.node('pic/saveFile').active]).toEqual([true, true]);
    const shows = g.calls.filter((c) => c.target === 'wx.interstitial' && c.name === 'show');
    expect(shows.length).toBeGreaterThan(0);
  });
});

describe('fast taps', () => {
  it('the avatar shows the last choice even when the earlier picture arrives later', async () => {
    // Forty frames are about 0.67 seconds at 60 a second. The picture of item 6 therefore arrives
    // well after item 16 was tapped, yet within the 1.5 seconds waited, so the late arrival has
    // really happened when the avatar is read.
    const g = await dressFixture({ isHasAd: false, assets: { delayFrames: (p) => (p.endsWith('dress/image/toufa/6.png') ? 40 : 0) } });
    await g.tap(await cellFor(g, 6));
    await g.tap(await cellFor(g, 16));
    await g.advance(1.5);
    expect(entry(DressSlot.toufa).index).toBe(16);
    expect(g.picture(g.avatar('/toufa'))).toMatch(/toufa\/16\.png$/);
  });

  it('a picture that fails writes its address and "加载失败"; the record keeps the choice', async () => {
    const g = await dressFixture({ isHasAd: false, assets: { fail: (p) => p.endsWith('dress/image/toufa/6.png') } });
    await g.tap(await cellFor(g, 6));
    await g.advance(0.5);
    expect(entry(DressSlot.toufa).index).toBe(6);
    expect(g.console.some((l) => /dress\/image\/toufa\/6\.png加载失败: /.test(l))).toBe(true);
    // The node keeps the picture it had before the tap, so record and avatar differ on purpose
    // here: 6 in the record, 1 on screen.
    expect(g.picture(g.avatar('/toufa'))).toMatch(/toufa\/1\.png$/);
  });

  // The on lists give the active flags of top, coat and dress in that order. Choosing the dress
  // turns the first two off, and choosing a top turns top and coat on and the dress off.
  it.each([
    { wearing: 'a dress', slot: DressSlot.lianyiqun, index: 6, on: [false, false, true] },
    { wearing: 'a top over a dress', slot: DressSlot.shangyi, index: 5, on: [true, true, false] },
  ])('$wearing whose picture fails still keeps top and coat against the dress in the record', async ({ slot, index, on }) => {
    // The match includes the slot's folder, so in the second case the dress put on beforehand
    // still loads and only the top's picture fails.
    const failing = `dress/image/${slot === DressSlot.shangyi ? 'shangyi' : 'lianyiqun'}/${index}.png`;
    const g = await dressFixture({ isHasAd: false, assets: { fail: (p) => p.endsWith(failing) } });
    if (slot === DressSlot.shangyi) await wear(g, DressSlot.lianyiqun, 6);
    await wear(g, slot, index);
    expect(entry(slot).index).toBe(index);
    // a saved look that wore both would show the top through the dress
    expect([DressSlot.shangyi, DressSlot.waitao, DressSlot.lianyiqun].map((s) => entry(s).active)).toEqual(on);
  });
});
