// The scene component of the cross-promotion on "Canvas": on WeChat it starts the promotion controller,
// creates the custom ad boxes on tall screens and shows the side icon and the boxes as the screens ask.
import { Component, registerComponent } from '../engine';
import { log, platform, type CustomAd } from '../platform';
import { GameManager } from '../shell/GameManager';
import { aspectRatio, isDesktopBrowser } from '../shell/runtime';
import { WXPushControl } from './push/WXPushControl';

declare module '../shell/GameManager' {
  interface GameManagerTypes {
    curSceneJS: PushDemo;
  }
  interface SharedState {
    /** The custom ad boxes of WeChat: home, left and bottom ("tc"); created once, forgotten on error. */
    customAd_shouye?: CustomAd | null;
    customAd_left?: CustomAd | null;
    customAd_tc?: CustomAd | null;
  }
}

type BoxField = 'customAd_shouye' | 'customAd_left' | 'customAd_tc';

/** Each box's place as fractions of the screen, and its unit among the settings. */
const BOXES: readonly { field: BoxField; unit: 'shouye' | 'left' | 'tc'; left: number; top: number }[] = [
  { field: 'customAd_shouye', unit: 'shouye', left: 0.03, top: 0.25 },
  { field: 'customAd_left', unit: 'left', left: 0.15, top: 0.04 },
  { field: 'customAd_tc', unit: 'tc', left: 0.1, top: 0.85 },
];
const BOX_WIDTH = 300;
const BOX_REFRESH_SECONDS = 30;
/** Boxes exist only on screens taller than this (height / width). */
const BOX_RATIO = 1.8;

/** Which boxes each kind shows; every other box is hidden. Kind 4 hides all. */
const SHOWN_BY_KIND: Readonly<Record<number, readonly BoxField[]>> = {
  1: ['customAd_shouye'],
  2: ['customAd_left'],
  3: ['customAd_tc'],
  4: [],
};
const TC_KIND = 3;

export class PushDemo extends Component {
  /** Whether the side icon was last asked to show. */
  sidePanel = false;
  /** The kind the screens asked for last, given back when the more-games panel closes. */
  private screenKind = 4;
  /** The kind applied last: the boxes on the screen now. */
  private shownKind: number | undefined;

  override onLoad(): void {
    GameManager.curSceneJS = this;
  }

  override start(): void {
    if (GameManager.channel !== 'wx') return;
    if (!GameManager.pushCtl) {
      GameManager.pushCtl = new WXPushControl();
      GameManager.pushCtl.Init(GameManager.settings.wxAppId, 0);
    }
    GameManager.pushCtl.ShowMainMenu({ coupletNumL: 1, coupletNumR: 0 });
    if (aspectRatio() > BOX_RATIO) this.initBox();
  }

  /** Creates every custom ad box that does not exist (again after an error forgot it). */
  initBox(): void {
    if (isDesktopBrowser()) return;
    const { wx } = platform();
    const { screenWidth, screenHeight } = wx.getSystemInfoSync();
    const units = GameManager.settings.customAdUnits;
    for (const { field, unit, left, top } of BOXES) {
      if (GameManager[field]) continue;
      const box = wx.createCustomAd({
        adUnitId: units[unit],
        adIntervals: BOX_REFRESH_SECONDS,
        style: { left: screenWidth * left, top: screenHeight * top, width: BOX_WIDTH, fixed: false },
      });
      GameManager[field] = box;
      box.onError((error) => {
        log(`custom ad ${unit}: ${error.errMsg ?? 'error'}; made again on the next close`);
        if (GameManager[field] === box) GameManager[field] = null;
        box.destroy();
      });
      box.onClose(() => this.initBox());
    }
  }

  /** Shows the boxes of `kind` (1 to 4) and hides the others; missing boxes are skipped. */
  showBox(kind: number): void {
    if (SHOWN_BY_KIND[kind]) this.screenKind = kind;
    this.applyBoxes(kind);
  }

  /** The kind the screens asked for last (4 when none). */
  get boxKind(): number {
    return this.screenKind;
  }

  /** The more-games panel's box: "tc" alone, over the place of the panel's bottom list. */
  showTcBox(): void {
    this.applyBoxes(TC_KIND);
  }

  /** The boxes the screen asked for, once the more-games panel has closed. */
  restoreBox(): void {
    this.applyBoxes(this.screenKind);
  }

  /** Shows (true) or hides (false) the side icon, one in the left column and none on the right; the strip always hides. */
  HidePanelClick(show: boolean): void {
    this.sidePanel = show;
    GameManager.pushCtl?.ShowMainMenu({ isShowCouplet: show, coupletNumL: 1, coupletNumR: 0, isShowHorPanel: false });
  }

  /** The places of the boxes that show with `kind` (by default the boxes showing now), as fractions of the screen from its top left. */
  boxesOf(kind = this.shownKind): { left: number; top: number }[] {
    if (isDesktopBrowser() || kind === undefined) return [];
    const shown = SHOWN_BY_KIND[kind] ?? [];
    return BOXES.filter((b) => GameManager[b.field] && shown.includes(b.field));
  }

  private applyBoxes(kind: number): void {
    if (isDesktopBrowser()) return;
    const shown = SHOWN_BY_KIND[kind];
    if (!shown) return;
    this.shownKind = kind;
    for (const { field, unit } of BOXES) {
      const box = GameManager[field];
      if (!box) continue;
      if (shown.includes(field)) box.show().catch((error: { errMsg?: string }) => log(`custom ad ${unit}: not shown: ${error?.errMsg ?? error}`));
      else box.hide();
    }
  }
}

registerComponent('PushDemo', PushDemo);
