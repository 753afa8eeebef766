// Where the generated asset pack lives and how its pieces are named.
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/** Committed catalog and text tables. */
export const TABLES_DIR = path.join(ROOT, 'assets');
/** Generated output (git-ignored). */
export const PACK_DIR = path.join(ROOT, 'pack');
/** The asset server's root: the game's base address points here. */
export const REMOTE_DIR = path.join(PACK_DIR, 'remote');
/** The second base address (remote switch file, share picture). */
export const REMOTE2_DIR = path.join(PACK_DIR, 'remote2');
/** Package resources read by the engine's loader: a resource path plus its file ending. */
export const PACKAGE_DIR = path.join(PACK_DIR, 'package');

/** The promotion server's root: its configuration files under "wx/", the promoted games' icons. */
export const PUSH_DIR = path.join(PACK_DIR, 'push');
