/*
 * Checks that the loading screen waits for font faces twice: for its own texts, which stay
 * disabled until then, and for the menu's, which keep the screen up. `heldFonts` has to run before
 * `bootRun`, because the loading screen asks for its faces in `onLoad`; the test then decides with
 * `answer` when they arrive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { uiPrefab } from '../../catalog';
import { DISPLAY_FONT, installFontLoader, Label, registerPrefab, relayoutAllText, type FontLoader } from '../../engine';
import { bootRun } from './boot.fixture';

/** The stand-in menu (its controller only registers itself) with one caption, so it has faces to wait for. */
const withCaptionedMenu = () =>
  registerPrefab(uiPrefab('menu'), {
    name: 'menu',
    width: 720,
    height: 1280,
    children: [{ name: 'caption', components: [{ type: 'Label', props: { string: '换装', fontFamily: DISPLAY_FONT } }] }],
  });

/** A page whose font files answer only when the test says so. */
function heldFonts() {
  const waiting: { resolve: (failed: readonly string[]) => void }[] = [];
  let arrived = false;
  const loader: FontLoader = {
    check: () => arrived,
    arriving: () => !arrived,
    load: () => new Promise((resolve) => waiting.push({ resolve })),
  };
  installFontLoader(loader);
  return {
    waiting,
    answer(failed: readonly string[] = []) {
      // Set before the promises resolve, so whatever asks again in response finds the faces
      // present.
      arrived = true;
      // `splice(0)` empties the list as it hands it over, so a second answer does not resolve the
      // same requests again.
      for (const w of waiting.splice(0)) w.resolve(failed);
      // as the page does when its faces are done
      relayoutAllText();
    },
  };
}

// The loader is installed for the whole engine and would otherwise hold back texts in later tests.
afterEach(() => installFontLoader(null));

describe('the loading screen and its faces', () => {
  it('shows its texts only once their faces are in, and stays over the menu until the menu\'s faces are in too', async () => {
    withCaptionedMenu();
    const fonts = heldFonts();
    const { game } = await bootRun({ store: { yinsi: 'true' } });
    const tip = game.find('Canvas/loading/bar/tip')!.getComponent(Label)!;
    expect(tip.fontFamily).toBe(DISPLAY_FONT);
    expect(tip.enabled).toBe(false);
    // The terms are stored and the bar is long full, so only the faces keep the screen up.
    await game.advance(3);
    expect(game.find('Canvas/menu')).not.toBeNull();
    expect(game.find('Canvas/loading')!.active).toBe(true);
    fonts.answer();
    await game.advance(0.1);
    expect(tip.enabled).toBe(true);
    expect(game.find('Canvas/loading')!.active).toBe(false);
    expect(game.console.filter((l) => l.startsWith('font:'))).toEqual([]);
  });

  it('a face that fails writes one line, and the texts show in the fallback', async () => {
    withCaptionedMenu();
    const fonts = heldFonts();
    const { game } = await bootRun({ store: { yinsi: 'true' } });
    // Answered before the menu exists: its later check finds nothing left to wait for, so the
    // failure is reported once, not once per screen.
    fonts.answer(['ZCOOL KuaiLe']);
    await game.advance(3);
    expect(game.find('Canvas/loading/bar/tip')!.getComponent(Label)!.enabled).toBe(true);
    expect(game.find('Canvas/loading')!.active).toBe(false);
    expect(game.console.filter((l) => l.startsWith('font:'))).toEqual(['font: "ZCOOL KuaiLe" did not load, drawing in sans-serif']);
  });
});
