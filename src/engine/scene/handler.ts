import type { Component, ComponentName, ComponentTypes } from '../core/component';
import type { Node } from '../core/node';

/**
 * The names of the methods of the component registered as `C` that a handler may call (its
 * own methods, not the life cycle and helpers every component has), so that a misspelt
 * handler in a description or a `makeHandler` call does not compile.
 */
export type HandlerName<C extends ComponentName> = {
  [K in Exclude<keyof ComponentTypes[C], keyof Component> & string]: ComponentTypes[C][K] extends (...args: never[]) => unknown ? K : never;
}[Exclude<keyof ComponentTypes[C], keyof Component> & string];

/** A click (or other UI event) handler stored as data: call `handler` of `component` on `target`. */
export interface EventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

export function makeHandler<C extends ComponentName>(target: Node | null, component: C, handler: HandlerName<C>, customEventData = ''): EventHandler {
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
