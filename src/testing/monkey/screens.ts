// The screens random play knows: where each stands, how it is opened from the menu, how its panels
// close and how it is left. A new screen joins random play with one row here.

export interface MonkeyScreen {
  /** Its name in the figures. */
  name: string;
  /** Scene path of its root node: the screen counts as visited while this is shown. */
  node: string;
  /** Controls on the menu that open it. */
  openers?: readonly string[];
  /** Controls that close its panels or leave it, the topmost first: the way back to the menu. */
  escapes: readonly string[];
  /** The screens that may come up over it (the ones it opens, by a press or a timed hand-over); any, when absent. */
  opens?: readonly string[];
  /** Controls random play never taps because they end the game on purpose. */
  avoid?: readonly string[];
}

export const MONKEY_SCREENS: readonly MonkeyScreen[] = [
  // the native interstitials cover every screen
  { name: 'native interstitial', node: 'nativeAds/NativeInter', escapes: ['nativeAds/NativeInter/btnClose'] },
  { name: 'Huawei interstitial', node: 'interHw', escapes: ['interHw/btn_back'] },
  { name: 'privacy page', node: 'yinsi', escapes: ['yinsi/panel/原生close'] },
  { name: 'recording tips', node: 'Canvas/videoTips', escapes: ['Canvas/videoTips/succeed/close'] },
  { name: 'more games', node: 'pushPanel/moreGamePanel', escapes: ['pushPanel/moreGamePanel/back'] },
  {
    name: 'loading',
    node: 'Canvas/loading',
    escapes: ['Canvas/loading/yinsi/panel/agree'],
    avoid: ['Canvas/loading/yinsi/panel/refuse'],
  },
  // over the dress screen in a level: its back returns to the dress screen from the verdict or the photo
  { name: 'evaluation', node: 'Canvas/dress/pingjia', escapes: ['Canvas/dress/pingjia/back'] },
  {
    name: 'dress',
    node: 'Canvas/dress',
    openers: ['Canvas/menu/bottom/dress'],
    opens: ['shop', 'makeup', 'sewing'],
    escapes: ['Canvas/dress/block', 'Canvas/dress/block2', 'Canvas/dress/btnNode/back'],
  },
  { name: 'makeup', node: 'Canvas/huazhuang', openers: ['Canvas/menu/bottom/makeup'], opens: ['dress'], escapes: ['Canvas/huazhuang/back'] },
  {
    name: 'sewing',
    node: 'Canvas/fengren',
    openers: ['Canvas/menu/bottom/fengren'],
    opens: ['dress'],
    // the finish panel hides the back button: its home button asks, and "不保存" leaves
    escapes: ['Canvas/fengren/tips/提示2/不保存', 'Canvas/fengren/over/首页', 'Canvas/fengren/back'],
  },
  { name: 'room', node: 'Canvas/room', openers: ['Canvas/menu/bottom/room'], opens: ['dress'], escapes: ['Canvas/room/back'] },
  { name: 'shop', node: 'Canvas/shopView', openers: ['Canvas/menu/bottom/shop'], opens: ['dress'], escapes: ['Canvas/shopView/back'] },
  // back closes the story with the list
  { name: 'levels', node: 'Canvas/challenge', openers: ['Canvas/menu/bottom/challenge'], opens: ['makeup'], escapes: ['Canvas/challenge/back'] },
  {
    name: 'community',
    node: 'Canvas/shequ',
    openers: ['Canvas/menu/bottom/shequ'],
    // its claim's shop opens over the menu once the board has gone
    opens: [],
    escapes: ['Canvas/shequ/tougao/说明弹窗/关闭按钮', 'Canvas/shequ/tougao/邮箱弹窗/关闭按钮', 'Canvas/shequ/back'],
  },
  { name: 'feed', node: 'Canvas/menu/wechat', openers: ['Canvas/menu/btnNode/news'], escapes: ['Canvas/menu/wechat/隐藏输入框', 'Canvas/menu/wechat/close'] },
  { name: 'chat records', node: 'Canvas/menu/news', escapes: ['Canvas/menu/dialogue/close', 'Canvas/menu/news/close'] },
  {
    name: 'menu',
    node: 'Canvas/menu',
    escapes: ['Canvas/menu/弹窗/node/关闭', 'Canvas/menu/deletTips/确认弹窗/关闭'],
  },
];

/** The control whose tap proves the menu is reachable: it answers only with nothing over the menu. */
export const MENU_PROOF = 'Canvas/menu/bottom/dress';
