// What the menu's panels are built of: the page size they cover, the menu's ink, and the shaded
// backdrop that keeps taps from the menu below an open panel.
import { prefabKit, type ComponentData, type NodeData } from '../../engine';
import './promotionShade';

const { stretched } = prefabKit('ui/');

/** A little more than any phone shows of the 720-wide design, so a panel's shade reaches every edge. */
export const SCREEN = { width: 760, height: 1700 } as const;
export const INK = '#7a4b63';

/** A screen-wide shade; a child of its panel's backdrop, so its opacity stays its own. */
export const shade = (opacity: number, color = '#3b2433'): NodeData => ({ name: 'shade', ...SCREEN, color, opacity, components: [stretched('common/white')] });

/** A hidden panel over the whole menu: it takes every tap, shaded behind its children, with nothing of the promotion above. */
export const backdrop = (name: string, children: NodeData[], components: ComponentData[] = []): NodeData => ({
  name,
  ...SCREEN,
  active: false,
  components: [{ type: 'BlockInputEvents' }, { type: 'promotionShade' }, ...components],
  children: [shade(150), ...children],
});
