import { describe, expect, it } from 'vitest';
import { challengeLog } from '../../avatar/challengeLog';
import { GameManager } from '../../shell/GameManager';
import { toMenu } from '../makeup/makeup.fixture';
import { openList } from './challenge.fixture';
import { finishMakeup, wearLevelItems } from './wholeLevel.fixture';

const shown = (n: { activeInHierarchy: boolean } | null | undefined) => n?.activeInHierarchy === true;
const EVALUATION = 'Canvas/dress/pingjia';

describe('a whole level, as the player plays it', () => {
  it('level 3: story, makeup, dressing with the level\'s items, verdict, photo, publish; the level is completed and the photo heads the feed', async () => {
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
