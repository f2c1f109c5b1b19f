import type { Engine } from '../engine';

/** Anything that advances with the engine clock in the animation phase (clips, skeletons). */
export interface Animatable {
  animate(dt: number): void;
}

/**
 * Advances clip animations and skeletons each frame, after tweens. Components add themselves
 * when enabled and remove themselves when disabled, so a paused director or an inactive node
 * stops them.
 */
export class AnimationManager {
  private items: Animatable[] = [];
  /** what `items` holds (a park full of skeletons adds and removes many: no list scans) */
  private members = new Set<Animatable>();
  private dirty = false;
  private removed = new Set<Animatable>();

  constructor(readonly engine: Engine) {
    engine.director.addSystem('animation', this);
  }

  add(a: Animatable): void {
    this.removed.delete(a);
    if (this.members.has(a)) return;
    this.members.add(a);
    this.items.push(a);
  }

  remove(a: Animatable): void {
    if (!this.members.has(a)) return;
    this.removed.add(a);
    this.dirty = true;
  }

  get count(): number {
    return this.items.length - this.removed.size;
  }

  update(dt: number): void {
    const list = this.items;
    for (let i = 0, n = list.length; i < n; i++) {
      const a = list[i]!;
      // nothing was removed since the last frame (the usual case): no lookups
      if (this.dirty && this.removed.has(a)) continue;
      try {
        a.animate(dt);
      } catch (err) {
        console.error('animation failed:', err);
      }
    }
    if (this.dirty) {
      this.items = this.items.filter((a) => !this.removed.has(a));
      for (const a of this.removed) this.members.delete(a);
      this.removed.clear();
      this.dirty = false;
    }
  }
}
