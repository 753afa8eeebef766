// A page in any browser engine as the engine smoke tests use it, whichever protocol drives it.

/** One step of a pointer's input, as WebDriver's actions (classic and BiDi alike) spell it; x, y in CSS pixels of the viewport. */
export type PointerStep = { type: 'pointerMove'; x: number; y: number; origin: 'viewport'; duration: number } | { type: 'pointerDown' | 'pointerUp'; button: 0 };

export interface EnginePage {
  /** Opens the address; returns once it has loaded. */
  goto(url: string): Promise<void>;
  /** Evaluates an expression of the page that resolves to JSON text, and answers that text parsed. */
  evaluate(expression: string): Promise<unknown>;
  /** Plays one pointer's steps, then lets go of whatever it holds. */
  pointer(steps: PointerStep[]): Promise<void>;
  /** The viewport as a PNG. */
  screenshot(): Promise<Uint8Array>;
}

/** The viewport's size in CSS pixels. */
export interface PageSize {
  width: number;
  height: number;
}

/** A browser started for a test file: its name and version, a page of the given size, and its end. */
export interface EngineBrowser {
  version: string;
  page: EnginePage;
  close(): Promise<void>;
}

/** Calls `fn` in the page with `args` (both through their source and JSON); answers what it returns or resolves to, through JSON. */
export function run<A extends unknown[], T>(page: EnginePage, fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
  return page.evaluate(`(async () => JSON.stringify((await (${fn.toString()})(...${JSON.stringify(args)})) ?? null))()`) as Promise<T>;
}
