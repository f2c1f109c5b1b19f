/**
 * A cross-promotion controller whose code is still on its way: it keeps every call, in order,
 * and hands them to the real controller once the code is here (whoever fetched it). A failed
 * fetch is logged and asked for again after a while; no call is lost meanwhile.
 */
import type { PushHostLike } from './hostOps';
import { CallQueue, type LazyCode } from './lazyCode';

export class PendingPushHost implements Required<PushHostLike> {
  /** the real controller, once its code is here */
  real: PushHostLike | null = null;
  private readonly queue: CallQueue<PushHostLike>;

  constructor(
    code: LazyCode,
    /** makes the real controller; null while its code is not here */
    make: () => PushHostLike | null,
  ) {
    this.queue = new CallQueue(code, () => (this.real ??= code.ready ? make() : null));
  }

  /** calls waiting for the code */
  get waiting(): number {
    return this.queue.waiting;
  }

  Init(...args: Parameters<Required<PushHostLike>['Init']>): void {
    this.queue.run((real) => real.Init?.(...args));
  }
  ShowMainMenu(...args: Parameters<Required<PushHostLike>['ShowMainMenu']>): void {
    this.queue.run((real) => real.ShowMainMenu?.(...args));
  }
  HideMainMenu(): void {
    this.queue.run((real) => real.HideMainMenu?.());
  }
  BtnMoreGame(): void {
    this.queue.run((real) => real.BtnMoreGame?.());
  }
}
