// The screen prefab "huazhuang": backdrop, the head close-up "people" with its makeup nodes, the
// sparkle, the bottom panel (category row, item list, swatch row), the progress bar with its
// finish button, and the hidden templates of a category button, an item cell and a swatch.
import { avatarHead } from '../../../avatar/prefab/avatarTree';
import { uiPrefab } from '../../../catalog';
import { MIN_HIT, prefabKit, registerPrefab, scrollList, scrollRow, TEXT_FONT, type NodeData } from '../../../engine';
import { screenBackground, screenRoot } from '../../../shell/screenPrefab';
import { BACK, BOTTOM, COLOR_ROW, ITEM_VIEW, PAINT_AREA_PLACE, PEOPLE, ITEM_VIEW_Y, PROGRESS, PROGRESS_REACH, TYPE_ROW } from './layout';
import { closeUpPeople } from './closeUp';

const kit = prefabKit('ui/');
const { sprite, stretched, pictureNode } = kit;
/** The screen's texts are in the text face. */
const text = (name: string, string: string, size: number, colour: string, at: Partial<NodeData> = {}) => kit.text(name, string, size, colour, at, TEXT_FONT);

const people: NodeData = {
  name: 'people',
  ...PEOPLE,
  children: closeUpPeople(avatarHead(), PAINT_AREA_PLACE),
};

const categoryRow = scrollRow('typeView', { width: BOTTOM.width, height: TYPE_ROW.height }, { y: BOTTOM.height / 2 - TYPE_ROW.height / 2 }, { under: 'bottom/', contentLeft: TYPE_ROW.contentX });
const typeView: NodeData = { ...categoryRow, components: [stretched('huazhuang/typeViewBg'), ...categoryRow.components!] };

const itemListView = { width: ITEM_VIEW.width, height: ITEM_VIEW.top - ITEM_VIEW.bottom, top: ITEM_VIEW.top };
// the view's own origin is where the cells' x and y are counted from
const itemView = scrollList('itemView', itemListView, itemListView.height, { y: ITEM_VIEW_Y }, { under: 'bottom/' });

/** The swatches lie in one row along the panel's bottom edge, their hit areas inside the panel. */
const colorView: NodeData = {
  name: 'colorView',
  y: -BOTTOM.height / 2 + MIN_HIT / 2,
  width: BOTTOM.width,
  height: COLOR_ROW.height,
  children: [{ name: 'content', anchorX: 0, x: -(COLOR_ROW.pitch * 14) / 2, height: COLOR_ROW.height }],
};

const bottom: NodeData = {
  name: 'bottom',
  width: BOTTOM.width,
  height: BOTTOM.height,
  components: [stretched('huazhuang/bottom'), { type: 'Widget', props: { isAlignBottom: true, bottom: 0 } }, { type: 'BlockInputEvents' }],
  children: [typeView, itemView, colorView],
};

const progress: NodeData = {
  name: 'progress',
  x: PROGRESS.x,
  y: PROGRESS.y,
  ...PROGRESS_REACH,
  children: [
    { name: 'bg', ...PROGRESS.bg, components: [stretched('huazhuang/progressBg')] },
    {
      name: '进度条',
      x: -PROGRESS.barWidth / 2,
      anchorX: 0,
      width: PROGRESS.barWidth,
      height: 30,
      // filled from its left end: empty until the first slot is finished
      components: [sprite('huazhuang/progressFill', { sizeMode: 0, type: 3, fillType: 0, fillStart: 0, fillRange: 0 })],
      children: [
        pictureNode('标', 'huazhuang/标', {
          children: [pictureNode('保存', 'huazhuang/保存', { active: false, children: [text('text', '完成', 30, '#ffffff', { x: 24 })] })],
        }),
      ],
    },
  ],
};

const particle: NodeData = {
  name: 'particle',
  x: PEOPLE.x - 5,
  y: PEOPLE.y + PAINT_AREA_PLACE.y,
  components: [
    {
      type: 'ParticleSystem',
      props: { spriteFrame: { $picture: 'ui/common/sparkle' }, totalParticles: 40, duration: 0.25, speed: 380, speedVar: 140, gravity: { x: 0, y: -160 }, startSize: 40, endSize: 8, life: 0.8, posVar: { x: 160, y: 80 } },
    },
  ],
};

/** Templates: a category button (highlight, icon, highlighted icon). */
const typeItem: NodeData = {
  name: 'typeItem',
  width: TYPE_ROW.pitch,
  height: TYPE_ROW.buttonHeight,
  active: false,
  components: [{ type: 'Sprite', enabled: false, props: { sizeMode: 0, spriteFrame: { $picture: 'ui/typeItem/frame' } } }],
  children: [
    { name: 'pic', width: 68, height: 68, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] },
    { name: 'pic2', width: 68, height: 68, active: false, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] },
  ],
};

/** An item cell: its background, the selection frame first, the icon, the marks; the icon says which item it is. */
const clickitem: NodeData = {
  name: 'clickitem',
  width: 124,
  height: 124,
  active: false,
  components: [sprite('clickitem/frame')],
  children: [
    { name: '选中', active: false, components: [sprite('clickitem/选中')] },
    { name: 'pic', width: 104, height: 104, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] },
    pictureNode('best', 'clickitem/best', { y: -46, active: false }),
    pictureNode('ad', 'clickitem/ad', { x: 38, y: 42, active: false }),
  ],
};

const colorItem: NodeData = {
  name: 'colorItem',
  width: COLOR_ROW.swatch,
  height: COLOR_ROW.swatch,
  active: false,
  components: [stretched('huazhuang/colorItem')],
};

// the screen spans the visible area, so the bottom panel sits on its bottom edge
export const HUAZHUANG_SCREEN: NodeData = screenRoot('huazhuang', [
  screenBackground('bg', [stretched('huazhuang/bg')]),
  pictureNode('mirror', 'huazhuang/mirror', { x: PEOPLE.x - 5, y: PEOPLE.y + PAINT_AREA_PLACE.y + 60 }),
  people,
  particle,
  bottom,
  pictureNode('back', 'common/back', BACK),
  progress,
  typeItem,
  clickitem,
  colorItem,
]);

registerPrefab(uiPrefab('huazhuang'), HUAZHUANG_SCREEN);
