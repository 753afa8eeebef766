// The served game's page with a watcher loaded before the game: page errors, console lines and refused
// content kept in the page, for drivers that have no console of their own (classic WebDriver).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The watched page's address under the server's root. */
export const WATCHED_PAGE = 'watched.html';

export interface PageWatch {
  /** Uncaught errors and rejections, console.error lines and content the page's policy refused. */
  errors: string[];
  /** Every console line, as "level: text". */
  lines: string[];
}

// a plain script file of the page's own origin, so a content policy that allows the game allows it
function watch(): void {
  const seen: PageWatch = { errors: [], lines: [] };
  (window as unknown as { pageWatch: PageWatch }).pageWatch = seen;
  const text = (parts: unknown[]) => parts.map((p) => (p instanceof Error ? p.message : typeof p === 'string' ? p : JSON.stringify(p))).join(' ');
  addEventListener('error', (e) => seen.errors.push(`error: ${e.message}`));
  addEventListener('unhandledrejection', (e) => seen.errors.push(`unhandled rejection: ${text([e.reason])}`));
  addEventListener('securitypolicyviolation', (e) => seen.errors.push(`refused by the content policy (${e.violatedDirective}): ${e.blockedURI}`));
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = console[level].bind(console);
    console[level] = (...parts: unknown[]) => {
      seen.lines.push(`${level}: ${text(parts)}`);
      if (level === 'error') seen.errors.push(`console.error: ${text(parts)}`);
      original(...parts);
    };
  }
}

/** Writes the watched copy of the build's page and its watcher into `overlay`, served over the build. */
export function writeWatchedPage(dist: string, overlay: string): void {
  writeFileSync(path.join(overlay, 'pageWatch.js'), `(${watch.toString()})();\n`);
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  writeFileSync(path.join(overlay, WATCHED_PAGE), page.replace('<head>', '<head>\n    <script src="./pageWatch.js"></script>'));
}
