// The dress screen's entry: every showing (render the working record, tabs for the level,
// buttons for the mode) and the start once (tabs, grid, wiring, shape, blink, backdrop).
import { newPlayerRecord } from '../../avatar';
import { DRESS_BACKGROUND, levelBackground2, remoteUrl } from '../../catalog';
import { Widget } from '../../engine';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { nowPlaying } from '../../shell/audio';
import { aspectRatio } from '../../shell/runtime';
import { UI_manager } from '../../shell/UI_manager';
import { show } from './avatarNodes';
import type { DressScreen } from './screen';
import { DIY_CATEGORY } from './grid/gridList';
import { BOTTOM, BTN_NODE_HEIGHT } from './prefab/layout';
import { firstTime } from './itemKeys';
import { adService, flags, isPlayed, isWechat, promotion, selectedLevel } from './peers';
import { loadRemotePicture, setPicture } from './pictures';
import { createTabs, putOnNewestDesign, showTabsForLevel, tabOf } from './tabs';
import { Slider } from './colour/slider';
import type { HSL } from './colour/HSL';
import { wireTools } from './tools';

const RENDER_DELAY = 0.3;
/** 16:9, the shortest screen the tool columns are laid out for. */
const SHORTEST_RATIO = 16 / 9;
/** A 16:9 canvas rounded to whole pixels may come out a hair shorter: that is still 16:9. */
const RATIO_ROUNDING = 0.01;
/** The bottom panel's margin on screens shorter than 1.8, and so its top's height over the screen's bottom. */
const SHORT_MARGIN = 40;
const SHORT_PANEL_TOP = SHORT_MARGIN + BOTTOM.height;
/** Room kept between a panel and the screen's edge. */
const EDGE_ROOM = 8;
/** The screen's top in btnNode space on a 16:9 screen, where the columns are laid out. */
const SHORT_TOP = 640 - (BTN_NODE_HEIGHT / 2 - 640);
/** Half the colour panel's height and a small gap. */
const COLOUR_PANEL_LIFT = 180;
const BLINK = { every: 4, closed: 0.2 } as const;
const EYES = ['people1/wuguan/eye', 'people2/wuguan/eye'] as const;

