import { Component, registerComponent } from '../core/component';
import type { Node } from '../core/node';
import type { Vec2 } from '../core/math';
import { getEngine } from '../current-engine';
import { emitHandlers, type EventHandler } from '../scene/handler';
import { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL, captureType, type TouchEvent } from '../input/touch';

/** Events a scroll view emits on its node (with the scroll view) and passes to `scrollEvents` handlers. */
export const ScrollViewEvent = {
  Scrolling: 'scrolling',
  ScrollBegan: 'scroll-began',
  ScrollEnded: 'scroll-ended',
  TouchUp: 'touch-up',
} as const;

/** distance a finger travels before a touch becomes a drag */
const DRAG_THRESHOLD = 7;
/** seconds of moves that make up the release speed */
const VELOCITY_WINDOW = 0.1;

/**
 * Scrolls `content` inside the view (content's parent, or this node when the content has none).
 * A drag moves the content, kept inside the view's edges (no elastic overshoot); with `inertia`
 * it keeps going after release and slows down by `brake` (0: no braking, 1: stops at once).
 * Once a touch turns into a drag, the controls under the finger get touchcancel (with
 * `cancelInnerEvents`), so a drag over a button does not click it.
 * Offsets: x = how far the content is moved left from its left edge at the view's left edge,
 * y = how far it is moved up from its top edge at the view's top edge; both from 0 to
 * `getMaxScrollOffset()`.
 */
export class ScrollView extends Component {
  static override typeName = 'ScrollView';

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  brake = 0.5;
  elastic = false;
  bounceDuration = 1;
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  private dragging = false;
  private touchId: number | null = null;
  private samples: { t: number; dx: number; dy: number }[] = [];
  private velocity: Vec2 = { x: 0, y: 0 };
  private auto: { from: Vec2; to: Vec2; time: number; elapsed: number } | null = null;
  private moving = false;

  private readonly onStart = (e: TouchEvent): void => this.touchStart(e);
  private readonly onMove = (e: TouchEvent): void => this.touchMove(e);
  private readonly onEnd = (e: TouchEvent): void => this.touchEnd(e);

  get view(): Node {
    return this.content?.parent ?? this.node;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(captureType(TOUCH_START), this.onStart, this);
    n.on(captureType(TOUCH_MOVE), this.onMove, this);
    n.on(captureType(TOUCH_END), this.onEnd, this);
    n.on(captureType(TOUCH_CANCEL), this.onEnd, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(captureType(TOUCH_START), this.onStart, this);
    n.off(captureType(TOUCH_MOVE), this.onMove, this);
    n.off(captureType(TOUCH_END), this.onEnd, this);
    n.off(captureType(TOUCH_CANCEL), this.onEnd, this);
    this.dragging = false;
    this.touchId = null;
    this.stopAutoScroll();
  }

  // --- offsets -----------------------------------------------------------------------------
  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return { x: 0, y: 0 };
    const v = this.view;
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const contentLeft = c.x - c.anchorX * cw;
    const contentTop = c.y + (1 - c.anchorY) * ch;
    return { x: -v.anchorX * v.width - contentLeft, y: contentTop - (1 - v.anchorY) * v.height };
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return { x: 0, y: 0 };
    const v = this.view;
    return { x: Math.max(0, c.width * Math.abs(c.scaleX) - v.width), y: Math.max(0, c.height * Math.abs(c.scaleY) - v.height) };
  }

  /** Move the content to an offset (kept within range) and report the scroll. */
  private applyOffset(o: Vec2): void {
    const c = this.content;
    if (!c) return;
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const x = this.horizontal ? Math.max(0, Math.min(max.x, o.x)) : cur.x;
    const y = this.vertical ? Math.max(0, Math.min(max.y, o.y)) : cur.y;
    const v = this.view;
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    this.setContentPosition({ x: -v.anchorX * v.width - x + c.anchorX * cw, y: (1 - v.anchorY) * v.height + y - (1 - c.anchorY) * ch });
  }

  /** Place the content node (in the view's space) and report the scroll. */
  setContentPosition(p: Vec2): void {
    const c = this.content;
    if (!c) return;
    if (c.x === p.x && c.y === p.y) return;
    c.setPosition(p.x, p.y);
    this.emitEvent(ScrollViewEvent.Scrolling);
  }

  getContentPosition(): Vec2 {
    return this.content ? this.content.position : { x: 0, y: 0 };
  }

