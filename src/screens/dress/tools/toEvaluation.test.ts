import { describe, expect, it } from 'vitest';
import { registerPrefab } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { EVALUATION_PLACES } from './toEvaluation';
import { toolsFixture } from './tools.fixture';

// A bare evaluation panel; the screen itself is built elsewhere.
registerPrefab('ui_prefabs/pingjia', { name: 'pingjia', width: 720, height: 1280 });

describe('to the evaluation', () => {
  it.each([
    { level: 7, screen: { width: 720, height: 1440 }, frameY: 225 },
    { level: 1, screen: { width: 720, height: 1440 }, frameY: -50 },
    { level: 7, screen: { width: 720, height: 1280 }, frameY: 0 },
  ])('level $level on $screen.height: avatar at its place, frame at y $frameY, panel over the screen', async ({ level, screen, frameY }) => {
    const g = await toolsFixture({ screen });
    Object.assign(GameManager, { challengeIndex: level });
    g.view['btnNode/去评价'].x = 275;
    g.ctrl.showPingjia();
    await g.advance(0.2);
    const avatar = g.view['people1'];
    expect({ x: avatar.x, y: avatar.y }).toEqual(EVALUATION_PLACES[level]);
    expect(g.find('Canvas/targetNode')!.y).toBe(frameY);
    expect(g.node.getChildByName('pingjia')).not.toBeNull();
    expect([g.view['bottom'].active, g.view['btnNode'].active]).toEqual([false, false]);
    expect(g.ctrl.swatches).toEqual(['hide']);
  });
});
