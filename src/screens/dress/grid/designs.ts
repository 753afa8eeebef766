// The stored designs of the player's own ("diyData"), oldest first, as the grid and the entry read them.
import type { DiyDesign } from '../../../avatar';
import { log, platform } from '../../../platform';

export const DIY_DATA_KEY = 'diyData';

/** The stored list, or null when none is stored or it cannot be read (the latter with a console line). */
export function readDesigns(): DiyDesign[] | null {
  const raw = platform().store.getItem(DIY_DATA_KEY);
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed)) return parsed as DiyDesign[];
  } catch {
    // reported below
  }
  log(`${DIY_DATA_KEY}: stored designs are unreadable; the grid lists none`);
  return null;
}
