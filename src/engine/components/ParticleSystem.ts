// ParticleSystem: seeded bursts and streams of small pictures (the touch sparkle, the put-on burst).
import type { SpriteFrame } from '../assets';
import { Component, registerComponent } from '../component';
import { Color, Vec2 } from '../math';
import { seeded } from '../random';

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  startSize: number;
  endSize: number;
  angle: number;
  spin: number;
  life: number;
  age: number;
}

/** A simple emitter of one picture: bursts or streams particles from the node's origin. */
export class ParticleSystem extends Component {
  spriteFrame: SpriteFrame | null = null;
  totalParticles = 30;
  /** Seconds of emission; -1 emits until stopSystem(). */
  duration = 0.2;
  /** Particles a second; 0 bursts all at once. */
  emissionRate = 0;
  life = 0.6;
  lifeVar = 0.2;
  speed = 300;
  speedVar = 100;
  /** Direction in degrees, counter-clockwise from the right, and its spread. */
  angle = 90;
  angleVar = 180;
  startSize = 30;
  startSizeVar = 10;
  endSize = 5;
  startSpin = 0;
  spinVar = 180;
  gravity = new Vec2(0, -300);
  posVar = new Vec2(0, 0);
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  playOnLoad = false;
  autoRemoveOnFinish = false;
  private _particles: Particle[] = [];
  private _elapsed = 0;
  private _emitted = 0;
  private _emitting = false;
  private _random = seeded(1);

  get particles(): readonly Particle[] {
    return this._particles;
  }

  /** Emitting or particles still alive. */
  get active(): boolean {
    return this._emitting || this._particles.length > 0;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Restarts from the first particle. */
  resetSystem(): void {
    this._particles = [];
    this._elapsed = 0;
    this._emitted = 0;
    this._emitting = true;
    this._random = seeded(1);
    this.redraw();
  }

  /** Stops emitting; live particles finish their lives. */
  stopSystem(): void {
    this._emitting = false;
  }

  override update(dt: number): void {
    if (!this.active) return;
    if (this._emitting) this.emit(dt);
    for (const p of this._particles) {
      p.age += dt;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.angle += p.spin * dt;
      p.size = p.startSize + (p.endSize - p.startSize) * Math.min(1, p.age / p.life);
    }
    this._particles = this._particles.filter((p) => p.age < p.life);
    this.redraw();
    if (!this.active && this.autoRemoveOnFinish) this.node.destroy();
  }

  /** Colour of a particle at its age, for the renderer. */
  colorOf(p: Particle): Color {
    const t = Math.min(1, p.age / p.life);
    const a = this.startColor;
    const b = this.endColor;
    return new Color(a.r + (b.r - a.r) * t, a.g + (b.g - a.g) * t, a.b + (b.b - a.b) * t, a.a + (b.a - a.a) * t);
  }

  private emit(dt: number): void {
    this._elapsed += dt;
    const target = this.emissionRate > 0 ? Math.floor(this._elapsed * this.emissionRate) : this.totalParticles;
    while (this._emitted < target && this._particles.length < this.totalParticles) {
      this._particles.push(this.spawn());
      this._emitted++;
    }
    if (this.duration >= 0 && this._elapsed >= this.duration) this._emitting = false;
  }

  private spawn(): Particle {
    const r = () => this._random() * 2 - 1;
    const dir = ((this.angle + this.angleVar * r()) * Math.PI) / 180;
    const speed = this.speed + this.speedVar * r();
    const size = Math.max(0, this.startSize + this.startSizeVar * r());
    return {
      x: this.posVar.x * r(),
      y: this.posVar.y * r(),
      vx: Math.cos(dir) * speed,
      vy: Math.sin(dir) * speed,
      size,
      startSize: size,
      endSize: this.endSize,
      angle: this.startSpin,
      spin: this.spinVar * r(),
      life: Math.max(0.01, this.life + this.lifeVar * r()),
      age: 0,
    };
  }
}

registerComponent('ParticleSystem', ParticleSystem);
