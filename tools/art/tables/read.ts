// Reads the committed tables from assets/ with their shapes.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TABLES_DIR } from '../pack';
import { TABLE_NAMES, type AssetTables, type TableName } from './types';

export const tableFile = (name: TableName, dir = TABLES_DIR): string => path.join(dir, `${name}.json`);

export function readTables(dir = TABLES_DIR): AssetTables {
  const entries = TABLE_NAMES.map((name) => [name, JSON.parse(readFileSync(tableFile(name, dir), 'utf8'))]);
  return Object.fromEntries(entries) as AssetTables;
}
