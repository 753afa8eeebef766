import { describe, expect, it } from 'vitest';
import { registerPrefab } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { UI_manager } from '../../../shell/UI_manager';
import { EVALUATION_PLACES } from './toEvaluation';
import { toolsFixture } from './tools.fixture';

// A bare evaluation panel; the screen itself is built elsewhere.
registerPrefab('ui_prefabs/pingjia', { name: 'pingjia', width: 720, height: 1280 });

describe('to the evaluation', () => {
  // The frame follows the place less 250 when height over width exceeds 1.9. 1440 / 720 = 2, so
  // level 7 gives 475 - 250 = 225 and level 1 gives 200 - 250 = -50; 1280 / 720 is about 1.78, so
  // the frame is centred at 0.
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

  it('a press while another screen is still being asked for keeps her, the bars and the tools, with one line', async () => {
    const g = await toolsFixture({ screen: { width: 720, height: 1440 } });
    Object.assign(GameManager, { challengeIndex: 7 });
    const at = { x: g.view['people1'].x, y: g.view['people1'].y };
    // Asking for another screen first makes the request for the evaluation fail, and showPingjia
    // then returns before it moves or hides anything.
    UI_manager.show_ui_at(g.node, 'elsewhere');
    g.ctrl.showPingjia();
    await g.advance(0.2);
    expect(g.node.getChildByName('pingjia')).toBeNull();
    expect([g.view['bottom'].active, g.view['btnNode'].active, g.view['people1'].x, g.view['people1'].y]).toEqual([true, true, at.x, at.y]);
    expect(g.console).toContain('showPingjia: a screen is still being opened; press again');
  });
});
