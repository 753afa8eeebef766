// Makes sure a current asset pack exists: regenerates it when the manifest is missing or was
// written by other generator sources. The server and the test setup call this; a lock keeps
// parallel callers (test workers) from generating twice at once.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generatePack, MANIFEST, type Manifest } from './main';
import { PACK_DIR } from './pack';
import { generatorHash } from './sources';

const LOCK = path.join(PACK_DIR, '.generating');

function readManifest(): Manifest | null {
  if (!existsSync(MANIFEST)) return null;
  try {
    return JSON.parse(readFileSync(MANIFEST, 'utf8')) as Manifest;
  } catch {
    return null;
  }
}

function lockHolderAlive(): boolean {
  try {
    const pid = Number(readFileSync(path.join(LOCK, 'pid'), 'utf8'));
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function tryLock(): boolean {
  mkdirSync(PACK_DIR, { recursive: true });
  try {
    mkdirSync(LOCK);
  } catch {
    if (lockHolderAlive()) return false;
    rmSync(LOCK, { recursive: true, force: true });
    return tryLock();
  }
  writeFileSync(path.join(LOCK, 'pid'), String(process.pid));
  return true;
}

export async function ensurePack(log: (line: string) => void): Promise<void> {
  const hash = generatorHash();
  for (;;) {
    if (readManifest()?.hash === hash) return;
    if (tryLock()) break;
    await new Promise((r) => setTimeout(r, 500));
  }
  try {
    if (readManifest()?.hash === hash) return;
    log(existsSync(MANIFEST) ? 'asset pack is out of date: regenerating…' : 'asset pack missing: generating…');
    await generatePack(log);
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}
