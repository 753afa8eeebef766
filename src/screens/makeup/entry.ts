// The makeup screen's entry: the load step (view map, pop-in, stacking order), the start once
// (category row, list, swatches, surface, layout, wiring) and every showing (music, the working
// record with the face slot emptied, its makeup on the close-up, progress, promotion, analytics).
import { newPlayerRecord, DressSlot, MakeupSlot } from '../../avatar';
import { Color, director, instantiate, Widget } from '../../engine';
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

const POP_IN_RATIO = 1.8;
const MORE_GAMES_Y = 700;
const SHORT = { margin: 80, scale: 0.8 } as const;
const TALL_RAISE = 120;
/** Where the screen is shorter still (4:3), the back button and the progress bar stand this far under its top edge. */
const UNDER_TOP = 60;
const WX_TALL = { margin: 150, scale: 0.8, raise: 50 } as const;

export function loadScreen(screen: MakeupScreen): void {
  if (aspectRatio() > POP_IN_RATIO) UI_manager.showNode2(screen.node);
  screen.node.zIndex = GameManager.maxIndex;
}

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
    swatch.setPosition(COLOR_ROW.pitch * (k + 0.5), 0);
    (swatch as SwatchNode).colorIndex = k;
    UI_manager.add_button_listen2(swatch, screen.node, 'huazhuang_ctrl', 'clickColor');
  });
}

function margin(screen: MakeupScreen, change: (w: Widget) => void): void {
  const widget = screen.view['bottom']?.getComponent(Widget);
  if (!widget) return;
  change(widget);
  widget.updateAlignment();
}

/** Short screens lower the panel a little and shrink the close-up; taller ones raise the top row; tall WeChat screens make room for the promotion bar. */
function adaptLayout(screen: MakeupScreen): void {
  const r = aspectRatio();
  const { view } = screen;
  const people = view['people'];
  if (r < 1.8) {
    margin(screen, (w) => (w.bottom = SHORT.margin));
    if (people) people.scale = SHORT.scale;
  } else {
    for (const path of ['back', 'progress']) if (view[path]) view[path].y += TALL_RAISE;
  }
  const top = director.getVisibleSize().height / 2 - UNDER_TOP;
  for (const path of ['back', 'progress']) if (view[path]) view[path].y = Math.min(view[path].y, top);
  if (r > 2 && isWechat()) {
    margin(screen, (w) => (w.bottom += WX_TALL.margin));
    if (people) {
      people.scale = WX_TALL.scale;
      people.y += WX_TALL.raise;
    }
  }
}

/** After the controller has registered itself. */
export function startScreen(screen: MakeupScreen): void {
  createTypeButtons(screen);
  screen.recoveryNode();
  createSwatches(screen);
  prepareSurface(screen);
  adaptLayout(screen);
  const { view } = screen;
  if (view['back']) UI_manager.add_button_listen2(view['back'], screen.node, 'huazhuang_ctrl', 'back');
  const finish = view['progress/进度条/标/保存'];
  if (finish) UI_manager.add_button_listen2(finish, screen.node, 'huazhuang_ctrl', 'dress');
}

export function showScreen(screen: MakeupScreen): void {
  if (isWechat()) ads()?.ShowInterstitial();
  studioSong();
  if (GameManager.huangzhuang_ctrl) screen.Reset();
  const record = (GameManager.tempPlayerDt ??= newPlayerRecord());
  const face = record.dress[DressSlot.wuguan];
  if (face) face.index = 0;
  screen.kouhongType = record.makeUp[MakeupSlot.zuixing]?.index ?? 0;
  GameManager.initMakeUp(screen, 'people');
  resetProgress(screen);
  if (isWechat()) {
    showMoreGames(MORE_GAMES_Y);
    promotion()?.showBox(2);
  }
  if (inLevel()) {
    if (firstTime('tzJoin')) GameManager.talkdt('Challenge', 'tz-join');
  } else if (firstTime('huazhang')) {
    GameManager.talkdt('makeup', 'make-join');
  }
}
