// Bundles one browser entry into a single script a test or benchmark page can add.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fontSubset } from '../tools/fontSubset';

/** The entry (an absolute path) and what it imports, as one classic script. */
export async function bundleForPage(entry: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'lumidoll-bundle-'));
  try {
    const { build } = await import('vite');
    await build({
      configFile: false,
      logLevel: 'silent',
      // the page's faces travel inside the script: such a page serves no files of its own
      plugins: [fontSubset({ inline: true })],
      build: {
        outDir: dir,
        emptyOutDir: true,
        minify: false,
        lib: { entry, formats: ['iife'], name: 'lumiDollPage', fileName: () => 'page.js' },
      },
    });
    return readFileSync(join(dir, 'page.js'), 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
