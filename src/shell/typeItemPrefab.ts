// The category tab "prefab/typeItem": the highlight frame (the root sprite), the normal and
// selected icons and the red point of new items.
import { PREFABS } from '../catalog';
import { registerPrefab, type NodeData } from '../engine';

export const TYPE_ITEM: NodeData = {
  name: 'typeItem',
  width: 100,
  height: 100,
  components: [{ type: 'Sprite', enabled: false, props: { spriteFrame: { $picture: 'ui/typeItem/frame' } } }],
  children: [
    { name: 'pic', width: 80, height: 80, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] },
    { name: 'pic2', width: 80, height: 80, active: false, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] },
    { name: 'redPoint', x: 36, y: 36, active: false, components: [{ type: 'Sprite', props: { spriteFrame: { $picture: 'ui/common/redPoint' } } }] },
  ],
};

registerPrefab(PREFABS.typeItem, TYPE_ITEM);
