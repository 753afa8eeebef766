// The view map: every node of a controller's subtree by its slash-joined path below the controller.
import type { Node } from '../engine';

export type ViewMap = Record<string, Node>;

/** Depth-first in child order, so of two siblings named alike the later one wins every shared path. */
export function fillViewMap(view: ViewMap, from: Node, prefix = ''): ViewMap {
  for (const child of from.children) {
    const path = prefix + child.name;
    view[path] = child;
    fillViewMap(view, child, path + '/');
  }
  return view;
}
