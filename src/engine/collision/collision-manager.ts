import type { Engine } from '../engine';

/** Finds collider contacts and reports them to components. */
export class CollisionManager {
  constructor(readonly engine: Engine) {
    engine.director.addSystem('collision', this);
  }

  update(_dt: number): void {}
}
