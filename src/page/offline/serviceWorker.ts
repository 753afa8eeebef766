// The page's service worker: the build's files play without a network, a new build replaces the
// old build's cache, and pictures of the asset server are kept by address within a byte bound.
import { mendBudget, type PictureBudget } from './pictureBudget';
import { assetBasesOf, keepable, routeOf } from './routes';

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

// The new build waits while a page of the old one is open: a running game never gets a file of
// another build. It takes over once the game is closed and opened again.
worker.addEventListener('install', (e) => {
  shell = caches.open(SHELL);
  e.waitUntil(shell.then((cache) => cache!.addAll(LUMIDOLL_BUILD.shell.map((f) => new URL(f, scope).href))));
});

// No page of another build is left: every other build's cache goes, the kept pictures stay. The
// claim only ever takes the first visit's page, loaded from the network before any build was kept.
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
  // the answer goes out as soon as it arrives; keeping it is work of its own
  const keeping = (work: Promise<unknown>) => e.waitUntil(work);
  e.respondWith(route === 'shell' ? fromShell(e.request, keeping) : fromPictures(e.request, keeping));
});

// The page tells what it loaded before this worker answered for it, so those are kept too.
worker.addEventListener('message', (e) => {
  const data = e.data as { seen?: unknown } | null;
  if (!Array.isArray(data?.seen)) return;
  const urls = data.seen.filter((u): u is string => typeof u === 'string');
  e.waitUntil(Promise.all(urls.map((u) => keep(u).catch(() => undefined))));
});

/** Where the work of keeping an answer goes: the fetch event's lifetime, or awaited in place. */
type Keeping = (work: Promise<unknown>) => void;

async function keep(href: string): Promise<void> {
  const route = routeOf('GET', new URL(href), scope, assetBases);
  const works: Promise<unknown>[] = [];
  if (route === 'shell') await fromShell(new Request(href), (w) => works.push(w));
  else if (route === 'picture') await fromPictures(new Request(href), (w) => works.push(w));
  await Promise.all(works);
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

/** A write that fails (storage full, a partial answer) loses only the copy: the answer still goes out. */
async function store(cache: Cache, request: Request | string, response: Response): Promise<boolean> {
  try {
    await cache.put(request, response);
    return true;
  } catch (err) {
    console.warn(`offline: ${typeof request === 'string' ? request : request.url} not kept (${err instanceof Error ? err.message : String(err)})`);
    return false;
  }
}

async function fromShell(request: Request, keeping: Keeping): Promise<Response> {
  const cache = await shellCache();
  const page = isPage(new URL(request.url));
  const kept = await cache?.match(page ? new URL('index.html', scope).href : request);
  if (kept) return kept;
  const response = await fetch(request);
  if (cache && !page && keepable(response)) keeping(store(cache, request, response.clone()));
  return response;
}

async function fromPictures(request: Request, keeping: Keeping): Promise<Response> {
  const cache = await caches.open(PICTURES);
  const line = await pictureBudget(cache);
  const kept = await cache.match(request.url);
  if (kept) {
    line.used(request.url);
    keeping(saveBudget(cache, line));
    return kept;
  }
  const response = await fetch(request);
  if (keepable(response)) keeping(keepPicture(cache, line, request.url, response.clone()));
  return response;
}

async function keepPicture(cache: Cache, line: PictureBudget, href: string, response: Response): Promise<void> {
  const body = await response.blob();
  const dropped = line.add(href, body.size);
  const stored = !dropped.includes(href) && (await store(cache, href, new Response(body, response)));
  if (!stored) line.remove(href);
  await Promise.all(dropped.map((u) => cache.delete(u)));
  await saveBudget(cache, line);
}

let budget: Promise<PictureBudget> | null = null;

/** The kept pictures' list, read once; mended (with a console line) when damaged. */
function pictureBudget(cache: Cache): Promise<PictureBudget> {
  budget ??= (async () => {
    const stored = await cache.match(budgetKey);
    const listed: unknown = stored ? await stored.json().catch(() => null) : [];
    const cached = (await cache.keys()).map((r) => r.url).filter((u) => u !== budgetKey);
    const { budget: line, untracked, damaged } = mendBudget(PICTURE_LIMIT, listed, cached);
    if (damaged) {
      console.warn(`offline: the kept pictures' list was damaged; ${untracked.length} picture(s) it did not name are dropped`);
      await Promise.all(untracked.map((u) => cache.delete(u)));
      await saveBudget(cache, line);
    }
    return line;
  })();
  return budget;
}

let budgetWrite: Promise<unknown> = Promise.resolve();
let budgetQueued = false;

/** Writes the list; writes asked for while one is queued are one write of the latest list. */
function saveBudget(cache: Cache, line: PictureBudget): Promise<unknown> {
  if (budgetQueued) return budgetWrite;
  budgetQueued = true;
  budgetWrite = budgetWrite.then(() => {
    budgetQueued = false;
    return store(cache, budgetKey, new Response(JSON.stringify(line.entries), { headers: { 'Content-Type': 'application/json' } }));
  });
  return budgetWrite;
}
