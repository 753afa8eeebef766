// Materials: a registered shader effect with parameter values (the HSL tint of sprites, the light sweep).
import { Asset } from './assets';
import { markDirty } from './dirty';

export type MaterialValue = number | { x: number; y: number };

/** A shader effect the renderer knows, with its parameters' defaults. */
export interface EffectDef {
  name: string;
  params: Readonly<Record<string, MaterialValue>>;
}

const effects = new Map<string, EffectDef>();
const packageMaterials = new Map<string, string>();

export function registerEffect(def: EffectDef): void {
  effects.set(def.name, def);
}

/** Makes `resources.load(path, "material")` give a material of the named effect. */
export function registerMaterial(path: string, effectName: string): void {
  packageMaterials.set(path, effectName);
}

export function packageMaterialEffect(path: string): string | undefined {
  return packageMaterials.get(path);
}

/** Named float and point parameters over an effect; instances copy their values. */
export class Material extends Asset {
  private values = new Map<string, MaterialValue>();
  /** Counts value changes, so a drawing made with it knows when it is stale. */
  version = 0;
  /** The material this one was copied from, when it is an instance. */
  parent: Material | null = null;

  constructor(readonly effectName: string) {
    super();
    this.name = effectName;
    const def = effects.get(effectName);
    if (!def) console.warn(`Material: unknown effect "${effectName}"`);
    for (const [k, v] of Object.entries(def?.params ?? {})) this.values.set(k, copy(v));
  }

  static create(effectName: string): Material {
    return new Material(effectName);
  }

  get isInstance(): boolean {
    return this.parent !== null;
  }

  setProperty(name: string, value: MaterialValue): void {
    if (typeof value === 'number' ? !Number.isFinite(value) : !Number.isFinite(value?.x) || !Number.isFinite(value?.y)) {
      console.warn(`Material ${this.name}: ignored bad value for ${name}:`, value);
      return;
    }
    const was = this.values.get(name);
    if (typeof value === 'number' ? was === value : typeof was === 'object' && was.x === value.x && was.y === value.y) return;
    this.values.set(name, copy(value));
    this.version++;
    markDirty();
  }

  getProperty(name: string): MaterialValue | undefined {
    const v = this.values.get(name);
    return v === undefined ? undefined : copy(v);
  }

  /** A number parameter, 0 when absent. */
  float(name: string): number {
    const v = this.values.get(name);
    return typeof v === 'number' ? v : 0;
  }

  /** A copy whose values change independently of this one. */
  createInstance(): Material {
    const m = new Material(this.effectName);
    for (const [k, v] of this.values) m.values.set(k, copy(v));
    m.parent = this.parent ?? this;
    m.name = `${(this.parent ?? this).name} (Instance)`;
    m.url = this.url;
    return m;
  }
}

function copy(v: MaterialValue): MaterialValue {
  return typeof v === 'number' ? v : { x: v.x, y: v.y };
}

export const SPRITE_EFFECT = 'builtin-2d-sprite';
/** Hue in degrees (−180..180), saturation and lightness shifts (−1..1); all zero draws the picture unchanged. */
export const HSL_EFFECT = 'HSL';

/**
 * A band of light over the picture's opaque pixels, centred on `lightCenterPoint` (fractions of the
 * picture, x to the right, y up from its bottom edge); it rests below the picture, where it shows nothing.
 */
export const LIGHT_EFFECT = 'light';
export const LIGHT_POINT = 'lightCenterPoint';

registerEffect({ name: SPRITE_EFFECT, params: {} });
registerEffect({ name: HSL_EFFECT, params: { u_dH: 0, u_dS: 0, u_dL: 0 } });
registerEffect({ name: LIGHT_EFFECT, params: { [LIGHT_POINT]: { x: 0.2, y: -1 } } });

/** The plain sprite material every sprite starts with. */
export const defaultSpriteMaterial = new Material(SPRITE_EFFECT);
