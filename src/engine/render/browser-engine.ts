import { Engine } from '../engine';
import { MemoryStore, WebStorageStore, type KeyValueStore } from '../storage/storage';
import { FetchHttpClient } from '../net/http';
import { FetchFileSource } from '../resources/file-source';
import { MANIFEST_FILE, type Manifest } from '../resources/manifest';
import { detectSys } from '../platform/sys';
import { PixiRenderer } from './renderer';
import { HowlerBackend } from './howler-backend';
import { windowToDesign } from './fit';

export interface BrowserGameOptions {
  canvas: HTMLCanvasElement;
  /** the resource folder's address ("./" in the built game) */
  base?: string;
  /** register the game's scenes before the first one loads */
  setup?: (engine: Engine) => void;
}

export interface BrowserGame {
  readonly engine: Engine;
  readonly renderer: PixiRenderer;
  readonly audio: HowlerBackend;
  /** performance.now() when the first frame was drawn, or 0 */
  readonly firstFrameAt: number;
  /** frames run and the milliseconds spent in them (logic, mirroring and drawing) */
  readonly stats: { frames: number; workMs: number };
  /** called after every frame with its cost in ms (logic, mirroring and drawing) and its rAF time (benches) */
  onFrame: ((workMs: number, at: number) => void) | null;
  stop(): void;
}

/** localStorage, or memory where the page may not use it (the failure is logged, the game goes on). */
export function browserStore(): KeyValueStore {
  try {
    const ls = window.localStorage;
    ls.getItem('__probe');
    return new WebStorageStore(ls);
  } catch (err) {
    console.error('storage: localStorage is not available, saving in memory only:', err);
    return new MemoryStore();
  }
}

function windowSize(): { width: number; height: number } {
  return { width: Math.max(1, window.innerWidth), height: Math.max(1, window.innerHeight) };
}

async function fetchManifest(base: string): Promise<Manifest> {
  try {
    const r = await fetch(base + MANIFEST_FILE);
    if (!r.ok) throw new Error(`HTTP ${r.status}`);
    return (await r.json()) as Manifest;
  } catch (err) {
    console.error('the resource manifest could not be loaded:', err);
    return { version: 1, entries: {} };
  }
}

/**
 * Start the engine in the page: real wall clock, localStorage, fetch, the resource folder over
 * HTTP, Pixi drawing into the canvas, howler for sound, pointer input, page visibility as the
 * app's show and hide, and requestAnimationFrame driving the director.
 */
export async function startBrowserGame(opts: BrowserGameOptions): Promise<BrowserGame> {
  const base = opts.base ?? './';
  const canvas = opts.canvas;
  const engine = new Engine({
    storage: browserStore(),
    http: new FetchHttpClient(),
    wall: () => Date.now(),
    sys: detectSys(navigator, windowSize()),
    seed: (Date.now() % 2147483647) | 0,
  });
  engine.resources.setSource(new FetchFileSource(base));
  engine.resources.setManifest(await fetchManifest(base));
  const renderer = await PixiRenderer.create(engine, { canvas, base, resolution: Math.min(2, window.devicePixelRatio || 1) });
  const audio = new HowlerBackend((file) => renderer.textures.url(file));
  engine.audio.setBackend(audio);

  // --- screen --------------------------------------------------------------------------
  const onResize = (): void => {
    engine.setWindowSize(windowSize());
    renderer.resize();
  };
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);

  // --- input ---------------------------------------------------------------------------
  canvas.style.touchAction = 'none';
  let unlocked = false;
  const toDesign = (e: PointerEvent) => {
    const box = canvas.getBoundingClientRect();
    return windowToDesign(renderer.fit, e.clientX - box.left, e.clientY - box.top);
  };
  const down = (e: PointerEvent): void => {
    if (!unlocked) {
      unlocked = true;
      audio.unlock();
    }
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // a synthetic pointer may not be capturable
    }
    const p = toDesign(e);
    engine.input.pointerDown(e.pointerId, p.x, p.y);
    e.preventDefault();
  };
  const move = (e: PointerEvent): void => {
    const p = toDesign(e);
    engine.input.pointerMove(e.pointerId, p.x, p.y);
  };
  const up = (e: PointerEvent): void => {
    const p = toDesign(e);
    engine.input.pointerUp(e.pointerId, p.x, p.y);
  };
  const cancel = (e: PointerEvent): void => {
    const p = toDesign(e);
    engine.input.pointerCancel(e.pointerId, p.x, p.y);
  };
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointercancel', cancel);
  canvas.addEventListener('contextmenu', (e) => e.preventDefault());

  // --- show and hide -------------------------------------------------------------------
  const onVisibility = (): void => {
    if (document.visibilityState === 'hidden') engine.emitHide();
    else engine.emitShow();
  };
  document.addEventListener('visibilitychange', onVisibility);

  // --- frames --------------------------------------------------------------------------
  opts.setup?.(engine);
  let last = -1;
  let raf = 0;
  let firstFrameAt = 0;
  let running = true;
  const stats = { frames: 0, workMs: 0 };
  const frame = (t: number): void => {
    if (!running) return;
    raf = requestAnimationFrame(frame);
    const dt = last < 0 ? 0 : (t - last) / 1000;
    last = t;
    const t0 = performance.now();
    try {
      engine.director.tick(dt);
      renderer.draw();
      if (!firstFrameAt && engine.director.getScene()) {
        firstFrameAt = performance.now();
        performance.mark('first-frame');
      }
    } catch (err) {
      console.error('frame failed:', err);
    }
    const ms = performance.now() - t0;
    stats.frames++;
    stats.workMs += ms;
    game.onFrame?.(ms, t);
  };
  raf = requestAnimationFrame(frame);

  const game: BrowserGame = {
    engine,
    renderer,
    audio,
    get firstFrameAt() {
      return firstFrameAt;
    },
    stats,
    onFrame: null,
    stop() {
      running = false;
      cancelAnimationFrame(raf);
      window.removeEventListener('resize', onResize);
      window.removeEventListener('orientationchange', onResize);
      document.removeEventListener('visibilitychange', onVisibility);
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', cancel);
      renderer.destroy();
    },
  };
  return game;
}
