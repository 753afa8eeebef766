/*
 * Checks the promotion panel from its configuration file to the screen. The first groups call
 * readConfig and randomOrder directly; the others boot the WeChat build through wxGame, then drive
 * it with taps, display parameters passed to ShowMainMenu, and simulated seconds. Results are read
 * from the node tree, from the console lines and from the calls the fake platform recorded. Time
 * moves only through advance, so a count of refills, retries or animation rounds follows from the
 * seconds advanced. Spies are set on shared objects such as Math and the Animation prototype, and
 * are taken off after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation, type Node } from '../../engine';
import { encodePng } from '../../platform';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { boxOfNode } from '../../shell/screenBox';
import { takenBoxes } from '../takenBoxes';
import { GameManager } from '../../shell/GameManager';
import { readConfig } from './configFile';
import { iconAllowed } from './iconHosts';
import { ICON_ANIM } from './pushPanelPrefab';
import { CONFIG_URL, RATIO_18, TALL, watchIconAnimations, wxGame, type WxGame } from './push.fixture';
import { randomOrder } from './randomOrder';

/**
 * Passed to readConfig as the running game's id: an entry with this ID is pruned, and an entry
 * with an "IDS" list survives only if the list holds it.
 */
const OWN = 'wx5e2b9c4a71d3f086';
const OTHER = 'wx0c4e8a2f6b1d3957';
/**
 * An entry that passes every check in readGame, with a name such as "g11" made from the end of the
 * id. The extra fields are spread last, so a case can spoil one field and leave the others well
 * formed.
 */
const game = (ID: string, extra: object = {}) => ({ ID, name: `g${ID.slice(-2)}`, icon: `icons/${ID}.png`, path: 'pages/index', ...extra });

/** Icons as the shipped settings allow them: from the promotion server only. */
const fromOwnServer = (icon: string) => iconAllowed(icon, ['https://push.lumidoll.test/'], []);

// Without this, a fixed Math.random or a wrapped Animation.play would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the promotion configuration, read as data', () => {
  // An entry without "IDS" is meant for every game, while an empty list names nobody and drops the
  // entry. Of the six entries, the second goes by its own id, the third and the fifth by their
  // lists. Pruning runs from the end, so removing one entry does not shift those still to be
  // looked at.
  it('leaves out the game itself and every entry whose "IDS" does not name it, keeping the order', () => {
    const body = {
      body: {
        dressup: [
          game('wx1111111111111111'),
          game(OWN),
          game('wx2222222222222222', { IDS: [OTHER] }),
          game('wx3333333333333333', { IDS: [OTHER, OWN] }),
          game('wx4444444444444444', { IDS: [] }),
          game('wx5555555555555555'),
        ],
      },
    };
    expect(readConfig(body, 'dressup', OWN, fromOwnServer)!.games.map((g) => g.ID)).toEqual(['wx1111111111111111', 'wx3333333333333333', 'wx5555555555555555']);
  });

  // Each bad entry fails a single check. readGame returns at the first failure, which is why
  // exactly one problem line is expected. The climbing path and the data address already fail the
  // ICON pattern; the foreign host has a valid form and is turned down only by iconAllowed.
  it.each([
    ['an id of another form', game('javascript:alert(1)')],
    ['an icon that climbs out of the server', game('wx6666666666666666', { icon: '../../secret.png' })],
    ['an icon of another scheme', game('wx6666666666666666', { icon: 'data:image/png;base64,AAAA' })],
    ['an icon on a host the build does not name', game('wx6666666666666666', { icon: 'https://pictures.elsewhere.example/i.png' })],
    ['a name that is no text', game('wx6666666666666666', { name: 7 })],
    ['"IDS" that is no list', game('wx6666666666666666', { IDS: OWN })],
    ['a path with a control character', game('wx6666666666666666', { path: 'a\nb' })],
    ['no object at all', 'wx6666666666666666'],
  ])('drops %s with a line and keeps the rest', (_what, bad) => {
    // The bad entry stands first, so the good one is reached only if the loop goes on after a
    // failure.
    const read = readConfig({ body: { dressup: [bad, game('wx1111111111111111')] } }, 'dressup', OWN, fromOwnServer)!;
    expect(read.games.map((g) => g.ID)).toEqual(['wx1111111111111111']);
    expect(read.problems).toHaveLength(1);
  });

  // The file may write switches as 0 and 1, and they come out as booleans. Null tells the caller
  // to keep its built-in switches. Both an empty and a too short list give null, but only the
  // short one also adds a problem line.
  it.each([
    ['four switches', [1, 0, 0, 1], [true, false, false, true]],
    ['an empty list (the built-in ones stay)', [], null],
    ['three switches (the built-in ones stay)', [1, 1, 1], null],
  ])('takes the switches of the app type from %s', (_what, flags, expected) => {
    expect(readConfig({ showFlag: { dressup: flags, other: [0, 0, 0, 0] } }, 'dressup', OWN, fromOwnServer)!.flags).toEqual(expected);
  });

  // An array is typeof "object" too, so isObject has to exclude it by name. The flag is compared
  // with true itself, so the text "true" leaves it off.
  it('answers nothing for a body that is not an object, and reads "serverPathFlag" only when it is true', () => {
    expect(readConfig([1, 2], 'dressup', OWN, fromOwnServer)).toBeNull();
    expect(readConfig({ serverPathFlag: 'true' }, 'dressup', OWN, fromOwnServer)!.serverPathFlag).toBe(false);
    expect(readConfig({ serverPathFlag: true }, 'dressup', OWN, fromOwnServer)!.serverPathFlag).toBe(true);
    // inherited members are not the file's
    expect(readConfig({}, '__proto__', OWN, fromOwnServer)!.games).toEqual([]);
  });
});

