// The main menu "ui_prefabs/menu": the room with the avatar standing in it, the activity bar,
// the message, sound and privacy buttons, the feed, records and chat panels with their templates,
// the delete confirmation and the start popup.
import { avatarTree } from '../../avatar/prefab/avatarTree';
import { uiPrefab } from '../../catalog';
import { prefabKit, registerClip, registerPrefab, type ComponentData, type NodeData } from '../../engine';
import { BUTTON_INK } from '../scene/parts';
import { DIALOGUE, NEWS, PIC_ITEM, RECORD_ITEM, WECHAT } from './feedPrefab';
import { ACTIVITIES, AVATAR, BAR, DELETE_ASK, POPUP_PAGES } from './menuLayout';
import { backdrop, INK, shade } from './panelParts';
import { ROOM_DEFAULTS, ROOM_SLOTS } from './roomLayout';

/** The message button's pulse while there are unread messages. */
export const NEWS_CLIP = '消息';
registerClip({
  name: NEWS_CLIP,
  duration: 1.2,
  wrapMode: 'loop',
  tracks: [{ props: { scale: [[0, 0.8], [0.3, 0.92], [0.6, 0.8], [1.2, 0.8]], angle: [[0, 0], [0.15, 8], [0.3, -8], [0.45, 0], [1.2, 0]] } }],
});

const { sprite, text, textButton } = prefabKit('ui/');
/**
 * Aligns the top edge only and leaves x free, which lets the menu mirror `btnNode` to the other
 * corner by negating its x.
 */
const topWidget = (top: number): ComponentData => ({ type: 'Widget', props: { isAlignTop: true, top, alignMode: 'always' } });

/**
 * The slots start without a picture; `drawRoom` finds them by the path "room/<slot>" and fills
 * them. It never moves "bg", so the wallpaper stays where it is placed here.
 */
const room: NodeData = {
  name: 'room',
  ...AVATAR.room,
  children: ROOM_SLOTS.map((slot) => ({ name: slot, x: ROOM_DEFAULTS[slot].x, y: ROOM_DEFAULTS[slot].y, components: [{ type: 'Sprite' }] })),
};

/**
 * The child's offset puts the avatar's point (356, −1050) on the holder's origin: 356 × 0.7 −
 * 249.2 = 0 and −1050 × 0.7 + 735 = 0. Another scale needs a matching offset, or breathing would
 * lift her soles off the floor.
 */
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
  components: [sprite('menu/bottomBase')],
};

/**
 * The margin here is only a first value, replaced when the menu adapts to the screen and again
 * when a banner answers.
 */
const bottom: NodeData = {
  name: 'bottom',
  width: BAR.width,
  height: BAR.height,
  components: [sprite('menu/bottomBar'), { type: 'Widget', props: { isAlignBottom: true, bottom: BAR.marginTall } }],
  children: [base, ...ACTIVITIES.map(({ name, text: title }, i) => {
    const art = sprite(`menu/${name}`);
    // The community button's picture sits on a child so it can wiggle inside its button.
    const face: Partial<NodeData> = name === 'shequ' ? { children: [{ name: '主体', components: [art] }] } : { components: [art] };
    // The offset shrinks with the button: −86 × 0.7 puts the caption about 60 below the button's
    // centre.
    const caption = text('label', title, BAR.captionSize, INK, { y: BAR.captionY });
    const children = [...(face.children ?? []), caption];
    // Must start active: `fengren` stores the first visit only while this dot still shows, and the
    // menu hides it at start once that is stored.
    if (name === 'fengren') children.push({ name: 'red', x: 40, y: 40, components: [sprite('common/redPoint')] });
    // Seven buttons run from −300 to 300; an eighth would land at 400, past the bar's half width
    // of 360.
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

/**
 * The count label must stay the badge's first child, because `setNewCount` takes it by position.
 */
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
      components: [sprite('menu/news'), { type: 'Animation', props: { clips: [NEWS_CLIP] } }],
      children: [
        {
          name: '小圆点',
          x: 38,
          y: 38,
          active: false,
          components: [sprite('common/badge')],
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
        { name: '音乐关', active: false, components: [sprite('menu/音乐关')] },
        { name: '音乐开', components: [sprite('menu/音乐开')] },
      ],
    },
  ],
};

const deletTips: NodeData = backdrop('deletTips', [
    {
      name: '确认弹窗',
      scale: 0,
      components: [sprite('common/panelSmall')],
      children: [
        text('text', '确定删除这条动态吗？', 34, INK, { y: 50 }),
        textButton('确认', 'common/button', '删除', DELETE_ASK.captionSize, BUTTON_INK, { x: DELETE_ASK.buttonX, y: DELETE_ASK.buttonY, scale: DELETE_ASK.buttonScale }),
        textButton('关闭', 'common/buttonGrey', '取消', DELETE_ASK.captionSize, BUTTON_INK, { x: -DELETE_ASK.buttonX, y: DELETE_ASK.buttonY, scale: DELETE_ASK.buttonScale }),
      ],
    },
]);

/**
 * The community page has to come first: `closePopup` turns to the workshop page only while "shequ"
 * is active, so with the order swapped the first press would close the popup. The close button
 * belongs to neither page and so serves both.
 */
const popup: NodeData = backdrop('弹窗', [
    {
      name: 'node',
      scale: 0,
      children: [
        ...POPUP_PAGES.map(({ name, art, title, button, text: caption }, i) => ({
          name,
          active: i === 0,
          components: [sprite(art)],
          children: [
            text('title', title, 40, '#ffffff', { y: 190 }),
            textButton(button, 'common/button', caption, 34, BUTTON_INK, { y: -200 }),
          ],
        })),
        { name: '关闭', x: 225, y: 140, components: [sprite('common/close')] },
      ],
    },
]);

/**
 * Later children draw over earlier ones, so the panels and popup cover the bar. `menu_ctrl` finds
 * nodes by name path and throws on most missing ones, so a rename here needs one there.
 */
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
    { name: '隐私策略', x: -300, width: 92, height: 92, components: [sprite('menu/隐私策略'), topWidget(60)] },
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
