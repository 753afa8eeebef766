// The brush prefabs "prefab/makeup3", "makeup4", "makeup5" and "makeup7": a root "makeup" the size of
// its tool, whose idle wiggle plays on load; its first child the tool picture, whose first child
// "point" marks the tip that paints.
import { makeupPrefab } from '../../../catalog';
import { registerClip, registerPrefab, type NodeData } from '../../../engine';
import { MAKEUP_TOOLS } from './brushTools';

/** The idle wiggle that invites a drag; stopped when a stroke starts. */
export const BRUSH_CLIP = 'makeupBrush';
registerClip({
  name: BRUSH_CLIP,
  duration: 1.6,
  wrapMode: 'loop',
  tracks: [{ path: 'tool', props: { angle: [[0, 0], [0.2, 8], [0.4, -6], [0.6, 4], [0.8, 0], [1.6, 0]] } }],
});

export const TOOL_CHILD = 'tool';
export const TIP_CHILD = 'point';

function brush(slot: 3 | 4 | 5 | 7): NodeData {
  const tool = MAKEUP_TOOLS[slot];
  return {
    name: 'makeup',
    width: tool.width,
    height: tool.height,
    components: [{ type: 'Animation', props: { clips: [BRUSH_CLIP], defaultClip: BRUSH_CLIP, playOnLoad: true } }],
    children: [
      {
        name: TOOL_CHILD,
        width: tool.width,
        height: tool.height,
        components: [{ type: 'Sprite', props: { sizeMode: 0, spriteFrame: { $picture: tool.path } } }],
        children: [{ name: TIP_CHILD, ...tool.tip }],
      },
    ],
  };
}

for (const slot of [3, 4, 5, 7] as const) registerPrefab(makeupPrefab(slot), brush(slot));
