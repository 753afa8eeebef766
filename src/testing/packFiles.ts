// Reads the generated asset pack from disk through the same mounts and path rules the server uses.
import { readFileSync } from 'node:fs';
import { DEFAULT_MOUNTS, PACKAGE_PREFIX, PUSH2_PREFIX, PUSH_PREFIX, REMOTE2_PREFIX, REMOTE_PREFIX } from '../../server/mounts';
import { resolveRequest } from '../../server/resolve';
import { PACKAGE_EXT } from '../catalog/paths';
import type { AssetKind } from '../engine';
import type { Endpoints } from '../platform';


function encodePath(relative: string): string {
  return relative.split('/').map(encodeURIComponent).join('/');
}

/** The bytes served at `target` ("/remote/…"), or null when the server would not serve it. */
function read(target: string): Uint8Array | null {
  const found = resolveRequest(target, DEFAULT_MOUNTS);
  return 'file' in found ? new Uint8Array(readFileSync(found.file)) : null;
}

export function readPackage(path: string, kind: AssetKind): Uint8Array | null {
  return read(`${PACKAGE_PREFIX}${encodePath(path + (PACKAGE_EXT[kind] ?? ''))}`);
}

/** A remote address under one of the base addresses, read from the pack; null for any other address. */
export function readRemote(url: string, endpoints: Endpoints): Uint8Array | null {
  const address = url.split(/[?#]/, 1)[0];
  const bases = [
    { base: endpoints.assetBase, prefix: REMOTE_PREFIX },
    { base: endpoints.secondBase, prefix: REMOTE2_PREFIX },
    { base: endpoints.pushBase, prefix: PUSH_PREFIX },
    { base: endpoints.pushBase2, prefix: PUSH2_PREFIX },
  ];
  const match = bases.find(({ base }) => address.startsWith(base));
  if (!match) return null;
  let relative: string;
  try {
    relative = decodeURI(address.slice(match.base.length));
  } catch {
    return null;
  }
  return read(`${match.prefix}${encodePath(relative)}`);
}
