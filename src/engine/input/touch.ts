import type { Vec2 } from '../core/math';
import type { Node } from '../core/node';

/** Node events of touches. */
export const TOUCH_START = 'touchstart';
export const TOUCH_MOVE = 'touchmove';
export const TOUCH_END = 'touchend';
export const TOUCH_CANCEL = 'touchcancel';
export const TOUCH_EVENTS = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL] as const;
export type TouchEventType = (typeof TOUCH_EVENTS)[number];

/** One finger on the screen. Locations are screen design units (origin bottom-left, y up), not moved by any camera. */
export class Touch {
  private location: Vec2;
  private previous: Vec2;
  private readonly start: Vec2;

  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.location = { ...at };
    this.previous = { ...at };
    this.start = { ...at };
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return { ...this.location };
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return { ...this.previous };
  }
  getStartLocation(): Vec2 {
    return { ...this.start };
  }
  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }

  /** @internal the finger moved */
  _moveTo(p: Vec2): void {
    this.previous = this.location;
    this.location = { ...p };
  }
}

/** What a node's touch listener receives. */
export class TouchEvent {
  /** the node the touch hit */
  target: Node | null = null;
  /** the node whose listener runs now (the target or an ancestor, while bubbling) */
  currentTarget: Node | null = null;
  private stopped = false;
  /** the finger's places when this event happened (the touch itself moves on) */
  private readonly at: Vec2;
  private readonly before: Vec2;

  constructor(
    readonly type: TouchEventType,
    readonly touch: Touch,
  ) {
    this.at = touch.getLocation();
    this.before = touch.getPreviousLocation();
  }

  stopPropagation(): void {
    this.stopped = true;
  }
  /** same as stopPropagation */
  stopPropagationImmediate(): void {
    this.stopped = true;
  }
  get propagationStopped(): boolean {
    return this.stopped;
  }

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return { ...this.at };
  }
  getLocationX(): number {
    return this.at.x;
  }
  getLocationY(): number {
    return this.at.y;
  }
  getPreviousLocation(): Vec2 {
    return { ...this.before };
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return { x: this.at.x - this.before.x, y: this.at.y - this.before.y };
  }
}

/**
 * A node swallows touch starts by default: the search for a receiver stops at it. With
 * swallowing off, the node still gets the touch and the next node under the point gets it too.
 * A touch-start listener may change the flag during its call and the change counts for that touch.
 */
export function setSwallowTouches(node: Node, swallow: boolean): void {
  node.userData['swallowTouches'] = swallow;
}

export function swallowsTouches(node: Node): boolean {
  return node.userData['swallowTouches'] !== false;
}

/**
 * The capture-phase name of a touch event: listeners on it run from the outermost ancestor
 * down to the target before the event bubbles, and see touches that a child stops (a scroll
 * view watches drags over its buttons this way).
 */
export function captureType(type: TouchEventType): string {
  return type + ':capture';
}

/** Does the node listen to any touch event (bubbling or capture)? */
export function hasTouchListener(node: Node): boolean {
  for (const t of TOUCH_EVENTS) if (node.hasEventListener(t) || node.hasEventListener(captureType(t))) return true;
  return false;
}
