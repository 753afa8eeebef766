// The main menu "ui_prefabs/menu": the room with the avatar standing in it, the activity bar,
// the message, sound and privacy buttons, the feed, records and chat panels with their templates,
// the delete confirmation and the start popup.
import { avatarTree } from '../../avatar/prefab/avatarTree';
import { uiPrefab } from '../../catalog';
import { DISPLAY_FONT, registerClip, registerPrefab, type ComponentData, type NodeData } from '../../engine';
import { BUTTON_INK } from '../scene/parts';
import { DIALOGUE, NEWS, PIC_ITEM, RECORD_ITEM, WECHAT } from './feedPrefab';
import { ACTIVITIES, AVATAR, BAR, POPUP_PAGES } from './menuLayout';
import { ROOM_DEFAULTS, ROOM_SLOTS } from './roomLayout';

/** The message button's pulse while there are unread messages. */
export const NEWS_CLIP = '消息';
registerClip({
  name: NEWS_CLIP,
  duration: 1.2,
  wrapMode: 'loop',
  tracks: [{ props: { scale: [[0, 0.8], [0.3, 0.92], [0.6, 0.8], [1.2, 0.8]], angle: [[0, 0], [0.15, 8], [0.3, -8], [0.45, 0], [1.2, 0]] } }],
});

const picture = (name: string): ComponentData => ({ type: 'Sprite', props: { spriteFrame: { $picture: `ui/${name}` } } });
/** A text node's look: the label and its colour (labels draw in their node's colour). */
const text = (name: string, string: string, fontSize: number, color = '#7a4b63', at: Partial<NodeData> = {}): NodeData => ({
  name,
  ...at,
  color,
  components: [{ type: 'Label', props: { string, fontSize, fontFamily: DISPLAY_FONT, lineHeight: fontSize + 6 } }],
});
const SCREEN = { width: 760, height: 1700 } as const;
/** A screen-wide shade; a child of its panel's backdrop, so its opacity stays its own. */
const shade = (opacity: number, color = '#3b2433'): NodeData => ({
  name: 'shade',
  ...SCREEN,
  color,
  opacity,
  // The custom size mode first, so the picture stretches instead of sizing the node.
  components: [{ type: 'Sprite', props: { sizeMode: 0, spriteFrame: { $picture: 'ui/common/white' } } }],
});
/** A backdrop that keeps taps from the menu below an open panel, shaded behind its children. */
const backdrop = (name: string, opacity: number, children: NodeData[], extra: Partial<NodeData> = {}): NodeData => ({
  name,
  ...SCREEN,
  active: false,
  ...extra,
  components: [{ type: 'BlockInputEvents' }],
  children: [shade(opacity), ...children],
});
const textButton = (name: string, art: string, caption: string, x: number, y: number): NodeData => ({
  name,
  x,
  y,
  components: [picture(art)],
  children: [text('label', caption, 34, BUTTON_INK)],
});
const topWidget = (top: number): ComponentData => ({ type: 'Widget', props: { isAlignTop: true, top, alignMode: 'always' } });

const room: NodeData = {
  name: 'room',
  ...AVATAR.roomTall,
  children: ROOM_SLOTS.map((slot) => ({ name: slot, x: ROOM_DEFAULTS[slot].x, y: ROOM_DEFAULTS[slot].y, components: [{ type: 'Sprite' }] })),
};

const peopleMgr: NodeData = {
  name: 'peopleMgr',
  x: AVATAR.feet.x,
  y: AVATAR.feet.y,
  children: [avatarTree('people1', { x: AVATAR.people1.x, y: AVATAR.people1.y, scale: AVATAR.scale })],
};

/** Fills the screen under the bar, where the room's floor would otherwise show. */
const base: NodeData = {
  name: 'base',
  y: -(BAR.height + BAR.baseHeight) / 2 + BAR.baseOverlap,
  components: [picture('menu/bottomBase')],
};

const bottom: NodeData = {
  name: 'bottom',
  width: BAR.width,
  height: BAR.height,
  components: [picture('menu/bottomBar'), { type: 'Widget', props: { isAlignBottom: true, bottom: BAR.marginTall } }],
  children: [base, ...ACTIVITIES.map(({ name, text: title }, i) => {
    const art = picture(`menu/${name}`);
    // The community button's picture sits on a child so it can wiggle inside its button.
    const face: Partial<NodeData> = name === 'shequ' ? { children: [{ name: '主体', components: [art] }] } : { components: [art] };
    const caption = text('label', title, BAR.captionSize, '#7a4b63', { y: BAR.captionY });
    const children = [...(face.children ?? []), caption];
    if (name === 'fengren') children.push({ name: 'red', x: 40, y: 40, components: [picture('common/redPoint')] });
    return {
      name,
      x: BAR.firstX + i * BAR.step,
      y: BAR.buttonY,
      width: 100,
      height: 120,
      scale: BAR.buttonScale,
      components: face.components ?? [],
      children,
    };
  })],
};

const btnNode: NodeData = {
  name: 'btnNode',
  x: 290,
  width: 120,
  height: 240,
  components: [topWidget(40)],
  children: [
    {
      name: 'news',
      y: 60,
      scale: 0.7,
      components: [picture('menu/news'), { type: 'Animation', props: { clips: [NEWS_CLIP] } }],
      children: [
        {
          name: '小圆点',
          x: 38,
          y: 38,
          active: false,
          components: [picture('common/badge')],
          children: [text('num', '0', 28, '#ffffff')],
        },
      ],
    },
    {
      name: 'audio',
      y: -50,
      width: 92,
      height: 92,
      children: [
        { name: '音乐关', active: false, components: [picture('menu/音乐关')] },
        { name: '音乐开', components: [picture('menu/音乐开')] },
      ],
    },
  ],
};

const deletTips: NodeData = backdrop('deletTips', 150, [
    {
      name: '确认弹窗',
      scale: 0,
      components: [picture('common/panelSmall')],
      children: [
        text('text', '确定删除这条动态吗？', 34, '#7a4b63', { y: 50 }),
        textButton('确认', 'common/button', '删除', 120, -80),
        textButton('关闭', 'common/buttonGrey', '取消', -120, -80),
      ],
    },
]);

const popup: NodeData = backdrop('弹窗', 150, [
    {
      name: 'node',
      scale: 0,
      children: [
        ...POPUP_PAGES.map(({ name, art, title, button, text: caption }, i) => ({
          name,
          active: i === 0,
          components: [picture(art)],
          children: [
            text('title', title, 40, '#ffffff', { y: 190 }),
            textButton(button, 'common/button', caption, 0, -200),
          ],
        })),
        { name: '关闭', x: 225, y: 140, components: [picture('common/close')] },
      ],
    },
]);

export const MENU: NodeData = {
  name: 'menu',
  components: [
    { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
    { type: 'touchLayer' },
  ],
  children: [
    shade(255, '#fbe4ec'),
    room,
    peopleMgr,
    bottom,
    btnNode,
    { name: '隐私策略', x: -300, width: 92, height: 92, components: [picture('menu/隐私策略'), topWidget(60)] },
    WECHAT,
    NEWS,
    DIALOGUE,
    deletTips,
    popup,
    PIC_ITEM,
    RECORD_ITEM,
  ],
};

registerPrefab(uiPrefab('menu'), MENU);
