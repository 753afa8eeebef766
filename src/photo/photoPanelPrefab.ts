// The photo panel the dress screen and the evaluation show over the screen (closed: hidden at scale 0):
// the frame, the snapshot in its mask, the flash, and the share, album and publish buttons; and the
// shaded input blocker behind such a panel.
import { prefabKit, type NodeData } from '../engine';
import { BUTTON_INK } from '../shell/scene/parts';

const kit = prefabKit('ui/');
const { sprite, stretched, pictureNode } = kit;

/** What differs between the screens: the publish button's node name and the face of its caption. */
export interface PhotoPanelLook {
  publish: string;
  captionFont: string;
}

export function photoPanel({ publish, captionFont }: PhotoPanelLook): NodeData {
  return {
    name: 'pic',
    scale: 0,
    active: false,
    components: [sprite('dress/photoFrame')],
    children: [
      { name: 'mask', width: 540, height: 720, components: [{ type: 'Mask' }], children: [{ name: 'photo', components: [{ type: 'Sprite' }] }] },
      pictureNode('照片', 'dress/照片', { active: false }),
      pictureNode('share', 'dress/share', { x: -200, y: -460 }),
      pictureNode('saveFile', 'dress/saveFile', { x: 200, y: -460 }),
      pictureNode(publish, 'dress/发布', { y: -460, children: [kit.text('text', '发布', 34, BUTTON_INK, { x: 24 }, captionFont)] }),
    ],
  };
}

/** A screen-wide shade that takes every tap, hidden until a panel opens over it. */
export const panelBlocker = (name: string): NodeData => ({
  name,
  width: 720,
  height: 1560,
  opacity: 150,
  color: '#3a2a3a',
  active: false,
  components: [stretched('common/white'), { type: 'BlockInputEvents' }],
});
