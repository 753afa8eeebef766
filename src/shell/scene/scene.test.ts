/*
 * Boots the whole game through the harness and checks what the built scene does over time: tap
 * feedback, loading pictures, the girl's blink and the guard against two screen requests in quick
 * succession. Time moves only when a test advances it, so the frame counts below are exact steps
 * rather than real waiting. Channel and `isApk` choose how the boot goes: some tests stop at the
 * gate, the last runs on to the menu.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine';
import { startGame } from '../../testing/harness';
import { GameManager } from '../GameManager';
import { UI_manager } from '../UI_manager';
import { BLINK_SECONDS, GIRL_EYES_CLOSED } from './girlMotion';

describe('the scene on the harness', () => {
  it('a tap on a gate button pops the scene\'s star at the touch and restarts its particles', async () => {
    const game = await startGame({ channel: 'oppo', isApk: false });
    await game.advance(0.1);
    const link = game.find('Canvas/loading/yinsi/panel/link')!;
    await game.tap(link);
    const effect = game.find('dianji')!;
    const at = link.getWorldPosition();
    // The effect node is a child of the scene itself, so its own position can be compared with the
    // link's world position.
    expect([Math.round(effect.x), Math.round(effect.y)]).toEqual([Math.round(at.x), Math.round(at.y)]);
    expect(game.find('dianji/star')!.active).toBe(true);
    expect(game.find('dianji/particle')!.active).toBe(true);
    // Set while running, since the node's data gives no zIndex; it must beat the Huawei
    // interstitial's 950.
    expect(effect.zIndex).toBe(1000);
  });

  it('shows the loading art with its pictures, the bar empty at start', async () => {
    const game = await startGame();
    await game.advance(0.05);
    for (const [path, picture] of [
      ['Canvas/loading/bg', 'ui/loading/bg'],
      ['Canvas/loading/少女_ske/body', 'ui/loading/girl'],
      ['Canvas/loading/loading1', 'ui/loading/loading1'],
      ['Canvas/loading/loading2', 'ui/loading/loading2'],
      ['Canvas/loading/bar/fill', 'ui/loading/barFill'],
    ] as const) {
      expect(game.picture(path), path).toBe(picture);
    }
    const bar = game.find('Canvas/loading/bar/fill')!.getComponent(Sprite)!;
    expect(bar.type).toBe(Sprite.Type.FILLED);
    // Any fill short of 0.99 passes, so this only tells a bar still filling from a full one.
    expect(bar.fillRange).toBeLessThan(0.99);
  });

  it('the girl blinks: her closed eyes show for a few frames, first within a second, three times in every 4.2 s', async () => {
    // a pending gate keeps the loading screen up for as long as we watch
    const game = await startGame({ channel: 'vivo', isApk: false });
    const eyes = `Canvas/loading/少女_ske/${GIRL_EYES_CLOSED}`;
    expect(game.picture(eyes)).toBe('ui/loading/girl2');
    const spans: number[] = [];
    let closedFrames = 0;
    let firstClosed: number | undefined;
    // 252 steps of 1/60 s make up the 4.2 s.
    for (let frame = 0; frame < 60 * 4.2; frame++) {
      await game.advance(1 / 60);
      if (game.find(eyes)!.active) {
        // `??=` keeps a first frame of 0, which `||=` would overwrite.
        firstClosed ??= frame;
        closedFrames++;
      }
      else if (closedFrames > 0) {
        // A blink counts once the eyes reopen; one still closed when the loop ends is left out.
        spans.push(closedFrames);
        closedFrames = 0;
      }
    }
    expect(spans).toHaveLength(3);
    expect(firstClosed).toBeLessThan(60);
    // One frame of slack each way: a blink of 0.1 s would be 6 frames, and 5 to 7 would pass.
    for (const frames of spans) expect(frames).toBeGreaterThanOrEqual(Math.floor(BLINK_SECONDS * 60) - 1);
    for (const frames of spans) expect(frames).toBeLessThanOrEqual(Math.ceil(BLINK_SECONDS * 60) + 1);
    expect(game.find('Canvas/loading')!.active).toBe(true);
  });

  it('the screen guard holds over the boot: a request within 500 ms of the menu\'s is dropped, whichever screen it names', async () => {
    const game = await startGame({ channel: 'huawei', isApk: true });
    // Stops on the frame the menu appears, so the request below falls well inside the 500 ms.
    for (let i = 0; i < 60 && !game.find('Canvas/menu'); i++) await game.advance(1 / 60);
    expect(game.find('Canvas/menu')).not.toBeNull();
    UI_manager.show_ui_at(game.find('Canvas')!, 'menu2');
    await game.advance(0.1);
    expect(game.console.filter((l) => l.includes('menu2'))).toEqual([]);
    expect(GameManager.menu_ctrl).not.toBeNull();
  });
});
