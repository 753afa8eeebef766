// The pack's version: a hash of every file the versioned mounts serve, carried in their addresses as "?v=".
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Mount } from './mounts';

export { VERSION_PARAM } from '../src/page/packAddress.js';

/** Every file under a folder, as paths relative to it in a fixed order. */
export function filesUnder(root: string, relative = ''): string[] {
  const entries = readdirSync(path.join(root, relative), { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1));
  return entries.flatMap((e) => {
    const rel = relative ? `${relative}/${e.name}` : e.name;
    if (e.isDirectory()) return filesUnder(root, rel);
    return e.isFile() ? [rel] : [];
  });
}

/** Changes whenever any served byte or name under a versioned mount changes; the same pack gives the same version. */
export function packVersion(mounts: readonly Mount[]): string {
  const hash = createHash('sha256');
  for (const mount of mounts.filter((m) => m.versioned)) {
    hash.update(`${mount.prefix}\0`);
    for (const root of mount.roots.filter((r) => existsSync(r))) {
      for (const rel of filesUnder(root)) hash.update(`${rel}\0`).update(readFileSync(path.join(root, rel))).update('\0');
    }
  }
  return hash.digest('hex').slice(0, 16);
}
