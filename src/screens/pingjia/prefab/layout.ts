// Places of the evaluation screen that the controller and its prefab share.

/** The judge stands on the verdict box's right end. */
export const JUDGE = { x: 220, y: 330 } as const;
/** The back button under the screen's top left corner; the camera button on the right, over the banner. */
export const BACK = { x: -300, topGap: 90 } as const;
export const CAMERA = { x: 230, overBanner: 110 } as const;
/** The pointing hand beside the camera button, bobbing. */
export const HAND = { x: -70, y: 60 } as const;
/** The photo panel grows to 1.2 (less where the screen is short) over 1 s and closes over 0.5 s. */
export const PANEL = { openSeconds: 1, closeSeconds: 0.5 } as const;
/** The flash: fades to 100 over 0.5 s while it grows to 1.3 over 1.2 s. */
export const FLASH = { fadeTo: 100, fadeSeconds: 0.5, growTo: 1.3, growSeconds: 1.2 } as const;
/** Publishing leaves the dress screen and opens the feed this long after the screen closed. */
export const FEED_DELAY = 0.5;
