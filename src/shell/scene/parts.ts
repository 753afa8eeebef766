// Small builders of scene node data: pictures from the package and labels in the game's colours.
import { DISPLAY_FONT, TEXT_FONT, type ComponentData, type NodeData } from '../../engine';

export const INK = '#6B4A57';
export const WHITE = '#FFFFFF';
/** Captions on the pastel candy buttons: dark enough to read on pink, lilac and grey alike. */
export const BUTTON_INK = INK;
export const PINK_DEEP = '#E0588A';

/** A sprite showing the package picture "ui/" + path at its own size. */
export function picture(path: string, props: Record<string, unknown> = {}): ComponentData {
  return { type: 'Sprite', props: { spriteFrame: { $picture: `ui/${path}` }, ...props } };
}

/** A sprite stretched over the node's size: the size mode goes before the picture, which would otherwise size the node to itself once it is loaded. */
export function stretched(path: string): ComponentData {
  return { type: 'Sprite', props: { sizeMode: 0, spriteFrame: { $picture: `ui/${path}` } } };
}

export interface LabelStyle {
  size: number;
  color?: string;
  bold?: boolean;
  /** Wraps at the node's width and grows its height. */
  width?: number;
  align?: 'left' | 'center';
  lineHeight?: number;
  /** "display" (the default) for titles, buttons and captions; "text" for paragraphs. */
  face?: 'display' | 'text';
}

export function label(name: string, text: string, style: LabelStyle, at: { x?: number; y?: number } = {}): NodeData {
  const wraps = style.width !== undefined;
  return {
    name,
    ...at,
    color: style.color ?? INK,
    ...(wraps ? { width: style.width } : {}),
    components: [
      {
        type: 'Label',
        // overflow first: a label without it sizes its node to the text, which would lose the wrap width
        props: {
          overflow: wraps ? 3 : 0,
          fontSize: style.size,
          lineHeight: style.lineHeight ?? Math.round(style.size * 1.4),
          isBold: style.bold ?? false,
          fontFamily: style.face === 'text' ? TEXT_FONT : DISPLAY_FONT,
          horizontalAlign: style.align === 'left' ? 0 : 1,
          string: text,
        },
      },
    ],
  };
}
