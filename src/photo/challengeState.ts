// The challenge fields publishing reads and marks; the level list owns them.
import { log, platform } from '../platform';
import { GameManager } from '../shell/GameManager';

export const CHALLENGE_KEY = 'challengeIndex';

interface ChallengeFields {
  challengeIndex?: number | null;
  challengeData?: Record<string, boolean> | null;
}

const challenge = (): ChallengeFields => GameManager as unknown as ChallengeFields;

/** The level selected, or null. */
export function selectedLevel(): number | null {
  const level = challenge().challengeIndex;
  return typeof level === 'number' && Number.isInteger(level) ? level : null;
}

function storedCompletions(): Record<string, boolean> {
  const raw = platform().store.getItem(CHALLENGE_KEY);
  if (raw === null) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, boolean>;
  } catch {
    // reported below
  }
  log(`${CHALLENGE_KEY}: stored completions are unreadable; starting from none`);
  return {};
}

/** Marks a level completed and stores every completion at once. */
export function markLevelCompleted(level: number): void {
  // The level list loads the completions on its first opening; publishing may come before it.
  const data = (challenge().challengeData ??= storedCompletions());
  data[`${CHALLENGE_KEY}${level}`] = true;
  platform().store.setItem(CHALLENGE_KEY, JSON.stringify(data));
}
