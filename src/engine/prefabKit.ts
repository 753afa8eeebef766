// The node builders every prefab is written with: a picture sprite, a picture stretched to its node,
// a picture node, a text node and a text button, for the pictures under one folder ("ui/"); and a
// vertical list.
import { DISPLAY_FONT } from './fonts';
import type { ComponentData, NodeData } from './prefab';

export function prefabKit(folder: string) {
  const sprite = (picture: string, props: Record<string, unknown> = {}): ComponentData => ({
    type: 'Sprite',
    props: { ...props, spriteFrame: { $picture: `${folder}${picture}` } },
  });
  /** A picture stretched into the node's own size (the size mode is set before the picture, which would resize the node). */
  const stretched = (picture: string): ComponentData => sprite(picture, { sizeMode: 0 });
  const pictureNode = (name: string, picture: string, extra: Partial<NodeData> = {}): NodeData => ({
    name,
    components: [sprite(picture)],
    ...extra,
  });
  /** A text node; its colour is the node's. */
  const text = (name: string, string: string, size: number, colour: string, at: Partial<NodeData> = {}, fontFamily = DISPLAY_FONT): NodeData => ({
    name,
    ...at,
    color: colour,
    components: [{ type: 'Label', props: { string, fontSize: size, fontFamily, lineHeight: size + 6 } }],
  });
  /** A picture with a caption on it. */
  const textButton = (name: string, picture: string, caption: string, size: number, colour: string, at: Partial<NodeData> = {}): NodeData => ({
    name,
    ...at,
    components: [sprite(picture)],
    children: [text('label', caption, size, colour)],
  });
  return { sprite, stretched, pictureNode, text, textButton };
}

/**
 * A vertical list directly under the prefab's root: a ScrollView over a masked "view" whose
 * "content" hangs from the view's top edge.
 */
export function scrollList(
  name: string,
  view: { width: number; height: number },
  contentHeight: number = view.height,
  { children = [], ...at }: Partial<NodeData> = {},
): NodeData {
  return {
    name,
    ...at,
    width: view.width,
    height: view.height,
    components: [{ type: 'ScrollView', props: { content: { $node: `${name}/view/content` } } }],
    children: [
      {
        name: 'view',
        width: view.width,
        height: view.height,
        components: [{ type: 'Mask' }],
        children: [{ name: 'content', anchorY: 1, y: view.height / 2, width: view.width, height: contentHeight }],
      },
      ...children,
    ],
  };
}
