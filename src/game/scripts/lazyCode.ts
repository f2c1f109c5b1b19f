/**
 * Code that only some channels use is a file of its own in the browser build, fetched the
 * first time it is wanted. A module that is imported by other means (the headless game imports
 * everything) is simply here: `ready` asks the module's own sign of life, not this fetch.
 */
import { getEngine, hasEngine } from '../../engine/engine';
import { sharedFetch } from '../../engine/resources/shared-fetch';

/** seconds before a failed fetch is asked for again: 2 s, then longer, at most 30 s */
export function refetchDelay(failures: number): number {
  return Math.min(30, 2 * Math.pow(2, Math.max(0, failures - 1)));
}

export class LazyCode {
  private waiters: (() => void)[] = [];
  private retryPending = false;
  /** failed fetches in a row */
  failures = 0;
  private readonly fetchOnce: () => Promise<void>;

  constructor(
    /** the name in the log */
    readonly name: string,
    private readonly load: () => Promise<unknown>,
    /** the module has run (it registered what it provides) */
    private readonly isHere: () => boolean,
  ) {
    this.fetchOnce = sharedFetch(() =>
      // a loader that throws at once is a failed fetch like any other
      new Promise<unknown>((resolve) => resolve(this.load())).then(
        () => {
          if (!this.ready) throw new Error(`${this.name}: the fetched code did not register itself`);
          this.failures = 0;
          for (const w of this.waiters.splice(0)) w();
        },
      ).catch((err: unknown) => {
        this.failures++;
        console.log(`${this.name} 的代码加载失败 (${this.failures}):`, err instanceof Error ? err.message : String(err));
        throw err;
      }),
    );
  }

  get ready(): boolean {
    return this.isHere();
  }

  /**
   * Fetch the code unless it is here or on its way; `done` gets the outcome (every waiting
   * caller of one fetch gets it). A failure is logged and forgotten: the next call fetches again.
   */
  fetch(done?: (err: Error | null) => void): void {
    if (this.ready) {
      done?.(null);
      return;
    }
    this.fetchOnce().then(
      () => done?.(null),
      (err: Error) => done?.(err),
    );
  }

  /** Run `use` once the code is here, whichever fetch brings it (at once when it is here). */
  whenReady(use: () => void): void {
    if (this.ready) use();
    else this.waiters.push(use);
  }

  /**
   * Fetch the code and keep asking until it is here: after a failure the next try waits on
   * the engine's clock (`refetchDelay`), one timer at a time.
   */
  want(): void {
    if (this.ready || this.retryPending) return;
    this.fetch((err) => {
      if (!err || this.retryPending || !hasEngine()) return;
      this.retryPending = true;
      getEngine().director.scheduler.scheduleOnce(this, () => {
        this.retryPending = false;
        this.want();
      }, refetchDelay(this.failures));
    });
  }
}

/**
 * Calls that need a piece of code: run at once while it is here, else kept in order (the code
 * is fetched, and asked for again after a failure) and run the moment it arrives. A call that
 * throws is logged and does not stop the ones after it.
 */
export class CallQueue<T> {
  private readonly calls: ((mod: T) => void)[] = [];

  constructor(
    private readonly code: LazyCode,
    /** what the calls are made on; null while the code is not here */
    private readonly get: () => T | null,
  ) {}

  /** calls waiting for the code */
  get waiting(): number {
    return this.calls.length;
  }

  run(use: (mod: T) => void): void {
    if (this.calls.length === 0) {
      const mod = this.get();
      if (mod) {
        this.call(mod, use);
        return;
      }
    }
    if (this.calls.push(use) === 1) this.code.whenReady(() => this.flush());
    this.code.want();
    // the code may have come by another road (imported outright) while nothing waited for it
    this.flush();
  }

  private flush(): void {
    const mod = this.calls.length ? this.get() : null;
    if (!mod) return;
    for (const use of this.calls.splice(0)) this.call(mod, use);
  }

  private call(mod: T, use: (mod: T) => void): void {
    try {
      use(mod);
    } catch (err) {
      console.log(`${this.code.name}: 调用失败`, err);
    }
  }
}
