// Loading by package path and by remote address, cached, with callbacks at the start of a later frame.
import { Asset, AudioClip, JsonAsset, SpriteFrame, TextAsset, Texture2D, type Drawable, type RgbaPixels } from './assets';
import { Material, packageMaterialEffect } from './material';
import { Prefab, prefabPictures, registeredPrefab, setPrefabPictures } from './prefab';
import { readTrim } from './pictureTrim';
import { readAtlasIndex, type AtlasFrame, type AtlasIndexFile } from './atlas';
import { pagePictures } from './atlasPage';
import { pictureLoaded, reportPictureFailure } from './pictureFailures';
import { pictureSize, type PictureSize } from './pictureSize';

export type AssetKind = 'prefab' | 'picture' | 'texture' | 'json' | 'text' | 'audio' | 'material';
type Bytes = Uint8Array | string;

/** Where bytes come from: the browser fetches, tests read files. Either may throw or reject. */
export interface AssetSource {
  /** A package resource by path without extension ("ui_prefabs/dress", "audio/BGM"). */
  package(path: string, kind: AssetKind): Promise<Bytes> | Bytes;
  /** A remote file by address; `ext` with its dot (".png", ".txt"). */
  remote(url: string, ext: string): Promise<Bytes> | Bytes;
  /** A sub-package by name; resolves once its contents are available. Without it, sub-packages are built in. */
  subpackage?(name: string): Promise<void> | void;
  /** Test hook: this path or address fails. */
  fail?(pathOrUrl: string): boolean;
  /** Test hook: hold the result back this many more frames. */
  delayFrames?(pathOrUrl: string): number;
}

/**
 * A picture the browser decoded for drawing (premultiplied, which a canvas draws several times faster),
 * with a way to read its colours exactly as stored, for the few pictures a tint recolours.
 */
export interface DecodedPicture {
  drawable: Drawable;
  straight(): RgbaPixels | null;
  /** An exact copy of a rectangle of the picture (how an atlas page is cut into its pictures). */
  cut?(x: number, y: number, width: number, height: number): Promise<Drawable>;
}

/** PNG/JPEG bytes to pixels (fast-png in Node) or to something a canvas draws (the browser's decoder). */
export type PictureDecoder = (bytes: Uint8Array) => Promise<RgbaPixels | Drawable | DecodedPicture> | RgbaPixels | Drawable | DecodedPicture;

export type LoadCallback<T = Asset> = (err: Error | null, asset: T | null) => void;

/** A remote picture refused unread: its header says it is larger than its use shows, or does not say its size. */
export class RefusedPicture extends Error {}

/** Options of a remote load: `ext` with its dot; `within`, the largest picture its use takes (an answer past it is refused before decoding). */
export interface RemoteOptions {
  ext?: string;
  within?: PictureSize;
}
type KindRef = AssetKind | (abstract new (...args: any[]) => Asset);

const KIND_OF_CLASS = new Map<unknown, AssetKind>([
  [Prefab, 'prefab'],
  [SpriteFrame, 'picture'],
  [Texture2D, 'texture'],
  [JsonAsset, 'json'],
  [TextAsset, 'text'],
  [AudioClip, 'audio'],
  [Material, 'material'],
]);
const classKind = (cls: unknown): AssetKind | undefined => KIND_OF_CLASS.get(cls);

const PICTURE_EXTS = ['.png', '.jpg', '.jpeg', '.webp'];

const noSource: AssetSource = {
  package: (path) => Promise.reject(new Error(`no asset source for "${path}"`)),
  remote: (url) => Promise.reject(new Error(`no asset source for "${url}"`)),
};

/**
 * Loads by package path and by remote address. Callbacks run at the start of a later frame
 * (never inside the call); a failure reaches the callback as an error; a second load of the
 * same thing gives the same object.
 */
