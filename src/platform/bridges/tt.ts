// Toutiao mini-game calls the game makes, with its game recorder.
import type { Listener, PlatformError } from './common';
import type { AlbumCapable, WechatFamilyBase } from './wx';

export interface GameRecorderManager {
  /** `duration`: the longest clip in seconds; the recorder stops by itself then. */
  start(options: { duration: number }): void;
  stop(): void;
  onStart(listener: Listener): void;
  onStop(listener: Listener<{ videoPath: string }>): void;
  onError(listener: Listener<PlatformError>): void;
}

export interface TtBridge extends WechatFamilyBase, AlbumCapable {
  /** The same recorder every time. */
  getGameRecorderManager(): GameRecorderManager;
}
