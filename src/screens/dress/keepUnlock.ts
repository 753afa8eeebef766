// An unlock earned by a video, kept in the store; a full store tells the player and the item stays locked.
import { UNLOCK_STORE_FULL_NOTICE, showNotice } from '../../photo/notice';
import { log, platform, setItemsTogether } from '../../platform';

/**
 * Keeps every value of the unlock together; false, with the notice and a console line, when the store
 * refuses: the caller then leaves the item locked, so another video can earn it once there is room.
 */
export function keepUnlock(values: readonly (readonly [key: string, value: string])[], what: string): boolean {
  if (setItemsTogether(platform().store, values)) return true;
  log(`${what}: the unlock of ${values.map(([key]) => key).join(', ')} could not be stored; it stays locked`);
  showNotice(UNLOCK_STORE_FULL_NOTICE);
  return false;
}
