// Places and sizes of the workshop that its prefab and its controller share (design units, y up).
import type { Model } from '../models';

/** The bottom panel: the page bar over the page's list, or the model buttons. */
export const BOTTOM = { width: 720, height: 580 } as const;
export const PAGE_BAR = { height: 112, arrowX: 292, finishX: 238 } as const;
/** The bar's centre in the bottom panel. */
export const PAGE_BAR_Y = BOTTOM.height / 2 - PAGE_BAR.height / 2 - 8;

/** The list: its content rests at y 250 of its view; five columns 134 apart; three rows show. */
export const LIST = { contentY: 250, pitch: 134, columns: 5, firstX: -270, firstY: -55, rows: 3, band: { lower: -305, upper: 305 } } as const;
/** The view reaches a little over the content's top, so the first row's selection frame is not cut. */
export const LIST_VIEW = { width: 720, height: LIST.pitch * LIST.rows + 20, top: LIST.contentY + 12 } as const;
/** Where the list's view sits in the bottom panel: its top just under the page bar. */
export const LIST_Y = PAGE_BAR_Y - PAGE_BAR.height / 2 - 2 - LIST_VIEW.top;

/** The garment on its hanger, at the scale "DIY" shows it while being made (finished: 1); `height` is hook to hem of the longest. */
export const GARMENT = { y: 215, makingScale: 0.8, hangerY: 185, height: 540 } as const;

/**
 * Where each model's parts hang, inside "DIY": every part picture of a model shares one canvas
 * centred on the garment's node, so one place per model stacks them; the scale fits each model's
 * drawn extent (the hair's long back, the short top, the long dress) between the hanger and the panel.
 */
export const PART_PLACE = {
  toufa: { x: 0, y: 17, scale: 0.55 },
  shangyi: { x: -2, y: 121, scale: 1.15 },
  lianyiqun: { x: 0, y: 129, scale: 0.85 },
} as const satisfies Record<Model, { x: number; y: number; scale: number }>;

/** The title and the back button hang from the screen's top by these margins. */
export const TOP = { titleMargin: 24, backMargin: 30 } as const;

/** The finish panel's buttons stand these heights over the screen's bottom: "完成" over "重置" and "首页". */
export const FINISH = { doneBottom: 300, buttonsBottom: 150 } as const;

/** On screens shorter than this (a tablet's 4:3) the bottom panel is drawn smaller in proportion, so the garment keeps room. */
export const FULL_PANEL_SCREEN = 1280;

/** Tall WeChat screens: the panel's margin and the garment rise by at least this for the promotion bar. */
export const WECHAT_TALL_LIFT = 100;

/** The garment grows at most this much on tall screens. */
const GREATEST_FIT = 1.3;
/** Room kept between the garment and the title or the panel. */
const GARMENT_GAP = 8;
/** Hook to hem, in the garment's units: the hanger's top is 75 over its centre. */
const GARMENT_TOP = GARMENT.hangerY + 75;
const GARMENT_BOTTOM = GARMENT_TOP - GARMENT.height;

/**
 * How much the garment's nodes are scaled, and where "DIY" stands, so the garment being made fills the
 * room between the title and the panel (`top`, `bottom`, in the screen's units) and, grown to its
 * finished scale, still stands under the screen's top.
 */
export function garmentFit(room: { top: number; bottom: number; screenTop: number }): { k: number; y: number } {
  const top = room.top - GARMENT_GAP;
  const bottom = room.bottom + GARMENT_GAP;
  const making = (top - bottom) / (GARMENT.height * GARMENT.makingScale);
  const centre = (top + bottom) / 2;
  // finished, it grows about the node: its top must stay on the screen
  const middle = (GARMENT_TOP + GARMENT_BOTTOM) / 2;
  const finished = (room.screenTop - GARMENT_GAP - centre) / (GARMENT_TOP - middle * GARMENT.makingScale);
  const k = Math.max(0.3, Math.min(GREATEST_FIT, making, finished));
  return { k, y: centre - middle * GARMENT.makingScale * k };
}
