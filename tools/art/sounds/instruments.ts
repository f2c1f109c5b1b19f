/**
 * Building blocks for the sound recipes: pitched notes in a few timbres and
 * the little gestures (pops, boings, glugs, crackles, babbles) the game's clips are made of.
 * Each returns plain voices, so a recipe stays data and renders the same every time.
 */
import { prng, type Voice } from './synth';

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency of a note name such as "C5", "F#4" or "Bb3" (A4 = 440 Hz). */
export function hz(note: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note name: ${note}`);
  const semis = NOTE_INDEX[m[1]!]! + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) + 1) * 12;
  return 440 * Math.pow(2, (semis - 69) / 12);
}

export type Timbre = 'musicBox' | 'marimba' | 'bass' | 'pluck' | 'flute' | 'chip' | 'hum';

/** One pitched note in one of the game's timbres. */
export function note(timbre: Timbre, at: number, len: number, name: string | number, gain = 1): Voice {
  const freq = typeof name === 'number' ? name : hz(name);
  switch (timbre) {
    case 'musicBox':
      return {
        wave: 'sine', at, len: Math.max(len, 0.05), freq, gain: gain * 0.5,
        env: { a: 0.003, d: 1.2, s: 0, r: 0.4 },
        partials: [[2, 0.35, 3], [3, 0.12, 6], [5.4, 0.06, 12]],
      };
    case 'marimba':
      return {
        wave: 'sine', at, len: Math.max(len, 0.05), freq, gain: gain * 0.55,
        env: { a: 0.004, d: 0.55, s: 0, r: 0.2 },
        partials: [[4, 0.3, 14], [10, 0.06, 30]],
      };
    case 'bass':
      return {
        wave: 'triangle', at, len, freq, gain: gain * 0.55,
        env: { a: 0.02, d: 0.5, s: 0.45, r: 0.25 }, lowpass: 500,
      };
    case 'pluck':
      return {
        wave: 'triangle', at, len: Math.max(len, 0.05), freq, gain: gain * 0.5,
        env: { a: 0.003, d: 0.3, s: 0, r: 0.1 }, lowpass: freq * 6,
      };
    case 'flute':
      return {
        wave: 'sine', at, len, freq, gain: gain * 0.45,
        env: { a: 0.06, d: 0.2, s: 0.7, r: 0.15 },
        vibrato: { rate: 5, depth: 0.12 }, partials: [[2, 0.15, 0]],
      };
    case 'chip':
      return {
        wave: 'square', at, len, freq, gain: gain * 0.22, duty: 0.25,
        env: { a: 0.005, d: 0.12, s: 0.5, r: 0.08 }, lowpass: 3500,
      };
    case 'hum':
      return {
        wave: 'triangle', at, len, freq, gain: gain * 0.35,
        env: { a: 0.25, d: 0.3, s: 0.8, r: 0.5 }, lowpass: 700,
        vibrato: { rate: 4.5, depth: 0.15 },
      };
  }
}

/** A melody: [note or "-" for a rest, length in beats] pairs from `at`, at `beat` seconds a beat. */
export function line(timbre: Timbre, at: number, beat: number, notes: readonly (readonly [string, number])[], gain = 1, hold = 0.9): Voice[] {
  const out: Voice[] = [];
  let t = at;
  for (const [name, beats] of notes) {
    if (name !== '-') out.push(note(timbre, t, beats * beat * hold, name, gain));
    t += beats * beat;
  }
  return out;
}

/** A short sine pop with a downward slide: clicks, button taps. */
export function pop(at: number, from: number, to: number, gain = 1, len = 0.03): Voice {
  return { wave: 'sine', at, len, freq: from, to, slide: len + 0.03, gain, env: { a: 0.002, d: len, s: 0.3, r: 0.05 } };
}

/** A springy boing: a quick rise and a wobbly fall. */
export function boing(at: number, base: number, gain = 1, len = 0.28): Voice[] {
  return [
    { wave: 'sine', at, len: len * 0.25, freq: base * 0.7, to: base * 2, gain: gain * 0.8, env: { a: 0.005, d: 0.05, s: 0.9, r: 0.02 } },
    {
      wave: 'triangle', at: at + len * 0.22, len: len * 0.78, freq: base * 2, to: base * 1.1, gain, lowpass: base * 8,
      vibrato: { rate: 16, depth: 1.2 }, env: { a: 0.005, d: len * 0.6, s: 0.3, r: 0.1 },
    },
  ];
}

/** One glug of a drink: a bubble whose pitch rises as it pops. */
export function glug(at: number, base: number, gain = 1): Voice[] {
  return [
    { wave: 'sine', at, len: 0.09, freq: base, to: base * 2.4, gain, env: { a: 0.006, d: 0.08, s: 0.4, r: 0.06 } },
    { wave: 'noise', at, len: 0.05, freq: 0, gain: gain * 0.15, lowpass: 900, env: { a: 0.004, d: 0.05, s: 0, r: 0.02 } },
  ];
}

/** A bright twinkle: a bell-like sine with a shimmer partial. */
export function twinkle(at: number, freq: number, gain = 1, len = 0.25): Voice {
  return {
    wave: 'sine', at, len, freq, gain: gain * 0.5,
    env: { a: 0.002, d: len, s: 0, r: 0.25 }, partials: [[2.01, 0.3, 8], [3.98, 0.12, 16]],
  };
}

/** Filtered noise burst: whooshes (with a sweep), thumps (low cutoff), ticks (short). */
export function noiseBurst(at: number, len: number, cutoff: number, gain = 1, sweepTo?: number, highpass?: number): Voice {
  const v: Voice = { wave: 'noise', at, len, freq: 0, gain, lowpass: cutoff, env: { a: Math.min(0.01, len / 3), d: len, s: 0, r: len * 0.3 } };
  if (sweepTo !== undefined) v.lowpassTo = sweepTo;
  if (highpass !== undefined) v.highpass = highpass;
  return v;
}

/** Soft swelling noise: breath, air, wind (slow attack and release). */
export function breath(at: number, len: number, cutoff: number, gain = 1, sweepTo?: number): Voice {
  const v: Voice = { wave: 'noise', at, len, freq: 0, gain, lowpass: cutoff, highpass: 150, env: { a: len * 0.45, d: len * 0.3, s: 0.6, r: len * 0.35 } };
  if (sweepTo !== undefined) v.lowpassTo = sweepTo;
  return v;
}

/** A low thump, as of something soft landing. */
export function thump(at: number, freq = 120, gain = 1): Voice {
  return { wave: 'sine', at, len: 0.06, freq: freq * 1.6, to: freq * 0.6, slide: 0.12, gain, env: { a: 0.002, d: 0.12, s: 0, r: 0.05 } };
}

/** A crackle: a cluster of short sharp noise ticks scattered by a seeded PRNG. */
export function crackle(at: number, len: number, ticks: number, seed: number, gain = 1): Voice[] {
  const rnd = prng(seed);
  const out: Voice[] = [];
  for (let i = 0; i < ticks; i++) {
    const t = at + len * Math.pow(rnd(), 1.6);
    out.push({ wave: 'noise', at: t, len: 0.004 + rnd() * 0.012, freq: 0, gain: gain * (0.5 + rnd() * 0.5), highpass: 1500 + rnd() * 2500, env: { a: 0.0005, d: 0.01, s: 0, r: 0.01 } });
  }
  return out;
}

/** A sparkle: a scatter of high twinkles climbing over `len` seconds. */
export function sparkle(at: number, len: number, count: number, seed: number, gain = 1, low = 1800, high = 4200): Voice[] {
  const rnd = prng(seed);
  const out: Voice[] = [];
  for (let i = 0; i < count; i++) {
    const k = i / Math.max(count - 1, 1);
    const f = low * Math.pow(high / low, k * 0.7 + rnd() * 0.3);
    out.push(twinkle(at + len * k + rnd() * 0.02, f, gain * (0.6 + 0.4 * rnd()), 0.12));
  }
  return out;
}

/**
 * Cute babble: `syllables` little vowel sounds with a pitch contour around `pitch`,
 * a buzzy source shaped by a low-pass that moves like a mouth opening and closing.
 */
export function babble(at: number, syllables: number, pitch: number, seed: number, gain = 1): Voice[] {
  const rnd = prng(seed);
  const out: Voice[] = [];
  let t = at;
  for (let i = 0; i < syllables; i++) {
    const len = 0.06 + rnd() * 0.07;
    const f = pitch * Math.pow(2, (rnd() * 7 - 2) / 12);
    const last = i === syllables - 1;
    // every syllable bends up or down; the last one lifts like a question or drops like a sigh
    const bend = rnd() < 0.5 ? 1.15 + rnd() * 0.2 : 0.78 + rnd() * 0.12;
    const to = last ? f * (rnd() < 0.6 ? 1.45 : 0.72) : f * bend;
    const mouth = 900 + rnd() * 1600;
    out.push({
      wave: 'square', at: t, len, freq: f, to, duty: 0.3 + rnd() * 0.2, gain: gain * 0.5,
      lowpass: mouth * 0.5, lowpassTo: mouth, vibrato: { rate: 9, depth: 0.35 },
      env: { a: 0.012, d: len * 0.6, s: 0.6, r: 0.04 },
    });
    out.push({ wave: 'sine', at: t, len, freq: f, to, gain: gain * 0.35, env: { a: 0.01, d: len * 0.6, s: 0.6, r: 0.04 } });
    t += len + 0.02 + rnd() * 0.05;
  }
  return out;
}

/** A wooden creak: a slow rough saw rubbing up and down in pitch. */
export function creak(at: number, len: number, base: number, gain = 1): Voice {
  return {
    wave: 'saw', at, len, freq: base, to: base * 1.5, gain: gain * 0.6, lowpass: 1200, highpass: 200,
    vibrato: { rate: 23, depth: 1.5 }, tremolo: { rate: 31, depth: 0.7 },
    env: { a: 0.03, d: len * 0.5, s: 0.6, r: 0.08 },
  };
}

/** A chord of notes struck together. */
export function chord(timbre: Timbre, at: number, len: number, names: readonly string[], gain = 1): Voice[] {
  return names.map((n) => note(timbre, at, len, n, gain / Math.sqrt(names.length)));
}

/** Same voices shifted by `dt` seconds (to repeat a gesture). */
export function shift(voices: readonly Voice[], dt: number): Voice[] {
  return voices.map((v) => ({ ...v, at: v.at + dt }));
}
