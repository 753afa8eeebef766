// The screen prefab "fengren": title, back, the garment on its hanger with every model's part nodes,
// the bottom panel (model buttons, page bar, page list), the finish panel, its sparkles and the
// leave-without-saving question. It starts in the model-choice state.
import { uiPrefab } from '../../../catalog';
import { prefabKit, registerPrefab, scrollList, TEXT_FONT, type ComponentData, type NodeData } from '../../../engine';
import { BOTTOM, FINISH, GARMENT, LIST, LIST_VIEW, LIST_Y, PAGE_BAR, PAGE_BAR_Y, PART_PLACE, TOP } from './layout';
import { MODEL_BUTTONS, partFolders, type Model } from '../models';

/** Texts are in the display face (titles, buttons, captions) unless told otherwise. */
const { sprite, stretched, pictureNode, text } = prefabKit('ui/');
const captioned = (name: string, picture: string, caption: string, at: Partial<NodeData> = {}, captionAt: Partial<NodeData> = {}): NodeData =>
  pictureNode(name, picture, { ...at, children: [text('text', caption, 34, '#ffffff', captionAt)] });

const PLUM = '#8a5a78';

// ---- the garment ----

/** A part node with its first child for the part's second picture; hidden and empty until a model is chosen. */
const partNode = (folder: string, model: Model): NodeData => ({
  name: folder,
  ...PART_PLACE[model],
  active: false,
  components: [{ type: 'Sprite' }],
  children: [{ name: 'layer2', components: [{ type: 'Sprite' }] }],
});

/** Drawing order inside a model: hair back to front; a garment's body under its pattern, hem, collar and decal. */
const DRAW_ORDER: Record<Model, readonly string[]> = {
  toufa: ['houfa', 'bianzi', 'cefa', 'toufa'],
  shangyi: ['sy', 'sy_wenli', 'sy_lingzi', 'sy_tietu'],
  lianyiqun: ['lyq', 'lyq_wenli', 'lyq_qunbai', 'lyq_lingzi'],
};

const garmentParts = (model: Model): NodeData[] => {
  const folders = partFolders(model);
  return DRAW_ORDER[model].filter((f) => folders.includes(f)).map((f) => partNode(f, model));
};

const garment: NodeData = {
  name: 'DIY',
  y: GARMENT.y,
  scale: GARMENT.makingScale,
  children: [pictureNode('衣架', 'fengren/衣架', { y: GARMENT.hangerY }), ...(['toufa', 'shangyi', 'lianyiqun'] as const).flatMap(garmentParts)],
};

// ---- the bottom panel ----

/** Each picture's caption until a page gives its own (a picture page names the part it drives). */
const TITLE_CAPTIONS = ['选择款式', '选择颜色', '选择样式', '选择贴图'] as const;
/** The page's title pictures: 0 the starting one, 1 colour pages, 2 picture pages, 3 decal pages. */
const selectImg: NodeData = {
  name: 'selectImg',
  y: PAGE_BAR_Y,
  children: TITLE_CAPTIONS.map((caption, k) =>
    pictureNode(`selectImg${k}`, `fengren/selectImg${k}`, { active: k === 0, children: [text('text', caption, 32, PLUM, { x: 28 })] }),
  ),
};

const pageBar: NodeData = {
  name: 'typebg',
  y: PAGE_BAR_Y,
  width: BOTTOM.width,
  height: PAGE_BAR.height,
  components: [stretched('fengren/typebg')],
  children: [
    pictureNode('left', 'fengren/left', { x: -PAGE_BAR.arrowX, active: false }),
    pictureNode('right', 'fengren/right', { x: PAGE_BAR.arrowX, active: false }),
    captioned('保存', 'fengren/保存', '完成', { x: PAGE_BAR.finishX, active: false }, { x: 22 }),
  ],
};

const MODEL_CAPTIONS = { sy: '上衣', toufa: '发型', lyq: '连衣裙' } as const;
const MODEL_PITCH = 226;
const models: NodeData = {
  name: 'model',
  y: -10,
  children: MODEL_BUTTONS.map(({ node }, k) =>
    pictureNode(node, `fengren/${node}`, { x: (k - 1) * MODEL_PITCH, children: [text('text', MODEL_CAPTIONS[node], 32, PLUM, { y: -132 })] }),
  ),
};

