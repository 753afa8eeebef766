// Which cache answers a request: the build's own files, a picture of the asset server, or only the network.

export type Route = 'shell' | 'picture' | 'network';

const PICTURE = /\.(png|jpe?g|webp)$/i;

/**
 * Same-origin files under the page's folder are the game (code, styles, fonts, package resources):
 * kept per build. Pictures under an asset-server base are kept by address, within a byte bound.
 * Everything else (other hosts, other methods, other files of the asset server) goes to the network.
 */
export function routeOf(method: string, url: URL, scope: URL, assetBases: readonly string[]): Route {
  if (method !== 'GET') return 'network';
  if (assetBases.some((base) => url.href.startsWith(base))) return PICTURE.test(url.pathname) ? 'picture' : 'network';
  if (url.origin === scope.origin && url.pathname.startsWith(scope.pathname)) return 'shell';
  return 'network';
}

/** The asset-server bases named in the worker's own address (`sw.js?assets=…&assets=…`); only absolute http(s) ones. */
export function assetBasesOf(workerUrl: URL): string[] {
  return workerUrl.searchParams.getAll('assets').filter((base) => {
    try {
      return /^https?:$/.test(new URL(base).protocol);
    } catch {
      return false;
    }
  });
}

/**
 * Only a whole, readable answer is kept: a failed or partial one (an error status, a range answer)
 * or an opaque one (its status unknown) would be served as good from then on.
 */
export function keepable(response: Pick<Response, 'status' | 'type'>): boolean {
  return response.status === 200 && (response.type === 'basic' || response.type === 'cors');
}
