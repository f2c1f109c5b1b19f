import type { Engine } from '../engine';

/** Turns touches into node events. */
export class InputManager {
  constructor(readonly engine: Engine) {
    engine.director.addSystem('input', this);
  }

  update(_dt: number): void {}
}