describe('the random order', () => {
  it('sorts by drawn keys and keeps the list order for equal keys', () => {
    // One key is drawn per entry, in list order: a 0.5, b 0.1, c 0.5, d 0.9. Sorted by key, b
    // comes first, and a stays ahead of c because their keys are equal.
    const draws = [0.5, 0.1, 0.5, 0.9];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift()!);
    expect(randomOrder(['a', 'b', 'c', 'd'])).toEqual(['b', 'a', 'c', 'd']);
  });
});

describe('the served list on WeChat', () => {
  it('boots with our server\'s list: its own entry and the one meant for another game never listed', async () => {
    const g = await wxGame();
    const names = g.config.pushMsg.map((e) => e.name);
    expect(names).toEqual(['星空跳一跳', '心动消消乐', '节奏小猫', '涂色花园', '萌宠赛跑', '惊喜扭蛋机', '魔法甜品屋']);
    await g.tap('游戏');
    await g.advance(0.1);
    const listed = ['horTopPanel/gdmlbg1', 'verPanel'].flatMap((p) =>
      g.find(`pushPanel/moreGamePanel/${p}`)!.getComponentsInChildren('WXPushItem').map((c) => (c as unknown as { appId: string }).appId),
    );
    // Seven games, each once in the top card's list and once in the vertical list, make 14.
    expect(listed.length).toBe(14);
    expect(listed).not.toContain('wx3c9e5a1b7d4f6208');
    expect(listed).not.toContain(OWN);
  });

  // The fail callback reads the variable at each request, so switching it to false later lets the
  // same running game load the file on its next attempt.
  it('asks again every 5 s until the file loads, then never again', async () => {
    let failing = true;
    const g = await wxGame({ assets: { fail: (url) => failing && url === CONFIG_URL } });
    const asked = () => g.fakes.http.requests.filter((u) => u === CONFIG_URL).length;
    expect(g.config.pushMsg).toEqual([]);
    // With no games, fillCouplet computes (s + i) % 0, which is NaN, finds no game at that index
    // and makes the icon inactive, so no blank icon is shown.
    expect(g.sideIcons()).toEqual([]);
    const before = asked();
    await g.advance(10.1);
    // 10.1 s hold two waits of 5 s, hence two more requests.
    expect(asked()).toBe(before + 2);
    expect(g.console.some((l) => l.startsWith(`promotion: ${CONFIG_URL} did not load`))).toBe(true);
    failing = false;
    await g.advance(5.1);
    expect(g.config.pushMsg.length).toBe(7);
    // the side icon shows the list as soon as it is in
    expect(g.sideIcons()).toHaveLength(1);
    // Twenty seconds would bring four more requests if the retry timer were still running after
    // the load.
    const loaded = asked();
    await g.advance(20);
    expect(asked()).toBe(loaded);
  });

  // The status is 200, so it is the unreadable text alone that makes this a failed load.
  it('an answer that is not JSON is a failed load', async () => {
    const g = await wxGame({ platform: (f) => f.http.route('https://push.lumidoll.test/wx/lumiDoll.json', { status: 200, text: '<html>' }) });
    expect(g.config.pushMsg).toEqual([]);
    expect(g.console.some((l) => l.includes('did not load'))).toBe(true);
  });

  // The flag comes in the same file as the games and decides which base path a relative icon is
  // joined to. That is why iconAllowed accepts a relative icon only if it is allowed under every
  // base path.
  it('"serverPathFlag" switches the icons to the second server base path', async () => {
    const body = JSON.stringify({ body: { dressup: [game('wx1111111111111111', { icon: 'icons/xingkong.png' })] }, serverPathFlag: true });
    const g = await wxGame({ platform: (f) => f.http.route(CONFIG_URL, { status: 200, text: body }) });
    expect(g.picture(g.sideIcons()[0]!.getChildByName('icon')!)).toBe('https://push2.lumidoll.test/icons/xingkong.png');
  });
});

