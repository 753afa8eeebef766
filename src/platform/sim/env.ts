// What the simulated bridges run on: the clock, a call log, a presenter for what the player sees, a script.
import type { BannerStyle, CustomAdOptions, ModalAnswer, ModalOptions } from '../bridges/common';

export type CustomAdStyle = CustomAdOptions['style'];
import type { Later } from '../later';
import type { SimAd } from './simAd';
import type { SimScript } from './script';
import type { TempFiles } from './tempFiles';

/** One platform or host call: "host", "wx" … or "<bridge>.<kind>" for a call on an object the bridge returned. */
export interface PlatformCall {
  target: string;
  name: string;
  args: unknown[];
}

/** Shows what a real platform would show the player: the browser draws it, tests script it. */
export interface Presenter {
  toast(text: string, durationMs: number): void;
  modal(options: ModalOptions, answer: (choice: ModalAnswer) => void): void;
  /** Calls `closed` once the video closes: true when it was watched to its end. */
  rewardedVideo(closed: (watchedToEnd: boolean) => void): void;
  /** Calls `closed` once the full-screen ad (interstitial, app box, box portal) closes. */
  fullScreenAd(kind: string, closed: () => void): void;
  /** Shows (style) or removes (null) banner number `id`; with `close` the banner carries a cross the player may press. */
  banner(id: number, style: BannerStyle | null, close?: () => void): void;
  saveToAlbum(path: string, png: Uint8Array): void;
  exit(): void;
  /** The game recorder reported its start: the game's screen is captured from now on. */
  recordingStarted(): void;
  /** The game recorder stopped: the capture is kept as the clip `videoPath`. */
  recordingStopped(videoPath: string): void;
  /** Shows (style) or removes (null) custom ad box number `id`; its style is in the screen units of the system information. */
  customAd(id: number, style: CustomAdStyle | null): void;
  /** The player was taken to another mini game, started at `path`. */
  openMiniProgram(appId: string, path: string | undefined): void;
}

export interface SimEnv {
  later: Later;
  record(call: PlatformCall): void;
  present: Presenter;
  script: SimScript;
  temp: TempFiles;
  /** Every ad object handed out, in order, for tests to look at and drive. */
  objects: SimAd[];
}

export function record(env: SimEnv, target: string, name: string, args: unknown[]): void {
  env.record({ target, name, args });
}
