/*
 * Rolls the random outfit many times while some slots are pinned, and checks that pinned slots and
 * the top, coat and dress rule both hold. Each case builds its own screen with toolsFixture, pins
 * slots through togglePin, replaces Math.random and compares the working record before and after
 * g.ctrl.random(). The first case is a broad seeded sweep; the other two fix one situation
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { DressSlot } from '../../../avatar';
import { seeded } from '../../../engine/random';
import { togglePin, pinsOf } from '../pins';
import { defaultItem } from '../slotRules';
import { toolsFixture } from './tools.fixture';

const SLOTS = [...Array(14).keys()];
const UPPER = [DressSlot.shangyi, DressSlot.waitao, DressSlot.lianyiqun];

describe('random outfit with pinned slots', () => {
  it('over 1,000 seeded rolls keeps every pinned slot as it was and every slot rule', async () => {
    const g = await toolsFixture();
    // One seeded stream feeds both the choice of pins and the rolls, so a failing roll number can
    // be reproduced by running the test again.
    const draw = seeded(2027);
    Math.random = draw;
    const record = g.record();
    let changedPinnedNeighbour = 0;
    for (let roll = 0; roll < 1000; roll++) {
      // The comparison with 0.3 binds first: a slot is toggled only when its present pin differs
      // from the wanted one, so each roll pins a slot with chance 0.3 whatever the roll before
      // left.
      for (const slot of SLOTS) if (pinsOf(g.ctrl).has(slot) !== draw() < 0.3) togglePin(g.ctrl, slot, null);
      const pins = pinsOf(g.ctrl);
      // The roll writes into the same record in place, so the state before it has to be a deep
      // copy.
      const before = structuredClone(record.dress);
      g.ctrl.emptied = [];
      g.ctrl.random();
      for (const slot of pins) expect(record.dress[slot], `roll ${roll}, pinned slot ${slot}`).toEqual(before[slot]);
      expect(g.ctrl.emptied.filter((s) => pins.has(s)), `roll ${roll}: a pinned slot's own design is kept`).toEqual([]);
      const [top, coat, dress] = UPPER.map((s) => record.dress[s].active);
      expect([top, coat], `roll ${roll}: a dress leaves no top or coat on`).toEqual([!dress, !dress]);
      for (const slot of SLOTS) if (defaultItem(slot) !== 0) expect(record.dress[slot].index, `roll ${roll}, slot ${slot}`).not.toBe(0);
      // Counts rolls where a pinned upper piece sat beside an unpinned one that still changed;
      // without it, a version that froze all three would pass.
      if (UPPER.some((s) => pins.has(s)) && UPPER.some((s) => !pins.has(s) && record.dress[s].index !== before[s].index)) changedPinnedNeighbour++;
    }
    // pins on the top, coat or dress still let the other two change their pieces, just not put them on
    expect(changedPinnedNeighbour).toBeGreaterThan(50);
  });

  it('with every slot pinned changes nothing at all', async () => {
    const g = await toolsFixture();
    for (const slot of SLOTS) togglePin(g.ctrl, slot, null);
    // Front hair is otherwise re-picked on every roll, so a value set by hand shows that the pin
    // stops even that.
    g.record().dress[DressSlot.toufa].index = 5;
    const before = structuredClone(g.record());
    Math.random = seeded(7);
    g.ctrl.random();
    expect(g.record()).toEqual(before);
  });

  it('a pinned dress stays on while a top or coat is drawn; a pinned top keeps a drawn dress off', async () => {
    for (const [pinned, on] of [[DressSlot.lianyiqun, 'dress'], [DressSlot.shangyi, 'top']] as const) {
      const g = await toolsFixture();
      const r = g.record();
      const dressOn = on === 'dress';
      r.dress[DressSlot.lianyiqun] = { ...r.dress[DressSlot.lianyiqun], index: 56, active: dressOn };
      r.dress[DressSlot.shangyi].active = !dressOn;
      r.dress[DressSlot.waitao].active = !dressOn;
      togglePin(g.ctrl, pinned, null);
      // u = 0.4 keeps the dress slot in play; every slot's chance draw says change
      const draws = [0.4, 0.5, ...Array.from({ length: 12 }, () => [0.9, 0.5]).flat()];
      // The pinned slot is passed over before it draws, so two scripted values stay unused; the
      // fallback 0.5 is only a guard.
      Math.random = () => draws.shift() ?? 0.5;
      g.ctrl.random();
      // With the dress pinned on, a drawn top would need it off and is refused, giving false,
      // false, true; with the top pinned on, the drawn dress is refused, giving true, true, false.
      expect(UPPER.map((s) => r.dress[s].active), `${on} pinned`).toEqual([!dressOn, !dressOn, dressOn]);
    }
  });
});
