// The level completions publishing marks under "challengeIndex"; the level list reads them.
import { asRecord, readStoredJson, writeStoredJson } from '../platform';
import { GameManager } from '../shell/GameManager';

export const CHALLENGE_KEY = 'challengeIndex';

/** An object of "challengeIndex" + level number (0 to 9) to a flag; anything else is not the completions. */
function asCompletions(parsed: unknown): Record<string, boolean> | undefined {
  const record = asRecord(parsed);
  if (!record) return undefined;
  const fits = Object.entries(record).every(([key, done]) => /^challengeIndex\d$/.test(key) && typeof done === 'boolean');
  return fits ? (record as Record<string, boolean>) : undefined;
}

const storedCompletions = () =>
  readStoredJson(CHALLENGE_KEY, asCompletions, {}, {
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
