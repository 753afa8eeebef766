// What a benchmark file exports, and the timing helpers its cases share (Node and the browser).

/** Named cases; each runs once and answers its figures as printable lines. */
export type BenchCases = Record<string, () => string | string[] | Promise<string | string[]>>;

export const now = (): number => performance.now();

export const ms = (v: number): string => `${v.toFixed(3)} ms`;

/** Milliseconds per call of `fn`, after a warm-up, as the mean of `runs`. */
export function timeIt(fn: (i: number) => void, runs: number): number {
  for (let i = 0; i < Math.min(5, runs); i++) fn(i);
  const t0 = now();
  for (let i = 0; i < runs; i++) fn(i);
  return (now() - t0) / runs;
}
