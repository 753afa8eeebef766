// Producer of every dress picture: item pictures (every hair colour variant), back layers,
// sleeve layers, list icons and the dress screen's background.
import { DRESS_SLOTS, type DressSlotName } from '../../../src/avatar/anatomy';
import type { ArtJob, Producer, Tables } from '../job';
import { encodePng } from '../style/raster';
import { isPoint, variants } from '../tables/types';
import { renderItem, type LayerKind } from './render';
import { renderScreenBackground } from './screen';
import { dressGroups, pictureRows, type DressRow } from './rows';

/**
 * Lists the dress pictures to make and later renders any one of them from its key. jobs pairs each
 * output path with a DressKey; render gets such a key back, finds the row in the tables again and
 * encodes the drawn image as PNG. Nothing is kept between the two steps, so the key alone must
 * identify the row and layer.
 */
export interface DressKey {
  kind: LayerKind | 'screen';
  slot: DressSlotName;
  index: number;
  /** Hair: the picture number and swatch of this variant. */
  picture?: number;
  colour?: string | null;
}

function rowJobs(slot: DressSlotName, row: DressRow): ArtJob[] {
  const base = `remote/dress/image/${slot}/`;
  const job = (out: string, key: DressKey): ArtJob => ({ producer: 'dress', out, key });
  const jobs = variants(row).map((v) =>
    job(`${base}${v.picture}.png`, { kind: 'main', slot, index: row.index, picture: v.picture, colour: v.colour }),
  );
  // A back layer is asked for by 1 or by a point; 0 and undefined mean none.
  if (row.after) jobs.push(job(`${base}${row.index}-2.png`, { kind: 'after', slot, index: row.index }));
  if (isPoint(row.hand)) jobs.push(job(`${base}hand-${row.index}.png`, { kind: 'hand', slot, index: row.index }));
  jobs.push(job(`remote/dress/icon/${slot}/${row.index}.png`, { kind: 'icon', slot, index: row.index }));
  return jobs;
}

export const dressProducer: Producer = {
  jobs(tables: Tables): ArtJob[] {
    const groups = dressGroups(tables);
    // Listed before the table check, so the background is made even without a dress table. Its
    // slot and index are never read, as render returns early for 'screen'.
    const jobs: ArtJob[] = [{ producer: 'dress', out: 'remote/dress/背景.png', key: { kind: 'screen', slot: 'bg', index: 0 } }];
    if (!groups) {
      console.log('art: assets/dress.json is missing or malformed: no dress pictures');
      return jobs;
    }
    for (const slot of DRESS_SLOTS) for (const row of pictureRows(groups[slot])) jobs.push(...rowJobs(slot, row));
    return jobs;
  },
  render(key: unknown, tables: Tables) {
    const k = key as DressKey;
    if (k.kind === 'screen') return encodePng(renderScreenBackground());
    // A missing table also ends in the error below.
    const row = dressGroups(tables)?.[k.slot].find((r) => r.index === k.index);
    if (!row) throw new Error(`no ${k.slot} row ${k.index}`);
    return encodePng(renderItem(k.kind, k.slot, row, k.colour ?? null));
  },
};
