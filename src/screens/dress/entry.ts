// The dress screen's entry: every showing (render the working record, tabs for the level,
// buttons for the mode) and the start once (tabs, grid, wiring, shape, blink, backdrop).
import { newPlayerRecord } from '../../avatar';
import { DRESS_BACKGROUND, levelBackground2, remoteUrl } from '../../catalog';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { studioSong } from '../../shell/songs';
import { UI_manager } from '../../shell/UI_manager';
import { show } from './avatarNodes';
import type { DressScreen } from './screen';
import { DIY_CATEGORY } from './grid/gridList';
import { firstTime } from './itemKeys';
import { adService, flags, isPlayed, isWechat, promotion, selectedLevel } from './peers';
import { loadRemotePicture, setPicture } from './pictures';
import { createTabs, putOnNewestDesign, scrollToTab, showTabsForLevel, tabContent, tabOf } from './tabs';
import { clearPins } from './pins';
import { Slider } from './colour/slider';
import type { HSL } from './colour/HSL';
import { wireTools } from './tools';
import { adaptToShape } from './shape';
import { wireZoom } from './zoom';

/**
 * Seconds from a showing to its render. On a later showing the tab choice and putOnNewestDesign
 * have run by then, so the render picks up their changes to the record.
 */
const RENDER_DELAY = 0.3;
/**
 * Seconds. closed must stay below every, or the eyes of one blink would reopen after the next had
 * begun.
 */
const BLINK = { every: 4, closed: 0.2 } as const;
const EYES = ['people1/wuguan/eye', 'people2/wuguan/eye'] as const;

/** Renders the working record on the avatar being dressed. */
function renderWorkingRecord(ctrl: DressScreen): void {
  // ctrl.peopleName is read when the timer fires, so the render goes to the avatar being dressed
  // at that moment.
  GameManager.curScene = 'dress';
  GameManager.initMakeUp(ctrl, ctrl.peopleName);
  GameManager.initDress(ctrl, ctrl.peopleName);
  GameManager.initDressDiy(ctrl, ctrl.peopleName);
  if (isWechat()) {
    show(GameManager.curMoreGame ?? undefined, false);
    promotion()?.HidePanelClick?.(false);
    promotion()?.showBox?.(2);
  }
}

/**
 * Runs from onEnable. On the first showing start has not run yet, so whatever needs the tabs waits
 * behind ctrl.started.
 */
export function showScreen(ctrl: DressScreen): void {
  if (isWechat()) adService()?.ShowInterstitial?.();
  studioSong();
  GameManager.tempPlayerDt ??= newPlayerRecord();
  ctrl.scheduleOnce(() => renderWorkingRecord(ctrl), RENDER_DELAY);
  ctrl.setTypeRedPoint();
  flags().isIndress = false;
  const { view } = ctrl;
  // Save depends on a level being played, the two-avatar button on one being selected. After a
  // played level is hidden and shown again its index remains: save shows and double stays hidden.
  show(view['btnNode/save'], !isPlayed());
  const level = selectedLevel();
  show(view['btnNode/double'], level === null);
  show(view['btnNode/single'], false);
  if (ctrl.started) {
    clearPins(ctrl, tabContent(ctrl)?.children ?? []);
    if (flags().isInFengren) {
      ctrl.selectType({ target: tabOf(ctrl, DIY_CATEGORY) }, DIY_CATEGORY, true);
      // Cleared once used, so that the next ordinary showing goes back to category 0.
      flags().isInFengren = false;
      putOnNewestDesign(ctrl);
    } else {
      ctrl.selectType({ target: tabOf(ctrl, 0) }, 0, true);
    }
    showTabsForLevel(ctrl);
    // Comes after selectType, which sets tempTypeNode to the tab that must be in sight.
    scrollToTab(ctrl, ctrl.tempTypeNode);
  }
  // Compared with null and not tested for truth, so a level with index 0 would still count.
  if (level !== null) {
    const url = remoteUrl(GameManager.URL, levelBackground2(level));
    loadRemotePicture(url, (frame) => setPicture(view['bg2'], frame), () => true, url);
  }
  if (!isPlayed() && firstTime('dressJoin')) GameManager.talkdt('dressUp', 'dress-join');
}

function wireColour(ctrl: DressScreen): void {
  const { view } = ctrl;
  for (const path of ['btnNode/调色', '调色']) {
    if (view[path]) UI_manager.add_button_listen2(view[path], ctrl.node, 'dress_ctrl', 'tiaose');
  }
  // The swatch's position k travels with the tap and reaches selectHairColor as the number of the
  // colour.
  view['hairColor']?.children.forEach((swatch, k) => UI_manager.add_button_listen2(swatch, ctrl.node, 'dress_ctrl', 'selectHairColor', k));
  const hsl = view['调色']?.getComponent('HSL') as HSL | null;
  // The letter both finds the slider's node, such as hSlider, and is handed to sliderCallback to
  // tell the three sliders apart.
  for (const letter of ['h', 's', 'l'] as const) {
    const slider = view[`调色/${letter}Slider`]?.getComponent(Slider);
    if (slider && hsl) slider.onSlide((s, data) => hsl.sliderCallback(s, data), letter);
  }
}

function blink(ctrl: DressScreen): void {
  for (const p of EYES) show(ctrl.view[p], false);
  ctrl.scheduleOnce(() => {
    for (const p of EYES) show(ctrl.view[p], true);
  }, BLINK.closed);
}

/**
 * Runs once, from start, which sets ctrl.started after this returns. createTabs comes first, as
 * later showings look their tabs up.
 */
export function startScreen(ctrl: DressScreen): void {
  createTabs(ctrl);
  ctrl.recoveryNode();
  wireTools(ctrl);
  wireColour(ctrl);
  wireZoom(ctrl);
  adaptToShape(ctrl.view);
  // Two separate records, so that a change to one avatar's look does not reach the other.
  ctrl.p1Dt = newPlayerRecord();
  ctrl.p2Dt = newPlayerRecord();
  ctrl.schedule(() => blink(ctrl), BLINK.every);
  const video = ctrl.view['btnNode/video'];
  const photo = ctrl.view['btnNode/photo'];
  if (video) (flags().videoArr ??= []).push(video);
  if (GameManager.channel !== 'tt' && video && photo) {
    video.active = false;
    // Has to follow adaptToShape, so that photo takes the position video holds once the layout
    // fits the screen.
    photo.setPosition(video.x, video.y);
  }
  const backdrop = remoteUrl(GameManager.URL, DRESS_BACKGROUND);
  loadRemotePicture(backdrop, (frame) => setPicture(ctrl.view['背景'], frame), () => true, '');
  if (!ctrl.view['背景']) log('dress: the screen has no backdrop node');
}
