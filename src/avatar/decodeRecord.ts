// Reading one stored avatar: JSON text that must hold the shape the renderer walks. Designs of her own
// that cannot be drawn are left out of the decoded copy; the stored text is never changed here.
import { designFault } from './checkDesign';
import { emptyDesign } from './defaultData';
import type { DiyDesign, PlayerRecord } from './PlayerRecord';
import { DIY_KINDS, DRESS_SLOT_NAMES, MAKEUP_SLOT_NAMES } from './slots';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInteger = (v: unknown): v is number => Number.isInteger(v);

function entries(value: unknown, count: number, fits: (e: Record<string, unknown>) => boolean): boolean {
  return Array.isArray(value) && value.length === count && value.every((e) => isObject(e) && fits(e));
}

/** True when the value has ten makeup entries and fourteen dress entries; its designs are checked apart. */
export function isPlayerRecord(value: unknown): value is PlayerRecord {
  return (
    isObject(value) &&
    entries(value.makeUp, MAKEUP_SLOT_NAMES.length, (e) => isInteger(e.index)) &&
    entries(value.dress, DRESS_SLOT_NAMES.length, (e) => isInteger(e.index) && isInteger(e.zIndex))
  );
}

/** Hears what a decoded copy left out, one line each. */
export type LeftOut = (line: string) => void;

/** The record's designs, each one that cannot be drawn replaced by the blank design of its place. */
function drawableDesigns(diy: unknown, leftOut: LeftOut): DiyDesign[] | undefined {
  if (diy === undefined) return undefined;
  if (!Array.isArray(diy)) {
    leftOut(`designs ${JSON.stringify(diy)} are not a list; left out`);
    return undefined;
  }
  return diy.flatMap((design: unknown, i) => {
    const fault = designFault(design);
    if (!fault) return [design as DiyDesign];
    leftOut(`design ${i} left out: ${fault}`);
    return i < DIY_KINDS.length ? [emptyDesign(DIY_KINDS[i])] : [];
  });
}

/** The record a stored text holds, or null when it is not JSON of a record. */
export function decodeRecord(text: unknown, leftOut: LeftOut = () => {}): PlayerRecord | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlayerRecord(value)) return null;
  const diy = drawableDesigns(value.diy, leftOut);
  if (diy === undefined) delete value.diy;
  else value.diy = diy;
  return value;
}
