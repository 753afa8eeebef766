// Makes sure the asset pack exists, through the art generator when it is present in this checkout.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from '../tools/art/pack';

const ENSURE = path.join(ROOT, 'tools/art/ensure.ts');

type EnsurePack = (log: (line: string) => void) => Promise<void>;

export async function ensureAssetPack(log: (line: string) => void): Promise<void> {
  if (!existsSync(ENSURE)) {
    log('asset pack: no generator in this checkout (tools/art/ensure.ts), serving whatever pack/ holds');
    return;
  }
  // Loaded by address so that a checkout without the generator still type-checks and starts.
  const { ensurePack } = (await import(pathToFileURL(ENSURE).href)) as { ensurePack: EnsurePack };
  await ensurePack(log);
}
