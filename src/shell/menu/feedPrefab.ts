// The node trees of the menu's feed, chat records and chat panels, with the templates of a post and
// of a records row. The components they carry ("photo", "dialogue", "reduMgr", "record") are the feed's.
import { prefabKit, registerClip, scrollList, TEXT_FONT, type ComponentData, type NodeData } from '../../engine';
import { EMPTY, FEED_PANEL, INPUT, LINE, POST, RECORDS } from './feedLayout';
import { backdrop, INK, SCREEN } from './panelParts';

const { sprite, stretched, text } = prefabKit('ui/');

/** The reply button's pulse while the thread waits for the player. */
export const REPLY_CLIP = '回复';
registerClip({
  name: REPLY_CLIP,
  duration: 1.2,
  wrapMode: 'loop',
  tracks: [{ props: { scale: [[0, 1], [0.3, 1.08], [0.6, 1], [1.2, 1]] } }],
});

const fill = (top = 0, bottom = 0, alignMode = 'resize'): ComponentData => ({
  type: 'Widget',
  props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top, bottom, alignMode },
});
const topWidget = (top: number): ComponentData => ({ type: 'Widget', props: { isAlignTop: true, top } });
/** Left-aligned text clamped to its node; the clamp is set before the text, which would otherwise size the node to itself. */
const leftText = (name: string, x: number, width: number, size: number, colour = INK): NodeData => ({
  name,
  x,
  anchorX: 0,
  width,
  height: size + 8,
  color: colour,
  components: [{ type: 'Label', props: { overflow: 1, horizontalAlign: 0, string: '', fontSize: size, lineHeight: size + 8, fontFamily: TEXT_FONT } }],
});

/** What an empty list says, centred and wrapped under the list's top edge; shown by its list when it has no rows. */
const emptyNote = (words: string, at: Partial<NodeData>, place: ComponentData[] = []): NodeData => ({
  name: 'empty',
  ...at,
  anchorY: 1,
  width: EMPTY.width,
  active: false,
  color: '#a08a98',
  components: [{ type: 'Label', props: { overflow: 3, horizontalAlign: 1, string: words, fontSize: EMPTY.fontSize, lineHeight: EMPTY.lineHeight, fontFamily: TEXT_FONT } }, ...place],
});

/** One line of a thread: its bubble and rich text; the commenter's lines also show the commenter's icon. */
function line(k: number): NodeData {
  const commenter = k % 2 === 0;
  const label: NodeData = {
    name: 'label',
    x: commenter ? LINE.textX : LINE.playerTextX,
    anchorX: 0,
    color: INK,
    components: [{ type: 'RichText', props: { string: '', fontSize: LINE.fontSize, lineHeight: LINE.fontSize + 6, maxWidth: commenter ? LINE.textWidth : LINE.playerTextWidth } }],
  };
  const icon: NodeData = {
    name: 'mask',
    x: LINE.iconX,
    width: LINE.iconMask,
    height: LINE.iconMask,
    components: [{ type: 'Mask', props: { type: 1 } }],
    children: [{ name: 'icon', width: LINE.icon, height: LINE.icon, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] }],
  };
  return {
    name: `line${k}`,
    y: LINE.first - LINE.pitch * k,
    width: LINE.width,
    height: LINE.height,
    active: false,
    components: [stretched('wechat/line')],
    children: commenter ? [label, icon] : [label],
  };
}

/** The template of a post: picture, likes, bubbles, the delete and reply buttons and the thread. */
export const PIC_ITEM: NodeData = {
  name: 'picItem',
  active: false,
  width: POST.card.width,
  height: POST.card.height,
  children: [
    { name: 'card', y: POST.card.y, width: POST.card.width, height: POST.card.height, components: [stretched('wechat/post')] },
    { name: 'frame', x: POST.frame.x, y: POST.frame.y, width: POST.frame.width, height: POST.frame.height, components: [stretched('wechat/photoFrame')] },
    {
      name: 'mask',
      x: POST.frame.x,
      y: POST.frame.y,
      width: POST.picture.width,
      height: POST.picture.height,
      components: [{ type: 'Mask' }],
      children: [{ name: 'pic', width: POST.picture.width, height: POST.picture.height, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] }],
    },
    { name: 'heart', x: POST.likes.heartX, y: POST.likes.y, components: [sprite('wechat/kuang1')] },
    { ...leftText('likeCount', POST.likes.countX, 200, 30, '#d2577f'), y: POST.likes.y },
    { name: 'reduMgr', x: POST.likes.heartX, y: POST.likes.y, components: [{ type: 'reduMgr' }] },
    { name: '垃圾桶', x: POST.trash.x, y: POST.trash.y, components: [sprite('wechat/trash')] },
    // under the thread: a stopped button beside a long thread stays behind its lines
    {
      name: '回复',
      x: POST.reply.x,
      y: -475,
      components: [sprite('wechat/reply'), { type: 'Animation', props: { clips: [REPLY_CLIP] } }],
      children: [{ name: 'red', x: 62, y: 26, components: [sprite('common/redPoint')] }],
    },
    {
      name: 'content',
      y: POST.thread.y,
      anchorY: 1,
      width: POST.thread.width,
      height: 120,
      components: [{ type: 'dialogue' }],
      children: Array.from({ length: LINE.count }, (_, k) => line(k)),
    },
  ],
};

