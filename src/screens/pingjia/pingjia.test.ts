/*
 * Plays the evaluation from its verdict to the published photo in the booted game, and checks what
 * is on the screen, what GameManager holds and what reaches storage. Apart from the count of
 * draws, the tests each boot a game through pingjiaFixture, which returns once the evaluation has
 * started, then tap nodes by path and move time on by hand. Steps must keep the screen's order:
 * the camera shows only after the verdict is read, and the photo panel opens only from the camera.
 * The waits follow the delays in the screen's code, so a changed delay shifts what a check finds.
 */
import { describe, expect, it, vi } from 'vitest';
import { challengeLog } from '../../avatar/challengeLog';
import { seeded } from '../../engine/random';
import { Sprite } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { PEOPLE1_PLACE } from '../dress/prefab/layout';
import { figureSpan, onStage, stageOf } from '../dress/stage';
import { boxRestY } from '../challenge/dialog/layout';
import { verdictIndex } from './entry';
import { postOf } from '../challenge/wholeLevel.fixture';
import { threadOf } from '../social/feed/postList';
import { pingjiaFixture, SCREEN } from './pingjia.fixture';

/**
 * A node that is not found counts as not shown, so an expected false also passes for a wrong path.
 */
const shown = (n: { activeInHierarchy: boolean } | null | undefined) => n?.activeInHierarchy === true;

describe('the verdict', () => {
  it('waits 0.6 s before typing, loads no background and does not slide its box; read, it hides and shows the camera with its hand', async () => {
    const g = await pingjiaFixture();
    // the fixture waited for the screen to start; the verdict is not typed yet
    await g.advance(0.45);
    expect(g.verdict()).toBe('');
    // 0.45 + 0.2 = 0.65 s, just past the 0.6 s wait, so typing has begun but the line need not be
    // complete.
    await g.advance(0.2);
    expect(g.verdict()).not.toBe('');
    // The label may hold only the beginning of a line, hence startsWith. An empty label would
    // match every line, which is why the check above must come first.
    expect(challengeLog.pingjia.some(([line]) => line!.startsWith(g.verdict()))).toBe(true);
    expect(g.picture(`${SCREEN}/dialog`)).toBeNull();
    expect(g.node('dialog/对话框').y).toBe(boxRestY(g.node('dialog/对话框')));
    expect(shown(g.find('Canvas/dress/bg2'))).toBe(true);
    expect(shown(g.node('photo'))).toBe(false);
    await g.readVerdict();
    // Should the label be empty once the dialog is read, the line drawn for this showing is looked
    // up instead.
    expect(challengeLog.pingjia.map(([line]) => line)).toContain(g.verdict() || GameManager.tempLog![0]);
    expect([shown(g.node('dialog')), shown(g.node('photo')), shown(g.node('photo').children[0])]).toEqual([false, true, true]);
  });

  it('is the nearest whole number to 3r: over many seeded draws lines 1 and 2 come twice as often as 0 and 3', () => {
    const counts = [0, 0, 0, 0];
    const draws = 60000;
    // 60 seeds with 1000 draws each keep the result repeatable from run to run.
    for (let seed = 1; seed <= 60; seed++) {
      const r = seeded(seed);
      for (let k = 0; k < draws / 60; k++) counts[verdictIndex(r())]! += 1;
    }
    expect(counts.map((c) => Math.round((c / draws) * 60))).toEqual([10, 20, 20, 10]);
    // The edges: 3 × 1/6 = 0.5 rounds up to 1, while a hair less stays at 0; 3 × 5/6 = 2.5 rounds
    // up to 3. An r just under 1 still gives 3, so the index never passes the last line.
    expect([verdictIndex(0), verdictIndex(1 / 6 - 1e-9), verdictIndex(1 / 6), verdictIndex(5 / 6), verdictIndex(0.999999)]).toEqual([0, 0, 1, 3, 3]);
  });

  it('opening the screen twice in one level may show different verdicts', async () => {
    const g = await pingjiaFixture();
    // indexOf compares by identity, so this needs tempLog to be the table's own entry; a copy
    // would give -1.
    const first = challengeLog.pingjia.indexOf(GameManager.tempLog as (typeof challengeLog.pingjia)[number]);
    expect(first).toBeGreaterThanOrEqual(0);
    await g.tap(`${SCREEN}/back`);
    await g.advance(0.6);
    const other = (first + 2) % 4;
    // Picks a line two places on, which is never the first one. With first = 1, other is 3 and 3 /
    // 3 = 1 is capped at 0.999, as Math.random never returns 1; 2.997 still rounds to 3. Only one
    // call is replaced, so the showing's draw must be the first after this.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(Math.min(other / 3, 0.999));
    await g.again();
    random.mockRestore();
    expect(GameManager.tempLog).toEqual(challengeLog.pingjia[other]);
    await g.advance(3);
    expect(g.verdict()).toBe(challengeLog.pingjia[other]![0]);
  });
});

