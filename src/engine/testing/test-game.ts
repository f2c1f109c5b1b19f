import { resolve } from 'node:path';
import { Engine, type EngineOptions } from '../engine';
import { MemoryStore } from '../storage/storage';
import { FakeHttpClient } from '../net/http';
import type { Node } from '../core/node';
import type { Scene } from '../core/scene';
import { ConsoleCapture } from './console-capture';
import { FsFileSource, readManifest } from './fs-source';
import { TouchDriver } from './touch';
import '../components';
import type { Vec2 } from '../core/math';
import type { PointerKind } from '../input/input-manager';

export interface TestGameOptions extends EngineOptions {
  /** resource folder; defaults to the game's own */
  resourceRoot?: string;
  /** echo captured console lines to the real console */
  echoConsole?: boolean;
  /** logic frames per second for advance(); defaults to the director's rate */
  fps?: number;
}

/**
 * A headless game for tests: memory storage, a fake HTTP client, a fixed seed, resources from
 * disk, and time that moves only when the test says so.
 */
export class TestGame {
  readonly engine: Engine;
  readonly store: MemoryStore;
  readonly http: FakeHttpClient;
  readonly console: ConsoleCapture;

  constructor(opts: TestGameOptions = {}) {
    this.store = opts.storage instanceof MemoryStore ? opts.storage : new MemoryStore();
    const engine = new Engine({ ...opts, storage: this.store, seed: opts.seed ?? 12345 });
    this.engine = engine;
    this.http = opts.http instanceof FakeHttpClient ? opts.http : new FakeHttpClient(() => engine.clock.now());
    engine.http = this.http;
    engine.director.fixedStep = false;
    const root = opts.resourceRoot ?? resolve(process.cwd(), 'src/game/resources');
    engine.resources.setManifest(readManifest(root));
    engine.resources.setSource(new FsFileSource(root));
    engine.director.addSystem('timers', { update: () => this.http.flush() });
    this.console = new ConsoleCapture(opts.echoConsole ?? false);
    this.console.start();
    this.fps = opts.fps ?? engine.director.frameRate;
  }

  fps: number;

  get director() {
    return this.engine.director;
  }

  get scene(): Scene {
    const s = this.engine.director.getScene();
    if (!s) throw new Error('no scene is running');
    return s;
  }

  /** Load a scene by name and run one frame so that its components have started. */
  loadScene(name: string): Scene {
    const load: { failure: Error | null } = { failure: null };
    this.engine.director.loadScene(name, (err) => (load.failure = err));
    if (load.failure) throw load.failure;
    this.frame();
    return this.scene;
  }

  /** Run one logic frame of 1/fps seconds (or dt). */
  frame(dt = 1 / this.fps): void {
    this.engine.director.frame(dt);
  }

  /** Run frames for `seconds` of game time at `fps` frames per second. */
  advance(seconds: number, fps = this.fps): void {
    const dt = 1 / fps;
    const n = Math.round(seconds * fps);
    for (let i = 0; i < n; i++) this.engine.director.frame(dt);
  }

  /** Run frames until pred() holds, at most `maxSeconds` of game time; returns whether it held. */
  advanceUntil(pred: () => boolean, maxSeconds = 10): boolean {
    const dt = 1 / this.fps;
    for (let t = 0; t < maxSeconds; t += dt) {
      if (pred()) return true;
      this.engine.director.frame(dt);
    }
    return pred();
  }

  /** Move wall time without running frames (time spent away). */
  moveWall(ms: number): void {
    this.engine.clock.advanceWall(ms);
  }

  /** Find a node by path from the scene root ("Canvas/leftHolder/btnShop"). */
  find(path: string): Node | null {
    return this.scene.find(path);
  }

  get(path: string): Node {
    const n = this.find(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  // --- touches (screen design units, origin bottom-left; each pointer event runs one frame) ---
  private touchDriver(): TouchDriver {
    return new TouchDriver(this.engine, () => this.frame());
  }

  /** Tap a node (by path or node, at its centre as drawn) or a screen point. Returns the point. */
  tap(target: string | Node | Vec2, id = 0): Vec2 {
    return this.touchDriver().tap(typeof target === 'string' ? this.get(target) : target, id);
  }

  /** One pointer event ('down', 'move', 'up', 'cancel') at a screen point, then a frame. */
  touch(kind: PointerKind, at: Vec2, id = 0): void {
    this.touchDriver().touch(kind, at, id);
  }

  /** Press on a node and drag it to a screen point in `steps` moves. */
  drag(node: string | Node, to: Vec2, steps = 5, id = 0): void {
    this.touchDriver().drag(typeof node === 'string' ? this.get(node) : node, to, steps, id);
  }

  /** Press, move in `steps` moves and release, between screen points. */
  swipe(from: Vec2, to: Vec2, steps = 5, id = 0): void {
    this.touchDriver().swipe(from, to, steps, id);
  }

  /** Stop capturing the console. */
  dispose(): void {
    this.console.stop();
  }
}

export function createTestGame(opts?: TestGameOptions): TestGame {
  return new TestGame(opts);
}
