/** The fonts a subtree's texts draw with, and laying the texts out again that draw in faces that arrived. */
import { TextComponent } from './components/TextComponent';
import { director } from './director';
import { whenFontsReady } from './fonts';
import type { Node } from './node';
import { forgetTextWidths } from './text';

function textComponents(root: Node): TextComponent[] {
  const out: TextComponent[] = [];
  root.walk((n) => {
    for (const c of n.components) if (c instanceof TextComponent) out.push(c);
  });
  return out;
}

export function textsIn(root: Node): { font: string; text: string }[] {
  return textComponents(root).flatMap((t) => t.fontsUsed());
}

/** Calls `done` once the faces of every text under `root` (as it stands now) are in or have failed (see `whenFontsReady`). */
export function whenTextReady(root: Node, done: () => void): void {
  whenFontsReady(textsIn(root), done);
}

/**
 * Faces arrived: widths measured in their fallback are wrong, and so are the sizes of labels that fit their
 * text. Only the texts `drawsIn` names (a font and text drawn in an arrived face) lay out and draw again.
 */
export function relayoutText(drawsIn: (font: string, text: string) => boolean): void {
  forgetTextWidths();
  const scene = director.getScene();
  if (!scene) return;
  for (const t of textComponents(scene)) if (t.fontsUsed().some(({ font, text }) => drawsIn(font, text))) t.relayout();
}

export function relayoutAllText(): void {
  relayoutText(() => true);
}
