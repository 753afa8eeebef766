/** Text measuring and line breaking shared by labels and rich text. */

import { faceArriving, TEXT_FONT } from './fonts';

export type Measure = (font: string, text: string) => number;

let measurer: Measure | null = null;

/** Labels are laid out each frame they are drawn; the same text in the same fonts lays out the same. */
const layouts = new Map<string, Line[]>();
const LAYOUTS_KEPT = 1000;
/** Widths of the pieces lines are made of (characters, words), by font. */
const widths = new Map<string, number>();
const WIDTHS_KEPT = 20000;

/** The renderer installs real measuring; without one, widths are estimated. */
export function setTextMeasure(m: Measure | null): void {
  measurer = m;
  forgetTextWidths();
}

/** Drops every kept width and layout: a face that arrived measures differently from its fallback. */
export function forgetTextWidths(): void {
  layouts.clear();
  widths.clear();
}

export function fontOf(size: number, bold = false, italic = false, family = TEXT_FONT): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${size}px ${family}`;
}

const CJK = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;

/** A width from the font size alone: CJK characters square, others a little over half. */
function estimateWidth(font: string, text: string): number {
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 16);
  let w = 0;
  for (const ch of text) w += CJK.test(ch) ? size : size * 0.55;
  return w;
}

export function measureText(font: string, text: string): number {
  if (measurer) {
    const key = `${font}\u0000${text}`;
    let w = widths.get(key);
    if (w === undefined) {
      if (widths.size >= WIDTHS_KEPT) widths.clear();
      w = measurer(font, text);
      widths.set(key, w);
    }
    return w;
  }
  return estimateWidth(font, text);
}

/** A piece of text with one style. */
export interface Run {
  text: string;
  font: string;
  color?: string;
}

export interface LaidRun extends Run {
  x: number;
  width: number;
}

export interface Line {
  runs: LaidRun[];
  width: number;
}

/** Punctuation no line may start with (it closes what is before it, as the wave and dash end a phrase), and punctuation no line may end with. */
const CLOSING = /^[，。、；：？！）」』】》〉〕］｝’”…‥·・～~—,.;:!?)\]}%]+$/;
const OPENING = /[（「『【《〈〔［｛‘“(\[{]$/;
const TOKENS = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]|\s+|[^\s\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]+/g;

/**
 * The pieces a line may break between: single CJK characters and whole Latin words, with closing
 * punctuation kept on the piece before it and opening punctuation on the piece after it (the Chinese
 * line-breaking rules).
 */
export function breakPieces(text: string): string[] {
  const pieces: string[] = [];
  for (const token of text.match(TOKENS) ?? []) {
    const last = pieces[pieces.length - 1];
    const space = /^\s+$/.test(token);
    if (last !== undefined && !/^\s+$/.test(last) && ((!space && CLOSING.test(token)) || OPENING.test(last))) pieces[pieces.length - 1] = last + token;
    else pieces.push(token);
  }
  return pieces;
}

/**
 * Breaks runs into lines no wider than maxWidth (0: only at newlines). Latin words stay whole
 * when they fit; CJK breaks between any two characters, except where punctuation would start or end a line.
 * A run whose face is still arriving is laid out by estimate and not kept: measuring it in the fallback
 * would be as wrong, and costs a system font lookup for every new character.
 */
export function layoutRuns(runs: readonly Run[], maxWidth: number): readonly Line[] {
  const key = `${maxWidth}\u0001${runs.map((r) => `${r.font}\u0002${r.color ?? ''}\u0002${r.text}`).join('\u0001')}`;
  const kept = layouts.get(key);
  if (kept) return kept;
  const estimated = runs.filter((r) => measurer && faceArriving(r.font, r.text));
  const lines = breakLines(runs, maxWidth, (run, text) => (estimated.includes(run) ? estimateWidth : measureText)(run.font, text));
  if (estimated.length) return lines;
  if (layouts.size >= LAYOUTS_KEPT) layouts.delete(layouts.keys().next().value!);
  layouts.set(key, lines);
  return lines;
}

function breakLines(runs: readonly Run[], maxWidth: number, widthOf: (run: Run, text: string) => number): Line[] {
  const lines: Line[] = [{ runs: [], width: 0 }];
  const put = (run: Run, text: string) => {
    const line = lines[lines.length - 1]!;
    const width = widthOf(run, text);
    const last = line.runs[line.runs.length - 1];
    if (last && last.font === run.font && last.color === run.color) {
      last.text += text;
      last.width += width;
      line.width = last.x + last.width;
    } else {
      line.runs.push({ ...run, text, x: line.width, width });
      line.width += width;
    }
  };
  for (const run of runs) {
    for (const [i, para] of run.text.split('\n').entries()) {
      if (i > 0) lines.push({ runs: [], width: 0 });
      for (const token of breakPieces(para)) {
        const line = lines[lines.length - 1]!;
        const w = widthOf(run, token);
        if (maxWidth > 0 && line.width > 0 && line.width + w > maxWidth) {
          if (/^\s+$/.test(token)) continue;
          lines.push({ runs: [], width: 0 });
        }
        if (maxWidth > 0 && w > maxWidth && !CJK.test(token)) {
          // a word longer than the line breaks between letters
          for (const ch of token) {
            const l = lines[lines.length - 1]!;
            if (l.width > 0 && l.width + widthOf(run, ch) > maxWidth) lines.push({ runs: [], width: 0 });
            put(run, ch);
          }
          continue;
        }
        put(run, token);
      }
    }
  }
  return lines;
}
