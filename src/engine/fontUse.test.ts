/*
 * Checks that relayoutText lays out only the labels whose font the predicate accepts. Two labels
 * in different families run for a frame, then one family is treated as arrived; the draw versions
 * and the redraw-everything flag show what was redone.
 */
import { describe, expect, it } from 'vitest';
import { Label } from './components/Label';
import { takeAllDirty } from './dirty';
import { relayoutText } from './fontUse';
import { startHeadless } from './headless.fixture';
import { Node } from './node';

function label(parent: Node, family: string, text: string): Label {
  const node = new Node(family);
  parent.addChild(node);
  const l = node.addComponent(Label)!;
  l.fontFamily = family;
  l.string = text;
  return l;
}

describe('faces arriving', () => {
  it('lay out and draw again only the texts drawn in them, and leave the rest of the screen as drawn', async () => {
    const run = startHeadless();
    const arrived = label(run.canvas, '"Alpha", sans-serif', '换装');
    const other = label(run.canvas, '"Beta", sans-serif', '换装');
    await run.frames(1);
    // Starting the run set this flag; left standing, it would make the last check fail whatever
    // relayoutText did.
    takeAllDirty();
    const [a, b] = [arrived._drawVersion, other._drawVersion];
    relayoutText((font) => font.includes('"Alpha"'));
    expect(arrived._drawVersion).toBeGreaterThan(a);
    expect(other._drawVersion).toBe(b);
    expect(takeAllDirty()).toBe(false);
  });
});
