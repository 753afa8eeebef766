// The screen prefab "dress": backdrop, two avatars, bottom panel with tabs, grid and roster, the tool
// column, colour and swatch panels, the put-on burst and the tools' panels.
import { avatarTree } from '../../../avatar/prefab/avatarTree';
import { uiPrefab } from '../../../catalog';
import { DISPLAY_FONT, prefabKit, registerPrefab, scrollList, scrollRow, type NodeData } from '../../../engine';
import { screenBackground, screenRoot } from '../../../shell/screenPrefab';
import { panelBlocker, photoPanel } from '../../../photo/photoPanelPrefab';
import { rosterView } from '../roster/rosterViewPrefab';
import { BUTTON_INK } from '../../../shell/scene/parts';
import { BOTTOM, BTN_NODE_HEIGHT, GRID_VIEW, LOCKED_SWATCHES, PEOPLE1_PLACE, SWATCH, SWATCH_PANEL_TOP, TAB_BAR } from './layout';

/**
 * The kit is made with 'ui/', so picture names given to its helpers leave that prefix out; the raw
 * $picture of the particle below spells it out.
 */
const { sprite, stretched, pictureNode, text } = prefabKit('ui/');

const avatar = (name: string, place: { x: number; y: number; scale: number }, active = true): NodeData => {
  // The mark is appended to a copy of the tree, after the tree's own children, so their indexes
  // stay as they were and the mark draws over the figure. It starts hidden.
  const tree = avatarTree(name, { ...place, active });
  return { ...tree, children: [...(tree.children ?? []), pictureNode('选中标', 'dress/选中标', { x: 356, y: 60, active: false })] };
};

/**
 * With the panel 470 high and the bar 112, y is 235 − 56 = 179, which puts the bar's top edge on
 * the panel's. Across, the tab row is 720 − 112 = 608 wide and centred at −56, so it covers −360
 * to 248; the wardrobe button is centred at 304 in the 112 units left over.
 */
const tabBar: NodeData = {
  name: 'typeViewBg',
  y: BOTTOM.height / 2 - TAB_BAR.height / 2,
  width: BOTTOM.width,
  height: TAB_BAR.height,
  components: [stretched('dress/typeViewBg')],
  children: [
    scrollRow('typeView', { width: BOTTOM.width - TAB_BAR.wardrobeWidth, height: TAB_BAR.height }, { x: -TAB_BAR.wardrobeWidth / 2 }, { under: 'bottom/typeViewBg/' }),
    pictureNode('衣柜上色', 'dress/衣柜上色', { x: BOTTOM.width / 2 - TAB_BAR.wardrobeWidth / 2, scale: 0.9 }),
  ],
};

/**
 * The height is 150 − (−200) = 350. The top is passed along because the view's origin is not its
 * middle.
 */
const gridView = { width: GRID_VIEW.width, height: GRID_VIEW.top - GRID_VIEW.bottom, top: GRID_VIEW.top };
/** Under the tab bar; the view's own origin is where the grid's x and y are counted from. */
const GRID_Y = BOTTOM.height / 2 - TAB_BAR.height - GRID_VIEW.top - 8;

/**
 * GRID_Y comes to 235 − 112 − 150 − 8 = −35. The window therefore runs from 115, 8 units under the
 * tab bar, down to −235, exactly the panel's bottom edge. The roster below is placed by its
 * middle, −35 − 25 = −60, to cover the same span. Changing the bar's height or the grid's limits
 * moves both.
 */
const itemView = scrollList('itemView', gridView, gridView.height, { y: GRID_Y }, { under: 'bottom/' });

/** The roster takes the grid's place. */
const playerView = rosterView({ width: GRID_VIEW.width, height: gridView.height }, { y: GRID_Y + (GRID_VIEW.top + GRID_VIEW.bottom) / 2 });

/**
 * BlockInputEvents keeps a touch that misses every tab and cell from reaching the avatars, which
 * lie behind the panel.
 */
const bottom: NodeData = {
  name: 'bottom',
  width: BOTTOM.width,
  height: BOTTOM.height,
  components: [stretched('dress/bottom'), { type: 'Widget', props: { isAlignBottom: true, bottom: 0 } }, { type: 'BlockInputEvents' }],
  children: [tabBar, itemView, playerView],
};

const tool = (name: string, x: number, y: number, extra: Partial<NodeData> = {}): NodeData => pictureNode(name, `dress/${name}`, { x, y, ...extra });
const RIGHT = 298;
const TOOL_SIZE = 104;
/** 296 in: the back button (110 wide) keeps the layout's room of 8 from the screen's edge. */
const LEFT = -296;

