/**
 * The park's milk bottle while babies wait for it: shown with its endless wiggle, hidden when
 * nobody waits any more. One wiggle at a time: a new one replaces a running one.
 */
import type { Node } from '../../engine/core/node';
import { tween, stopAllByTarget } from '../../engine/tween';

export function bottleWiggle(bottle: Node): void {
  stopAllByTarget(bottle);
  bottle.setScale(1);
  bottle.angle = 0;
  startBottlePulse(bottle);
}

/** The endless pulse and swing on top of whatever the bottle runs already (nothing is stopped or reset). */
export function startBottlePulse(bottle: Node): void {
  tween(bottle)
    .repeatForever(
      tween()
        .to(0.3, { scale: 1.3 })
        .to(0.3, { scale: 1 })
        .to(0.3, { angle: -30 })
        .to(0.3, { angle: 0 })
        .to(0.3, { angle: 30 })
        .to(0.3, { angle: 0 })
        .delay(5),
    )
    .start();
}

/** Show the bottle; false when it was already shown (nothing else happens then). */
export function showBottle(bottle: Node | null | undefined): boolean {
  if (!bottle || bottle.active) return false;
  bottle.active = true;
  bottleWiggle(bottle);
  return true;
}

export function hideBottle(bottle: Node | null | undefined): void {
  if (!bottle) return;
  stopAllByTarget(bottle);
  bottle.setScale(1);
  bottle.angle = 0;
  bottle.active = false;
}
