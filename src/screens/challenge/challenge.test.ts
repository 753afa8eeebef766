/*
 * Plays the level list in the booted game: its layout and card pool, starting a level, the
 * completed stamp, and what stays selected after going back. The tests tap nodes and advance game
 * time, then read the cards and the state shared through GameManager. Completion is produced by
 * saving a one-pixel picture while a level is selected, which is how the stamp tests get their
 * data without playing a level through. Waits matter throughout, because cards are placed per
 * frame and screens close by tweens.
 */
import { describe, expect, it } from 'vitest';
import { challengeLog } from '../../avatar/challengeLog';
import { GameManager } from '../../shell/GameManager';
import { challengeFixture, SCREEN, type ChallengeGame } from './challenge.fixture';

describe('the level list of a clean install', () => {
  it('lays out ten slots 440 apart in a content of 4785; no card is stamped, every start button loops, each card shows its own pictures and starts its own level', async () => {
    const g = await challengeFixture();
    expect(GameManager.challenge_ctrl).toBe(g.ctrl);
    expect(g.ctrl.itemObj.map((s) => [s.x, s.y, s.dt])).toEqual(Array.from({ length: 10 }, (_, i) => [0, -300 - 440 * i, i]));
    expect(g.content().height).toBe(4785);
    expect(GameManager.challengeData).toEqual({});
    for (let level = 0; level < 10; level++) {
      // Scrolls the level into the window first; with five cards for ten slots, a card exists only
      // for slots near it.
      const card = await g.cardOf(level);
      await g.advance(0.1);
      expect(g.label(card)).toBe(String(level));
      expect(g.stamp(card).active).toBe(false);
      expect([g.loop(card).paused, g.loop(card).animation]).toEqual([false, 'animation']);
      // Titles count from 1 and the other two from 0, so level 0 expects tiaozhan/1.png,
      // coverImg/0.png and people/0.png.
      expect(['title', 'cover', 'people'].map((p) => g.picture(card.getChildByName(p)!))).toEqual([
        expect.stringMatching(new RegExp(`juqing/tiaozhan/${level + 1}\\.png$`)),
        expect.stringMatching(new RegExp(`juqing/coverImg/${level}\\.png$`)),
        expect.stringMatching(new RegExp(`juqing/people/${level}\\.png$`)),
      ]);
      // the card itself starts the level as its button does
      await g.tap(level % 2 ? card : card.getChildByName('挑战')!);
      expect([GameManager.challengeIndex, GameManager.tempLog]).toEqual([level, challengeLog.log[level]]);
      await g.advance(0.4);
      // The story is put away by hand so that the next level's card can be tapped with the list
      // still open; deactivating it also stops its typing and clears its text.
      g.story().node.active = false;
      g.story().node.x = 800;
    }
  });

  it('places at most the pool of five cards, only inside the band', async () => {
    const g = await challengeFixture();
    for (const y of [650, 2000, 4000]) {
      g.content().y = y;
      await g.advance(2 / 60);
      const levels = g.cards().map((c) => c.level!);
      expect(levels.length).toBeLessThanOrEqual(5);
      // Slot y plus content y is the distance from the window's middle. At y = 2000, slot 2
      // (-1180) lies at 820 and may have a card, while slot 1 (-740) lies at 1260 and may not.
      for (const l of levels) expect(Math.abs(g.ctrl.itemObj[l]!.y + y)).toBeLessThan(870);
    }
  });
});

/** Publishes a one-pixel snapshot as the photo panels do, while `level` is played. */
async function publish(g: ChallengeGame, level: number): Promise<void> {
  // Has to be set before saving, since the completion is recorded for the level selected at that
  // time.
  GameManager.challengeIndex = level;
  GameManager.imageData = [{ width: 1, height: 1, data: new Uint8Array([255, 0, 0, 255]) }];
  GameManager.width = 1;
  GameManager.height = 1;
  let done = false;
  GameManager.SavePngData(() => (done = true));
  await g.advance(0.2);
  expect(done).toBe(true);
  // Leaves no level selected, so a test that needs one afterwards must set it again.
  GameManager.challengeIndex = null;
}