describe('pictures the promotion takes from outside the build', () => {
  /** A PNG of `side` × `side`: a few hundred bytes on the wire, however many pixels it asks for. */
  const square = (side: number) => encodePng({ width: side, height: side, data: new Uint8Array(side * side * 4) });
  /** The configuration lists `games`; `files` are served at their addresses. */
  const served = (games: object[], files: Record<string, Uint8Array>) => (f: FakePlatform) => {
    // The configuration is answered by the fake HTTP routes, while picture bytes come from the
    // fake file store, so a test has to fill both.
    f.http.route(CONFIG_URL, { status: 200, text: JSON.stringify({ body: { dressup: games } }) });
    for (const [url, bytes] of Object.entries(files)) f.files.files.set(url, bytes);
  };
  /** The pictures the open more-games panel shows for each game, by app id. */
  const panelPictures = (g: WxGame) => {
    const items = g.find('pushPanel/moreGamePanel')!.getComponentsInChildren('WXPushItem') as unknown as { appId: string; node: Node }[];
    // A game can appear in more than one list of the panel, so each id keeps an array with one
    // picture per cell, null where the cell has none.
    const byGame = new Map<string, (string | null)[]>();
    for (const { appId, node } of items) byGame.set(appId, [...(byGame.get(appId) ?? []), g.picture(node.getChildByName('icon')!)]);
    return byGame;
  };

  // The limit of 315 pixels is 105 units at 3 device pixels each. The 400 × 400 picture exceeds
  // it, although its file is small because all its pixels are alike.
  it('an icon larger than its box at 3 device pixels a unit is refused unread: the more-games panel shows without it, with one console line', async () => {
    const huge = 'https://push.lumidoll.test/icons/huge.png';
    const g = await wxGame({
      platform: served([game('wx1111111111111111', { icon: 'icons/huge.png' }), game('wx2222222222222222', { icon: 'icons/xingkong.png' })], { [huge]: square(400) }),
    });
    await g.tap('游戏');
    await g.advance(0.5);
    expect(g.find('pushPanel/moreGamePanel')!.active).toBe(true);
    const pictures = panelPictures(g);
    // More than one cell asks for the refused picture. This makes the single console line below
    // meaningful: the refusal is reported once and not per cell.
    expect(pictures.get('wx1111111111111111')!.length).toBeGreaterThan(1);
    expect(new Set(pictures.get('wx1111111111111111'))).toEqual(new Set([null]));
    expect(new Set(pictures.get('wx2222222222222222'))).toEqual(new Set(['https://push.lumidoll.test/icons/xingkong.png']));
    expect(g.console.filter((l) => l.includes(huge))).toEqual([`${huge}加载失败: refused unread: 400×400 is larger than the 315×315 it is ever shown at`]);
  });

  it('an icon on a host the build does not name is left out with one console line; one on a host its settings list shows', async () => {
    const listed = 'https://cdn.pictures.test/tuse.png';
    // Only the listed host is added through the settings; the promotion server's own origins count
    // without being named there.
    const g = await wxGame({
      settings: { pushIconHosts: ['cdn.pictures.test'] },
      platform: served(
        [
          game('wx1111111111111111', { icon: 'icons/xingkong.png' }),
          game('wx2222222222222222', { icon: listed }),
          game('wx3333333333333333', { icon: 'https://pictures.elsewhere.example/tuse.png' }),
        ],
        { [listed]: square(120) },
      ),
    });
    expect(g.config.pushMsg.map((e) => e.ID)).toEqual(['wx1111111111111111', 'wx2222222222222222']);
    // The entry is dropped while the configuration is read, before any cell exists, so the line
    // appears once however many lists the panel has.
    expect(g.console.filter((l) => l.includes('wx3333333333333333'))).toEqual([
      'promotion: an entry was left out: "icon" of wx3333333333333333 is neither on the promotion server nor on a picture host the build names',
    ]);
    await g.tap('游戏');
    await g.advance(0.5);
    const pictures = panelPictures(g);
    expect([...pictures.keys()].sort()).toEqual(['wx1111111111111111', 'wx2222222222222222']);
    expect(new Set(pictures.get('wx2222222222222222'))).toEqual(new Set([listed]));
  });
});

