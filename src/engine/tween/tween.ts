import { getEngine } from '../current-engine';
import {
  callStep,
  delayStep,
  isDeadTarget,
  parallelStep,
  propStep,
  repeatStep,
  sequenceStep,
  setStep,
  type RunContext,
  type Runner,
  type Step,
  type TweenOptions,
  type TweenProps,
} from './actions';
import type { TweenManager } from './tween-manager';

/**
 * A chain of timed steps on one target: `tween(node).to(0.5, { scale: 1.2 }, { easing:
 * 'backOut' }).call(done).start()`. Sub-tweens given to sequence, parallel, repeat and then
 * may leave out their target; they act on the outer tween's.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a tween of an unnamed target type accepts any target
export class Tween<T = any> {
  private steps: Step[] = [];
  private runner: Runner | null = null;
  private run: RunContext = { stopped: true };
  private manager: TweenManager | null;
  private _running = false;
  private _paused = false;

  constructor(
    private _target: T | null = null,
    manager?: TweenManager,
  ) {
    this.manager = manager ?? null;
  }

  /** the object whose fields the steps change */
  getTarget(): T | null {
    return this._target;
  }

  target(t: T | null): this {
    this._target = t;
    return this;
  }

  /** Move fields to these values over duration seconds. */
  to(duration: number, props: TweenProps, opts?: TweenOptions): this {
    return this.push(propStep(duration, props, false, opts));
  }

  /** Move fields by these amounts over duration seconds. */
  by(duration: number, props: TweenProps, opts?: TweenOptions): this {
    return this.push(propStep(duration, props, true, opts));
  }

  /** Set fields at once. */
  set(props: Record<string, unknown>): this {
    return this.push(setStep(props));
  }

  delay(seconds: number): this {
    return this.push(delayStep(seconds));
  }

  /** Call fn (with the target) when the chain reaches this point. */
  call(fn: (target: T) => void): this {
    return this.push(callStep(fn));
  }

  /** Append the given tweens one after another, as one step. */
  sequence(...tweens: Tween[]): this {
    return this.push(sequenceStep(tweens.map((t) => t.asStep())));
  }

  /** Append the given tweens running side by side, as one step that ends with the last. */
  parallel(...tweens: Tween[]): this {
    return this.push(parallelStep(tweens.map((t) => t.asStep())));
  }

  /** Append another tween as one step. */
  then(t: Tween): this {
    return this.push(t.asStep());
  }

  /** Repeat the given tween n times, or, without one, the last step so far. */
  repeat(times: number, t?: Tween): this {
    const step = t ? t.asStep() : this.steps.pop();
    if (!step) return this;
    return this.push(repeatStep(step, times));
  }

  repeatForever(t?: Tween): this {
    return this.repeat(Infinity, t);
  }

  /** Fold every step so far into one, so that a following repeat covers them all. */
  union(): this {
    const steps = this.steps;
    this.steps = [sequenceStep(steps)];
    return this;
  }

  /** A copy of the steps, on the same target or another. */
  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target, this.manager ?? undefined);
    t.steps = [...this.steps];
    return t;
  }

  /** Run from the beginning (a running tween starts over). */
  start(): this {
    const m = this.manager ?? getEngine().tweens;
    this.manager = m;
    if (this._running) m.remove(this);
    this.run.stopped = true;
    this.run = { stopped: false };
    this.runner = sequenceStep(this.steps).make(this._target, this.run);
    this.runner.begin();
    this._running = true;
    this._paused = false;
    m.add(this);
    return this;
  }

  /** Stop where it is; the fields keep their current values. */
  stop(): this {
    if (!this._running) return this;
    this.run.stopped = true;
    this._running = false;
    this.runner = null;
    this.manager?.remove(this);
    return this;
  }

  pause(): this {
    this._paused = true;
    return this;
  }

  resume(): this {
    this._paused = false;
    return this;
  }

  get isRunning(): boolean {
    return this._running;
  }

  get isPaused(): boolean {
    return this._paused;
  }

  /** @internal the manager runs one frame; answers whether the tween has ended */
  _advance(dt: number): boolean {
    if (!this._running || !this.runner) return true;
    if (this._paused) return false;
    if (isDeadTarget(this._target)) return true;
    return this.runner.update(dt) >= 0;
  }

  /** @internal ended or killed: no longer running */
  _ended(): void {
    this.run.stopped = true;
    this._running = false;
    this.runner = null;
  }

  private asStep(): Step {
    return sequenceStep([...this.steps], this._target ?? undefined);
  }

  private push(s: Step): this {
    this.steps.push(s);
    return this;
  }
}

/** Stop every tween of a target in the current engine. */
export function stopAllByTarget(target: unknown): void {
  getEngine().tweens.stopAllByTarget(target);
}

/** A new tween on target, run by the current engine. */
export function tween<T>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}
