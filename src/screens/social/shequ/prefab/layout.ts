// Places and sizes of the community board that its controller, its posts and its prefabs share.

/** The list: three posts 600 apart from the content's top, placed inside the band. */
export const LIST = { pitch: 600, firstY: -300, extraHeight: 500, pool: 5 } as const;
export const BAND = { lower: -910, upper: 910 } as const;

export const VIEW = { width: 720, height: 1316 } as const;
export const AWNING = { width: 720, height: 230, hemBelowCentre: 105 } as const;

/** Screens shorter than this (height / width) get the fixed places. */
export const SHORT_RATIO = 1.8;
export const SHORT_PLACES = { awningY: 500, viewY: -300 } as const;
/** The back button's distance below the screen's top, over the awning. */
export const BACK = { x: -298, belowTop: 80 } as const;
/** The submission buttons stand side by side this far above the screen's bottom (or above the ads there), `gap` under the list. */
export const SUBMIT = { x: 150, aboveBottom: 60, scale: 0.85, gap: 12 } as const;

/** Where the board shrinks to when it closes. */
export const CLOSED_AT = { x: 300, y: 90 } as const;

/** A post: its card, the sketch and the finished look side by side, the name, likes, hot mark and claim. */
export const POST = {
  width: 680,
  height: 580,
  frame: { x: 160, y: 10, width: 300, height: 390, picture: { width: 276, height: 366 } },
  by: { x: -300, y: 240 },
  hot: { x: 276, y: 240 },
  like: { x: -230, y: -232 },
  claim: { x: 190, y: -232 },
} as const;

/** A submission popup: its card, title and paragraphs, each wrapped at the text width and `paragraphGap` under the one before. */
export const POPUP = {
  width: 600,
  height: 640,
  titleY: 250,
  firstLineY: 190,
  textWidth: 520,
  fontSize: 26,
  lineHeight: 38,
  paragraphGap: 16,
  closeAt: { x: 255, y: 275 },
} as const;
