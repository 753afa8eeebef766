// The page's service worker: the build's files play without a network, a new build replaces the
// old build's cache, and pictures of the asset server are kept by address within a byte bound.
import { PictureBudget, type KeptPicture } from './pictureBudget';
import { assetBasesOf, routeOf } from './routes';

/** Written in by the build: its version (a hash of every output) and the files of its shell. */
declare const LUMIDOLL_BUILD: { version: string; shell: string[] };

// The worker's global scope, as far as this file uses it (the page's DOM types do not describe it).
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  request: Request;
  respondWith(response: Promise<Response>): void;
}
interface MessageEventLike extends ExtendableEvent {
  data: unknown;
}
interface WorkerScope {
  location: URL;
  registration: { scope: string };
  clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', fn: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', fn: (e: FetchEvent) => void): void;
  addEventListener(type: 'message', fn: (e: MessageEventLike) => void): void;
}
const worker = self as unknown as WorkerScope;

const PREFIX = 'lumidoll-';
const SHELL = `${PREFIX}shell-${LUMIDOLL_BUILD.version}`;
const PICTURES = `${PREFIX}pictures`;
/** What the kept pictures may take on the phone. */
const PICTURE_LIMIT = 80 * 1024 * 1024;

const scope = new URL(worker.registration.scope);
const assetBases = assetBasesOf(new URL(worker.location.href));
const budgetKey = new URL('__kept-pictures__.json', scope).href;

worker.addEventListener('install', (e) => {
  shell = caches.open(SHELL);
  e.waitUntil(
    shell
      .then((cache) => cache!.addAll(LUMIDOLL_BUILD.shell.map((f) => new URL(f, scope).href)))
      .then(() => worker.skipWaiting()),
  );
});

// The new build's cache is complete: every other build's goes, the kept pictures stay.
worker.addEventListener('activate', (e) => {
  e.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((n) => n.startsWith(`${PREFIX}shell-`) && n !== SHELL).map((n) => caches.delete(n))))
      .then(() => worker.clients.claim()),
  );
});

worker.addEventListener('fetch', (e) => {
  const url = new URL(e.request.url);
  const route = routeOf(e.request.method, url, scope, assetBases);
  if (route === 'network') return;
  e.respondWith(route === 'shell' ? fromShell(e.request) : fromPictures(e.request.url));
});

// The page tells what it loaded before this worker answered for it, so those are kept too.
worker.addEventListener('message', (e) => {
  const data = e.data as { seen?: unknown } | null;
  if (!Array.isArray(data?.seen)) return;
  const urls = data.seen.filter((u): u is string => typeof u === 'string');
  e.waitUntil(Promise.all(urls.map((u) => keep(u).catch(() => undefined))));
});

async function keep(href: string): Promise<void> {
  const url = new URL(href);
  const route = routeOf('GET', url, scope, assetBases);
  if (route === 'shell') {
    await fromShell(new Request(href));
  } else if (route === 'picture') {
    await fromPictures(href);
  }
}

/** The page itself is one file whatever its query (the query is the developer bar's setup). */
const isPage = (url: URL) => url.pathname === scope.pathname || url.pathname.endsWith('/index.html');

/**
 * This build's cache, opened once and only made by the install: when a newer build deletes it, this
 * worker's late writes go into the detached cache, and a restart of this worker finds none and keeps
 * nothing, so the old cache never comes back.
 */
let shell: Promise<Cache | null> | null = null;
const shellCache = () => (shell ??= caches.has(SHELL).then((made) => (made ? caches.open(SHELL) : null)));

async function fromShell(request: Request): Promise<Response> {
  const cache = await shellCache();
  const page = isPage(new URL(request.url));
  const kept = await cache?.match(page ? new URL('index.html', scope).href : request);
  if (kept) return kept;
  const response = await fetch(request);
  if (cache && response.ok && !page) await cache.put(request, response.clone());
  return response;
}

let budget: Promise<PictureBudget> | null = null;

function pictureBudget(): Promise<PictureBudget> {
  budget ??= caches
    .open(PICTURES)
    .then((cache) => cache.match(budgetKey))
    .then((r) => (r ? (r.json() as Promise<KeptPicture[]>) : []))
    .catch(() => [])
    .then((kept) => new PictureBudget(PICTURE_LIMIT, Array.isArray(kept) ? kept : []));
  return budget;
}

async function fromPictures(href: string): Promise<Response> {
  const cache = await caches.open(PICTURES);
  const kept = await cache.match(href);
  const line = await pictureBudget();
  if (kept) {
    line.used(href);
    return kept;
  }
  const response = await fetch(href);
  if (!response.ok) return response;
  const bytes = (await response.clone().arrayBuffer()).byteLength;
  const dropped = line.add(href, bytes);
  if (!dropped.includes(href)) await cache.put(href, response.clone());
  await Promise.all(dropped.map((u) => cache.delete(u)));
  await cache.put(budgetKey, new Response(JSON.stringify(line.entries), { headers: { 'Content-Type': 'application/json' } }));
  return response;
}
