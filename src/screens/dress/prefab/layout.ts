// Places and sizes of the dress screen that the controller and its prefab share.

/** The one avatar of the screen and its scale (the two-avatar places belong to the tools). */
export const PEOPLE1_PLACE = { x: -250, y: 475, scale: 0.7 } as const;

/** The bottom panel: tab bar over the item grid. */
export const BOTTOM = { width: 720, height: 470 } as const;
export const TAB_BAR = { height: 112, tabPitch: 100, wardrobeWidth: 112 } as const;

/** The grid's view: its top edge is where the content rests (y 150), its bottom shows half a third row. */
export const GRID_VIEW = { width: 720, top: 150, bottom: -200 } as const;

/** The tool columns: `btnNode` spans the tallest screen and keeps its bottom on the screen's bottom, so
 * on shorter screens its top lies above the screen (the back button then moves down to 430). */
export const BTN_NODE_HEIGHT = 1560;

/** Swatch panel: one swatch every 73 units from the top; heights for four and five swatches. */
export const SWATCH = { first: -52, pitch: 73 } as const;
/** The hair swatches' panel hangs from this height (its top), beside her head. */
export const SWATCH_PANEL_TOP = 470;

/** The swatches that start behind a rewarded video, for every hairstyle. */
export const LOCKED_SWATCHES: readonly number[] = [3, 4];
