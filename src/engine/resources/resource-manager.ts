import type { Engine } from '../engine';
import type { Manifest, ManifestEntry } from './manifest';
import { makeAudioClip, makeSpriteFrame, lastSegment, type AudioClip, type JsonAsset, type SpriteFrame, type TextAsset } from './assets';
import type { FileSource } from './file-source';
import { getPrefab, setResourceResolver, type Prefab, type ResourceRefKind } from '../scene/description';

export type ResourceKind = ResourceRefKind;

export type LoadCallback<T = unknown> = (err: Error | null, asset: T | null) => void;
export type DirCallback<T = unknown> = (err: Error | null, assets: T[], names: string[]) => void;

/** Loads one kind that needs more than reading one file (skeletons). */
export type KindLoader = (entry: ManifestEntry, path: string, source: FileSource, done: LoadCallback) => void;

/** A named group of scenes and resources that is loaded before use. */
export interface Bundle {
  readonly name: string;
  /** scenes the bundle holds */
  readonly scenes: readonly string[];
  load<T = unknown>(path: string, kind: ResourceKind, cb: LoadCallback<T>): void;
}

/**
 * Loads resources by path from the game's resource folder, answering on the next frame so
 * that a callback never runs inside its caller. A failed load reports an error, never throws.
 */
export class ResourceManager {
  private manifest: Manifest = { version: 1, entries: {} };
  /** loaded and made assets by kind, then by path without its extension */
  private cache = new Map<string, Map<string, unknown>>();
  /** the callers of each load under way, by kind and path */
  private inflight = new Map<string, LoadCallback[]>();
  private completions: (() => void)[] = [];
  private kindLoaders = new Map<string, KindLoader>();
  private bundles = new Map<string, readonly string[]>();
  private loadedBundles = new Map<string, Bundle>();
  source: FileSource | null = null;

  constructor(readonly engine: Engine) {
    engine.director.addSystem('timers', { update: () => this.flush(), runsWhilePaused: false });
    setResourceResolver((kind, path) => this.get(path, kind));
  }

  setManifest(m: Manifest): void {
    this.manifest = m;
  }

  getManifest(): Manifest {
    return this.manifest;
  }

  setSource(s: FileSource): void {
    this.source = s;
  }

  registerKindLoader(kind: string, loader: KindLoader): void {
    this.kindLoaders.set(kind, loader);
  }

  /** Declare a bundle and the scenes it holds; it still has to be loaded before use. */
  registerBundle(name: string, scenes: readonly string[]): void {
    this.bundles.set(name, scenes);
  }

  has(path: string): boolean {
    return path in this.manifest.entries || !!getPrefab(path);
  }

  entry(path: string): ManifestEntry | undefined {
    return this.manifest.entries[stripExt(path)];
  }

  /** Every path below a folder, sorted. */
  listDir(folder: string): string[] {
    const prefix = folder.endsWith('/') ? folder : folder + '/';
    return Object.keys(this.manifest.entries)
      .filter((p) => p.startsWith(prefix))
      .sort(naturalCompare);
  }

  /** What is already loaded, or can be had at once (pictures and clips from the manifest). */
  get<T = unknown>(path: string, kind: ResourceKind): T | null {
    path = stripExt(path);
    if (kind === 'prefab') return (getPrefab(path) as T | undefined) ?? null;
    const hit = this.cache.get(kind)?.get(path);
    if (hit !== undefined) return hit as T;
    const e = this.manifest.entries[path];
    if (!e) return null;
    if (kind === 'sprite' && e.kind === 'sprite') return this.remember(kind, path, makeSpriteFrame(path, e.file, e.rect)) as T;
    if (kind === 'audio' && e.kind === 'audio') return this.remember(kind, path, makeAudioClip(path, e.file, e.duration)) as T;
    return null;
  }

  private remember<T>(kind: ResourceKind, path: string, v: T): T {
    let byPath = this.cache.get(kind);
    if (!byPath) this.cache.set(kind, (byPath = new Map<string, unknown>()));
    byPath.set(path, v);
    return v;
  }

