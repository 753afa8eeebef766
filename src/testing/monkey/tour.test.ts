// The walk back to the menu counts only touches a player can make: a way back pushed off the screen is none.
import { expect, it } from 'vitest';
import { startGame } from '../harness';
import { backToMenu } from './tour';

it.each([
  { where: 'on the screen', y: 0, left: true },
  { where: 'half off the screen', y: 80, left: true },
  { where: 'off the screen', y: 400, left: false },
])('from the shop at 4:3 with its back button $where', async ({ y, left }) => {
  const g = await startGame({ channel: 'vivo', isApk: true, isHasAd: false, screen: { width: 720, height: 960 }, store: { yinsi: 'true' } });
  await g.advance(3);
  await backToMenu(g);
  await g.tap('Canvas/menu/bottom/shop');
  await g.advance(1);
  const back = g.find('Canvas/shopView/back')!;
  // its top edge `y` over the screen's top: at 80 its centre is off the screen, its lower part on it
  back.y += 960 - (back.convertToWorldSpaceAR({ x: 0, y: (1 - back.anchorY) * back.height }).y) + y;
  const walk = backToMenu(g);
  if (left) await walk;
  else await expect(walk).rejects.toThrow('no way back to the menu by touches from the shop over menu at 720×960');
});
