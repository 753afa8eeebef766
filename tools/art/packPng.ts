// Reads a generated pack picture for the pack's checks: it must exist and decode as a PNG; a trimmed
// one is laid back into its original size, so every check sees the picture the game knows.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect } from 'vitest';
import { readTrim } from '../../src/engine/pictureTrim';
import { decodePng } from '../../src/platform/png';
import { PACK_DIR } from './pack';

export interface PackPicture {
  width: number;
  height: number;
  data: Uint8Array;
}

/** A stored picture's pixels at their original size (transparent around a trimmed crop). */
export function untrimmed(bytes: Uint8Array, name = 'picture'): PackPicture {
  const img = decodePng(bytes, true);
  expect(img, name).not.toBeNull();
  const trim = readTrim(bytes);
  if (!trim) return img!;
  const data = new Uint8Array(trim.width * trim.height * 4);
  for (let y = 0; y < img!.height; y++) {
    data.set(img!.data.subarray(y * img!.width * 4, (y + 1) * img!.width * 4), ((trim.y + y) * trim.width + trim.x) * 4);
  }
  return { width: trim.width, height: trim.height, data };
}

/** The picture at `rel` under the pack directory (e.g. "remote/room/image/bg/0.png"). */
export function packPng(rel: string): PackPicture {
  const file = path.join(PACK_DIR, rel);
  expect(existsSync(file), rel).toBe(true);
  return untrimmed(new Uint8Array(readFileSync(file)), rel);
}