describe('her place', () => {
  it.each([
    { level: 0, height: 1280 },
    { level: 5, height: 1440 },
    { level: 7, height: 960 },
  ])('level $level on a screen $height high: she stands whole on the screen', async ({ level, height }) => {
    const g = await pingjiaFixture({ level, screen: { width: 720, height } });
    // The span is measured from the screen's middle: a height of 1280 allows -640 to 640.
    const { bottom, top } = figureSpan(g.dress.view['people1']!);
    expect(bottom).toBeGreaterThanOrEqual(-height / 2);
    expect(top).toBeLessThanOrEqual(height / 2);
  });
});

describe('back', () => {
  it.each([
    { when: 'before the photo', photo: false },
    { when: 'from the photo panel', photo: true },
  ])('$when restores the dress screen\'s bars and her place on its stage, hides the level\'s background and leaves the level open', async ({ photo }) => {
    const g = await pingjiaFixture({ screen: { width: 720, height: 1280 } });
    // The bars are hidden while the evaluation is open, so finding them active later is the work
    // of back.
    expect([g.dress.view['bottom']!.active, g.dress.view['btnNode']!.active]).toEqual([false, false]);
    if (photo) {
      await g.readVerdict();
      await g.tap(`${SCREEN}/photo`);
      await g.advance(1.3);
    }
    await g.tap(`${SCREEN}/back`);
    // Long enough for the slower case, where the panel takes 0.5 s to shrink before the screen
    // itself is hidden.
    await g.advance(0.9);
    expect([g.dress.view['bottom']!.active, g.dress.view['btnNode']!.active]).toEqual([true, true]);
    const avatar = g.dress.view['people1']!;
    const place = onStage(stageOf(g.dress.view), PEOPLE1_PLACE);
    expect({ x: avatar.x, y: avatar.y, scale: avatar.scale }).toEqual(place);
    expect([shown(g.find(SCREEN)), shown(g.find('Canvas/dress/bg2')), shown(g.find('Canvas/dress'))]).toEqual([false, false, true]);
    // 3 is the fixture's default level; leaving the evaluation must not end it.
    expect([GameManager.isChallenge, GameManager.challengeIndex]).toEqual([true, 3]);
    // the next evaluation starts with the verdict again, not the photo
    await g.again();
    expect([shown(g.node('dialog')), shown(g.node('photo')), shown(g.node('block')), g.node('pic').active]).toEqual([true, false, false, false]);
  });
});

describe('the photo panel', () => {
  it.each([
    { channel: 'wx', isApk: false, offered: true },
    { channel: 'tt', isApk: false, offered: true },
    { channel: 'qq', isApk: false, offered: false },
    { channel: 'vivo', isApk: true, offered: false },
    { channel: 'huawei', isApk: false, offered: false },
  ] as const)('on $channel offers save and share: $offered', async ({ channel, isApk, offered }) => {
    const g = await pingjiaFixture({ channel, isApk });
    // Reads each node's own active flag, because the panel around them is still closed and
    // activeInHierarchy would be false for all three.
    expect([g.node('pic/save').active, g.node('pic/saveFile').active, g.node('pic/share').active]).toEqual([true, offered, offered]);
  });

  it('the photo hides the hand, blocks the screen, flashes and grows the panel with her picture, taken without this screen\'s controls', async () => {
    const g = await pingjiaFixture({ screen: { width: 720, height: 1560 } });
    await g.readVerdict();
    await g.tap(`${SCREEN}/photo`);
    expect([shown(g.node('photo').children[0]), shown(g.node('block')), shown(g.node('pic/照片'))]).toEqual([false, true, true]);
    expect(g.node('pic/mask/photo').getComponent(Sprite)!.spriteFrame).not.toBeNull();
    // The snapshot is given this screen's node to leave out, and the node must be fully opaque
    // again afterwards.
    expect(g.ctrl.node.opacity).toBe(255);
    await g.advance(0.55);
    expect(g.node('pic/照片').opacity).toBeLessThanOrEqual(101);
    // 0.55 + 0.7 = 1.25 s after the press the flash is over and the panel rests at its full scale
    // of 1.2.
    await g.advance(0.7);
    expect([shown(g.node('pic/照片')), g.node('pic').scale]).toEqual([false, 1.2]);
  });
});

