// npm run build: the game and the asset pack in dist/, ready for any static host.
import { cpSync, existsSync } from 'node:fs';
import path from 'node:path';
import { buildGame } from '../server/buildGame';
import { DEFAULT_MOUNTS, DIST_DIR } from '../server/mounts';
import { ensureAssetPack } from '../server/pack';

const log = (line: string) => console.log(line);

/** Copies each mount's roots into dist/ under its prefix; later roots never overwrite earlier ones. */
function copyPack(): void {
  for (const mount of DEFAULT_MOUNTS.filter((m) => m.prefix !== '/')) {
    const target = path.join(DIST_DIR, mount.prefix);
    for (const root of mount.roots.filter((r) => existsSync(r))) {
      cpSync(root, target, { recursive: true, force: false, errorOnExist: false });
    }
    log(`${mount.prefix} ← ${mount.roots.map((r) => path.relative(process.cwd(), r)).join(' + ')}`);
  }
}

async function main(): Promise<void> {
  // the pack first: the build's version names it, so new art replaces what a phone kept
  await ensureAssetPack(log);
  await buildGame(log, undefined, { production: true });
  copyPack();
  log(`dist/ is ready for static hosting (${DIST_DIR})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
