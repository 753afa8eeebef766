// The badge count "newsCount": how many comment threads wait for the player's reply.
import { log, readStoredJson, writeStoredJson, type StoredJson } from '../../platform';
import { GameManager } from '../GameManager';

export const NEWS_COUNT_KEY = 'newsCount';

const readNewsCount = (): StoredJson<number> =>
  readStoredJson(NEWS_COUNT_KEY, (n) => (Number.isInteger(n) && (n as number) >= 0 ? (n as number) : undefined), 0, {
    unreadable: 'stored count is not a whole number; no badge',
  });

/** The stored count; a value that is not a whole number counts as none, with one line. */
export const storedNewsCount = (): number => readNewsCount().value;

/** Adds `delta` to the stored count (never below 0), stores it and shows it on the menu's badge. */
export function addNewsCount(delta: number): number {
  const stored = readNewsCount();
  stored.value = Math.max(0, stored.value + delta);
  if (!writeStoredJson(stored)) log(`${NEWS_COUNT_KEY}: could not be stored`);
  GameManager.menu_ctrl?.setNewCount(stored.value);
  return stored.value;
}
