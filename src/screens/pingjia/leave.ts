// Leaving the evaluation: back to the dress screen, still in the level (its bars and her place
// restored), or, once a photo is published, on to the feed with the level completed.
import { scheduler, tween, Tween } from '../../engine';
import { log } from '../../platform';
import { showNotice } from '../../photo/notice';
import { PHOTO_PANEL_TAG } from '../../photo/photoPanel';
import { UI_manager } from '../../shell/UI_manager';
import { PEOPLE1_PLACE } from '../dress/prefab/layout';
import { onStage, stageOf } from '../dress/stage';
import { dressScreen, menu } from './peers';
import { FEED_DELAY, PANEL } from './prefab/layout';
import type { PingjiaScreen } from './screen';

const FEED_OPEN = 1;

export function back(screen: PingjiaScreen): void {
  const { view } = screen;
  const dress = dressScreen();
  if (dress) {
    for (const path of ['bottom', 'btnNode']) if (dress.view[path]) dress.view[path].active = true;
    // the one-avatar place of the dress screen, on this screen's stage
    const avatar = dress.view[dress.peopleName];
    const at = onStage(stageOf(dress.view), PEOPLE1_PLACE);
    if (avatar) {
      avatar.setPosition(at.x, at.y);
      avatar.scale = at.scale;
    }
  }
  const panel = view['pic'];
  const closed = () => {
    closeParts(screen);
    UI_manager.hideNode(screen.node);
  };
  if (panel?.active) {
    // a grow still under way would fight the close (and a close under way is replaced by this one)
    Tween.stopAllByTag(PHOTO_PANEL_TAG, panel);
    tween(panel).to(PANEL.closeSeconds, { scale: 0 }).call(closed).tag(PHOTO_PANEL_TAG).start();
  } else closed();
}

/** The photo panel, the camera and the blocker as a closed screen leaves them. */
function closeParts({ view }: PingjiaScreen): void {
  for (const path of ['pic', 'photo', 'block']) if (view[path]) view[path].active = false;
}

/**
 * Shown again while still leaving: the panel's close under way would hide the screen just shown, so it is
 * dropped and the screen closed at once; its showing then starts afresh, with the verdict.
 */
export function stopLeaving(screen: PingjiaScreen): void {
  const panel = screen.view['pic'];
  if (panel) Tween.stopAllByTag(PHOTO_PANEL_TAG, panel);
  if (!screen.node.active) return;
  closeParts(screen);
  screen.node.active = false;
}

/** Publish: once stored, this screen closes, and 0.5 s later the dress screen ends the level and the feed opens. */
export function save(screen: PingjiaScreen): void {
  if (screen.publishing) return;
  screen.publishing = true;
  screen.SavePngData(
    () => {
      screen.back();
      scheduler.scheduleOnce(
        () => {
          screen.publishing = false;
          // opened again from the dress screen in the meantime: closed first, so the dress screen leaves with its bars back
          if (screen.node.active) screen.back();
          dressScreen()?.back();
          menu()?.news(null, FEED_OPEN);
        },
        screen.component,
        FEED_DELAY,
      );
    },
    (notice) => {
      screen.publishing = false;
      log('pingjia: the photo was not published');
      showNotice(notice);
    },
  );
}
