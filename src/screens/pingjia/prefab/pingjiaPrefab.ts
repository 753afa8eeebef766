// The screen prefab "pingjia", laid over the dress screen: the judge's verdict dialog, the camera
// button with its pointing hand, an input blocker, back, and the photo panel with publish, save and share.
import { uiPrefab } from '../../../catalog';
import { prefabKit, registerPrefab, registerSkeletonMotion, TEXT_FONT, type NodeData } from '../../../engine';
import { BUTTON_INK } from '../../../shell/scene/parts';
import { dialogNode } from '../../challenge/dialog/dialogPrefab';
import '../../challenge/dialog/dialog';
import { BACK, CAMERA, HAND, JUDGE } from './layout';

const kit = prefabKit('ui/');
const { sprite, stretched, pictureNode } = kit;
const text = (name: string, string: string, size: number, colour: string, at: Partial<NodeData> = {}) => kit.text(name, string, size, colour, at, TEXT_FONT);

const POINTING = 'pingjiaPointing';
registerSkeletonMotion({ name: POINTING, period: 0.9, parts: [{ path: '', prop: 'y', amplitude: 12 }] });

const camera: NodeData = {
  name: 'photo',
  x: CAMERA.x,
  active: false,
  components: [sprite('pingjia/photo')],
  children: [pictureNode('hand', 'pingjia/hand', { ...HAND, angle: 30, components: [sprite('pingjia/hand'), { type: 'Skeleton', props: { animation: POINTING } }] })],
};

const photoPanel: NodeData = {
  name: 'pic',
  scale: 0,
  active: false,
  components: [sprite('dress/photoFrame')],
  children: [
    { name: 'mask', width: 540, height: 720, components: [{ type: 'Mask' }], children: [{ name: 'photo', components: [{ type: 'Sprite' }] }] },
    pictureNode('照片', 'dress/照片', { active: false }),
    pictureNode('share', 'dress/share', { x: -200, y: -460 }),
    pictureNode('saveFile', 'dress/saveFile', { x: 200, y: -460 }),
    pictureNode('save', 'dress/发布', { y: -460, children: [text('text', '发布', 34, BUTTON_INK, { x: 24 })] }),
  ],
};

export const PINGJIA_SCREEN: NodeData = {
  name: 'pingjia',
  width: 720,
  height: 1560,
  // over the dress screen: nothing under it takes a tap while the judge speaks
  components: [{ type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } }, { type: 'BlockInputEvents' }],
  children: [
    dialogNode({ character: { picture: 'pingjia/judge', ...JUDGE }, name: '评委', boxY: -500 }),
    camera,
    {
      name: 'block',
      width: 720,
      height: 1560,
      opacity: 150,
      color: '#3a2a3a',
      active: false,
      components: [stretched('common/white'), { type: 'BlockInputEvents' }],
    },
    pictureNode('back', 'common/back', { x: BACK.x }),
    photoPanel,
  ],
};

registerPrefab(uiPrefab('pingjia'), PINGJIA_SCREEN);
