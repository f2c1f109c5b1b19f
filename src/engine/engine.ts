import { Clock } from './time/clock';
import type { PixelSurface } from './camera/pixel-surface';
import { Random } from './time/random';
import { Director } from './core/director';
import { Emitter } from './core/events';
import { SafeStore, MemoryStore, type KeyValueStore } from './storage/storage';
import { FakeHttpClient, type HttpClient } from './net/http';
import { DEFAULT_SYS, DEFAULT_DESIGN, visibleSizeFor, type DesignResolution, type Size, type SysInfo } from './platform/sys';
import { ResourceManager } from './resources/resource-manager';
import { TweenManager } from './tween/tween-manager';
import { AnimationManager } from './anim/animation-manager';
import { InputManager } from './input/input-manager';
import { CollisionManager } from './collision/collision-manager';
import type { PhysicsManager } from './physics/physics-manager';
import { makePhysicsWorld } from './physics/world-maker';
import { AudioEngine } from './audio/audio-engine';
import { GroupTable } from './core/groups';
import { setupSkeletons } from './skeleton/setup';
import { setCurrentEngine } from './current-engine';

/** the running engine, for the game's modules (the engine's own reach it in current-engine.ts) */
export { getEngine, hasEngine } from './current-engine';

export interface EngineOptions {
  seed?: number;
  storage?: KeyValueStore;
  http?: HttpClient;
  /** the wall time at start (ms), or a function reading real wall time */
  wall?: number | (() => number);
  sys?: Partial<SysInfo>;
}

export const AppEvent = { Show: 'show', Hide: 'hide', Resize: 'resize' } as const;

/** The whole engine: one per game (tests make a fresh one each). */
export class Engine {
  readonly clock: Clock;
  readonly random: Random;
  readonly director: Director;
  readonly storage: SafeStore;
  http: HttpClient;
  sys: SysInfo;
  /** app show, hide and resize */
  readonly app = new Emitter();
  design: DesignResolution = { ...DEFAULT_DESIGN };
  /** the project's groups and collision matrix */
  readonly groups = new GroupTable();
  readonly resources: ResourceManager;
  readonly tweens: TweenManager;
  readonly animations: AnimationManager;
  readonly input: InputManager;
  readonly collisions: CollisionManager;
  private physicsWorld: PhysicsManager | null = null;
  readonly audio: AudioEngine;
  /** the renderer's pixel read-back and code-made pictures; null headless */
  surface: PixelSurface | null = null;

  constructor(opts: EngineOptions = {}) {
    setCurrentEngine(this);
    this.clock = new Clock(opts.wall);
    this.random = new Random(opts.seed ?? 1);
    this.director = new Director(this.clock);
    this.storage = new SafeStore(opts.storage ?? new MemoryStore());
    this.http = opts.http ?? new FakeHttpClient(() => this.clock.now());
    this.sys = { ...DEFAULT_SYS, ...opts.sys };
    this.resources = new ResourceManager(this);
    this.input = new InputManager(this);
    this.tweens = new TweenManager(this);
    this.animations = new AnimationManager(this);
    this.collisions = new CollisionManager(this);
    this.audio = new AudioEngine(this);
    setupSkeletons(this);
  }

  /**
   * The physics world, made on first use. Its module (and planck under it) is loaded by the
   * code that uses physics (`engine/physics`), so pages without physics do not carry it.
   */
  get physics(): PhysicsManager {
    if (!this.physicsWorld) {
      this.physicsWorld = makePhysicsWorld(this);
    }
    return this.physicsWorld;
  }

  /** make this engine the one that module-level helpers use */
  makeCurrent(): void {
    setCurrentEngine(this);
    this.director.makeCurrent();
  }

  /** the visible area in design units */
  get visibleSize(): Size {
    return visibleSizeFor(this.design, this.sys.windowSize);
  }

  get windowSize(): Size {
    return this.sys.windowSize;
  }

  setWindowSize(size: Size): void {
    this.sys = { ...this.sys, windowSize: { ...size } };
    this.app.emit(AppEvent.Resize, size);
  }

  /** Replace every listener of the app's show (or hide) event with this one. */
  replaceAppListener(type: 'show' | 'hide', fn: () => void, target?: unknown): void {
    this.app.off(type);
    this.app.on(type, fn, target);
  }

  /** the page became visible or hidden */
  emitShow(): void {
    this.app.emit(AppEvent.Show);
  }
  emitHide(): void {
    this.app.emit(AppEvent.Hide);
  }
}
