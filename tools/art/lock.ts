// One generator at a time per pack directory: `npm run art`, the server's ensurePack and
// parallel test workers all take this lock, so none deletes files another is writing.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PACK_DIR } from './pack';

const LOCK = path.join(PACK_DIR, '.generating');

function holderAlive(): boolean {
  try {
    process.kill(Number(readFileSync(path.join(LOCK, 'pid'), 'utf8')), 0);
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
    if (holderAlive()) return false;
    // a generator that died left its lock behind
    rmSync(LOCK, { recursive: true, force: true });
    return tryLock();
  }
  writeFileSync(path.join(LOCK, 'pid'), String(process.pid));
  return true;
}

export async function withPackLock<T>(work: () => Promise<T>, onWait?: () => void): Promise<T> {
  let waited = false;
  while (!tryLock()) {
    if (!waited) onWait?.();
    waited = true;
    await new Promise((r) => setTimeout(r, 300));
  }
  try {
    return await work();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}
