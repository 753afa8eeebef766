/*
 * Starts real static servers on free local ports over temporary directories and checks their
 * answers to plain HTTP requests. The first suite lays out two asset roots and a directory beside
 * them, joined by symbolic links, then checks content types, compression, caching, the page
 * policy, root fallback and refused paths. The second builds small packs with differing tables and
 * checks how the version in an address decides between a long-lived answer, a revalidated one and
 * a refusal. Each suite writes its files before its server starts, and its cases share that server
 * and only read from it, apart from one that writes a further pack.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { gunzipSync } from 'node:zlib';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodePng } from '../src/platform/png';
import { withPackVersion } from '../src/page/packAddress';
import { SHIPPED_SETTINGS } from '../src/shell/settings';
import type { Mount } from './mounts';
import { packVersion } from './packVersion';
import { pagePolicy } from './pagePolicy';
import { createServer, type RunningServer } from './server';

/**
 * Written only to the file outside both roots, so finding this text in a response body proves that
 * a request got out.
 */
const SECRET = 'outside-the-root';
/**
 * Two hundred near-identical entries compress well, which the size check below relies on. The text
 * is plain ASCII, so its string length equals its byte length.
 */
const TABLE = JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ index: i, name: `item ${i}` })));

/** A raw GET that sends the target exactly as written (fetch would tidy away the "..", which is what we test). */
function get(server: RunningServer, target: string, headers: http.OutgoingHttpHeaders = {}): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Settles once the whole body has arrived, or rejects on a connection error. The http module
  // does not decompress, so a gzipped body comes back as the bytes that were sent.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: target, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  let dir: string;
  let server: RunningServer;
  const picture = encodePng({ width: 1, height: 1, data: new Uint8Array([255, 0, 0, 255]) });

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'lumidoll-server-'));
    const remote = path.join(dir, 'remote');
    const remote2 = path.join(dir, 'remote2');
    const outside = path.join(dir, 'outside');
    // The recursive option also creates `remote` itself, so this must come before any write into
    // that root.
    mkdirSync(path.join(remote, 'dress/image/toufa'), { recursive: true });
    mkdirSync(remote2);
    mkdirSync(outside);
    writeFileSync(path.join(remote, 'dress/image/toufa/1.png'), picture);
    writeFileSync(path.join(remote, 'lumiDoll.json'), '{"huaweiAd":false}');
    // Same name as in the first root but the opposite value, so the body tells which root
    // answered.
    writeFileSync(path.join(remote2, 'lumiDoll.json'), '{"huaweiAd":true}');
    writeFileSync(path.join(remote, 'target.txt'), 'iVBORw0KGgo=');
    writeFileSync(path.join(remote, 'table.json'), TABLE);
    writeFileSync(path.join(remote, 'page.html'), '<!doctype html><title>page</title>');
    writeFileSync(path.join(outside, 'secret.txt'), SECRET);
    // Two links lead out of the root, one to a file and one to a directory. The third stays inside
    // and must still be served, so refusing links altogether would fail the suite.
    symlinkSync(path.join(outside, 'secret.txt'), path.join(remote, 'link.txt'));
    symlinkSync(outside, path.join(remote, 'linkdir'));
    symlinkSync(path.join(remote, 'target.txt'), path.join(remote, 'inner-link.txt'));
    // Both prefixes share `remote`, but the second lists `remote2` first. Roots are tried in order
    // and the first one holding the file wins.
    server = await createServer({
      port: 0,
      mounts: [
        { prefix: '/remote/', roots: [remote], cache: 'public, max-age=3600' },
        { prefix: '/remote2/', roots: [remote2, remote], cache: 'public, max-age=3600' },
      ],
    });
  });

  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves a picture with its type, cache header and an open CORS header', async () => {
    const res = await get(server, '/remote/dress/image/toufa/1.png');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['cache-control']).toContain('max-age');
    expect(new Uint8Array(res.body)).toEqual(picture);
  });

  it.each([
    { target: '/remote/target.txt', type: 'text/plain; charset=utf-8' },
    { target: '/remote/inner-link.txt', type: 'text/plain; charset=utf-8' },
    { target: '/remote/lumiDoll.json?t=1', type: 'application/json; charset=utf-8' },
  ])('serves $target as $type', async ({ target, type }) => {
    const res = await get(server, target);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  it('sends text gzipped to a client that takes it, with its own ETag, and pictures as they are', async () => {
    const zipped = await get(server, '/remote/table.json', { 'Accept-Encoding': 'gzip, deflate' });
    expect(zipped.status).toBe(200);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes; the table's own size would leave the client
    // waiting for data that never comes.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(TABLE.length / 3);
    expect(gunzipSync(zipped.body).toString()).toBe(TABLE);
    // The request repeats the gzip header because the server picks the encoding before it compares
    // ETags. Without it the server would compute the plain ETag, which does not match, and answer
    // 200.
    const again = await get(server, '/remote/table.json', { 'Accept-Encoding': 'gzip', 'If-None-Match': zipped.headers.etag! });
    expect(again.status).toBe(304);
    const plain = await get(server, '/remote/table.json');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(TABLE);
    expect(plain.headers.etag).not.toBe(zipped.headers.etag);
    const png = await get(server, '/remote/dress/image/toufa/1.png', { 'Accept-Encoding': 'gzip' });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.equals(Buffer.from(picture))).toBe(true);
  });

  it('sends the page its Content-Security-Policy, naming every server of the shipped settings, and no other file', async () => {
    const policy = (await get(server, '/remote/page.html')).headers['content-security-policy'];
    expect(policy).toBe(pagePolicy());
    for (const origin of ['URL', 'secondURL', 'pushServer', 'pushServerTX', 'shareURL'] as const) {
      // `[^;]*` keeps the match within the connect-src directive; otherwise an origin listed only
      // under img-src would satisfy it.
      expect(policy).toMatch(new RegExp(`connect-src [^;]*${new URL(SHIPPED_SETTINGS[origin]).origin}`));
    }
    expect(policy).not.toMatch(/unsafe-(eval|inline)/);
    expect((await get(server, '/remote/table.json')).headers['content-security-policy']).toBeUndefined();
  });

  it('lets the second address override the asset server and fall back to it', async () => {
    expect((await get(server, '/remote2/lumiDoll.json')).body.toString()).toBe('{"huaweiAd":true}');
    // The picture exists only in `remote`, so a 200 here shows the lookup moving on to the second
    // root.
    expect((await get(server, '/remote2/dress/image/toufa/1.png')).status).toBe(200);
  });

  it('answers 404 for a missing file, a directory and an unknown prefix', async () => {
    // The directory is asked for without a trailing slash, so no index.html is appended and the
    // lookup ends at something that is not a file.
    for (const target of ['/remote/dress/image/toufa/2.png', '/remote/dress', '/elsewhere/x.png']) {
      expect((await get(server, target)).status).toBe(404);
    }
  });

  // The cases fail at different stages. Dot segments, backslashes and a NUL byte are rejected
  // while decoding, with 400. `/remote/%2fetc%2fpasswd` decodes to `/remote//etc/passwd`, whose
  // remainder is joined below the root, where no such file exists, giving 404. The outward links
  // are found but resolve to a real path outside the root, also 404.
  it.each([
    '/remote/../outside/secret.txt',
    '/remote/%2e%2e/outside/secret.txt',
    '/remote/%2E%2E%2Foutside%2Fsecret.txt',
    '/remote/..%2foutside/secret.txt',
    '/remote/..\\outside\\secret.txt',
    '/remote/%5c..%5coutside%5csecret.txt',
    '/remote/%2fetc%2fpasswd',
    `/remote/${encodeURIComponent(path.join(tmpdir(), 'x'))}`,
    '/remote/target.txt%00.png',
    '/remote/link.txt',
    '/remote/linkdir/secret.txt',
    '/remote2/../remote/../outside/secret.txt',
  ])('refuses %s without reading outside its root', async (target) => {
    const res = await get(server, target);
    expect([400, 403, 404]).toContain(res.status);
    expect(res.body.toString()).not.toContain(SECRET);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  it('uses outside links that really reach the secret, so the refusals above mean something', () => {
    // A broken link would give 404 as well, and the link cases would then pass without testing
    // containment.
    expect(readFileSync(path.join(dir, 'remote/link.txt'), 'utf8')).toBe(SECRET);
  });
});

describe('pack versions in addresses', () => {
  let dir: string;
  // Reads `dir` when called, so it can run only after beforeAll has set it. Packs differ at most
  // in their table, since the icon is the same in each.
  const packOf = (name: string, table: string) => {
    const root = path.join(dir, name, 'package');
    mkdirSync(path.join(root, 'tables'), { recursive: true });
    writeFileSync(path.join(root, 'tables/dress.json'), table);
    writeFileSync(path.join(root, 'icon.png'), 'same in both');
    return [{ prefix: '/package/', roots: [root], cache: 'no-cache', versioned: true }];
  };
  let older: Mount[];
  let newer: Mount[];
  let server: RunningServer;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'lumidoll-versions-'));
    older = packOf('older', '[{"index":1}]');
    newer = packOf('newer', '[{"index":1,"price":5}]');
    // Only the newer pack is served; the older one exists to supply a version this server does not
    // hold.
    server = await createServer({ port: 0, mounts: newer });
  });

  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('names a file differently whenever a pack differs, and the same pack alike', () => {
    const address = (mounts: Mount[]) => withPackVersion(`${server.url}package/tables/dress.json`, packVersion(mounts));
    expect(address(older)).not.toBe(address(newer));
    // The same content written later into another directory must give the same version, so neither
    // location nor modification time may count.
    expect(address(packOf('again', '[{"index":1}]'))).toBe(address(older));
    expect(address(newer)).toBe(`${server.url}package/tables/dress.json?v=${packVersion(newer)}`);
  });

  // The queries are functions because this table is built while tests are collected, before
  // beforeAll has created the packs whose versions they need.
  it.each([
    // the pack being served, by its version: kept for good
    ['this pack', (v: string) => `?v=${v}`, 200, 'public, max-age=31536000, immutable'],
    // no version: asked again before each use
    ['no version', () => '', 200, 'no-cache'],
    // another build's address: refused, never answered with this pack's file
    ['another pack', () => `?v=${packVersion(older)}`, 404, undefined],
  ])('answers an address of %s', async (_, query, status, cache) => {
    const res = await get(server, `/package/tables/dress.json${query(packVersion(newer))}`);
    expect(res.status).toBe(status);
    // For the refused address the expected value is undefined: a refusal carries no Cache-Control
    // header at all.
    expect(res.headers['cache-control']).toBe(cache);
    if (status === 200) expect(res.headers.etag).toBeTruthy();
  });
});
