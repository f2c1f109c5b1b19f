import { Node } from './node';

/** The root of a loaded scene. It has no transform of its own that game code uses. */
export class Scene extends Node {
  constructor(name: string) {
    super(name);
    this.anchorX = 0;
    this.anchorY = 0;
  }
}
