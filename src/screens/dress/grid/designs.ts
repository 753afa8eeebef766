// The stored designs of the player's own ("diyData"), oldest first, as the grid and the entry read them.
import { designFault, type DiyDesign } from '../../../avatar';
import { readStoredJson, type StoredCheck } from '../../../platform';

export const DIY_DATA_KEY = 'diyData';

/** The designs that can be drawn; each one that cannot is left out with its own line, and the stored list kept. */
const drawable: StoredCheck<DiyDesign[]> = (parsed, drop) => {
  if (!Array.isArray(parsed)) return undefined;
  return parsed.filter((design, i): design is DiyDesign => {
    const fault = designFault(design);
    if (fault) drop(`design ${i} left out: ${fault}`);
    return !fault;
  });
};

/** The stored list, or null when none is stored or it cannot be read (the latter with a console line). */
export function readDesigns(): DiyDesign[] | null {
  return readStoredJson(DIY_DATA_KEY, drawable, null, { unreadable: 'stored designs are unreadable; the grid lists none' }).value;
}
