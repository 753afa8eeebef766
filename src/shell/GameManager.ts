// The one global state object of the run: build settings, loaded tables, services, screen
// controllers and the working state the screens share. Any part of the game reads and writes it.
import type { AudioClip, Material, Node, NodePool } from '../engine';
import type { AnalyticsClient } from '../platform';
import { defaultData, type PlayerRecord } from '../avatar';
import { avatarOperations, type AvatarOperations } from '../avatar/render/operations';
import type { DressTable, MakeupTable, RoomTable } from '../catalog';
import type { Channel, MiniGameSystemInfo } from '../platform';
import { playEffect, playMusic, stopMusic } from './audio';
import { isWechatRuntime } from './runtime';
import { makeSettings, type Settings } from './settings';
import type { UI_ctrl } from './UI_ctrl';
import { updateNode, updateNodeX, type FillCell, type SlotRecord } from './virtualList';

/**
 * Types of the fields that later parts of the game own. Each declares its own:
 * `declare module '../shell/GameManager' { interface GameManagerTypes { dress_ctrl: dress_ctrl } }`;
 * until then a field reads as its line in `PlannedTypes`, else a controller as a `UI_ctrl` and a
 * service as an object.
 */
export interface GameManagerTypes {}

/**
 * What the game already calls on services and screens that are not built yet. The owner's own
 * declaration in `GameManagerTypes` takes over from its line here (then delete the line). Screens
 * without a line (makeup `huangzhuang_ctrl`, workshop `fengren_ctrl`, room `room_ctrl`, shop
 * `shopView_ctrl`, level list `challenge_ctrl`, evaluation `pingjia_ctrl`, community `shequ_ctrl`)
 * are reached as a `UI_ctrl` until then.
 */
export interface PlannedTypes {}

type Owned<K extends string, Fallback> = K extends keyof GameManagerTypes
  ? GameManagerTypes[K]
  : K extends keyof PlannedTypes
    ? PlannedTypes[K]
    : Fallback;

/** Working state the screens share (challenge state, back positions …), declared by the screens that own it. */
export interface SharedState {
  /** The screen the avatar roster serves now ("dress", "room"), as those screens set it when they show. */
  curScene?: string;
}

const CONTROLLERS = [
  'menu_ctrl', 'dress_ctrl', 'huangzhuang_ctrl', 'fengren_ctrl', 'room_ctrl', 'shopView_ctrl', 'shopItem',
  'challenge_ctrl', 'pingjia_ctrl', 'shequ_ctrl', 'photo_ctrl', 'dialogue', 'hsl',
] as const;
type ControllerName = (typeof CONTROLLERS)[number];
type Controllers = { [K in ControllerName]: Owned<K, UI_ctrl> | null };

/** The avatar renderer's operations (`initMakeUp`, `initDress` …) are GameManager's own. */
export interface GameManagerState extends Controllers, SharedState, AvatarOperations {}

export class GameManagerState {
  // ---- build settings ----
  channel: Channel = 'vivo';
  isApk = true;
  isHasAd = true;
  URL = '';
  packName = '';
  maxIndex = 1;
  _keyStr = '';
  /** Every setting of the build, including those without a field of their own. */
  settings: Settings = makeSettings();

  // ---- avatar and player state ----
  defaultData: Readonly<PlayerRecord> = defaultData;
  tempPlayerDt: PlayerRecord | null = null;
  curPlayerDtIndex: number | null = null;
  MaterialArr: Material[] = [];
  /** The tint material "shader/material/HSL". */
  Material: Material | null = null;
  defaultMaterial: Material | null = null;

  // ---- loaded tables ----
  dressJson: DressTable | null = null;
  makeupJson: MakeupTable | null = null;
  roomJson: RoomTable | null = null;

