// The screen prefab "pingjia", laid over the dress screen: the judge's verdict dialog, the camera
// button with its pointing hand, an input blocker, back, and the photo panel with publish, save and share.
import { uiPrefab } from '../../../catalog';
import { prefabKit, registerPrefab, registerSkeletonMotion, TEXT_FONT, type NodeData } from '../../../engine';
import { panelBlocker, photoPanel } from '../../../photo/photoPanelPrefab';
import { dialogNode } from '../../challenge/dialog/dialogPrefab';
import '../../challenge/dialog/dialog';
import { BACK, CAMERA, HAND, JUDGE } from './layout';

const { sprite, pictureNode } = prefabKit('ui/');

const POINTING = 'pingjiaPointing';
registerSkeletonMotion({ name: POINTING, period: 0.9, parts: [{ path: '', prop: 'y', amplitude: 12 }] });

const camera: NodeData = {
  name: 'photo',
  x: CAMERA.x,
  active: false,
  components: [sprite('pingjia/photo')],
  children: [pictureNode('hand', 'pingjia/hand', { ...HAND, angle: 30, components: [sprite('pingjia/hand'), { type: 'Skeleton', props: { animation: POINTING } }] })],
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
    panelBlocker('block'),
    pictureNode('back', 'common/back', { x: BACK.x }),
    photoPanel({ publish: 'save', captionFont: TEXT_FONT }),
  ],
};

registerPrefab(uiPrefab('pingjia'), PINGJIA_SCREEN);
