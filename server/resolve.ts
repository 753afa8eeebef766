// Turns a request path into a file inside one of a mount's roots, refusing anything that could leave them.
import { realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Mount } from './mounts';

export type Resolution = { file: string; size: number; mtime: Date; mount: Mount } | { status: 400 | 403 | 404 };

/** Decodes the path part of a request target; null when it is malformed or names something no file can be. */
export function decodeRequestPath(target: string): string | null {
  const raw = target.split(/[?#]/, 1)[0];
  if (!raw.startsWith('/') || raw.includes('\\') || /%5c/i.test(raw)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/');
  return segments.some((s) => s === '..' || s === '.') ? null : decoded;
}

function inside(root: string, file: string): boolean {
  const relative = path.relative(root, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

function fileIn(root: string, relative: string): { file: string; size: number; mtime: Date } | null {
  const candidate = path.join(root, relative);
  if (!inside(root, candidate)) return null;
  try {
    // Symbolic links are followed only when they stay inside the root.
    const realFile = realpathSync(candidate);
    if (!inside(realpathSync(root), realFile)) return null;
    const info = statSync(realFile);
    return info.isFile() ? { file: realFile, size: info.size, mtime: info.mtime } : null;
  } catch {
    return null;
  }
}

/** Synchronous, so the test harness can read the pack deterministically through the same rules. */
export function resolveRequest(target: string, mounts: readonly Mount[]): Resolution {
  const decoded = decodeRequestPath(target);
  if (decoded === null) return { status: 400 };
  const mount = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length).find((m) => decoded.startsWith(m.prefix));
  if (!mount) return { status: 404 };
  let relative = decoded.slice(mount.prefix.length);
  if (relative === '' || relative.endsWith('/')) relative += 'index.html';
  for (const root of mount.roots) {
    const found = fileIn(root, relative);
    if (found) return { ...found, mount };
  }
  return { status: 404 };
}
