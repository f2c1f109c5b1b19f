import { Node } from './node';
import { Scene } from './scene';
import type { CallSlot, Component } from './component';
import { lifecycle, setRunningRoot, type LifecycleHost } from './lifecycle';
import { Scheduler } from '../time/scheduler';
import { Clock } from '../time/clock';
import { Emitter } from './events';

/** The frame phases, run in this order every logic step. */
export const FRAME_PHASES = ['input', 'timers', 'update', 'lateUpdate', 'tweens', 'animation', 'physics', 'collision', 'destroy'] as const;
export type FramePhase = (typeof FRAME_PHASES)[number];

/** A per-frame system of the engine (tweens, animations, physics, collisions ...). */
export interface FrameSystem {
  /** runs while the director is paused too (input does) */
  runsWhilePaused?: boolean;
  update(dt: number): void;
  /** the scene is about to be replaced */
  onSceneUnload?(scene: Scene): void;
}

export type SceneBuilder = () => Scene;
/** Fetches a scene's code (a separate file of the build); it registers the scene's builder. */
export type SceneSource = () => Promise<unknown>;

export const DirectorEvent = {
  BeforeSceneLoad: 'before-scene-load',
  AfterSceneLaunch: 'after-scene-launch',
  AfterUpdate: 'after-update',
  AfterFrame: 'after-frame',
  /** a scene's code could not be fetched: (name, error, whether the caller of loadScene handles it) */
  SceneFetchFailed: 'scene-fetch-failed',
} as const;

/**
 * Runs scenes and frames. Logic runs in fixed steps (59 per second by default) fed from real
 * time by `tick`, so that per-frame motion is the same on any screen and in tests.
 */
export class Director implements LifecycleHost {
  readonly scheduler = new Scheduler();
  readonly events = new Emitter();
  private scenes = new Map<string, SceneBuilder>();
  /** scenes whose code is fetched on first use, and the fetches under way */
  private sources = new Map<string, SceneSource>();
  private fetches = new Map<string, Promise<void>>();
  /** fetch answers that arrived between frames, run at the start of the next one */
  private arrivals: (() => void)[] = [];
  private current: Scene | null = null;
  private persistNodes: Node[] = [];
  /** enabled components in the order they were enabled (null: disabled since) */
  private enabled = new CallList('_slotEnabled');
  /** the enabled components that have an update method, and those with lateUpdate, in the same order */
  private updaters = new CallList('_slotUpdate');
  private lateUpdaters = new CallList('_slotLateUpdate');
  /** some enabled component may not have started yet */
  private startsPending = false;
  private destroyQueue: Node[] = [];
  private systems = new Map<FramePhase, FrameSystem[]>();
  private paused = false;
  private accumulator = 0;
  private inFrame = false;
  private loadingScene: string | null = null;
  /** logic steps per second */
  frameRate = 59;
  /** longest stretch of real time one tick may catch up, in seconds */
  maxCatchUp = 0.25;
  /** false: every tick is one logic frame of the real dt */
  fixedStep = true;

  constructor(readonly clock: Clock) {
    lifecycle.attach(this);
  }

  /** make this director the one that nodes and components talk to */
  makeCurrent(): void {
    lifecycle.attach(this);
  }

  // --- scenes -----------------------------------------------------------------------------
  registerScene(name: string, build: SceneBuilder): void {
    this.scenes.set(name, build);
  }

  /** A scene whose code is fetched the first time it is loaded (or asked for by `fetchScene`). */
  registerSceneSource(name: string, source: SceneSource): void {
    this.sources.set(name, source);
  }

  /** The scene exists: its builder is registered or its code can be fetched. */
  hasScene(name: string): boolean {
    return this.scenes.has(name) || this.sources.has(name);
  }

  /** The scene's builder is here: loading it needs no fetch. */
  isSceneReady(name: string): boolean {
    return this.scenes.has(name);
  }

  get sceneNames(): string[] {
    return [...new Set([...this.scenes.keys(), ...this.sources.keys()])];
  }

  /**
   * Make sure the scene's code is here; `done` runs at the start of a frame (never inside the
   * caller), with an error when the fetch failed or the code did not register the scene. A
   * failed fetch is forgotten, so the next call tries again; callers of one fetch share it.
   */
  fetchScene(name: string, done?: (err: Error | null) => void): void {
    const answer = (err: Error | null) => {
      if (done) this.arrivals.push(() => done(err));
    };
    if (this.scenes.has(name)) return answer(null);
    const source = this.sources.get(name);
    if (!source) return answer(new Error(`scene "${name}" does not exist`));
    let fetch = this.fetches.get(name);
    if (!fetch) {
      let started: Promise<unknown>;
      try {
        started = Promise.resolve(source());
      } catch (err) {
        started = Promise.reject(err instanceof Error ? err : new Error(String(err)));
      }
      fetch = started
        .then(() => {
          if (!this.scenes.has(name)) throw new Error(`the code of scene "${name}" did not register it`);
        })
        .finally(() => this.fetches.delete(name));
      this.fetches.set(name, fetch);
    }
    fetch.then(
      () => answer(null),
      (err: unknown) => answer(err instanceof Error ? err : new Error(String(err))),
    );
  }

