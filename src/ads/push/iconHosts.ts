// Where promotion icons may come from: the promotion server's own origins, or a host the build's settings
// name, over https. Anything else would let a served configuration make the phone fetch addresses of its choosing.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

function allowedAddress(address: string, servers: readonly string[], hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (servers.some((server) => originOf(server) === url.origin)) return true;
  return url.protocol === 'https:' && hosts.includes(url.host);
}

/** Whether `icon` (an address, or a path below whichever of the server's base paths is in use) may be fetched. */
export function iconAllowed(icon: string, servers: readonly string[], hosts: readonly string[]): boolean {
  const addresses = SCHEME.test(icon) ? [icon] : servers.map((server) => server + icon);
  return addresses.length > 0 && addresses.every((address) => allowedAddress(address, servers, hosts));
}
