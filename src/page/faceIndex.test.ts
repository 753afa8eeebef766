import { describe, expect, it } from 'vitest';
import { codePointsOf, faceIndex } from './faceIndex';

/** Two families as the page ships them: the display face holds 换 only; the text face 换 and 装 in two weights, a to z in one. */
const faces = {
  display: { name: 'display', status: 'unloaded' },
  text: { name: 'text', status: 'unloaded' },
  textBold: { name: 'textBold', status: 'unloaded' },
  latin: { name: 'latin', status: 'unloaded' },
};
const facesOf = faceIndex([
  { face: faces.display, family: 'Display', weight: 400, range: 'U+6362' },
  { face: faces.text, family: 'Text', weight: 400, range: 'U+6362,U+88c5' },
  { face: faces.textBold, family: 'Text', weight: 700, range: 'U+6362,U+88c5' },
  { face: faces.latin, family: 'Text', weight: 400, range: 'U+61-7a' },
]);
const names = (font: string, text: string) => [...facesOf(font, text)].map((f) => f.name).sort();

describe('which face draws a text', () => {
  it('reads a unicode-range', () => {
    expect(codePointsOf('U+61-63,U+6362')).toEqual([0x61, 0x62, 0x63, 0x6362]);
  });

  it.each([
    { font: '30px "Display", "Text", sans-serif', text: '换装', faces: ['display', 'text'] },
    // the weight is picked first, then the character: the bold faces lack a and b, which draw in the system's
    { font: 'bold 30px "Text", sans-serif', text: '换ab', faces: ['textBold'] },
    { font: '30px "Text", sans-serif', text: '换ab', faces: ['latin', 'text'] },
    // a weight the family lacks takes its nearest
    { font: 'bold 30px "Display", sans-serif', text: '换', faces: ['display'] },
    // held by no face: the system's
    { font: '30px "Display", "Text", sans-serif', text: '好 1', faces: [] },
    { font: '30px sans-serif', text: '换', faces: [] },
  ])('$text in $font: $faces', ({ font, text, faces: want }) => {
    expect(names(font, text)).toEqual(want);
  });

  it('passes over a face that failed to the next family, as the browser does', () => {
    faces.display.status = 'error';
    expect(names('30px "Display", "Text", sans-serif', '换')).toEqual(['text']);
    faces.display.status = 'unloaded';
  });
});
