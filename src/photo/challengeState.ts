// The level completions publishing marks under "challengeIndex"; the level list reads them.
import { asRecord, readStoredJson, writeStoredJson } from '../platform';
import { GameManager } from '../shell/GameManager';

export const CHALLENGE_KEY = 'challengeIndex';

const storedCompletions = () =>
  readStoredJson(CHALLENGE_KEY, (parsed) => asRecord(parsed) as Record<string, boolean> | undefined, {}, {
    unreadable: 'stored completions are unreadable; starting from none',
  });

/** The completed levels as stored; none when the key is absent or unreadable. */
export const readCompletions = (): Record<string, boolean> => storedCompletions().value;

/** Marks a level completed and stores every completion at once. */
export function markLevelCompleted(level: number): void {
  const stored = storedCompletions();
  // The level list loads the completions on its first opening; publishing may come before it.
  const data = (GameManager.challengeData ??= stored.value);
  data[`${CHALLENGE_KEY}${level}`] = true;
  stored.value = data;
  writeStoredJson(stored);
}
