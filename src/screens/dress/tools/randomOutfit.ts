// The random outfit: one draw decides whether the skirt or the one-piece dress is left alone,
// the front hair is always re-picked, every other slot has a 40 % chance. No item keys are written.
// A pinned slot is left as it is, and so is a change that would put a pinned piece on or off.
import { DressSlot, type PlayerRecord } from '../../../avatar';
import { GameManager } from '../../../shell/GameManager';
import { pinsOf } from '../pins';
import type { ToolScreen } from '../screen';

const CHANGE_ABOVE = 0.6;
const SLOT_COUNT = 14;
const HAIR: readonly number[] = [DressSlot.toufa, DressSlot.houfa];
const WITH_TOP: readonly number[] = [DressSlot.shangyi, DressSlot.waitao];
const UPPER: readonly number[] = [...WITH_TOP, DressSlot.lianyiqun];

function skipped(slot: number, u: number): boolean {
  return (u > 0.5 && slot === DressSlot.lianyiqun) || (u < 0.5 && slot === DressSlot.qunzi);
}

/** Whether wearing slot k (a top, coat or dress) would put a pinned one of them on or off. */
function movesPinned(record: PlayerRecord, k: number, pins: ReadonlySet<number>): boolean {
  if (!UPPER.includes(k)) return false;
  const dressOn = k === DressSlot.lianyiqun;
  return UPPER.some((s) => pins.has(s) && record.dress[s].active !== (s === DressSlot.lianyiqun ? dressOn : !dressOn));
}

export function random(this: ToolScreen): void {
  const record = GameManager.tempPlayerDt;
  const table = GameManager.dressJson;
  if (!record || !table) return;
  const pins = pinsOf(this);
  const u = Math.random();
  for (let k = 0; k < SLOT_COUNT; k++) {
    if (skipped(k, u) || pins.has(k)) continue;
    const rows = table.dress[k] ?? [];
    const changes = k === DressSlot.toufa || Math.random() > CHANGE_ABOVE;
    const row = changes && rows.length > 1 ? rows[Math.floor(Math.random() * (rows.length - 1)) + 1] : undefined;
    if (row && !movesPinned(record, k, pins)) {
      const entry = record.dress[k];
      entry.index = row.index;
      if (HAIR.includes(k)) entry.colorIndex = 0;
      const dressOn = k === DressSlot.lianyiqun;
      if (dressOn || WITH_TOP.includes(k)) {
        record.dress[DressSlot.shangyi].active = !dressOn;
        record.dress[DressSlot.waitao].active = !dressOn;
        record.dress[DressSlot.lianyiqun].active = dressOn;
      }
    }
    this.emptyPlace(k);
  }
  GameManager.initDress(this, this.peopleName);
  this.markWorn?.();
}
