// The page's Content-Security-Policy: exactly what the game loads, from its own origin and the servers its
// build settings name. Sent as a header by the project's server and written into the page for static hosts.
import { SHIPPED_SETTINGS, type Settings } from '../src/shell/settings.js';

/** The settings naming servers the game fetches from: the asset server, its second address, the promotion server, the share host. */
const SERVER_SETTINGS = ['URL', 'secondURL', 'pushServer', 'pushServerTX', 'shareURL'] as const satisfies readonly (keyof Settings)[];

/** The origins of the servers the settings name, once each, in settings order. */
export function serverOrigins(settings: Pick<Settings, (typeof SERVER_SETTINGS)[number]> = SHIPPED_SETTINGS): string[] {
  return [...new Set(SERVER_SETTINGS.map((key) => new URL(settings[key]).origin))];
}

export function pagePolicy(settings?: Pick<Settings, (typeof SERVER_SETTINGS)[number]>): string {
  const servers = serverOrigins(settings).join(' ');
  return [
    "default-src 'none'",
    // the bundle's own files: no inline script, no eval
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self'",
    // tables, masks, the promotion's configuration and pictures are fetched and decoded from bytes
    `connect-src 'self' ${servers}`,
    // the simulated platform's ad and share pictures are pictures of those servers
    `img-src 'self' ${servers}`,
    // the share card plays back the game recorder's clip, kept in the page as a blob
    'media-src blob:',
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}