export class Loader {
  private source: AssetSource = noSource;
  private decode: PictureDecoder = () => Promise.reject(new Error('no picture decoder'));
  /** Package assets for good (the game reads them back by path); remote pictures only while someone holds them. */
  private cache = new Map<string, Promise<Asset> | WeakRef<Asset>>();
  private ready = new Map<string, Asset>();
  private inflight = new Set<Promise<unknown>>();
  private due: { frame: number; seq: number; run: () => void }[] = [];
  private seq = 0;
  private frame = 0;
  /** Counts runs, so a request of an earlier run that answers late is dropped. */
  private run = 0;
  /** The package path of the atlas index, when the pack has atlases. */
  private atlasIndex: string | null = null;
  private atlas: Promise<AtlasIndex> | null = null;
  /** Atlas pages by path: their pictures, or null once the page failed (its pictures then load one by one). */
  private pages = new Map<string, Promise<Map<string, Texture2D> | null>>();
  /** Remote pictures refused this run, by address and bound: the same answer again, without fetching. */
  private refused = new Map<string, RefusedPicture>();
  onError: (err: unknown) => void = (err) => console.error(err);

  /** `atlasIndex`: the package path of the pack's atlas index, fetched at once (package pictures wait for it). */
  configure(opts: { source?: AssetSource; decodePicture?: PictureDecoder; atlasIndex?: string }): void {
    if (opts.source) this.source = opts.source;
    if (opts.decodePicture) this.decode = opts.decodePicture;
    if (opts.atlasIndex) {
      this.atlasIndex = opts.atlasIndex;
      this.atlas = null;
      void this.atlasFrames();
    }
  }

  /** Forgets everything (a new run). */
  reset(): void {
    this.source = noSource;
    this.cache.clear();
    this.ready.clear();
    this.atlasIndex = null;
    this.atlas = null;
    this.pages.clear();
    this.refused.clear();
    this.inflight.clear();
    this.due = [];
    this.frame = 0;
    this.run++;
  }

  /** resources.load(path, kind, cb); kind may be a name or an asset class (SpriteFrame, Prefab …). */
  load<T extends Asset = Asset>(path: string, kind: KindRef | LoadCallback<T> | undefined, cb?: LoadCallback<T>): void {
    if (typeof kind === 'function' && !classKind(kind)) {
      cb = kind as LoadCallback<T>;
      kind = undefined;
    }
    const k = this.kindOf(path, kind as KindRef | undefined);
    this.deliver(path, this.entry(`${k}:${path}`, () => this.fetchPackage(path, k)), cb as LoadCallback<Asset>);
  }

  /** Remote picture (Texture2D), JSON (JsonAsset) or text (TextAsset) by address. */
  loadRemote<T extends Asset = Asset>(url: string, opts: RemoteOptions | LoadCallback<T> | undefined, cb?: LoadCallback<T>): void {
    if (typeof opts === 'function') {
      cb = opts;
      opts = undefined;
    }
    const ext = (opts?.ext ?? /\.[a-z0-9]+$/i.exec(url.split('?')[0]!)?.[0] ?? '.png').toLowerCase();
    const within = opts?.within;
    const key = within ? `${url} within ${within.width}×${within.height}` : url;
    const known = this.refused.get(key);
    const asset = known ? Promise.reject(known) : this.entry(`remote:${url}`, () => this.fetchRemote(url, ext, within));
    this.deliver(url, within ? this.fitting(asset, within, key) : asset, cb as LoadCallback<Asset>);
  }

  /** The remote asset, or a refusal kept for the run when it is a picture larger than `within` (one decoded earlier for a larger use). */
  private fitting(asset: Promise<Asset>, within: PictureSize, key: string): Promise<Asset> {
    const refuse = (err: RefusedPicture) => {
      this.refused.set(key, err);
      throw err;
    };
    return asset.then(
      (a) => {
        const refusal = a instanceof Texture2D ? tooLarge(a, within) : null;
        return refusal ? refuse(refusal) : a;
      },
      (err: unknown) => (err instanceof RefusedPicture ? refuse(err) : Promise.reject(err)),
    );
  }