  /** Load by path; the callback runs on a later frame with (error, asset). */
  load<T = unknown>(path: string, kind: ResourceKind, cb: LoadCallback<T>): void {
    const p = stripExt(path);
    const done = (err: Error | null, asset: unknown) => this.later(() => cb(err, (asset as T) ?? null));
    const hit = this.get(p, kind);
    if (hit !== null) return done(null, hit);
    if (kind === 'prefab') return done(new Error(`prefab "${p}" is not registered`), null);
    const e = this.manifest.entries[p];
    if (!e) return done(new Error(`resource "${path}" does not exist`), null);
    if (e.kind !== kind && !(kind === 'text' && e.kind === 'json')) return done(new Error(`resource "${path}" is a ${e.kind}, not a ${kind}`), null);
    if (!this.source) return done(new Error('no resource source'), null);
    const key = kind + ':' + p;
    // a load already under way answers this caller too: the file is read and parsed once
    const waiting = this.inflight.get(key);
    if (waiting) {
      waiting.push(done);
      return;
    }
    const callers: LoadCallback[] = [done];
    this.inflight.set(key, callers);
    const finish = (err: Error | null, asset: unknown): void => {
      this.inflight.delete(key);
      for (const cb of callers) cb(err, asset);
    };
    if (e.kind === 'json' || e.kind === 'text') {
      this.source.readText(e.file, (err, text) => {
        if (err || text === null) return finish(err ?? new Error(`could not read ${e.file}`), null);
        if (kind === 'text') return finish(null, this.remember(kind, p, { kind: 'text', path: p, name: lastSegment(p), text } satisfies TextAsset));
        try {
          const json = JSON.parse(text) as unknown;
          finish(null, this.remember(kind, p, { kind: 'json', path: p, name: lastSegment(p), json } satisfies JsonAsset));
        } catch (parseErr) {
          finish(new Error(`resource "${path}" is not valid JSON: ${String(parseErr)}`), null);
        }
      });
      return;
    }
    const loader = this.kindLoaders.get(e.kind);
    if (!loader) return finish(new Error(`no loader for ${e.kind} resources`), null);
    try {
      loader(e, p, this.source, (err, asset) => {
        if (!err && asset) this.remember(kind, p, asset);
        finish(err, asset);
      });
    } catch (err) {
      finish(err as Error, null);
    }
  }

  /** Load every resource of a kind below a folder, with their names, sorted by name. */
  loadDir<T = unknown>(folder: string, kind: ResourceKind, cb: DirCallback<T>): void {
    const paths = this.listDir(folder).filter((p) => this.manifest.entries[p]!.kind === kind);
    if (paths.length === 0) {
      this.later(() => cb(new Error(`folder "${folder}" has no ${kind} resources`), [], []));
      return;
    }
    const assets = new Array<T>(paths.length);
    let left = paths.length;
    let failed: Error | null = null;
    paths.forEach((p, i) => {
      this.load<T>(p, kind, (err, a) => {
        if (err) failed = err;
        else assets[i] = a as T;
        if (--left === 0) {
          if (failed) cb(failed, [], []);
          else cb(null, assets, paths.map(lastSegment));
        }
      });
    });
  }

