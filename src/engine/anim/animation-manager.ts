import type { Engine } from '../engine';

/** Advances clip animations and skeletons each frame. */
export class AnimationManager {
  constructor(readonly engine: Engine) {
    engine.director.addSystem('animation', this);
  }

  update(_dt: number): void {}
}