  // ---- services and overlays ----
  AdsManager: Owned<'AdsManager', object> | null = null;
  analytics: AnalyticsClient | null = null;
  videoTips: Node | null = null;
  curMoreGame: Node | null = null;
  dianji: Owned<'dianji', object> | null = null;
  curSceneJS: Owned<'curSceneJS', object> | null = null;
  pushCtl: Owned<'pushCtl', object> | null = null;
  nativeControl: Owned<'nativeControl', object> | null = null;
  nativeBanner: Owned<'nativeBanner', object> | null = null;
  nativeInter: Owned<'nativeInter', object> | null = null;
  /** The load progress: a fixed share per finished load. */
  fillRangeNum = 0;
  /** The pending reward callback of the host path, run by the reward bridge. */
  fun: (() => void) | null = null;
  /** Lets OPPO show interstitials; nothing sets it true. */
  isShowBanner = false;
  /** The native-banner switch of OPPO and vivo, from the build settings (off in every shipped build). */
  isNative = false;
  /** The Huawei quick-game platform's system information, once asked for. */
  hwSystemInfo: MiniGameSystemInfo | null = null;

  // ---- audio ----
  /** Sound on; unset until the menu has read "bgm". */
  isAudio: boolean | undefined = undefined;
  bgClip: AudioClip | null = null;
  bg2Clip: AudioClip | null = null;
  btnClip: AudioClip | null = null;
  dressClip: AudioClip | null = null;
  curClip: AudioClip | null = null;
  /** The song the screen on show wants (src/shell/songs.ts): the menu's until a studio shows. */
  song: 'bgClip' | 'bg2Clip' = 'bgClip';

  constructor(settings: Settings) {
    for (const name of CONTROLLERS) Reflect.set(this, name, null);
    this.settings = settings;
    this.channel = settings.channel;
    this.isApk = settings.isApk;
    this.isHasAd = settings.isHasAd;
    this.URL = settings.URL;
    this.packName = settings.packName;
    this.maxIndex = settings.maxIndex;
    this._keyStr = settings._keyStr;
    this.isNative = settings.isNative;
  }

  /**
   * Background music: mode 2 plays `curClip` in a loop when sound is on; mode 1, or sound off, stops it.
   * Unset, `curClip` is the wanted song; while that is still on its way nothing plays, rather than another screen's.
   */
  setBgm(mode: number): void {
    this.curClip ??= this[this.song];
    if (this.isAudio !== true || mode === 1) stopMusic();
    else if (mode === 2) {
      if (this.curClip) playMusic(this.curClip);
      else stopMusic();
    }
  }

  /** A one-shot effect: kind 1 the click, kind 2 an item put on; silent but played with sound off. */
  setVolume(kind: number): void {
    const clip = kind === 1 ? this.btnClip : kind === 2 ? this.dressClip : null;
    if (clip) playEffect(clip, this.isAudio === true ? 1 : 0);
  }

  /** One analytics event; the WeChat-runtime client takes the label "xxx", the general one "label". */
  talkdt(eventId: string, key1?: unknown, key2?: unknown): void {
    this.analytics?.send(eventId, isWechatRuntime() ? 'xxx' : 'label', { key1, key2 });
  }

  updateNode<S extends SlotRecord>(list: readonly S[], lower: number, upper: number, content: Node, pool: NodePool, fill?: FillCell<S>): void {
    updateNode(list, lower, upper, content, pool, fill);
  }

  updateNodeX<S extends SlotRecord>(list: readonly S[], lower: number, upper: number, content: Node, pool: NodePool, fill?: FillCell<S>): void {
    updateNodeX(list, lower, upper, content, pool, fill);
  }
}

Object.assign(GameManagerState.prototype, avatarOperations);

/** The run's state. Replaced wholesale by `startRun`, so every run (and every test) starts clean. */
export const GameManager: GameManagerState = new GameManagerState(makeSettings());

/** Resets every field of `GameManager` for a new run with these settings. */
export function startRun(settings: Settings): GameManagerState {
  for (const key of Object.keys(GameManager)) Reflect.deleteProperty(GameManager, key);
  Object.assign(GameManager, new GameManagerState(settings));
  return GameManager;
}
