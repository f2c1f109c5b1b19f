/**
 * The park's tunes: the looping background music and the short ride loops.
 * A tune is a melody over a chord per bar; the bass and the mallet accompaniment follow the chords.
 * Every tune is rendered as a loop, so its last bar rings on into its first.
 */
import { chord, line, note, type Timbre } from './instruments';
import type { Recipe, Voice } from './synth';

type Melody = readonly (readonly [string, number])[];

/** Chord tones: the root for the bass (octave 2-3), the triad for the accompaniment (octave 4). */
const CHORDS: Record<string, { bass: [string, string]; triad: string[] }> = {
  C: { bass: ['C3', 'G2'], triad: ['C4', 'E4', 'G4'] },
  F: { bass: ['F2', 'C3'], triad: ['F4', 'A4', 'C5'] },
  G: { bass: ['G2', 'D3'], triad: ['G4', 'B4', 'D5'] },
  G7: { bass: ['G2', 'D3'], triad: ['F4', 'B4', 'D5'] },
  Am: { bass: ['A2', 'E3'], triad: ['A4', 'C5', 'E5'] },
  Dm: { bass: ['D3', 'A2'], triad: ['D4', 'F4', 'A4'] },
  Em: { bass: ['E3', 'B2'], triad: ['E4', 'G4', 'B4'] },
};

export interface Tune {
  /** beats per minute */
  bpm: number;
  /** beats per bar: 4 for a march or a song, 3 for a waltz */
  meter: 3 | 4;
  /** one chord name per bar */
  chords: readonly string[];
  melody: Melody;
  lead: Timbre;
  /** timbre of the off-beat chords */
  comp: Timbre;
  /** add a soft tick on every beat */
  ticks?: boolean;
  seed: number;
  level?: number;
  /** loudness of the accompaniment relative to the melody */
  compGain?: number;
}

function beatsOf(m: Melody): number {
  return m.reduce((s, [, b]) => s + b, 0);
}

/** Renders a tune's voices as a seamless loop of its bars. */
export function tune(t: Tune): Recipe {
  const beat = 60 / t.bpm;
  const bar = beat * t.meter;
  const seconds = bar * t.chords.length;
  const melodyBeats = beatsOf(t.melody);
  if (Math.abs(melodyBeats - t.chords.length * t.meter) > 1e-9) {
    throw new Error(`melody has ${melodyBeats} beats for ${t.chords.length} bars`);
  }
  const voices: Voice[] = [...line(t.lead, 0, beat, t.melody, 1, 0.92)];
  const comp = t.compGain ?? 0.45;
  t.chords.forEach((name, i) => {
    const c = CHORDS[name];
    if (!c) throw new Error(`unknown chord ${name}`);
    const at = i * bar;
    if (t.meter === 4) {
      voices.push(note('bass', at, beat * 1.4, c.bass[0], 0.6));
      voices.push(note('bass', at + 2 * beat, beat * 1.4, c.bass[1], 0.5));
      voices.push(...chord(t.comp, at + beat, beat * 0.6, c.triad, comp));
      voices.push(...chord(t.comp, at + 3 * beat, beat * 0.6, c.triad, comp));
    } else {
      voices.push(note('bass', at, beat * 1.2, c.bass[0], 0.6));
      voices.push(...chord(t.comp, at + beat, beat * 0.5, c.triad, comp * 0.8));
      voices.push(...chord(t.comp, at + 2 * beat, beat * 0.5, c.triad, comp * 0.8));
    }
    if (t.ticks) {
      for (let b = 0; b < t.meter; b++) {
        voices.push({ wave: 'noise', at: at + b * beat, len: 0.015, freq: 0, gain: b === 0 ? 0.12 : 0.07, highpass: 5000, env: { a: 0.001, d: 0.02, s: 0, r: 0.02 } });
      }
    }
  });
  return { seconds, seed: t.seed, voices, loop: true, level: t.level ?? 0.65 };
}

