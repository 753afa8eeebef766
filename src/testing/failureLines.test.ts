// Loads that fail are reported once each: one console line of the game's own per failing picture or face,
// with its address and why, and nothing more from the layers below, however often the screens ask again.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FONT_FACES } from '../engine';
import { registerGameFonts } from '../engine/render/nodeFonts';
import { TEST_ENDPOINTS } from '../platform/fake/fakePlatform';
import { startGame, type TestGame } from './harness';
import { visitEveryScreen } from './monkey/tour';

/** Every console call that bypasses the game's own log. */
function rawConsole(): string[] {
  const lines: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
  }
  return lines;
}

afterEach(() => vi.restoreAllMocks());

/** Package pictures: the screens' own art (inside their prefabs) and the tab icons the screens load. */
const packagePicture = (path: string) => /^(ui|typeImage)\//.test(path);
/** Remote pictures: item icons and item pictures, asked for by the lists and by every render of the avatar. */
const remotePicture = (url: string) => new RegExp(`^${TEST_ENDPOINTS.assetBase}(dress|huangzhuang|room)/(icon|image)/`).test(url);

describe('console lines of failed loads', () => {
  it.each([
    ['package pictures', packagePicture],
    ['remote pictures', remotePicture],
  ])('%s failing all over the game: one line each, with its address and why', async (_case, failing) => {
    const raw = rawConsole();
    const failed = new Set<string>();
    const fail = (address: string) => failing(address) && !!failed.add(address);
    const g = await startGame({ store: { yinsi: 'true' }, assets: { fail } });
    await g.advance(3);
    await visitEveryScreen(g);
    await visitEveryScreen(g);
    const lines = g.console.filter((l) => l.includes('加载失败'));
    const addressOf = (line: string) => line.slice(0, line.indexOf('加载失败'));
    expect(failed.size).toBeGreaterThan(20);
    expect(lines.length).toBe(new Set(lines.map(addressOf)).size);
    expect([...failed].filter((a) => !lines.some((l) => addressOf(l) === a || addressOf(l) === a.replace(/\.png$/, '')))).toEqual([]);
    expect(lines.filter((l) => !/加载失败: \S/.test(l))).toEqual([]);
    expect(raw.filter((l) => [...failed].some((a) => l.includes(a)))).toEqual([]);
  });

  it('a face that fails to register: one line of the game\'s own, nothing from below', async () => {
    const g: TestGame = await startGame();
    const raw = rawConsole();
    const { family } = FONT_FACES.display;
    // the faces other than this one are in already; this one's files all refuse to register
    registerGameFonts({ has: (name) => name !== family, registerFromPath: () => null });
    expect(g.console.filter((l) => l.startsWith('font:'))).toEqual([`font: "${family}" did not load, drawing in sans-serif`]);
    expect(raw).toEqual([]);
  });
});
