/** Straight-line chasing for the homing rockets and the magnet's coins, px per frame. */
import type { Vec2 } from '../../../engine/core/math';

export interface HomingStep {
  x: number;
  y: number;
  /** the elevation of the line to the target, in whole degrees (0 when already there) */
  heading: number;
  /** the mover was within one step of its target and now stands on it */
  arrived: boolean;
}

/**
 * One frame's move from `from` toward `to` at `speed`: x and y each change toward the target by
 * their share of the distance. Within one step of the target the mover lands on it, so it never
 * overshoots and a mover standing on its target does not divide by zero.
 */
export function stepToward(from: Vec2, to: Vec2, speed: number): HomingStep {
  const dx = Math.abs(to.x - from.x);
  const dy = Math.abs(to.y - from.y);
  const d = Math.sqrt(dx * dx + dy * dy);
  if (d <= speed) return { x: to.x, y: to.y, heading: d > 0 ? Math.round((Math.asin(dy / d) * 180) / Math.PI) : 0, arrived: true };
  const sx = to.x >= from.x ? 1 : -1;
  const sy = to.y >= from.y ? 1 : -1;
  return {
    x: from.x + sx * ((speed * dx) / d),
    y: from.y + sy * ((speed * dy) / d),
    heading: Math.round((Math.asin(dy / d) * 180) / Math.PI),
    arrived: false,
  };
}
