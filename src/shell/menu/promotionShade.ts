// On WeChat a full-screen shade of the menu (its popups and panels, the community board) lets nothing of
// the promotion stay bright above it: while one is open the custom ad boxes, the "游戏" gift and the side
// icon are put away, and once the last has closed exactly what was showing comes back.
import { Component, director, registerComponent, type Scene } from '../../engine';
import { GameManager } from '../GameManager';
import { isWechat, promotion } from './menuPeers';

interface Shown {
  boxKind: number;
  gift: boolean;
  sideIcon: boolean;
}

interface Covering {
  open: Set<Component>;
  shown: Shown | null;
}

/** One record per run's scene, so a new run starts with nothing covered. */
const coverings = new WeakMap<Scene, Covering>();

function covering(): Covering {
  const scene = director.getScene()!;
  let c = coverings.get(scene);
  if (!c) coverings.set(scene, (c = { open: new Set(), shown: null }));
  return c;
}

function putAway(): Shown | null {
  const push = promotion();
  if (!push) return null;
  const gift = GameManager.curMoreGame;
  const shown = { boxKind: push.boxKind, gift: !!gift?.active, sideIcon: push.sidePanel };
  push.showBox?.(4);
  push.HidePanelClick?.(false);
  if (gift) gift.active = false;
  return shown;
}

function giveBack(shown: Shown): void {
  const push = promotion();
  if (!push) return;
  push.showBox?.(shown.boxKind);
  push.HidePanelClick?.(shown.sideIcon);
  if (GameManager.curMoreGame) GameManager.curMoreGame.active = shown.gift;
}

/**
 * What a shade open now will give back when it closes, or null with none open: a screen that brings the
 * promotion back in the meantime (a timed step of a screen left for the menu) changes this, not the screen.
 */
export function promotionUnderShade(): Shown | null {
  const c = covering();
  return c.open.size > 0 ? c.shown : null;
}

/** On a shade's root, before its other components, so a panel laid out as it opens sees the promotion gone. */
export class promotionShade extends Component {
  override onEnable(): void {
    if (!isWechat()) return;
    const c = covering();
    if (c.open.size === 0) c.shown = putAway();
    c.open.add(this);
  }

  override onDisable(): void {
    const c = covering();
    if (!c.open.delete(this) || c.open.size > 0) return;
    const shown = c.shown;
    c.shown = null;
    if (shown) giveBack(shown);
  }
}

registerComponent('promotionShade', promotionShade);
