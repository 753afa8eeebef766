// Places and sizes of the room screen that the controller, its parts and its prefab share.

/** The bottom panel: the slot buttons' bar over the item list or the roster. */
export const BOTTOM = { width: 720, height: 525 } as const;
export const TYPE_BAR = { height: 112, firstX: 60, pitch: 90, iconScale: 1.5, rosterX: 300 } as const;

/** The item list: five columns 134 apart; the content rests at y 125, cells exist inside the band. */
export const LIST = { columns: 5, pitch: 134, x0: -270, y0: -55, contentY: 125, extraHeight: 252, poolSize: 30 } as const;
/**
 * The list's window in the item view's own space: its top is where the content rests, and it is
 * tall enough that the content's last line fits in it once scrolled to the bottom.
 */
export const LIST_VIEW = { width: 720, top: 125, bottom: -270 } as const;
/** Cells exist while their centre lies inside the band; its lower end reaches a cell's half below the window. */
export const BAND = { lower: LIST_VIEW.bottom - LIST.pitch / 2, upper: 220 } as const;

/** The back button's design place, raised on screens from 1.8 up other than exactly 2 (then fitted to the screen and the ads). */
export const BACK_AT = { x: -298, y: 560 } as const;
export const ADAPT = { tallRatio: 2, midRatio: 1.8, backLift: 120 } as const;

/** Where the screen shrinks to when left (the menu's room button). */
export const HIDE_TOWARD = { x: 250, y: -670 } as const;

/** The bin for avatar copies: at the right, this far above the panel's top (then moved clear of the ads). */
export const BIN = { x: 270, aboveBottom: 100 } as const;

/** Banners show on screens taller than this. */
export const BANNER_RATIO = 1.8;
