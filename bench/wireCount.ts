// Bytes on the wire: a local TCP relay in front of the rig's server that counts what it sends back, so a
// page's downloads are counted whoever fetches them (the page, or its service worker answering for it).
import net from 'node:net';
import type { AddressInfo } from 'node:net';

export interface WireCount {
  /** The relay's address, in the served server's place. */
  url: string;
  /** Bytes sent back since the last `reset`. */
  bytes(): number;
  reset(): void;
  close(): Promise<void>;
}

export async function countWire(target: string): Promise<WireCount> {
  const { hostname, port } = new URL(target);
  let bytes = 0;
  const sockets = new Set<net.Socket>();
  const relay = net.createServer((client) => {
    const upstream = net.connect(Number(port), hostname);
    for (const s of [client, upstream]) {
      sockets.add(s);
      s.on('close', () => sockets.delete(s));
      s.on('error', () => {
        client.destroy();
        upstream.destroy();
      });
    }
    upstream.on('data', (chunk: Buffer) => (bytes += chunk.length));
    client.pipe(upstream);
    upstream.pipe(client);
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  const { port: own } = relay.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${own}/`,
    bytes: () => bytes,
    reset: () => void (bytes = 0),
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        relay.close(() => resolve());
      }),
  };
}
