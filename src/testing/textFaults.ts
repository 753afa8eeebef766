// Labels and rich texts whose text, as laid out, does not fit: wider or taller than a node that cuts or
// shrinks it, spilling over the box it sits on, or cut by a mask over it.
import { HorizontalAlign, Label, Mask, Overflow, RichText, ScrollView, Sprite, VerticalAlign, type Node } from '../engine';
import { clip, empty, fmt, fromRect, inside, type Box } from './boxes';

/** The text's box in world units, as the renderer places the lines in the node. */
function textBox(node: Node, c: Label | RichText): Box | null {
  const { lines, lineHeight } = c instanceof Label ? c.layout() : { lines: c.layout(), lineHeight: c.lineHeight };
  const width = Math.max(0, ...lines.map((l) => l.width));
  if (!c.string || width <= 0) return null;
  const total = lines.length * lineHeight;
  const v = c instanceof Label ? c.verticalAlign : VerticalAlign.CENTER;
  const fromTop = v === VerticalAlign.TOP ? 0 : v === VerticalAlign.BOTTOM ? node.height - total : (node.height - total) / 2;
  const h = c.horizontalAlign;
  const left = h === HorizontalAlign.LEFT ? 0 : h === HorizontalAlign.RIGHT ? node.width - width : (node.width - width) / 2;
  // node space: origin at the node rectangle's bottom-left, y up
  const a = node.convertToWorldSpace({ x: left, y: node.height - fromTop - total });
  const b = node.convertToWorldSpace({ x: left + width, y: node.height - fromTop });
  return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
}

/** Whether the node draws a picture of its own: a button's face, a panel's background. */
export const drawnSprite = (n: Node): boolean => {
  const s = n.getComponent(Sprite);
  return !!s?.enabled && !!s.spriteFrame && n.width > 0 && n.height > 0;
};

/**
 * The box a label sits on: its nearest ancestor with a picture whose box holds the label's centre. A
 * caption placed beside or under its icon on purpose (the menu's activity buttons) has its centre outside
 * the icon, so it sits on whatever holds both, not on the icon.
 */
function boxSatOn(node: Node, centre: { x: number; y: number }): Node | null {
  for (let p = node.parent; p; p = p.parent) {
    if (!drawnSprite(p)) continue;
    const r = p.getBoundingBoxToWorld();
    if (centre.x >= r.xMin && centre.x <= r.xMax && centre.y >= r.yMin && centre.y <= r.yMax) return p;
  }
  return null;
}

/** A mask that is a list's view lets its rows scroll out of sight on purpose: only other masks cut text. */
const listView = (n: Node): boolean => !!n.getComponent(ScrollView) || !!n.parent?.getComponent(ScrollView);

/** Whether the node is drawn at all: none of it or its ancestors fully transparent. */
function seen(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity <= 0) return false;
  return true;
}

/** The text faults of the labels and rich texts under `roots`, one line each. */
export function textFaults(roots: readonly Node[], where: string): { faults: string[]; texts: number } {
  const faults: string[] = [];
  const done = new Set<Node>();
  let texts = 0;
  const visit = (node: Node) => {
    if (!node.activeInHierarchy || done.has(node)) return;
    done.add(node);
    for (const child of node.children) visit(child);
    const c = node.getComponent(Label) ?? node.getComponent(RichText);
    if (!c?.enabled || !seen(node)) return;
    const text = textBox(node, c);
    if (!text) return;
    texts++;
    const name = `${where}: ${node.path} "${c.string.slice(0, 16)}"`;
    const own = fromRect(node.getBoundingBoxToWorld());
    if (c instanceof Label && (c.overflow === Overflow.CLAMP || c.overflow === Overflow.SHRINK) && !inside(text, own)) {
      faults.push(`${name}: its text (${fmt(text)}) is cut by its own box (${fmt(own)})`);
    }
    const centre = { x: (text.left + text.right) / 2, y: (text.bottom + text.top) / 2 };
    const base = boxSatOn(node, centre);
    if (base && !inside(text, fromRect(base.getBoundingBoxToWorld()))) {
      faults.push(`${name}: its text (${fmt(text)}) spills over ${base.path} (${fmt(fromRect(base.getBoundingBoxToWorld()))})`);
    }
    for (let p = node.parent; p; p = p.parent) {
      if (!p.getComponent(Mask)?.enabled || listView(p)) continue;
      const m = fromRect(p.getBoundingBoxToWorld());
      if (!empty(clip(text, m)) && !inside(text, m)) faults.push(`${name}: its text (${fmt(text)}) is cut by the mask ${p.path} (${fmt(m)})`);
    }
  };
  for (const root of roots) visit(root);
  return { faults, texts };
}