/** Renders the working record on the avatar being dressed. */
function renderWorkingRecord(ctrl: DressScreen): void {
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

export function showScreen(ctrl: DressScreen): void {
  if (isWechat()) adService()?.ShowInterstitial?.();
  if (nowPlaying.music && nowPlaying.music.name !== 'BGM2') {
    GameManager.curClip = GameManager.bg2Clip;
    GameManager.setBgm(2);
  }
  GameManager.tempPlayerDt ??= newPlayerRecord();
  ctrl.scheduleOnce(() => renderWorkingRecord(ctrl), RENDER_DELAY);
  ctrl.setTypeRedPoint();
  flags().isIndress = false;
  const { view } = ctrl;
  show(view['btnNode/save'], !isPlayed());
  const level = selectedLevel();
  show(view['btnNode/double'], level === null);
  show(view['btnNode/single'], false);
  if (ctrl.started) {
    if (flags().isInFengren) {
      ctrl.selectType({ target: tabOf(ctrl, DIY_CATEGORY) }, DIY_CATEGORY, true);
      flags().isInFengren = false;
      putOnNewestDesign(ctrl);
    } else {
      ctrl.selectType({ target: tabOf(ctrl, 0) }, 0, true);
    }
    showTabsForLevel(ctrl);
  }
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
  view['hairColor']?.children.forEach((swatch, k) => UI_manager.add_button_listen2(swatch, ctrl.node, 'dress_ctrl', 'selectHairColor', k));
  const hsl = view['调色']?.getComponent('HSL') as HSL | null;
  for (const letter of ['h', 's', 'l'] as const) {
    const slider = view[`调色/${letter}Slider`]?.getComponent(Slider);
    if (slider && hsl) slider.onSlide((s, data) => hsl.sliderCallback(s, data), letter);
  }
}

/**
 * Shorter than 16:9 (a tablet's 4:3) the columns would reach above the screen and into the bottom panel:
 * the room between the screen's top and the panel's top is mapped onto that of a 16:9 screen, each button
 * shrunk by the same ratio, so all of them stay in reach and clear of the tab bar. The to-evaluation button
 * keeps its place outside the screen; the layer panel keeps the scale the layer tool gives it and is lowered
 * until its top is on the screen.
 */
function fitColumns(ctrl: DressScreen, r: number): void {
  const height = 720 * r;
  const k = (height - SHORT_PANEL_TOP) / (1280 - SHORT_PANEL_TOP);
  log(`dress: a screen of ratio ${r.toFixed(2)} is shorter than 16:9; the tool columns are drawn ${k.toFixed(2)} times their size`);
  const top = height - BTN_NODE_HEIGHT / 2;
  for (const child of ctrl.view['btnNode']?.children ?? []) {
    if (child.name === '去评价') continue;
    // the distance from the top of a 16:9 screen, shrunk, on a btnNode whose bottom sits on this screen's
    child.y = top - (SHORT_TOP - child.y) * k;
    if (child.name === 'zIndex') child.y = Math.min(child.y, top - child.height / 2 - EDGE_ROOM);
    else child.scale *= k;
  }
}

/** Short screens lift the bottom panel and the back button; tall WeChat screens make room for the promotion bar. */
function adaptToShape(ctrl: DressScreen): void {
  const r = aspectRatio();
  const { view } = ctrl;
  const margin = (path: string, set: (w: Widget) => void) => {
    const widget = view[path]?.getComponent(Widget);
    if (!widget) return;
    set(widget);
    widget.updateAlignment();
  };
  if (r < 1.8) {
    margin('bottom', (w) => (w.bottom = SHORT_MARGIN));
    if (GameManager.channel !== 'tt' && view['btnNode/back']) view['btnNode/back'].y = 430;
    if (r < SHORTEST_RATIO - RATIO_ROUNDING) fitColumns(ctrl, r);
  } else if (isWechat() && r > 2) {
    margin('bottom', (w) => (w.bottom += 150));
    margin('btnNode', (w) => (w.bottom += 150));
    for (const p of ['people1', 'people2']) if (view[p]) view[p].y += 100;
  }
  // the colour panel rests just above the bottom panel, leaving as much of the avatar in sight as the screen allows
  const bottom = view['bottom'];
  const colours = view['调色'];
  if (bottom && colours) colours.y = bottom.y + bottom.height / 2 + COLOUR_PANEL_LIFT;
  if (GameManager.channel !== 'tt' && !isWechat()) {
    show(view['pic/share'], false);
    show(view['pic/saveFile'], false);
  }
}

function blink(ctrl: DressScreen): void {
  for (const p of EYES) show(ctrl.view[p], false);
  ctrl.scheduleOnce(() => {
    for (const p of EYES) show(ctrl.view[p], true);
  }, BLINK.closed);
}

export function startScreen(ctrl: DressScreen): void {
  createTabs(ctrl);
  ctrl.recoveryNode();
  wireTools(ctrl);
  wireColour(ctrl);
  adaptToShape(ctrl);
  ctrl.p1Dt = newPlayerRecord();
  ctrl.p2Dt = newPlayerRecord();
  ctrl.schedule(() => blink(ctrl), BLINK.every);
  const video = ctrl.view['btnNode/video'];
  const photo = ctrl.view['btnNode/photo'];
  if (video) (flags().videoArr ??= []).push(video);
  if (GameManager.channel !== 'tt' && video && photo) {
    video.active = false;
    photo.setPosition(video.x, video.y);
  }
  const backdrop = remoteUrl(GameManager.URL, DRESS_BACKGROUND);
  loadRemotePicture(backdrop, (frame) => setPicture(ctrl.view['背景'], frame), () => true, '');
  if (!ctrl.view['背景']) log('dress: the screen has no backdrop node');
}
