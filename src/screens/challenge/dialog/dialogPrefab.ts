// The dialog node both uses share: the box with a fixed character picture, the typed text and a
// continue control covering the box, and the `dialog` component wired to its label.
import { prefabKit, TEXT_FONT, type NodeData } from '../../../engine';
import { BOX, NAME_TAB } from './layout';

const kit = prefabKit('ui/');
const { sprite, pictureNode } = kit;

/** The text block inside the box: left and top aligned, wrapped at its width. */
const LOG = { x: 10, y: 4, width: 600, height: 230, size: 32 } as const;
const INK = '#7a4a66';

export interface DialogLook {
  /** The dialog node's own picture (the story background), or none. */
  background?: string;
  /** The fixed character beside the box and where she stands on it. */
  character: { picture: string; x: number; y: number };
  /** A fixed name label on the box's tab (the story use only). */
  name?: string;
  /** Where the box starts. */
  boxY: number;
  /** The dialog node's own place (off the screen until it slides in) and whether it shows at first. */
  x?: number;
  active?: boolean;
}

export function dialogNode(look: DialogLook): NodeData {
  const own = look.background ? [sprite(look.background, { sizeMode: 0 })] : [];
  const tab = look.name ? [kit.text('name', look.name, 28, '#ffffff', NAME_TAB)] : [];
  return {
    name: 'dialog',
    x: look.x ?? 0,
    width: 720,
    height: 1560,
    active: look.active ?? true,
    components: [...own, { type: 'BlockInputEvents' }, { type: 'dialog', props: { log: { $node: 'dialog/对话框/log', $component: 'Label' } } }],
    children: [
      {
        name: '对话框',
        y: look.boxY,
        width: BOX.width,
        height: BOX.height,
        children: [
          pictureNode('character', look.character.picture, { x: look.character.x, y: look.character.y }),
          pictureNode('box', 'challenge/对话框'),
          ...tab,
          {
            name: 'log',
            x: LOG.x,
            y: LOG.y,
            width: LOG.width,
            height: LOG.height,
            color: INK,
            // the overflow mode first: set after the text, the empty text would have sized the node to nothing
            components: [{ type: 'Label', props: { overflow: 1, fontSize: LOG.size, lineHeight: LOG.size + 14, fontFamily: TEXT_FONT, horizontalAlign: 0, verticalAlign: 0, string: '' } }],
          },
          // the whole box takes the press; the arrow in its corner says so
          { name: 'continue', width: BOX.width, height: BOX.height, children: [pictureNode('arrow', 'challenge/continue', { x: 290, y: -130, scale: 0.8 })] },
        ],
      },
    ],
  };
}
