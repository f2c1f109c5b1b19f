/**
 * A sub-package that is one of the build's own bundles (files of the browser build): where no
 * host loads sub-packages, its files are loaded through the engine before its flags are set.
 */
import { getEngine } from '../../../engine/engine';

/**
 * Load the bundle named `name` and call `done` (at once when its files are already here), or
 * `fail` with the error. False when the build has no such bundle: the caller sets its flags.
 */
export function loadBuiltSubpackage(name: string, done: () => void, fail: (err: Error) => void): boolean {
  const resources = getEngine().resources;
  if (!resources.hasBundle(name)) return false;
  if (resources.isBundleReady(name)) {
    done();
    return true;
  }
  resources.loadBundle(name, (err) => (err ? fail(err) : done()));
  return true;
}
