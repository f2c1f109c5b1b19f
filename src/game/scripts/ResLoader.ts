import { getEngine } from '../../engine/engine';
import type { Bundle, ResourceKind } from '../../engine/resources/resource-manager';
import { isDesktopBrowser } from './gm/platformAccess';

/** What kind of the game's own resource `resources_load` reads. */
export const ResKind = { json: 0, texture: 1, prefab: 2, frame: 3 } as const;

/** how often a failed remote file is asked for again, and how long to wait in between */
export const RES_RETRIES = 3;
export const RES_RETRY_DELAY = 1;

type Done<T = unknown> = (result: T) => void;
type Fail = (err: unknown) => void;

const TEXT_ENDINGS = ['.json', '.txt'];
const PICTURE_ENDINGS = ['.png', '.jpg'];
/** a bundle is named, never addressed: letters, digits, "_" and "-" */
const BUNDLE_NAME = /^[A-Za-z0-9_-]+$/;

let instance: ResLoader | null = null;

/**
 * One loader for the run: remote text, JSON and pictures, the game's own resources by kind,
 * and bundles, by the road of the channel. Failures are retried a few times with a pause and
 * then reported; nothing throws.
 */
export class ResLoader {
  static getInstance(): ResLoader {
    return (instance ??= new ResLoader());
  }

  channel = 'apk';
  serverPath = '';
  resType: Record<string, number> = {};

  init(channel: string, serverPath: string): void {
    this.channel = channel;
    this.serverPath = serverPath;
    this.resType = { ...ResKind };
  }

  confirmStrEnding(text: string, ending: string): boolean {
    return text.endsWith(ending);
  }

  private endsWithAny(text: string, endings: readonly string[]): boolean {
    return endings.some((e) => this.confirmStrEnding(text.toLowerCase(), e));
  }

  /** Load one remote file; done(result) once it arrived, fail(err) after the last try. */
  resLoad<T = unknown>(address: string, done: Done<T>, fail?: Fail, triesLeft = RES_RETRIES): void {
    const isText = this.endsWithAny(address, TEXT_ENDINGS);
    const isPicture = this.endsWithAny(address, PICTURE_ENDINGS);
    if (!isText && !isPicture) {
      fail?.(new Error(`not a loadable address: ${address}`));
      return;
    }
    const retry = (err: unknown) => {
      console.log('There is load fail...........');
      console.log(err);
      if (triesLeft <= 1) {
        console.log(`giving up on ${address}`);
        fail?.(err);
        return;
      }
      getEngine().director.scheduler.scheduleOnce(this, () => this.resLoad(address, done, fail, triesLeft - 1), RES_RETRY_DELAY);
    };
    const useDownload = isPicture || ['tt', 'wx', 'qq'].includes(this.channel) || isDesktopBrowser();
    if (useDownload) {
      getEngine().resources.loadRemote<{ json?: unknown; text?: string }>(address, {}, (err, asset) => {
        if (err || !asset) return retry(err ?? new Error(`nothing at ${address}`));
        if (isPicture) return done(asset as T);
        done((this.confirmStrEnding(address, '.json') ? asset.json : asset.text) as T);
      });
      return;
    }
    getEngine().http.get(
      address,
      (err, res) => {
        if (err) return retry(err.message.includes('abort') ? 'xhr.onabort' : 'xhr.onerror');
        if (!res || res.status !== 200) return retry(new Error(`status ${res?.status ?? 'none'} for ${address}`));
        if (!this.confirmStrEnding(address, '.json')) return done(res.text as T);
        let parsed: unknown;
        try {
          parsed = JSON.parse(res.text);
        } catch (e) {
          return retry(e);
        }
        done(parsed as T);
      },
      { timeout: 10000 },
    );
  }

  /** One address, or a list loaded entry by entry: done(results in list order) once all are in. */
  resArrLoad(addresses: string | readonly string[], done: Done<unknown>, fail?: Fail): void {
    if (typeof addresses === 'string') {
      this.resLoad(addresses, done, fail);
      return;
    }
    const results: unknown[] = new Array(addresses.length);
    const arrived: boolean[] = addresses.map(() => false);
    let failed = false;
    addresses.forEach((a, i) =>
      this.resLoad(
        a,
        (r) => {
          results[i] = r;
          arrived[i] = true;
        },
        (err) => {
          if (!failed) fail?.(err);
          failed = true;
        },
      ),
    );
    const scheduler = getEngine().director.scheduler;
    const check = () => {
      if (failed) return scheduler.unschedule(this, check);
      if (!arrived.every(Boolean)) return;
      scheduler.unschedule(this, check);
      done(results);
    };
    scheduler.schedule(this, check, 0);
  }

  /** One of the game's own resources of kind 0 (json), 1 (texture), 2 (prefab) or 3 (picture). */
  resources_load<T = unknown>(path: string, done: Done<T>, kind: number): void {
    const engine = getEngine();
    let k: ResourceKind;
    if (kind === ResKind.texture || kind === ResKind.frame) k = 'sprite';
    else if (kind === ResKind.prefab) k = 'prefab';
    else k = (engine.resources.entry(path)?.kind as ResourceKind | undefined) ?? 'json';
    engine.resources.load<T>(path, k, (err, asset) => {
      if (err || asset === null) {
        console.log(err);
        return;
      }
      done(asset);
    });
  }

  /** The game's own resource on the app builds; the remote picture elsewhere. */
  resAndLoader<T = unknown>(path: string, done: Done<T>, kind: number): void {
    if (this.channel === 'apk' || this.channel === 'ios') this.resources_load(path, done, kind);
    else this.resLoad(this.serverPath + path + '.png', done);
  }

  /**
   * Load a bundle by its name, from the game itself (`local`) or from the game's own server
   * path. A name that is not a plain bundle name (an address, a path) is refused.
   */
  loadBundleFunc(name: string, _unused: unknown, done: Done<Bundle>, local = true, fail?: Fail): void {
    if (!BUNDLE_NAME.test(name)) {
      console.log(`refused to load bundle "${name}": not a bundle name`);
      fail?.(new Error(`not a bundle name: ${name}`));
      return;
    }
    const desktop = isDesktopBrowser();
    getEngine().resources.loadBundle(name, (err, bundle) => {
      if (err || !bundle) {
        console.log(err);
        fail?.(err);
        return;
      }
      if (!desktop) console.log(name + '加载成功-----', local ? '' : this.serverPath + name);
      done(bundle);
    });
  }
}
