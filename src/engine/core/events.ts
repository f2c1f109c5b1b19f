/** A small event emitter with listener targets, used by nodes and engine objects. */
export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
}

export class Emitter {
  private listeners = new Map<string, Entry[]>();

  // Listener lists are never changed in place: adding or removing makes a new list, so that an
  // emit walks the list it started with without copying it.
  on(type: string, fn: Listener, target?: unknown): Listener {
    const list = this.listeners.get(type);
    if (!list) this.listeners.set(type, [{ fn, target, once: false }]);
    else if (!list.some((e) => e.fn === fn && e.target === target)) this.listeners.set(type, [...list, { fn, target, once: false }]);
    return fn;
  }

  once(type: string, fn: Listener, target?: unknown): Listener {
    const list = this.listeners.get(type);
    this.listeners.set(type, list ? [...list, { fn, target, once: true }] : [{ fn, target, once: true }]);
    return fn;
  }

  /** Remove one listener, every listener of a type (no fn), or everything of a target. */
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const keep = list.filter((e) => (fn ? e.fn !== fn || (target !== undefined && e.target !== target) : false));
    if (keep.length) this.listeners.set(type, keep);
    else this.listeners.delete(type);
  }

  targetOff(target: unknown): void {
    for (const [type, list] of [...this.listeners]) {
      const keep = list.filter((e) => e.target !== target);
      if (keep.length) this.listeners.set(type, keep);
      else this.listeners.delete(type);
    }
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (let i = 0; i < list.length; i++) {
      const e = list[i]!;
      if (e.once) this.off(type, e.fn, e.target);
      e.fn.apply(e.target, args);
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
