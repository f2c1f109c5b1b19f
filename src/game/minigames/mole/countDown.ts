/** The count-down before a round: "3", "2", "1", "GO", then play (3.5 s in all). */
import type { Component } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';

export const COUNT_STEPS: readonly (readonly [string, number])[] = [
  ['3', 1],
  ['2', 1],
  ['1', 1],
  ['GO', 0.5],
];

/**
 * With a null start nothing is shown, but the time still passes and done is still called.
 */
export function playCountDown(host: Component, start: Node | null, done?: () => void): void {
  const only = (name: string | null) => start?.children.forEach((c) => (c.active = c.name === name));
  if (start) start.active = true;
  let at = 0;
  COUNT_STEPS.forEach(([name, seconds], i) => {
    if (i === 0) only(name);
    else host.scheduleOnce(() => only(name), at);
    // Added after scheduling, so a step starts when the earlier ones end: 0, 1, 2 and 3 s, with
    // the close at 3.5.
    at += seconds;
  });
  host.scheduleOnce(() => {
    if (start) start.active = false;
    done?.();
  }, at);
}
