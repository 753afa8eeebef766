// The screens' code, loaded beside the boot while the loading bar fills; a load that fails says so and is tried again.
import { warn } from '../platform';
import { screenCodeFrom } from '../shell/screenCode';

const RETRY_SECONDS = [1, 2, 4, 8] as const;

async function importScreens(attempt: number): Promise<void> {
  try {
    await import('./screens');
  } catch (err) {
    const wait = RETRY_SECONDS[Math.min(attempt, RETRY_SECONDS.length - 1)];
    warn(`page: the screens' code did not load (${err instanceof Error ? err.message : String(err)}), trying again in ${wait} s`);
    await new Promise((resolve) => setTimeout(resolve, wait * 1000));
    return importScreens(attempt + 1);
  }
}

export function loadScreenCode(): void {
  screenCodeFrom(importScreens(0));
}
