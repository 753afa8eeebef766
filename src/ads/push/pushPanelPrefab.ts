// The promotion panel "pushPanel" as data: side icons, drawer, drop-down tips, its own more-games
// button, the full more-games panel with its three lists, the horizontal strip and the icon template.
import { prefabKit, registerClip, type ComponentData, type Node, type NodeData } from '../../engine';
import { INK, label, PINK_DEEP, WHITE } from '../../shell/scene/parts';

// sized pictures keep their node's size: the size mode is set before the picture
const { sprite: picture, stretched } = prefabKit('ui/');

export const ICON_ANIM = 'PushIconAnim';
/** The largest the animation grows an icon's picture. */
export const ICON_BOUNCE = 1.14;
/** The icon template's size; the layout's "icon width" and "icon height". */
export const PUSH_ITEM = { width: 110, height: 128, icon: 92 } as const;
/** Cells of a horizontal list and its height. */
export const HOR_LIST = { width: 640, height: 170, pitch: 128 } as const;
export const PANEL = { width: 680, top: 250, bottom: 230, title: 50 } as const;
/** Where the vertical list starts below the top of its panel. */
export const VER_LIST_Y = -60;

registerClip({
  name: ICON_ANIM,
  duration: 0.8,
  // on the picture, so the icon's own scale (the column's) stays
  tracks: [
    {
      path: 'icon',
      props: {
        scale: [[0, 1], [0.15, ICON_BOUNCE], [0.3, 0.94], [0.45, 1.06], [0.6, 1], [0.8, 1]],
        angle: [[0, 0], [0.1, -9], [0.2, 9], [0.3, -6], [0.4, 4], [0.5, 0], [0.8, 0]],
      },
    },
  ],
});

const button = (component: string, handler: string, target = ''): ComponentData => ({
  type: 'button',
  props: { clickEvents: [{ target: { $node: target }, component, handler }] },
});

/** The icon of one promoted game: picture, name, "hot" mark; a press opens the game. */
export const PUSH_ITEM_NODE: NodeData = {
  name: 'pushItem',
  width: PUSH_ITEM.width,
  height: PUSH_ITEM.height,
  active: false,
  // each copy wires its own press (a handler here would name the panel's root)
  components: [{ type: 'WXPushItem' }, { type: 'button' }, { type: 'Animation', props: { clips: [ICON_ANIM] } }],
  children: [
    { name: 'icon', y: 14, width: PUSH_ITEM.icon, height: PUSH_ITEM.icon, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] },
    label('name', '', { size: 18, color: INK }, { y: -48 }),
    { name: 'hot', x: 38, y: 52, scale: 0.45, active: false, components: [picture('shequ/hot')] },
  ],
};

/** A scrolling list of icons: "<name>" holds the scroll view, its "view" the mask, "view/content" the icons. */
function list(name: string, at: string, width: number, height: number, horizontal: boolean, extra: Partial<NodeData> = {}): NodeData {
  return {
    name,
    width,
    height,
    ...extra,
    components: [
      { type: 'ScrollView', props: { horizontal, vertical: !horizontal, content: { $node: `${at}/view/content` } } },
      { type: 'WXPushItemRemark', props: { content: { $node: `${at}/view/content` } } },
    ],
    children: [
      {
        name: 'view',
        width,
        height,
        anchorY: extra.anchorY ?? 0.5,
        components: [{ type: 'Mask' }],
        children: [{ name: 'content', anchorX: horizontal ? 0 : 0.5, anchorY: horizontal ? 0.5 : 1, x: horizontal ? -width / 2 : 0, y: horizontal ? 0 : height * (1 - (extra.anchorY ?? 0.5)), width, height }],
      },
    ],
  };
}

const CARD = { head: 80, foot: 40 } as const;

/** A card of any height from three pictures: the top with its title band, the stretched middle, the bottom. */
function cardBg(name: string, height: number): NodeData {
  return {
    name,
    anchorY: 1,
    width: PANEL.width,
    height,
    children: [
      { name: 'head', y: -CARD.head / 2, components: [picture('ads/pushHead')] },
      { name: 'body', anchorY: 1, y: -CARD.head, width: PANEL.width, height: height - CARD.head - CARD.foot, components: [stretched('ads/pushBody')] },
      { name: 'foot', y: -(height - CARD.foot / 2), components: [picture('ads/pushFoot')] },
    ],
  };
}

