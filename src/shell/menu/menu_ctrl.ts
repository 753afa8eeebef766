// The main menu: the newest saved avatar in her room, the way to every activity, messages, sound
// and the start popup. Created once by the loading screen; every other screen returns to it.
import { DressSlot, readNewestPlayer } from '../../avatar';
import { AUDIO } from '../../catalog/paths';
import { Animation, Button, find, Label, registerComponent, resources, tween, Widget, type AudioClip, type Node } from '../../engine';
import { HOST_SIGNATURE, log, platform } from '../../platform';
import { GameManager } from '../GameManager';
import { aspectRatio } from '../runtime';
import { hitBoxOnScreen } from '../fitGroup';
import { overlaps } from '../screenBox';
import { takenBoxes } from '../../ads/takenBoxes';
import { playWantedSong } from '../songs';
import { adPath } from '../../ads/routing';
import { bannerAnswers, bannerHeight } from '../../ads/bannerBox';
import { handOver } from '../handOver';
import { UI_ctrl } from '../UI_ctrl';
import { UI_manager, type CustomData } from '../UI_manager';
import { AVATAR, BAR, hasBannerRoom, isShortScreen, popupTarget, shortScreenFit, startBarMargin } from './menuLayout';
import { MENU_BUTTONS } from './menuButtons';
import { ads, feed, isWechat, promotion, pushControl } from './menuPeers';
import { NEWS_CLIP } from './menuPrefab';
import { drawRoom } from './menuRoom';
import { storedNewsCount } from './newsCount';


type Point = { x: number; y: number };

declare module '../GameManager' {
  interface GameManagerTypes {
    menu_ctrl: menu_ctrl;
  }
  interface SharedState {
    fengrenBackPos?: Point;
    makeUpBackPos?: Point;
    shopBackPos?: Point;
  }
}

export const PEOPLE = 'peopleMgr/people1';
export const FIRST_FENGREN_KEY = 'firstFengren';
export const BGM_KEY = 'bgm';

const BLINK_EVERY = 4;
const BLINK_CLOSED = 0.2;
const BREATH_SECONDS = 2;
const WIGGLE_EVERY = 4;
const WIGGLE_STEP = 0.1;
const POPUP_DELAY = 1;
/** Seconds after the loading screen has left before the menu's song is fetched, and the sound only other screens play (their song comes when one opens). */
const MUSIC_DELAY = 0.5;
const STUDIO_SOUNDS_DELAY = 1.5;
const STUDIO_SOUNDS = [[AUDIO.dress, 'dressClip', 'ads加载失败']] as const;
const POPUP_GO_DELAY = 0.3;
/** The popup's go runs on its own timer: it opens its screen over the menu only. */
const POPUP_GO = {};
const FEED_SECONDS = 0.2;
const FEED_CLOSED = { x: 300, y: 522 };

const isPoint = (data: unknown): data is Point =>
  !!data && typeof data === 'object' && Number.isFinite((data as Point).x) && Number.isFinite((data as Point).y);

const store = () => platform().store;

export class menu_ctrl extends UI_ctrl {
  override onLoad(): void {
    super.onLoad();
    if (isWechat()) ads()?.ShowInterstitial?.();
  }

  override start(): void {
    GameManager.menu_ctrl = this;
    this.wireButtons();
    this.adaptToScreen();
    this.initPeople();
    this.initRoom();
    this.setNewCount(storedNewsCount());
    this.schedule(this.blink, BLINK_EVERY);
    this.breathe();
    this.initAudio();
    if (isWechat()) promotion()?.showBox?.(1);
    if (hasBannerRoom(aspectRatio())) ads()?.ShowBanner?.((shown) => this.setbottomPos(shown));
    this.node_('隐私策略').active = GameManager.isApk || GameManager.channel === 'vivo' || GameManager.channel === 'oppo';
    this.schedule(this.wiggle, WIGGLE_EVERY);
    this.scheduleOnce(this.openPopup, POPUP_DELAY);
  }

  // ---- start ----

  private node_(path: string): Node {
    const node = this.view[path];
    if (!node) throw new Error(`menu: no node "${path}"`);
    return node;
  }

