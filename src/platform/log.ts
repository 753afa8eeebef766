// The game's one logger: every console line the game writes goes through here, so tests can read them.

export type LogLevel = 'log' | 'warn';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => console[level](line);
let sink: LogSink = consoleSink;

function formatPart(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.message;
  if (part === undefined || typeof part === 'function' || typeof part === 'symbol') return String(part);
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/** Joins the parts with single spaces, as the console does; objects are written as JSON. */
export function formatLine(parts: readonly unknown[]): string {
  return parts.map(formatPart).join(' ');
}

export function log(...parts: unknown[]): void {
  sink('log', formatLine(parts));
}

export function warn(...parts: unknown[]): void {
  sink('warn', formatLine(parts));
}

/** Routes every line to `next` until the returned function restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
