// Loads the game cannot start without (the screens' code, the catalog tables): a failure says so in one console line and is tried again, each wait longer.
import { warn } from '../platform';

/** Seconds before each next try; the last repeats for as long as the load keeps failing. */
export const RETRY_SECONDS = [1, 2, 4, 8] as const;

/** One try: calls back with what stopped it, or with null and what it loaded. */
export type Load<T> = (done: (err: unknown, value?: T) => void) => void;
/** Calls `then` after `seconds` on whichever clock the caller runs on. */
export type Wait = (seconds: number, then: () => void) => void;

/** Tries `load` until it succeeds and hands `loaded` its value; each failure writes "`failure` (why), trying again in n s". */
export function untilLoaded<T>(failure: string, load: Load<T>, wait: Wait, loaded: (value: T) => void, attempt = 0): void {
  load((err, value) => {
    if (err == null) return loaded(value as T);
    const seconds = RETRY_SECONDS[Math.min(attempt, RETRY_SECONDS.length - 1)]!;
    warn(`${failure} (${err instanceof Error ? err.message : String(err)}), trying again in ${seconds} s`);
    wait(seconds, () => untilLoaded(failure, load, wait, loaded, attempt + 1));
  });
}
