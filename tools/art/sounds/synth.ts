/**
 * A tiny deterministic synthesiser: every sound of the game is a list of voices
 * (oscillator or noise, envelope, pitch slide, filters) mixed into mono PCM.
 * Same recipe, same samples: noise comes from a seeded PRNG, nothing reads the clock.
 */

export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'noise';

/** Attack, decay and release in seconds; sustain is a level 0..1 held until the gate closes. */
export interface Envelope {
  a: number;
  d: number;
  s: number;
  r: number;
}

export interface Voice {
  wave: Wave;
  /** start time in seconds */
  at: number;
  /** gate length in seconds (the release comes after it) */
  len: number;
  /** frequency in Hz at the start (ignored by noise) */
  freq: number;
  /** frequency at the end of the slide (exponential glide) */
  to?: number;
  /** seconds the slide takes, the gate length when omitted */
  slide?: number;
  env: Envelope;
  /** peak amplitude */
  gain: number;
  /** vibrato: rate in Hz, depth in semitones */
  vibrato?: { rate: number; depth: number };
  /** tremolo: rate in Hz, depth 0..1 */
  tremolo?: { rate: number; depth: number };
  /** extra sine partials for bell and mallet timbres: frequency ratio, amplitude, how much faster it dies */
  partials?: readonly (readonly [ratio: number, amp: number, decay: number])[];
  /** one-pole low-pass cutoff in Hz, sweeping to `lowpassTo` over the gate when given */
  lowpass?: number;
  lowpassTo?: number;
  /** one-pole high-pass cutoff in Hz */
  highpass?: number;
  /** pulse width of the square wave, 0.5 when omitted */
  duty?: number;
  /** detune in cents */
  detune?: number;
}

export interface Recipe {
  /** length of the clip in seconds; a looping clip wraps every tail back to its start */
  seconds: number;
  /** seed of the noise generator */
  seed: number;
  voices: readonly Voice[];
  /** wrap tails around so the clip loops seamlessly */
  loop?: boolean;
  /** peak level after normalising, 0..1 (default 0.85) */
  level?: number;
}

/** Mulberry32: a small seedable PRNG giving floats in [0, 1). */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Envelope level at time t after the note's start, with the gate open for `len` seconds. */
export function envelopeAt(env: Envelope, len: number, t: number): number {
  if (t < 0) return 0;
  const gated = (u: number): number => {
    if (u < env.a) return env.a > 0 ? u / env.a : 1;
    const v = u - env.a;
    if (v < env.d) {
      const k = 1 - v / env.d;
      return env.s + (1 - env.s) * k * k;
    }
    return env.s;
  };
  if (t < len) return gated(t);
  const held = gated(len);
  const u = t - len;
  if (env.r <= 0 || u >= env.r) return 0;
  const k = 1 - u / env.r;
  return held * k * k;
}

/** Seconds a voice sounds, release included. */
export function voiceLength(v: Voice): number {
  return v.len + v.env.r;
}

function oscillator(wave: Wave, phase: number, duty: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
    case 'square':
      // centred so a narrow pulse carries no DC offset
      return (p < duty ? 1 : -1) - (2 * duty - 1);
    case 'saw':
      return 2 * p - 1;
    case 'noise':
      return 0;
  }
}

function onePole(cutoff: number, rate: number): number {
  const c = Math.min(cutoff, rate * 0.45);
  return 1 - Math.exp((-2 * Math.PI * c) / rate);
}

/** Renders one voice and adds it into `out` (wrapping around when `wrap` is set). */
function addVoice(out: Float32Array, v: Voice, rate: number, wrap: boolean, noise: () => number): void {
  const start = Math.round(v.at * rate);
  const count = Math.ceil(voiceLength(v) * rate);
  const slide = v.slide ?? v.len;
  const detune = Math.pow(2, (v.detune ?? 0) / 1200);
  const duty = v.duty ?? 0.5;
  const partials = v.partials ?? [];
  const phases = new Float64Array(partials.length);
  let phase = 0;
  let lp = 0;
  let hpIn = 0;
  let hpOut = 0;
  const hpK = v.highpass ? Math.exp((-2 * Math.PI * v.highpass) / rate) : 0;
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    let f = v.freq * detune;
    if (v.to !== undefined && slide > 0) f *= Math.pow(v.to / v.freq, Math.min(t / slide, 1));
    if (v.vibrato) f *= Math.pow(2, (v.vibrato.depth / 12) * Math.sin(2 * Math.PI * v.vibrato.rate * t));
    let x: number;
    if (v.wave === 'noise') {
      x = noise() * 2 - 1;
    } else {
      x = oscillator(v.wave, phase, duty);
      phase += f / rate;
      if (phase > 1e6) phase -= Math.floor(phase);
    }
    for (let k = 0; k < partials.length; k++) {
      const [ratio, amp, decay] = partials[k]!;
      x += amp * Math.exp(-decay * t) * Math.sin(2 * Math.PI * phases[k]!);
      phases[k] = phases[k]! + (f * ratio) / rate;
      if (phases[k]! > 1e6) phases[k] = phases[k]! - Math.floor(phases[k]!);
    }
    if (v.lowpass !== undefined) {
      const cut = v.lowpassTo !== undefined ? v.lowpass * Math.pow(v.lowpassTo / v.lowpass, Math.min(t / Math.max(v.len, 1e-6), 1)) : v.lowpass;
      lp += onePole(cut, rate) * (x - lp);
      x = lp;
    }
    if (v.highpass) {
      hpOut = hpK * (hpOut + x - hpIn);
      hpIn = x;
      x = hpOut;
    }
    let g = v.gain * envelopeAt(v.env, v.len, t);
    if (v.tremolo) g *= 1 - v.tremolo.depth * 0.5 * (1 + Math.sin(2 * Math.PI * v.tremolo.rate * t));
    let j = start + i;
    if (j >= out.length) {
      if (!wrap) break;
      j %= out.length;
    }
    out[j] = out[j]! + x * g;
  }
}

/** Mixes a recipe into mono float samples in -1..1, peak-normalised to the recipe's level. */
export function render(recipe: Recipe, rate: number): Float32Array {
  const out = new Float32Array(Math.max(1, Math.round(recipe.seconds * rate)));
  const wrap = recipe.loop === true;
  recipe.voices.forEach((v, index) => {
    addVoice(out, v, rate, wrap, prng((recipe.seed * 7919 + index * 104729) >>> 0));
  });
  let peak = 0;
  for (const x of out) peak = Math.max(peak, Math.abs(x));
  const scale = peak > 0 ? (recipe.level ?? 0.85) / peak : 0;
  for (let i = 0; i < out.length; i++) out[i] = out[i]! * scale;
  if (!wrap) fadeEdges(out, rate);
  return out;
}

/** A few milliseconds of fade at both ends so a one-shot never starts or stops with a click. */
function fadeEdges(out: Float32Array, rate: number): void {
  const n = Math.min(Math.round(rate * 0.004), Math.floor(out.length / 2));
  for (let i = 0; i < n; i++) {
    const k = i / n;
    out[i] = out[i]! * k;
    out[out.length - 1 - i] = out[out.length - 1 - i]! * k;
  }
}

/** Float samples to 16-bit signed PCM. */
export function toPcm16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const x = Math.max(-1, Math.min(1, samples[i]!));
    pcm[i] = Math.round(x * 32767);
  }
  return pcm;
}
