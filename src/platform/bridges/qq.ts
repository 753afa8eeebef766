// QQ mini-game calls the game makes (same runtime as WeChat).
import type { AdUnit, AppBox } from './common';
import type { WechatFamilyBase } from './wx';

export interface QqBridge extends WechatFamilyBase {
  createAppBox(options: AdUnit): AppBox;
}
