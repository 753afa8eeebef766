// The dress screen takes the looks the page hands the game, while it is the screen open.
import { LOOK_NOTICES } from '../../photo/lookCode';
import { showNotice } from '../../photo/notice';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { receiveLooks } from '../../shell/lookInbox';
import { shownLookCode, wearLookCode, wearLookPicture } from './wearLook';

/**
 * Looked up afresh on each call, because the receiver below is registered just once, when the
 * module loads; a screen whose node is inactive counts as closed.
 */
const openScreen = () => {
  const screen = GameManager.dress_ctrl;
  return screen?.node.activeInHierarchy ? screen : null;
};

receiveLooks({
  take(parcel) {
    const screen = openScreen();
    if (!screen) {
      log('look: the dress screen is not open; nothing read');
      showNotice(LOOK_NOTICES.notDressing);
      return false;
    }
    return 'picture' in parcel ? wearLookPicture(screen, parcel.picture) : wearLookCode(screen, parcel.code);
  },
  code() {
    // With the screen closed the answer is simply null, without the notice or log line `take`
    // gives.
    const screen = openScreen();
    return screen ? shownLookCode(screen) : null;
  },
});
