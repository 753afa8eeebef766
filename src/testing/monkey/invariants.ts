// What must hold after every step of random play. A screen or store key that brings a rule of its own
// adds a row here; each check answers null, or what is wrong.
import { DressSlot, DRESS_SLOT_NAMES, isPlayerRecord, type PlayerRecord } from '../../avatar';
import { GameManager } from '../../shell/GameManager';
import { isPlayed, selectedLevel } from '../../shell/level';
import type { TestGame } from '../harness';
import { formOf } from '../storeForms';
import { screenOrder } from './screenOrder';
import { unlocksKept } from './unlocks';

export interface MonkeyState {
  g: TestGame;
  /** The store as the run began: values the game has not written are not held to their form. */
  initial: ReadonlyMap<string, string>;
}

export interface Invariant {
  name: string;
  check(state: MonkeyState): string | null;
}

const parsed = (raw: string | null): unknown => {
  try {
    return raw === null ? [] : JSON.parse(raw);
  } catch {
    return undefined;
  }
};

/** Keys the game wrote hold their documented form. */
function storeForms({ g, initial }: MonkeyState): string | null {
  for (const key of g.store.keys()) {
    const raw = g.store.getItem(key)!;
    const before = initial.get(key) ?? null;
    if (before === raw) continue;
    const form = formOf(key);
    if (!form) return `"${key}" was written but has no documented form (add a row to STORE_FORMS)`;
    if (!form.holds(raw, before)) return `"${key}" was written as ${raw.slice(0, 120)}`;
  }
  return null;
}

/** "picArr" and "recordArr" pair up entry by entry, and every picture the album names was written. */
function albumAligned({ g, initial }: MonkeyState): string | null {
  const raw = { album: g.store.getItem('picArr'), records: g.store.getItem('recordArr') };
  if (raw.album === (initial.get('picArr') ?? null) && raw.records === (initial.get('recordArr') ?? null)) return null;
  const album = parsed(raw.album) as { pic?: unknown; challengeIndex?: unknown }[];
  const records = parsed(raw.records) as { pic?: unknown; challengeIndex?: unknown }[];
  if (!Array.isArray(album) || !Array.isArray(records)) return 'picArr or recordArr is not a list';
  if (album.length !== records.length) return `picArr has ${album.length} entries, recordArr ${records.length}`;
  const before = new Set((parsed(initial.get('picArr') ?? null) as { pic?: unknown }[] | undefined ?? []).map((e) => e?.pic));
  for (const [i, entry] of album.entries()) {
    const record = records[i];
    const previewPair = entry.pic === 'hhh' && record.pic === 'res';
    if (!previewPair && (entry.pic !== record.pic || entry.challengeIndex !== record.challengeIndex)) return `album entry ${i} and its record differ`;
    if (!previewPair && !before.has(entry.pic) && !g.files.has(String(entry.pic))) return `album entry ${i} names ${String(entry.pic)}, which was never written`;
  }
  return null;
}

const designOn = (record: PlayerRecord, entry: number) => record.diy?.[entry]?.index.some((p) => p >= 0) ?? false;

/**
 * The working record keeps the slot rules: the skirt and the front hair (unless a hair design is on) are
 * never empty, a worn one-piece dress hides top and coat. The top may be empty (the random outfit takes a
 * top design off without putting a catalog top back), and so may the facial features (the makeup screen
 * paints the face in their place).
 */
function workingRecord(): string | null {
  const record = GameManager.tempPlayerDt;
  if (!record) return null;
  if (!isPlayerRecord(record)) return 'the working record lost its shape';
  const d = record.dress;
  const empty = (slot: number) => d[slot].index === 0;
  if (empty(DressSlot.qunzi)) return 'the skirt is empty';
  if (empty(DressSlot.toufa) && !designOn(record, 0)) return 'the front hair is empty and no hair design is on';
  const dress = d[DressSlot.lianyiqun];
  if (dress.index > 0 && dress.active && (d[DressSlot.shangyi].active || d[DressSlot.waitao].active)) {
    return `a one-piece dress is worn with the ${d[DressSlot.shangyi].active ? DRESS_SLOT_NAMES[DressSlot.shangyi] : DRESS_SLOT_NAMES[DressSlot.waitao]} shown`;
  }
  return null;
}

/** A level is played only while one is selected: the screens' level filters and publishing follow it. */
function levelPlayed(): string | null {
  return isPlayed() && selectedLevel() === null ? `a level is played but none is selected (${String(GameManager.challengeIndex)})` : null;
}

export const INVARIANTS: readonly Invariant[] = [
  { name: 'store forms', check: storeForms },
  { name: 'album aligned', check: albumAligned },
  { name: 'working record', check: workingRecord },
  { name: 'level played', check: levelPlayed },
  { name: 'unlocks kept', check: unlocksKept },
  { name: 'screen order', check: screenOrder },
];
