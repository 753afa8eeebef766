// Places rectangles on atlas pages in shelves (tallest first), trying a few page widths and keeping the
// smallest page; what does not fit under the page limit goes on a further page.

export interface Placed {
  index: number;
  x: number;
  y: number;
}

export interface PageLayout {
  width: number;
  height: number;
  placed: Placed[];
}

/** A clear pixel between neighbours, so a page also reads sensibly as one picture. */
export const GAP = 1;

function shelves(sizes: readonly { width: number; height: number }[], order: number[], width: number, maxHeight: number): { layout: PageLayout; rest: number[] } {
  const placed: Placed[] = [];
  const rest: number[] = [];
  let x = 0;
  let y = 0;
  let row = 0;
  for (const i of order) {
    const s = sizes[i]!;
    if (x > 0 && x + s.width > width) {
      y += row + GAP;
      x = 0;
      row = 0;
    }
    if (y + s.height > maxHeight) {
      rest.push(i);
      continue;
    }
    placed.push({ index: i, x, y });
    x += s.width + GAP;
    row = Math.max(row, s.height);
  }
  const height = placed.reduce((h, p) => Math.max(h, p.y + sizes[p.index]!.height), 0);
  const used = placed.reduce((w, p) => Math.max(w, p.x + sizes[p.index]!.width), 0);
  return { layout: { width: used, height, placed }, rest };
}

/** Pages holding every rectangle (each no larger than `maxSide` on either side). */
export function layoutPages(sizes: readonly { width: number; height: number }[], maxSide: number): PageLayout[] {
  let left = sizes.map((_, i) => i).sort((a, b) => sizes[b]!.height - sizes[a]!.height || sizes[b]!.width - sizes[a]!.width || a - b);
  const widest = Math.max(0, ...sizes.map((s) => s.width));
  const pages: PageLayout[] = [];
  while (left.length) {
    let best: { layout: PageLayout; rest: number[] } | null = null;
    for (let width = 64; width <= maxSide; width *= 2) {
      if (width < widest) continue;
      const tried = shelves(sizes, left, width, maxSide);
      const area = (t: typeof tried) => t.layout.width * t.layout.height;
      // fewer left over first, then the smaller page
      if (!best || tried.rest.length < best.rest.length || (tried.rest.length === best.rest.length && area(tried) < area(best))) best = tried;
    }
    if (!best || !best.layout.placed.length) throw new Error(`atlas: a picture is larger than a ${maxSide}-pixel page`);
    pages.push(best.layout);
    left = best.rest;
  }
  return pages;
}
