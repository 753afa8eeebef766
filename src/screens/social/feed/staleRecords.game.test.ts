// The stored lists stay whole while the feed is open: every writer of "recordArr" and "picArr" works on
// what is stored now, and the menu under a screen growing in takes no taps.
import { describe, expect, it } from 'vitest';
import { find } from '../../../engine';
import { appendToAlbum, readPictureCount } from '../../../photo/album';
import { platform } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';
import { UI_manager } from '../../../shell/UI_manager';
import { feedFixture, published } from './feed.fixture';

type FeedGame = Awaited<ReturnType<typeof feedFixture>>;

/** Long enough for every shown post's likes to wait, count up and be stored. */
const LIKES_DONE = 12;
const NEWER = '/files/newer.png';

/**
 * Pictures in stored order, a missing key reading as an empty list. Comparing this for recordArr
 * and picArr checks that a position still means the same post in both.
 */
const pics = (g: FeedGame, key: string): string[] => (JSON.parse(g.store.getItem(key) ?? '[]') as { pic: string }[]).map((e) => e.pic);

/** A post published while the feed stands open, stored the way publishing stores it. */
const publishElsewhere = (pic: string) => {
  // Read afresh on each call: the "another publish" row publishes twice in one test, and the
  // second must build on the count as it stands by then.
  const count = readPictureCount(platform().store);
  expect(appendToAlbum(count, count.value + 1, { challengeIndex: 3, pic }, { challengeIndex: 3, pic })).toBe(true);
};

describe('the feed and the stored lists', () => {
  it('a look published over the standing feed keeps its chat record, and the feed shows it on its return', async () => {
    const g = await feedFixture({ records: published(2) });
    await g.openFeed();
    GameManager.menu_ctrl!.dressBtn();
    for (let i = 0; i < 120 && !GameManager.dress_ctrl; i++) await g.advance(1 / 60);
    await g.advance(0.6);
    await g.tap('Canvas/dress/btnNode/save');
    await g.advance(0.4);
    await g.tap('Canvas/dress/isFabu/是');
    await g.advance(1.3);
    await g.tap('Canvas/dress/pic/发布');
    // The wait lets the returned feed store its likes too. One post was there before, so two album
    // entries mean the new look was added, and equal lists mean no later write dropped its record.
    await g.advance(LIKES_DONE);
    const album = pics(g, 'picArr');
    expect(album).toHaveLength(2);
    expect(pics(g, 'recordArr')).toEqual(album);
    expect(g.post(1).activeInHierarchy).toBe(true);
  });

  // Each row is a name, the write, and a check that the write really happened. Without that check
  // a writer that did nothing would also leave the newer post in place.
  const writers: [string, (g: FeedGame) => Promise<void>, (g: FeedGame) => void][] = [
    ['the likes count-up', (g) => g.advance(LIKES_DONE), (g) => expect(g.stored()[1]!.likeCount).toBeGreaterThan(0)],
    [
      'a reply',
      async (g) => {
        await g.reply(1);
        await g.choose(1);
        await g.send();
      },
      (g) => expect(g.stored()[1]!.str?.split('/').length).toBeGreaterThan(1),
    ],
    [
      'deleting a post',
      async (g) => {
        // The bin only asks; the confirmation does the removing, and the last wait covers the post
        // spinning out before the list is rebuilt.
        await g.tap(g.post(1).getChildByName('垃圾桶')!);
        await g.advance(0.4);
        await g.tap('Canvas/menu/deletTips/确认弹窗/确认');
        await g.advance(1.2);
      },
      (g) => expect(pics(g, 'recordArr')).not.toContain('/files/pic2.png'),
    ],
    ['another publish', async () => publishElsewhere('/files/another.png'), (g) => expect(pics(g, 'recordArr')).toContain('/files/another.png')],
  ];

  it.each(writers)('%s keeps a post published after the feed read the lists', async (_name, write, wrote) => {
    const g = await feedFixture({ records: published(2, 5) });
    await g.openFeed();
    // The order matters: the feed has loaded two records when the third is stored. A writer that
    // saved its loaded copy would put two back and lose this one.
    publishElsewhere(NEWER);
    await write(g);
    wrote(g);
    expect(pics(g, 'recordArr')).toContain(NEWER);
    expect(pics(g, 'recordArr')).toEqual(pics(g, 'picArr'));
  });
});

describe('the menu under a screen growing in', () => {
  const openers: [string, (g: FeedGame) => Promise<void>][] = [
    ['the feed', (g) => g.tap('Canvas/menu/btnNode/news')],
    [
      'a screen shown again',
      async (g) => {
        GameManager.menu_ctrl!.shequ();
        for (let i = 0; i < 120 && !GameManager.shequ_ctrl; i++) await g.advance(1 / 60);
        UI_manager.hideNode(find('Canvas/shequ')!);
        await g.advance(0.5);
        // Shown a second time with its controller already there, then given a single frame, so the
        // tap lands while the screen has barely begun to grow.
        GameManager.menu_ctrl!.shequ();
        await g.advance(1 / 60);
      },
    ],
  ];

  it.each(openers)('takes no tap on its bar while %s grows in', async (_name, open) => {
    const g = await feedFixture();
    // Taken before the screen opens and tapped by position, so whatever lies uppermost at that
    // point gets the tap.
    const bar = find('Canvas/menu/bottom/dress')!.getBoundingBoxToWorld();
    await open(g);
    await g.tapAt([bar.x + bar.width / 2, bar.y + bar.height / 2]);
    // Time for a dress screen to open if the tap did get through; checking at once could pass too
    // early.
    await g.advance(1);
    expect(GameManager.dress_ctrl ?? null).toBeNull();
    expect(find('Canvas/dress')).toBeNull();
  });
});
