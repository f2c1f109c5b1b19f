import { resolveEasing, type EasingFn } from './easing';

/**
 * The running form of one step of a tween. `update` consumes time and answers the time left
 * over once the step is done (0 or more), or -1 while it still runs; the left-over time goes
 * on into the next step, so a chain of steps keeps exact time with frames of any size.
 */
export interface Runner {
  /** (re)start from the beginning; a step reads its start values here */
  begin(): void;
  update(dt: number): number;
}

/** One run of a tween; a stop during a callback ends the run at once. */
export interface RunContext {
  stopped: boolean;
}

/** A step as written in a tween: it makes a fresh runner for each run, bound to a target. */
export interface Step {
  make(target: unknown, run: RunContext): Runner;
}

/** a numeric field, or an object field (such as a position) of numeric sub-fields */
export type TweenValue = number | { [field: string]: number };
export type TweenProps = Record<string, TweenValue>;

export interface TweenOptions {
  /** an `EasingName` (another name eases linearly, with a warning) or the curve itself */
  easing?: EasingFn | string;
  /** after every write: the target and the eased progress (a tween's target is of any type) */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  onUpdate?: (target: any, ratio: number) => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  onStart?: (target: any) => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  onComplete?: (target: any) => void;
}

/** Time within this much of a step's end counts as the end (frames of 1/59 s add up inexactly). */
const EPSILON = 1e-9;

/** A destroyed node, or a component of one, reports isValid false. */
export function isDeadTarget(target: unknown): boolean {
  return !!target && typeof target === 'object' && (target as { isValid?: unknown }).isValid === false;
}

type Bag = Record<string, unknown>;

interface Channel {
  key: string;
  /** a number field, or the sub-fields of an object field */
  from: number | Record<string, number>;
  to: number | Record<string, number>;
}

function capture(target: Bag, props: TweenProps, relative: boolean): Channel[] {
  const out: Channel[] = [];
  for (const [key, value] of Object.entries(props)) {
    const cur = target[key];
    if (typeof value === 'number') {
      const from = typeof cur === 'number' ? cur : 0;
      out.push({ key, from, to: relative ? from + value : value });
    } else if (value && typeof value === 'object') {
      const obj = (cur && typeof cur === 'object' ? cur : {}) as Record<string, unknown>;
      const from: Record<string, number> = {};
      const to: Record<string, number> = {};
      for (const [f, v] of Object.entries(value)) {
        const c = typeof obj[f] === 'number' ? obj[f] : 0;
        from[f] = c;
        to[f] = relative ? c + v : v;
      }
      out.push({ key, from, to });
    }
  }
  return out;
}

function write(target: Bag, channels: Channel[], r: number): void {
  for (const ch of channels) {
    if (typeof ch.from === 'number') {
      const to = ch.to as number;
      target[ch.key] = r === 1 ? to : ch.from + (to - ch.from) * r;
    } else {
      const cur = target[ch.key];
      const next: Record<string, unknown> = cur && typeof cur === 'object' ? { ...cur } : {};
      const to = ch.to as Record<string, number>;
      for (const f of Object.keys(ch.from)) next[f] = r === 1 ? to[f] : ch.from[f]! + (to[f]! - ch.from[f]!) * r;
      target[ch.key] = next;
    }
  }
}

/** Runs for a duration; subclasses write the (eased) progress. */
abstract class IntervalRunner implements Runner {
  protected elapsed = 0;
  constructor(readonly duration: number) {}

  begin(): void {
    this.elapsed = 0;
  }

  update(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed >= this.duration - EPSILON) {
      this.progress(1);
      return Math.max(0, this.elapsed - this.duration);
    }
    this.progress(this.elapsed / this.duration);
    return -1;
  }

  protected abstract progress(t: number): void;
}

class PropRunner extends IntervalRunner {
  private channels: Channel[] = [];
  private ease: EasingFn;

  constructor(
    private target: unknown,
    duration: number,
    private props: TweenProps,
    private relative: boolean,
    private opts: TweenOptions,
  ) {
    super(Math.max(0, duration));
    this.ease = resolveEasing(opts.easing);
  }

