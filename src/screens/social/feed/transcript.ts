// A thread's transcript and its table: the lines said so far, the two line formats, the reply
// button's places and heights, and which choices the player is offered.
import { challengeLog } from '../../../avatar/challengeLog';

/** A thread: rows of texts; row 0 the opening, row 1 the first choices, row 2 the answers, row 3 the second choices. */
export type ThreadTable = readonly (readonly string[])[];

export const OVER = 'over';
const SEPARATOR = '/';
const NAME_COLOUR = '#2214A6';

/** Heights and places of a thread, in the post's units. */
export const THREAD = {
  height: 120,
  lineStep: 80,
  /** The reply button beside the first line, and beside the third. */
  replyFirst: -475,
  replyThird: -640,
  slideFrom: 200,
  slideSeconds: 0.2,
} as const;

/** The thread of level i, or null when the record names none. */
export function threadTable(challengeIndex: unknown): ThreadTable | null {
  return Number.isInteger(challengeIndex) ? (challengeLog.dialogue[challengeIndex as number] ?? null) : null;
}

export const segments = (str: string): string[] => (str === '' ? [] : str.split(SEPARATOR));
export const hasEnded = (str: string | undefined): boolean => segments(str ?? '').includes(OVER);
/** The lines said, not counting the end mark. */
export const lineCount = (str: string | undefined): number => segments(str ?? '').filter((s) => s !== OVER).length;

export const appendLine = (str: string, line: string): string => (str === '' ? line : str + SEPARATOR + line);

/** 120 for one line, 80 more for each further line. */
export const threadHeight = (str: string): number => THREAD.height + THREAD.lineStep * Math.max(0, lineCount(str) - 1);

export const characterLine = (name: string, text: string): string => `<color=${NAME_COLOUR}>${name}</c>：${text}`;
export const playerLine = (name: string, text: string): string => `<color=${NAME_COLOUR}>我</c>回复<color=${NAME_COLOUR}>${name}</c>：${text}`;

/** The text at row i, column b, or '' when there is none. */
export const cellText = (table: ThreadTable, i: number, b: number): string => table[i]?.[b] ?? '';

/** The row of the player's second choices: from there on a row holds one cell per branch. */
const BRANCH_ROW = 3;

/**
 * The choices of row i. The first choices are one per column, a text with "/" giving its pieces only
 * in the branch's column. The second choices are the branch's cell alone, split at "/": a cell without
 * "/" is that branch's one choice, and the other branches' cells are never listed.
 */
export function choicesOf(table: ThreadTable, i: number, branch: number): string[] {
  const pieces = (text: string) => text.split(SEPARATOR).filter(Boolean);
  if (i >= BRANCH_ROW) return pieces(cellText(table, i, branch));
  return (table[i] ?? []).flatMap((text, column) => {
    if (!text.includes(SEPARATOR)) return text ? [text] : [];
    return column === branch ? pieces(text) : [];
  });
}
