// The close-up "people": the avatar's own head node with its makeup nodes, scaled so that its brush
// masks come out at one screen unit per surface pixel and placed so the paint area's left column lies
// `left` units from the screen's left edge with its middle row at `y`; around it the close-up's own
// pictures (hair behind, cape, the sharp head, hair tied back in front), all in the head's geometry.
import { BODY_PARTS, catalogToAvatar, rectCentre } from '../../../avatar/anatomy';
import type { NodeData } from '../../../engine';
import { CLOSE_UP_PICTURES, type CloseUpPart } from './closeUpArt';

const DESIGN_WIDTH = 720;
const PAINT_WIDTH = 550;
const MASK_PATH = ['wuguan', 'kouhong', 'Mask'];

function child(data: NodeData, path: readonly string[]): NodeData | null {
  let at: NodeData | undefined = data;
  for (const name of path) at = at?.children?.find((c) => c.name === name);
  return at ?? null;
}

interface Place {
  x: number;
  y: number;
  scale: number;
}

/** A close-up picture as a node, in the head's own space (`inHead`) or beside the head in the space of "people". */
function picture(part: CloseUpPart, head: Place | null): NodeData {
  const { path, rect } = CLOSE_UP_PICTURES[part];
  const at = catalogToAvatar(rectCentre(rect));
  const local = { x: at.x - BODY_PARTS.head.x, y: at.y - BODY_PARTS.head.y };
  const place = head ? { x: head.x + head.scale * local.x, y: head.y + head.scale * local.y, scale: head.scale } : local;
  return {
    name: part,
    ...place,
    width: rect.width,
    height: rect.height,
    components: [{ type: 'Sprite', props: { sizeMode: 0, spriteFrame: { $picture: path } } }],
  };
}

export function closeUpPeople(head: NodeData, place: { left: number; y: number }): NodeData[] {
  const mask = child(head, MASK_PATH);
  if (!mask) throw new Error('makeup: the head has no lipstick mask to place the close-up by');
  const scale = 1 / (mask.scale ?? 1);
  const maskX = -DESIGN_WIDTH / 2 + place.left + PAINT_WIDTH / 2;
  const at: Place = { x: maskX - scale * (mask.x ?? 0), y: place.y - scale * (mask.y ?? 0), scale };
  const sharpHead = picture('head', null);
  return [
    picture('hairBack', at),
    picture('cape', at),
    {
      ...head,
      ...at,
      width: sharpHead.width,
      height: sharpHead.height,
      components: sharpHead.components,
      children: [...(head.children ?? []), picture('hairFront', null)],
    },
  ];
}
