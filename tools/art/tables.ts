// Reads the committed JSON tables (assets/*.json) into one object keyed by file name.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Tables } from './job';
import { TABLES_DIR } from './pack';

export function tableFiles(dir = TABLES_DIR): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((n) => n.endsWith('.json')).sort();
}

export function loadTables(dir = TABLES_DIR): Tables {
  const tables: Tables = {};
  for (const name of tableFiles(dir)) {
    tables[name.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
  }
  return tables;
}