  override begin(): void {
    super.begin();
    const t = this.target;
    this.channels = t && typeof t === 'object' && !isDeadTarget(t) ? capture(t as Bag, this.props, this.relative) : [];
    this.opts.onStart?.(t);
  }

  protected progress(t: number): void {
    const target = this.target;
    if (isDeadTarget(target) || !target || typeof target !== 'object') return;
    const r = t >= 1 ? 1 : this.ease(t);
    write(target as Bag, this.channels, r);
    this.opts.onUpdate?.(target, r);
    if (t >= 1) this.opts.onComplete?.(target);
  }
}

class DelayRunner extends IntervalRunner {
  protected progress(): void {}
}

export function propStep(duration: number, props: TweenProps, relative: boolean, opts: TweenOptions = {}): Step {
  return { make: (target) => new PropRunner(target, duration, props, relative, opts) };
}

export function delayStep(duration: number): Step {
  return { make: () => new DelayRunner(Math.max(0, duration)) };
}

export function setStep(props: Record<string, unknown>): Step {
  return {
    make: (target) => ({
      begin() {},
      update(dt) {
        if (target && typeof target === 'object' && !isDeadTarget(target)) {
          for (const [k, v] of Object.entries(props)) (target as Bag)[k] = v && typeof v === 'object' ? { ...v } : v;
        }
        return dt;
      },
    }),
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a call step's target is of any type
export function callStep(fn: (target: any) => void): Step {
  return {
    make: (target) => ({
      begin() {},
      update(dt) {
        try {
          fn(target);
        } catch (err) {
          console.error('tween callback failed:', err);
        }
        return dt;
      },
    }),
  };
}

class SequenceRunner implements Runner {
  private index = 0;
  constructor(
    private children: Runner[],
    private run: RunContext,
  ) {}

  begin(): void {
    this.index = 0;
    this.children[0]?.begin();
  }

  update(dt: number): number {
    const list = this.children;
    while (this.index < list.length) {
      const left = list[this.index]!.update(dt);
      if (left < 0 || this.run.stopped) return -1;
      dt = left;
      this.index++;
      if (this.index < list.length) list[this.index]!.begin();
    }
    return dt;
  }
}

class ParallelRunner implements Runner {
  private done: boolean[] = [];
  constructor(
    private children: Runner[],
    private run: RunContext,
  ) {}

  begin(): void {
    this.done = this.children.map(() => false);
    for (const c of this.children) c.begin();
  }

  update(dt: number): number {
    let all = true;
    let least = dt;
    this.children.forEach((c, i) => {
      if (this.done[i] || this.run.stopped) return;
      const left = c.update(dt);
      if (left < 0) all = false;
      else {
        this.done[i] = true;
        least = Math.min(least, left);
      }
    });
    return all && !this.run.stopped ? least : -1;
  }
}

class RepeatRunner implements Runner {
  private count = 0;
  constructor(
    private child: Runner,
    private times: number,
    private run: RunContext,
  ) {}

  begin(): void {
    this.count = 0;
    if (this.times > 0) this.child.begin();
  }

  update(dt: number): number {
    if (this.times <= 0) return dt;
    for (;;) {
      const left = this.child.update(dt);
      if (left < 0 || this.run.stopped) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      const consumedNothing = left >= dt;
      dt = left;
      this.child.begin();
      // an endless repeat of something that takes no time runs once per frame
      if (consumedNothing && !Number.isFinite(this.times)) return -1;
    }
  }
}

export function sequenceStep(steps: Step[], ownTarget?: unknown): Step {
  return { make: (target, run) => new SequenceRunner(steps.map((s) => s.make(ownTarget ?? target, run)), run) };
}

export function parallelStep(steps: Step[]): Step {
  return { make: (target, run) => new ParallelRunner(steps.map((s) => s.make(target, run)), run) };
}

export function repeatStep(step: Step, times: number): Step {
  return { make: (target, run) => new RepeatRunner(step.make(target, run), times, run) };
}