  private wireButtons(): void {
    for (const { path, handler, data } of MENU_BUTTONS) UI_manager.add_button_listen2(this.node_(path), this.node, 'menu_ctrl', handler, data);
    if (store().getItem(FIRST_FENGREN_KEY)) this.node_('bottom/fengren/red').active = false;
    // The scene's promotion entry may already be wired by the loading screen: one tap opens the list once.
    const more = find('游戏');
    const wired = more?.getComponent(Button)?.clickEvents.some((h) => h.handler === 'moreGame');
    if (more && !wired) UI_manager.add_button_listen2(more, this.node, 'menu_ctrl', 'moreGame');
  }

  private adaptToScreen(): void {
    const ratio = aspectRatio();
    // a banner that reports nothing back (app hosts, QQ, the quick games): the bar makes room for it from the start
    const silentBanner = hasBannerRoom(ratio) && adPath() !== 'none' && !bannerAnswers() ? Math.ceil(bannerHeight()) + BAR.bannerGap : 0;
    this.setBarMargin(Math.max(startBarMargin(ratio), silentBanner));
    this.keepCornerClear();
    if (isShortScreen(ratio)) {
      this.node_(PEOPLE).y += AVATAR.shortLift;
      const room = this.node_('room');
      room.setPosition(0, 0);
      room.scale = 1;
    }
    const fit = shortScreenFit(ratio);
    if (fit) {
      this.node_('peopleMgr').y = fit.feetY;
      const people = this.node_(PEOPLE);
      people.setPosition((AVATAR.people1.x / AVATAR.scale) * fit.scale, (AVATAR.people1.y / AVATAR.scale) * fit.scale);
      people.scale = fit.scale;
    }
  }

  /**
   * The messages and sound buttons stand at the top right; where the platform or the promotion takes a
   * place there (WeChat's capsule, the gift), they take the same place at the top left.
   */
  private keepCornerClear(): void {
    const buttons = this.node_('btnNode');
    buttons.getComponent(Widget)?.updateAlignment();
    const covers = takenBoxes().map((t) => t.box);
    const mine = buttons.children.map(hitBoxOnScreen);
    if (covers.some((c) => mine.some((b) => overlaps(b, c)))) buttons.x = -buttons.x;
  }

  private setBarMargin(margin: number): void {
    const widget = this.node_('bottom').getComponent('Widget') as { bottom: number; updateAlignment(): void } | null;
    if (!widget) return;
    widget.bottom = margin;
    widget.updateAlignment();
  }

  private blink(): void {
    const eye = this.view[`${PEOPLE}/wuguan/eye`];
    if (!eye) return;
    eye.active = false;
    this.scheduleOnce(() => {
      eye.active = true;
    }, BLINK_CLOSED);
  }

  private breathe(): void {
    const breath = tween().to(BREATH_SECONDS, { scale: 1.02 }).to(BREATH_SECONDS, { scale: 1 });
    const people = this.node_('peopleMgr');
    // dozens of layers scaled as one: drawn once into a bitmap, that bitmap drawn each frame
    people.cacheAsBitmap = true;
    tween(people).repeatForever(breath).start();
  }

  private wiggle(): void {
    const picture = this.node_('bottom/shequ/主体');
    let steps = tween(picture);
    for (const angle of [3, -3, 3, -3, 0]) steps = steps.to(WIGGLE_STEP, { angle });
    steps.start();
  }

  private openPopup(): void {
    UI_manager.showNode(this.node_('弹窗'), this.node_('弹窗/node'), popupTarget(aspectRatio()));
  }

  // ---- avatar and room, redrawn when other screens ask ----

  /** Draws the newest saved avatar, or the default one when none is saved or readable. */
  initPeople(): void {
    const record = readNewestPlayer(store());
    GameManager.initMakeUp(this, PEOPLE, record.makeUp);
    // she stands in the player's room, which her own backdrop would cover
    GameManager.initDress(this, PEOPLE, record.dress.map((entry, slot) => (slot === DressSlot.bg ? { ...entry, active: false } : entry)));
    GameManager.initDressDiy(this, PEOPLE, record.diy);
  }

  initRoom(): void {
    drawRoom(this.view, store(), GameManager.URL);
  }

  // ---- sound ----

  initAudio(): void {
    this.loadSounds([[AUDIO.click, 'btnClip', 'click加载失败']]);
    // the music is heard, not shown: the menu's pictures come first, the song a moment after the loading screen has left
    this.afterLoading(() => {
      this.scheduleOnce(() => this.loadMusic(), MUSIC_DELAY);
      this.scheduleOnce(() => this.loadSounds(STUDIO_SOUNDS), STUDIO_SOUNDS_DELAY);
    });
  }