  /** Loads the sub-package `name`; `cb` receives an error when it could not be loaded. */
  loadSubpackage(name: string, cb: (err: Error | null) => void): void {
    const fetch = async () => {
      if (this.source.fail?.(name)) throw new Error(`failed to load sub-package "${name}"`);
      await this.source.subpackage?.(name);
      const bundle = new Asset();
      bundle.name = name;
      return bundle;
    };
    this.deliver(name, this.entry(`subpackage:${name}`, fetch), (err) => cb(err));
  }

  /** An already loaded asset, or undefined. */
  get<T extends Asset = Asset>(path: string, kind: KindRef): T | undefined {
    return this.ready.get(`${this.kindOf(path, kind)}:${path}`) as T | undefined;
  }

  /** Resolves once every source request under way has answered, so a fixed frame step is deterministic. */
  async settle(): Promise<void> {
    while (this.inflight.size) await Promise.allSettled([...this.inflight]);
  }

  /** Runs the callbacks due by this frame. */
  tick(): void {
    this.frame++;
    // requests due on the same frame answer in the order they were made
    const now = this.due.filter((d) => d.frame <= this.frame).sort((a, b) => a.seq - b.seq);
    if (!now.length) return;
    this.due = this.due.filter((d) => d.frame > this.frame);
    for (const d of now) {
      try {
        d.run();
      } catch (err) {
        this.onError(err);
      }
    }
  }

  get pending(): number {
    return this.due.length + this.inflight.size;
  }

  private kindOf(path: string, kind: KindRef | undefined): AssetKind {
    if (typeof kind === 'string') return kind;
    if (kind) return classKind(kind) ?? 'json';
    if (registeredPrefab(path)) return 'prefab';
    if (packageMaterialEffect(path)) return 'material';
    return 'json';
  }

  private entry(key: string, fetch: () => Promise<Asset>): Promise<Asset> {
    const held = this.cache.get(key);
    const alive = held instanceof WeakRef ? held.deref() : undefined;
    if (alive) return Promise.resolve(alive);
    let p = held instanceof WeakRef ? undefined : held;
    if (!p) {
      const run = this.run;
      const weak = key.startsWith('remote:');
      p = fetch();
      this.cache.set(key, p);
      this.track(
        p.then(
          (a) => {
            if (run !== this.run) return;
            // a remote picture nobody shows any more is not kept: the catalog is larger than a phone's memory
            if (weak) this.cache.set(key, new WeakRef(a));
            else this.ready.set(key, a);
          },
          () => void (run === this.run && this.cache.delete(key)), // failures are not kept: a later load asks again
        ),
      );
    }
    return p;
  }

  private deliver(name: string, p: Promise<Asset>, cb: LoadCallback<Asset> | undefined): void {
    const issued = this.frame;
    const seq = this.seq++;
    const delay = Math.max(0, Math.floor(this.source.delayFrames?.(name) ?? 0));
    const at = () => Math.max(issued + 1 + delay, this.frame + 1);
    const run = this.run;
    const due = (call: () => void) => {
      if (run === this.run) this.due.push({ frame: at(), seq, run: call });
    };
    this.track(
      p.then(
        (asset) => {
          pictureLoaded(name);
          due(() => cb?.(null, asset));
        },
        (err: unknown) => due(() => cb?.(err instanceof Error ? err : new Error(String(err)), null)),
      ),
    );
  }

  private track(p: Promise<unknown>): void {
    this.inflight.add(p);
    void p.finally(() => this.inflight.delete(p));
  }

  private async bytes(name: string, get: () => Promise<Bytes> | Bytes): Promise<Bytes> {
    if (this.source.fail?.(name)) throw new Error(`failed to load "${name}"`);
    return await get();
  }

