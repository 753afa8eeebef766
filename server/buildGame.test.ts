import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { buildGame } from './buildGame';

const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/** The built page's scripts, as one text. */
async function scriptsOf(production: boolean): Promise<string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'lumidoll-build-'));
  dirs.push(dir);
  await buildGame(() => {}, dir, { production });
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(assets, f), 'utf8'))
    .join('\n');
}

/** The query's "settings" named as a string: read from the address, written to it, or the developer bar's field. */
const SETTINGS_QUERY = /[`'"]settings[`'"=]/;

it.each([
  { page: 'developer', production: false, reads: true },
  // the page that ships lets no address repoint its servers or the worker's asset bases
  { page: 'production', production: true, reads: false },
])('the $page page has the query settings path: $reads', async ({ production, reads }) => {
  expect(SETTINGS_QUERY.test(await scriptsOf(production))).toBe(reads);
});
