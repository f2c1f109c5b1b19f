import { Component, registerComponent } from '../core/component';
import { getEngine } from '../current-engine';

export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** One live particle, in the emitter node's space. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** seconds left */
  life: number;
  /** seconds it was given */
  total: number;
  size: number;
  color: RGBA;
}

/**
 * A simple particle emitter, stepped headless so the renderer only draws `particles`.
 * Emits `emissionRate` particles a second for `duration` seconds (-1: forever), each living
 * `life` ± `lifeVar` seconds, leaving at `speed` ± `speedVar` in direction `angle` ± `angleVar`
 * (degrees, counter-clockwise from +x), pulled by `gravity`, fading from startColor to endColor.
 * Randomness comes from the engine's seeded source.
 */
export class ParticleSystem extends Component {
  static override typeName = 'ParticleSystem';

  duration = -1;
  emissionRate = 10;
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 360;
  gravity = { x: 0, y: 0 };
  startSize = 20;
  startSizeVar = 0;
  endSize = -1;
  startColor: RGBA = { r: 255, g: 255, b: 255, a: 255 };
  endColor: RGBA = { r: 255, g: 255, b: 255, a: 0 };
  /** spawn area half-size around the node */
  posVar = { x: 0, y: 0 };
  playOnLoad = true;
  autoRemoveOnFinish = false;
  /** picture of a particle (a sprite frame), for the renderer */
  spriteFrame: unknown = null;

  particles: Particle[] = [];
  /** emitting now */
  emitting = false;
  elapsed = 0;
  private carry = 0;
  version = 0;

  /** live particles */
  get particleCount(): number {
    return this.particles.length;
  }

  /** stopped and every particle gone */
  get stopped(): boolean {
    return !this.emitting && this.particles.length === 0;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Start again from nothing. */
  resetSystem(): void {
    this.particles = [];
    this.elapsed = 0;
    this.carry = 0;
    this.emitting = true;
    this.version++;
  }

  /** Stop emitting; live particles finish their lives. */
  stopSystem(): void {
    this.emitting = false;
    this.version++;
  }

  override update(dt: number): void {
    this.step(dt);
  }

  /** Advance the emitter by dt seconds. */
  step(dt: number): void {
    const rnd = (): number => getEngine().random.next() * 2 - 1;
    if (this.emitting) {
      this.elapsed += dt;
      this.carry += this.emissionRate * dt;
      while (this.carry >= 1) {
        this.carry -= 1;
        if (this.particles.length < this.totalParticles) this.spawn(rnd);
      }
      if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
    }
    const keep: Particle[] = [];
    for (const p of this.particles) {
      p.life -= dt;
      if (p.life <= 0) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const t = 1 - p.life / p.total;
      p.color = mix(this.startColor, this.endColor, t);
      if (this.endSize >= 0) p.size = this.startSize + (this.endSize - this.startSize) * t;
      keep.push(p);
    }
    this.particles = keep;
    this.version++;
    if (this.autoRemoveOnFinish && this.stopped && this.node) this.node.destroy();
  }

  private spawn(rnd: () => number): void {
    const a = ((this.angle + this.angleVar * rnd()) * Math.PI) / 180;
    const v = this.speed + this.speedVar * rnd();
    const life = Math.max(0.001, this.life + this.lifeVar * rnd());
    this.particles.push({
      x: this.posVar.x * rnd(),
      y: this.posVar.y * rnd(),
      vx: Math.cos(a) * v,
      vy: Math.sin(a) * v,
      life,
      total: life,
      size: this.startSize + this.startSizeVar * rnd(),
      color: { ...this.startColor },
    });
  }
}
registerComponent(ParticleSystem);

function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return { r: a.r + (b.r - a.r) * t, g: a.g + (b.g - a.g) * t, b: a.b + (b.b - a.b) * t, a: a.a + (b.a - a.a) * t };
}