  private async fetchPackage(path: string, kind: AssetKind): Promise<Asset> {
    const asset = await this.makePackage(path, kind);
    asset.url = path;
    asset.name ||= path.split('/').pop() ?? path;
    return asset;
  }

  private async makePackage(path: string, kind: AssetKind): Promise<Asset> {
    switch (kind) {
      case 'prefab': {
        if (this.source.fail?.(path)) throw new Error(`failed to load "${path}"`);
        const prefab = registeredPrefab(path);
        if (!prefab) throw new Error(`no prefab registered at "${path}"`);
        await Promise.all(
          prefabPictures(prefab.data).map((pic) =>
            this.entry(`picture:${pic}`, () => this.fetchPackage(pic, 'picture')).catch((e: unknown) => reportPictureFailure(pic, e)),
          ),
        );
        return prefab;
      }
      case 'material': {
        if (this.source.fail?.(path)) throw new Error(`failed to load "${path}"`);
        const effect = packageMaterialEffect(path);
        if (!effect) throw new Error(`no material registered at "${path}"`);
        return new Material(effect);
      }
      case 'picture': {
        const tex = (await this.entry(`texture:${path}`, () => this.fetchPackage(path, 'texture'))) as Texture2D;
        return new SpriteFrame(tex);
      }
      case 'texture': {
        const fromAtlas = await this.atlasPicture(path);
        return fromAtlas ?? this.picture(await this.bytes(path, () => this.source.package(path, kind)), path);
      }
      case 'audio':
        return new AudioClip(toBytes(await this.bytes(path, () => this.source.package(path, kind))));
      case 'json':
        return new JsonAsset(parseJson(await this.bytes(path, () => this.source.package(path, kind)), path));
      case 'text':
        return new TextAsset(toText(await this.bytes(path, () => this.source.package(path, kind))));
    }
  }

  /** The index's frames by picture path; an index that is missing or does not hold together leaves every picture single. */
  private atlasFrames(): Promise<AtlasIndex> {
    const path = this.atlasIndex;
    if (!path) return Promise.resolve(NO_ATLAS);
    if (!this.atlas) {
      const run = this.run;
      this.atlas = (async () => {
        const json = parseJson(await this.bytes(path, () => this.source.package(path, 'json')), path) as AtlasIndexFile;
        return { frames: readAtlasIndex(json), pages: json.pages };
      })().catch((err: unknown) => {
        if (run === this.run) console.warn(`atlas index "${path}": ${err instanceof Error ? err.message : String(err)}; pictures load one by one`);
        return NO_ATLAS;
      });
      this.track(this.atlas);
    }
    return this.atlas;
  }

  /** The picture cut from its atlas page, or null when it is on none or its page failed (it then loads single). */
  private async atlasPicture(path: string): Promise<Texture2D | null> {
    const index = await this.atlasFrames();
    const frame = index.frames.get(path);
    if (!frame) return null;
    if (this.source.fail?.(path)) throw new Error(`failed to load "${path}"`);
    let page = this.pages.get(frame.page);
    if (!page) {
      const run = this.run;
      const size = index.pages[frame.page]!;
      const frames = [...index.frames].filter(([, f]) => f.page === frame.page);
      page = (async () => {
        const bytes = await this.bytes(frame.page, () => this.source.package(frame.page, 'texture'));
        if (typeof bytes === 'string') throw new Error('text, not a picture');
        return pagePictures(frame.page, bytes, size, frames, this.decode);
      })().catch((err: unknown) => {
        if (run === this.run) console.warn(`atlas page "${frame.page}": ${err instanceof Error ? err.message : String(err)}; its pictures load one by one`);
        return null;
      });
      this.pages.set(frame.page, page);
      this.track(page);
    }
    return (await page)?.get(path) ?? null;
  }

