import type { Engine } from '../engine';
import type { Node } from '../core/node';
import type { Vec2 } from '../core/math';
import { Touch, TouchEvent, TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL, swallowsTouches, captureType, type TouchEventType } from './touch';
import { hitCandidates } from './hit-test';

export type PointerKind = 'down' | 'move' | 'up' | 'cancel';

/** A raw pointer event in screen design units (origin bottom-left, y up). */
export interface PointerEvent {
  kind: PointerKind;
  id: number;
  x: number;
  y: number;
}

interface ActiveTouch {
  touch: Touch;
  /** the nodes that took the start, each gets the rest of the touch */
  targets: Node[];
}

/**
 * Turns pointer events into node touch events. Pointer events wait in a queue and are
 * dispatched in the frame's input phase, also while the director is paused.
 */
export class InputManager {
  readonly runsWhilePaused = true;
  /** off: only the first finger down counts until it lifts */
  multiTouch = true;
  /** off: pointer events are dropped */
  enabled = true;
  private queue: PointerEvent[] = [];
  private active = new Map<number, ActiveTouch>();

  constructor(readonly engine: Engine) {
    engine.director.addSystem('input', this);
  }

  // --- feeding -----------------------------------------------------------------------------
  push(ev: PointerEvent): void {
    if (this.enabled) this.queue.push({ ...ev });
  }
  pointerDown(id: number, x: number, y: number): void {
    this.push({ kind: 'down', id, x, y });
  }
  pointerMove(id: number, x: number, y: number): void {
    this.push({ kind: 'move', id, x, y });
  }
  pointerUp(id: number, x: number, y: number): void {
    this.push({ kind: 'up', id, x, y });
  }
  pointerCancel(id: number, x: number, y: number): void {
    this.push({ kind: 'cancel', id, x, y });
  }

  /** A window point (pixels, origin top-left, y down) in screen design units. */
  fromWindow(x: number, y: number): Vec2 {
    const win = this.engine.windowSize;
    const vis = this.engine.visibleSize;
    return { x: (x * vis.width) / Math.max(1, win.width), y: ((win.height - y) * vis.height) / Math.max(1, win.height) };
  }

  /** touches currently down */
  get touchCount(): number {
    return this.active.size;
  }

  /** Topmost node with touch listeners under a screen point (what a touch start would hit first). */
  nodeAt(screen: Vec2): Node | null {
    const scene = this.engine.director.getScene();
    if (!scene) return null;
    return hitCandidates(scene, screen)[0]?.node ?? null;
  }

  // --- dispatching -------------------------------------------------------------------------
  update(_dt: number): void {
    while (this.queue.length) {
      const ev = this.queue.shift()!;
      try {
        this.handle(ev);
      } catch (err) {
        console.error('touch handling failed:', err);
      }
    }
  }

  /**
   * Send touchcancel to every node of a touch except `keep`, and let only `keep` have the rest
   * of it (a scroll view does this once a drag begins, so buttons under the finger do not click).
   */
  cancelOthers(touchId: number, keep: Node): void {
    const a = this.active.get(touchId);
    if (!a) return;
    const others = a.targets.filter((n) => n !== keep);
    a.targets = a.targets.includes(keep) ? [keep] : [];
    for (const n of others) if (usable(n)) dispatchOnly(TOUCH_CANCEL, n, a.touch, keep);
    if (!a.targets.length) a.targets = [keep];
  }

  onSceneUnload(): void {
    for (const a of this.active.values()) a.targets = a.targets.filter((n) => n.persistent);
  }

  private handle(ev: PointerEvent): void {
    const at = { x: ev.x, y: ev.y };
    if (ev.kind === 'down') {
      if (this.active.has(ev.id)) this.finish(ev.id, TOUCH_CANCEL, at);
      if (!this.multiTouch && this.active.size > 0) return;
      this.start(ev.id, at);
      return;
    }
    const a = this.active.get(ev.id);
    if (!a) return;
    if (ev.kind === 'move') {
      a.touch._moveTo(at);
      for (const n of a.targets) if (usable(n)) dispatch(TOUCH_MOVE, n, a.touch);
      return;
    }
    this.finish(ev.id, ev.kind === 'up' ? TOUCH_END : TOUCH_CANCEL, at);
  }

  private start(id: number, at: Vec2): void {
    const touch = new Touch(id, at);
    const entry: ActiveTouch = { touch, targets: [] };
    this.active.set(id, entry);
    const scene = this.engine.director.getScene();
    if (!scene) return;
    const reached = new Set<Node>();
    for (const { node } of hitCandidates(scene, at)) {
      if (reached.has(node) || !usable(node)) continue;
      entry.targets.push(node);
      dispatch(TOUCH_START, node, touch, reached);
      if (swallowsTouches(node)) break;
    }
  }

  private finish(id: number, type: TouchEventType, at: Vec2): void {
    const a = this.active.get(id);
    if (!a) return;
    this.active.delete(id);
    a.touch._moveTo(at);
    for (const n of a.targets) if (usable(n)) dispatch(type, n, a.touch);
  }
}

function usable(n: Node): boolean {
  return n.isValid && n.activeInHierarchy;
}

/** Send a touch event to a node, then up through its ancestors until one stops it. */
export function dispatch(type: TouchEventType, target: Node, touch: Touch, reached?: Set<Node>): TouchEvent {
  const ev = new TouchEvent(type, touch);
  ev.target = target;
  const chain: Node[] = [];
  for (let n: Node | null = target; n; n = n.parent) chain.push(n);
  const cap = captureType(type);
  for (let i = chain.length - 1; i >= 0; i--) {
    const n = chain[i]!;
    if (!n.isValid || !n.hasEventListener(cap)) continue;
    ev.currentTarget = n;
    n.emit(cap, ev);
  }
  for (const n of chain) {
    if (ev.propagationStopped) break;
    if (!n.isValid) break;
    reached?.add(n);
    if (n.hasEventListener(type)) {
      ev.currentTarget = n;
      n.emit(type, ev);
    }
  }
  return ev;
}

/** Dispatch to the target and its bubbling ancestors, skipping `skip` (which keeps its own copy of the touch). */
function dispatchOnly(type: TouchEventType, target: Node, touch: Touch, skip: Node): void {
  const ev = new TouchEvent(type, touch);
  ev.target = target;
  for (let n: Node | null = target; n && n !== skip; n = n.parent) {
    if (!n.isValid) break;
    if (n.hasEventListener(type)) {
      ev.currentTarget = n;
      n.emit(type, ev);
      if (ev.propagationStopped) break;
    }
  }
}
