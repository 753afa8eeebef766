// A bare scene for the framework's own tests: a fresh run with a clean GameManager and guard.
import { startHeadless } from '../engine';
import { startRun } from './GameManager';
import { makeSettings, type SettingsOverrides } from './settings';
import { UI_manager } from './UI_manager';

export function startFrameworkScene(settings: SettingsOverrides = {}) {
  const run = startHeadless({ sceneName: 'lumiDoll' });
  startRun(makeSettings(settings));
  UI_manager.reset();
  return { ...run, seconds: (s: number) => run.frames(Math.round(s * 60)) };
}
