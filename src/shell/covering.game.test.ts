// Every full screen opened from the menu covers it: the menu is neither drawn nor breathing while the
// screen stands open, and is back, with its own switches as they were, once the screen has left.
import { describe, expect, it } from 'vitest';
import { find } from '../engine';
import { isCovered } from '../engine/covering';
import { startGame } from '../testing/harness';
import '../page/boot';
import '../page/screens';
import { GameManager } from './GameManager';

/**
 * Each row holds a test name, the button that opens the screen, the screen's root and the button
 * that closes it. The feed's root lies inside the menu itself, unlike those of the other screens.
 */
const SCREENS = [
  ['dress', 'Canvas/menu/bottom/dress', 'Canvas/dress', 'Canvas/dress/btnNode/back'],
  ['makeup', 'Canvas/menu/bottom/makeup', 'Canvas/huazhuang', 'Canvas/huazhuang/back'],
  ['workshop', 'Canvas/menu/bottom/fengren', 'Canvas/fengren', 'Canvas/fengren/back'],
  ['room', 'Canvas/menu/bottom/room', 'Canvas/room', 'Canvas/room/back'],
  ['shop', 'Canvas/menu/bottom/shop', 'Canvas/shopView', 'Canvas/shopView/back'],
  ['levels', 'Canvas/menu/bottom/challenge', 'Canvas/challenge', 'Canvas/challenge/back'],
  ['community', 'Canvas/menu/bottom/shequ', 'Canvas/shequ', 'Canvas/shequ/back'],
  ['feed', 'Canvas/menu/btnNode/news', 'Canvas/menu/wechat', 'Canvas/menu/wechat/close'],
] as const;

async function atMenu(screen: { width: number; height: number }) {
  const game = await startGame({ store: { yinsi: 'true' }, screen });
  // Waits at most 600 frames, 10 s, until the menu controller has registered and the loading node
  // is hidden or gone.
  for (let i = 0; i < 600 && !(GameManager.menu_ctrl && !find('Canvas/loading')?.activeInHierarchy); i++) await game.advance(1 / 60);
  await game.advance(1.5);
  // An open popup lies over the menu, so it is closed before a test taps the menu's buttons; the
  // loop gives up after two tries.
  for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
    await game.tap('Canvas/menu/弹窗/node/关闭');
    await game.advance(0.4);
  }
  return game;
}

describe.each([
  ['16:9', { width: 720, height: 1280 }],
  ['19.5:9', { width: 720, height: 1560 }],
  // a 360-px-wide page: the phone frame's 327 × 709 CSS px (its height rounded) shows 1561.1 units
  ['19.5:9 on a 360-wide page', { width: 720, height: (720 * 709) / 327 }],
])('at %s, a screen over the menu', (_, screen) => {
  it.each(SCREENS)('%s covers it while open and gives it back on leaving', async (_name, opener, root, back) => {
    const game = await atMenu(screen);
    const figure = find('Canvas/menu/peopleMgr')!;
    await game.tap(opener);
    await game.advance(1.5);
    expect(find(root)?.activeInHierarchy).toBe(true);
    expect(isCovered(figure)).toBe(true);
    // The figure breathes by changing its scale, so an exactly equal value 0.7 s later shows that
    // it stood still while covered.
    const scale = figure.scale;
    await game.advance(0.7);
    expect(figure.scale).toBe(scale);
    await game.tap(back);
    await game.advance(1.5);
    expect(isCovered(figure)).toBe(false);
    expect(find('Canvas/menu/bottom')?.activeInHierarchy).toBe(true);
    await game.advance(0.7);
    // The comparison is with the scale held while covered: a different value shows that the
    // breathing has resumed.
    expect(figure.scale).not.toBe(scale);
  });
});
