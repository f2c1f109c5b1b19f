/**
 * Timers. Every timer belongs to a target (a component, or any plain object for timers that
 * outlive scenes). Within one frame, timers fire in time order across all targets, once per
 * whole interval elapsed: "every 0.01 s" over a 0.5 s frame fires 50 times.
 */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

export type TimerCallback = (dt: number) => void;

/** A target may say that its timers are paused for now (a component on an inactive node). */
export interface SchedulerTarget {
  isTimerPaused?(): boolean;
}

interface Timer {
  target: object;
  cb: TimerCallback;
  interval: number;
  /** remaining firings after the next one; Infinity for ever */
  repeatsLeft: number;
  /** time until the next firing */
  untilNext: number;
  dead: boolean;
  seq: number;
  /** while a frame runs: offset within the frame of the next firing */
  off: number;
}

export class Scheduler {
  private timers: Timer[] = [];
  /** the timers taking part in the running frame (kept between frames to spare an allocation) */
  private running: Timer[] = [];
  private seq = 0;
  private paused = false;

  /**
   * Call cb every `interval` seconds (0: every frame), `repeat` more times after the first
   * (default for ever), the first time after `delay` seconds.
   * Scheduling the same callback for the same target again updates its interval.
   */
  schedule(target: object, cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const existing = this.timers.find((t) => !t.dead && t.target === target && t.cb === cb);
    if (existing) {
      existing.interval = Math.max(0, interval);
      return;
    }
    this.timers.push({
      target,
      cb,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      untilNext: Math.max(0, delay > 0 ? delay : interval),
      dead: false,
      seq: this.seq++,
      off: 0,
    });
  }

  scheduleOnce(target: object, cb: TimerCallback, delay = 0): void {
    this.schedule(target, cb, 0, 0, delay);
  }

  unschedule(target: object, cb: TimerCallback): void {
    for (const t of this.timers) if (t.target === target && t.cb === cb) t.dead = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.dead = true;
  }

  isScheduled(target: object, cb: TimerCallback): boolean {
    return this.timers.some((t) => !t.dead && t.target === target && t.cb === cb);
  }

  /** Number of live timers (for tests and leak checks). */
  count(target?: object): number {
    return this.timers.filter((t) => !t.dead && (target === undefined || t.target === target)).length;
  }

  pauseAll(): void {
    this.paused = true;
  }

  resumeAll(): void {
    this.paused = false;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Advance all timers by dt seconds, firing due callbacks in time order. */
  update(dt: number): void {
    if (this.paused || dt <= 0) return;
    const timers = this.timers;
    if (timers.length === 0) return;
    // Timers added while this frame runs start counting next frame.
    const running = this.running;
    running.length = 0;
    for (let i = 0; i < timers.length; i++) {
      const t = timers[i]!;
      if (t.dead || isPaused(t.target)) continue;
      t.off = t.untilNext;
      running.push(t);
    }
    const n = running.length;
    for (;;) {
      let best: Timer | null = null;
      let bestOff = Infinity;
      for (let i = 0; i < n; i++) {
        const t = running[i]!;
        if (t.dead) continue;
        const o = t.off;
        if (o > dt + 1e-9) continue;
        if (o < bestOff - 1e-12 || (Math.abs(o - bestOff) <= 1e-12 && best !== null && t.seq < best.seq)) {
          best = t;
          bestOff = o;
        }
      }
      if (!best) break;
      const t = best;
      if (t.repeatsLeft <= 0) t.dead = true;
      else t.repeatsLeft -= 1;
      if (t.interval === 0) {
        // once per frame at most
        t.off = Infinity;
        t.untilNext = 0;
      } else {
        t.off = bestOff + t.interval;
      }
      try {
        t.cb.call(t.target, t.interval > 0 ? t.interval : dt);
      } catch (err) {
        console.error('timer callback failed:', err);
      }
    }
    for (let i = 0; i < n; i++) {
      const t = running[i]!;
      if (t.dead) continue;
      const o = t.off;
      // an every-frame timer that fired is due again next frame
      t.untilNext = o === Infinity ? 0 : Math.max(0, o - dt);
    }
    running.length = 0;
    const all = this.timers;
    for (let i = 0; i < all.length; i++) {
      if (all[i]!.dead) {
        this.timers = all.filter((t) => !t.dead);
        break;
      }
    }
  }
}

function isPaused(target: object): boolean {
  const t = target as SchedulerTarget;
  return typeof t.isTimerPaused === 'function' ? t.isTimerPaused() : false;
}
