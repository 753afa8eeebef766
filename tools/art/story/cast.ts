// The story's cast: each character is the doll in a seeded pick of catalog hair, face and top,
// with front and back hair of one colour family, so every level has a face of its own.
import type { DressSlotName } from '../../../src/avatar/anatomy';
import { pictureRows, dressGroups } from '../dress/rows';
import type { Tables } from '../job';
import { parseHex } from '../style/colour';
import { rng, type Rng } from '../style/prng';
import { variants, type DressRow } from '../tables/types';
import type { Outfit } from './doll';

const distance = (a: string, b: string) => {
  const x = parseHex(a), y = parseHex(b);
  return (x[0] - y[0]) ** 2 + (x[1] - y[1]) ** 2 + (x[2] - y[2]) ** 2;
};

/** A back hair picture of the colour family of `frontColour`: one of the six nearest variants. */
export function matchingBackHair(houfa: readonly DressRow[], frontColour: string | null, r: Rng): number {
  const near = (c: string | null) => distance(c ?? '#000000', frontColour ?? '#000000');
  const backs = pictureRows(houfa).flatMap(variants).sort((a, b) => near(a.colour) - near(b.colour) || a.picture - b.picture);
  return backs[r.int(Math.min(6, backs.length))].picture;
}

/** A character's outfit, seeded by its name; `slots` adds optional pieces when the seed allows. */
export function castOutfit(name: string, tables: Tables, extras: readonly DressSlotName[] = []): Outfit {
  const groups = dressGroups(tables);
  if (!groups) throw new Error('the dress table is missing');
  const r = rng(`cast:${name}`);
  const front = r.pick(pictureRows(groups.toufa));
  const frontVariant = r.pick(variants(front));
  const back = matchingBackHair(groups.houfa, frontVariant.colour, r);
  const outfit: Outfit = {
    toufa: frontVariant.picture,
    houfa: r.chance(0.75) ? back : 0,
    wuguan: r.pick(pictureRows(groups.wuguan)).index,
  };
  if (r.chance(0.5)) outfit.lianyiqun = r.pick(pictureRows(groups.lianyiqun)).index;
  else outfit.shangyi = r.pick(pictureRows(groups.shangyi)).index;
  for (const slot of extras) if (r.chance(0.6)) outfit[slot] = r.pick(pictureRows(groups[slot])).index;
  return outfit;
}
