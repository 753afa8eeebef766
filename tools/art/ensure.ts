// Makes sure a current asset pack exists: regenerates it when the manifest is missing or was
// written by other generator sources. The server and the test setup call this.
import { existsSync, readFileSync } from 'node:fs';
import { MANIFEST, renderPack, type Manifest } from './main';
import { withPackLock } from './lock';
import { generatorHash } from './sources';

function readManifest(): Manifest | null {
  if (!existsSync(MANIFEST)) return null;
  try {
    return JSON.parse(readFileSync(MANIFEST, 'utf8')) as Manifest;
  } catch {
    return null;
  }
}

export async function ensurePack(log: (line: string) => void): Promise<void> {
  const hash = generatorHash();
  if (readManifest()?.hash === hash) return;
  await withPackLock(async () => {
    // another process may have finished the same work while we waited
    const manifest = readManifest();
    if (manifest?.hash === hash) return;
    log(manifest ? 'asset pack is out of date: regenerating…' : 'asset pack missing: generating…');
    await renderPack(log);
  }, () => log('asset pack: waiting for another generator to finish…'));
}
