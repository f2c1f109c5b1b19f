/*
 * Stands in for the host and the shell so that ad tests run synchronously and can read back every
 * call made. `adWorld` installs the fake platform, then builds an ad manager on it; the objects
 * the manager asks for are made by `FakeAdHost` and kept in creation order. A test picks one of
 * them and fires its load, error, close or resize event, which runs the handlers the manager
 * registered. The ad objects write into the log of the host that made them, so order across
 * objects can be checked. `endWorld` has to follow each world, because some state lives on the
 * global object.
 */
import { vi } from 'vitest';
import { onChannel, done, type Setup, type World } from '../../platform/platform-helpers';
import { FakeHost, fakePlatform, type CallLog } from '../../../src/platform/fakes';
import { setPlatform } from '../../../src/platform/env';
import type { HostError } from '../../../src/platform/host';
import type { AdCreateOptions, AdHostApi, HostAdObject, HostNativeAd, NativeAdData, Thenable } from '../../../src/game/ads/adHost';
import { AdsManager } from '../../../src/game/ads/AdsManager';
// the ad kinds that the browser build fetches on their channels only
import '../../../src/game/ads/gridAds';
import '../../../src/game/ads/nativeAds';
import { Node } from '../../../src/engine/core/node';
import { fakeScene, type SceneFields } from '../gm-helpers';
import type { CurrentScene } from '../../../src/game/scripts/CurrentScene';

export type Outcome = 'ok' | 'fail' | 'pending';

/** A promise-like answer that settles synchronously, now or when the test says. */
export class SyncAnswer implements Thenable {
  /**
   * Handlers are queued only while this is pending; once settled, `then` calls them directly.
   */
  private state: Outcome = 'pending';
  private err: HostError = {};
  private oks: (() => void)[] = [];
  private fails: ((e: HostError) => void)[] = [];
  /**
   * Runs the matching handler inside this very call when the answer is settled, so a test needs no
   * await. It returns the same object instead of a new promise: a chained `then` sees the same
   * outcome, and what a handler returns is dropped.
   */
  then(ok?: (v: unknown) => unknown, fail?: (e: HostError) => unknown): unknown {
    if (this.state === 'ok') ok?.(undefined);
    else if (this.state === 'fail') fail?.(this.err);
    else {
      if (ok) this.oks.push(() => void ok(undefined));
      if (fail) this.fails.push((e) => void fail(e));
    }
    return this;
  }
  resolve(): void {
    this.state = 'ok';
    // The list is emptied before its handlers run, so settling again cannot run the same handler
    // twice.
    this.oks.splice(0).forEach((f) => f());
  }
  /**
   * Only handlers queued while pending are run here; later calls of `then` get this error straight
   * away.
   */
  reject(err: HostError = { errMsg: 'refused' }): void {
    this.state = 'fail';
    this.err = err;
    this.fails.splice(0).forEach((f) => f(err));
  }
}

/** A host ad object: records its calls, keeps its handlers for the test to fire. */
export class FakeAd implements HostAdObject {
  style: HostAdObject['style'];
  destroyed = false;
  shows = 0;
  hides = 0;
  loads = 0;
  showOutcome: Outcome = 'ok';
  /**
   * Loading stays open by default, so a test decides when it ends through `fireLoad` or
   * `fireError`.
   */
  loadOutcome: Outcome = 'pending';
  /**
   * Replaced on each `show`, so a test holding a pending answer can settle it later.
   */
  lastShow: SyncAnswer | null = null;
  private handlers: Record<string, ((arg?: unknown) => void)[]> = {};

  constructor(
    readonly kind: string,
    readonly opts: AdCreateOptions,
    private readonly log: CallLog,
    showOutcome: Outcome,
  ) {
    // A copy, so that moving the ad changes `style` while `opts.style` still holds what the ad was
    // created with; tests compare both.
    this.style = opts.style ? { ...opts.style } : undefined;
    this.showOutcome = showOutcome;
  }

