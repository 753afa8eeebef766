// What the platform and advertising take on the screen at hand, in screen units from its centre (y up):
// the banner, the native banner panel, the custom ad boxes, WeChat's capsule, the promotion's more-games
// button, side icons, tips, drawer and strip, and the safe-area insets. Every screen lays out its
// controls against what is left (`fitGroup`), never moving these.
import { director, type Node } from '../engine';
import { CUSTOM_AD_CELL } from '../platform';
import { GameManager } from '../shell/GameManager';
import { isDesktopBrowser } from '../shell/runtime';
import { boxOfNode, capsuleBox, type ScreenBox } from '../shell/screenBox';
import { bannerBox, hidingKeepsBanner } from './bannerBox';
import { miniGame } from './channelAds';
import { WXPushConfig } from './push/WXPushConfig';

export interface Taken {
  /** What takes the box: "banner", "custom ad", "capsule", "游戏", "side icon", "tips", "drawer", "strip", "inset". */
  what: string;
  box: ScreenBox;
}

export interface ScreenAds {
  /** The screen (or panel) shows the banner, or lets it show; a tall WeChat screen always has it. */
  banner?: boolean;
  /** The custom ad boxes of this kind (Part of the promotion's `showBox`), by default those showing now. */
  boxKind?: number;
}

/** The screen's box in screen units from its centre. */
export function screenBox(): ScreenBox {
  const { width, height } = director.getVisibleSize();
  return { left: -width / 2, right: width / 2, bottom: -height / 2, top: height / 2 };
}

const unitOfSystem = (): number => {
  const { screenWidth } = miniGame(GameManager.channel).getSystemInfoSync();
  return screenWidth > 0 ? director.getVisibleSize().width / screenWidth : 0;
};

/** The custom ad boxes of `kind` as the platform lays them out (a single-cell template keeps its own size). */
function customAds(kind: number | undefined): Taken[] {
  const places = GameManager.curSceneJS?.boxesOf(kind) ?? [];
  if (places.length === 0) return [];
  const unit = unitOfSystem();
  const { width, height } = director.getVisibleSize();
  return places.map(({ left, top }) => {
    const x = left * width - width / 2;
    const y = height / 2 - top * height;
    return { what: 'custom ad', box: { left: x, right: x + CUSTOM_AD_CELL.width * unit, top: y, bottom: y - CUSTOM_AD_CELL.height * unit } };
  });
}

/** The insets of a mini game's safe area: the notch and the home bar reach into the game's canvas there. */
function insets(): Taken[] {
  if (GameManager.isApk || isDesktopBrowser()) return [];
  const info = miniGame(GameManager.channel).getSystemInfoSync();
  const unit = unitOfSystem();
  if (!info.safeArea || unit <= 0) return [];
  const screen = screenBox();
  const top = info.safeArea.top * unit;
  const bottom = (info.screenHeight - info.safeArea.bottom) * unit;
  const sides: Taken[] = [];
  if (top > 0) sides.push({ what: 'inset', box: { ...screen, bottom: screen.top - top } });
  if (bottom > 0) sides.push({ what: 'inset', box: { ...screen, top: screen.bottom + bottom } });
  return sides;
}

const shown = (node: Node | null | undefined): node is Node => !!node?.activeInHierarchy;

/** The promotion's nodes on the screen now: the more-games button, each side icon with its caption, tips, drawer, strip. */
function promotion(): Taken[] {
  const taken: Taken[] = [];
  const add = (what: string, node: Node | null | undefined) => shown(node) && taken.push({ what, box: boxOfNode(node) });
  add('游戏', GameManager.curMoreGame);
  add('游戏', WXPushConfig.btnMore);
  if (shown(WXPushConfig.coupletPanel)) for (const icon of WXPushConfig.coupletPanel.children) add('side icon', icon);
  add('tips', WXPushConfig.tipsPanel);
  add('drawer', WXPushConfig.drawerPanel);
  add('strip', WXPushConfig.horPanel);
  return taken;
}

/** The native banner panel of quick games and Huawei, a picture the game draws where the platform's banner would be. */
function nativeBanner(): Taken[] {
  const panel = GameManager.nativeControl?.nativeBannerBtn?.node;
  return shown(panel) ? [{ what: 'banner', box: boxOfNode(panel) }] : [];
}

export function takenBoxes(ads: ScreenAds = {}): Taken[] {
  const taken: Taken[] = [...insets(), ...customAds(ads.boxKind), ...promotion(), ...nativeBanner()];
  const banner = (ads.banner || hidingKeepsBanner()) && bannerBox();
  if (banner) taken.push({ what: 'banner', box: banner });
  const capsule = capsuleBox();
  if (capsule) taken.push({ what: 'capsule', box: capsule });
  return taken;
}
