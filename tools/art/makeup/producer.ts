// Producer of the makeup art: item pictures, paint targets (Base64 PNG texts), icons, brush heads
// on the asset server; the brush prefabs' tools, the pupils' stencil and the close-up's pictures in the package.
import type { ArtJob, Producer, Tables } from '../job';
import { encodeCompressedPng, encodePng, rasterise, renderFitted, renderView, svgDocument } from '../style/raster';
import { lipsticks, type MakeupTable } from '../tables/types';
import { eyeOpening, ROUND_EYE } from '../figure/face';
import { el } from '../svg';
import { placeIcon } from '../ui/icons';
import { LILAC, LILAC_DEEP, PINK, PINK_DEEP } from '../ui/theme';
import { LIPSTICK, SHADOW, cardColour } from './colours';
import { makeupDrawing, makeupIcon } from './items';
import { CLOSEUP_SCALE, EYES_MASK_PICTURE, FACE_FRAME, frameView, MAKEUP_FRAMES, MAKEUP_SLOTS, PAINTED_SLOTS, type MakeupSlotName } from '../../../src/avatar/makeupPlacement';
import { MAKEUP_TOOLS } from '../../../src/screens/makeup/prefab/brushTools';
import { toolDrawing, type ToolSlot } from './tools';
import { CLOSE_UP_PARTS, closeUpOut, renderCloseUp } from './closeUp';
import type { CloseUpPart } from '../../../src/screens/makeup/prefab/closeUpArt';

export const ICON_SIZE = 120;

/**
 * Everything needed to name and draw one file. jobsOf builds the keys, outPath turns one into its
 * path and render into its contents, so a new kind needs a case in both switches. The mouth is set
 * only for kouhong pictures and targets.
 */
type Key =
  | { kind: 'picture' | 'target'; slot: MakeupSlotName; index: number; mouth?: number }
  | { kind: 'icon'; slot: MakeupSlotName; index: number }
  | { kind: 'brush'; slot: 3 | 5; index: number }
  | { kind: 'tool'; slot: ToolSlot }
  | { kind: 'closeUp'; part: CloseUpPart }
  | { kind: 'default' | 'add' | 'eyesMask' };

const isPainted = (slot: MakeupSlotName) => (PAINTED_SLOTS as readonly string[]).includes(slot);

/** The finished item over its frame: the picture the avatar shows and the paint target alike. */
export function renderMakeup(slot: MakeupSlotName, index: number, mouth = 0) {
  // The result has CLOSEUP_SCALE pixels per catalog unit, which the avatar's makeup nodes undo
  // with a scale of 1 / CLOSEUP_SCALE. Changing the scale on one side only would resize the makeup
  // on the face.
  return renderView(frameView(MAKEUP_FRAMES[slot]), makeupDrawing(slot, index, mouth), '', CLOSEUP_SCALE);
}

/**
 * For art that has its own pixel frame with the origin at the top left, unlike the makeup items,
 * which are drawn in face coordinates.
 */
const px = (w: number, h: number, body: string) => encodePng(rasterise(svgDocument({ left: 0, top: 0, width: w, height: h }, body)));

function jobsOf(table: MakeupTable): Key[] {
  const keys: Key[] = [];
  MAKEUP_SLOTS.forEach((slot, s) => {
    if (slot === 'kouhong') {
      // The same lipstick index turns up under several mouth shapes, but icon and brush paths
      // carry no mouth. Collecting the indices in a set gives one job for each such file instead
      // of repeated ones.
      const indices = new Set<number>();
      // A mouth for which lipsticks() gives no list is passed over.
      table.pic[3].forEach((_, mouth) => lipsticks(table, mouth)?.forEach((row) => {
        indices.add(row.index);
        keys.push({ kind: 'picture', slot, index: row.index, mouth }, { kind: 'target', slot, index: row.index, mouth });
      }));
      for (const index of indices) keys.push({ kind: 'icon', slot, index }, { kind: 'brush', slot: 3, index });
      // Ends this slot's turn only; forEach goes on with the next slot.
      return;
    }
    for (const row of table.pic[s] as { index: number }[]) {
      keys.push({ kind: 'picture', slot, index: row.index }, { kind: 'icon', slot, index: row.index });
      if (isPainted(slot)) keys.push({ kind: 'target', slot, index: row.index });
      if (slot === 'yanying') keys.push({ kind: 'brush', slot: 5, index: row.index });
    }
  });
  keys.push({ kind: 'default' }, { kind: 'add' }, { kind: 'eyesMask' });
  // Object.keys returns strings, while the tool slots are numeric, hence the conversion.
  for (const slot of Object.keys(MAKEUP_TOOLS)) keys.push({ kind: 'tool', slot: Number(slot) as ToolSlot });
  for (const part of CLOSE_UP_PARTS) keys.push({ kind: 'closeUp', part });
  return keys;
}