const option = (k: number): NodeData => ({
  ...leftText(String(k), -INPUT.options.width / 2 + 30, INPUT.options.width - 60, INPUT.options.fontSize),
  y: -INPUT.options.row * (k + 0.5),
  height: INPUT.options.row,
});

/** The choice list: a mask whose height shows the first rows of the options under its top edge. */
const choices: NodeData = {
  name: '快速回复',
  active: false,
  children: [
    {
      name: 'mask',
      anchorY: 0,
      width: INPUT.options.width,
      height: 0,
      components: [{ type: 'Mask' }],
      children: [
        { name: 'bg', components: [stretched('wechat/options'), fill(0, 0, 'always')] },
        {
          name: 'options',
          anchorY: 1,
          width: INPUT.options.width,
          height: INPUT.options.row * INPUT.options.rows,
          components: [{ type: 'Widget', props: { isAlignTop: true, top: 0, alignMode: 'always' } }],
          children: Array.from({ length: INPUT.options.rows }, (_, k) => option(k)),
        },
      ],
    },
  ],
};

const inputBar: NodeData = {
  name: '输入底框',
  y: -964,
  width: INPUT.bar.width,
  height: INPUT.bar.height,
  components: [stretched('wechat/inputBar'), { type: 'BlockInputEvents' }],
  children: [
    {
      name: 'replyBtn',
      x: INPUT.replyBtn.x,
      width: INPUT.replyBtn.width,
      height: INPUT.replyBtn.height,
      components: [stretched('wechat/replyBtn')],
      children: [leftText('label', INPUT.replyBtn.textX, INPUT.replyBtn.textWidth, 28)],
    },
    { name: '组5', x: INPUT.send.x, components: [sprite('wechat/send')], children: [text('label', '发送', 30, '#ffffff', { x: 22 })] },
  ],
};

/** The feed panel: a full-screen page (the feed sizes it to the screen) over the menu. */
export const WECHAT: NodeData = {
  name: 'wechat',
  ...SCREEN,
  active: false,
  scale: 0,
  x: 300,
  y: 522,
  components: [{ type: 'BlockInputEvents' }, { type: 'photo' }],
  children: [
    { name: 'panel', components: [stretched('wechat/panel'), fill()] },
    {
      name: 'wechatView',
      components: [fill(FEED_PANEL.viewTop), { type: 'ScrollView', props: { content: { $node: 'wechat/wechatView/view/content' } } }],
      children: [
        {
          name: 'view',
          components: [fill(), { type: 'Mask' }],
          children: [{ name: 'content', anchorY: 1, width: FEED_PANEL.width, height: 750 }],
        },
      ],
    },
    emptyNote('朋友圈还空空的～\n去换装间搭配一身喜欢的造型，保存时选择发布，照片就会出现在这里啦！', {}, [topWidget(FEED_PANEL.viewTop + EMPTY.belowTop)]),
    { name: 'header', height: FEED_PANEL.headerHeight, components: [sprite('wechat/header'), topWidget(0)], children: [text('title', '朋友圈', 40, INK, { y: 16 })] },
    { name: 'close', x: -300, components: [sprite('common/back'), topWidget(38)] },
    { name: 'record', x: 300, components: [sprite('wechat/record'), topWidget(30)] },
    { name: '隐藏输入框', active: false, components: [fill()] },
    choices,
    inputBar,
  ],
};

/** The template of a records row: the opening comment of a thread, under its commenter's name. */
export const RECORD_ITEM: NodeData = {
  name: 'recordItem',
  active: false,
  width: RECORDS.row.width,
  height: RECORDS.row.height,
  components: [stretched('news/recordItem')],
  children: [
    { ...leftText('name', RECORDS.row.textX, RECORDS.row.textWidth, 30, '#2214a6'), y: 50 },
    {
      name: 'str',
      x: RECORDS.row.textX,
      y: -20,
      anchorX: 0,
      width: RECORDS.row.textWidth,
      height: 100,
      color: INK,
      components: [{ type: 'Label', props: { overflow: 1, horizontalAlign: 0, string: '', fontSize: 26, lineHeight: 34, fontFamily: TEXT_FONT } }],
    },
  ],
};

/** The chat records panel. */
export const NEWS: NodeData = backdrop(
  'news',
  [
    { name: 'panel', components: [sprite('news/panel')] },
    text('title', '聊天记录', 40, INK, { y: 520 }),
    scrollList('newsView', RECORDS.view, 0, { y: RECORDS.view.y }, { under: 'news/' }),
    emptyNote('还没有聊天记录哦～\n发布照片后，好友的评论和你的回复都会记在这里！', { y: RECORDS.view.y + RECORDS.view.height / 2 - EMPTY.belowTop }),
    { name: 'close', x: 300, y: 540, components: [sprite('common/close')] },
    { name: '朋友圈', x: -270, y: 540, components: [sprite('news/朋友圈')] },
  ],
  [{ type: 'record' }],
);

/** The chat panel of one records row: that thread's lines, read only, and the ended mark. */
export const DIALOGUE: NodeData = backdrop('dialogue', [
  { name: 'panel', components: [sprite('news/panel')] },
  text('title', '', 40, INK, { y: 520 }),
  { name: 'content', y: 440, anchorY: 1, width: POST.thread.width, height: 120, children: Array.from({ length: LINE.count }, (_, k) => line(k)) },
  text('聊天结束', '聊天结束', 30, '#a08a98', { y: -480, active: false }),
  { name: 'close', x: 300, y: 540, components: [sprite('common/close')] },
]);
