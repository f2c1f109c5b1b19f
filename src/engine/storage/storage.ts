/** A key-value store of text that survives restarts (localStorage in a browser). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** The store for tests and headless runs; `failWrites` makes writes throw like a full quota. */
export class MemoryStore implements KeyValueStore {
  private data = new Map<string, string>();
  failWrites = false;

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('storage quota exceeded');
    this.data.set(key, String(value));
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
  }

  keys(): string[] {
    return [...this.data.keys()].sort();
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries([...this.data.entries()].sort(([a], [b]) => (a < b ? -1 : 1)));
  }
}

/**
 * The store game code uses: a failing write (quota, private mode) is logged and the game goes
 * on; a failing read gives null.
 */
export class SafeStore implements KeyValueStore {
  constructor(readonly backend: KeyValueStore) {}

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (err) {
      console.error(`storage: reading "${key}" failed:`, err);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.backend.setItem(key, value);
    } catch (err) {
      console.error(`storage: writing "${key}" failed:`, err);
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (err) {
      console.error(`storage: removing "${key}" failed:`, err);
    }
  }

  clear(): void {
    try {
      this.backend.clear();
    } catch (err) {
      console.error('storage: clearing failed:', err);
    }
  }

  keys(): string[] {
    try {
      return this.backend.keys();
    } catch {
      return [];
    }
  }
}

/** localStorage as a KeyValueStore. */
export class WebStorageStore implements KeyValueStore {
  constructor(private readonly ls: Storage) {}
  getItem(key: string): string | null {
    return this.ls.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.ls.setItem(key, value);
  }
  removeItem(key: string): void {
    this.ls.removeItem(key);
  }
  clear(): void {
    this.ls.clear();
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.ls.length; i++) {
      const k = this.ls.key(i);
      if (k !== null) out.push(k);
    }
    return out.sort();
  }
}