  /**
   * The answer is settled before it is returned, so with 'ok' or 'fail' the caller's handlers run
   * as soon as it attaches them.
   */
  private answer(outcome: Outcome): SyncAnswer {
    const a = new SyncAnswer();
    if (outcome === 'ok') a.resolve();
    else if (outcome === 'fail') a.reject();
    return a;
  }
  show(): Thenable {
    this.shows++;
    this.log.record(`${this.kind}.show`, []);
    this.lastShow = this.answer(this.showOutcome);
    return this.lastShow;
  }
  hide(): void {
    this.hides++;
    this.log.record(`${this.kind}.hide`, []);
  }
  load(): Thenable {
    this.loads++;
    this.log.record(`${this.kind}.load`, []);
    return this.answer(this.loadOutcome);
  }
  destroy(): void {
    this.destroyed = true;
    this.log.record(`${this.kind}.destroy`, []);
  }
  /**
   * Handlers add up instead of replacing each other, and they later run in the order of
   * registration.
   */
  private on(name: string, cb: unknown): void {
    (this.handlers[name] ??= []).push(cb as (arg?: unknown) => void);
  }
  onLoad(cb: () => void): void {
    this.on('load', cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.on('error', cb);
  }
  onClose(cb: (res?: { isEnded?: boolean } | null) => void): void {
    this.on('close', cb);
  }
  onHide(cb: () => void): void {
    this.on('hide', cb);
  }
  onResize(cb: (size: { width: number; height: number }) => void): void {
    this.on('resize', cb);
  }
  /**
   * An event nobody listens to does nothing. The list is read live, so a handler added while the
   * event is firing runs in the same round.
   */
  private fire(name: string, arg?: unknown): void {
    for (const cb of this.handlers[name] ?? []) cb(arg);
  }
  fireLoad(): void {
    this.fire('load');
  }
  fireError(err: HostError = { errMsg: 'load failed', errCode: 1000 }): void {
    this.fire('error', err);
  }
  /**
   * Called without an argument it passes undefined on, the case of a host that closes an ad
   * without a result.
   */
  fireClose(res?: { isEnded?: boolean }): void {
    this.fire('close', res);
  }
  fireHide(): void {
    this.fire('hide');
  }
  fireResize(size: { width: number; height: number }): void {
    this.fire('resize', size);
  }
}

/** A host native-ad object: the test delivers its ad list or its error. */
export class FakeNativeAd implements HostNativeAd {
  destroyed = false;
  loads = 0;
  readonly shows: string[] = [];
  readonly clicks: string[] = [];
  private loadCbs: ((res?: { adList?: NativeAdData[] } | null) => void)[] = [];
  private errorCbs: ((err: HostError) => void)[] = [];
  constructor(
    readonly opts: AdCreateOptions,
    private readonly log: CallLog,
  ) {}
  load(): void {
    this.loads++;
    this.log.record('native.load', [this.opts.adUnitId]);
  }
  destroy(): void {
    this.destroyed = true;
    this.log.record('native.destroy', [this.opts.adUnitId]);
  }
  onLoad(cb: (res?: { adList?: NativeAdData[] } | null) => void): void {
    this.loadCbs.push(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.errorCbs.push(cb);
  }
  reportAdShow(o: { adId: string }): void {
    this.shows.push(o.adId);
    this.log.record('native.reportAdShow', [o.adId]);
  }
  reportAdClick(o: { adId: string }): void {
    this.clicks.push(o.adId);
    this.log.record('native.reportAdClick', [o.adId]);
  }
  deliver(...ads: Partial<NativeAdData>[]): void {
    // The given fields win because they are spread last: `deliver({ title: 'X' }, {})` gives
    // `ad-0` with title X and `ad-1` with the defaults only.
    const adList = ads.map((a, i) => ({ adId: `ad-${i}`, title: 'T', desc: 'D', icon: 'https://img.example/icon.png', imgUrlList: ['https://img.example/big.png'], ...a }));
    for (const cb of this.loadCbs) cb({ adList });
  }
  /**
   * A load that succeeds with an empty list, which reaches the load handlers and not the error
   * handlers as `fail` does.
   */
  deliverNothing(): void {
    for (const cb of this.loadCbs) cb({ adList: [] });
  }
  fail(err: HostError = { errMsg: 'no fill', errCode: 1004 }): void {
    for (const cb of this.errorCbs) cb(err);
  }
}

/** A host with the ad factories: every created ad is kept by kind, in order. */
export class FakeAdHost extends FakeHost implements AdHostApi {
  ads: Record<string, FakeAd[]> = {};
  /** what the next created ads answer to show() */
  showOutcome: Outcome = 'ok';

