/*
 * Pins down where text lines may break and when widths are measured rather than estimated. The
 * measurer and the font loader are shared by the whole module, so hooks reset them after each
 * test; resetting the measurer also drops the kept widths and layouts, so no test reads another's.
 * The line breaking cases count 10 per character, which lets the expected lines be worked out by
 * hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import privacy from '../../assets/privacy.json';
import { installFontLoader } from './fonts';
import { breakPieces, layoutRuns, setTextMeasure } from './text';

/** No line may start with these (they close what is before them)… */
const CLOSING = '，。、；：？！）」』】》’”…～';
/** …nor end with these (they open what follows). */
const OPENING = '（「『【《‘“';

const lineTexts = (text: string, width: number) => layoutRuns([{ text, font: '10px sans' }], width).map((l) => l.runs.map((r) => r.text).join(''));

/** Every character 10 wide, so a line holds width / 10 of them. */
afterEach(() => setTextMeasure(null));
const fixedWidth = () => setTextMeasure((_font, text) => [...text].length * 10);

describe('Chinese line breaking', () => {
  // Punctuation moves with its character: at width 20, 你 leaves 10 free, too little for the 20 of
  // 好， as one piece, so both characters go down and fill the next line.
  it.each([
    { text: '你好，世界', width: 20, lines: ['你', '好，', '世界'] },
    { text: '我们。你们', width: 20, lines: ['我', '们。', '你们'] },
    { text: '阅读《协议》吧', width: 30, lines: ['阅读', '《协', '议》吧'] },
    { text: '请点击“同意”按钮', width: 30, lines: ['请点击', '“同', '意”按', '钮'] },
    { text: '一二三', width: 20, lines: ['一二', '三'] },
    { text: '作品哦～', width: 30, lines: ['作品', '哦～'] },
  ])('$text at $width: $lines', ({ text, width, lines }) => {
    fixedWidth();
    expect(lineTexts(text, width)).toEqual(lines);
  });

  it('keeps a closing mark on the piece before it and an opening one on the piece after it', () => {
    expect(breakPieces('好。（注）hello, world')).toEqual(['好。', '（注）', 'hello,', ' ', 'world']);
  });

  it.each([180, 260, 300, 540, 580])('the privacy texts at %i wide start no line with closing and end none with opening punctuation', (width) => {
    fixedWidth();
    const texts = [...privacy.gate.notice, ...privacy.pages.flatMap((p) => p.paragraphs)];
    for (const text of texts) {
      for (const line of lineTexts(text, width)) {
        // An empty line passes both checks, since its missing character is searched for as the
        // word "undefined".
        expect(CLOSING.includes(line[0]!), `"${line}" starts with closing punctuation`).toBe(false);
        expect(OPENING.includes(line.at(-1)!), `"${line}" ends with opening punctuation`).toBe(false);
      }
    }
  });
});

describe('a text whose face is still arriving', () => {
  afterEach(() => installFontLoader(null));

  it('is laid out by estimate without measuring, and measured once the face is in', () => {
    const measured: string[] = [];
    setTextMeasure((_font, text) => {
      measured.push(text);
      return [...text].length * 10;
    });
    let arrived = false;
    installFontLoader({ check: () => arrived, load: async () => [], arriving: () => !arrived });
    // Width 0 breaks only at newlines, so the first line holds the whole text.
    const widthOf = (text: string) => layoutRuns([{ text, font: '20px "Face"' }], 0)[0]!.width;
    // CJK characters square, others a little over half the size
    expect(widthOf('换装ab')).toBeCloseTo(2 * 20 + 2 * 11);
    expect(measured).toEqual([]);
    // Text, font and width stay the same, so a kept estimate would come back as 62 instead of 4 *
    // 10 = 40.
    arrived = true;
    // the estimated layout was not kept
    expect(widthOf('换装ab')).toBe(40);
    expect(measured.length).toBeGreaterThan(0);
  });
});
