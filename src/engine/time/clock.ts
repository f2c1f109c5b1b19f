/**
 * The engine clock: frame time in seconds since start, and wall-clock milliseconds.
 * Wall time normally follows frame time from a start epoch, but a test (or the app
 * coming back from the background) can move it on its own: `advanceWall(ms)`.
 */
export class Clock {
  /** seconds of game time elapsed (frames) */
  time = 0;
  /** frames run */
  frame = 0;
  private wallOffset: number;
  private readonly realWall: (() => number) | null;

  /** @param wallStart the wall time at frame time 0; or a function reading real wall time */
  constructor(wallStart: number | (() => number) = 1_700_000_000_000) {
    if (typeof wallStart === 'function') {
      this.realWall = wallStart;
      this.wallOffset = 0;
    } else {
      this.realWall = null;
      this.wallOffset = wallStart;
    }
  }

  /** wall-clock milliseconds (Date.now() in a real run) */
  now(): number {
    if (this.realWall) return this.realWall() + this.wallOffset;
    return this.wallOffset + Math.round(this.time * 1000);
  }

  /** move wall time without running frames (time spent away) */
  advanceWall(ms: number): void {
    this.wallOffset += ms;
  }

  /** set the wall time (ms) that now() reads from here on */
  setWall(ms: number): void {
    this.wallOffset += ms - this.now();
  }

  tick(dt: number): void {
    this.time += dt;
    this.frame++;
  }
}