  /**
   * Load a file by address. Text and JSON go through the HTTP client; pictures and sounds
   * become assets that point at the address (the browser side fetches their data).
   */
  loadRemote<T = unknown>(url: string, opts: { ext?: string }, cb: LoadCallback<T>): void {
    const ext = (opts.ext ?? url.slice(url.lastIndexOf('.'))).replace(/^\./, '').toLowerCase();
    if (['png', 'jpg', 'jpeg', 'webp'].includes(ext)) {
      this.later(() => cb(null, makeSpriteFrame(url, url, [0, 0, 0, 0]) as T));
      return;
    }
    if (['mp3', 'ogg', 'wav', 'm4a'].includes(ext)) {
      this.later(() => cb(null, makeAudioClip(url, url, 0) as T));
      return;
    }
    this.engine.http.get(
      url,
      (err, res) => {
        if (err || !res) return this.later(() => cb(err ?? new Error(`no answer from ${url}`), null));
        if (res.status < 200 || res.status >= 300) return this.later(() => cb(new Error(`HTTP ${res.status} for ${url}`), null));
        if (ext === 'json') {
          try {
            const json = JSON.parse(res.text) as unknown;
            return this.later(() => cb(null, { kind: 'json', path: url, name: lastSegment(url), json } as T));
          } catch (e) {
            return this.later(() => cb(new Error(`${url} is not valid JSON: ${String(e)}`), null));
          }
        }
        this.later(() => cb(null, { kind: 'text', path: url, name: lastSegment(url), text: res.text } as T));
      },
      { timeout: 10000 },
    );
  }

  /**
   * Load a bundle by name: the code of every scene it holds that is not here yet is fetched
   * (one file each in the browser build); a bundle that cannot be fetched fails and may be
   * asked for again.
   */
  loadBundle(name: string, cb: LoadCallback<Bundle>): void {
    const scenes = this.bundles.get(name);
    if (!scenes) {
      this.later(() => cb(new Error(`bundle "${name}" does not exist`), null));
      return;
    }
    const director = this.engine.director;
    const missing = scenes.filter((s) => director.hasScene(s) && !director.isSceneReady(s));
    const finish = (err: Error | null) => {
      if (err) {
        this.later(() => cb(err, null));
        return;
      }
      let b = this.loadedBundles.get(name);
      if (!b) {
        b = { name, scenes, load: (path, kind, lcb) => this.load(path, kind, lcb) };
        this.loadedBundles.set(name, b);
      }
      const bundle = b;
      this.later(() => cb(null, bundle));
    };
    if (!missing.length) return finish(null);
    let left = missing.length;
    let failed: Error | null = null;
    for (const scene of missing) {
      director.fetchScene(scene, (err) => {
        failed ??= err;
        if (--left === 0) finish(failed);
      });
    }
  }

  /** A bundle of this name is declared. */
  hasBundle(name: string): boolean {
    return this.bundles.has(name);
  }

  /** Every scene of the bundle is here (nothing left to fetch). */
  isBundleReady(name: string): boolean {
    const scenes = this.bundles.get(name);
    const director = this.engine.director;
    return !!scenes && scenes.every((s) => !director.hasScene(s) || director.isSceneReady(s));
  }

  getBundle(name: string): Bundle | null {
    return this.loadedBundles.get(name) ?? null;
  }

  release(path: string): void {
    const p = stripExt(path);
    for (const byPath of this.cache.values()) byPath.delete(p);
  }

  /** Put an asset in the cache by hand (e.g. a prefab or a remote skeleton). */
  put(path: string, kind: ResourceKind, asset: unknown): void {
    this.remember(kind, stripExt(path), asset);
  }

  private later(fn: () => void): void {
    this.completions.push(fn);
  }

  /** Run due load callbacks (the frame's timers phase does this). */
  flush(): void {
    while (this.completions.length) {
      const list = this.completions;
      this.completions = [];
      for (const fn of list) {
        try {
          fn();
        } catch (err) {
          console.error('resource callback failed:', err);
        }
      }
    }
  }

  get pendingCallbacks(): number {
    return this.completions.length;
  }
}

export type { SpriteFrame, AudioClip, JsonAsset, TextAsset, Prefab };

const EXTENSION = /\.(json|png|jpg|mp3|txt|atlas)$/i;

function stripExt(path: string): string {
  // most paths name no file extension: no pattern to run for them
  return path.includes('.') ? path.replace(EXTENSION, '') : path;
}

/** "2" before "10" */
export function naturalCompare(a: string, b: string): number {
  return a.localeCompare(b, 'en', { numeric: true });
}
