// One promoted game's icon: its picture, name and "hot" mark; a press opens that game through the platform.
import { Button, clickHandler, Component, Label, registerComponent, Sprite, SpriteFrame } from '../../engine';
import { log, platform } from '../../platform';
import { isDesktopBrowser } from '../../shell/runtime';
import { loadServedPicture, shownAtMost } from '../../shell/servedPicture';
import { ICON_BOUNCE, PUSH_ITEM } from './pushPanelPrefab';
import { WXPushConfig } from './WXPushConfig';

/** An icon's picture is shown at most in its box as its animation grows it. */
const PROMOTION_ICON = shownAtMost(PUSH_ITEM.icon * ICON_BOUNCE, PUSH_ITEM.icon * ICON_BOUNCE);

/** An icon address relative to the promotion server is read from its current base path. */
export function iconUrl(icon: string): string {
  return /^https?:\/\//.test(icon) ? icon : WXPushConfig.currentServerPath() + icon;
}

/** Opens a promoted game at its start path; the outcome only reaches the console. */
export function openGame(appId: string, path: string): void {
  // the desktop preview makes no platform call
  if (isDesktopBrowser()) return log(`promotion: ${appId} would open at "${path}" on a phone`);
  platform().wx.navigateToMiniProgram({
    appId,
    path,
    success: () => log(`promotion: opened ${appId}`),
    fail: (error) => log(`promotion: ${appId} did not open:`, error.errMsg ?? error),
  });
}

export class WXPushItem extends Component {
  /** Its place in the list it belongs to. */
  index = 0;
  appId = '';
  path = '';
  /** The picture asked for last: a slower earlier answer must not replace it. */
  private iconAsked = '';

  override onLoad(): void {
    this.node.getComponent(Button)?.clickEvents.push(clickHandler(this.node, 'WXPushItem', 'onClick'));
  }

  /** Shows game `appId` with its name and icon; `hot` sets the "hot" mark. */
  InitItem(index: number, appId: string, name: string, icon: string, hot: boolean, path: string): void {
    this.index = index;
    this.appId = appId;
    this.path = path;
    const label = this.node.getChildByName('name')?.getComponent(Label);
    if (label) label.string = name;
    const mark = this.node.getChildByName('hot');
    if (mark) mark.active = hot;
    this.showIcon(iconUrl(icon));
  }

  private showIcon(url: string): void {
    const sprite = this.node.getChildByName('icon')?.getComponent(Sprite);
    if (!sprite || url === this.iconAsked) return;
    this.iconAsked = url;
    sprite.spriteFrame = null;
    loadServedPicture(url, PROMOTION_ICON, { failLine: `${url}加载失败` }, (texture) => {
      if (texture && this.iconAsked === url && sprite.node.isValid) sprite.spriteFrame = new SpriteFrame(texture);
    });
  }

  onClick(): void {
    if (this.appId) openGame(this.appId, this.path);
  }
}

registerComponent('WXPushItem', WXPushItem);