  private async fetchRemote(url: string, ext: string, within: PictureSize | undefined): Promise<Asset> {
    const data = await this.bytes(url, () => this.source.remote(url, ext));
    const asset = PICTURE_EXTS.includes(ext)
      ? await this.picture(admitted(data, within), url)
      : ext === '.json'
        ? new JsonAsset(parseJson(data, url))
        : new TextAsset(toText(data));
    asset.url = url;
    return asset;
  }

  private async picture(data: Bytes, name: string): Promise<Texture2D> {
    if (typeof data === 'string') throw new Error(`"${name}" is text, not a picture`);
    const decoded = await this.decode(data);
    const stored: RgbaPixels | Drawable | null = decoded && 'drawable' in decoded ? decoded.drawable : decoded;
    if (!stored || !(stored.width > 0) || !(stored.height > 0)) throw new Error(`"${name}" is not a picture`);
    const tex = new Texture2D();
    // a picture the pack stored cut to its opaque part keeps the size the game knows
    const trim = readTrim(data);
    if (trim) tex.initTrimmed(stored, { x: trim.x, y: trim.y, width: stored.width, height: stored.height }, trim.width, trim.height);
    else if ('data' in stored) tex.initWithData((stored as RgbaPixels).data, stored.width, stored.height);
    else tex.initWithElement(stored);
    if ('drawable' in decoded) tex.straight = decoded.straight;
    tex.url = name;
    // the decoded pixels live under the picture memory's budget; the bytes make them again
    const decode = this.decode;
    const pick = (d: RgbaPixels | Drawable | DecodedPicture) => ('drawable' in d ? d.drawable : d);
    tex.releasable(() => {
      const again = decode(data);
      return 'then' in again ? again.then(pick) : pick(again);
    });
    return tex;
  }
}

/** The refusal of a picture past `within`, or null when it fits. */
function tooLarge(size: PictureSize, within: PictureSize): RefusedPicture | null {
  if (size.width <= within.width && size.height <= within.height) return null;
  return new RefusedPicture(`refused unread: ${size.width}×${size.height} is larger than the ${within.width}×${within.height} it is ever shown at`);
}

/** The bytes, when their header tells a size within `within` (the crop's original size for a trimmed picture); else a refusal, before any decoder runs. */
function admitted(data: Bytes, within: PictureSize | undefined): Bytes {
  if (!within || typeof data === 'string') return data;
  const size = pictureSize(data);
  if (!size) throw new RefusedPicture('refused unread: no PNG, JPEG, GIF or WebP header tells its size');
  const refusal = tooLarge(readTrim(data) ?? size, within);
  if (refusal) throw refusal;
  return data;
}

function toText(b: Bytes): string {
  return typeof b === 'string' ? b : new TextDecoder().decode(b);
}

function toBytes(b: Bytes): Uint8Array {
  return typeof b === 'string' ? new TextEncoder().encode(b) : b;
}

function parseJson(b: Bytes, name: string): unknown {
  try {
    return JSON.parse(toText(b));
  } catch {
    throw new Error(`"${name}" is not valid JSON`);
  }
}

interface AtlasIndex {
  frames: Map<string, AtlasFrame>;
  pages: AtlasIndexFile['pages'];
}
const NO_ATLAS: AtlasIndex = { frames: new Map(), pages: {} };

export const loader = new Loader();

/** Package resources by path, as the game calls them. */
export const resources = {
  load: loader.load.bind(loader) as Loader['load'],
  get: loader.get.bind(loader) as Loader['get'],
};

setPrefabPictures({
  get: (path) => resources.get(path, 'picture') as SpriteFrame | undefined,
  load: (path, done) => resources.load(path, 'picture', done),
});

/** Remote loading by address. */
export const assetManager = {
  loadRemote: loader.loadRemote.bind(loader) as Loader['loadRemote'],
  loadSubpackage: loader.loadSubpackage.bind(loader) as Loader['loadSubpackage'],
  resources,
};
