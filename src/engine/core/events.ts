/** A small event emitter with listener targets, used by nodes and engine objects. */
export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
}

export class Emitter {
  private listeners = new Map<string, Entry[]>();

  on(type: string, fn: Listener, target?: unknown): Listener {
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    if (!list.some((e) => e.fn === fn && e.target === target)) list.push({ fn, target, once: false });
    return fn;
  }

  once(type: string, fn: Listener, target?: unknown): Listener {
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ fn, target, once: true });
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
    for (const e of [...list]) {
      if (e.once) this.off(type, e.fn, e.target);
      e.fn.apply(e.target, args);
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
