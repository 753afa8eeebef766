/*
 * Runs the main menu in a real game on the harness and checks what a player would see, hear and
 * leave in the store. A test picks its start conditions (screen, channel, stored strings, slow or
 * failing assets), lets menuFixture boot the game to 0.6 s into the menu, then drives it with
 * taps, direct menu calls and steps of time. Results are read back from nodes, requested pictures,
 * the store, console lines and the recorded service calls. GameManager and nowPlaying are
 * module-wide state, so a test that needs a certain value there sets it after the boot or passes
 * it as a peer.
 */
import { describe, expect, it } from 'vitest';
import { newPlayerRecord } from '../../avatar';
import { AUDIO } from '../../catalog/paths';
import { find, instantiate, Prefab } from '../../engine';
import { nowPlaying } from '../audio';
import { GameManager } from '../GameManager';
import { fillViewMap } from '../viewMap';
import { boxOfNode, capsuleBox, overlaps } from '../screenBox';
import { AVATAR } from './menuLayout';
import { menuFixture } from './menu.fixture';
import { PEOPLE } from './menu_ctrl';

/**
 * The two shapes lie on either side of the 1.9 aspect where the menu's layout changes: 1440 / 720
 * = 2.0 is above it and 1280 / 720 = 1.78 is below.
 */
const TALL = { width: 720, height: 1440 };
const SHORT = { width: 720, height: 1280 };
/**
 * One saved avatar as a JSON string: a new player's record with entry 0 of `dress`, which the
 * tests see as the "toufa" picture, set to item n.
 */
const hair = (n: number) => {
  const r = newPlayerRecord();
  r.dress[0].index = n;
  return JSON.stringify(r);
};
/**
 * The stored form is encoded twice: a JSON array whose elements are themselves JSON strings. The
 * order is oldest first, so saved(6, 11) makes the menu draw hair 11. A list of plain record
 * objects counts as unreadable, as a test below shows.
 */
const saved = (...hairs: number[]) => JSON.stringify(hairs.map(hair));