describe('the side icons', () => {
  it('one left icon stands 100 above "游戏" and is the only one to animate, every 5 s', async () => {
    // The spy sits on the prototype, so it also sees icons that are created later, during the
    // boot.
    const played = watchIconAnimations();
    const g = await wxGame();
    const more = GameManager.curMoreGame!;
    const [icon] = g.sideIcons();
    expect(g.column().children).toHaveLength(1);
    const at = icon!.convertToWorldSpaceAR({ x: 0, y: 0 });
    // layCouplet takes the place of the "游戏" node and adds 100 to its height. The first icon of a
    // column has no step subtracted, so it stands exactly there.
    expect([at.x, at.y]).toEqual([more.x, more.y + 100]);
    played.length = 0;
    await g.advance(20);
    // Four periods of 5 s fit into 20 s. For a single icon playIconAnim starts with the indexes 0
    // and 1, and index 1 finds no child and is skipped, which leaves 0 as the only value.
    expect(played.length).toBeGreaterThanOrEqual(4);
    expect(new Set(played)).toEqual(new Set([0]));
  });

  it('turns and bounces the picture while its caption keeps reading upright, left to right', async () => {
    const g = await wxGame();
    const [icon] = g.sideIcons();
    const caption = icon!.getChildByName('name')!;
    icon!.getComponent(Animation)!.play(ICON_ANIM);
    let turned = 0;
    for (let frame = 0; frame < 50; frame++) {
      await g.advance(1 / 60);
      turned = Math.max(turned, Math.abs(icon!.getChildByName('icon')!.angle));
      // Two points 10 units either side of the caption's origin show its direction. If the caption
      // turned, their heights would differ; if it were mirrored, their distance would become
      // negative.
      const [left, right] = [-10, 10].map((x) => caption.convertToWorldSpaceAR({ x, y: 0 }));
      expect(right!.x - left!.x).toBeCloseTo(20 * icon!.scale, 6);
      expect(right!.y).toBeCloseTo(left!.y, 6);
    }
    // Shows that the picture really did turn during these 50 frames; a caption also stays upright
    // when no animation runs.
    expect(turned).toBeGreaterThan(5);
  });

  it('refills every 10 s from a random start: icon i shows game (s + i) of the list', async () => {
    const g = await wxGame();
    g.config.pushNodeCtrl!.InitPanel();
    GameManager.pushCtl!.ShowMainMenu({ coupletNumL: 2, coupletNumR: 2 });
    const list = g.config.pushMsg.map((e) => e.ID);
    const shown = () => g.column().children.map((c) => (c.getComponent('WXPushItem') as unknown as { appId: string }).appId);
    const start = list.indexOf(shown()[0]!);
    // The start is random, so it is read back from the first icon. The other icons must then
    // follow in list order, wrapping round at the end.
    expect(shown()).toEqual([0, 1, 2, 3].map((i) => list[(start + i) % list.length]));
    // A constant source gives start 6 of 7 games, so the four icons show 6, 0, 1 and 2, the last
    // three through the remainder. It also makes playIconAnim draw the same icon again and again;
    // after 64 draws the loop takes the next free icon, and without that it would not end.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    await g.advance(10.05);
    expect(shown()).toEqual([6, 0, 1, 2].map((i) => list[i]));
  });

  // Up to four icons in all, two animate. With six, RangeRandom(2, 4) gives 2 or 3, its upper
  // bound being excluded. With eight the range is 3 up to 8 - 2, so 3 to 5, and with ten it is 3
  // to 7.
  it.each([
    [1, 1, [2]],
    [2, 1, [2]],
    [2, 2, [2]],
    [3, 3, [2, 3]],
    [4, 4, [3, 4, 5]],
    [5, 5, [3, 4, 5, 6, 7]],
  ])('%s left and %s right: as many icons animate as the rule allows', async (left, right, counts) => {
    const played = watchIconAnimations();
    const g = await wxGame();
    GameManager.pushCtl!.ShowMainMenu({ coupletNumL: left, coupletNumR: right });
    // Rounds played during the boot belong to the column as it was before these parameters, with
    // another number of icons.
    played.rounds.clear();
    await g.advance(60);
    const rounds = [...played.rounds.values()];
    // One round every 5 s gives twelve in a minute. The refill also starts a round and restarts
    // the 5 s timer, so the rhythm carries on across refills.
    expect(rounds.length).toBeGreaterThanOrEqual(12);
    for (const round of rounds) {
      // Rounds are grouped by the director's time. If the refill and the timer both drew in one
      // frame, their icons would land in one round, with repeats or too many of them; the
      // animatedAt check in playIconAnim prevents this.
      expect(new Set(round).size).toBe(round.length);
      expect(counts).toContain(round.length);
    }
    if (counts.length > 1) expect(new Set(rounds.map((r) => r.length)).size).toBeGreaterThan(1);
  });

  it('hidden, the column stops refilling and animating', async () => {
    const played = watchIconAnimations();
    const g = await wxGame();
    GameManager.curSceneJS!.HidePanelClick(false);
    played.length = 0;
    // 11 s are longer than both the 10 s refill and the 5 s animation, so either timer would have
    // fired had layCouplet left it scheduled.
    await g.advance(11);
    expect([g.column().active, played.length]).toEqual([false, 0]);
  });
});