const btnNode: NodeData = {
  name: 'btnNode',
  width: 720,
  height: BTN_NODE_HEIGHT,
  components: [{ type: 'Widget', props: { isAlignBottom: true, bottom: 0 } }],
  children: [
    tool('去评价', 500, -200, { active: false }),
    tool('调色', RIGHT, 430),
    tool('层级', RIGHT, 320),
    {
      name: 'zIndex',
      x: RIGHT - 124,
      y: 320,
      scale: 0,
      components: [sprite('dress/zIndexPanel')],
      children: [tool('17图层1', 0, 105), tool('17图层2', 0, 0), tool('17图层3', 0, -105)],
    },
    tool('random', RIGHT, 210),
    tool('cutDress', RIGHT, 100),
    tool('save', RIGHT, -10),
    tool('double', RIGHT, -120),
    tool('single', RIGHT, -120, { active: false }),
    pictureNode('back', 'common/back', { x: LEFT, y: 600 }),
    tool('化妆', LEFT, 305),
    tool('商城', LEFT, 195),
    tool('fengren', LEFT, 85, { children: [pictureNode('red', 'common/redPoint', { x: 38, y: 38, active: false })] }),
    // child 0 the idle look, child 1 the recording look, switched by the recording
    {
      name: 'video',
      x: LEFT,
      y: -25,
      width: TOOL_SIZE,
      height: TOOL_SIZE,
      children: [pictureNode('idle', 'dress/video'), pictureNode('recording', 'dress/videoOn', { active: false })],
    },
    tool('photo', LEFT, -135),
  ],
};

/** One slider: the track, and the handle that sits at the track's progress. */
const slider = (name: string, track: string, y: number, caption: string): NodeData => ({
  name,
  x: 40,
  y,
  components: [sprite(`dress/${track}`), { type: 'Slider', props: { progress: 0.5 } }],
  children: [
    pictureNode('Handle', 'dress/sliderHandle'),
    text('caption', caption, 28, '#8a5a78', { x: -280 }),
  ],
});

// the panel's node spans the grid under the tab bar (its layout sets the anchor), so a tap beside the
// picture closes the panel as one on it does and no cell lies half under it
const colourPanel: NodeData = {
  name: '调色',
  y: 60,
  scale: 0.01,
  width: BOTTOM.width,
  height: BOTTOM.height - TAB_BAR.height,
  components: [{ type: 'HSL' }],
  children: [pictureNode('picture', 'dress/colorPanel'), slider('hSlider', 'sliderHue', 84, '色相'), slider('sSlider', 'sliderSat', -6, '饱和'), slider('lSlider', 'sliderLight', -96, '亮度')],
};

/**
 * Counted down from the panel's top edge: swatch 0 lies at −52, swatch 4 at −52 − 292 = −344.
 * Those listed in LOCKED_SWATCHES start with the ad badge showing.
 */
const swatch = (k: number): NodeData => ({
  name: `swatch${k}`,
  y: SWATCH.first - SWATCH.pitch * k,
  components: [sprite('dress/swatchDisc')],
  children: [pictureNode('ad', 'clickitem/ad', { x: 26, y: 24, scale: 0.8, active: LOCKED_SWATCHES.includes(k) })],
});

const hairColor: NodeData = {
  name: 'hairColor',
  x: -176,
  y: SWATCH_PANEL_TOP,
  anchorY: 1,
  width: 116,
  height: 423,
  scale: 0,
  active: false,
  components: [stretched('dress/hairColor')],
  children: [0, 1, 2, 3, 4].map(swatch),
};

const particle: NodeData = {
  name: 'particle',
  components: [
    {
      type: 'ParticleSystem',
      props: { spriteFrame: { $picture: 'ui/common/sparkle' }, totalParticles: 24, duration: 0.2, speed: 260, gravity: { x: 0, y: -200 }, startSize: 34, endSize: 6 },
    },
  ],
};

/** The tools' panels over input blockers: the photo panel and the publish question. */
const publishQuestion: NodeData = {
  name: 'isFabu',
  scale: 0,
  active: false,
  components: [sprite('common/panelSmall')],
  children: [
    text('title', '发布到朋友圈吗？', 34, '#8a5a78', { y: 60 }),
    pictureNode('否', 'common/buttonGrey', { x: -130, y: -70, scale: 0.8, children: [text('text', '只保存', 34, BUTTON_INK)] }),
    pictureNode('是', 'common/button', { x: 130, y: -70, scale: 0.8, children: [text('text', '发布', 34, BUTTON_INK)] }),
  ],
};

// the screen spans the visible area, so the bottom panel and the tool column sit on its bottom edge
export const DRESS_SCREEN: NodeData = screenRoot('dress', [
  screenBackground('背景', [{ type: 'Sprite', props: { sizeMode: 0 } }]),
  screenBackground('bg2', [{ type: 'Sprite', props: { sizeMode: 0 } }], { active: false }),
  // the two-avatar layout's stage backdrop: the dressed girl's backdrop, drawn under both girls
  { name: 'stageBg', active: false, components: [{ type: 'Sprite' }] },
  { name: 'stageBgAfter', active: false, components: [{ type: 'Sprite' }] },
  avatar('people1', PEOPLE1_PLACE),
  avatar('people2', PEOPLE1_PLACE, false),
  // while she is up close, the floor under the bottom panel hides what of her reaches below it
  { name: 'zoomFloor', width: 720, height: 0, anchorY: 0, active: false, components: [stretched('dress/floor')] },
  bottom,
  btnNode,
  colourPanel,
  hairColor,
  particle,
  panelBlocker('block'),
  photoPanel({ publish: '发布', captionFont: DISPLAY_FONT }),
  panelBlocker('block2'),
  publishQuestion,
]);

// Registration happens when this module is imported, so the import must run before the screen is
// asked for. Order in the list above matters too: later children draw over earlier ones, which
// puts `block2` over the photo panel and the publish question over both.
registerPrefab(uiPrefab('dress'), DRESS_SCREEN);
