/*
 * Drives the level list and its story dialog through fixtures, from picking a level to starting it
 * or going back. Each test picks a card or presses a control, advances the clock by a chosen time,
 * then reads the nodes and the state shared on `GameManager`. The waits are sums of the 0.3 s
 * story slide, the 0.8 s box slide and 0.05 s per character, so changing one of those constants
 * shifts what a test sees. Ad recorders and spies are installed just before the press under test,
 * which keeps earlier calls out of their results.
 */
import { describe, expect, it, vi } from 'vitest';
import { challengeLog } from '../../avatar/challengeLog';
import { GameManager } from '../../shell/GameManager';
import { pingjiaFixture } from '../pingjia/pingjia.fixture';
import { recordAds, challengeFixture, CONTINUE, SCREEN, STORY } from './challenge.fixture';

/**
 * A node that is absent counts as not shown, so expecting false holds for a missing node as well
 * as a hidden one.
 */
const shown = (n: { activeInHierarchy: boolean } | null | undefined) => n?.activeInHierarchy === true;
const BOX = `${STORY}/对话框`;

describe('the story of a picked level', () => {
  it.each([
    { ads: false, restY: -500 },
    // the banner at the bottom would cover the box's lower edge at -500
    { ads: true, restY: -469 },
  ])('slides in, loads the level\'s background, brings its box up to $restY over 0.8 s (ads $ads), then types a character every 0.05 s', async ({ ads, restY }) => {
    const g = await challengeFixture({ screen: { width: 720, height: 1560 }, isHasAd: ads });
    await g.pick(4, 0);
    const story = g.find(STORY)!;
    expect(story.active).toBe(true);
    // At 0.35 s the dialog's 0.3 s slide is over while the box's 0.8 s slide still runs. Typing
    // starts from the end of the box's tween, so the text must still be empty.
    await g.advance(0.35);
    expect(story.x).toBe(0);
    expect(g.picture(STORY)).toMatch(/juqing\/bg\/4\.png$/);
    expect(g.find(BOX)!.y).toBeLessThan(restY);
    expect(g.storyText()).toBe('');
    // the text block keeps its size, or nothing of the line would be drawn
    const log = g.find(`${BOX}/log`)!;
    expect([log.width, log.height]).toEqual([600, 230]);
    // This brings the total to 0.85 s: the 0.8 s slide plus the frame the dialog waits before
    // starting it.
    await g.advance(0.5);
    expect(g.find(BOX)!.y).toBe(restY);
    await g.advance(10 * 0.05);
    // Counted in code points, the unit `outLog` adds per tick. Ten ticks are due; one either way
    // allows for where the frames fall.
    const typed = Array.from(g.storyText()).length;
    expect(typed).toBeGreaterThanOrEqual(9);
    expect(typed).toBeLessThanOrEqual(11);
    expect(challengeLog.log[4]![0]!.startsWith(g.storyText())).toBe(true);
  });

  it.each([
    { name: 'typing has finished: the first press ends it', early: false, presses: 1 },
    { name: 'the first press cut the typing short: the second ends it', early: true, presses: 2 },
  ])('a one-line level, $name', async ({ early, presses }) => {
    const g = await challengeFixture();
    const line = challengeLog.log[3]![0]!;
    expect(challengeLog.log[3]).toHaveLength(1);
    // The late wait is 1 s for the box to arrive, 0.05 s per character and 0.5 s to spare. The
    // early one, 1.2 s, leaves roughly 0.35 s of typing, about seven characters.
    await g.pick(3, early ? 1.2 : 1 + Array.from(line).length * 0.05 + 0.5);
    expect(g.storyText() === line).toBe(!early);
    for (let k = 0; k < presses; k++) {
      expect(GameManager.isChallenge).not.toBe(true);
      await g.tap(CONTINUE);
      // Even the ending press leaves the line on show: the text is emptied when the dialog is
      // disabled, after its slide out.
      expect(g.storyText()).toBe(line);
    }
    expect(GameManager.isChallenge).toBe(true);
  });

  it('a press during typing finishes the line and never skips it; the next press starts the next line', async () => {
    const g = await challengeFixture();
    const lines = challengeLog.log[1]!;
    await g.pick(1, 1.1);
    for (let k = 0; k < lines.length; k++) {
      // Every pass must begin in the middle of a line, otherwise the next tap would move on
      // instead of finishing it.
      expect(Array.from(g.storyText()).length).toBeLessThan(Array.from(lines[k]!).length);
      await g.tap(CONTINUE);
      expect(g.storyText()).toBe(lines[k]);
      expect(g.story().arrLogIndex).toBe(k);
      // finished lines stay as they are
      await g.advance(0.3);
      // `overLog` resets `tempLog` while the whole line shows, so a tick still scheduled would
      // replace the line with a fragment within these 0.3 s.
      expect(g.storyText()).toBe(lines[k]);
      // The last line gets no second tap, since that one would start the level.
      if (k < lines.length - 1) {
        await g.tap(CONTINUE);
        expect(g.story().arrLogIndex).toBe(k + 1);
        await g.advance(0.2);
      }
    }
    expect(GameManager.isChallenge).not.toBe(true);
  });

  it('a press while the box still slides in does nothing, nor does another card pressed meanwhile', async () => {
    const g = await challengeFixture();
    await g.pick(0, 0.1);
    // The start button stands for its parent card, so this would pick level 1 if the active story
    // did not make `challengeBtn` return first.
    await g.tap((await g.cardOf(1)).getChildByName('挑战')!);
    expect([GameManager.challengeIndex, GameManager.tempLog]).toEqual([0, challengeLog.log[0]]);
    await g.advance(0.3);
    // About 0.4 s in, the dialog is in place but its box is still rising. `arrLog` is empty until
    // `startLog` runs, and `continueLog` returns on that.
    await g.tap(CONTINUE);
    expect([g.storyText(), GameManager.isChallenge]).toEqual(['', undefined]);
    await g.advance(1);
    expect(challengeLog.log[0]![0]!.startsWith(g.storyText())).toBe(true);
  });

  it('the end starts the level once: the list closes without an ad or a music change and the makeup screen opens once, in the level', async () => {
    const g = await challengeFixture();
    await g.pick(8, 4);
    const clip = GameManager.curClip;
    // The spy still calls the real method, which is why the makeup screen can be expected to open
    // below.
    const makeUp = vi.spyOn(GameManager.menu_ctrl!, 'makeUpBtn');
    const back = GameManager.makeUpBackPos;
    const asked = recordAds();
    await g.tap(CONTINUE);
    // the makeup screen is already over the list: the second press reaches the dialog as the button would
    g.story().continueLog(null);
    // `isChallenge` was set by the first press and turns the second one away in `overFun`.
    expect(makeUp).toHaveBeenCalledTimes(1);
    expect(makeUp).toHaveBeenCalledWith();
    await g.advance(1);
    expect(shown(g.find(SCREEN))).toBe(false);
    expect(shown(g.find('Canvas/huazhuang'))).toBe(true);
    expect([GameManager.isChallenge, GameManager.challengeIndex, GameManager.makeUpBackPos]).toEqual([true, 8, back]);
    // With `handOver` true, `backBtn` returns before its ads and `menuSong`, so the clip playing
    // before the press goes on.
    expect(GameManager.curClip).toBe(clip);
    // the makeup screen's own opening hides the banner, as from the menu
    expect(asked.filter((a) => a !== 'HideBanner')).toEqual([]);
  });

  it('with its level cleared meanwhile (the dress screen left over it), the end starts no play, closes the story and says so', async () => {
    const g = await challengeFixture();
    await g.pick(3, 4);
    const makeUp = vi.spyOn(GameManager.menu_ctrl!, 'makeUpBtn');
    // Cleared after the pick, because picking writes the level. `overFun` checks for a number
    // before it sets `isChallenge`, so nothing is left half started.
    GameManager.challengeIndex = null;
    await g.tap(CONTINUE);
    await g.advance(1);
    expect(makeUp).not.toHaveBeenCalled();
    expect(GameManager.isChallenge).not.toBe(true);
    expect(shown(g.find(STORY))).toBe(false);
    expect(shown(g.find(SCREEN))).toBe(true);
    expect(g.console.filter((line) => line.includes('no level'))).toHaveLength(1);
  });
});

