import { describe, expect, it } from 'vitest';
import { challengeLog } from '../../avatar/challengeLog';
import { GameManager } from '../../shell/GameManager';
import { toMenu } from '../makeup/makeup.fixture';
import { openList } from './challenge.fixture';
import { answer, badge, finishMakeup, postOf, wearLevelItems } from './wholeLevel.fixture';

const shown = (n: { activeInHierarchy: boolean } | null | undefined) => n?.activeInHierarchy === true;
const EVALUATION = 'Canvas/dress/pingjia';

describe('a whole level, as the player plays it', () => {
  it('level 3: story, makeup, dressing with the level\'s items, verdict, photo, publish, the comment answered (a second answer is not offered: the thread has ended); the store holds the completed level, the album entry, the record and the badge count', async () => {
    const game = await toMenu({ isHasAd: false, screen: { width: 720, height: 1560 } });
    const list = await openList(game);

    // the story, read to its end, opens the makeup screen in the level
    await list.pick(3);
    await list.readStory();
    expect(list.storyText()).toBe(challengeLog.log[3]![0]);
    await game.advance(1);
    expect([GameManager.isChallenge, GameManager.challengeIndex]).toEqual([true, 3]);
    expect([shown(game.find('Canvas/challenge')), shown(game.find('Canvas/huazhuang'))]).toEqual([false, true]);

    // makeup: one slot painted with the brush, three tapped; the finish button leads on
    await finishMakeup(game);
    await game.tap('Canvas/huazhuang/progress/进度条/标/保存');
    await game.advance(1);
    expect(shown(game.find('Canvas/dress'))).toBe(true);
    expect(game.picture('Canvas/dress/bg2')).toMatch(/juqing\/bg2\/3\.png$/);

    // dressing: the level's items only; a put-on brings the evaluate button in
    const worn = await wearLevelItems(game);
    expect(worn.length).toBeGreaterThan(0);
    await game.tap('Canvas/dress/btnNode/去评价');
    await game.advance(0.7);
    expect(shown(game.find(EVALUATION))).toBe(true);

    // the verdict, then the photo and publishing
    await game.advance(3);
    expect(challengeLog.pingjia.map(([line]) => line)).toContain(game.text(`${EVALUATION}/dialog/对话框/log`));
    await game.tap(`${EVALUATION}/dialog/对话框/continue`);
    await game.advance(0.2);
    await game.tap(`${EVALUATION}/photo`);
    await game.advance(1.3);
    await game.tap(`${EVALUATION}/pic/save`);
    await game.advance(1.5);

    expect([shown(game.find('Canvas/dress')), shown(game.find('Canvas/menu/wechat'))]).toEqual([false, true]);
    expect(JSON.parse(game.store.getItem('challengeIndex')!)).toEqual({ challengeIndex3: true });
    const album = JSON.parse(game.store.getItem('picArr')!);
    const records = JSON.parse(game.store.getItem('recordArr')!);
    expect(album).toEqual([{ challengeIndex: 3, pic: expect.stringMatching(/pic1\.png$/) }]);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject(album[0]);
    expect(game.files.has(album[0].pic)).toBe(true);
    expect([GameManager.challengeIndex, GameManager.isChallenge]).toEqual([null, false]);

    // the feed: the new post on top, its comment raising the badge; answered twice
    await game.advance(0.5);
    expect(postOf(0).activeInHierarchy).toBe(true);
    expect(game.picture(postOf(0).getChildByName('mask')!.getChildByName('pic')!)).toContain(album[0].pic);
    expect(badge(game)).toBe(1);
    // level 3's thread has one row of replies and one of answers: after the answer it has ended, and a
    // second press on the reply button opens no choices
    expect(await answer(game, 0, 2)).toBe(1);
    await game.tap(postOf(0).getChildByName('回复')!);
    await game.advance(0.6);
    expect(game.find('Canvas/menu/wechat/快速回复')!.active).toBe(false);
    const [record] = JSON.parse(game.store.getItem('recordArr')!);
    expect(record).toMatchObject({ challengeIndex: 3, pic: album[0].pic });
    const said = record.str.split('/');
    expect(said.slice(0, 3)).toEqual([challengeLog.dialogue[3]![0]![0], challengeLog.dialogue[3]![1]![0], challengeLog.dialogue[3]![2]![0]]);
    // the badge counts the threads awaiting a reply: none once this one has ended
    expect(said.at(-1)).toBe('over');
    expect([badge(game), game.store.getItem('newsCount')]).toEqual([0, '0']);
    expect(JSON.parse(game.store.getItem('picArr')!)).toEqual(album);
    expect(JSON.parse(game.store.getItem('challengeIndex')!)).toEqual({ challengeIndex3: true });

    // the list shows the level completed, its stamp landing
    await game.tap('Canvas/menu/wechat/close');
    await game.advance(0.4);
    await game.tap('Canvas/menu/bottom/challenge');
    await game.advance(0.1);
    const card = await list.cardOf(3);
    expect(list.stamp(card).active).toBe(true);
    expect(list.stamp(card).scale).toBeGreaterThan(1);
    await game.advance(0.5);
    expect(list.stamp(card).scale).toBe(1);
  });
});