  /** The menu's song; the sound setting is read when it arrives, so a tap on the toggle meanwhile counts. */
  private loadMusic(): void {
    resources.load<AudioClip>(AUDIO.bgm, 'audio', (err, clip) => {
      if (err || !clip) {
        log('bgm加载失败');
        return;
      }
      GameManager.bgClip = clip;
      const stored = store().getItem(BGM_KEY);
      if (stored && stored !== 'true') {
        GameManager.isAudio = false;
        this.setAudio(null, false);
      } else {
        GameManager.isAudio = true;
        this.showSound(true);
        // a studio opened meanwhile wants its own song
        playWantedSong();
      }
    });
  }

  /** Runs `then` once the loading screen has left (at once without one). */
  private afterLoading(then: () => void): void {
    const gone = () => !find('Canvas/loading')?.activeInHierarchy;
    if (gone()) return then();
    const check = () => {
      if (!gone()) return;
      this.unschedule(check);
      then();
    };
    this.schedule(check, 0);
  }

  private loadSounds(sounds: readonly (readonly [string, 'btnClip' | 'dressClip', string])[]): void {
    for (const [path, field, failLine] of sounds) {
      resources.load<AudioClip>(path, 'audio', (err, clip) => {
        if (err || !clip) log(failLine);
        else GameManager[field] = clip;
      });
    }
  }

  /** The sound toggle; a button press passes its custom data (none), so only `false` forces sound off. */
  setAudio(_event: unknown, flag?: unknown): void {
    const turnOff = GameManager.isAudio === true || flag === false;
    store().setItem(BGM_KEY, turnOff ? 'false' : 'true');
    GameManager.isAudio = !turnOff;
    this.showSound(!turnOff);
    GameManager.setBgm(turnOff ? 1 : 2);
  }

  private showSound(on: boolean): void {
    this.node_('btnNode/audio/音乐关').active = !on;
    this.node_('btnNode/audio/音乐开').active = on;
  }

  // ---- activities ----

  /** Re-shows a screen that exists, or creates it under the canvas. */
  private open(name: string, exists: unknown, from?: Point): void {
    const node = find(`Canvas/${name}`);
    if (exists && node) UI_manager.showNode2(node, from);
    else UI_manager.show_ui_at(find('Canvas')!, name);
  }

  /** On WeChat the promotion entry and side strip give way to the challenge list and the shop. */
  private hidePromotion(): void {
    if (!isWechat()) return;
    if (GameManager.curMoreGame) GameManager.curMoreGame.active = false;
    promotion()?.HidePanelClick?.(false);
  }

  challengeBtn(): void {
    const screen = find('Canvas/challenge');
    const panel = find('Canvas/challenge/scrollView');
    // the list grows back to where the screen laid it out for this screen's shape
    if (GameManager.challenge_ctrl && screen && panel) {
      UI_manager.showNode(screen, panel, GameManager.challenge_ctrl.listAt);
      UI_manager.holdTaps(this.node);
    } else UI_manager.show_ui_at(find('Canvas')!, 'challenge');
    this.hidePromotion();
    ads()?.HideBanner?.();
  }

  dressBtn(): void {
    this.open('dress', GameManager.dress_ctrl);
    ads()?.HideBanner?.();
  }

  roomBtn(): void {
    this.open('room', GameManager.room_ctrl);
    ads()?.HideBanner?.();
  }

  shopBtn(_event?: unknown, from?: CustomData): void {
    if (isPoint(from)) GameManager.shopBackPos = { x: from.x, y: from.y };
    this.open('shopView', GameManager.shopView_ctrl, GameManager.shopBackPos);
    this.hidePromotion();
    ads()?.HideBanner?.();
  }

  makeUpBtn(_event?: unknown, from?: CustomData): void {
    if (isPoint(from)) GameManager.makeUpBackPos = { x: from.x, y: from.y };
    this.open('huazhuang', GameManager.huangzhuang_ctrl);
    ads()?.HideBanner?.();
  }