async function reopen(g: ChallengeGame): Promise<void> {
  await g.tap(`${SCREEN}/back`);
  // The list is deactivated only when its closing tween ends, so the menu button is tapped after a
  // wait.
  await g.advance(0.4);
  await g.tap('Canvas/menu/bottom/challenge');
  await g.advance(0.4);
}

describe('completed levels', () => {
  it('publishing in level 3 stamps card 3: the stamp lands from scale 3 once per run, and stays at rest on later openings and when its card comes back', async () => {
    const g = await challengeFixture();
    await g.tap(`${SCREEN}/back`);
    await g.advance(0.4);
    await publish(g, 3);
    expect(JSON.parse(g.store.getItem('challengeIndex')!)).toEqual({ challengeIndex3: true });
    await g.tap('Canvas/menu/bottom/challenge');
    await g.advance(1 / 60);
    let card = await g.cardOf(3);
    // Read within the frames in which the stamp starts, before the tween has shrunk it; a longer
    // wait above would miss the starting scale of 3.
    expect([g.stamp(card).active, g.stamp(card).scale, g.loop(card).paused]).toEqual([true, 3, true]);
    expect(g.text(g.stamp(card).getChildByName('text')!)).toBe('完成');
    await g.advance(0.25);
    expect(g.stamp(card).scale).toBeGreaterThan(1);
    expect(g.stamp(card).scale).toBeLessThan(3);
    await g.advance(0.3);
    expect(g.stamp(card).scale).toBe(1);
    expect(GameManager.tempChallengeData).toEqual({ challengeIndex3: true });
    // Cards are reused between levels, so the neighbours also show that a stamp is switched off
    // for a level not completed.
    for (const other of [2, 4]) expect(g.stamp(await g.cardOf(other)).active).toBe(false);

    // scrolled far away and back: the card is filled again, at rest
    await g.cardOf(9);
    await g.advance(3.1);
    card = await g.cardOf(3);
    expect([g.stamp(card).active, g.stamp(card).scale]).toEqual([true, 1]);

    // The record of animated stamps sits on GameManager rather than on the screen, so it outlasts
    // closing the list and the stamp is at scale 1 at once.
    await reopen(g);
    card = await g.cardOf(3);
    expect([g.stamp(card).active, g.stamp(card).scale]).toEqual([true, 1]);
  });

  it('a new run reads the stored completions and animates their stamps once again', async () => {
    const g = await challengeFixture({ store: { challengeIndex: JSON.stringify({ challengeIndex0: true, challengeIndex7: true }) } });
    // card 0 was in sight at the opening and has landed; card 7 lands when it first comes into sight
    expect(GameManager.tempChallengeData).toEqual({ challengeIndex0: true });
    expect([g.stamp(await g.cardOf(0)).active, g.stamp(await g.cardOf(0)).scale]).toEqual([true, 1]);
    const card = await g.cardOf(7);
    // Level 7 was out of sight until this scroll, so its stamp starts only now, although its
    // completion was loaded from the store.
    expect([g.stamp(card).active, g.stamp(card).scale]).toEqual([true, 3]);
    expect(g.stamp(await g.cardOf(5)).active).toBe(false);
  });
});

describe('back after picking', () => {
  it('leaves the level selected: the dress screen from the menu shows its filters and background until its own back, and a photo published there completes the level', async () => {
    const g = await challengeFixture();
    // Half a second opens the story without finishing it; `isChallenge` is set only at the story's
    // end, hence undefined below.
    await g.pick(6, 0.5);
    await g.tap(`${SCREEN}/back`);
    await g.advance(0.4);
    expect([GameManager.challengeIndex, GameManager.isChallenge]).toEqual([6, undefined]);
    await g.tap('Canvas/menu/bottom/dress');
    await g.advance(1);
    expect(g.picture('Canvas/dress/bg2')).toMatch(/juqing\/bg2\/6\.png$/);
    expect(GameManager.challengeIndex).toBe(6);
    await publish(g, GameManager.challengeIndex!);
    expect(JSON.parse(g.store.getItem('challengeIndex')!)).toEqual({ challengeIndex6: true });
    // `publish` has just cleared the index. Without selecting level 6 again, the null expected at
    // the end would hold even if the dress screen's back did nothing.
    GameManager.challengeIndex = 6;
    await g.tap('Canvas/dress/btnNode/back');
    await g.advance(0.5);
    expect(GameManager.challengeIndex).toBeNull();
  });
});
