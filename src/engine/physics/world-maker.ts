/**
 * How the physics world is made, handed over by the physics module when it is loaded: the
 * engine makes its world on first use, so pages without physics do not carry planck.
 */
import type { Engine } from '../engine';
import type { PhysicsManager } from './physics-manager';

let make: ((engine: Engine) => PhysicsManager) | null = null;

export function providePhysics(maker: (engine: Engine) => PhysicsManager): void {
  make = maker;
}

export function makePhysicsWorld(engine: Engine): PhysicsManager {
  if (!make) throw new Error('physics is not loaded: import engine/physics before using it');
  return make(engine);
}
