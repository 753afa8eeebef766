// The rows a scrolled list's layer holds: a ring of whole pixel rows, each row of the list's own space
// kept at one place (its row modulo the ring's height), so scrolling never moves pixels within it.

/** Rows u0 (inclusive) to u1 (exclusive) of the list's own pixel space, y downwards. */
export interface Rows {
  u0: number;
  u1: number;
}

/** Rows kept ahead of the window in the direction it moves, so a new strip is drawn only every few frames. */
export const AHEAD_ROWS = 384;

export const ringRow = (u: number, height: number) => ((u % height) + height) % height;

/**
 * The rows the ring holds once `need` shows, and the strips to draw for that; `held` is what it held
 * (null: nothing). The ring holds at most `height` rows; a jump past what it held draws `need` whole.
 */
export function advance(held: Rows | null, need: Rows, height: number, ahead = AHEAD_ROWS): { held: Rows; draw: Rows[] } {
  if (!held || need.u1 <= held.u0 || need.u0 >= held.u1 || need.u1 - need.u0 > height) return { held: need, draw: [need] };
  if (need.u0 >= held.u0 && need.u1 <= held.u1) return { held, draw: [] };
  const draw: Rows[] = [];
  let { u0, u1 } = held;
  if (need.u1 > held.u1) {
    u1 = Math.min(need.u1 + ahead, need.u0 + height);
    draw.push({ u0: held.u1, u1 });
    u0 = Math.max(u0, u1 - height);
  }
  if (need.u0 < held.u0) {
    u0 = Math.max(need.u0 - ahead, need.u1 - height);
    draw.push({ u0, u1: held.u0 });
    u1 = Math.min(u1, u0 + height);
  }
  return { held: { u0, u1 }, draw };
}

/** The rows as places in the ring: one or two runs, each with the multiple of the height its rows lie at. */
export function ringRuns(rows: Rows, height: number): { r0: number; r1: number; offset: number }[] {
  const runs: { r0: number; r1: number; offset: number }[] = [];
  for (let u = rows.u0; u < rows.u1; ) {
    const offset = Math.floor(u / height) * height;
    const end = Math.min(rows.u1, offset + height);
    runs.push({ r0: u - offset, r1: end - offset, offset });
    u = end;
  }
  return runs;
}
