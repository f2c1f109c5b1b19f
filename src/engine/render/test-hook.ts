import type { Node } from '../core/node';
import { DirectorEvent } from '../core/director';
import type { Rect } from '../core/math';
import type { BrowserGame } from './browser-engine';

export interface HookConsoleLine {
  level: 'log' | 'info' | 'warn' | 'error' | 'debug';
  text: string;
}

/** What browser tests reach through `window.__game` (development and test builds only). */
export interface GameHook {
  game: BrowserGame;
  /** the running scene's name, or null */
  scene(): string | null;
  /** is there a node at this path from the scene root ("Canvas/btnStart") */
  has(path: string): boolean;
  /** the node's content rectangle on the page in CSS pixels, or null */
  rect(path: string): Rect | null;
  /** a plain snapshot of the node and its components' simple fields, or null */
  state(path: string): Record<string, unknown> | null;
  /** frames drawn so far */
  frames(): number;
  /** frames drawn since the running scene was launched (its first update, with its start, comes before the first of them) */
  sceneFrames(): number;
  /** performance.now() at the first drawn frame (0 before it) */
  firstFrameAt(): number;
  /** console lines since the page started */
  console: HookConsoleLine[];
  /** errors thrown and promise rejections not caught */
  errors: string[];
}

function text(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  if (typeof v === 'string') return v;
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

/** Capture the page's console from its start (call before anything else logs). */
export function captureConsole(): { lines: HookConsoleLine[]; errors: string[] } {
  const lines: HookConsoleLine[] = [];
  const errors: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const orig = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      lines.push({ level, text: args.map(text).join(' ') });
      orig(...args);
    };
  }
  window.addEventListener('error', (e) => errors.push(text(e.error ?? e.message)));
  window.addEventListener('unhandledrejection', (e) => errors.push(text(e.reason)));
  return { lines, errors };
}

function plain(v: unknown, depth = 0): unknown {
  if (v === null || typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') return v;
  if (depth > 1 || typeof v !== 'object') return undefined;
  if (Array.isArray(v)) return v.length <= 20 ? v.map((x) => plain(x, depth + 1)) : undefined;
  const proto: unknown = Object.getPrototypeOf(v);
  if (proto !== Object.prototype) return undefined;
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) {
    const p = plain(x, depth + 1);
    if (p !== undefined) out[k] = p;
  }
  return out;
}

/** Public simple fields of a component, getters included. */
function componentState(c: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const keys = new Set<string>(Object.keys(c).filter((k) => !k.startsWith('_')));
  for (let p = Object.getPrototypeOf(c) as object | null; p && p !== Object.prototype; p = Object.getPrototypeOf(p) as object | null) {
    for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) if (d.get && !k.startsWith('_')) keys.add(k);
  }
  for (const k of keys) {
    if (k === 'node') continue;
    try {
      const v = plain((c as Record<string, unknown>)[k]);
      if (v !== undefined) out[k] = v;
    } catch {
      // a getter that needs more than the test asks for
    }
  }
  return out;
}

function nodeState(n: Node): Record<string, unknown> {
  const comps: Record<string, unknown> = {};
  for (const c of n.components) comps[c.typeName] = componentState(c);
  return {
    name: n.name,
    path: n.path,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    x: n.x,
    y: n.y,
    width: n.width,
    height: n.height,
    scaleX: n.scaleX,
    scaleY: n.scaleY,
    angle: n.angle,
    opacity: n.opacity,
    color: { ...n.color },
    group: n.group,
    children: n.children.map((c) => c.name),
    userData: plain(n.userData),
    components: comps,
  };
}

export function installTestHook(game: BrowserGame, captured: { lines: HookConsoleLine[]; errors: string[] }): GameHook {
  const find = (path: string): Node | null => game.engine.director.getScene()?.find(path) ?? null;
  let framesAtLaunch = game.renderer.drawnFrames;
  game.engine.director.events.on(DirectorEvent.AfterSceneLaunch, () => {
    framesAtLaunch = game.renderer.drawnFrames;
  });
  const hook: GameHook = {
    game,
    scene: () => game.engine.director.getScene()?.name ?? null,
    has: (path) => !!find(path),
    rect: (path) => {
      const n = find(path);
      return n ? game.renderer.screenRect(n) : null;
    },
    state: (path) => {
      const n = find(path);
      return n ? nodeState(n) : null;
    },
    frames: () => game.renderer.drawnFrames,
    sceneFrames: () => game.renderer.drawnFrames - framesAtLaunch,
    firstFrameAt: () => game.firstFrameAt,
    console: captured.lines,
    errors: captured.errors,
  };
  (window as unknown as { __game: GameHook }).__game = hook;
  return hook;
}
