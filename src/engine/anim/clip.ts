import { resolveEasing, type EasingFn } from '../tween/easing';

export const WrapMode = { Once: 'once', Loop: 'loop', PingPong: 'pingpong' } as const;
export type WrapModeName = (typeof WrapMode)[keyof typeof WrapMode];

/** A key of a curve: at a time in seconds (or a frame at the clip's sample rate), a value. */
export interface KeyFrameData {
  time?: number;
  frame?: number;
  value: unknown;
  /** the curve from this key to the next; linear when left out */
  easing?: string;
}

/** A call made when the play head crosses a time: `func(...params)` on the node's components. */
export interface ClipEventData {
  time?: number;
  frame?: number;
  func: string;
  params?: unknown[];
}

/**
 * A clip as plain data. `curves` maps a property of the animated node to its keys, or a
 * child path ("bubble/icon") to a map of that child's properties:
 * `{ x: [{time: 0, value: 0}, {time: 1, value: 80}], bubble: { opacity: [...] } }`.
 * Properties: x, y, position ({x, y} or [x, y]), scaleX, scaleY, scale, angle, opacity,
 * width, height, active, color, and spriteFrame (a picture path, set on the node's Sprite).
 */
export interface ClipData {
  name: string;
  duration: number;
  /** frames per second for keys and events given by frame (60 when left out) */
  sample?: number;
  speed?: number;
  wrapMode?: WrapModeName | 'normal';
  curves?: Record<string, KeyFrameData[] | Record<string, KeyFrameData[]>>;
  events?: ClipEventData[];
}

export interface KeyFrame {
  time: number;
  value: unknown;
  ease: EasingFn | null;
}

/** How values between two keys are had: by interpolation, or held until the next key. */
export type TrackMode = 'number' | 'fields' | 'step';

export interface Track {
  /** '' is the animated node itself */
  path: string;
  prop: string;
  mode: TrackMode;
  keys: KeyFrame[];
}

export interface ClipEvent {
  time: number;
  func: string;
  params: unknown[];
}

/** properties whose values are held from key to key, never blended */
const STEPPED = new Set(['active', 'spriteFrame']);

/** A clip asset: keyed property curves and timed events, sampled by an `AnimationState`. */
export class AnimationClip {
  name: string;
  duration: number;
  sample: number;
  speed: number;
  wrapMode: WrapModeName;
  readonly tracks: Track[] = [];
  readonly events: ClipEvent[] = [];
  /** the curves as given, so that a copy of the clip's fields (as descriptions make) rebuilds it */
  readonly curves: NonNullable<ClipData['curves']>;

  constructor(data: ClipData) {
    this.curves = data.curves ?? {};
    this.name = data.name;
    this.duration = Math.max(0, data.duration ?? 0);
    this.sample = data.sample ?? 60;
    this.speed = data.speed ?? 1;
    this.wrapMode = data.wrapMode === 'loop' || data.wrapMode === 'pingpong' ? data.wrapMode : 'once';
    for (const [key, value] of Object.entries(data.curves ?? {})) {
      if (Array.isArray(value)) this.addTrack('', key, value);
      else if (value && typeof value === 'object') for (const [prop, keys] of Object.entries(value)) this.addTrack(key, prop, keys);
    }
    for (const e of data.events ?? []) this.events.push({ time: this.timeOf(e), func: e.func, params: e.params ?? [] });
    this.events.sort((a, b) => a.time - b.time);
  }

  /** A clip from plain data, or the clip itself. */
  static from(c: AnimationClip | ClipData): AnimationClip {
    return c instanceof AnimationClip ? c : new AnimationClip(c);
  }

  private timeOf(k: { time?: number; frame?: number }): number {
    return k.time ?? (k.frame !== undefined ? k.frame / this.sample : 0);
  }

  private addTrack(path: string, prop: string, data: KeyFrameData[]): void {
    if (!Array.isArray(data) || data.length === 0) return;
    const keys = data
      .map((k) => ({ time: this.timeOf(k), value: normalise(prop, k.value), ease: k.easing ? resolveEasing(k.easing) : null }))
      .sort((a, b) => a.time - b.time);
    this.tracks.push({ path, prop, mode: modeOf(prop, keys), keys });
  }
}

function normalise(prop: string, v: unknown): unknown {
  if (prop === 'position' && Array.isArray(v)) {
    const xy: unknown[] = v;
    return { x: xy[0] ?? 0, y: xy[1] ?? 0 };
  }
  return v;
}

function isNumericObject(v: unknown): v is Record<string, number> {
  return !!v && typeof v === 'object' && !Array.isArray(v) && Object.values(v).every((x) => typeof x === 'number');
}

function modeOf(prop: string, keys: KeyFrame[]): TrackMode {
  if (STEPPED.has(prop)) return 'step';
  if (keys.every((k) => typeof k.value === 'number')) return 'number';
  if (keys.every((k) => isNumericObject(k.value))) return 'fields';
  return 'step';
}

/** The value of a track at clip time t: held before the first and after the last key. */
export function sampleTrack(track: Track, t: number): unknown {
  const keys = track.keys;
  // the last key at or before t
  let i = -1;
  for (let lo = 0, hi = keys.length - 1; lo <= hi; ) {
    const mid = (lo + hi) >> 1;
    if (keys[mid]!.time <= t) {
      i = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  if (i < 0) return keys[0]!.value;
  const a = keys[i]!;
  const b = keys[i + 1];
  if (!b || track.mode === 'step' || b.time <= a.time) return a.value;
  let r = (t - a.time) / (b.time - a.time);
  if (a.ease) r = a.ease(r);
  if (track.mode === 'number') return (a.value as number) + ((b.value as number) - (a.value as number)) * r;
  const from = a.value as Record<string, number>;
  const to = b.value as Record<string, number>;
  const out: Record<string, number> = {};
  for (const f of Object.keys(from)) out[f] = from[f]! + ((to[f] ?? from[f]!) - from[f]!) * r;
  return out;
}
