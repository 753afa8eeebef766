/** The fonts a subtree's texts draw with, and laying every text out again when faces arrive. */
import { TextComponent } from './components/TextComponent';
import { director } from './director';
import { markAllDirty } from './dirty';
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
export function whenTextReady(root: Node, done: (failed: string[]) => void): void {
  whenFontsReady(textsIn(root), done);
}

/** A face arrived: widths measured in its fallback are wrong, and so are the sizes of labels that fit their text. */
export function relayoutAllText(): void {
  forgetTextWidths();
  const scene = director.getScene();
  if (scene) for (const t of textComponents(scene)) t.relayout();
  // glyphs change where no layout does
  markAllDirty();
}
