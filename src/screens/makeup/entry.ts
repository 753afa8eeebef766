// The makeup screen's entry: the load step (view map, pop-in, stacking order), the start once
// (category row, list, swatches, surface, wiring) and every showing (music, the working record and
// its makeup on the close-up, progress, promotion, analytics).
import { newPlayerRecord, MakeupSlot } from '../../avatar';
import { Color, instantiate } from '../../engine';
import { log } from '../../platform';
import { studioSong } from '../../shell/songs';
import { GameManager } from '../../shell/GameManager';
import { showMoreGames } from '../../shell/moreGames';
import { aspectRatio } from '../../shell/runtime';
import { UI_manager } from '../../shell/UI_manager';
import { firstTime } from '../dress/itemKeys';
import { prepareSurface } from './paint/painting';
import { ads, inLevel, isWechat, promotion } from './peers';
import { COLOR_ROW } from './prefab/layout';
import { resetProgress } from './progress';
import type { MakeupScreen, SwatchNode } from './screen';
import { createTypeButtons } from './typeButtons';
import { MAKEUP_BOX } from './fit';

/**
 * Height over width, compared strictly: 1280 by 720 is about 1.78 and opens without the pop-in,
 * 1560 by 720 is about 2.17 and gets it.
 */
const POP_IN_RATIO = 1.8;
const MORE_GAMES_Y = 700;

export function loadScreen(screen: MakeupScreen): void {
  if (aspectRatio() > POP_IN_RATIO) UI_manager.showNode2(screen.node);
  screen.node.zIndex = GameManager.maxIndex;
}

/**
 * Adds to the row without emptying it, so a second run would double the swatches.
 */
function createSwatches(screen: MakeupScreen): void {
  const content = screen.view['bottom/colorView/content'];
  const template = screen.view['colorItem'];
  if (!content || !template) {
    log('makeup: no swatch row or swatch template');
    return;
  }
  screen.colorArr.forEach((colour, k) => {
    const swatch = instantiate(template);
    content.addChild(swatch);
    swatch.active = true;
    swatch.color = Color.fromHEX(colour);
    // Centres sit half a pitch in from the content's origin: swatch 0 at 0.5 pitch, swatch 2 at
    // 2.5.
    swatch.setPosition(COLOR_ROW.pitch * (k + 0.5), 0);
    // clickColor looks the colour up in colorArr by this index, so the array must keep its order
    // once the swatches exist.
    (swatch as SwatchNode).colorIndex = k;
    UI_manager.add_button_listen2(swatch, screen.node, 'huazhuang_ctrl', 'clickColor');
  });
}

/** After the controller has registered itself. */
export function startScreen(screen: MakeupScreen): void {
  // Belongs to the single start, not to a showing: the swatches and listeners made here are not
  // removed before a repeat.
  createTypeButtons(screen);
  screen.recoveryNode();
  createSwatches(screen);
  prepareSurface(screen);
  const { view } = screen;
  if (view['back']) UI_manager.add_button_listen2(view['back'], screen.node, 'huazhuang_ctrl', 'back');
  const finish = view['progress/进度条/标/保存'];
  if (finish) UI_manager.add_button_listen2(finish, screen.node, 'huazhuang_ctrl', 'dress');
}

/**
 * The working record has to exist before the mouth shape is read from it and before the close-up
 * is drawn.
 */
export function showScreen(screen: MakeupScreen): void {
  if (isWechat()) ads()?.ShowInterstitial();
  studioSong();
  if (GameManager.huangzhuang_ctrl) screen.Reset();
  // A record already being worked on is kept; a new one is made only when there is none, and it is
  // stored back so later edits reach the same object.
  const record = (GameManager.tempPlayerDt ??= newPlayerRecord());
  // The lipstick picture depends on the mouth shape as well, so this follows the record; 0 stands
  // in when the slot has no entry.
  screen.kouhongType = record.makeUp[MakeupSlot.zuixing]?.index ?? 0;
  GameManager.initMakeUp(screen, 'people');
  resetProgress(screen);
  if (isWechat()) {
    showMoreGames(MORE_GAMES_Y);
    // The same box kind that fitScreen asks takenBoxes about, so the layout makes way for the box
    // shown here.
    promotion()?.showBox(MAKEUP_BOX);
  }
  // Level and free play have separate first-time keys, and only the current mode's key is asked,
  // so one greeting does not use up the other.
  if (inLevel()) {
    if (firstTime('tzJoin')) GameManager.talkdt('Challenge', 'tz-join');
  } else if (firstTime('huazhang')) {
    GameManager.talkdt('makeup', 'make-join');
  }
}
