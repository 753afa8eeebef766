// The item cell "prefab/clickitem" of the dress grid, the sewing workshop and the room: frame,
// selected mark, icon, badges and a small composite of a garment of the player's own.
import { DIY_FOLDERS, PREFABS } from '../catalog';
import { registerPrefab, type NodeData } from '../engine';

const picture = (name: string) => ({ type: 'Sprite', props: { spriteFrame: { $picture: `ui/clickitem/${name}` } } });
/** An empty sprite of a fixed size: its picture is stretched into it. */
const fitted = (size: number) => ({ width: size, height: size, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] });

/** A DIY part with its first child for the second picture. */
const part = (name: string): NodeData => ({ name, components: [{ type: 'Sprite' }], children: [{ name: 'layer2', components: [{ type: 'Sprite' }] }] });
/**
 * Each garment's parts share one canvas centred on its avatar node, while what is drawn lies around
 * its own middle (the hair's long back, the dress's skirt below the node; `y` is that middle's depth
 * below the node, scaled): each group is moved and scaled so its drawing sits in the cell's middle and fits it.
 */
const GROUP_PLACE = {
  toufa: { y: 154 * 0.5, scale: 0.5 },
  lianyiqun: { y: 211 * 0.78, scale: 0.78 },
  shangyi: { y: 96 * 1.4, scale: 1.4 },
} as const;

const group = (name: keyof typeof GROUP_PLACE, parts: readonly string[]): NodeData => ({ name, ...GROUP_PLACE[name], children: parts.map(part) });

/** The DIY groups in child order: hair, one-piece dress, top. */
export const CLICKITEM_DIY_GROUPS = (['toufa', 'lianyiqun', 'shangyi'] as const).map((kind) => [kind, DIY_FOLDERS[kind]] as const);

/** The garment's parts are drawn at full size, so the composite is scaled to the cell. */
const DIY_SCALE = 0.28;

export const CLICKITEM: NodeData = {
  name: 'clickitem',
  width: 124,
  height: 124,
  components: [picture('frame')],
  children: [
    { name: '选中', active: false, components: [picture('选中')] },
    { name: 'pic', ...fitted(108) },
    { name: 'ad', x: 38, y: 42, active: false, components: [picture('ad')] },
    { name: 'new', x: -34, y: 46, active: false, components: [picture('new')] },
    { name: 'best', y: -46, active: false, components: [picture('best')] },
    {
      name: 'diy',
      active: false,
      scale: DIY_SCALE,
      children: CLICKITEM_DIY_GROUPS.map(([name, parts]) => group(name, parts)),
    },
  ],
};

registerPrefab(PREFABS.clickitem, CLICKITEM);
