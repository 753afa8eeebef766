// The scene component of the cross-promotion on "Canvas": registers itself for the screens to call.
// The promotion panel and the custom ad boxes come later; until then no box exists and there is nothing to show.
import { Component, registerComponent } from '../engine';
import type { CustomAd } from '../platform';
import { GameManager } from '../shell/GameManager';
import { isDesktopBrowser } from '../shell/runtime';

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

/** Which boxes each kind shows; every other box is hidden. Kind 4 hides all. */
const SHOWN_BY_KIND: Readonly<Record<number, readonly BoxField[]>> = {
  1: ['customAd_shouye'],
  2: ['customAd_left'],
  3: ['customAd_tc'],
  4: [],
};
const BOXES: readonly BoxField[] = ['customAd_shouye', 'customAd_left', 'customAd_tc'];

export class PushDemo extends Component {
  /** Whether the side icon was last asked to show. */
  sidePanel = false;

  override onLoad(): void {
    GameManager.curSceneJS = this;
  }

  /** Shows the boxes of `kind` (1 to 4) and hides the others; missing boxes are skipped. */
  showBox(kind: number): void {
    if (isDesktopBrowser()) return;
    const shown = SHOWN_BY_KIND[kind];
    if (!shown) return;
    for (const field of BOXES) {
      const box = GameManager[field];
      if (!box) continue;
      if (shown.includes(field)) void box.show().catch(() => undefined);
      else box.hide();
    }
  }

  /** Shows (true) or hides (false) the side icon of the promotion; the horizontal strip hides either way. */
  HidePanelClick(show: boolean): void {
    this.sidePanel = show;
    GameManager.pushCtl?.showSidePanel?.(show);
  }
}

registerComponent('PushDemo', PushDemo);
