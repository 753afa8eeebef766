// Sprite: draws a sprite frame into its node, simple or filled, with its size mode and material.
import { SpriteFrame } from '../assets';
import { Component, registerComponent } from '../component';
import { defaultSpriteMaterial, type Material } from '../material';
import { Vec2 } from '../math';

export const SpriteType = { SIMPLE: 0, FILLED: 3 } as const;
export const FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
/** TRIMMED and RAW size the node to the picture; CUSTOM keeps the node's size and stretches. */
export const SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;

/** Draws a picture over the node's rectangle, tinted by the node colour and its material. */
export class Sprite extends Component {
  static readonly Type = SpriteType;
  static readonly FillType = FillType;
  static readonly SizeMode = SizeMode;

  private _frame: SpriteFrame | null = null;
  private _sizeMode: number = SizeMode.TRIMMED;
  private _type: number = SpriteType.SIMPLE;
  private _fillType: number = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _material: Material = defaultSpriteMaterial;

  get sizeMode(): number { return this._sizeMode; }
  set sizeMode(v: number) {
    this._sizeMode = v;
    this.applySize();
  }

  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    if (f !== null && !(f instanceof SpriteFrame)) {
      console.warn(`Sprite on "${this.node?.name}": ignored a picture that is not a SpriteFrame`);
      return;
    }
    if (f === this._frame) return;
    this._frame = f;
    this.applySize();
    this.redraw();
  }

  get type(): number { return this._type; }
  set type(v: number) { if (v !== this._type) { this._type = v; this.redraw(); } }
  get fillType(): number { return this._fillType; }
  set fillType(v: number) { if (v !== this._fillType) { this._fillType = v; this.redraw(); } }
  /** Where the fill begins, 0..1 (left, bottom, or the angle from the right, counter-clockwise). */
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) { if (v !== this._fillStart) { this._fillStart = v; this.redraw(); } }
  /** How much is shown, 0..1. */
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) {
    if (!Number.isFinite(v) || v === this._fillRange) return;
    this._fillRange = v;
    this.redraw();
  }
  get fillCenter(): Vec2 { return this._fillCenter.clone(); }
  set fillCenter(v: { x: number; y: number }) { this._fillCenter = new Vec2(v.x, v.y); this.redraw(); }

  /** This sprite's own material instance (made on first ask), so its values reach no other sprite. */
  getMaterial(index = 0): Material | null {
    if (index !== 0) return null;
    if (!this._material.isInstance) this._material = this._material.createInstance();
    return this._material;
  }

  /** Stores a copy of `m` as this sprite's instance. */
  setMaterial(index: number, m: Material): void {
    if (index !== 0 || !m) return;
    this._material = m.createInstance();
    this.redraw();
  }

  get materials(): Material[] { return [this._material]; }
  set materials(list: Material[]) {
    if (list[0]) this.setMaterial(0, list[0]);
  }

  /** The material the renderer draws with (the instance if one exists). */
  get drawMaterial(): Material {
    return this._material;
  }

  override onEnable(): void { this.redraw(); }
  override onDisable(): void { this.redraw(); }

  private applySize(): void {
    if (this._sizeMode === SizeMode.CUSTOM || !this._frame || !this.node) return;
    this.node.setContentSize(this._frame.rect.width, this._frame.rect.height);
  }
}

registerComponent('Sprite', Sprite);
