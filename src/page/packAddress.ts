// The pack's version in the addresses of its files, so a build's code only ever gets its own pack's
// files, from the server and from any cache on the way (the build writes the version in).
declare const __PACK_VERSION__: string | undefined;

/** The query parameter naming the pack version an address was built for. */
export const VERSION_PARAM = 'v';

/** Empty where no build wrote it in (the tests' own bundles): addresses then go out as they are. */
export const PACK_VERSION: string = typeof __PACK_VERSION__ === 'string' ? __PACK_VERSION__ : '';

/** The address with the pack version in its query; anything else in the query stays. */
export function withPackVersion(href: string, version: string = PACK_VERSION): string {
  if (!version) return href;
  const url = new URL(href);
  url.searchParams.set(VERSION_PARAM, version);
  return url.href;
}