describe('closing the list', () => {
  it('back with the story open closes both; the story starts over on the next pick', async () => {
    const g = await challengeFixture();
    await g.pick(1, 1.5);
    // Some text must be showing first, or the emptied state checked after closing would prove
    // nothing.
    expect(g.storyText()).not.toBe('');
    await g.tap(`${SCREEN}/back`);
    await g.advance(0.4);
    expect([shown(g.find(STORY)), shown(g.find(SCREEN))]).toEqual([false, false]);
    // `onDisable` does this reset, dropping the lines and the text and putting the box back at its
    // hidden height, ready to slide up again.
    expect([g.story().arrLog.length, g.storyText(), g.find(`${STORY}/对话框`)!.y]).toEqual([0, '', -1100]);
    expect(GameManager.curClip).toBe(GameManager.bgClip);
    // the next visit: the list grows back where it stood, and the story runs from its first line
    await g.tap('Canvas/menu/bottom/challenge');
    await g.advance(0.4);
    // Closing shrank the list to scale 0 at the menu's button, so both its scale and its place
    // have to be restored.
    expect([g.ctrl.view['scrollView']!.scale, g.ctrl.view['scrollView']!.y]).toEqual([1, g.ctrl.listAt.y]);
    await g.pick(1, 1.05);
    expect(challengeLog.log[1]![0]!.startsWith(g.storyText())).toBe(true);
    expect(g.story().arrLogIndex).toBe(0);
  });

  it('the player\'s back brings the interstitial, the banner on tall screens and the menu music', async () => {
    const g = await challengeFixture({ screen: { width: 720, height: 1560 } });
    const asked = recordAds();
    await g.tap(`${SCREEN}/back`);
    await g.advance(0.4);
    // 1560 / 720 is about 2.17, above the 1.8 from which `backBtn` asks for the banner. The order
    // is checked too, and no HideBanner appears because no story was opened.
    expect(asked).toEqual(['ShowInterstitial', 'ShowBanner']);
    expect(GameManager.curClip).toBe(GameManager.bgClip);
  });
});

