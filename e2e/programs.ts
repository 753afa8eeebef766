// Finds a browser's programs: named by a setting when given, else the first of their names on PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** env[setting] when it names a program (null when it names none), else the first of `names` found on PATH. */
export function findProgram(names: readonly string[], setting: string, env: NodeJS.ProcessEnv = process.env): string | null {
  if (env[setting]) return executable(env[setting]) ? env[setting] : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return null;
}
