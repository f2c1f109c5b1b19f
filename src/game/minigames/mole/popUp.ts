/**
 * How things rise out of a hole and sink back: an item or a light comes up from one of its own
 * heights below its place, fading in; it sinks the same way. The rise stops while play is
 * paused (it is registered with the timer manager), the sink runs on.
 */
import type { Node } from '../../../engine/core/node';
import { tween } from '../../../engine/tween';
import { getEngine } from '../../../engine/engine';
import type { TimerMgr } from './timerMgr';

export const POP_SECONDS = 0.3;
export const SINK_SECONDS = 0.2;
const FADED = 100;

function depth(node: Node): number {
  return node.height * Math.abs(node.scaleY);
}

export function popUp(timers: TimerMgr, node: Node, done?: () => void): void {
  const y = node.y;
  node.y = y - depth(node);
  node.opacity = FADED;
  const id = timers.registerTween(node);
  node.userData.popTweenId = id;
  tween(node)
    .to(POP_SECONDS, { y, opacity: 255 })
    .call(() => {
      timers.unregisterTween(id);
      node.userData.popTweenId = undefined;
      done?.();
    })
    .start();
}

/** Stop whatever moves the node, a rise still registered with the timer manager included. */
export function stopMotion(timers: TimerMgr, node: Node): void {
  getEngine().tweens.stopAllByTarget(node);
  const id = node.userData.popTweenId;
  if (typeof id === 'number') timers.unregisterTween(id);
  node.userData.popTweenId = undefined;
}

export function sink(timers: TimerMgr, node: Node, done?: () => void): void {
  stopMotion(timers, node);
  tween(node)
    .to(SINK_SECONDS, { y: node.y - depth(node), opacity: FADED })
    .call(() => done?.())
    .start();
}
