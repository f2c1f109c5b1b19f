/** Opening a scene of the chick title: one this build does not have is logged, not thrown. */
import { getEngine } from '../../engine/engine';

/** Loads the scene; false (with a warning) when the build has no such scene or it failed to load. */
export function openScene(name: string): boolean {
  const d = getEngine().director;
  if (!d.hasScene(name)) {
    console.warn(`场景 "${name}" 不在这个版本中 (the scene is missing from this build)`);
    return false;
  }
  return d.loadScene(name);
}