  /** The sewing workshop; its first opening from anywhere clears the red dots for good. */
  fengren(_event?: unknown, from?: CustomData): void {
    if (isPoint(from)) GameManager.fengrenBackPos = { x: from.x, y: from.y };
    const red = this.node_('bottom/fengren/red');
    if (red.active) {
      store().setItem(FIRST_FENGREN_KEY, 'true');
      red.active = false;
      const dressRed = GameManager.dress_ctrl?.view['btnNode/fengren/red'];
      if (dressRed) dressRed.active = false;
    }
    this.open('fengren', GameManager.fengren_ctrl, GameManager.fengrenBackPos);
  }

  shequ(): void {
    this.open('shequ', GameManager.shequ_ctrl);
  }

  moreGame(): void {
    pushControl()?.BtnMoreGame?.();
  }

  /** The host's privacy page on app builds; quick-game builds have no host, so the policy panel opens. */
  lookYinsi(): void {
    if (GameManager.isApk) {
      platform().host.callStaticMethod(GameManager.packName, 'GoPrivacy', HOST_SIGNATURE.none);
      return;
    }
    const panel = find('yinsi');
    if (panel) panel.active = true;
    else log('yinsi: no privacy policy panel in the scene');
  }

  // ---- start popup ----

  /** The first close turns to the workshop page; the second closes the popup. */
  closePopup(): void {
    const community = this.node_('弹窗/node/shequ');
    if (community.active) {
      community.active = false;
      this.node_('弹窗/node/fengren').active = true;
    } else this.hidePopup();
  }

  goPopup(_event: unknown, target?: CustomData): void {
    handOver(POPUP_GO, 'menu: the popup\'s screen', () => (target === 1 ? this.shequ() : this.fengren()), POPUP_GO_DELAY);
    this.hidePopup();
  }

  private hidePopup(): void {
    UI_manager.hideNode(this.node_('弹窗'), this.node_('弹窗/node'));
  }

  // ---- moments feed, records, delete confirmation, badge ----

  news(_event: unknown, mode?: CustomData): void {
    const panel = this.node_('wechat');
    if (mode === 1) {
      const wasOpen = panel.active;
      panel.active = true;
      // opened again while open (a look published from over it): it shows what is stored now
      if (wasOpen) feed()?.reload?.();
      UI_manager.holdTaps(this.node, FEED_SECONDS);
      // opened from the chat records, the feed takes their place rather than opening under them
      this.node_('news').active = false;
      tween(panel).to(FEED_SECONDS, { scale: 1, x: 0, y: 0 }).start();
    } else if (mode === 2) {
      tween(panel)
        .to(FEED_SECONDS, { scale: 0, ...FEED_CLOSED })
        .call(() => {
          panel.active = false;
        })
        .start();
    }
  }

  record(_event: unknown, mode?: CustomData): void {
    if (mode === 1) {
      this.news(null, 2);
      this.node_('news').active = true;
    } else if (mode === 2) this.node_('news').active = false;
  }

  showDeletTip(): void {
    UI_manager.showNode(this.node_('deletTips'), this.node_('deletTips/确认弹窗'));
  }

  hideDeletTip(): void {
    UI_manager.hideNode(this.node_('deletTips'), this.node_('deletTips/确认弹窗'));
  }

  deletPhoto(): void {
    feed()?.deletPhoto?.();
    this.hideDeletTip();
  }

  setNewCount(count: number): void {
    const button = this.node_('btnNode/news');
    const badge = this.node_('btnNode/news/小圆点');
    const animation = button.getComponent(Animation);
    if (count > 0) {
      badge.active = true;
      const text = badge.children[0]?.getComponent(Label);
      if (text) text.string = String(count);
      animation?.play(NEWS_CLIP);
    } else {
      badge.active = false;
      animation?.stop(NEWS_CLIP);
      button.scale = 0.7;
    }
  }

  /** The banner service's answer: the bar makes room for a banner, or drops lower without one. */
  /** A banner shown: the bar stands on its top (at least 100 up), so neither captions nor buttons are under it. */
  setbottomPos(bannerShown: boolean): void {
    if (!hasBannerRoom(aspectRatio())) return;
    this.setBarMargin(bannerShown ? Math.max(BAR.marginBanner, Math.ceil(bannerHeight()) + BAR.bannerGap) : BAR.marginNoBanner);
  }
}

registerComponent('menu_ctrl', menu_ctrl);
