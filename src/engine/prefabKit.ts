// The node builders every prefab is written with: a picture sprite, a picture stretched to its node,
// a picture node, a text node and a text button, for the pictures under one folder ("ui/"); and the
// scrolling lists, vertical and horizontal.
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
 * A list's view: its size, and where its top edge stands above the list's origin (centred without
 * `top`); the list node and its view share that anchor.
 */
export interface ListView {
  width: number;
  height: number;
  top?: number;
}

/** Where a list sits in its prefab and where its content rests. */
export interface ListOptions {
  /** The path from the prefab's root to the list's parent, ending in "/" (none: the list is under the root). */
  under?: string;
  /** Vertical lists: the content's top edge in the view, when not at the view's top edge. */
  contentTop?: number;
  /** Rows: the content's left edge in the view (default the view's left edge). */
  contentLeft?: number;
  /** Rows: the content hangs from the view's top-left corner rather than lying on its middle line. */
  fromTop?: boolean;
}

/** The list node: a ScrollView over a masked "view" holding `content`. */
function listNode(name: string, view: ListView, scroll: Record<string, unknown>, content: NodeData, { children = [], ...at }: Partial<NodeData>, under = ''): NodeData {
  const anchor = view.top === undefined ? {} : { anchorY: 1 - view.top / view.height };
  return {
    name,
    ...at,
    width: view.width,
    height: view.height,
    ...anchor,
    components: [{ type: 'ScrollView', props: { ...scroll, content: { $node: `${under}${name}/view/content` } } }],
    children: [{ name: 'view', width: view.width, height: view.height, ...anchor, components: [{ type: 'Mask' }], children: [content] }, ...children],
  };
}

/** A vertical list: its "content" hangs from the view's top edge (or `contentTop`), as wide as the view. */
export function scrollList(name: string, view: ListView, contentHeight: number = view.height, at: Partial<NodeData> = {}, options: ListOptions = {}): NodeData {
  const y = options.contentTop ?? view.top ?? view.height / 2;
  return listNode(name, view, {}, { name: 'content', anchorY: 1, y, width: view.width, height: contentHeight }, at, options.under);
}

/** A horizontal row: its "content" grows rightwards from the view's left edge (or `contentLeft`). */
export function scrollRow(name: string, view: ListView, at: Partial<NodeData> = {}, options: ListOptions = {}): NodeData {
  const x = options.contentLeft ?? -view.width / 2;
  const hang = options.fromTop ? { y: view.height / 2, anchorY: 1 } : {};
  return listNode(name, view, { horizontal: true, vertical: false }, { name: 'content', anchorX: 0, x, ...hang, height: view.height }, at, options.under);
}