/** Gives a card made by `cardBg` a new height. */
export function fitCard(card: Node, height: number): void {
  card.height = height;
  const body = card.getChildByName('body');
  const foot = card.getChildByName('foot');
  if (body) body.height = height - CARD.head - CARD.foot;
  if (foot) foot.y = -(height - CARD.foot / 2);
}

/** A titled card holding one horizontal list under "gdmlbg1". */
function horCard(name: string, title: string, height: number): NodeData {
  return {
    name,
    anchorY: 1,
    width: PANEL.width,
    height,
    children: [
      cardBg('cardBg', height),
      label('title', title, { size: 28, color: PINK_DEEP, bold: true }, { y: -PANEL.title / 2 - 10 }),
      {
        name: 'gdmlbg1',
        y: -(height + PANEL.title) / 2,
        width: HOR_LIST.width,
        height: HOR_LIST.height,
        children: [list('horItemRemark', `moreGamePanel/${name}/gdmlbg1/horItemRemark`, HOR_LIST.width, HOR_LIST.height, true)],
      },
    ],
  };
}

export const pushPanelData = (visibleHeight: number): NodeData => ({
  name: 'pushPanel',
  zIndex: 850,
  components: [{ type: 'WXPushNode' }],
  children: [
    { name: 'coupletPanel' },
    {
      name: 'drawerPanel',
      x: -300,
      active: false,
      components: [{ type: 'WXTipPanelContro' }],
      children: [
        { name: 'drawerBtn', width: 60, height: 120, components: [stretched('common/buttonLilac'), button('WXTipPanelContro', 'onDrawerBtn', 'drawerPanel')], children: [label('text', '更多', { size: 22, color: WHITE })] },
        {
          name: 'drawer',
          x: 230,
          width: 400,
          height: 520,
          active: false,
          components: [stretched('common/panel')],
          children: [list('drawerItemRemark', 'drawerPanel/drawer/drawerItemRemark', 380, 500, false)],
        },
      ],
    },
    {
      name: 'tipsPanel',
      y: visibleHeight / 2 - 150,
      width: 420,
      height: 56,
      active: false,
      components: [stretched('common/toast'), { type: 'WXTipPanelContro' }, button('WXTipPanelContro', 'onTipsClick', 'tipsPanel')],
      children: [label('text', '下拉发现更多精彩小游戏', { size: 24, color: WHITE })],
    },
    { name: 'btnMore', active: false, components: [picture('ads/moreGame'), { type: 'button' }] },
    {
      name: 'moreGamePanel',
      width: 720,
      height: visibleHeight,
      active: false,
      components: [{ type: 'BlockInputEvents' }, { type: 'WXPushPanel' }],
      children: [
        { name: 'bg', width: 720, height: visibleHeight, color: '#3A2530', opacity: 170, components: [stretched('common/white')] },
        horCard('horTopPanel', '好友在玩', PANEL.top),
        // the vertical list's card, beside it so that its list stays the panel's second child
        cardBg('verBg', 400),
        {
          name: 'verPanel',
          anchorY: 1,
          width: PANEL.width,
          height: 400,
          children: [
            label('title', '热门游戏', { size: 28, color: PINK_DEEP, bold: true }, { y: -PANEL.title / 2 - 10 }),
            list('verItemRemark', 'moreGamePanel/verPanel/verItemRemark', 640, 300, false, { y: VER_LIST_Y, anchorY: 1 }),
          ],
        },
        horCard('horBotPanel', '猜你喜欢', PANEL.bottom),
        // over the top card's corner, drawn and tapped before it
        { name: 'back', x: -300, anchorY: 1, scale: 0.8, components: [picture('common/back'), button('WXPushPanel', 'onBack', 'moreGamePanel')] },
      ],
    },
    {
      name: 'horPanel',
      width: 700,
      height: HOR_LIST.height + 20,
      active: false,
      components: [stretched('common/panelWide')],
      children: [list('horItemRemark', 'horPanel/horItemRemark', HOR_LIST.width, HOR_LIST.height, true)],
    },
    PUSH_ITEM_NODE,
  ],
});
