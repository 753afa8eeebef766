// Every button of the menu: the node, the `menu_ctrl` handler it calls and the custom data it passes.
import type { CustomData } from '../UI_manager';

export interface MenuButton {
  /**
   * The path is relative to the menu root and must be a key of its view map. `wireButtons` looks
   * it up through `node_`, which throws on an unknown path and so stops the menu's start.
   */
  path: string;
  handler: string;
  /**
   * Its meaning belongs to the handler: `shopBtn`, `makeUpBtn` and `fengren` keep a point as the
   * screen's back position, while `news` takes 1 to open the feed and 2 to close it.
   */
  data?: CustomData;
}

export const MENU_BUTTONS: readonly MenuButton[] = [
  { path: 'bottom/challenge', handler: 'challengeBtn' },
  { path: 'bottom/dress', handler: 'dressBtn' },
  { path: 'bottom/room', handler: 'roomBtn' },
  { path: 'bottom/shop', handler: 'shopBtn', data: { x: -300, y: -260 } },
  { path: 'bottom/makeup', handler: 'makeUpBtn', data: { x: 300, y: -260 } },
  { path: 'bottom/fengren', handler: 'fengren', data: { x: 300, y: -90 } },
  { path: 'bottom/shequ', handler: 'shequ' },
  { path: 'btnNode/news', handler: 'news', data: 1 },
  { path: 'wechat/close', handler: 'news', data: 2 },
  { path: 'wechat/record', handler: 'record', data: 1 },
  { path: 'news/close', handler: 'record', data: 2 },
  { path: 'news/朋友圈', handler: 'news', data: 1 },
  { path: 'btnNode/audio', handler: 'setAudio' },
  { path: 'deletTips/确认弹窗/确认', handler: 'deletPhoto' },
  { path: 'deletTips/确认弹窗/关闭', handler: 'hideDeletTip' },
  { path: '隐私策略', handler: 'lookYinsi' },
  { path: '弹窗/node/关闭', handler: 'closePopup' },
  { path: '弹窗/node/shequ/进入社区', handler: 'goPopup', data: 1 },
  { path: '弹窗/node/fengren/进入工坊', handler: 'goPopup', data: 2 },
];
