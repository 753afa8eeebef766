// What a slot's artist receives and returns: the item's seeded choices in, its layers out.
import type { DressSlotName, Point } from '../../../src/avatar/anatomy';
import type { Rng } from '../style/prng';

export interface ItemContext {
  slot: DressSlotName;
  index: number;
  /** Seeded from slot and index: the same choices for every colour variant of a hair style. */
  rng: Rng;
  /** The item's main colour: a seeded pick that differs from its list neighbours. */
  colour: string;
  /** Hair only: the variant's swatch. */
  hairColour: string;
  /** The row has a back layer / a sleeve layer to draw. */
  after: boolean;
  hand: boolean;
  /** The row's placement: the picture's centre, which also tells the item's length. */
  at: Point;
  /** The back layer's own centre, when the row gives one. */
  afterAt: Point | null;
  /** Prefix for ids of patterns and clips inside this picture. */
  id: string;
}

/** An item's drawings in catalog coordinates. */
export interface ItemLayers {
  main: string;
  /** Back layer ("-2"). */
  after?: string;
  /** Sleeves with the arms they replace ("hand-"). */
  hand?: string;
  defs: string;
}

export type Artist = (ctx: ItemContext) => ItemLayers;
