/**
 * The running engine, for the module-level helpers (`tween(...)`, a component reaching the
 * scheduler). It holds only a reference: the engine's own modules reach it here, so that none
 * of them has to load engine.ts, which loads them.
 */
import type { Engine } from './engine';

let current: Engine | null = null;

/** The running engine. */
export function getEngine(): Engine {
  if (!current) throw new Error('no engine has been created');
  return current;
}

export function hasEngine(): boolean {
  return current !== null;
}

/** The engine that module-level helpers use from now on (engine.ts: on creation and `makeCurrent`). */
export function setCurrentEngine(engine: Engine): void {
  current = engine;
}
