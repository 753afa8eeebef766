// Build step of the installable page: the web-app manifest, and the service worker with the
// build's version and shell written in, so every new build installs a new cache.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { PACK_DIR } from './art/pack.js';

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

/** The files a start needs before any picture: the page, its code and styles, the manifest and the icons. Fonts come as texts need them. */
function shellFiles(bundle: OutputBundle): string[] {
  const built = Object.keys(bundle).filter((f) => f !== WORKER_FILE && (f === 'index.html' || /\.(js|css)$/.test(f)));
  return [...built, MANIFEST_FILE, ...ICONS.map((i) => i.src)].sort();
}

/** The asset pack's own fingerprint: package resources keep their names when the art changes. */
function packHash(): string {
  try {
    return String((JSON.parse(readFileSync(path.join(PACK_DIR, 'manifest.json'), 'utf8')) as { hash?: unknown }).hash ?? '');
  } catch {
    return '';
  }
}

/** A hash of every output but the worker, and of the pack: any change of code, style, font or art gives a new version. */
function versionOf(bundle: OutputBundle): string {
  const hash = createHash('sha256').update(packHash());
  for (const name of Object.keys(bundle).sort()) {
    if (name === WORKER_FILE) continue;
    const out = bundle[name]!;
    hash.update(name).update(out.type === 'chunk' ? out.code : out.source);
  }
  return hash.digest('hex').slice(0, 12);
}

export function offlineBuild(): Plugin {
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
      const build = { version: versionOf(bundle), shell: shellFiles(bundle) };
      worker.code = `const LUMIDOLL_BUILD = ${JSON.stringify(build)};\n${worker.code}`;
    },
  };
}