describe('the rest of the panel, as display parameters ask for it', () => {
  it('without "游戏" the columns stand at the edges and start at the larger half-height of the two', async () => {
    const g = await wxGame();
    // With no such node, layCouplet keeps the edge positions it computed first.
    GameManager.curMoreGame = null;
    GameManager.pushCtl!.ShowMainMenu({ coupletNumL: 2, coupletNumR: 3, coupletScale: 0.5, coupletSpace: 10, coupletSideW: 20 });
    // The gap plus the scaled icon height: 10 + 64 = 74.
    const step = 10 + 128 * 0.5;
    // Half the design width, less the side margin and half the scaled icon width: 360 - 20 - 27.5
    // = 312.5.
    const x = 360 - 20 - (110 / 2) * 0.5;
    // The left icons come first among the children. Three icons on the right need a top of (3 - 1)
    // × 74 / 2 = 74, two on the left would need only 37. Both columns start at the larger value,
    // so the left one runs 74, 0 and is not centred.
    expect(g.column().children.map((c) => [c.x, c.y, c.scale])).toEqual([
      [-x, step, 0.5], [-x, 0, 0.5], [x, step, 0.5], [x, 0, 0.5], [x, -step, 0.5],
    ]);
  });

  it('its own more-games button, where the parameters put it, opens the full panel', async () => {
    const g = await wxGame();
    GameManager.pushCtl!.ShowMainMenu({ isShowMoreBtn: true, x: -200, y: 300, scale: 0.8 });
    const button = g.find('pushPanel/btnMore')!;
    expect([button.active, button.x, button.y, button.scale]).toEqual([true, -200, 300, 0.8]);
    // An empty call lays the panel out again with the parameters given before, so the button
    // stays. The click handler is pushed only on the first layout, guarded by moreBound; otherwise
    // one tap would call it once per layout.
    GameManager.pushCtl!.ShowMainMenu({});
    await g.tap(button);
    expect(g.find('pushPanel/moreGamePanel')!.active).toBe(true);
  });

  // The style picks one of three heights, here with a strip 190 high, bottomY 40 and a screen 1560
  // high. Style 0 gives 40 + 95 = 135 from the centre, style 1 gives -780 + 40 + 190 = -550 from
  // the foot, and style 2 gives 780 - 40 = 740 from the top.
  it.each([
    [0, 40 + 95],
    [1, -780 + 40 + 190],
    [2, 780 - 40],
  ] as const)('the horizontal strip in style %s stands at y %s and lists every game once', async (style, y) => {
    const g = await wxGame({ screen: TALL });
    GameManager.pushCtl!.ShowMainMenu({ isShowHorPanel: true, horPanelStyle: style, bottomY: 40 });
    // the file of our server turns the strip off: its switch is the file's
    expect(g.find('pushPanel/horPanel')!.active).toBe(false);
    // layStrip needs both the file's switch and the display parameter. The parameter is already
    // set, so after this change an empty ShowMainMenu is enough to bring the strip up.
    g.config.isShowHorPanel = true;
    GameManager.pushCtl!.ShowMainMenu({});
    const strip = g.find('pushPanel/horPanel')!;
    expect([strip.active, strip.y]).toEqual([true, y]);
    expect(strip.getComponentsInChildren('WXPushItem').length).toBe(7);
    GameManager.curSceneJS!.HidePanelClick(true);
    expect(strip.active).toBe(false);
  });

  it('the drawer fills once and opens from its button; the tips show for 1 and open one game', async () => {
    const g = await wxGame();
    // The tips need this switch as well as the parameter, which has to be the number 1.
    g.config.isShowDropDown = true;
    GameManager.pushCtl!.ShowMainMenu({ isDrawer: true, drawerBtnYPos: -100, isShowDropDown: 1 });
    const drawer = g.find('pushPanel/drawerPanel')!;
    expect([drawer.active, drawer.y]).toEqual([true, -100]);
    // The button toggles the inner list node, while the parameters govern the panel around it.
    await g.tap('pushPanel/drawerPanel/drawerBtn');
    expect(g.find('pushPanel/drawerPanel/drawer')!.active).toBe(true);
    expect(drawer.getComponentsInChildren('WXPushItem').length).toBe(7);
    await g.tap('pushPanel/tipsPanel');
    await g.advance(0.1);
    const opened = g.fakes.presenter.openedGames;
    expect(opened).toHaveLength(1);
    // The game is drawn at random, so only its being on the list can be expected.
    expect(g.config.pushMsg.map((e) => e.ID)).toContain(opened[0]!.appId);
    GameManager.pushCtl!.ShowMainMenu({ isShowDropDown: 0 });
    expect(g.find('pushPanel/tipsPanel')!.active).toBe(false);
  });
});