const itemView = scrollList('itemView', LIST_VIEW, LIST_VIEW.height, { y: LIST_Y, active: false }, { under: 'bottom/', contentTop: LIST.contentY });

const bottom: NodeData = {
  name: 'bottom',
  width: BOTTOM.width,
  height: BOTTOM.height,
  components: [stretched('fengren/bottom'), { type: 'Widget', props: { isAlignBottom: true, bottom: 0 } }, { type: 'BlockInputEvents' }],
  children: [pageBar, selectImg, models, itemView],
};

// ---- the finish panel, its sparkles, the question ----

const atBottom = (bottomMargin: number): ComponentData => ({ type: 'Widget', props: { isAlignBottom: true, bottom: bottomMargin } });

const over: NodeData = {
  name: 'over',
  width: 720,
  height: 1560,
  active: false,
  components: [{ type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } }],
  children: [
    pictureNode('完美', 'fengren/完美', { x: 190, y: 300, angle: -12, scale: 0 }),
    { ...captioned('完成', 'fengren/完成', '完成', {}, { x: 26 }), width: 280, height: 104, components: [sprite('fengren/完成'), atBottom(FINISH.doneBottom)] },
    { ...captioned('重置', 'common/buttonLilac', '重置'), x: -150, width: 280, height: 108, scale: 0.8, components: [sprite('common/buttonLilac'), atBottom(FINISH.buttonsBottom)] },
    { ...captioned('首页', 'common/buttonMint', '首页'), x: 150, width: 280, height: 108, scale: 0.8, components: [sprite('common/buttonMint'), atBottom(FINISH.buttonsBottom)] },
  ],
};

const lizi: NodeData = {
  name: 'lizi',
  y: GARMENT.y,
  active: false,
  components: [
    {
      type: 'ParticleSystem',
      props: {
        spriteFrame: { $picture: 'ui/common/sparkle' },
        totalParticles: 60,
        duration: 0.6,
        emissionRate: 100,
        life: 1.2,
        speed: 320,
        speedVar: 140,
        gravity: { x: 0, y: -260 },
        posVar: { x: 160, y: 120 },
        startSize: 40,
        endSize: 8,
      },
    },
  ],
};

const tips: NodeData = {
  name: 'tips',
  width: 720,
  height: 1560,
  active: false,
  components: [{ type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } }, { type: 'BlockInputEvents' }],
  children: [
    { name: 'shade', width: 720, height: 1560, opacity: 150, color: '#3a2a3a', components: [stretched('common/white')] },
    {
      name: '提示2',
      scale: 0,
      components: [sprite('common/panelSmall')],
      children: [
        text('title', '设计还没有保存，\n要保存吗？', 34, PLUM, { y: 50 }, TEXT_FONT),
        captioned('不保存', 'common/buttonGrey', '不保存', { x: -130, y: -80, scale: 0.8 }),
        captioned('保存', 'common/button', '保存', { x: 130, y: -80, scale: 0.8 }),
      ],
    },
  ],
};

export const FENGREN_SCREEN: NodeData = {
  name: 'fengren',
  width: 720,
  height: 1560,
  // The controller sizes the screen to the visible area, so the bottom panel and the title sit on its
  // edges; no widget of its own, which would pull it to the centre as it grows from a button.
  components: [
    { type: 'BlockInputEvents' },
    { type: 'touchLayer' },
  ],
  children: [
    { name: 'bg', width: 720, height: 1560, components: [stretched('fengren/bg'), { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true } }] },
    garment,
    { ...captioned('title', 'fengren/title', '缝纫工坊', {}, { y: 6 }), width: 440, height: 116, components: [sprite('fengren/title'), { type: 'Widget', props: { isAlignTop: true, top: TOP.titleMargin } }] },
    { ...pictureNode('back', 'common/back'), x: -298, width: 110, height: 110, components: [sprite('common/back'), { type: 'Widget', props: { isAlignTop: true, top: TOP.backMargin } }] },
    bottom,
    lizi,
    over,
    tips,
  ],
};

registerPrefab(uiPrefab('fengren'), FENGREN_SCREEN);
