import { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';

/** The button a UI event came from (a click hands its handlers the touch), or null for any other event. */
export function eventButton(event: unknown): Button | null {
  const target = typeof event === 'object' && event !== null && 'target' in event ? event.target : null;
  return target instanceof Node ? target.getComponent('Button') : null;
}
