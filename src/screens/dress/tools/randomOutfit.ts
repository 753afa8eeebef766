// The random outfit: one draw decides whether the skirt or the one-piece dress is left alone,
// the front hair is always re-picked, every other slot has a 40 % chance. No item keys are written.
import { DressSlot } from '../../../avatar';
import { GameManager } from '../../../shell/GameManager';
import type { ToolScreen } from '../screen';

const CHANGE_ABOVE = 0.6;
const SLOT_COUNT = 14;
const HAIR: readonly number[] = [DressSlot.toufa, DressSlot.houfa];
const WITH_TOP: readonly number[] = [DressSlot.shangyi, DressSlot.waitao];

function skipped(slot: number, u: number): boolean {
  return (u > 0.5 && slot === DressSlot.lianyiqun) || (u < 0.5 && slot === DressSlot.qunzi);
}

export function random(this: ToolScreen): void {
  const record = GameManager.tempPlayerDt;
  const table = GameManager.dressJson;
  if (!record || !table) return;
  const u = Math.random();
  for (let k = 0; k < SLOT_COUNT; k++) {
    if (skipped(k, u)) continue;
    const rows = table.dress[k] ?? [];
    const changes = k === DressSlot.toufa || Math.random() > CHANGE_ABOVE;
    if (changes && rows.length > 1) {
      const row = rows[Math.floor(Math.random() * (rows.length - 1)) + 1];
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
