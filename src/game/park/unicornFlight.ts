/**
 * A resident shot from the slingshot (state -19): it flies on a parabola from `startPos` at
 * `moveSpeed` px/s in the direction `moveDirection` (radians), falling at 7000 px/s², kept
 * inside the park's walkable width, and stands again once it is down at `targetY`.
 */
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import { currentPark } from './parkScene';
import { UnicornState } from './UnicornState';

/** half the fall's acceleration, px/s² */
export const FLIGHT_FALL = 7000;

export interface Flyer {
  node: Node;
  state: number;
  moveSpeed: number;
  moveDirection: number;
  times: number;
  startPos: Vec2 | null;
  targetY: number;
}

/** One frame of the flight. */
export function flightStep(u: Flyer, dt: number): void {
  const node = u.node;
  u.times += dt;
  const t = u.times;
  const from = u.startPos ?? { x: node.x, y: node.y };
  u.startPos = from;
  let x = from.x + u.moveSpeed * Math.cos(u.moveDirection) * t;
  const y = from.y + u.moveSpeed * Math.sin(u.moveDirection) * t - FLIGHT_FALL * t * t;
  const park = currentPark();
  if (park) x = Math.min(Math.max(x, park.moveMinX), park.moveMaxX);
  if (y <= u.targetY) {
    node.setPosition(x, u.targetY);
    u.state = UnicornState.choose;
    return;
  }
  node.setPosition(x, y);
}