export function outPath(k: Key): string {
  switch (k.kind) {
    case 'picture':
    case 'target': {
      // Lipstick depends on the mouth it is drawn for, so it gets a folder for each: index 4 on
      // mouth 7 becomes kouhong/7/4.png, while brow 3 is simply meimao/3.png. The target differs
      // from its picture only in the extension.
      const folder = k.slot === 'kouhong' ? `kouhong/${k.mouth}` : k.slot;
      return `remote/huangzhuang/image/${folder}/${k.index}.${k.kind === 'picture' ? 'png' : 'txt'}`;
    }
    case 'icon': return `remote/huangzhuang/icon/${k.slot}/${k.index}.png`;
    case 'brush': return `remote/huangzhuang/brush/${k.slot}/${k.index}.png`;
    case 'tool': return `package/${MAKEUP_TOOLS[k.slot].path}.png`;
    case 'default':
    case 'add': return `remote/huangzhuang/icon/${k.kind}.png`;
    case 'eyesMask': return `package/${EYES_MASK_PICTURE}.png`;
    case 'closeUp': return closeUpOut(k.part);
  }
}

/** The empty choice: a soft "none" ring; a new design: a plus in a dashed ring. */
function plainIcon(kind: 'default' | 'add'): string {
  // The centre is 60, so the "none" ring has a radius of 44 and its stroke runs from (32, 88) to
  // (88, 32).
  const c = ICON_SIZE / 2;
  if (kind === 'add') {
    // Round caps add 2.5 at both ends of a dash, so the 12 and 9 pattern shows as dashes of about
    // 17 with gaps of about 4.
    return el('circle', { cx: c, cy: c, r: c - 10, fill: '#ffffff', stroke: PINK, 'stroke-width': 5, 'stroke-dasharray': '12 9', 'stroke-linecap': 'round' })
      + placeIcon('plus', c - 30, c - 30, 60, { fill: '#ffffff', line: PINK_DEEP, accent: PINK });
  }
  return el('circle', { cx: c, cy: c, r: c - 16, fill: 'none', stroke: LILAC, 'stroke-width': 8 })
    + el('path', { d: `M${c - 28} ${c + 28}L${c + 28} ${c - 28}`, stroke: LILAC, 'stroke-width': 8, 'stroke-linecap': 'round' })
    + el('circle', { cx: c, cy: c, r: c - 16, fill: 'none', stroke: LILAC_DEEP, 'stroke-width': 1.5, 'stroke-opacity': 0.4 });
}

function render(k: Key): Uint8Array | string {
  switch (k.kind) {
    case 'picture': return encodePng(renderMakeup(k.slot, k.index, k.mouth));
    // Drawn by the same call as the picture, so both cover the same pixels; only the encoding
    // differs, and the result is a string instead of bytes.
    case 'target': return Buffer.from(encodeCompressedPng(renderMakeup(k.slot, k.index, k.mouth))).toString('base64');
    case 'icon': {
      const { body, box } = makeupIcon(k.slot, k.index);
      return encodePng(renderFitted(box, body, ICON_SIZE, 6));
    }
    case 'brush': {
      // The brush head takes the colour of its own row, from the lipstick or the shadow palette
      // according to the slot.
      const { tool, body } = toolDrawing(k.slot, k.slot === 3 ? cardColour(LIPSTICK, k.index) : cardColour(SHADOW, k.index));
      return px(tool.width, tool.height, body);
    }
    case 'tool': {
      // One fixed colour for each packaged tool. Slots 4 and 7 have no brush jobs by row, so this
      // is their only picture here.
      const colour = { 3: LIPSTICK[2], 4: '#8a5a44', 5: SHADOW[1], 7: '#f6a0a8' }[k.slot];
      const { tool, body } = toolDrawing(k.slot, colour);
      return px(tool.width, tool.height, body);
    }
    case 'default':
    case 'add': return px(ICON_SIZE, ICON_SIZE, plainIcon(k.kind));
    case 'closeUp': return renderCloseUp(k.part);
    // Both eye openings in white on a clear ground, mirrored by the side -1 or 1, over the face
    // frame at the close-up scale.
    case 'eyesMask': return encodePng(renderView(frameView(FACE_FRAME), [-1, 1].map((d) => el('path', { d: eyeOpening(d as -1 | 1, ROUND_EYE), fill: '#ffffff' })).join(''), '', CLOSEUP_SCALE));
  }
}

export const makeupProducer: Producer = {
  jobs(tables: Tables): ArtJob[] {
    const table = tables.makeup as MakeupTable | undefined;
    // Without a makeup table there is simply nothing to draw, and the job list is empty.
    if (!table?.pic) return [];
    return jobsOf(table).map((key) => ({ producer: 'makeup', out: outPath(key), key }));
  },
  render: (key) => render(key as Key),
};
