// The local static server: the game build and the asset pack, readable from any origin.
import { createReadStream } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipped, isText, sendsGzipped } from './compress';
import { contentTypeOf } from './contentTypes';
import { DEFAULT_MOUNTS, type Mount } from './mounts';
import { packVersion, VERSION_PARAM } from './packVersion';
import { pagePolicy } from './pagePolicy';
import { resolveRequest } from './resolve';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  mounts?: readonly Mount[];
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The page carries its policy in a meta tag too; as a header it holds wherever the page is served from here. */
const PAGE_POLICY = pagePolicy();

/** Built files carry a content hash in their name, pack files the pack's version in their query: they never change. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

const STATUS_TEXT = { 400: 'Bad request', 403: 'Forbidden', 404: 'Not found', 405: 'Method not allowed' } as const;

function refuse(res: http.ServerResponse, status: keyof typeof STATUS_TEXT): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
  res.end(`${STATUS_TEXT[status]}\n`);
}

/** The pack version a request's address names, if any. */
function versionAsked(target: string): string | null {
  const query = target.indexOf('?');
  return query < 0 ? null : new URLSearchParams(target.slice(query + 1).split('#', 1)[0]).get(VERSION_PARAM);
}

async function handle(req: http.IncomingMessage, res: http.ServerResponse, mounts: readonly Mount[], pack: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return refuse(res, 405);
  }
  const found = resolveRequest(req.url ?? '/', mounts);
  if ('status' in found) return refuse(res, found.status);
  const asked = found.mount.versioned ? versionAsked(req.url ?? '') : null;
  // another pack's address: this pack's file under it would pair that build's code with this build's files
  if (asked !== null && asked !== pack) return refuse(res, 404);
  const gzip = sendsGzipped(found.file, found.size, req.headers['accept-encoding']);
  const version = `${found.size.toString(16)}-${found.mtime.getTime().toString(16)}`;
  const etag = gzip ? `"${version}-gz"` : `"${version}"`;
  const hashed = (found.mount.prefix === '/' && (req.url ?? '').startsWith('/assets/')) || asked === pack;
  const headers = {
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': hashed ? IMMUTABLE : found.mount.cache,
    ETag: etag,
    'Last-Modified': found.mtime.toUTCString(),
    'X-Content-Type-Options': 'nosniff',
    ...(isText(found.file) ? { Vary: 'Accept-Encoding' } : {}),
    ...(contentTypeOf(found.file).startsWith('text/html') ? { 'Content-Security-Policy': PAGE_POLICY } : {}),
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    return void res.end();
  }
  if (gzip) {
    const body = gzipped(found.file, etag);
    res.writeHead(200, { ...headers, 'Content-Type': contentTypeOf(found.file), 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    return void res.end(req.method === 'HEAD' ? undefined : body);
  }
  res.writeHead(200, { ...headers, 'Content-Type': contentTypeOf(found.file), 'Content-Length': found.size });
  if (req.method === 'HEAD') return void res.end();
  createReadStream(found.file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export function createServer(options: ServerOptions): Promise<RunningServer> {
  const mounts = options.mounts ?? DEFAULT_MOUNTS;
  const pack = packVersion(mounts);
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer((req, res) => {
    handle(req, res, mounts, pack).catch(() => {
      if (!res.headersSent) refuse(res, 404);
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}/`,
        port,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
