// The workshop's three models: their buttons, their four part nodes under "DIY", and which part and
// colour field each page of the DIY table drives.
import type { DiyDesign } from '../../avatar';
import { DIY_FOLDERS, type DiyEntry, type DiyGarment } from '../../catalog';

export type Model = DiyGarment;

/** The model buttons under "bottom/model" and the model each passes to `modelBtn`. */
export const MODEL_BUTTONS = [
  { node: 'sy', model: 'shangyi' },
  { node: 'toufa', model: 'toufa' },
  { node: 'lyq', model: 'lianyiqun' },
] as const satisfies readonly { node: string; model: Model }[];

/** Part nodes are the part's folder name under "DIY", so "DIY" + "/" + folder is the node's path. */
export const partNodes = (model: Model): readonly string[] => DIY_FOLDERS[model].map((folder) => `DIY/${folder}`);
export const partFolders = (model: Model): readonly string[] => DIY_FOLDERS[model];

export const COLOUR_FIELDS = ['color1', 'color2', 'color3', 'color4'] as const;

/** The untinted colour every part starts with. */
export const UNTINTED = '#FFFFFF';

/** The hair's colour page: one tap tints all four parts alike. */
export const HAIR_COLOUR_PAGE = 4;

/** The top's decal colour page, which no arrow reaches: its decal keeps the colour it is drawn in. */
export const TOP_SKIPPED_PAGE = 4;

/**
 * The part (0–3) a page drives: hair picture page p drives part p (its colour page drives all four,
 * and its selection follows part 0); on the top and the dress the colour pages 0, 2, 4, 6 and the
 * picture pages 1, 3, 5 drive part ceil(p / 2).
 */
export const drivenPart = (model: Model, page: number): number => {
  if (model !== 'toufa') return Math.ceil(page / 2);
  return page === HAIR_COLOUR_PAGE ? 0 : page;
};

/** Whether the arrows pass over this page of the model. */
export const isSkipped = (model: Model, page: number): boolean => model === 'shangyi' && page === TOP_SKIPPED_PAGE;

/** A new design: picture 0 of every part, untinted. */
export function newDesign(model: Model): DiyDesign {
  return { type: model, index: [0, 0, 0, 0], color1: UNTINTED, color2: UNTINTED, color3: UNTINTED, color4: UNTINTED };
}

/** The store key of a picture granted by a video: "diy" + model + page + picture number. */
export const entryKey = (model: Model, page: number, index: number): string => `diy${model}${page}${index}`;

/** A page's kind is its first entry's. */
export const pageKind = (page: readonly DiyEntry[]): DiyEntry['type'] | null => page[0]?.type ?? null;

/** What a picture page asks for: the part it drives, by name (a model's body has no picture page). */
const PART_NAMES: Record<Model, readonly string[]> = {
  toufa: ['前发', '后发', '侧发', '辫子'],
  shangyi: ['上衣', '领子', '贴图', '花纹'],
  lianyiqun: ['裙身', '领子', '裙摆', '花纹'],
};

/** A page's title: the kind's ("选择颜色", "选择贴图"), or for a picture page the part it drives ("选择领子"). */
export function pageTitle(model: Model, page: number, kind: DiyEntry['type'] | null): string {
  if (kind === 'color') return '选择颜色';
  if (kind === 'tiezi') return '选择贴图';
  if (kind === 'png') return `选择${PART_NAMES[model][drivenPart(model, page)]}`;
  return '选择款式';
}
