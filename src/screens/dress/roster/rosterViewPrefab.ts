// The roster's list node "playerView" that the dress screen and the room put in their bottom panel: a
// row of saved avatars hanging from the view's top-left corner, run by the roster's list component.
import { scrollRow, type ListView, type NodeData } from '../../../engine';

/** The list under the prefab's "bottom", placed by `at` (hidden until the roster is chosen). */
export function rosterView(view: ListView, at: Partial<NodeData>): NodeData {
  const row = scrollRow('playerView', view, { ...at, active: false }, { under: 'bottom/', fromTop: true });
  return { ...row, components: [...row.components!, { type: 'playerView' }] };
}
