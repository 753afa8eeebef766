// Build step of the installable page: the web-app manifest, and the service worker with the
// build's version and shell written in, so every new build installs a new cache.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import type { Plugin, Rollup } from 'vite';
import { filesUnder } from '../server/packVersion.js';
import { VERSION_PARAM } from '../src/page/packAddress.js';
import { PACKAGE_DIR } from './art/pack.js';

type OutputBundle = Rollup.OutputBundle;

const WORKER_ENTRY = 'src/page/offline/serviceWorker.ts';
export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';
const ICONS = [192, 512].map((size) => ({ src: `package/ui/app/icon${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any maskable' }));

export const WEB_MANIFEST = {
  name: 'lumiDoll',
  short_name: 'lumiDoll',
  description: '换装和化妆的小游戏',
  lang: 'zh-CN',
  start_url: './',
  scope: './',
  display: 'fullscreen',
  orientation: 'portrait',
  theme_color: '#F48FB1',
  background_color: '#FFE4EF',
  icons: ICONS,
} as const;

/**
 * The files of the build kept on install: the page, its code and styles, the manifest, the icons, and every
 * package resource by this pack's address, so a page of this build still open after a release plays on with
 * its own tables and prefabs (the server refuses this pack's addresses once the next pack is served). Fonts
 * come as texts need them.
 */
function shellFiles(bundle: OutputBundle, pack: string): string[] {
  const built = Object.keys(bundle).filter((f) => f !== WORKER_FILE && (f === 'index.html' || /\.(js|css)$/.test(f)));
  const packaged = existsSync(PACKAGE_DIR) ? filesUnder(PACKAGE_DIR).map((f) => `package/${f}?${VERSION_PARAM}=${pack}`) : [];
  return [...built, MANIFEST_FILE, ...ICONS.map((i) => i.src), ...packaged].sort();
}

/** A hash of every output but the worker, and of the pack: any change of code, style, font or art gives a new version. */
function versionOf(bundle: OutputBundle, pack: string): string {
  const hash = createHash('sha256').update(pack);
  for (const name of Object.keys(bundle).sort()) {
    if (name === WORKER_FILE) continue;
    const out = bundle[name]!;
    hash.update(name).update(out.type === 'chunk' ? out.code : out.source);
  }
  return hash.digest('hex').slice(0, 12);
}

/** `pack`: the version of the pack the build's addresses name. */
export function offlineBuild(pack: string): Plugin {
  return {
    name: 'lumidoll-offline',
    apply: 'build',
    // after the page itself is written into the bundle
    enforce: 'post',
    buildStart() {
      this.emitFile({ type: 'chunk', id: WORKER_ENTRY, fileName: WORKER_FILE });
    },
    generateBundle(_options, bundle) {
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: `${JSON.stringify(WEB_MANIFEST, null, 2)}\n` });
      const worker = bundle[WORKER_FILE];
      if (worker?.type !== 'chunk') throw new Error(`offline build: no ${WORKER_FILE} chunk`);
      if (worker.imports.length) throw new Error(`offline build: ${WORKER_FILE} must stand alone, it imports ${worker.imports.join(', ')}`);
      const build = { version: versionOf(bundle, pack), shell: shellFiles(bundle, pack) };
      worker.code = `const LUMIDOLL_BUILD = ${JSON.stringify(build)};\n${worker.code}`;
    },
  };
}
