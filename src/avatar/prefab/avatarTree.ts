// The avatar's node tree as prefab data. Every screen that shows the avatar puts a copy of it in
// its own prefab; the base body pictures sit where the anatomy puts them, so catalog pictures
// placed at (x − 156, 338 − y) land on the body.
import { AVATAR_NODES, BODY_CHILDREN, BODY_PARTS, BODY_PICTURES, catalogToAvatar, FIGURE_RECT } from '../anatomy';
import {
  EYES_MASK_PICTURE, MAKEUP_LAYER_ORDER, MAKEUP_NODES, MASK_TARGETS, PAINT_AREA, type NodePlacement,
} from '../makeupPlacement';
import type { ComponentData, NodeData } from '../../engine';
import { defaultData } from '../defaultData';
import { DressSlot } from '../slots';

/** The child of a part node that carries its second layer (and, under coat and dress, the sleeves). */
export const LAYER_CHILD = 'layer2';
export const SLEEVE_CHILD = 'hand';

const sprite = (picture?: string): ComponentData =>
  picture ? { type: 'Sprite', props: { spriteFrame: { $picture: picture } } } : { type: 'Sprite' };

const node = (name: string, children: NodeData[] = [], extra: Partial<NodeData> = {}): NodeData => ({
  name,
  components: [sprite()],
  ...extra,
  children: [...(extra.children ?? []), ...children],
});

/** A part node with the first child for its second layer. */
const part = (name: string, children: NodeData[] = [], extra: Partial<NodeData> = {}): NodeData =>
  node(name, [node(LAYER_CHILD), ...children], extra);

/** A node placed at an avatar-space point under a parent placed at another, both with scales. */
function relative(at: NodePlacement, parent: NodePlacement): Pick<NodeData, 'x' | 'y' | 'scale'> {
  return { x: (at.x - parent.x) / parent.scale, y: (at.y - parent.y) / parent.scale, scale: at.scale / parent.scale };
}

const HEAD: NodePlacement = { x: BODY_PARTS.head.x, y: BODY_PARTS.head.y, scale: 1 };
/** "/head/wuguan" sits on the head's centre. */
const FACE_ROOT = HEAD;

function makeupNode(path: string, parent: NodePlacement, children: NodeData[] = [], components = [sprite()]): NodeData {
  const name = path.split('/').pop()!;
  return { name, components, ...relative(MAKEUP_NODES[path] ?? parent, parent), children };
}

/** A brush layer: a rectangular mask over the paint area holding the one picture the strokes go into. */
function brushMask(slot: keyof typeof MASK_TARGETS): NodeData {
  const path = `/head/wuguan/${slot}/Mask`;
  const target: NodeData = {
    name: MASK_TARGETS[slot],
    components: [{ type: 'Sprite', props: { sizeMode: 0 } }],
    ...PAINT_AREA,
  };
  return { ...makeupNode(path, FACE_ROOT, [target], [{ type: 'Mask' }]), ...PAINT_AREA };
}

/** A makeup slot's container under "/head/wuguan", at the face's centre. */
function makeupGroup(name: string): NodeData {
  const at = (leaf: string) => makeupNode(`/head/wuguan/${name}/${leaf}`, FACE_ROOT);
  switch (name) {
    case 'eyes': {
      const maskPath = '/head/wuguan/eyes/eyesMask';
      const maskAt = MAKEUP_NODES[maskPath]!;
      const eyes = makeupNode('/head/wuguan/eyes/eyesMask/eyes', maskAt);
      const stencil: ComponentData = { type: 'Mask', props: { type: 2, spriteFrame: { $picture: EYES_MASK_PICTURE } } };
      return node('eyes', [{ ...makeupNode(maskPath, FACE_ROOT, [eyes], [stencil]), ...PAINT_AREA }]);
    }
    case 'yanxian':
      return node('yanxian', [at('pic1'), at('pic2')]);
    case 'kouhong':
    case 'meimao':
    case 'yanying':
    case 'saihong':
      return node(name, [at('pic'), brushMask(name)]);
    case 'jiemao':
      return node('jiemao', [at('pic')]);
    default:
      return makeupNode(`/head/wuguan/${name}`, FACE_ROOT);
  }
}

const head = (): NodeData => ({
  name: 'head',
  components: [sprite(BODY_PICTURES.head)],
  x: HEAD.x,
  y: HEAD.y,
  children: [node('wuguan', MAKEUP_LAYER_ORDER.map(makeupGroup))],
});

/** The head alone with its makeup nodes, for the makeup screen's close-up. */
export const avatarHead = head;

/** The body stays at the root's origin (its parts are placed in avatar space); its box spans the figure, so a tap anywhere on her hits it. */
const FIGURE_CORNER = catalogToAvatar({ x: FIGURE_RECT.left, y: FIGURE_RECT.top + FIGURE_RECT.height });
const body = (): NodeData =>
  node(
    'body',
    BODY_CHILDREN.map(({ node: name, part: p }) => ({
      name,
      components: [sprite(BODY_PICTURES[p])],
      x: BODY_PARTS[p].x,
      y: BODY_PARTS[p].y,
    })),
    {
      width: FIGURE_RECT.width,
      height: FIGURE_RECT.height,
      anchorX: -FIGURE_CORNER.x / FIGURE_RECT.width,
      anchorY: -FIGURE_CORNER.y / FIGURE_RECT.height,
    },
  );

/** The DIY overlay of a top or dress, each part with its second layer: the pattern lowest, the collar on top, as on the workshop's hanger. */
const overlay = (parts: readonly string[]): NodeData => node('DIY', parts.map((p) => part(p)));

/** The root's children by name; slot nodes stack by the default record until a render sets them. */
function rootChild(name: string): NodeData {
  switch (name) {
    case 'toufa_after':
      return part('toufa_after', [part('bianzi')]);
    case 'body':
      return body();
    case 'head':
      return head();
    case 'wuguan':
      return node('wuguan', [node('eye')]);
    case 'shangyi':
      return part('shangyi', [overlay(['wenli', 'tietu', 'lingzi'])]);
    case 'waitao':
      return node('waitao', [node(SLEEVE_CHILD, [], { active: false })]);
    case 'lianyiqun':
      return node('lianyiqun', [node(SLEEVE_CHILD, [], { active: false }), overlay(['wenli', 'qunbai', 'lingzi'])]);
    case 'cefa':
      return part('cefa', [], { components: [sprite(BODY_PICTURES.cefa)], x: BODY_PARTS.cefa.x, y: BODY_PARTS.cefa.y });
    case 'toufa':
      return part('toufa');
    default:
      return node(name);
  }
}

/** The whole avatar under a root of the given name ("people1", "people"). */
export function avatarTree(rootName: string, extra: Partial<NodeData> = {}): NodeData {
  return {
    ...extra,
    name: rootName,
    children: AVATAR_NODES.map((entry) => {
      const zIndex = 'slot' in entry ? defaultData.dress[DressSlot[entry.slot]].zIndex : entry.zIndex;
      return { ...rootChild(entry.node), zIndex };
    }),
  };
}
