// What the local server serves where: the game build at "/", the asset pack under its three addresses.
import path from 'node:path';
import { PACKAGE_DIR, PUSH_DIR, REMOTE2_DIR, REMOTE_DIR, ROOT } from '../tools/art/pack';

/** A URL prefix served from directories tried in order (a later one fills in what an earlier one lacks). */
export interface Mount {
  prefix: string;
  roots: string[];
  /** Cache-Control for files served from here (for a versioned mount: its addresses without a version). */
  cache: string;
  /**
   * Its files carry the pack's version in their addresses ("?v=…"): an address of this pack is kept for
   * good, one of another pack is refused, so a build's code never meets another build's files.
   */
  versioned?: boolean;
}

export const DIST_DIR = path.join(ROOT, 'dist');

/** Address of the asset server's root, and of the second base address, relative to the page's origin. */
export const REMOTE_PREFIX = '/remote/';
export const REMOTE2_PREFIX = '/remote2/';
export const PACKAGE_PREFIX = '/package/';
/** The promotion server's two base paths; the configuration file can switch the game to the second. */
export const PUSH_PREFIX = '/push/';
export const PUSH2_PREFIX = '/push2/';

/** The second base address mirrors the asset server (the desktop preview fetches pictures there) plus its own files. */
export const DEFAULT_MOUNTS: readonly Mount[] = [
  { prefix: REMOTE_PREFIX, roots: [REMOTE_DIR], cache: 'no-cache', versioned: true },
  { prefix: REMOTE2_PREFIX, roots: [REMOTE2_DIR, REMOTE_DIR], cache: 'no-cache', versioned: true },
  { prefix: PACKAGE_PREFIX, roots: [PACKAGE_DIR], cache: 'no-cache', versioned: true },
  // the configuration is read afresh on every start
  { prefix: PUSH_PREFIX, roots: [PUSH_DIR], cache: 'no-cache' },
  { prefix: PUSH2_PREFIX, roots: [PUSH_DIR], cache: 'no-cache' },
  { prefix: '/', roots: [DIST_DIR], cache: 'no-cache' },
];
