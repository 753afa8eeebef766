// Reading one stored avatar: JSON text that must hold the shape the renderer walks.
import type { PlayerRecord } from './PlayerRecord';
import { DRESS_SLOT_NAMES, MAKEUP_SLOT_NAMES } from './slots';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInteger = (v: unknown): v is number => Number.isInteger(v);

function entries(value: unknown, count: number, fits: (e: Record<string, unknown>) => boolean): boolean {
  return Array.isArray(value) && value.length === count && value.every((e) => isObject(e) && fits(e));
}

/** True when the value has ten makeup entries, fourteen dress entries and, if present, a list of designs. */
export function isPlayerRecord(value: unknown): value is PlayerRecord {
  return (
    isObject(value) &&
    entries(value.makeUp, MAKEUP_SLOT_NAMES.length, (e) => isInteger(e.index)) &&
    entries(value.dress, DRESS_SLOT_NAMES.length, (e) => isInteger(e.index) && isInteger(e.zIndex)) &&
    (value.diy === undefined || (Array.isArray(value.diy) && value.diy.every((d) => isObject(d) && Array.isArray(d.index))))
  );
}

/** The record a stored text holds, or null when it is not JSON of a record. */
export function decodeRecord(text: unknown): PlayerRecord | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isPlayerRecord(value) ? value : null;
  } catch {
    return null;
  }
}
