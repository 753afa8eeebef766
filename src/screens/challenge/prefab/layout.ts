// Places and sizes of the level list that the controller, its cards and its prefabs share.

/** The list's window: its place when the menu grows it, its size; the content is anchored at its top. */
export const LIST_VIEW = { x: 0, y: -103, width: 720, height: 1300 } as const;
/** Ten cards 440 apart, the first 300 under the content's top, in a content of 4785. */
export const LIST = { count: 10, firstY: -300, pitch: 440, contentHeight: 4785, poolSize: 5 } as const;
/** Cards exist while their slot plus the content's offset lies strictly inside this band. */
export const BAND = { lower: -870, upper: 870 } as const;

/** Screens shorter than this lower the list; taller ones raise the back button (then both fit the screen and its ads). */
export const SHAPE = { ratio: 1.8, listDown: 150, backUp: 120 } as const;
export const BACK_AT = { x: -300, y: 540 } as const;
/** Where the list shrinks to when the screen closes: the menu's challenge button. */
export const CLOSE_TO = { x: -291, y: -620 } as const;
export const CLOSE_SECONDS = 0.3;

/** The story dialog waits off the screen's right edge and slides in over the list. */
export const DIALOG = { restX: 800, slideSeconds: 0.3 } as const;

/** One card: the frame, its cover, title, character, start button and stamp. */
export const CARD = { width: 680, height: 420 } as const;
export const CARD_PARTS = {
  cover: { x: 0, y: 28 },
  title: { x: -160, y: 150 },
  people: { x: 200, y: -14 },
  index: { x: -300, y: -180 },
  start: { x: -150, y: -158 },
  stamp: { x: 40, y: -40 },
} as const;
/** The stamp lands from three times its size. */
export const STAMP = { from: 3, seconds: 0.5, tag: 931 } as const;
