// The loading screen: starts the ad service's ads, analytics, the privacy gate and the loads, fills the bar,
// creates the menu once everything is in and leaves when the bar is full and the terms are accepted.
import { defaultSpriteMaterial, director, find, FRAME_TIME, Label, registerComponent, whenTextReady, type Material, type Node, type Sprite } from '../../engine';
import { log, platform } from '../../platform';
import { GameManager } from '../GameManager';
import { isDesktopBrowser } from '../runtime';
import { UI_ctrl } from '../UI_ctrl';
import { UI_manager } from '../UI_manager';
import { termsAcceptedAtStart, YINSI_KEY } from './privacyGate';
import { COMPLETE, startSubpackages, startTableLoads, subpackageRoute } from './progress';
import { askRemoteSwitch } from './remoteSwitch';
import { startAnalytics } from './startAnalytics';

const TICK_SECONDS = 0.01;
const BAR_STEP = 0.02;
/** Frames the bar takes to fill at 60 a second: the boot's pacing floor. */
export const BAR_FRAMES = Math.ceil(COMPLETE / BAR_STEP);
const MORE_GAME_NODE = '游戏';

export class loading_ctrl extends UI_ctrl {
  /** The bar: a filled sprite, paced by the tick. */
  loadingSprite: Sprite | null = null;
  defaultMaterial: Material = defaultSpriteMaterial;
  /** The privacy terms are accepted (stored, or a build that has no gate). */
  isAgree = false;
  private menuRequested = false;
  /** The menu's faces: asked for once the menu has started; the loading screen stays over it until they are in. */
  private menuFonts: 'unasked' | 'waiting' | 'ready' = 'unasked';

  override onLoad(): void {
    super.onLoad();
    if (isDesktopBrowser()) GameManager.URL = GameManager.settings.secondURL;
    this.node.zIndex = 100;
    const ads = GameManager.AdsManager;
    ads?.InitInterstitial();
    ads?.InitVideo();
    GameManager.defaultMaterial = this.defaultMaterial;
    GameManager.analytics = startAnalytics();
    this.isAgree = termsAcceptedAtStart(GameManager.channel, GameManager.isApk);
    const gate = this.view['yinsi'];
    if (gate) gate.active = !this.isAgree;
    ads?.holdForTerms(!this.isAgree);
    if (GameManager.channel === 'huawei' && GameManager.isApk) askRemoteSwitch();
    this.showTextOnceFontsReady();
  }

  /** Its texts appear in their own faces, never in a fallback that changes a moment later. */
  private showTextOnceFontsReady(): void {
    const labels = this.node.getComponentsInChildren(Label);
    let ready = false;
    whenTextReady(this.node, () => {
      ready = true;
      for (const l of labels) l.enabled = true;
    });
    if (!ready) for (const l of labels) l.enabled = false;
  }

  private menuFontsReady(menu: { node: Node }): boolean {
    if (this.menuFonts === 'unasked') {
      this.menuFonts = 'waiting';
      whenTextReady(menu.node, () => {
        this.menuFonts = 'ready';
      });
    }
    return this.menuFonts === 'ready';
  }

  override start(): void {
    GameManager.fillRangeNum = 0;
    startTableLoads();
    startSubpackages(subpackageRoute(GameManager.channel, GameManager.isApk, isDesktopBrowser()));
    this.schedule(this.initScene, TICK_SECONDS);
    GameManager.videoTips = find('Canvas/videoTips');
    const moreGame = find(MORE_GAME_NODE);
    if (GameManager.channel === 'wx') {
      GameManager.curSceneJS?.HidePanelClick(true);
      GameManager.curMoreGame = moreGame;
    } else if (moreGame) {
      moreGame.active = false;
    }
  }

  /** The progress tick: requests the menu once loading is complete, fills the bar, leaves when all is done. */
  readonly initScene = (dt: number): void => {
    const complete = GameManager.fillRangeNum >= COMPLETE;
    if (complete && !find('Canvas/menu') && !this.menuRequested) {
      this.menuRequested = true;
      const canvas = find('Canvas');
      if (canvas) UI_manager.show_ui_at(canvas, 'menu');
    }
    const bar = this.loadingSprite;
    if (bar && bar.fillRange < COMPLETE) {
      // a step per frame at 60 frames a second, more when frames are slower: the pace is the clock's, not the frame rate's
      bar.fillRange += BAR_STEP * Math.max(1, dt / FRAME_TIME);
    } else if (complete && this.isAgree && GameManager.menu_ctrl && this.menuFontsReady(GameManager.menu_ctrl)) {
      this.unschedule(this.initScene);
      this.node.active = false;
    }
  };

  // ---- the privacy gate ----

  agreeYinsi(): void {
    platform().store.setItem(YINSI_KEY, 'true');
    const gate = this.view['yinsi'];
    if (gate) gate.active = false;
    this.isAgree = true;
    GameManager.AdsManager?.termsAccepted();
  }

  /** Refusing leaves the game: vivo exits through its platform, every other build ends the engine. */
  onHideGame(): void {
    if (GameManager.channel === 'vivo') platform().qg.exitApplication();
    else director.end();
  }

  showYinsi(): void {
    const panel = find('yinsi');
    if (panel) panel.active = true;
  }

  /** The cross-promotion list of WeChat builds. */
  moreGame(): void {
    const promotion = GameManager.pushCtl;
    if (promotion?.BtnMoreGame) promotion.BtnMoreGame();
    else log('moreGame: the promotion panel is not ready');
  }
}

registerComponent('loading_ctrl', loading_ctrl);
