// The shared state of the promotion code: the promoted games, the server paths, the switches from the
// configuration file, the display parameters, the panel's nodes and the one random draw it uses.
import type { Node } from '../../engine';
import type { WXPushNode } from './WXPushNode';

/** One promoted game as the configuration file lists it, after checking. */
export interface PushGame {
  /** The game's app id. */
  ID: string;
  /** The games in which this entry may be shown; absent: every game. */
  IDS?: string[];
  name: string;
  /** Picture address: absolute, or relative to the promotion server's current base path. */
  icon: string;
  /** The start path handed to the platform when the player opens the game. */
  path: string;
}

/** What a call to `ShowMainMenu` may set; the rest keep their values. */
export interface PushParams {
  isShowMoreBtn: boolean;
  x: number;
  y: number;
  scale: number;
  isShowCouplet: boolean;
  coupletNumL: number;
  coupletNumR: number;
  coupletSpace: number;
  coupletScale: number;
  coupletSideW: number;
  isDrawer: boolean;
  drawerBtnYPos: number;
  isShowDropDown: 0 | 1;
  isShowHorPanel: boolean;
  horPanelStyle: 0 | 1 | 2;
  bottomY: number;
}

export const DEFAULT_PARAMS: Readonly<PushParams> = Object.freeze({
  // the game's own "游戏" node is its more-games button
  isShowMoreBtn: false,
  x: 280,
  y: 400,
  scale: 1,
  isShowCouplet: true,
  coupletNumL: 1,
  coupletNumR: 0,
  coupletSpace: 20,
  // one icon 100 above the gift clears it: the scaled icon's half height stays under 100 - 56
  coupletScale: 0.66,
  coupletSideW: 20,
  isDrawer: false,
  drawerBtnYPos: 200,
  isShowDropDown: 0,
  isShowHorPanel: false,
  horPanelStyle: 1,
  bottomY: 40,
});

/** The four switches before the file names its own: more-games button, drop-down tips, side icons, strip. */
export const BUILT_IN_FLAGS = [true, false, true, true] as const;

export const WXPushConfig = {
  pushMsg: [] as PushGame[],
  serverPath: '',
  serverPathTX: '',
  /** The second base path is in use (the file's "serverPathFlag"). */
  useServerPathTX: false,
  configName: 'lumiDoll',
  /** App type number to the key of "showFlag" and "body". */
  typeName: ['dressup'] as readonly string[],
  appType: 0,
  appId: '',
  isShowMoreBtn: BUILT_IN_FLAGS[0] as boolean,
  isShowDropDown: BUILT_IN_FLAGS[1] as boolean,
  isShowCouplet: BUILT_IN_FLAGS[2] as boolean,
  isShowHorPanel: BUILT_IN_FLAGS[3] as boolean,
  params: { ...DEFAULT_PARAMS } as PushParams,
  btnMore: null as Node | null,
  coupletPanel: null as Node | null,
  pushItem: null as Node | null,
  drawerPanel: null as Node | null,
  tipsPanel: null as Node | null,
  pushPanel: null as Node | null,
  horPanel: null as Node | null,
  pushNodeCtrl: null as WXPushNode | null,

  /** A whole number from `min` up to, not including, `max` (`min` when the range is empty). */
  RangeRandom(min: number, max: number): number {
    return max > min ? Math.floor(Math.random() * (max - min)) + min : min;
  },

  /** The base path the configuration and relative icon addresses are read from now. */
  currentServerPath(): string {
    return this.useServerPathTX ? this.serverPathTX : this.serverPath;
  },

  /** Back to the state before any configuration was read (each run starts here). */
  reset(serverPath: string, serverPathTX: string): void {
    Object.assign(this, {
      pushMsg: [],
      serverPath,
      serverPathTX,
      useServerPathTX: false,
      appType: 0,
      appId: '',
      isShowMoreBtn: BUILT_IN_FLAGS[0],
      isShowDropDown: BUILT_IN_FLAGS[1],
      isShowCouplet: BUILT_IN_FLAGS[2],
      isShowHorPanel: BUILT_IN_FLAGS[3],
      params: { ...DEFAULT_PARAMS },
      btnMore: null,
      coupletPanel: null,
      pushItem: null,
      drawerPanel: null,
      tipsPanel: null,
      pushPanel: null,
      horPanel: null,
      pushNodeCtrl: null,
    });
  },
};
