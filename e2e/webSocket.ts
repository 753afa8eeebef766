// A WebSocket client for the browser drivers: Node 20 has none built in, so the one playwright-core ships stands in.
import { createRequire } from 'node:module';

type Socket = typeof globalThis.WebSocket;

/** The platform's own WebSocket where Node has one (22 and later), else playwright-core's bundled `ws`. */
export const NodeWebSocket: Socket = globalThis.WebSocket ?? (createRequire(import.meta.url)('playwright-core/lib/utilsBundle') as { ws: Socket }).ws;

/** Opens a socket, or fails with the address when it cannot. */
export function openSocket(url: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const socket = new NodeWebSocket(url);
    socket.addEventListener('open', () => resolve(socket), { once: true });
    socket.addEventListener('error', () => reject(new Error(`WebSocket: could not connect to ${url}`)), { once: true });
  });
}