  getScene(): Scene | null {
    return this.current;
  }

  get isLoadingScene(): boolean {
    return this.loadingScene !== null;
  }

  /**
   * Replace the running scene. The old scene's components get onDestroy before the new
   * scene's onLoad; persistent nodes move over. Returns false for an unknown scene.
   */
  loadScene(name: string, done?: (err: Error | null, scene?: Scene) => void): boolean {
    const build = this.scenes.get(name);
    if (!build && !this.sources.has(name)) {
      console.error(`scene "${name}" does not exist`);
      done?.(new Error(`scene "${name}" does not exist`));
      return false;
    }
    if (this.loadingScene) {
      console.warn(`scene "${name}" asked for while "${this.loadingScene}" is loading: ignored`);
      return false;
    }
    this.loadingScene = name;
    if (!build) {
      // first use: fetch the scene's code, the running scene stays until it is here
      this.fetchScene(name, (err) => {
        this.loadingScene = null;
        if (!err) {
          this.loadScene(name, done);
          return;
        }
        console.error(`the code of scene "${name}" could not be fetched:`, err);
        done?.(err);
        this.events.emit(DirectorEvent.SceneFetchFailed, name, err, !!done);
      });
      return true;
    }
    try {
      this.events.emit(DirectorEvent.BeforeSceneLoad, name);
      const old = this.current;
      for (const p of this.persistNodes) if (p.isValid) p.setParent(null);
      if (old) {
        for (const list of this.systems.values()) for (const s of list) s.onSceneUnload?.(old);
        setRunningRoot(old, false);
        lifecycle.destroyNow(old);
        this.flushDestroyed();
      }
      const scene = build();
      scene.name = name;
      this.current = scene;
      this.persistNodes = this.persistNodes.filter((p) => p.isValid);
      for (const p of this.persistNodes) scene.addChild(p);
      setRunningRoot(scene, true);
      this.loadingScene = null;
      this.events.emit(DirectorEvent.AfterSceneLaunch, scene);
      done?.(null, scene);
      return true;
    } catch (err) {
      this.loadingScene = null;
      console.error(`loading scene "${name}" failed:`, err);
      done?.(err as Error);
      return false;
    }
  }

  /** Keep a root-level node of the scene alive across scene changes. */
  addPersistRootNode(n: Node): void {
    if (!this.persistNodes.includes(n)) this.persistNodes.push(n);
    n.persistent = true;
    if (this.current && n.parent !== this.current) n.setParentKeepWorld(this.current);
  }

  removePersistRootNode(n: Node): void {
    this.persistNodes = this.persistNodes.filter((p) => p !== n);
    n.persistent = false;
  }

  isPersistRootNode(n: Node): boolean {
    return this.persistNodes.includes(n);
  }

  // --- pause ------------------------------------------------------------------------------
  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  // --- systems ----------------------------------------------------------------------------
  addSystem(phase: FramePhase, system: FrameSystem): void {
    let list = this.systems.get(phase);
    if (!list) this.systems.set(phase, (list = []));
    list.push(system);
  }

  // --- frames -----------------------------------------------------------------------------
  /** Feed real elapsed seconds; runs as many logic frames as are due. */
  tick(realDt: number): number {
    if (!this.fixedStep) {
      this.frame(Math.min(realDt, this.maxCatchUp));
      return 1;
    }
    const step = 1 / this.frameRate;
    this.accumulator += Math.min(Math.max(0, realDt), this.maxCatchUp);
    let n = 0;
    while (this.accumulator >= step - 1e-9) {
      this.accumulator -= step;
      this.frame(step);
      n++;
    }
    return n;
  }

  /** Run exactly one logic frame of dt seconds. */
  frame(dt: number): void {
    if (this.inFrame) throw new Error('frame() called from inside a frame');
    this.inFrame = true;
    try {
      if (this.arrivals.length) this.runArrivals();
      const paused = this.paused;
      if (!paused) this.clock.tick(dt);
      this.runPhase('input', dt, paused);
      if (!paused) {
        this.runPhase('timers', dt, false);
        this.scheduler.update(dt);
        this.runUpdate(dt);
        this.runPhase('update', dt, false);
        this.runLateUpdate(dt);
        this.runPhase('lateUpdate', dt, false);
        this.events.emit(DirectorEvent.AfterUpdate, dt);
        this.runPhase('tweens', dt, false);
        this.runPhase('animation', dt, false);
        this.runPhase('physics', dt, false);
        this.runPhase('collision', dt, false);
      }
      this.runPhase('destroy', dt, paused);
      this.flushDestroyed();
    } finally {
      this.inFrame = false;
    }
    this.events.emit(DirectorEvent.AfterFrame, dt);
  }

