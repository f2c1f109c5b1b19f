import type { AnimationClip, ClipEvent, WrapModeName } from './clip';

/** Time within this much of the end counts as the end (frames of 1/59 s add up inexactly). */
const EPSILON = 1e-9;
/** most loops one frame walks through for events */
const MAX_LOOPS_PER_STEP = 10_000;

/** What one step of a state passed over. */
export interface StepResult {
  /** events crossed, in the order the play head met them */
  events: ClipEvent[];
  /** loops that reached their end */
  loopsEnded: number;
  finished: boolean;
}

/**
 * One clip being played: its play head in clip seconds since it started (counting every
 * loop), its speed, wrap mode and number of loops.
 */
export class AnimationState {
  readonly name: string;
  speed: number;
  wrapMode: WrapModeName;
  private _repeat: number | null = null;
  /** clip seconds played since the start, all loops together */
  time = 0;
  isPlaying = false;
  isPaused = false;
  /** counts starts, so that a handler's restart is noticed */
  plays = 0;
  /** nothing played since the last start: events at the start time are still due */
  private fresh = true;

  constructor(
    readonly clip: AnimationClip,
    name?: string,
  ) {
    this.name = name ?? clip.name;
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  /** loops to play: once clips play 1, loop and ping-pong clips go on forever unless set */
  get repeatCount(): number {
    return this._repeat ?? (this.wrapMode === 'once' ? 1 : Infinity);
  }
  set repeatCount(n: number) {
    this._repeat = Math.max(1, n);
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** the play head within the clip, 0..duration, as it is sampled */
  get localTime(): number {
    return this.localAt(this.time);
  }

  private get end(): number {
    return this.repeatCount * this.clip.duration;
  }

  /** (re)start at a clip time */
  reset(startTime = 0): void {
    this.time = Math.max(0, startTime);
    this.isPaused = false;
    this.fresh = true;
    this.plays++;
  }

  /** Move the play head by dt seconds of game time. */
  step(dt: number): StepResult {
    const d = this.clip.duration;
    const prev = this.time;
    let cur = prev + Math.max(0, dt * this.speed);
    const end = this.end;
    const finished = d <= 0 || cur >= end - EPSILON;
    if (finished) cur = Math.min(cur, end);
    else {
      // frames that add up to a loop's end land on it exactly
      const k = Math.round(cur / d);
      if (Math.abs(cur - k * d) < EPSILON) cur = k * d;
    }
    if (d <= 0) cur = 0;
    this.time = cur;
    const fresh = this.fresh;
    this.fresh = false;
    if (d <= 0) return { events: this.clip.events.slice(), loopsEnded: 1, finished: true };
    const lastLoop = Math.min(Math.floor(cur / d), this.repeatCount - 1);
    const firstLoop = Math.floor(prev / d);
    const loopsEnded = finished ? Math.max(1, this.repeatCount - firstLoop) : Math.floor(cur / d) - firstLoop;
    return { events: this.crossed(prev, cur, fresh, finished, firstLoop, lastLoop), loopsEnded, finished };
  }

  /** Events met on (prev, cur], and at prev itself right after a start. */
  private crossed(prev: number, cur: number, fresh: boolean, closed: boolean, firstLoop: number, lastLoop: number): ClipEvent[] {
    const list = this.clip.events;
    if (list.length === 0) return [];
    const d = this.clip.duration;
    const hits: { at: number; e: ClipEvent }[] = [];
    const last = Math.min(lastLoop, firstLoop + MAX_LOOPS_PER_STEP);
    for (let k = firstLoop; k <= last; k++) {
      const backwards = this.wrapMode === 'pingpong' && k % 2 === 1;
      for (const e of list) {
        const at = k * d + (backwards ? d - e.time : e.time);
        if ((at > prev || (fresh && at >= prev)) && (at <= cur || (closed && at <= cur + EPSILON))) hits.push({ at, e });
      }
    }
    hits.sort((a, b) => a.at - b.at);
    return hits.map((h) => h.e);
  }

  private localAt(u: number): number {
    const d = this.clip.duration;
    if (d <= 0) return 0;
    let k: number;
    let f: number;
    if (u >= this.end - EPSILON) {
      k = this.repeatCount - 1;
      f = d;
    } else {
      k = Math.floor(u / d);
      f = u - k * d;
    }
    return this.wrapMode === 'pingpong' && k % 2 === 1 ? d - f : f;
  }
}
