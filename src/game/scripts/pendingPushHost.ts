/**
 * A cross-promotion controller whose code is still on its way: it keeps every call, in order,
 * and hands them to the real controller once the code is here (whoever fetched it). A failed
 * fetch is logged and asked for again after a while; no call is lost meanwhile.
 */
import type { PushHostLike } from './hostOps';
import type { LazyCode } from './lazyCode';

type PushCall = { [K in keyof PushHostLike]-?: [K, Parameters<NonNullable<PushHostLike[K]>>] }[keyof PushHostLike];

export class PendingPushHost implements Required<PushHostLike> {
  /** the real controller, once its code is here */
  real: PushHostLike | null = null;
  private readonly calls: PushCall[] = [];

  constructor(
    private readonly code: LazyCode,
    /** makes the real controller; null while its code is not here */
    private readonly make: () => PushHostLike | null,
  ) {}

  /** calls waiting for the code */
  get waiting(): number {
    return this.calls.length;
  }

  Init(...args: Parameters<Required<PushHostLike>['Init']>): void {
    this.call(['Init', args]);
  }
  ShowMainMenu(...args: Parameters<Required<PushHostLike>['ShowMainMenu']>): void {
    this.call(['ShowMainMenu', args]);
  }
  HideMainMenu(): void {
    this.call(['HideMainMenu', []]);
  }
  BtnMoreGame(): void {
    this.call(['BtnMoreGame', []]);
  }

  private call(c: PushCall): void {
    if (this.real || this.arrive()) {
      this.forward(c);
      return;
    }
    if (this.calls.push(c) === 1) this.code.whenReady(() => this.arrive());
    this.code.want();
  }

  private forward(c: PushCall): void {
    const real = this.real as Record<string, ((...a: unknown[]) => void) | undefined> | null;
    try {
      real?.[c[0]]?.(...c[1]);
    } catch (err) {
      console.log(`互推 ${c[0]} 失败:`, err);
    }
  }

  /** The code is here: make the controller and hand it what waited. */
  private arrive(): boolean {
    if (this.real) return true;
    if (!this.code.ready) return false;
    this.real = this.make();
    if (!this.real) return false;
    for (const c of this.calls.splice(0)) this.forward(c);
    return true;
  }
}
