import type { Engine } from '../engine';
import type { Tween } from './tween';

/**
 * Runs every started tween in the frame's tweens phase, on the engine clock: nothing moves
 * while the director is paused. A tween whose target has been destroyed ends silently.
 */
export class TweenManager {
  private list: Tween[] = [];
  private dirty = false;

  constructor(readonly engine: Engine) {
    engine.director.addSystem('tweens', this);
  }

  /** @internal started tweens add themselves */
  add(t: Tween): void {
    if (!this.list.includes(t)) this.list.push(t);
  }

  /** @internal stopped tweens remove themselves */
  remove(t: Tween): void {
    const i = this.list.indexOf(t);
    if (i >= 0) {
      this.list[i] = null as unknown as Tween;
      this.dirty = true;
    }
  }

  /** tweens running (paused ones included) */
  get count(): number {
    return this.list.filter((t) => t).length;
  }

  /** running tweens of a target */
  tweensOf(target: unknown): Tween[] {
    return this.list.filter((t) => t && t.getTarget() === target);
  }

  stopAllByTarget(target: unknown): void {
    // most targets have no tween running: no list is made for them
    let mine: Tween[] | null = null;
    for (const t of this.list) if (t && t.getTarget() === target) (mine ??= []).push(t);
    if (mine) for (const t of mine) t.stop();
  }

  pauseAllByTarget(target: unknown): void {
    for (const t of this.tweensOf(target)) t.pause();
  }

  resumeAllByTarget(target: unknown): void {
    for (const t of this.tweensOf(target)) t.resume();
  }

  stopAll(): void {
    for (const t of [...this.list]) t?.stop();
  }

  update(dt: number): void {
    // tweens started during this pass begin with the next frame
    const n = this.list.length;
    for (let i = 0; i < n; i++) {
      const t = this.list[i];
      if (!t) continue;
      let ended: boolean;
      try {
        ended = t._advance(dt);
      } catch (err) {
        console.error('tween failed:', err);
        ended = true;
      }
      if (ended && this.list[i] === t) {
        this.list[i] = null as unknown as Tween;
        this.dirty = true;
        t._ended();
      }
    }
    if (this.dirty) {
      this.list = this.list.filter((t) => t);
      this.dirty = false;
    }
  }
}
