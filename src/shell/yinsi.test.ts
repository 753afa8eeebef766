// The privacy policy panel on every phone shape: whole on the screen, its close in a touch's reach.
import { expect, it } from 'vitest';
import { ASPECTS, aspectRatio } from '../page/setup';
import { layoutFaults } from '../testing/geometry';
import { startGame } from '../testing/harness';
import { backToMenu, tapByTouch } from '../testing/monkey/tour';

it.each(ASPECTS)('opened from the menu at %s on an OPPO quick game, it fits and its close closes it', async (aspect) => {
  // The width stays 720 and only the height follows the aspect, so a ratio of 2 would give a 720 ×
  // 1440 screen.
  const g = await startGame({ channel: 'oppo', isApk: false, screen: { width: 720, height: Math.round(720 * aspectRatio(aspect)) }, store: { yinsi: 'true' } });
  await g.advance(3);
  await backToMenu(g);
  // Two rounds, because `onEnable` clears `fitted` and the panel is fitted anew on each showing;
  // the 0.2 s wait lets that first `update` run before anything is measured.
  for (let i = 0; i < 2; i++) {
    await g.tap('Canvas/menu/隐私策略');
    await g.advance(0.2);
    expect(layoutFaults(g, 'privacy').filter((f) => / off the screen | lies under /.test(f))).toEqual([]);
    expect(await tapByTouch(g, 'yinsi/panel/原生close')).toBe(true);
    expect(g.find('yinsi')!.active).toBe(false);
  }
});
