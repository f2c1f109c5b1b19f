/**
 * Telling a tap from a drag on a park control (a shop row, a shop button, a gem): a touch whose
 * point moves farther than `TAP_SLOP` pixels on either axis from where it began is a drag, and
 * its end must not count as a tap.
 */
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import { TOUCH_START, TOUCH_MOVE, TOUCH_END, type TouchEvent } from '../../engine/input/touch';

/** a touch that moves farther than this is a drag, not a tap */
export const TAP_SLOP = 5;

/** true when `at` lies more than the slop away from `from` on either axis */
export function isDrag(from: Vec2, at: Vec2): boolean {
  return Math.abs(at.x - from.x) > TAP_SLOP || Math.abs(at.y - from.y) > TAP_SLOP;
}

/** what a control keeps of its touch: where it began and whether it has become a drag */
export interface TapTracking {
  moveFlag: boolean;
  lastPosition: Vec2 | null;
}

/** a touch begins: remember where, and it is a tap so far */
export function beginTap(item: TapTracking, event: TouchEvent): void {
  item.lastPosition = event.getLocation();
  item.moveFlag = false;
}

/** the touch moves: it becomes a drag once it leaves the slop around where it began */
export function followTap(item: TapTracking, event: TouchEvent): void {
  const at = event.getLocation();
  const from = item.lastPosition;
  if (from && isDrag(from, at)) item.moveFlag = true;
}

/** a control whose node sends it the start, move and end of a touch */
export interface TouchListener {
  readonly node: Node;
  onTouchStart(event: TouchEvent): void;
  onTouchMove(event: TouchEvent): void;
  onTouchEnd(event: TouchEvent): void;
}

/** listen for start, move and end of a touch on the control's node, in that order */
export function listenToTouch(item: TouchListener): void {
  item.node.on(TOUCH_START, item.onTouchStart, item);
  item.node.on(TOUCH_MOVE, item.onTouchMove, item);
  item.node.on(TOUCH_END, item.onTouchEnd, item);
}