describe('the avatar and the room at start', () => {
  it('first start: the default avatar in the default room, no badge, no unreadable-data line', async () => {
    const g = await menuFixture();
    expect(g.picture(`Canvas/menu/${PEOPLE}/toufa`)).toMatch(/dress\/image\/toufa\/1\.png$/);
    expect(g.picture(`Canvas/menu/${PEOPLE}/shangyi`)).toMatch(/dress\/image\/shangyi\/34\.png$/);
    expect(g.node('btnNode/news/小圆点').active).toBe(false);
    expect(g.node('btnNode/news').scale).toBe(0.7);
    // The default room's items come from the asset server like every other room item.
    for (const [slot, index] of [['bg', 0], ['deng', 0], ['jiaju', 0], ['dongwu', 0]] as const) {
      const url = `room/image/${slot}/${index}.png`;
      const shown = g.picture(`Canvas/menu/room/${slot}`)?.endsWith(url) ?? false;
      // Either outcome passes: the picture is on the node, or its failed load was logged. Both
      // prove that the default item was asked for, so the test holds whether or not the file can
      // be had where it runs.
      expect(shown || g.console.some((l) => l.includes(`${url}加载失败: `)), slot).toBe(true);
    }
    // Drawing the default avatar must not store it; the key stays absent until something is really
    // saved.
    expect(g.store.getItem('playerDt')).toBeNull();
  });

  it.each([1280, 1440, 1560, 960])('at 720×%i she stands in the room as it was furnished, without her own backdrop over it', async (height) => {
    // Two parses undo the double encoding, and the result is wrapped the same way again for the
    // store. Entry 13 then gets an item, so that she owns a backdrop; without one, the check that
    // her "bg" node is hidden would prove nothing.
    const record = JSON.parse(JSON.parse(saved(6))[0]) as { dress: { index: number }[] };
    record.dress[13]!.index = 5;
    const g = await menuFixture({ screen: { width: 720, height }, store: { playerDt: JSON.stringify([JSON.stringify(record)]) } });
    expect(g.node(`${PEOPLE}/bg`).active).toBe(false);
    // the room screen's places and size, so the lamp and the wall decoration show where the player put them
    expect([g.node('room').x, g.node('room').y, g.node('room').scale]).toEqual([0, 0, 1]);
  });

  it('shows the newest saved avatar, and redraws it when asked', async () => {
    const g = await menuFixture({ store: { playerDt: saved(6, 11) } });
    expect(g.picture(`Canvas/menu/${PEOPLE}/toufa`)).toMatch(/toufa\/11\.png$/);
    g.store.setItem('playerDt', saved(6, 11, 21));
    // Writing the store does not redraw anything by itself: the menu reads "playerDt" again when
    // initPeople is called. The short step after it lets the new picture arrive.
    g.menu.initPeople();
    await g.advance(0.1);
    expect(g.picture(`Canvas/menu/${PEOPLE}/toufa`)).toMatch(/toufa\/21\.png$/);
  });

  it.each([
    { name: 'not JSON', raw: '{oops' },
    { name: 'records encoded once', raw: JSON.stringify([newPlayerRecord()]) },
  ])('an unreadable "playerDt" ($name) shows the default avatar and is left as stored', async ({ raw }) => {
    const g = await menuFixture({ store: { playerDt: raw } });
    expect(g.picture(`Canvas/menu/${PEOPLE}/toufa`)).toMatch(/toufa\/1\.png$/);
    // Data the menu cannot read must stay byte for byte as it was, so a bad read never costs the
    // player the stored text. The console check below also fixes the report at one line, not one
    // for each redraw or slot.
    expect(g.store.getItem('playerDt')).toBe(raw);
    expect(g.console.filter((l) => l.startsWith('playerDt'))).toHaveLength(1);
  });

  // An empty list is valid data, unlike the unreadable cases above, and leads to the same default
  // hair 1 instead of leaving the deleted avatar's picture on the node.
  it('deleting the last saved avatar brings back the default one on the next redraw', async () => {
    const g = await menuFixture({ store: { playerDt: saved(9) } });
    g.store.setItem('playerDt', '[]');
    g.menu.initPeople();
    await g.advance(0.1);
    expect(g.picture(`Canvas/menu/${PEOPLE}/toufa`)).toMatch(/toufa\/1\.png$/);
  });

  it('a stored room: -1 empties a slot, other items are drawn and placed (the wallpaper keeps its place)', async () => {
    const roomData = {
      bg: { index: 3, x: 50, y: 50 },
      chuang: { index: -1, x: 0, y: 400 },
      jiaju: { index: 7, x: 123.5, y: -40 },
    };
    const requested: string[] = [];
    // The fail hook doubles as a recorder: for a room picture the comma expression notes the path
    // and then answers true, so the load fails. The menu's requests can thus be listed without the
    // files being there.
    const g = await menuFixture({
      store: { roomData: JSON.stringify(roomData) },
      assets: { fail: (p) => (p.includes('/room/image/') ? (requested.push(p), true) : false) },
    });
    // Two requests for three stored slots: index -1 asks for nothing, and slots absent from the
    // stored room ask for nothing either. The list is sorted because the order of the loads is not
    // part of the promise.
    expect(requested.map((p) => p.replace(/^.*\/room\//, 'room/')).sort()).toEqual(['room/image/bg/3.png', 'room/image/jiaju/7.png']);
    expect(g.console.filter((l) => l.includes('加载失败: ') && l.includes('/room/image/'))).toHaveLength(2);
    expect(g.picture('Canvas/menu/room/chuang')).toBeNull();
    expect([g.node('room/jiaju').x, g.node('room/jiaju').y]).toEqual([200, 0]);
  });

  it('a redraw wins over pictures an earlier draw still waits for, also where it empties a slot', async () => {
    // The first room's pictures are held back for 120 frames, 2 s at 60 frames a second, while the
    // pictures of the redraw come without delay. The old answers therefore arrive after the new
    // ones.
    const late = (p: string) => (/room\/image\/(jiaju\/3|chuang\/2)\.png$/.test(p) ? 120 : 0);
    const room = (jiaju: number, chuang: number) => JSON.stringify({ jiaju: { index: jiaju, x: 0, y: 0 }, chuang: { index: chuang, x: 0, y: 400 } });
    const g = await menuFixture({ store: { roomData: room(3, 2) }, assets: { delayFrames: late } });
    g.store.setItem('roomData', room(7, -1));
    g.menu.initRoom();
    // 2.5 s outlasts the 2 s delay, so both stale pictures have come in by the time of the checks.
    // A shorter step would pass even if a late answer could overwrite the newer draw or refill the
    // emptied slot.
    await g.advance(2.5);
    expect(g.picture('Canvas/menu/room/jiaju')).toMatch(/room\/image\/jiaju\/7\.png$/);
    expect(g.picture('Canvas/menu/room/chuang')).toBeNull();
  });

  it('an unreadable "roomData" keeps the default room with one line and is not rewritten', async () => {
    const g = await menuFixture({ store: { roomData: 'nope' } });
    expect(g.console.filter((l) => l.startsWith('roomData'))).toHaveLength(1);
    expect(g.store.getItem('roomData')).toBe('nope');
  });
});

describe('screen shapes', () => {
  it('aspect 2.0: bar margin 140, popup at the centre, banner at start', async () => {
    const g = await menuFixture({ screen: TALL });
    expect(g.barMargin()).toBe(140);
    expect(g.services).toContain('ads.ShowBanner()');
    expect(g.node(PEOPLE).y).toBe(AVATAR.people1.y);
    // The popup opens 1 s after the menu starts and the fixture returns at 0.6 s, so another
    // second brings the clock to 1.6 s and the opening growth has ended at scale 1.
    await g.advance(1);
    expect(g.node('弹窗').active).toBe(true);
    expect([g.node('弹窗/node').x, g.node('弹窗/node').y, g.node('弹窗/node').scale]).toEqual([0, 0, 1]);
  });

  it('aspect 1.78: bar margin 100 (the room shows on down to it), avatar 150 higher, room at (0, 0) scale 1, popup at (0, 175), no banner', async () => {
    const g = await menuFixture({ screen: SHORT });
    expect(g.barMargin()).toBe(100);
    expect(g.node(PEOPLE).y).toBe(AVATAR.people1.y + 150);
    expect([g.node('room').x, g.node('room').y, g.node('room').scale]).toEqual([0, 0, 1]);
    expect(g.services).not.toContain('ads.ShowBanner()');
    await g.advance(1);
    expect([g.node('弹窗/node').x, g.node('弹窗/node').y]).toEqual([0, 175]);
  });

  // The rows cover both sides of the limit and the limit itself: 1560 / 720 is about 2.17 and asks
  // for a banner, while 1368 / 720 is exactly 1.9 and does not, so the comparison is strict. With
  // ads, 112.5 + 4 = 116.5 gives the whole margin 117; without them the bar keeps 100 though the
  // banner call is still made.
  it.each([
    { screen: { width: 720, height: 1560 }, isHasAd: false, margin: 100, banner: true },
    // the app host's banner, 720 / 6.4 high, and 4 between it and the bar
    { screen: { width: 720, height: 1560 }, isHasAd: true, margin: 117, banner: true },
    { screen: { width: 720, height: 1368 }, isHasAd: true, margin: 100, banner: false },
  ])('aspect $screen.height/720, ads $isHasAd: bar margin $margin, banner $banner', async ({ screen, isHasAd, margin, banner }) => {
    const g = await menuFixture({ screen, isHasAd });
    expect(g.barMargin()).toBe(margin);
    expect(g.services.includes('ads.ShowBanner()')).toBe(banner);
  });

  it('4:3, shorter than any phone: she stands on the bar, whole, under the top edge', async () => {
    const g = await menuFixture({ screen: { width: 720, height: 960 } });
    expect(g.barMargin()).toBe(100);
    const barTop = g.node('bottom').getBoundingBoxToWorld().yMax;
    const holder = g.node('peopleMgr').getWorldPosition();
    // Her holder's origin is at her soles, so equal heights mean that she stands on the bar's top
    // edge, neither floating above it nor sunk behind it.
    expect(holder.y).toBeCloseTo(barTop, 3);
    const hairTop = g.node(PEOPLE).convertToWorldSpaceAR({ x: 0, y: 338 - 430 }).y;
    // Even at the top of a breath (scale 1.02 about her soles) her hair stays on screen.
    const breath = g.node('peopleMgr').scale;
    // The breath is already under way when this is measured, so the current scale is divided out
    // before the largest one is applied. With soles at 200, hair at 907 and scale 1.01, her height
    // is 707 / 1.01 = 700, and the peak is 200 + 700 × 1.02 = 914, below 960.
    expect(holder.y + ((hairTop - holder.y) / breath) * 1.02).toBeLessThan(960);
    // The lower bound keeps the check above from passing with a figure placed much too low: her
    // hair must also reach into the top 60 units.
    expect(hairTop).toBeGreaterThan(960 - 60);
  });

  it.each([960, 1280, 1368, 1440, 1560])('720×%s: the bar\'s base reaches from under the bar to the bottom edge', async (height) => {
    const g = await menuFixture({ screen: { width: 720, height } });
    const bar = g.node('bottom').getBoundingBoxToWorld();
    const base = g.node('bottom/base').getBoundingBoxToWorld();
    // World y 0 is the screen's bottom edge. The base has to reach it and also overlap the bar's
    // lower edge, otherwise a strip of the room would show beneath a raised bar.
    expect(base.yMin).toBeLessThanOrEqual(0);
    expect(base.yMax).toBeGreaterThan(bar.yMin);
    expect([base.xMin, base.xMax]).toEqual([bar.xMin, bar.xMax]);
  });

  it('the banner answer moves the bar only on screens above 1.9', async () => {
    const tall = await menuFixture({ screen: { width: 720, height: 1560 } });
    // This runs the callback the menu handed to ShowBanner. A refused banner drops the margin to
    // -100, and a later success raises it to 117 again, so the answer may change in either
    // direction.
    tall.answerBanner(false);
    expect(tall.barMargin()).toBe(-100);
    tall.menu.setbottomPos(true);
    expect(tall.barMargin()).toBe(117);
    const short = await menuFixture({ screen: SHORT });
    // The menu made no banner request on this shape, so there is no callback to answer and
    // setbottomPos is called directly. Even a refusal leaves the margin at 100.
    short.menu.setbottomPos(false);
    expect(short.barMargin()).toBe(100);
  });

  it.each([1280, 1440, 1560])('WeChat at 720×%i: the bar stands on the 208 high banner, and the messages and sound buttons clear the capsule and the gift', async (height) => {
    const g = await menuFixture({ channel: 'wx', isApk: false, screen: { width: 720, height } });
    if (height > 1368) {
      g.answerBanner(true);
      // 300 × 104 on a 360 wide phone, in screen units, and 4 between
      expect(g.barMargin()).toBe(212);
    }
    const covers = [capsuleBox()!, boxOfNode(find('游戏')!)];
    for (const name of ['news', 'audio']) {
      const box = boxOfNode(g.node(`btnNode/${name}`));
      for (const cover of covers) expect(overlaps(box, cover), name).toBe(false);
      // Screen boxes are measured from the centre, so the left edge of a 720 wide screen is -360
      // and the top edge is half the height. Moving a button clear of the capsule must not push it
      // off the screen.
      expect(box.left).toBeGreaterThanOrEqual(-360);
      expect(box.top).toBeLessThanOrEqual(height / 2);
    }
  });
});

/** Steps the game until the loading screen has left, then the moment the song waits and a few frames; the song is not asked for before. */
async function afterLoading(g: Awaited<ReturnType<typeof menuFixture>>): Promise<void> {
  // The cap of 300 frames, 5 s, ends the loop if the loading screen stays; the song is checked in
  // every frame before the next step. The 0.7 s at the end outlasts the 0.5 s the menu waits
  // before it asks for its song.
  for (let i = 0; i < 300 && find('Canvas/loading')?.activeInHierarchy; i++) {
    expect(GameManager.bgClip).toBeNull();
    await g.advance(1 / 60);
  }
  expect(GameManager.bgClip).toBeNull();
  await g.advance(0.7);
}

describe('sound', () => {
  it.each([
    { bgm: 'false', on: false },
    { bgm: undefined, on: true },
    { bgm: 'true', on: true },
  ])('"bgm" $bgm at start: sound on $on', async ({ bgm, on }) => {
    const g = await menuFixture({ store: bgm === undefined ? {} : { bgm } });
    // the song is fetched once the loading screen has left, and plays a few frames later
    await afterLoading(g);
    expect(GameManager.isAudio).toBe(on);
    expect(g.node('btnNode/audio/音乐开').active).toBe(on);
    expect(g.node('btnNode/audio/音乐关').active).toBe(!on);
    expect(nowPlaying.music).toBe(on ? GameManager.bgClip : null);
  });

  it('a tap on the toggle turns sound off and a second one on again, storing the choice', async () => {
    const g = await menuFixture();
    // The popup would open during the test, 1 s after the menu's start, so it is closed before the
    // taps on the toggle.
    await g.dismissPopup();
    await g.tap('Canvas/menu/btnNode/audio');
    expect([GameManager.isAudio, g.store.getItem('bgm'), nowPlaying.music]).toEqual([false, 'false', null]);
    expect(g.node('btnNode/audio/音乐关').active).toBe(true);
    await g.tap('Canvas/menu/btnNode/audio');
    // Turning sound on again plays the clip already held in GameManager.bgClip, and the choice is
    // stored as the text 'true' or 'false', the same form the start reads.
    expect([GameManager.isAudio, g.store.getItem('bgm'), nowPlaying.music]).toEqual([true, 'true', GameManager.bgClip]);
    expect(g.node('btnNode/audio/音乐开').active).toBe(true);
  });

  it('a missing music clip logs one line and plays nothing', async () => {
    const g = await menuFixture({ assets: { fail: (p) => p === 'audio/BGM' } });
    await afterLoading(g);
    expect(g.console).toContain('bgm加载失败');
    expect(nowPlaying.music).toBeNull();
  });
});

describe('the studio song while the songs are still on their way', () => {
  it('a player who stays on the menu downloads its song only; the studio song comes with the first studio', async () => {
    const asked: string[] = [];
    // The delay hook serves as a recorder here: it notes each path asked for and answers 0, which
    // delays nothing.
    const g = await menuFixture({ store: { yinsi: 'true' }, assets: { delayFrames: (path) => (asked.push(path), 0) } });
    await afterLoading(g);
    await g.advance(5);
    expect(asked.filter((p) => p.startsWith('audio/BGM'))).toEqual([AUDIO.bgm]);
    // The popup has long been open after the 5 s above, so it is closed by up to two presses, each
    // made only while it is still showing; a press on a hidden node would be refused by the
    // harness.
    for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
      await g.tap('Canvas/menu/弹窗/node/关闭');
      await g.advance(0.4);
    }
    await g.tap('Canvas/menu/bottom/dress');
    await g.advance(1);
    expect(asked.filter((p) => p.startsWith('audio/BGM'))).toEqual([AUDIO.bgm, AUDIO.bgm2]);
    expect(nowPlaying.music).toBe(GameManager.bg2Clip);
  });

  // the studio's song is fetched as the studio opens, the menu's 0.5 s after the loading screen has left; either may come last
  it.each([
    { studio: 'dress', late: AUDIO.bgm2 },
    { studio: 'makeup', late: AUDIO.bgm2 },
    { studio: 'room', late: AUDIO.bgm2 },
    { studio: 'challenge', late: AUDIO.bgm2 },
    { studio: 'makeup', late: AUDIO.bgm },
  ])('the $studio screen opened at once plays its own song once $late is in, never the menu song', async ({ studio, late }) => {
    // The late song takes 120 frames, 2 s, and the test listens for 240, so it arrives well inside
    // the watched time, whichever of the two it is.
    const g = await menuFixture({ store: { yinsi: 'true' }, assets: { delayFrames: (path) => (path === late ? 120 : 0) } });
    // Unlike afterLoading, this adds no wait once the loading screen is gone, so the studio is
    // opened while the menu's song may still be on its way.
    for (let i = 0; i < 300 && find('Canvas/loading')?.activeInHierarchy; i++) await g.advance(1 / 60);
    await g.tap(`Canvas/menu/bottom/${studio}`);
    const heard = new Set<string | undefined>();
    for (let i = 0; i < 240; i++) {
      await g.advance(1 / 60);
      if (nowPlaying.music) heard.add(nowPlaying.music.name);
    }
    expect(GameManager.bg2Clip).not.toBeNull();
    expect(nowPlaying.music).toBe(GameManager.bg2Clip);
    // Names are gathered in every frame, so this fails even if the menu song sounds for a single
    // frame before the studio song takes over. Comparing the final state alone would miss that.
    expect([...heard]).toEqual(['BGM2']);
  });
});

describe('the start popup', () => {
  it('the first close turns to the workshop page, the second closes it', async () => {
    const g = await menuFixture();
    await g.advance(1);
    expect(g.node('弹窗/node/shequ').active).toBe(true);
    await g.tap('Canvas/menu/弹窗/node/关闭');
    expect(g.node('弹窗/node/shequ').active).toBe(false);
    expect(g.node('弹窗/node/fengren').active).toBe(true);
    expect(g.node('弹窗').active).toBe(true);
    await g.tap('Canvas/menu/弹窗/node/关闭');
    await g.advance(0.35);
    expect(g.node('弹窗').active).toBe(false);
    expect(g.node('弹窗/node').scale).toBe(0);
  });

  it('"进入社区" closes the popup and asks for the community board 300 ms later', async () => {
    const g = await menuFixture();
    await g.advance(1.5);
    await g.tap('Canvas/menu/弹窗/node/shequ/进入社区');
    // The two short steps bracket the 300 ms delay: the board must still be missing after 0.2 s
    // and be there after 0.4 s.
    await g.advance(0.2);
    expect(g.find('Canvas/shequ')).toBeNull();
    await g.advance(0.2);
    expect(g.find('Canvas/shequ')).not.toBeNull();
    await g.advance(0.3);
    expect(g.node('弹窗').active).toBe(false);
  });
});

describe('the sewing workshop dot', () => {
  async function withDressScreen(store: Record<string, string> = {}) {
    // A bare dress tree with just the path to the workshop dot. Its view map goes in as the
    // dress_ctrl peer, so the menu can reach the dot of a screen that was never really opened.
    const dress = instantiate(new Prefab({ name: 'dress', children: [{ name: 'btnNode', children: [{ name: 'fengren', children: [{ name: 'red' }] }] }] }));
    const g = await menuFixture({ store, peers: { dress_ctrl: { view: fillViewMap({}, dress) } } });
    return { g, dressRed: dress.getChildByPath('btnNode/fengren/red')! };
  }

  it('opening the workshop from the menu clears the dot for good, on the dress screen too', async () => {
    const { g, dressRed } = await withDressScreen();
    await g.dismissPopup();
    expect(g.node('bottom/fengren/red').active).toBe(true);
    await g.tap('Canvas/menu/bottom/fengren');
    expect(g.node('bottom/fengren/red').active).toBe(false);
    expect(dressRed.active).toBe(false);
    expect(g.store.getItem('firstFengren')).toBe('true');
    expect(GameManager.fengrenBackPos).toEqual({ x: 300, y: -90 });
    // A second boot with only the stored flag shows that the flag alone hides the dot, independent
    // of anything the first game left in memory.
    const again = await menuFixture({ store: { firstFengren: 'true' } });
    expect(again.node('bottom/fengren/red').active).toBe(false);
  });

  it('the popup\'s workshop button does the same but keeps the earlier back position', async () => {
    const { g, dressRed } = await withDressScreen();
    // This differs on purpose from the (300, -90) that the bottom bar's button writes, so a popup
    // button that wrote its own position would be noticed.
    GameManager.fengrenBackPos = { x: 300, y: 440 };
    await g.advance(1.5);
    await g.tap('Canvas/menu/弹窗/node/关闭');
    await g.tap('Canvas/menu/弹窗/node/fengren/进入工坊');
    await g.advance(0.4);
    expect(g.store.getItem('firstFengren')).toBe('true');
    expect(dressRed.active).toBe(false);
    expect(GameManager.fengrenBackPos).toEqual({ x: 300, y: 440 });
  });
});

describe('messages', () => {
  // A count of zero and a text that is no number are treated alike: no badge, no clip, and the
  // button at its resting scale of 0.7.
  it.each([
    { count: '3', badge: true, text: '3' },
    { count: '0', badge: false, text: null },
    { count: 'x', badge: false, text: null },
  ])('"newsCount" $count: badge $badge', async ({ count, badge, text }) => {
    const g = await menuFixture({ store: { newsCount: count } });
    expect(g.node('btnNode/news/小圆点').active).toBe(badge);
    const anim = g.node('btnNode/news').getComponent('Animation') as unknown as { currentClip: { name: string } | null };
    expect(anim.currentClip?.name ?? null).toBe(badge ? '消息' : null);
    if (text) expect(g.text('Canvas/menu/btnNode/news/小圆点/num')).toBe(text);
    else expect(g.node('btnNode/news').scale).toBe(0.7);
  });

  it('the feed opens from the message button, goes to the records and back, and closes', async () => {
    const g = await menuFixture({ screen: TALL });
    await g.dismissPopup();
    await g.tap('Canvas/menu/btnNode/news');
    await g.advance(0.25);
    const feed = g.node('wechat');
    expect([feed.active, feed.scale, feed.x, feed.y]).toEqual([true, 1, 0, 0]);
    await g.tap('Canvas/menu/wechat/record');
    expect(g.node('news').active).toBe(true);
    await g.advance(0.25);
    // Leaving for the records puts the feed back to exactly its prefab state (scale 0 at 300,
    // 522), so that the next opening grows from the same point.
    expect([feed.active, feed.scale, feed.x, feed.y]).toEqual([false, 0, 300, 522]);
    await g.tap('Canvas/menu/news/朋友圈');
    await g.advance(0.25);
    expect([feed.active, g.node('news').active]).toEqual([true, false]);
    g.menu.record(null, 2);
    expect(g.node('news').active).toBe(false);
  });

  it('the delete confirmation asks the feed to delete, then closes', async () => {
    const deleted: string[] = [];
    // The peer records how many arguments it receives, and "deletPhoto(0)" below therefore demands
    // a bare call, with no touch event passed through from the button.
    const g = await menuFixture({ peers: { photo_ctrl: { deletPhoto: (...a: unknown[]) => deleted.push(`deletPhoto(${a.length})`) } } });
    await g.dismissPopup();
    g.menu.showDeletTip();
    await g.advance(0.35);
    await g.tap('Canvas/menu/deletTips/确认弹窗/确认');
    await g.advance(0.35);
    expect(deleted).toEqual(['deletPhoto(0)']);
    expect(g.node('deletTips').active).toBe(false);
  });
});

describe('activities', () => {
  it('re-shows a screen that exists on top of the others, growing from the stored point', async () => {
    const g = await menuFixture({ screen: TALL });
    const shop = instantiate(new Prefab({ name: 'shopView' }));
    find('Canvas')!.addChild(shop);
    // An existing controller, here an empty object, is what makes the menu re-show the shop node
    // already under Canvas instead of loading its prefab.
    GameManager.shopView_ctrl = {} as never;
    g.menu.shopBtn(null, { x: -300, y: -260 });
    // Read before any time passes, this is the start of the growth: the shop sits at the given
    // point with scale 0, and its zIndex is one below the counter as it stands after the call.
    expect([shop.x, shop.y, shop.scale, shop.zIndex]).toEqual([-300, -260, 0, GameManager.maxIndex - 1]);
    await g.advance(0.35);
    expect([shop.x, shop.y, shop.scale]).toEqual([0, 0, 1]);
    expect(GameManager.shopBackPos).toEqual({ x: -300, y: -260 });
    expect(g.services).toContain('ads.HideBanner()');
  });

  it('a screen whose prefab fails to load simply does not open, and the menu stays usable', async () => {
    const g = await menuFixture({ assets: { fail: (path) => path === 'ui_prefabs/challenge' } });
    await g.dismissPopup();
    await g.tap('Canvas/menu/bottom/challenge');
    await g.advance(0.55);
    expect(g.console).toContain('ui_prefabs/challenge加载失败');
    await g.tap('Canvas/menu/btnNode/audio');
    expect(GameManager.isAudio).toBe(false);
    expect(GameManager.isAudio).toBe(false);
  });

  it('on WeChat the challenge list hides the promotion entry and its strip', async () => {
    const more = instantiate(new Prefab({ name: '游戏' }));
    const g = await menuFixture({ channel: 'wx', isApk: false, peers: { curMoreGame: more } });
    expect(g.services).toEqual(expect.arrayContaining(['ads.ShowInterstitial()', 'promotion.showBox(1)']));
    g.menu.challengeBtn();
    expect(more.active).toBe(false);
    expect(g.services).toEqual(expect.arrayContaining(['promotion.HidePanelClick(false)', 'ads.HideBanner()']));
  });
});

describe('the scene\'s promotion entry and the privacy button', () => {
  it('"游戏" opens the promotion list once per tap on WeChat', async () => {
    const g = await menuFixture({ channel: 'wx', isApk: false });
    const game = find('游戏')!;
    await g.dismissPopup();
    // Emptying the array in place keeps it the same one the fake services push to. The calls from
    // the menu's start are dropped, so the exact comparison below counts the tap's calls alone.
    g.services.length = 0;
    await g.tap(game);
    expect(g.services).toEqual(['push.BtnMoreGame()']);
  });

  it.each([
    { channel: 'vivo', isApk: true },
    { channel: 'tt', isApk: false },
    { channel: 'huawei', isApk: true },
  ] as const)('on $channel "游戏" stays hidden, so it never fires', async ({ channel, isApk }) => {
    const g = await menuFixture({ channel, isApk });
    await g.dismissPopup();
    await expect(g.tap('游戏')).rejects.toThrow(/not active/);
    expect(g.services.filter((s) => s.startsWith('push.'))).toEqual([]);
  });

  // The two huawei rows differ only in the build, which shows that the app build decides there;
  // among the quick games, vivo and oppo show the button while wx and huawei do not.
  it.each([
    { channel: 'vivo', isApk: true, shown: true },
    { channel: 'oppo', isApk: false, shown: true },
    { channel: 'vivo', isApk: false, shown: true },
    { channel: 'wx', isApk: false, shown: false },
    { channel: 'huawei', isApk: false, shown: false },
    { channel: 'huawei', isApk: true, shown: true },
  ] as const)('$channel, app build $isApk: privacy button shown $shown', async ({ channel, isApk, shown }) => {
    const g = await menuFixture({ channel, isApk });
    expect(g.node('隐私策略').active).toBe(shown);
  });

  it('on app builds it opens the host\'s privacy page; on quick games the policy panel', async () => {
    const app = await menuFixture({ channel: 'vivo', isApk: true });
    app.menu.lookYinsi();
    expect(app.calls.filter((c) => c.name === 'GoPrivacy')).toHaveLength(1);

    const quick = await menuFixture({ channel: 'oppo', isApk: false });
    const panel = find('yinsi') ?? instantiate(new Prefab({ name: 'yinsi', active: false }));
    if (!panel.parent) find('Canvas')!.parent!.addChild(panel);
    // The panel may already be in the scene and open, so it is hidden first; being active
    // afterwards can then only come from lookYinsi.
    panel.active = false;
    quick.menu.lookYinsi();
    expect(panel.active).toBe(true);
    expect(quick.calls.filter((c) => c.name === 'GoPrivacy')).toHaveLength(0);
  });
});

describe('life', () => {
  it('blinks every 4 s for 0.2 s, breathes to 1.02 over 2 s and back, wiggles the community picture', async () => {
    const g = await menuFixture();
    const eye = g.node(`${PEOPLE}/wuguan/eye`);
    const holder = g.node('peopleMgr');
    const picture = g.node('bottom/shequ/主体');
    // The fixture has run 0.6 s of the menu.
    await g.advance(1.4);
    expect(holder.scale).toBeCloseTo(1.02, 3);
    await g.advance(1.9);
    expect(holder.scale).toBeCloseTo(1.001, 3);
    expect(eye.active).toBe(true);
    expect(picture.angle).toBe(0);
    await g.advance(0.2);
    expect(eye.active).toBe(false);
    expect(picture.angle).not.toBe(0);
    await g.advance(0.2);
    expect(eye.active).toBe(true);
    await g.advance(0.3);
    expect(picture.angle).toBe(0);
  });
});
