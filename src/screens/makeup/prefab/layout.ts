// Places and sizes of the makeup screen that the controller, its parts and its prefab share.

/** The head close-up "people": its place in the screen's root (centred on the screen). */
export const PEOPLE = { x: 0, y: 300 } as const;

/** The paint area's middle row, in the space of "people"; its left column is 80 units from the screen's left edge. */
export const PAINT_AREA_PLACE = { left: 80, y: -40 } as const;

/** Where a brush rests in the space of "people", beside her chin. */
export const BRUSH_REST = { x: 260, y: -240 } as const;

/** The bottom panel: category row, item list, swatch row. */
export const BOTTOM = { width: 720, height: 580 } as const;
/** A category button is as wide as its place in the row, so neighbours meet and never overlap. */
export const TYPE_ROW = { height: 112, pitch: 78, buttonHeight: 84, contentX: -350 } as const;

/** The item list's view: its top edge is where the content rests (y 150); cells are placed in the window −195..195. */
export const ITEM_VIEW = { width: 720, top: 150, bottom: -226, window: { lower: -195, upper: 195 } } as const;
/** The list view's place in the panel: under the category row, with a little room between. */
export const ITEM_VIEW_Y = BOTTOM.height / 2 - TYPE_ROW.height - ITEM_VIEW.top - 10;
export const ITEM_GRID = { columns: 5, pitchX: 140, pitchY: 130, left: -283, firstY: -75, contentTop: 150, rowHeight: 150 } as const;
export const POOL_SIZE = 30;

export const COLOR_ROW = { height: 64, pitch: 50, swatch: 42 } as const;

/** The progress group at the top: the bar's left end is its origin, the marker travels to its width. */
/** The finish button takes the marker's place at the bar's far end. */
export const PROGRESS = { x: 40, y: 570, barWidth: 460, bg: { width: 480, height: 48 }, marker: 72, finish: { width: 160, height: 92 } } as const;

/** The progress group's box: the bar, the marker over either end and the finish button at the far end, so the group keeps all of them clear of the ads. */
export const PROGRESS_REACH = (() => {
  const half = PROGRESS.barWidth / 2;
  const left = -half - PROGRESS.marker / 2;
  const right = Math.max(PROGRESS.bg.width / 2, half + PROGRESS.finish.width / 2);
  const top = Math.max(PROGRESS.marker, PROGRESS.finish.height) / 2;
  const bottom = -top;
  return { width: right - left, height: top - bottom, anchorX: -left / (right - left), anchorY: -bottom / (top - bottom) };
})();
/** Its left edge 8 units in from the screen's, the room the layout keeps at an edge. */
export const BACK = { x: -297, y: 570 } as const;
