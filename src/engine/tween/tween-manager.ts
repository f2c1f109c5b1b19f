import type { Engine } from '../engine';

/** Runs every tween on the engine clock. */
export class TweenManager {
  constructor(readonly engine: Engine) {
    engine.director.addSystem('tweens', this);
  }

  update(_dt: number): void {}
}
