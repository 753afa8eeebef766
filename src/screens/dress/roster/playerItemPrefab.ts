// The roster cell "prefab/playerItem": a card with a small dressed figure, or the add button.
import { avatarTree } from '../../../avatar/prefab/avatarTree';
import { PREFABS } from '../../../catalog';
import { registerPrefab, type NodeData } from '../../../engine';

/** The figure's scale and place inside the 176 × 276 window: head to soles fill it, centred. */
export const CELL_FIGURE = { scale: 0.27, x: -96, y: 150 } as const;

const picture = (name: string) => ({ type: 'Sprite', props: { spriteFrame: { $picture: `ui/playerItem/${name}` } } });

export const PLAYER_ITEM: NodeData = {
  name: 'playerItem',
  width: 200,
  height: 300,
  components: [picture('frame'), { type: 'playerItem' }],
  children: [
    { name: '选中', active: false, components: [picture('选中')] },
    {
      name: 'mask',
      width: 176,
      height: 276,
      components: [{ type: 'Mask' }],
      children: [avatarTree('people', { ...CELL_FIGURE })],
    },
    { name: 'add', components: [picture('添加')] },
    { name: 'delete', x: 66, y: -116, components: [picture('delete')] },
    { name: 'editor', x: -66, y: -116, components: [picture('editor')] },
  ],
};

registerPrefab(PREFABS.playerItem, PLAYER_ITEM);
