// The generator's fingerprint: a hash over its own sources, the game modules they import and the
// committed tables, so a pack made by other code or from other tables is known to be stale.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT, TABLES_DIR } from './pack';

const ART_DIR = path.join(ROOT, 'tools/art');

function listFiles(dir: string, keep: (name: string) => boolean): string[] {
  let out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) out = out.concat(listFiles(full, keep));
    else if (keep(e.name)) out.push(full);
  }
  return out;
}

const RELATIVE_IMPORT = /from\s+'(\.{1,2}\/[^']+)'/g;

/** The generator's files (not its tests nor their fixtures) and, transitively, every module outside tools/art that they import. */
function sourceClosure(): string[] {
  const seen = new Set(listFiles(ART_DIR, (n) => n.endsWith('.ts') && !n.endsWith('.test.ts') && !n.endsWith('.fixture.ts')));
  const queue = [...seen];
  while (queue.length) {
    const file = queue.pop()!;
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(RELATIVE_IMPORT)) {
      const base = path.resolve(path.dirname(file), spec).replace(/\.js$/, '');
      const target = [`${base}.ts`, path.join(base, 'index.ts')].find((f) => existsSync(f));
      if (target && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return [...seen];
}

export function generatorHash(): string {
  const files = [...sourceClosure(), ...listFiles(TABLES_DIR, (n) => n.endsWith('.json'))].sort();
  const h = createHash('sha256');
  for (const f of files) {
    h.update(path.relative(ROOT, f));
    h.update('\0');
    h.update(readFileSync(f));
    h.update('\0');
  }
  return h.digest('hex');
}
