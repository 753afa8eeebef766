// Boot tests on the harness: a stand-in menu screen (the real one lives with the menu), and watching screen requests.
import { vi } from 'vitest';
import { director, registerComponent, registerPrefab } from '../../engine';
import { startGame, type StartOptions, type TestGame } from '../../testing/harness';
import { uiPrefab } from '../../catalog';
import { GameManager } from '../GameManager';
import { UI_ctrl } from '../UI_ctrl';
import { UI_manager } from '../UI_manager';

/** Registers itself on start, as every screen controller does; nothing else. */
class StandInMenu extends UI_ctrl {
  override start(): void {
    (GameManager as { menu_ctrl: unknown }).menu_ctrl = this;
  }
}
registerComponent('menu_ctrl', StandInMenu);

/** Registers a bare "menu" prefab whose controller only registers itself, as the real one does on start. */
export function withStandInMenu(): void {
  registerPrefab(uiPrefab('menu'), { name: 'menu', width: 720, height: 1280 });
}

export interface BootRun {
  game: TestGame;
  /** Every screen request, with the frame (counted from the start) it came in. */
  requests: { frame: number; name: string }[];
}

/** Starts the game and records every `show_ui_at` request with its frame. */
export async function bootRun(options: StartOptions = {}): Promise<BootRun> {
  UI_manager.reset();
  // one watcher at a time, so two runs in one test do not stack
  vi.restoreAllMocks();
  const requests: { frame: number; name: string }[] = [];
  const original = UI_manager.show_ui_at;
  vi.spyOn(UI_manager, 'show_ui_at').mockImplementation((parent, name) => {
    requests.push({ frame: director.frames, name });
    return original.call(UI_manager, parent, name);
  });
  const game = await startGame(options);
  return { game, requests };
}
