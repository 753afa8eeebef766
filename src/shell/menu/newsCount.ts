// The badge count "newsCount": how many comment threads wait for the player's reply.
import { log, platform, readStoredJson } from '../../platform';
import { GameManager } from '../GameManager';

export const NEWS_COUNT_KEY = 'newsCount';

/** The stored count; a value that is not a whole number counts as none, with one line. */
export const storedNewsCount = (): number =>
  readStoredJson(NEWS_COUNT_KEY, (n) => (Number.isInteger(n) && (n as number) >= 0 ? (n as number) : undefined), 0, {
    unreadable: 'stored count is not a whole number; no badge',
  }).value;

/** Adds `delta` to the stored count (never below 0), stores it and shows it on the menu's badge. */
export function addNewsCount(delta: number): number {
  const count = Math.max(0, storedNewsCount() + delta);
  if (!platform().store.setItem(NEWS_COUNT_KEY, String(count))) log(`${NEWS_COUNT_KEY}: could not be stored`);
  GameManager.menu_ctrl?.setNewCount(count);
  return count;
}