/** The background music: a gentle music-box song over a soft bass, 16 bars at 100 bpm (38.4 s). */
export const BGM: Tune = {
  bpm: 100,
  meter: 4,
  lead: 'musicBox',
  comp: 'marimba',
  seed: 1,
  compGain: 0.6,
  // quieter than the effects, which play over it
  level: 0.55,
  chords: ['C', 'F', 'G', 'C', 'Am', 'F', 'G', 'C', 'C', 'F', 'G', 'Am', 'F', 'G', 'C', 'G7'],
  melody: [
    ['E5', 1], ['G5', 1], ['E5', 1], ['C5', 1],
    ['F5', 1], ['A5', 1], ['G5', 1], ['F5', 1],
    ['E5', 0.5], ['F5', 0.5], ['G5', 1], ['D5', 1], ['B4', 1],
    ['C5', 2], ['G4', 1], ['C5', 1],
    ['A4', 1], ['C5', 1], ['E5', 1], ['A5', 1],
    ['G5', 1], ['F5', 1], ['A5', 1], ['F5', 1],
    ['E5', 0.5], ['D5', 0.5], ['D5', 1], ['G5', 1], ['F5', 1],
    ['E5', 3], ['-', 1],
    ['G5', 1], ['E5', 0.5], ['G5', 0.5], ['C6', 1], ['G5', 1],
    ['A5', 1], ['F5', 0.5], ['A5', 0.5], ['C6', 1], ['A5', 1],
    ['G5', 1], ['F5', 1], ['E5', 1], ['D5', 1],
    ['C5', 1], ['E5', 1], ['A5', 2],
    ['A5', 1], ['G5', 1], ['F5', 1], ['A5', 1],
    ['G5', 1.5], ['F5', 0.5], ['E5', 1], ['D5', 1],
    ['C5', 1], ['E5', 1], ['G5', 1], ['E5', 1],
    ['D5', 1], ['F5', 1], ['B4', 0.5], ['D5', 0.5], ['G4', 1],
  ],
};

/** The carousel's waltz on a music box, 8 bars of 3/4. */
export const CAROUSEL: Tune = {
  bpm: 150,
  meter: 3,
  lead: 'musicBox',
  comp: 'pluck',
  seed: 2,
  chords: ['C', 'G', 'G7', 'C', 'F', 'C', 'G7', 'C'],
  melody: [
    ['G5', 2], ['E5', 1],
    ['D5', 2], ['B4', 1],
    ['D5', 1], ['F5', 1], ['D5', 1],
    ['E5', 2], ['C5', 1],
    ['A5', 2], ['F5', 1],
    ['G5', 1], ['E5', 1], ['C5', 1],
    ['B4', 1], ['D5', 1], ['F5', 1],
    ['E5', 2], ['G4', 1],
  ],
};

/** The music stage's bouncy band tune: flute over plucks with ticks, 4 bars. */
export const STAGE: Tune = {
  bpm: 120,
  meter: 4,
  lead: 'flute',
  comp: 'pluck',
  ticks: true,
  seed: 3,
  chords: ['C', 'F', 'G', 'C'],
  melody: [
    ['C5', 0.5], ['E5', 0.5], ['G5', 1], ['E5', 0.5], ['G5', 0.5], ['A5', 1],
    ['A5', 0.5], ['G5', 0.5], ['F5', 1], ['A5', 1], ['C6', 1],
    ['B5', 0.5], ['A5', 0.5], ['G5', 1], ['D5', 1], ['F5', 1],
    ['E5', 1], ['G5', 1], ['C5', 1.5], ['-', 0.5],
  ],
};

/** The dance keyboard's ride music: a chiptune groove, 4 bars. */
export const DANCE: Tune = {
  bpm: 128,
  meter: 4,
  lead: 'chip',
  comp: 'marimba',
  ticks: true,
  seed: 4,
  chords: ['Am', 'F', 'C', 'G'],
  melody: [
    ['A4', 0.5], ['C5', 0.5], ['E5', 0.5], ['C5', 0.5], ['A5', 1], ['E5', 1],
    ['F5', 0.5], ['A5', 0.5], ['C6', 0.5], ['A5', 0.5], ['F5', 1], ['C5', 1],
    ['E5', 0.5], ['G5', 0.5], ['C6', 0.5], ['G5', 0.5], ['E5', 1], ['G5', 1],
    ['D5', 0.5], ['G5', 0.5], ['B5', 0.5], ['G5', 0.5], ['D5', 1], ['B4', 1],
  ],
};

/** The octopus ride's bubbly sea tune on marimba, 4 bars. */
export const OCTO: Tune = {
  bpm: 110,
  meter: 4,
  lead: 'marimba',
  comp: 'pluck',
  seed: 5,
  chords: ['F', 'C', 'Dm', 'C'],
  melody: [
    ['A5', 0.5], ['C6', 0.5], ['A5', 0.5], ['F5', 0.5], ['G5', 1], ['A5', 1],
    ['G5', 0.5], ['E5', 0.5], ['C5', 1], ['E5', 1], ['G5', 1],
    ['F5', 0.5], ['A5', 0.5], ['D6', 1], ['C6', 0.5], ['A5', 0.5], ['F5', 1],
    ['E5', 0.5], ['G5', 0.5], ['C6', 1], ['G5', 1], ['E5', 1],
  ],
};

/** The lullaby hummed in the tent's sleep loop (3/4, slow). */
export const LULLABY: Melody = [
  ['G4', 2], ['E4', 1],
  ['G4', 2], ['E4', 1],
  ['F4', 1], ['E4', 1], ['D4', 1],
  ['C4', 3],
];