  /** Scroll to an offset over `time` seconds (0: at once). */
  scrollToOffset(offset: Vec2, time = 0): void {
    this.velocity = { x: 0, y: 0 };
    if (time <= 0) {
      this.auto = null;
      this.applyOffset(offset);
      return;
    }
    const max = this.getMaxScrollOffset();
    const to = { x: Math.max(0, Math.min(max.x, offset.x)), y: Math.max(0, Math.min(max.y, offset.y)) };
    this.auto = { from: this.getScrollOffset(), to, time, elapsed: 0 };
    this.setMoving(true);
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }
  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = { x: 0, y: 0 };
    this.setMoving(false);
  }

  isScrolling(): boolean {
    return this.dragging;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  override update(dt: number): void {
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      const t = Math.min(1, a.elapsed / a.time);
      const k = 1 - (1 - t) * (1 - t);
      this.applyOffset({ x: a.from.x + (a.to.x - a.from.x) * k, y: a.from.y + (a.to.y - a.from.y) * k });
      if (t >= 1) {
        this.auto = null;
        this.setMoving(false);
      }
      return;
    }
    const v = this.velocity;
    if (v.x === 0 && v.y === 0) return;
    const before = this.getScrollOffset();
    this.applyOffset({ x: before.x - v.x * dt, y: before.y + v.y * dt });
    const after = this.getScrollOffset();
    const decay = Math.max(0, 1 - dt * (1 + 9 * this.brake));
    v.x *= decay;
    v.y *= decay;
    const stuck = Math.abs(after.x - before.x) < 1e-6 && Math.abs(after.y - before.y) < 1e-6;
    if (Math.hypot(v.x, v.y) < 5 || stuck) this.stopAutoScroll();
  }

  // --- touches -----------------------------------------------------------------------------
  private touchStart(e: TouchEvent): void {
    if (!this.enabledInHierarchy || !this.content) return;
    this.touchId = e.getID();
    this.dragging = false;
    this.samples = [];
    this.auto = null;
    this.velocity = { x: 0, y: 0 };
  }

  private touchMove(e: TouchEvent): void {
    if (this.touchId !== e.getID() || !this.content) return;
    if (!this.dragging) {
      const s = e.getStartLocation();
      const p = e.getLocation();
      const dist = Math.hypot(this.horizontal ? p.x - s.x : 0, this.vertical ? p.y - s.y : 0);
      if (dist < DRAG_THRESHOLD) return;
      this.dragging = true;
      this.emitEvent(ScrollViewEvent.ScrollBegan);
      this.setMoving(true, false);
      if (this.cancelInnerEvents && e.target !== this.node) getEngine().input.cancelOthers(e.getID(), this.node);
    }
    const d = e.getDelta();
    const now = getEngine().clock.time;
    this.samples.push({ t: now, dx: d.x, dy: d.y });
    this.samples = this.samples.filter((s) => now - s.t <= VELOCITY_WINDOW);
    const o = this.getScrollOffset();
    this.applyOffset({ x: o.x - d.x, y: o.y + d.y });
  }

  private touchEnd(e: TouchEvent): void {
    if (this.touchId !== e.getID()) return;
    this.touchId = null;
    if (!this.dragging) return;
    this.dragging = false;
    this.emitEvent(ScrollViewEvent.TouchUp);
    const now = getEngine().clock.time;
    const recent = this.samples.filter((s) => now - s.t <= VELOCITY_WINDOW);
    if (this.inertia && recent.length) {
      const span = Math.max(1 / 60, now - recent[0]!.t);
      const dx = recent.reduce((s, x) => s + x.dx, 0);
      const dy = recent.reduce((s, x) => s + x.dy, 0);
      this.velocity = { x: this.horizontal ? dx / span : 0, y: this.vertical ? dy / span : 0 };
    }
    if (this.velocity.x === 0 && this.velocity.y === 0) this.setMoving(false);
  }

  private setMoving(on: boolean, announce = true): void {
    if (on === this.moving) return;
    this.moving = on;
    if (!on) this.emitEvent(ScrollViewEvent.ScrollEnded);
    else if (announce) this.emitEvent(ScrollViewEvent.ScrollBegan);
  }

  private emitEvent(type: string): void {
    this.node.emit(type, this);
    emitHandlers(this.scrollEvents, this, type);
  }
}
registerComponent(ScrollView);
