import type { Engine } from '../engine';
import type { ManifestEntry } from '../resources/manifest';
import type { FileSource } from '../resources/file-source';
import type { LoadCallback } from '../resources/resource-manager';
import { withSkeletonRuntime } from './runtime';

interface SkeletonTexts {
  json: string;
  atlas: string;
}

/** texts read ahead of their skeleton's making, by source and path, until the skeleton is made */
const fetched = new WeakMap<FileSource, Map<string, SkeletonTexts>>();
/** the callers of each reading under way, by source and path */
const reading = new WeakMap<FileSource, Map<string, ((err: Error | null, texts: SkeletonTexts | null) => void)[]>>();

function byPath<V>(map: WeakMap<FileSource, Map<string, V>>, source: FileSource): Map<string, V> {
  let m = map.get(source);
  if (!m) map.set(source, (m = new Map<string, V>()));
  return m;
}

/** A skeleton's JSON and atlas texts: read once, kept until the skeleton is made. */
function readTexts(entry: ManifestEntry & { kind: 'skeleton' }, path: string, source: FileSource, done: (err: Error | null, texts: SkeletonTexts | null) => void): void {
  const have = fetched.get(source)?.get(path);
  if (have) return done(null, have);
  const underWay = byPath(reading, source);
  const callers = underWay.get(path);
  if (callers) {
    callers.push(done);
    return;
  }
  const waiting = [done];
  underWay.set(path, waiting);
  const texts: SkeletonTexts = { json: '', atlas: '' };
  let failed = false;
  let left = 2;
  const answer = (err: Error | null) => {
    underWay.delete(path);
    if (!err) byPath(fetched, source).set(path, texts);
    for (const cb of waiting) cb(err, err ? null : texts);
  };
  const read = (file: string, key: keyof SkeletonTexts) =>
    source.readText(file, (err, text) => {
      if (failed) return;
      if (err || text === null) {
        failed = true;
        return answer(err ?? new Error(`could not read skeleton "${path}"`));
      }
      texts[key] = text;
      if (--left === 0) answer(null);
    });
  read(entry.json, 'json');
  read(entry.atlas, 'atlas');
}

/** Fetch a skeleton entry's texts ahead of the skeleton runtime. */
export function prefetchSkeleton(entry: ManifestEntry, path: string, source: FileSource, done: (err: Error | null) => void): void {
  if (entry.kind !== 'skeleton') return done(new Error(`resource "${path}" is not a skeleton`));
  readTexts(entry, path, source, (err) => done(err));
}

/** Load a skeleton entry: its JSON and atlas texts through the source; the pages stay file names. */
export function loadSkeleton(entry: ManifestEntry, path: string, source: FileSource, done: LoadCallback): void {
  if (entry.kind !== 'skeleton') return done(new Error(`resource "${path}" is not a skeleton`), null);
  readTexts(entry, path, source, (err, texts) => {
    if (err || !texts) return done(err, null);
    withSkeletonRuntime(
      (rt) => {
        try {
          const data = rt.SkeletonData.fromTexts(texts.json, texts.atlas, entry.pages, path);
          fetched.get(source)?.delete(path);
          done(null, data);
        } catch (err) {
          done(new Error(`skeleton "${path}" could not be read: ${(err as Error).message}`), null);
        }
      },
      (err) => done(new Error(`skeleton "${path}": the skeleton runtime could not be fetched: ${err.message}`), null),
    );
  });
}

/** Skeleton resources (the Engine constructor calls this); the runtime comes with the first one made. */
export function setupSkeletons(engine: Engine): void {
  engine.resources.registerKindLoader('skeleton', loadSkeleton, prefetchSkeleton);
}
