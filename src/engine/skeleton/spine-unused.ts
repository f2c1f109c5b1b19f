/**
 * A stand-in for modules of the Spine runtime that the game never needs; the build's
 * `unused-modules` plugin (vite.config.ts) resolves them here, for the runtime's own imports only:
 * - spine-core's reader of binary skeleton files (`SkeletonBinary`): the game's skeletons are
 *   JSON, read by `SkeletonData` (skeleton-data.ts); spine-pixi-v8 reaches the binary reader only
 *   from `Spine.from` of a binary file, and the game makes its views from parsed data instead;
 * - spine-pixi-v8's asset loaders of atlas and skeleton files, which it registers with Pixi's
 *   `Assets`: the game fetches and parses its skeleton files itself, and loads only pictures
 *   through `Assets`. Those modules export nothing; their stand-in is this file all the same.
 */

export class SkeletonBinary {
  constructor() {
    throw new Error('Binary skeleton files are not in this build (src/engine/skeleton/spine-unused.ts)');
  }
}
