// Page side of the screens benchmark, installed before the game's own script: rAF intervals, a census of
// drawImage areas (clipped to the rectangles the drawer clipped to), and the decoded pictures still held.
// It runs inside the page as one self-contained function, so it names nothing outside itself.

export interface CensusFigures {
  /** rAF intervals in ms since the window opened. */
  intervals: number[];
  /** Device pixels drawImage painted, one entry per frame. */
  drawn: number[];
  /** drawImage calls, one entry per frame. */
  calls: number[];
  /** The game canvas's device pixels. */
  screen: number;
  /** Over the window's renders: pixels the renderer repainted, and pixels its nodes' pictures were drawn over. */
  changed: number;
  repainted: number;
}

export interface HeldFigures {
  bitmaps: number;
  bitmapBytes: number;
  canvases: number;
  canvasBytes: number;
  pixelCopies: number;
  pixelBytes: number;
  /** The three largest canvases held, as "w×h". */
  largest: string;
}

export interface CensusApi {
  open(): void;
  close(): CensusFigures;
  /** What is held now (run a garbage collection first for a fair count). */
  held(): HeldFigures;
  /** The page's clock, ms since it opened. */
  now(): number;
}

export function installCensus(): void {
  type Box = { x0: number; y0: number; x1: number; y1: number };
  const meet = (a: Box, b: Box): Box => ({ x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) });
  const area = (b: Box) => Math.max(0, b.x1 - b.x0) * Math.max(0, b.y1 - b.y0);

  // per context: the clip stack and the rectangles of the path being built (other path shapes leave the clip as it was)
  interface ClipState { clip: Box; stack: Box[]; path: Box | null; pathOther: boolean }
  const states = new WeakMap<CanvasRenderingContext2D, ClipState>();
  const state = (ctx: CanvasRenderingContext2D): ClipState => {
    let s = states.get(ctx);
    if (!s) states.set(ctx, (s = { clip: { x0: 0, y0: 0, x1: ctx.canvas.width, y1: ctx.canvas.height }, stack: [], path: null, pathOther: false }));
    return s;
  };
  const through = (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): Box => {
    const m = ctx.getTransform();
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [px, py] of [[x, y], [x + w, y], [x, y + h], [x + w, y + h]] as const) {
      xs.push(m.a * px + m.c * py + m.e);
      ys.push(m.b * px + m.d * py + m.f);
    }
    return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  };

  const P = CanvasRenderingContext2D.prototype;
  const wrap = <K extends keyof CanvasRenderingContext2D>(name: K, after: (ctx: CanvasRenderingContext2D, args: any[]) => void) => {
    const original = P[name] as unknown as (...a: unknown[]) => unknown;
    (P as any)[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      const r = original.apply(this, args);
      after(this, args);
      return r;
    };
  };
  let drawnNow = 0;
  let callsNow = 0;
  wrap('save', (ctx) => { const s = state(ctx); s.stack.push(s.clip); });
  wrap('restore', (ctx) => { const s = state(ctx); s.clip = s.stack.pop() ?? s.clip; });
  wrap('beginPath', (ctx) => { const s = state(ctx); s.path = null; s.pathOther = false; });
  wrap('rect', (ctx, [x, y, w, h]) => {
    const s = state(ctx);
    const b = through(ctx, x, y, w, h);
    s.path = s.path ? { x0: Math.min(s.path.x0, b.x0), y0: Math.min(s.path.y0, b.y0), x1: Math.max(s.path.x1, b.x1), y1: Math.max(s.path.y1, b.y1) } : b;
  });
  for (const name of ['ellipse', 'arc', 'lineTo', 'moveTo', 'roundRect'] as const) wrap(name, (ctx) => { state(ctx).pathOther = true; });
  wrap('clip', (ctx, args) => {
    const s = state(ctx);
    if (s.path && !s.pathOther && args.length === 0) s.clip = meet(s.clip, s.path);
  });
  wrap('drawImage', (ctx, args) => {
    const s = state(ctx);
    const [dx, dy, dw, dh] = args.length >= 9 ? args.slice(5, 9) : args.length >= 5 ? args.slice(1, 5) : [args[1], args[2], args[0].width, args[0].height];
    const canvasBox = { x0: 0, y0: 0, x1: ctx.canvas.width, y1: ctx.canvas.height };
    drawnNow += area(meet(meet(through(ctx, dx, dy, dw, dh), s.clip), canvasBox));
    callsNow++;
  });
  // a canvas's size change resets its state
  for (const dim of ['width', 'height'] as const) {
    const d = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, dim)!;
    Object.defineProperty(HTMLCanvasElement.prototype, dim, {
      ...d,
      set(this: HTMLCanvasElement, v: number) {
        d.set!.call(this, v);
        const ctx = (this as unknown as { __ctx?: CanvasRenderingContext2D }).__ctx;
        if (ctx) states.delete(ctx);
      },
    });
  }
  const getContext = HTMLCanvasElement.prototype.getContext;
  (HTMLCanvasElement.prototype as any).getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
    const ctx = (getContext as any).apply(this, args);
    if (args[0] === '2d') (this as any).__ctx = ctx;
    return ctx;
  };

  // what is held: every bitmap, canvas and read-back pixel array made, weakly
  const bitmaps: WeakRef<ImageBitmap>[] = [];
  const canvases: WeakRef<HTMLCanvasElement>[] = [];
  const pixels: WeakRef<Uint8ClampedArray>[] = [];
  const createBitmap = window.createImageBitmap.bind(window) as (...a: unknown[]) => Promise<ImageBitmap>;
  (window as any).createImageBitmap = (...args: unknown[]) =>
    createBitmap(...args).then((b) => {
      bitmaps.push(new WeakRef(b));
      return b;
    });
  const createElement = Document.prototype.createElement;
  (Document.prototype as any).createElement = function (this: Document, tag: string, ...rest: unknown[]) {
    const el = (createElement as any).call(this, tag, ...rest);
    if (String(tag).toLowerCase() === 'canvas') canvases.push(new WeakRef(el));
    return el;
  };
  const getImageData = P.getImageData;
  P.getImageData = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof getImageData>) {
    const img = getImageData.apply(this, args);
    if (img.width * img.height > 16) pixels.push(new WeakRef(img.data));
    return img;
  };

  // open from the start, so the boot's frames are counted until the bench first closes it
  let open = true;
  let last = 0;
  let figures: CensusFigures = { intervals: [], drawn: [], calls: [], screen: 0, changed: 0, repainted: 0 };
  type Pixels = { changed: number; drawn: number; renders: number };
  const renderPixels = () => (window as unknown as { lumiDoll?: { pixels?(): Pixels } }).lumiDoll?.pixels?.();
  let lastRenders = -1;
  const game = () => document.querySelector('.phone-screen canvas') as HTMLCanvasElement | null;
  const frame = (t: number) => {
    if (open && last > 0) {
      figures.intervals.push(t - last);
      figures.drawn.push(drawnNow);
      figures.calls.push(callsNow);
      const p = renderPixels();
      if (p && p.renders !== lastRenders) {
        figures.changed += p.changed;
        figures.repainted += p.drawn;
      }
    }
    lastRenders = renderPixels()?.renders ?? -1;
    drawnNow = 0;
    callsNow = 0;
    last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const sum = <T extends object>(refs: WeakRef<T>[], bytes: (v: T) => number) => {
    let n = 0;
    let total = 0;
    for (const r of refs) {
      const v = r.deref();
      const b = v ? bytes(v) : 0;
      if (b > 0) {
        n++;
        total += b;
      }
    }
    return [n, total] as const;
  };
  const api: CensusApi = {
    open() {
      figures = { intervals: [], drawn: [], calls: [], screen: 0, changed: 0, repainted: 0 };
      open = true;
    },
    close() {
      open = false;
      const c = game();
      figures.screen = c ? c.width * c.height : 0;
      return figures;
    },
    held() {
      const main = game();
      const [b, bb] = sum(bitmaps, (v) => v.width * v.height * 4);
      const [c, cb] = sum(canvases, (v) => (v === main ? 0 : v.width * v.height * 4));
      const [p, pb] = sum(pixels, (v) => v.byteLength);
      const largest = canvases
        .map((r) => r.deref())
        .filter((v): v is HTMLCanvasElement => !!v && v !== main && v.width * v.height > 0)
        .sort((x, y) => y.width * y.height - x.width * x.height)
        .slice(0, 3)
        .map((v) => `${v.width}×${v.height}`)
        .join(', ');
      return { bitmaps: b, bitmapBytes: bb, canvases: c, canvasBytes: cb, pixelCopies: p, pixelBytes: pb, largest };
    },
    now: () => performance.now(),
  };
  (window as unknown as { screensCensus: CensusApi }).screensCensus = api;
}
