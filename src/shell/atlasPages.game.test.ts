// The pack's atlas pages hold what a screen asks for together: every page the game fetches on the way
// to the menu and its greeting popup, and then to the dress screen and its tab bar, holds only pictures
// the game asked for by then (a page bringing pictures nobody shows would cost bytes).
import { describe, expect, it } from 'vitest';
import { ATLAS_INDEX, find, type AtlasIndexFile } from '../engine';
import { startGame } from '../testing/harness';
import { readPackage } from '../testing/packFiles';
import { GameManager } from './GameManager';
import './menu';
import '../screens/dress/dress_ctrl';

const index = JSON.parse(new TextDecoder().decode(readPackage(ATLAS_INDEX, 'json')!)) as AtlasIndexFile;

describe('atlas pages', () => {
  it('fetched on the way to the menu and its popup and to the dress screen, hold only pictures asked for there', async () => {
    // the failure hook hears of every resource asked for (a picture on a page too) and every page fetched
    const fetched: string[] = [];
    const game = await startGame({ channel: 'wx', isApk: false, store: { yinsi: 'true' }, assets: { fail: (p) => (fetched.push(p), false) } });
    const pages = () => fetched.filter((p) => index.pages[p]);
    const unasked = () => pages().flatMap((page) => Object.keys(index.pages[page]!.frames).filter((pic) => !fetched.includes(pic)).map((pic) => `${page}: ${pic}`));
    for (let i = 0; i < 600 && !(GameManager.menu_ctrl && !find('Canvas/loading')?.activeInHierarchy); i++) await game.advance(1 / 60);
    const groupsFetched = () => new Set(pages().map((p) => p.slice(0, p.lastIndexOf('-'))));
    expect([...groupsFetched()]).toEqual(['atlas/menu']);
    // the menu greets with its popup a moment after it starts
    await game.advance(1.5);
    expect(find('Canvas/menu/弹窗')?.activeInHierarchy).toBe(true);
    expect(unasked()).toEqual([]);

    for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
      await game.tap('Canvas/menu/弹窗/node/关闭');
      await game.advance(0.4);
    }
    await game.tap('Canvas/menu/bottom/dress');
    await game.advance(1);
    expect(GameManager.dress_ctrl).toBeTruthy();
    expect([...groupsFetched()]).toEqual(['atlas/menu', 'atlas/dress', 'atlas/dressTabs']);
    expect(unasked()).toEqual([]);
  });
});
