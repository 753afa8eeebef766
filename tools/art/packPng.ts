// Reads a generated pack picture for the pack's checks: it must exist and decode as RGBA PNG.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'fast-png';
import { expect } from 'vitest';
import { PACK_DIR } from './pack';

export interface PackPicture {
  width: number;
  height: number;
  data: Uint8Array;
}

/** The picture at `rel` under the pack directory (e.g. "remote/room/image/bg/0.png"). */
export function packPng(rel: string): PackPicture {
  const file = path.join(PACK_DIR, rel);
  expect(existsSync(file), rel).toBe(true);
  const img = decode(readFileSync(file));
  expect(img.channels, rel).toBe(4);
  return { width: img.width, height: img.height, data: img.data as Uint8Array };
}
