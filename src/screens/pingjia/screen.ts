// What the evaluation screen's parts read and call on the screen: the one interface `pingjia_ctrl`
// implements. Parts take this, never the controller class.
import type { Component, Node } from '../../engine';
import type { ViewMap } from '../../shell/viewMap';

export interface PingjiaScreen {
  readonly node: Node;
  readonly view: ViewMap;
  /** For timers that belong to the screen. */
  readonly component: Component;
  /** A publish is under way: further presses wait for it. */
  publishing: boolean;

  back(): void;
  /** Publishes the last snapshot; `done` once all is stored, `failed` with the player's notice when nothing was. */
  SavePngData(done: () => void, failed?: (notice: string) => void): void;
}
