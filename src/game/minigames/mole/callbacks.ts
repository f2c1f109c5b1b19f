/** The callbacks every manager of the board reports through: one function per name. */
export type Handlers = Record<string, (...args: any[]) => unknown>;

export interface Callbacks<H extends Handlers> {
  /** register (or replace) the function for a name */
  on<K extends keyof H>(name: K, fn: H[K]): void;
  /** call it when registered; an unregistered name is skipped */
  fire<K extends keyof H>(name: K, ...args: Parameters<H[K]>): ReturnType<H[K]> | undefined;
  has(name: keyof H): boolean;
}

export function callbacks<H extends Handlers>(): Callbacks<H> {
  const table: Partial<H> = {};
  return {
    on(name, fn) {
      table[name] = fn;
    },
    fire(name, ...args) {
      const fn = table[name];
      return fn ? (fn(...args) as ReturnType<H[typeof name]>) : undefined;
    },
    has: (name) => !!table[name],
  };
}
