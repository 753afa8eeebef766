// Builds the browser game with Vite into dist/.
import path from 'node:path';
import { build } from 'vite';
import { ROOT } from '../tools/art/pack';

/**
 * `outDir`: where to write instead of dist/ (the browser tests build their own copy). `production`: the page
 * that ships (npm run build), without the developer page's settings from the query.
 */
export async function buildGame(log: (line: string) => void, outDir?: string, { production = false } = {}): Promise<void> {
  const started = performance.now();
  await build({
    configFile: path.join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    define: { __DEV_PAGE__: JSON.stringify(!production) },
    ...(outDir ? { build: { outDir, emptyOutDir: true } } : {}),
  });
  log(`${production ? 'production' : 'developer'} page built into ${outDir ?? 'dist/'} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}