describe('the custom ad boxes', () => {
  // 1296 / 720 is exactly 1.8, which still counts as too short for the boxes. Besides the
  // creation, calls on a box object are looked for too, so showBox must not reach one either.
  it('are never made on a screen of ratio 1.8, and showBox does nothing there', async () => {
    const g = await wxGame({ screen: RATIO_18 });
    GameManager.curSceneJS!.showBox(1);
    await g.advance(0.1);
    expect(g.calls.filter((c) => c.name === 'createCustomAd' || c.target === 'wx.customAd')).toEqual([]);
    expect(g.boxesShown()).toEqual([]);
  });

  it('on a taller screen are made once each, 300 wide at their share of the screen, and the home box shows on the menu', async () => {
    const g = await wxGame({ screen: TALL });
    const made = g.calls.filter((c) => c.name === 'createCustomAd').map((c) => c.args[0] as { adUnitId: string });
    const { screenWidth: w, screenHeight: h } = g.fakes.script.infoFor('wx');
    // The left shares of 3, 15 and 10 hundredths are also how the fixture tells the three units
    // apart on the simulated screen, so changing one here means changing its table too.
    expect(made).toEqual([
      { adUnitId: GameManager.settings.customAdUnits.shouye, adIntervals: 30, style: { left: w * 0.03, top: h * 0.25, width: 300, fixed: false } },
      { adUnitId: GameManager.settings.customAdUnits.left, adIntervals: 30, style: { left: w * 0.15, top: h * 0.04, width: 300, fixed: false } },
      { adUnitId: GameManager.settings.customAdUnits.tc, adIntervals: 30, style: { left: w * 0.1, top: h * 0.85, width: 300, fixed: false } },
    ]);
    // The comparison above reads the ids from the same settings the game uses and would hold for
    // any value; this one checks the form of the id itself.
    expect(made[0]!.adUnitId).toMatch(/^adunit-[0-9a-f]{16}$/);
    expect(g.boxesShown()).toEqual(['shouye']);
  });

  it('a box that reports an error is forgotten and made again when another box closes', async () => {
    const g = await wxGame();
    const boxes = () => g.fakes.objects.filter((o) => o.kind === 'customAd');
    // Boxes are recorded in the order they were made: "shouye", "left", "tc".
    const [, left] = boxes();
    left!.emit('error', { errMsg: 'no fill' });
    expect(GameManager.customAd_left).toBeNull();
    expect(g.console).toContain('custom ad left: no fill; made again on the next close');
    boxes()[0]!.emit('close');
    // Three from the boot plus one: only the forgotten box is made again, and the fake keeps the
    // failed object in its list. The new one is therefore at index 3.
    expect(boxes()).toHaveLength(4);
    expect(GameManager.customAd_left).toBe(boxes()[3]);
  });
});

