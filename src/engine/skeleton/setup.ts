/*
 * Turns a skeleton entry of the manifest into a `SkeletonData`. Its two texts are read
 * independently and share a countdown; the read that completes the pair asks for the runtime,
 * which parses them. A failed read ends the load without waiting for the other.
 */
import type { Engine } from '../engine';
import type { ManifestEntry } from '../resources/manifest';
import type { FileSource } from '../resources/file-source';
import type { LoadCallback } from '../resources/resource-manager';
import { withSkeletonRuntime } from './runtime';

/** Load a skeleton entry: its JSON and atlas texts through the source; the pages stay file names. */
export function loadSkeleton(entry: ManifestEntry, path: string, source: FileSource, done: LoadCallback): void {
  if (entry.kind !== 'skeleton') return done(new Error(`resource "${path}" is not a skeleton`), null);
  let json = '';
  let atlas = '';
  let failed = false;
  let left = 2;
  const finish = () => {
    // With both texts read, `left` goes 2, 1 (return), 0 (parse), whichever comes first; after a
    // failure a late text is ignored.
    if (failed || --left > 0) return;
    withSkeletonRuntime(
      (rt) => {
        try {
          done(null, rt.SkeletonData.fromTexts(json, atlas, entry.pages, path));
        } catch (err) {
          done(new Error(`skeleton "${path}" could not be read: ${(err as Error).message}`), null);
        }
      },
      (err) => done(new Error(`skeleton "${path}": the skeleton runtime could not be fetched: ${err.message}`), null),
    );
  };
  const fail = (err: Error | null) => {
    if (failed) return;
    failed = true;
    done(err ?? new Error(`could not read skeleton "${path}"`), null);
  };
  // The text is stored before `finish` runs, as that call may parse at once. An empty text counts
  // as read.
  source.readText(entry.json, (err, text) => (err || text === null ? fail(err) : ((json = text), finish())));
  source.readText(entry.atlas, (err, text) => (err || text === null ? fail(err) : ((atlas = text), finish())));
}

/** Skeleton resources (the Engine constructor calls this); the runtime comes with the first one. */
export function setupSkeletons(engine: Engine): void {
  // Registering fetches nothing.
  engine.resources.registerKindLoader('skeleton', loadSkeleton);
}
