// The sewing workshop's pages: per garment, colour swatch pages and part picture pages in order.
import { pickSome } from './pick';
import type { DiyEntry, DiyGarment, DiyKind, DressTable } from './types';

/** The swatches of every colour page, in order. */
const DIY_COLOURS = [
  'f6fbfb', 'fc8383', 'f9af8c', 'f8d894', 'faf798', 'dffa98', '93f9c5', '88f2fb',
  '96adf8', 'cc99f8', 'ff89fd', 'ff91c7', 'f0e9e0', '746d82', 'a87f6d',
] as const;

interface Page {
  kind: DiyKind;
  count: number;
  name?: string;
  /** Picture pages: how many entries are video-locked (picture 0, every design's start, never is). */
  locked?: number;
}

const colours = (name?: string): Page => ({ kind: 'color', count: DIY_COLOURS.length, ...(name ? { name } : {}) });

const PAGES: Record<DiyGarment, readonly Page[]> = {
  toufa: [
    { kind: 'png', count: 9, name: 'toufa' },
    { kind: 'png', count: 9, name: 'toufa', locked: 3 },
    { kind: 'png', count: 9, name: 'toufa', locked: 3 },
    { kind: 'png', count: 9, name: 'toufa', locked: 3 },
    colours(),
  ],
  shangyi: [
    colours('shangyi_color'),
    { kind: 'png', count: 9, name: 'shangyi_lizi', locked: 3 },
    colours('shangyi_color'),
    { kind: 'tiezi', count: 10, name: 'shangyi_lizi', locked: 4 },
    colours(),
    { kind: 'png', count: 10, name: 'lyq_wenli', locked: 4 },
    colours('wenli_color'),
  ],
  lianyiqun: [
    colours('lyq_color'),
    { kind: 'png', count: 9, name: 'lyq_lizi', locked: 3 },
    colours('lyq_color'),
    { kind: 'png', count: 9, name: 'lyq_qunbai', locked: 3 },
    colours(),
    { kind: 'png', count: 10, name: 'lyq_wenli', locked: 4 },
    colours('wenli_color'),
  ],
};

function page(garment: DiyGarment, p: number, { kind, count, name, locked }: Page): DiyEntry[] {
  const label = name ? { name } : {};
  if (kind === 'color') return DIY_COLOURS.map((color, index) => ({ type: kind, index, color, ...label }));
  // The first hair page predates the locks and carries no `ad` at all.
  if (locked === undefined) return Array.from({ length: count }, (_, index) => ({ type: kind, index, ...label }));
  const pictures = Array.from({ length: count }, (_, index) => index);
  const lockedSet = new Set(pickSome(pictures.slice(1), locked, `diy/${garment}/${p}`));
  return pictures.map((index) => ({ type: kind, index, ad: lockedSet.has(index) ? 1 : 0, ...label }));
}

export function diyPages(): DressTable['diy'] {
  const build = (g: DiyGarment) => PAGES[g].map((pg, p) => page(g, p, pg));
  return { toufa: build('toufa'), shangyi: build('shangyi'), lianyiqun: build('lianyiqun') };
}