describe('which screen shows what', () => {
  // Gathers what a screen change can alter: the height of the "游戏" node or that it is hidden, the
  // number of side icons shown, and the custom ad boxes on screen.
  const state = (g: WxGame) => ({ more: GameManager.curMoreGame!.active ? GameManager.curMoreGame!.y : 'hidden', side: g.sideIcons().length, boxes: g.boxesShown() });

  it('the menu, the dress screen, the makeup screen and back, as the screens call', async () => {
    const g = await wxGame();
    expect(state(g)).toMatchObject({ side: 1, boxes: ['shouye'] });
    await g.tap('Canvas/menu/bottom/dress');
    await g.advance(1);
    expect(state(g)).toEqual({ more: 'hidden', side: 0, boxes: ['left'] });
    await g.tap('Canvas/dress/btnNode/photo');
    await g.advance(0.5);
    // The photo view swaps the "left" box for "tc", and leaving it brings "left" back, so a box
    // belongs to the current view and not just to the screen.
    expect(state(g).boxes).toEqual(['tc']);
    await g.tap('Canvas/dress/block');
    await g.advance(0.5);
    expect(state(g).boxes).toEqual(['left']);
    await g.tap('Canvas/dress/btnNode/back');
    await g.advance(1);
    expect(state(g)).toEqual({ more: 755, side: 1, boxes: ['shouye'] });
    await g.tap('Canvas/menu/bottom/makeup');
    await g.advance(1);
    expect(state(g)).toEqual({ more: 700, side: 1, boxes: ['left'] });
    const [icon] = g.sideIcons();
    // The "游戏" node stands at 700 on this screen and the side icon keeps its distance of 100, so
    // the column has to be laid out again whenever that node moves.
    expect(icon!.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBe(800);
    await g.tap('Canvas/huazhuang/back');
    await g.advance(1);
    expect(state(g)).toEqual({ more: 755, side: 1, boxes: ['shouye'] });
    await g.tap('Canvas/menu/bottom/room');
    await g.advance(1);
    expect(state(g)).toMatchObject({ more: 650, side: 1 });
  });

  it('"游戏" opens the full panel: banner gone, the lists filled, "tc" shown under the bottom list; back closes it', async () => {
    const g = await wxGame();
    // Set before the tap, because the banner is hidden by the tap itself.
    const hideBanner = vi.spyOn(GameManager.AdsManager!, 'HideBanner');
    await g.tap('游戏');
    await g.advance(0.1);
    const panel = g.find('pushPanel/moreGamePanel')!;
    expect(panel.active).toBe(true);
    expect(hideBanner).toHaveBeenCalledTimes(1);
    expect(['horTopPanel', 'verPanel', 'horBotPanel'].map((p) => panel.getChildByName(p)!.active)).toEqual([true, true, true]);
    expect(g.boxesShown()).toEqual(['tc']);
    const cell = g.find('pushPanel/moreGamePanel/verPanel/verItemRemark/view/content')!.children[2]!;
    await g.tap(cell);
    await g.advance(0.1);
    // The id and path are read from the tapped cell, so the check does not depend on the order in
    // which the list was filled.
    const item = cell.getComponent('WXPushItem') as unknown as { appId: string; path: string };
    expect(g.calls.filter((c) => c.name === 'navigateToMiniProgram').map((c) => c.args[0])).toMatchObject([{ appId: item.appId, path: item.path }]);
    expect(g.fakes.presenter.openedGames).toEqual([{ appId: item.appId, path: item.path }]);
    await g.tap('pushPanel/moreGamePanel/back');
    expect(panel.active).toBe(false);
    // Closing the panel calls restoreBox on the current screen, which here is the menu with its
    // "shouye" box.
    expect(g.boxesShown()).toEqual(['shouye']);
  });

  it('a game the platform cannot open, and a box it will not show, only reach the console; the desktop preview opens nothing', async () => {
    // Both failures are scripted before the boot: opening another game, and the show call of the
    // custom ad boxes.
    const g = await wxGame({ platform: (f) => (f.script.fail('wx', 'navigateToMiniProgram'), f.script.fail('wx.customAd', 'show')) });
    GameManager.curSceneJS!.showBox(2);
    await g.tap(g.sideIcons()[0]!);
    await g.advance(0.1);
    expect(g.console.some((l) => /^promotion: wx[0-9a-f]{16} did not open/.test(l))).toBe(true);
    expect(g.console.some((l) => l.startsWith('custom ad left: not shown'))).toBe(true);
    expect(g.fakes.presenter.openedGames).toEqual([]);
    // A second boot, this time as the desktop preview. There the tap must not even reach the
    // platform call, and no box is created.
    const preview = await wxGame({ browser: true });
    await preview.tap(preview.sideIcons()[0]!);
    expect(preview.calls.filter((c) => c.name === 'navigateToMiniProgram' || c.name === 'createCustomAd')).toEqual([]);
  });

  // The back gap depends on the ratio of height to width: 1560 / 720 is about 2.17, above 2.05,
  // and gives 85. The other two, about 1.78 and 1.33, give 15.
  it.each([
    { screen: TALL, gap: 85 },
    { screen: { width: 720, height: 1280 }, gap: 15 },
    { screen: { width: 720, height: 960 }, gap: 15 },
  ])('lays the full panel out on 720 × $screen.height: back $gap under the top, the hot games card as tall as its rows, the third card under it', async ({ screen, gap }) => {
    const g = await wxGame({ screen });
    await g.tap('游戏');
    await g.advance(0.1);
    const part = (p: string) => g.find(`pushPanel/moreGamePanel/${p}`)!;
    const H = screen.height;
    expect(part('back').y).toBe(H / 2 - gap);
    expect(part('horTopPanel').y).toBe(H / 2 - gap - 30);
    // The vertical card starts at the foot of the 250 high top card and is moved up by the overlap
    // of 15. At a height of 1280 that is 640 - 15 - 30 - 250 + 15 = 360.
    expect(part('verPanel').y).toBe(H / 2 - gap - 30 - 250 + 15);
    // nine games less the two left out: two rows of five, 142 apart, with 12 above and below
    const rows = 12 + 128 + 142 + 12;
    // Equal to the full height of the rows on each of the three screens, so even at 960 the list
    // is not cut down to scroll.
    expect(part('verPanel/verItemRemark').height).toBe(rows);
    expect(part('verBg').height).toBe(part('verPanel').height);
    expect(part('horBotPanel').active).toBe(true);
    // The third card hangs from the foot of the vertical one with the same overlap of 15, so its
    // place follows from the list height and must be set after it.
    expect(part('horBotPanel').y).toBe(part('verPanel').y - part('verPanel').height + 15);
    // the cards end above what the platform shows at the foot: the "tc" box, a kept banner
    const foot = takenBoxes().filter((t) => ['custom ad', 'banner'].includes(t.what) && t.box.bottom < 0);
    // layFullPanel keeps 20 units free above the highest ad at the foot, hence strictly greater.
    // The ad's kind is passed along as the message shown on a failure.
    for (const ad of foot) expect(boxOfNode(part('horBotPanel')).bottom, ad.what).toBeGreaterThan(ad.box.top);
  });
});