describe('publishing', () => {
  // Takes the player's own route to the open panel; the last 1.3 s let it finish growing. The
  // store is handed to the fixture, so earlier posts are there when the game starts.
  async function toPanel(level = 3, store: Record<string, string> = {}) {
    const g = await pingjiaFixture({ level, store, screen: { width: 720, height: 1560 } });
    await g.readVerdict();
    await g.tap(`${SCREEN}/photo`);
    await g.advance(1.3);
    return g;
  }

  it('completes the level, closes the screen, and 0.5 s later ends the level on the menu with the new photo heading the feed', async () => {
    // an earlier post from the dress screen, under which the new one must come first
    const older = JSON.stringify([{ challengeIndex: 1, pic: '/files/pic7.png' }]);
    // A picIndex of 7 makes the next picture pic8, the name checked below.
    const g = await toPanel(3, { picArr: older, recordArr: older, picIndex: '7' });
    // The spy still calls the real method, so the feed does open.
    const news = vi.spyOn(GameManager.menu_ctrl!, 'news');
    await g.tap(`${SCREEN}/pic/save`);
    // a second press while the first is under way publishes nothing more
    g.ctrl.save();
    await g.advance(0.1);
    expect(JSON.parse(g.store.getItem('challengeIndex')!)).toEqual({ challengeIndex3: true });
    expect(GameManager.challengeData).toEqual({ challengeIndex3: true });
    const records = JSON.parse(g.store.getItem('recordArr')!);
    expect(records).toHaveLength(2);
    expect(records[1]).toMatchObject({ challengeIndex: 3, pic: expect.stringMatching(/pic8\.png$/) });
    expect(JSON.parse(g.store.getItem('picArr')!)).toEqual([JSON.parse(older)[0], { challengeIndex: 3, pic: records[1].pic }]);
    expect(g.files.has(records[1].pic)).toBe(true);
    // 0.1 + 0.3 = 0.4 s after the press: the panel is shrinking, but the 0.5 s delay before the
    // feed has not run out. The next 0.15 s pass it.
    await g.advance(0.3);
    expect(g.node('pic').scale).toBeLessThan(1.2);
    expect(shown(g.find('Canvas/dress'))).toBe(true);
    expect(news).not.toHaveBeenCalled();
    await g.advance(0.15);
    expect(news).toHaveBeenCalledWith(null, 1);
    expect(news).toHaveBeenCalledTimes(1);
    await g.advance(0.6);
    expect([shown(g.find(SCREEN)), shown(g.find('Canvas/dress')), shown(g.find('Canvas/menu/wechat'))]).toEqual([false, false, true]);
    expect([GameManager.challengeIndex, GameManager.isChallenge, GameManager.tempPlayerDt]).toEqual([null, false, null]);
    // the feed's top post is the new photo, its thread the level's
    expect(postOf(1).y).toBeGreaterThan(postOf(0).y);
    expect(g.picture(postOf(1).getChildByName('mask')!.getChildByName('pic')!)).toContain(records[1].pic);
    expect(threadOf(postOf(1))!.node.activeInHierarchy).toBe(true);
  });

  it('opened again in the 0.5 s after publishing, it closes before the dress screen leaves, whose bars come back', async () => {
    const g = await toPanel(3);
    await g.tap(`${SCREEN}/pic/save`);
    // Still inside the 0.5 s delay, so the delayed step finds the screen active again and has to
    // close it before the dress screen leaves.
    await g.advance(0.35);
    // as the evaluate button does, slid in again by a put-on
    g.dress.showPingjia();
    await g.advance(0.8);
    expect([shown(g.find(SCREEN)), shown(g.find('Canvas/dress')), shown(g.find('Canvas/menu/wechat'))]).toEqual([false, false, true]);
    // Own active flags again, since the dress screen around the bars is hidden by now.
    expect([g.find('Canvas/dress/btnNode')!.active, g.find('Canvas/dress/bottom')!.active]).toEqual([true, true]);
  });

  it('a picture that cannot be written changes no screen and publishes nothing; the player may press again', async () => {
    const g = await toPanel(5);
    g.fakes.files.failWrites = () => true;
    await g.tap(`${SCREEN}/pic/save`);
    await g.advance(1);
    expect([shown(g.find(SCREEN)), g.node('pic').active, g.store.getItem('recordArr')]).toEqual([true, true, null]);
    // The second press works only because the failure cleared the publishing flag; left set, save
    // would return at once.
    g.fakes.files.failWrites = () => false;
    await g.tap(`${SCREEN}/pic/save`);
    await g.advance(0.2);
    expect(JSON.parse(g.store.getItem('recordArr')!)).toHaveLength(1);
  });
});
