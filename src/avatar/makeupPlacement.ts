// Where makeup sits on the doll. Every makeup picture is drawn over a fixed frame of the face at
// the close-up's resolution (CLOSEUP_SCALE pixels per catalog unit); its node sits at the frame's
// centre at scale 1 / CLOSEUP_SCALE, so one picture fits the avatar at any size. The paint frame
// is the makeup screen's 550 × 418 paint area. No Node imports: the avatar prefab reads this.
import { catalogToAvatar, type Point, type Rect } from './anatomy';
import { MAKEUP_SLOT_NAMES, type MakeupSlotName } from './slots';

export { MAKEUP_SLOT_NAMES as MAKEUP_SLOTS, type MakeupSlotName };

/** Slots painted with a brush; their target texts are the finished pictures. */
export const PAINTED_SLOTS = ['kouhong', 'meimao', 'yanying', 'saihong'] as const satisfies readonly MakeupSlotName[];

/** Pixels per catalog unit of every makeup picture: the makeup screen shows the head this much larger. */
export const CLOSEUP_SCALE = 2.5;

/** The painting surface and every paint target: this many pixels. */
export const PAINT_AREA = { width: 550, height: 418 } as const;

/** A picture frame: its centre in catalog coordinates and its size in pixels. */
export interface MakeupFrame {
  centre: Point;
  width: number;
  height: number;
}

/** The face from brows to chin and cheek to cheek: the paint area's frame. */
export const FACE_FRAME: MakeupFrame = { centre: { x: 512, y: 640 }, ...PAINT_AREA };

/** Earrings hang beside the ears, outside the face frame. */
export const EAR_FRAME: MakeupFrame = { centre: { x: 512, y: 668 }, width: 760, height: 330 };

export const MAKEUP_FRAMES: Record<MakeupSlotName, MakeupFrame> = {
  tongkong: FACE_FRAME,
  yanxian: FACE_FRAME,
  zuixing: FACE_FRAME,
  kouhong: FACE_FRAME,
  meimao: FACE_FRAME,
  yanying: FACE_FRAME,
  jiemao: FACE_FRAME,
  saihong: FACE_FRAME,
  tiezhi: FACE_FRAME,
  erhuang: EAR_FRAME,
};

/** The catalog rectangle a frame shows. */
export function frameView(f: MakeupFrame): Rect {
  const w = f.width / CLOSEUP_SCALE;
  const h = f.height / CLOSEUP_SCALE;
  return { left: f.centre.x - w / 2, top: f.centre.y - h / 2, width: w, height: h };
}

/** A node's place in the avatar root's space (y up) and its scale. */
export interface NodePlacement {
  x: number;
  y: number;
  scale: number;
}

function frameNode(f: MakeupFrame): NodePlacement {
  const c = catalogToAvatar(f.centre);
  return { x: c.x, y: c.y, scale: 1 / CLOSEUP_SCALE };
}

/**
 * Placement of each makeup node path in the avatar root's space: the picture nodes, the brush
 * masks and the pupils' stencil mask. A node under a parent placed at avatar point p with scale k
 * takes ((x - p.x) / k, (y - p.y) / k) and scale / k; the masks' children thus sit at (0, 0), scale 1.
 */
export const MAKEUP_NODES: Record<string, NodePlacement> = {
  '/head/wuguan/eyes/eyesMask': frameNode(FACE_FRAME),
  '/head/wuguan/eyes/eyesMask/eyes': frameNode(FACE_FRAME),
  '/head/wuguan/yanxian/pic1': frameNode(FACE_FRAME),
  '/head/wuguan/yanxian/pic2': frameNode(FACE_FRAME),
  '/head/wuguan/zuixing': frameNode(FACE_FRAME),
  '/head/wuguan/kouhong/pic': frameNode(FACE_FRAME),
  '/head/wuguan/kouhong/Mask': frameNode(FACE_FRAME),
  '/head/wuguan/meimao/pic': frameNode(FACE_FRAME),
  '/head/wuguan/meimao/Mask': frameNode(FACE_FRAME),
  '/head/wuguan/yanying/pic': frameNode(FACE_FRAME),
  '/head/wuguan/yanying/Mask': frameNode(FACE_FRAME),
  '/head/wuguan/jiemao/pic': frameNode(FACE_FRAME),
  '/head/wuguan/saihong/pic': frameNode(FACE_FRAME),
  '/head/wuguan/saihong/Mask': frameNode(FACE_FRAME),
  '/head/wuguan/tiezhi': frameNode(FACE_FRAME),
  '/head/wuguan/erhuan': frameNode(EAR_FRAME),
};

/** The masks' target children ("口红", "眉毛", "眼影", "腮红") fill their mask exactly: (0, 0), scale 1. */
export const MASK_TARGETS = { kouhong: '口红', meimao: '眉毛', yanying: '眼影', saihong: '腮红' } as const;

/** Stencil picture of the pupils' mask: both eye openings of the plain head, in the face frame. */
export const EYES_MASK_PICTURE = 'makeup/eyesMask';

/** Suggested drawing order of the makeup nodes under "/head/wuguan", bottom first. */
export const MAKEUP_LAYER_ORDER = [
  'saihong', 'yanying', 'eyes', 'yanxian', 'jiemao', 'meimao', 'zuixing', 'kouhong', 'tiezhi', 'erhuan',
] as const;

/**
 * Where the makeup screen puts its avatar "people" (scale CLOSEUP_SCALE, in the screen root's
 * space, which is centred on the screen) so the paint frame lands on the paint area: its left
 * column 80 units from the screen's left edge, its middle row at `maskY`.
 */
export function closeUpPeoplePosition(maskY: number, designWidth = 720, paintLeft = 80): Point {
  const frame = catalogToAvatar(FACE_FRAME.centre);
  const maskX = -designWidth / 2 + paintLeft + PAINT_AREA.width / 2;
  return { x: maskX - CLOSEUP_SCALE * frame.x, y: maskY - CLOSEUP_SCALE * frame.y };
}

