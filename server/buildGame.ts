// Builds the browser game with Vite into dist/.
import path from 'node:path';
import { build } from 'vite';
import { ROOT } from '../tools/art/pack';

export async function buildGame(log: (line: string) => void): Promise<void> {
  const started = performance.now();
  await build({ configFile: path.join(ROOT, 'vite.config.ts'), logLevel: 'warn' });
  log(`game built into dist/ in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}
