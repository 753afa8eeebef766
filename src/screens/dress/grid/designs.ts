// The stored designs of the player's own ("diyData"), oldest first, as the grid and the entry read them.
import type { DiyDesign } from '../../../avatar';
import { asList, readStoredJson } from '../../../platform';

export const DIY_DATA_KEY = 'diyData';

/** The stored list, or null when none is stored or it cannot be read (the latter with a console line). */
export function readDesigns(): DiyDesign[] | null {
  const designs = (parsed: unknown) => asList(parsed) as DiyDesign[] | undefined;
  return readStoredJson(DIY_DATA_KEY, designs, null, { unreadable: 'stored designs are unreadable; the grid lists none' }).value;
}
