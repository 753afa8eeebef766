// Places of the evaluation screen that the controller and its prefab share.

/** The judge stands on the verdict box's right end. */
export const JUDGE = { x: 220, y: 330 } as const;
/** The back button under the screen's top left corner; the camera button on the right, over the banner. */
export const BACK = { x: -300, topGap: 90 } as const;
export const CAMERA = { x: 230, overBanner: 110 } as const;
/** The pointing hand beside the camera button, bobbing. */
export const HAND = { x: -70, y: 60 } as const;
/** The photo panel closes over 0.5 s. */
export const PANEL = { closeSeconds: 0.5 } as const;
/** Publishing leaves the dress screen and opens the feed this long after the screen closed. */
export const FEED_DELAY = 0.5;
