/**
 * A retry that backs off and gives up: each failure in a row waits twice as long as the one
 * before, up to a bounded number of tries; a success starts over.
 */
export class Backoff {
  private failures = 0;

  constructor(
    readonly firstDelay: number,
    readonly maxTries: number,
    readonly factor = 2,
  ) {}

  /** seconds until the next try, or null when the tries are used up */
  next(): number | null {
    if (this.failures >= this.maxTries) return null;
    const delay = this.firstDelay * Math.pow(this.factor, this.failures);
    this.failures += 1;
    return delay;
  }

  reset(): void {
    this.failures = 0;
  }

  get tries(): number {
    return this.failures;
  }
}