  /**
   * The kind is both the key in `ads` and part of the log names: a banner logs `createbanner`,
   * then `banner.show`. The show outcome is copied here, so changing it on the host leaves
   * existing ads as they were.
   */
  private make(kind: string, opts: AdCreateOptions): FakeAd {
    this.log.record(`create${kind}`, [opts]);
    const ad = new FakeAd(kind, opts, this.log, this.showOutcome);
    (this.ads[kind] ??= []).push(ad);
    return ad;
  }
  createBannerAd(o: AdCreateOptions): FakeAd {
    return this.make('banner', o);
  }
  createInterstitialAd(o: AdCreateOptions): FakeAd {
    return this.make('inter', o);
  }
  createRewardedVideoAd(o: AdCreateOptions): FakeAd {
    return this.make('video', o);
  }
  createCustomAd(o: AdCreateOptions): FakeAd {
    return this.make('custom', o);
  }
  createAppBox(o: AdCreateOptions): FakeAd {
    return this.make('appbox', o);
  }
  createGamePortalAd(o: AdCreateOptions): FakeAd {
    return this.make('portal', o);
  }
  /**
   * Native ads are kept apart from `ads`, so `count` and `last` do not see them.
   */
  natives: FakeNativeAd[] = [];
  createNativeAd(o: AdCreateOptions): FakeNativeAd {
    this.log.record('createNativeAd', [o]);
    const ad = new FakeNativeAd(o, this.log);
    this.natives.push(ad);
    return ad;
  }
  lastNative(): FakeNativeAd {
    const ad = this.natives[this.natives.length - 1];
    if (!ad) throw new Error('no native ad was created');
    return ad;
  }
  /** every created ad of a kind, in order */
  made(kind: string): FakeAd[] {
    return this.ads[kind] ?? [];
  }
  /** the i-th created ad of a kind */
  nth(kind: string, i: number): FakeAd {
    const ad = this.ads[kind]?.[i];
    if (!ad) throw new Error(`no ${kind} ad number ${i} was created`);
    return ad;
  }
  /** the last created ad of a kind */
  last(kind: string): FakeAd {
    // With no ad of that kind the index is -1, which finds nothing, so `nth` throws instead of
    // returning undefined.
    return this.nth(kind, this.count(kind) - 1);
  }
  count(kind: string): number {
    return this.ads[kind]?.length ?? 0;
  }
}

export interface AdWorld extends World {
  adHost: FakeAdHost;
  ads: AdsManager;
  /** a stand-in reminder dialog on the current scene */
  remind: { node: Node; InitPanel: ReturnType<typeof vi.fn> };
  scene: CurrentScene;
  /** seconds of game time */
  advance(seconds: number): void;
  logs(): string[];
}

export interface AdSetup extends Setup {
  /** call AdInit (default true) */
  init?: boolean;
  sceneIndex?: number;
  sceneFields?: SceneFields;
  systemInfo?: Setup['systemInfo'];
}

/**
 * A fresh game on a channel with the fake ad host (host channels) or the fake shell (app
 * channels), a stand-in current scene with a reminder node, and a new ad manager.
 */
export function adWorld(setup: AdSetup = {}): AdWorld {
  // Comes first because the shell, the game clock and the game manager used below belong to this
  // world.
  const w = onChannel(setup);
  const adHost = new FakeAdHost();
  // Later spreads win: the host's own values, then a window of 800 by 400, then what the test asks
  // for. Expected ad positions are worked out from these sizes.
  adHost.systemInfo = { ...adHost.systemInfo, windowWidth: 800, windowHeight: 400, screenWidth: 800, screenHeight: 400, ...setup.systemInfo };
  const channel = setup.channel ?? 'apk';
  // These three channels get the shell and no host; the others get the ad host and no shell.
  const native = channel === 'apk' || channel === 'google' || channel === 'ios';
  // Has to be in place before the manager is created and initialised below. On oppo and vivo the
  // same host object answers under both names, so its counts cover calls made through either.
  setPlatform(
    fakePlatform({
      hosts: native || setup.noHost ? {} : { [channel]: adHost, ...(channel === 'oppo' || channel === 'vivo' ? { oppo: adHost, vivo: adHost } : {}) },
      shell: native && !setup.noShell ? w.shell : null,
    }),
  );
  const remindNode = new Node('generalRemind');
  // Starts inactive, so a test can tell when the dialog has been opened.
  remindNode.active = false;
  const InitPanel = vi.fn();
  const remindComp = { InitPanel };
  // the dialog component is looked up by name on the node
  (remindNode as unknown as { getComponent: (n: unknown) => unknown }).getComponent = (n: unknown) => (n === 'GeneralRemind' ? remindComp : null);
  // The test's fields are spread last and can replace the reminder node too.
  const scene = fakeScene({ generalRemind: remindNode, ...setup.sceneFields });
  w.gm.curScene = scene;
  w.gm.sceneIndex = (setup.sceneIndex ?? 0) as never;
  const ads = new AdsManager();
  // Registered before `AdInit`, so code that reaches the manager through the game manager during
  // set-up finds this one.
  w.gm.adsManager = ads;
  // With `init: false` the test has to call `AdInit` itself, for instance after changing fields.
  if (setup.init !== false) ads.AdInit();
  return {
    ...w,
    adHost,
    ads,
    remind: { node: remindNode, InitPanel },
    scene,
    // Host calls come first, then shell calls, so the list does not show the order between the
    // two.
    calls: () => [...adHost.log.names(), ...w.shell.log.names()],
    advance: (s) => w.game.advance(s),
    logs: () => w.game.console.texts(),
  };
}

export function endWorld(w: AdWorld | undefined): void {
  // This value sits on the global object and would carry over into the next test. It is reset even
  // when no world was made.
  (globalThis as Record<string, unknown>).IntClosedTime = 0;
  done(w);
}

/** The global callbacks as the shell calls them. */
export function shellCalls(name: string, ...args: unknown[]): void {
  // Looks the function up at call time and throws if nothing has put it on the global object, so
  // the world must exist first.
  ((globalThis as Record<string, unknown>)[name] as (...a: unknown[]) => void)(...args);
}
