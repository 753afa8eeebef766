// The screen prefab "shequ": the backdrop, the list of posts with the two submission buttons, the
// awning over the list's top, the back button, and the popup layer with its two popups.
import { SHEQU_POPUPS, uiPrefab } from '../../../../catalog';
import { prefabKit, registerPrefab, scrollList, TEXT_FONT, type NodeData } from '../../../../engine';
import '../../../../shell/menu/promotionShade';
import { screenBackground, screenRoot } from '../../../../shell/screenPrefab';
import { AWNING, BACK, POPUP, SUBMIT, VIEW } from './layout';

const { sprite, stretched, text } = prefabKit('ui/');
const INK = '#7a4b63';

/**
 * The height is relative to the list, since the button is its child: -658 + 70 = -588. That is
 * only a starting value, because adaptToScreen sets y again from the real screen height and
 * banner. The name serves both as picture name and as the node path the controller looks up.
 */
const submit = (name: string, caption: string, x: number): NodeData => ({
  name,
  x,
  y: -VIEW.height / 2 + SUBMIT.aboveBottom,
  scale: SUBMIT.scale,
  components: [sprite(`shequ/${name}`)],
  children: [text('label', caption, 32, '#ffffff', { x: 24 })],
});

/**
 * The buttons hang on the list node itself, not on its scrolling content, so they stay put while
 * the posts move.
 */
const list = scrollList('shequView', VIEW, VIEW.height, { children: [submit('我要投稿', '我要投稿', -SUBMIT.x), submit('投稿邮箱', '投稿邮箱', SUBMIT.x)] });

/** A popup's lines under its title; the address popup's last line is the address, filled in from the settings. */
function popup(name: string, title: string, lines: readonly string[], address: boolean): NodeData {
  const rows = address ? [...lines, ''] : lines;
  return {
    name,
    scale: 0,
    width: POPUP.width,
    height: POPUP.height,
    components: [stretched('common/panel')],
    children: [
      text('title', title, 40, INK, { y: POPUP.titleY }),
      // stacked by their wrapped heights when the popup opens
      ...rows.map((line, i): NodeData => ({
        name: address && i === rows.length - 1 ? 'address' : `line${i}`,
        y: POPUP.firstLineY,
        width: POPUP.textWidth,
        color: address && i === rows.length - 1 ? '#2214a6' : INK,
        components: [{ type: 'Label', props: { overflow: 3, horizontalAlign: 0, string: line, fontSize: POPUP.fontSize, lineHeight: POPUP.lineHeight, fontFamily: TEXT_FONT } }],
      })),
      { name: '关闭按钮', x: POPUP.closeAt.x, y: POPUP.closeAt.y, components: [sprite('common/close')] },
    ],
  };
}

/**
 * Both popups share this one hidden layer, and showTougao passes the layer together with the popup
 * wanted. The blocker keeps touches from reaching the board beneath, and the shade comes first so
 * that the popups draw over it.
 */
const tougao: NodeData = {
  name: 'tougao',
  width: 760,
  height: 1700,
  active: false,
  components: [{ type: 'BlockInputEvents' }],
  children: [
    { name: 'shade', width: 760, height: 1700, color: '#3b2433', opacity: 150, components: [stretched('common/white')] },
    popup('说明弹窗', SHEQU_POPUPS.shuoming.title, SHEQU_POPUPS.shuoming.lines, false),
    popup('邮箱弹窗', SHEQU_POPUPS.youxiang.title, SHEQU_POPUPS.youxiang.lines, true),
  ],
};

const root = screenRoot('shequ', [
  screenBackground('bg', [stretched('shequ/bg')]),
  list,
  { name: '顶棚', width: AWNING.width, height: AWNING.height, components: [stretched('shequ/顶棚')], children: [text('title', '社区', 44, INK, { y: 20 })] },
  { name: 'back', x: BACK.x, components: [sprite('common/back')] },
  tougao,
]);

/** A full page over the menu: on WeChat nothing of the promotion stays over it while it shows. */
export const SHEQU_SCREEN: NodeData = { ...root, components: [...(root.components ?? []), { type: 'promotionShade' }] };

registerPrefab(uiPrefab('shequ'), SHEQU_SCREEN);
