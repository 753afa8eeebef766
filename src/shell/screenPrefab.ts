// The root of a full-screen prefab (720 × 1560 held over the whole visible area by its widget, taking
// every tap that reaches it, so nothing under the screen does, and showing the tap feedback) and its background.
import type { ComponentData, NodeData } from '../engine';
import './coverScreen';

export function screenRoot(name: string, children: NodeData[]): NodeData {
  return {
    name,
    width: 720,
    height: 1560,
    components: [
      { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
      { type: 'BlockInputEvents' },
      { type: 'touchLayer' },
    ],
    children,
  };
}

/** A screen's full-size background (720 × 1560), grown to cover a taller visible area (see coverScreen). */
export function screenBackground(name: string, components: ComponentData[], at: Partial<NodeData> = {}): NodeData {
  return { name, width: 720, height: 1560, ...at, components: [...components, { type: 'coverScreen' }] };
}
