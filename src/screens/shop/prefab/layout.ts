// Places and sizes of the shop that the controller, its cells and its prefabs share.

/** The list: one set per cell, 500 apart from the content's top; cells exist inside the band. */
export const LIST = { pitch: 500, firstY: -250, extraHeight: 300, poolSize: 5 } as const;
export const BAND = { lower: -910, upper: 910 } as const;

/** The scroll view's window: its top meets the awning's hem. */
export const VIEW = { width: 720, height: 1316 } as const;
/** The awning over the list's top: its picture, and where its hem lies below its centre. */
export const AWNING = { width: 720, height: 260, hemBelowCentre: 110 } as const;

/** Screens shorter than this (height / width) get the fixed places; taller ones raise the back button. */
export const SHORT_RATIO = 1.8;
export const SHORT_PLACES = { awningY: 488, viewY: -300 } as const;
export const BACK_AT = { x: -298, y: 560 } as const;
export const BACK_LIFT = 120;
export const BANNER_RATIO = 1.8;

/** The cell: the poster card, its stars, the video and wear buttons, the hint. */
export const CARD = { width: 620, height: 460 } as const;
export const STARS = { x: -256, y: 190, pitch: 44, scale: 0.85 } as const;
export const BUTTON = { x: 190, y: -128, scale: 0.8 } as const;
export const HINT = { y: -196, scale: 0.9 } as const;
