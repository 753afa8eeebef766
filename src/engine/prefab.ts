// Prefabs: node trees as data, registered by path, instantiated into live nodes (and live trees cloned).
import { Asset, SpriteFrame } from './assets';
import { Component, componentClass } from './component';
import { Material } from './material';
import { Color } from './math';
import { Node } from './node';
import { reportPictureFailure } from './pictureFailures';

/** A component in prefab data: its registered name and property values. */
export interface ComponentData {
  type: string;
  enabled?: boolean;
  /** Values may be references: { $node: "a/b" }, { $node, $component }, { $picture: "ui/x" }, { $prefab: "prefab/x" }, { $color: "#RRGGBB" }, { $effect: "light" } (a new material of that effect). */
  props?: Record<string, unknown>;
}

/** A node tree as plain data; names exact, children in order. */
export interface NodeData {
  name: string;
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: string;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  zIndex?: number;
  active?: boolean;
  components?: ComponentData[];
  children?: NodeData[];
}

export class Prefab extends Asset {
  constructor(readonly data: NodeData) {
    super();
    this.name = data.name;
  }
}

const registry = new Map<string, Prefab>();

/** How instantiation finds a prefab's pictures: the loader hands itself over (it imports this module, not the reverse). */
export interface PrefabPictures {
  get(path: string): SpriteFrame | undefined;
  load(path: string, done: (err: Error | null, frame: SpriteFrame | null) => void): void;
}
let pictures: PrefabPictures = {
  get: () => undefined,
  load: (path, done) => done(new Error(`no loader for "${path}"`), null),
};

export function setPrefabPictures(lookup: PrefabPictures): void {
  pictures = lookup;
}

/** Makes `resources.load(path, "prefab")` give this tree. */
export function registerPrefab(path: string, data: NodeData): Prefab {
  const p = new Prefab(data);
  p.url = path;
  registry.set(path, p);
  return p;
}

export function registeredPrefab(path: string): Prefab | undefined {
  return registry.get(path);
}

/** Package pictures a prefab's components refer to, loaded with it. */
export function prefabPictures(data: NodeData): string[] {
  const out = new Set<string>();
  const scan = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(scan);
    else if (v && typeof v === 'object') {
      const pic = (v as { $picture?: unknown }).$picture;
      if (typeof pic === 'string') out.add(pic);
      else Object.values(v).forEach(scan);
    }
  };
  const walk = (n: NodeData): void => {
    n.components?.forEach((c) => scan(c.props));
    n.children?.forEach(walk);
  };
  walk(data);
  return [...out];
}

/** A fresh detached copy of a prefab or of a live node tree. */
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Prefab ? build(original.data) : cloneNode(original);
}

function build(data: NodeData): Node {
  const pending: { comp: Component; props: Record<string, unknown> }[] = [];
  const root = buildNode(data, pending);
  for (const { comp, props } of pending) {
    for (const [key, raw] of Object.entries(props)) assignProp(comp, key, raw, root);
  }
  return root;
}

function buildNode(d: NodeData, pending: { comp: Component; props: Record<string, unknown> }[]): Node {
  const n = new Node(d.name);
  if (d.width !== undefined || d.height !== undefined) n.setContentSize(d.width ?? 0, d.height ?? 0);
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  n.setPosition(d.x ?? 0, d.y ?? 0);
  if (d.scale !== undefined) n.scale = d.scale;
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color !== undefined) n.color = Color.fromHEX(d.color);
  if (d.active === false) n.active = false;
  for (const c of d.components ?? []) {
    if (!componentClass(c.type)) {
      console.error(`prefab "${d.name}": no component class named "${c.type}"`);
      continue;
    }
    const comp = n.addComponent(c.type)!;
    if (c.enabled === false) comp.enabled = false;
    if (c.props) pending.push({ comp, props: c.props });
  }
  for (const child of d.children ?? []) n.addChild(buildNode(child, pending));
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  return n;
}

function assignProp(comp: Component, key: string, raw: unknown, root: Node): void {
  const pic = (raw as { $picture?: unknown } | null)?.$picture;
  if (typeof pic === 'string' && !pictures.get(pic)) {
    // not preloaded (the prefab was instantiated from data): show it once it arrives
    pictures.load(pic, (err, frame) => {
      if (err) reportPictureFailure(pic, err);
      else if (comp.isValid) (comp as any)[key] = frame;
    });
    return;
  }
  (comp as any)[key] = resolve(raw, root);
}

function resolve(v: unknown, root: Node): unknown {
  if (Array.isArray(v)) return v.map((x) => resolve(x, root));
  if (!v || typeof v !== 'object') return v;
  const r = v as Record<string, unknown>;
  if (typeof r.$node === 'string') {
    const node = r.$node === '' ? root : root.getChildByPath(r.$node);
    if (!node) console.warn(`prefab "${root.name}": no node at "${r.$node}"`);
    return typeof r.$component === 'string' ? (node?.getComponent(r.$component) ?? null) : node;
  }
  if (typeof r.$picture === 'string') return pictures.get(r.$picture) ?? null;
  if (typeof r.$prefab === 'string') return registry.get(r.$prefab) ?? null;
  if (typeof r.$color === 'string') return Color.fromHEX(r.$color);
  if (typeof r.$effect === 'string') return new Material(r.$effect);
  return Object.fromEntries(Object.entries(r).map(([k, x]) => [k, resolve(x, root)]));
}

// ---- cloning live trees ----

function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const copy = copyTree(src, map);
  for (const [from, to] of map) {
    if (from instanceof Component) copyComponentProps(from, to as Component, map);
  }
  // a component enabled on the detached copy may have sized its node (an empty label to nothing): the copy keeps the original's sizes
  for (const [from, to] of map) {
    if (from instanceof Node) (to as Node).setContentSize(from.width, from.height);
  }
  return copy;
}

function copyTree(src: Node, map: Map<object, object>): Node {
  const n = new Node(src.name);
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.opacity = src.opacity;
  n.color = src.color;
  n.active = src.active;
  map.set(src, n);
  for (const c of src.components) {
    const comp = n.addComponent(c.constructor as new () => Component)!;
    comp.enabled = c.enabled;
    map.set(c, comp);
  }
  for (const child of src.children) n.addChild(copyTree(child, map));
  n.zIndex = src.zIndex;
  return n;
}

/** Public fields and accessor properties; "_" fields are run-time state. */
function copyComponentProps(from: Component, to: Component, map: Map<object, object>): void {
  const keys = new Set(Object.keys(from).filter((k) => !k.startsWith('_') && k !== 'node'));
  for (let p = Object.getPrototypeOf(from); p && p !== Component.prototype; p = Object.getPrototypeOf(p)) {
    for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (d.get && d.set && !k.startsWith('_')) keys.add(k);
    }
  }
  for (const k of keys) (to as any)[k] = remap((from as any)[k], map);
}

function remap(v: unknown, map: Map<object, object>): unknown {
  if (Array.isArray(v)) return v.map((x) => remap(x, map));
  if (!v || typeof v !== 'object') return v;
  if (map.has(v)) return map.get(v);
  if (Object.getPrototypeOf(v) === Object.prototype) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, remap(x, map)]));
  }
  return v;
}
