// Vitest global setup: the harness and the browser tests read the asset pack, so make it once when absent.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ensureAssetPack } from '../../server/pack';
import { PACK_DIR } from '../../tools/art/pack';

export default async function setup(): Promise<void> {
  if (existsSync(path.join(PACK_DIR, 'manifest.json'))) return;
  await ensureAssetPack((line) => console.log(line));
}
