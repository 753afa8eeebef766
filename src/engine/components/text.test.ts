/*
 * Checks text from markup to node size: parsing rich text into coloured runs, breaking runs into
 * lines, and fitting label and rich text nodes to the result. The parsing and line breaking tests
 * call plain functions and need no engine, while those that add components start a headless one
 * first. The text measure is shared by the whole module, so a test that replaces it has to put it
 * back.
 */
import { describe, expect, it } from 'vitest';
import { startHeadless } from '../headless.fixture';
import { Color } from '../math';
import { Node } from '../node';
import { layoutRuns, setTextMeasure } from '../text';
import { Label, Overflow } from './Label';
import { parseRich, RichText } from './RichText';

// The cases pin that </c> closes a colour just as </color> does, that closing a nested colour
// returns to the outer one, and that a stray </c> disappears but still splits the text into two
// runs.
describe('rich text', () => {
  it.each([
    { src: 'a<color=#ff0000>red</c>b', want: [['a', '#ffffff'], ['red', '#ff0000'], ['b', '#ffffff']] },
    { src: '<color=#00ff00>g<color=#0000ff>b</color>g</color>', want: [['g', '#00ff00'], ['b', '#0000ff'], ['g', '#00ff00']] },
    { src: '评价<color=#FF7A9C>超赞</c>!', want: [['评价', '#ffffff'], ['超赞', '#ff7a9c'], ['!', '#ffffff']] },
    { src: 'x</c>y', want: [['x', '#ffffff'], ['y', '#ffffff']] },
  ])('parses $src', ({ src, want }) => {
    expect(parseRich(src, 30, new Color()).map((r) => [r.text, r.color])).toEqual(want);
  });

  it('reports its text without tags and sizes the node to the wrapped lines', () => {
    startHeadless();
    const n = new Node('rt');
    const rt = n.addComponent(RichText)!;
    rt.lineHeight = 30;
    rt.maxWidth = 100;
    rt.string = '<color=#ff0000>一二三四五六七八九十</c>';
    expect(rt.plainText).toBe('一二三四五六七八九十');
    // More than one 30 unit line shows that the text wrapped; the width stays at maxWidth.
    expect(n.height).toBeGreaterThan(30);
    expect(n.width).toBe(100);
  });
});

describe('line breaking', () => {
  it('keeps latin words whole, breaks CJK anywhere, and honours newlines', () => {
    const font = '10px sans-serif';
    const lines = layoutRuns([{ text: 'hello world 你好世界\nend', font }], 60).map((l) => l.runs.map((r) => r.text).join(''));
    // The space at the break stays on the line it ends.
    expect(lines[0]).toBe('hello ');
    expect(lines.at(-1)).toBe('end');
    expect(lines.join('|')).toContain('world');
    for (const l of layoutRuns([{ text: '你好世界你好世界', font }], 30)) expect(l.width).toBeLessThanOrEqual(30);
  });

  it('lays the same text out once, and again when the width or the measuring changes', () => {
    const runs = [{ text: '你好世界', font: '10px sans-serif' }];
    const first = layoutRuns(runs, 25);
    // A new array holding a copied run still gives the identical result object, so layouts are
    // matched by content and not by reference. Colour counts as content, as the check after next
    // shows.
    expect(layoutRuns([{ ...runs[0]! }], 25)).toBe(first);
    expect(layoutRuns(runs, 45)).not.toBe(first);
    expect(layoutRuns([{ ...runs[0]!, color: '#ff0000' }], 25)).not.toBe(first);
    // Every character is now 20 wide, so a width of 25 holds just one and the four characters make
    // four lines of 20.
    setTextMeasure((_font, text) => 20 * [...text].length);
    try {
      expect(layoutRuns(runs, 25).map((l) => l.width)).toEqual([20, 20, 20, 20]);
    } finally {
      // Restores the default measure even when the expectation fails; otherwise later tests would
      // measure with the fake one.
      setTextMeasure(null);
    }
    expect(layoutRuns(runs, 25).map((l) => l.width)).toEqual(first.map((l) => l.width));
  });

  it('sizes a label node to its text, or only its height when resizing height', () => {
    startHeadless();
    const n = new Node('label');
    const label = n.addComponent(Label)!;
    label.lineHeight = 40;
    label.string = 'one\ntwo';
    // Two lines of 40 each; the newline alone makes the second.
    expect(n.height).toBe(80);
    n.width = 50;
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.string = 'a long line of words that must wrap';
    expect(n.width).toBe(50);
    expect(n.height).toBeGreaterThan(80);
    // The string setter accepts any value and stores its String() form, with null and undefined
    // becoming empty.
    label.string = 12;
    expect(label.string).toBe('12');
  });
});
