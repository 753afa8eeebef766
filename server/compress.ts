// Text files (the game's script, tables, masks as text) go out gzipped to a client that takes it,
// as any static host or CDN would send them; pictures and audio are compressed already.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TEXT_ENDINGS = new Set(['.js', '.mjs', '.css', '.html', '.json', '.txt', '.svg', '.map', '.webmanifest']);
/** Below this a gzip header costs about what it saves. */
const MIN_BYTES = 1024;
/** Compressed bodies kept, oldest dropped first past this many bytes. */
const KEPT_BYTES = 64 * 1024 * 1024;

const kept = new Map<string, Buffer>();
let keptBytes = 0;

/** Whether this file goes out gzipped to a request that accepts it. */
export function sendsGzipped(file: string, size: number, acceptEncoding: string | undefined): boolean {
  return size >= MIN_BYTES && TEXT_ENDINGS.has(path.extname(file).toLowerCase()) && /\bgzip\b/.test(acceptEncoding ?? '');
}

export const isText = (file: string): boolean => TEXT_ENDINGS.has(path.extname(file).toLowerCase());

/** The file's gzipped bytes, made once per version (`etag`). */
export function gzipped(file: string, etag: string): Buffer {
  const key = `${file}\0${etag}`;
  const hit = kept.get(key);
  if (hit) return hit;
  const body = gzipSync(readFileSync(file), { level: 9 });
  kept.set(key, body);
  keptBytes += body.length;
  for (const [old, b] of kept) {
    if (keptBytes <= KEPT_BYTES) break;
    kept.delete(old);
    keptBytes -= b.length;
  }
  return body;
}
