import type { Engine } from '../engine';

/** The 2D rigid-body world. */
export class PhysicsManager {
  constructor(readonly engine: Engine) {
    engine.director.addSystem('physics', this);
  }

  update(_dt: number): void {}
}
