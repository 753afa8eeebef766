// What the dress screen reads and sets on GameManager that other parts of the game own: the
// challenge and studio flags, the ad service, the WeChat promotion panel, the menu.
import type { Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';

interface ScreenFlags {
  /** The level selected in the level list, 0 to 9, or none. */
  challengeIndex?: number | null;
  /** The level's story has ended and the level is being played. */
  isChallenge?: boolean;
  /** The player stepped from this screen into the makeup screen, the workshop or the shop. */
  isIndress?: boolean;
  /** The workshop has just stored a design. */
  isInFengren?: boolean;
  curScene?: string;
  /** The recording buttons of every screen. */
  videoArr?: Node[];
  /** Starts or stops the screen recording. */
  video?: () => void;
}

interface AdService {
  ShowVideo?(reward: () => void, close?: () => void): void;
  ShowInterstitial?(): void;
}

interface PromotionPanel {
  showBox?(layout: number): void;
  HidePanelClick?(show: boolean): void;
}

interface MenuCalls {
  fengren?(event?: unknown, from?: { x: number; y: number }): void;
}

export const flags = () => GameManager as unknown as ScreenFlags;
export const adService = () => GameManager.AdsManager as AdService | null;
export const promotion = () => GameManager.curSceneJS as PromotionPanel | null;
export const menu = () => GameManager.menu_ctrl as MenuCalls | null;

/** A level is selected: tabs, grid filter, "best" badges, red points and the level backdrop follow it. */
export function selectedLevel(): number | null {
  const level = flags().challengeIndex;
  return typeof level === 'number' && Number.isInteger(level) && level >= 0 && level <= 9 ? level : null;
}

/** A level is played: the save and to-evaluation buttons and the analytics ids follow it. */
export const isPlayed = (): boolean => flags().isChallenge === true;

export const isWechat = (): boolean => GameManager.channel === 'wx';
