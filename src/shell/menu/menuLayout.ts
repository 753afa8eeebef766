// Where the menu's pieces stand, and the aspect-ratio rules (visible height over width) that move them.

/** The activity bar's buttons, left to right, with the caption under each. */
export const ACTIVITIES = [
  { name: 'challenge', text: '挑战' },
  { name: 'dress', text: '换装' },
  { name: 'room', text: '房间' },
  { name: 'shop', text: '商城' },
  { name: 'fengren', text: '缝纫' },
  { name: 'makeup', text: '化妆' },
  { name: 'shequ', text: '社区' },
] as const;

export const BAR = {
  width: 720,
  height: 200,
  firstX: -300,
  step: 100,
  /** Buttons sit in the bar's upper half, which stays on screen even at the margin below the screen's edge. */
  buttonY: 50,
  buttonScale: 0.7,
  captionY: -86,
  captionSize: 30,
  /** The bar's base reaches from under the bar to the screen's bottom edge at the widest margin (250). */
  baseHeight: 280,
  baseOverlap: 6,
  /**
   * Bottom margins: screens from 1.9 up (other than 2), exactly 2, below 1.9; with and without a banner.
   * Below 1.9 the bar sits as low as on tall screens, so the room shows on down to it instead of a bare band.
   */
  marginTall: 100,
  marginTwo: 140,
  marginShort: 100,
  /** Kept between the banner's top and the bar. */
  bannerGap: 4,
  marginBanner: 100,
  marginNoBanner: -100,
} as const;

const SCALE = 0.7;
export const AVATAR = {
  scale: SCALE,
  /** "peopleMgr" stands where her soles are, so breathing grows her upwards from the floor. */
  feet: { x: 0, y: -340 },
  /** The body's centre line (avatar x 356) on the screen's, the ground line (avatar y −1050) on the holder. */
  people1: { x: -356 * SCALE, y: 1050 * SCALE },
  /** Below 1.9 she stands 150 higher, on the room's floor above the bar. */
  shortLift: 150,
  /**
   * The room at the room screen's own places and size on every shape, so the menu shows it as the player
   * furnished it (the wallpaper reaches past the top and bottom of the tallest screen at this size).
   */
  room: { x: 0, y: 0, scale: 1 },
} as const;

/** Her height in avatar units, soles (ground line) to hair top. */
const FIGURE_HEIGHT = 1050 + (338 - 430);
const TOP_GAP = 20;

/**
 * Screens shorter than 16:9 (a tablet shape, which the layout above does not foresee) would hide
 * her legs behind the bar: there she stands on the bar's top and shrinks to stay under the top edge.
 */
export function shortScreenFit(ratio: number): { feetY: number; scale: number } | null {
  const half = (720 * ratio) / 2;
  const barTop = -half + startBarMargin(ratio) + BAR.height;
  const feet = AVATAR.feet.y + (isShortScreen(ratio) ? AVATAR.shortLift : 0);
  if (feet >= barTop - 0.5) return null;
  return { feetY: barTop, scale: Math.min(SCALE, (half - TOP_GAP - barTop) / FIGURE_HEIGHT) };
}

export const POPUP_PAGES = [
  { name: 'shequ', art: 'menu/popupShequ', title: '社区上线啦', button: '进入社区', text: '进入社区' },
  { name: 'fengren', art: 'menu/popupFengren', title: '缝纫工坊开张啦', button: '进入工坊', text: '进入工坊' },
] as const;

/** The delete question's two buttons, side by side inside its 520 wide panel with room between them and to its edges. */
export const DELETE_ASK = { buttonX: 125, buttonY: -80, buttonScale: 0.75, captionSize: 42 } as const;

const isTwo = (ratio: number) => Math.abs(ratio - 2) < 1e-9;

/** The bar's bottom margin at start. */
export function startBarMargin(ratio: number): number {
  if (ratio < 1.9) return BAR.marginShort;
  return isTwo(ratio) ? BAR.marginTwo : BAR.marginTall;
}

/** Short screens: avatar lifted, room at its plain place and size. */
export const isShortScreen = (ratio: number) => ratio < 1.9;
/** Screens tall enough for a banner under the bar, shown at start and answered by `setbottomPos`. */
export const hasBannerRoom = (ratio: number) => ratio > 1.9;
/** Where the start popup's panel opens. */
export const popupTarget = (ratio: number) => (ratio > 1.8 ? { x: 0, y: 0 } : { x: 0, y: 175 });
