// Reads the committed tables from assets/ with their shapes.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TABLES_DIR } from '../pack';
import { TABLE_NAMES, type AssetTables, type TableName } from './types';

export const tableFile = (name: TableName, dir = TABLES_DIR): string => path.join(dir, `${name}.json`);

function readTable(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    // Name the file: a missing or broken table otherwise surfaces as a bare parse error.
    throw new Error(`table ${file} unreadable (run npx tsx tools/art/tables/main.ts): ${(err as Error).message}`);
  }
}

export function readTables(dir = TABLES_DIR): AssetTables {
  return Object.fromEntries(TABLE_NAMES.map((name) => [name, readTable(tableFile(name, dir))])) as unknown as AssetTables;
}
