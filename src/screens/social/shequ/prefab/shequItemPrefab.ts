// The board's post "prefab/shequItem": the sketch frame and the look frame (each showing its picture
// in its first child), the contributor's name after "投稿人：", the heart with its count, the hot mark
// and the claim button.
import { PREFABS } from '../../../../catalog';
import { prefabKit, registerPrefab, TEXT_FONT, type NodeData } from '../../../../engine';
import { POST } from './layout';

const { sprite, stretched, text } = prefabKit('ui/');
const INK = '#7a4b63';

/**
 * The picture child is 24 smaller than its frame both ways (300 x 390 around 276 x 366), the same
 * 24 that showPicture subtracts when it fits a loaded picture. Change one and the other has to
 * follow.
 */
const frame = (name: string, x: number): NodeData => ({
  name,
  x,
  y: POST.frame.y,
  width: POST.frame.width,
  height: POST.frame.height,
  components: [stretched('shequ/frame')],
  children: [{ name: 'pic', width: POST.frame.picture.width, height: POST.frame.picture.height, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] }],
});

/**
 * Child order matters here as well as names: fillPost takes children 0 and 1 as the sketch and
 * look frames, and showLikes takes the heart's children 0 and 1 as the filled heart and the count.
 * New nodes belong after these. The contributor's name is left-anchored at -300 + 110 = -190,
 * leaving 110 for the caption that starts at -300.
 */
export const SHEQU_ITEM: NodeData = {
  name: 'shequItem',
  width: POST.width,
  height: POST.height,
  components: [stretched('shequ/post')],
  children: [
    frame('sketch', -POST.frame.x),
    frame('look', POST.frame.x),
    {
      name: 'name',
      x: POST.by.x + 110,
      y: POST.by.y,
      anchorX: 0,
      color: '#2214a6',
      components: [{ type: 'Label', props: { string: '', fontSize: 30, lineHeight: 36, fontFamily: TEXT_FONT } }],
    },
    {
      name: '爱心off',
      x: POST.like.x,
      y: POST.like.y,
      components: [sprite('shequ/爱心off')],
      children: [
        { name: 'on', active: false, components: [sprite('shequ/爱心on')] },
        { name: 'count', x: 48, anchorX: 0, color: '#d2577f', components: [{ type: 'Label', props: { string: '', fontSize: 30, lineHeight: 36, fontFamily: TEXT_FONT } }] },
      ],
    },
    { name: 'hot', x: POST.hot.x, y: POST.hot.y, active: false, components: [sprite('shequ/hot')] },
    { name: '领取btn', x: POST.claim.x, y: POST.claim.y, components: [sprite('shequ/领取btn')], children: [text('label', '领取同款', 30, '#ffffff', { x: 22 })] },
    { ...text('投稿人：', '投稿人：', 30, INK, { x: POST.by.x, y: POST.by.y, anchorX: 0 }, TEXT_FONT) },
  ],
};

// Runs on import, which is why shequ_ctrl imports this module for its effect alone before
// buildList loads the prefab.
registerPrefab(PREFABS.shequItem, SHEQU_ITEM);
