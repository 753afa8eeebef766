// The platform's share message: WeChat, QQ and Toutiao only, with a title and picture per screen.
import { QQ_SHARE_PICTURE, WX_SHARE_PICTURE } from '../catalog';
import { log, platform, type ShareOptions, type WechatFamilyBase } from '../platform';
import { GameManager } from '../shell/GameManager';
import { isWechatRuntime } from '../shell/runtime';

export type ShareScreen = 'dress' | 'pingjia';

export const DRESS_SHARE_TITLE = '一起化妆、换装，打造完美少女~';
export const PINGJIA_SHARE_TITLE = '装扮我眼中最闪亮的他！';
export const PINGJIA_WX_SHARE_PICTURE = 'tt/quilloShareGame.png';

/** The message for the channel and screen; null where nothing is shared. */
export function shareMessage(screen: ShareScreen): { bridge: WechatFamilyBase; options: ShareOptions } | null {
  const { settings, channel } = GameManager;
  const { wx, qq, tt } = platform();
  switch (channel) {
    case 'wx':
      return screen === 'dress'
        ? { bridge: wx, options: { title: DRESS_SHARE_TITLE, imageUrl: settings.secondURL + WX_SHARE_PICTURE } }
        : { bridge: wx, options: { title: PINGJIA_SHARE_TITLE, imageUrl: settings.shareURL + PINGJIA_WX_SHARE_PICTURE } };
    case 'qq':
      return { bridge: qq, options: { title: PINGJIA_SHARE_TITLE, imageUrl: GameManager.URL + QQ_SHARE_PICTURE } };
    case 'tt':
      return { bridge: tt, options: screen === 'dress' ? { templateId: settings.ttShareTemplateId, query: '' } : {} };
    default:
      return null;
  }
}

/** Sends the share message; its outcome only reaches the console. */
export function share(screen: ShareScreen = 'dress'): void {
  if (!isWechatRuntime()) return;
  const message = shareMessage(screen);
  if (!message) return;
  message.bridge.shareAppMessage({
    ...message.options,
    success: () => log('share: sent'),
    fail: (error) => log('share: failed:', error.errMsg ?? error),
  });
}