  private runArrivals(): void {
    const list = this.arrivals;
    this.arrivals = [];
    for (const fn of list) {
      try {
        fn();
      } catch (err) {
        console.error('scene fetch callback failed:', err);
      }
    }
  }

  private runPhase(phase: FramePhase, dt: number, paused: boolean): void {
    const list = this.systems.get(phase);
    if (!list) return;
    // an index, not an iterator: nine phases a frame make no garbage (a system added on the
    // way still runs in this pass, as it did)
    for (let i = 0; i < list.length; i++) {
      const s = list[i]!;
      if (paused && !s.runsWhilePaused) continue;
      try {
        s.update(dt);
      } catch (err) {
        console.error(`engine ${phase} system failed:`, err);
      }
    }
  }

  private runUpdate(dt: number): void {
    // components enabled from here on wait for the next frame
    const updaters = this.updaters.items;
    const m = updaters.length;
    if (this.startsPending) {
      this.startsPending = false;
      const list = this.enabled.items;
      const n = list.length;
      let waiting = false;
      for (let i = 0; i < n; i++) {
        const c = list[i];
        if (!c || c._started) continue;
        if (!c.enabledInHierarchy) {
          waiting = true;
          continue;
        }
        c._started = true;
        if (c.start) {
          try {
            c.start();
          } catch (err) {
            report(c, 'start', err);
          }
        }
      }
      if (waiting) this.startsPending = true;
    }
    for (let i = 0; i < m; i++) {
      const c = updaters[i];
      if (!c || !c.update || !c._started || !c.enabledInHierarchy) continue;
      try {
        c.update(dt);
      } catch (err) {
        report(c, 'update', err);
      }
    }
  }

  private runLateUpdate(dt: number): void {
    const list = this.lateUpdaters.items;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c || !c.lateUpdate || !c._started || !c.enabledInHierarchy) continue;
      try {
        c.lateUpdate(dt);
      } catch (err) {
        report(c, 'lateUpdate', err);
      }
    }
    this.compact();
  }

  private compact(): void {
    this.enabled.compact();
    this.updaters.compact();
    this.lateUpdaters.compact();
  }

  componentEnabled(c: Component): void {
    if (!this.enabled.add(c)) return;
    if (c.update) this.updaters.add(c);
    if (c.lateUpdate) this.lateUpdaters.add(c);
    if (!c._started) this.startsPending = true;
  }

  componentDisabled(c: Component): void {
    if (!this.enabled.remove(c)) return;
    this.updaters.remove(c);
    this.lateUpdaters.remove(c);
  }

  queueDestroy(n: Node): void {
    this.destroyQueue.push(n);
  }

  /** Apply queued destruction now (the end of a frame does this). */
  flushDestroyed(): void {
    while (this.destroyQueue.length) {
      const q = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of q) lifecycle.destroyNow(n);
    }
  }
}

/**
 * Components in the order they were added; a removed one leaves a hole (null) until the list is
 * compacted. Each component keeps its place in the list in a field of its own (no look-up table
 * to grow and hash through while a park full of components wakes up).
 */
class CallList {
  items: (Component | null)[] = [];
  private live = 0;

  /** @param slot the component's field that holds its place in this list (-1: not in it) */
  constructor(private readonly slot: CallSlot) {}

  /** false when it is in the list already */
  add(c: Component): boolean {
    const at = c[this.slot];
    if (at >= 0 && this.items[at] === c) return false;
    c[this.slot] = this.items.length;
    this.items.push(c);
    this.live++;
    return true;
  }

  /** false when it was not in the list */
  remove(c: Component): boolean {
    const at = c[this.slot];
    if (at < 0 || this.items[at] !== c) return false;
    this.items[at] = null;
    c[this.slot] = -1;
    this.live--;
    return true;
  }

  /** drop the holes once they are more than half of a long list (between passes over it only) */
  compact(): void {
    const items = this.items;
    if (items.length <= 64 || this.live >= items.length / 2) return;
    const kept: Component[] = [];
    for (let i = 0; i < items.length; i++) {
      const c = items[i];
      if (!c) continue;
      c[this.slot] = kept.length;
      kept.push(c);
    }
    this.items = kept;
  }
}

function report(c: Component, what: string, err: unknown): void {
  console.error(`${c.typeName}.${what} failed on "${c.node?.path ?? '?'}":`, err);
}
