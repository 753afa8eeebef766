// `npx tsx tools/art/tables/main.ts`: writes the catalog and text tables into assets/.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { TABLES_DIR } from '../pack';
import { buildTables } from './build';
import { tableText } from './format';
import { tableFile } from './read';
import { TABLE_NAMES } from './types';

export { buildTables } from './build';
export { readTables } from './read';

/** Writes every table as `<name>.json` into `dir`; returns the paths written. */
export function writeTables(dir = TABLES_DIR): string[] {
  const tables = buildTables();
  mkdirSync(dir, { recursive: true });
  return TABLE_NAMES.map((name) => {
    const file = tableFile(name, dir);
    writeFileSync(file, tableText(tables[name]));
    return file;
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const file of writeTables()) console.log(path.relative(process.cwd(), file));
}
