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

/**
 * The choices of a row: a text without "/" stands for itself; a text with "/" gives its pieces, and
 * only in the branch's column; empty texts and pieces give none.
 */
export function choicesOf(row: readonly string[] | undefined, branch: number): string[] {
  return (row ?? []).flatMap((text, column) => {
    if (!text.includes(SEPARATOR)) return text ? [text] : [];
    return column === branch ? text.split(SEPARATOR).filter(Boolean) : [];
  });
}
