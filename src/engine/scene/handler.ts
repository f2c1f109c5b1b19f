import type { Node } from '../core/node';

/** A click (or other UI event) handler stored as data: call `handler` of `component` on `target`. */
export interface EventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

export function makeHandler(target: Node | null, component: string, handler: string, customEventData = ''): EventHandler {
  return { target, component, handler, customEventData };
}

/** Run handlers in order with the event; failures are logged and do not stop the others. */
export function emitHandlers(handlers: readonly EventHandler[], ...args: unknown[]): void {
  for (const h of handlers) {
    if (!h.target || !h.target.isValid) continue;
    const comp = h.target.getComponent(h.component);
    if (!comp) {
      console.warn(`handler target "${h.target.path}" has no component ${h.component}`);
      continue;
    }
    const fn = (comp as unknown as Record<string, unknown>)[h.handler];
    if (typeof fn !== 'function') {
      console.warn(`${h.component} has no handler ${h.handler}`);
      continue;
    }
    try {
      fn.call(comp, ...args, h.customEventData);
    } catch (err) {
      console.error(`${h.component}.${h.handler} failed:`, err);
    }
  }
}