describe('the name tag', () => {
  it.each([
    { dialog: 'the story', name: '剧情', open: async () => { const g = await challengeFixture(); await g.pick(3, 1.2); return { g, box: g.find(BOX)! }; } },
    { dialog: 'the verdict', name: '评委', open: async () => { const g = await pingjiaFixture(); await g.advance(1); return { g, box: g.node('dialog/对话框') }; } },
  ])('of $dialog shows "$name" whole on the box\'s tab', async ({ name, open }) => {
    const { g, box } = await open();
    const tag = box.getChildByName('name')!;
    expect(g.text(tag)).toBe(name);
    // the tab of the box's picture: 220 × 52, 40 in from its left edge and 4 under its top edge
    const frame = box.getChildByName('box')!.getBoundingBoxToWorld();
    // In the box's own 700 × 380 frame this is x from -310 to -90 and y from 134 to 186, whose
    // centre (-200, 160) is `NAME_TAB`.
    const tab = { left: frame.xMin + 40, right: frame.xMin + 260, top: frame.yMax - 4, bottom: frame.yMax - 56 };
    const text = tag.getBoundingBoxToWorld();
    // A label of no height could lie within the tab without showing anything, so its size is
    // checked before its edges.
    expect(text.height).toBeGreaterThan(0);
    expect([text.xMin >= tab.left, text.xMax <= tab.right, text.yMax <= tab.top, text.yMin >= tab.bottom]).toEqual([true, true, true, true]);
  });
});
