/**
 * Every sound the game ships, in one table: loadable path, what it is, whether it loops,
 * which sound lists use it, and the recipe the synthesiser renders it from.
 * docs/art.md carries the same list for people; keep the two in step.
 */
import {
  babble, boing, breath, chord, crackle, creak, glug, hz, line, note, noiseBurst, pop, sparkle, thump, twinkle,
} from './instruments';
import { BGM, CAROUSEL, DANCE, LULLABY, OCTO, STAGE, tune } from './music';
import type { Recipe, Voice } from './synth';

/**
 * One row of the table, plain data that other code can read without running a synthesiser. A row
 * ties a file name to the recipe for its sound. Path has to be unique across the table, since
 * fileOf derives the file name from it alone and two rows with one path would name the same file.
 * The loop flag and the recipe are set separately, so a change to one usually means looking at the
 * other.
 */
export interface SoundDef {
  /** loadable path without extension, "audio/<name>" (the music is "bgm") */
  path: string;
  /**
   * Free text for people, and in most rows written by hand beside the recipe. When a recipe
   * changes, the counts in its text have to follow: "three munches" of the noodles stands for the
   * three start times 0.65, 0.85 and 1.05. The talks avoid this by putting the same syllable count
   * into both the text and the recipe.
   */
  description: string;
  /**
   * Setting this does not alter the recipe, so a looping recipe has to join up with itself. The
   * looped rows with a DRONE voice make that voice exactly as long as the recipe, and their
   * tremolo or vibrato rate times the length is a whole number: the plane has 18 × 2 = 36 and the
   * slingshot's tremolo 27 × 1 = 27. A fraction there would break the wobble off in mid-swing at
   * the seam.
   */
  loop: boolean;
  /** the sound lists and players that use it */
  usedBy: string;
  /** music: 44.1 kHz at 96 kbps and loaded by the loading scene; everything else 22.05 kHz */
  music?: boolean;
  /**
   * Holds a finished object, not a function: the recipes are all put together while this module
   * loads, and whoever imports the table shares the same objects. Copy a recipe before altering
   * it, or the change shows up for the other readers too.
   */
  recipe: Recipe;
}

/** The file of a sound below the resource folder. */
export function fileOf(def: SoundDef): string {
  // The path already contains its "audio/" folder, so "audio/tap1" gives "audio/tap1.mp3" and
  // "bgm" gives "bgm.mp3". The result is relative, and the caller has to join it to the resource
  // folder. Paths in the table must stay without an extension, or it would appear twice.
  return `${def.path}.mp3`;
}

/** Envelope of a sustained voice filling a whole loop: its release wraps round and cross-fades into its attack. */
const DRONE = { a: 0.06, d: 0, s: 1, r: 0.06 };

/**
 * Shorthand that keeps the rows short. Seconds and seed are both plain numbers, so swapping them
 * still compiles: r(0.6, 2, ...) means 0.6 s with seed 2. Calls in this file each use a different
 * seed, and where a row also passes a seed to crackle, sparkle or babble it is the same number, so
 * a copied row needs a new one in both places. Seconds should leave room for the last voice and
 * its release: the refusal's second note ends at 0.2 + 0.2 + 0.15 = 0.55 of 0.6 s.
 */
const r = (seconds: number, seed: number, voices: Voice[], level = 0.8): Recipe => ({ seconds, seed, voices, level });

/** Six resident taps: short squeaky boops, each a little higher. */
const TAPS = [0, 1, 2, 3, 4, 5].map((i): SoundDef => {
  // Each step is two semitones, a factor of 2^(2/12) or about 1.12, so the sixth tap has
  // 2^(10/12), about 1.78 times the first. The voices below take their pitches as multiples of f,
  // which moves the whole boop together. Only the glide's end differs: taps with an even i rise
  // from 0.75 f to 1.35 f, those with an odd i to 1.6 f, so neighbours differ in shape as well as
  // in height.
  const f = hz('E5') * Math.pow(2, (i * 2) / 12);
  return {
    path: `audio/tap${i + 1}`,
    description: `a resident touched: a soft squeaky boop (${i + 1} of 6, rising pitch)`,
    loop: false,
    usedBy: `toolAudioClips[${i + 1}]`,
    recipe: r(0.25, 100 + i, [
      { wave: 'sine', at: 0, len: 0.05, freq: f * 0.75, to: f * (i % 2 ? 1.6 : 1.35), slide: 0.09, gain: 1, vibrato: { rate: 20, depth: 0.3 }, env: { a: 0.004, d: 0.06, s: 0.5, r: 0.09 } },
      { wave: 'triangle', at: 0.01, len: 0.04, freq: f * 1.5, to: f * 2.6, slide: 0.08, gain: 0.2, env: { a: 0.004, d: 0.05, s: 0.3, r: 0.06 } },
    ], 0.7),
  };
});

/** Four jumps: boings of different springs. */
const JUMPS = [0, 1, 2, 3].map((i): SoundDef => ({
  path: `audio/jump${i + 1}`,
  description: `a resident jumps: a springy boing (${i + 1} of 4)`,
  loop: false,
  usedBy: `toolAudioClips[${i + 7}]`,
  recipe: r(0.45, 200 + i, boing(0, [220, 260, 300, 180][i]!, 1, [0.3, 0.26, 0.32, 0.36][i]!), 0.7),
}));

/** Six talks: babbles of 2 to 5 syllables in different voices. */
const TALKS = [0, 1, 2, 3, 4, 5].map((i): SoundDef => {
  // One entry for each index of the array above; the exclamation mark only quiets the type
  // checker, so a seventh talk needs a seventh entry here and in the pitch table, or the length
  // becomes NaN. The count feeds the description, the babble and the length, which keeps the three
  // in step: 2 syllables give 0.25 + 2 × 0.2 = 0.65 s, and 5 give 1.25 s.
  const syllables = [3, 2, 4, 5, 3, 4][i]!;
  // Pitches are spread so that talks with equal syllable counts still sound like different
  // residents: the two of 3 syllables use 380 and 520, the two of 4 use 330 and 300. The seed, 300
  // + i, differs for each talk as well.
  const pitch = [380, 460, 330, 420, 520, 300][i]!;
  return {
    path: `audio/talk${i + 1}`,
    description: `residents chatting: a cute babble of ${syllables} syllables (${i + 1} of 6)`,
    loop: false,
    usedBy: `toolAudioClips[${i + 11}]`,
    recipe: r(0.25 + syllables * 0.2, 300 + i, babble(0.01, syllables, pitch, 300 + i), 0.7),
  };
});

/** The dance keyboard's seven keys: a C major scale on marimba. */
const KEYS = ['C5', 'D5', 'E5', 'F5', 'G5', 'A5', 'B5'].map((n, i): SoundDef => ({
  path: `audio/danceKey${i + 1}`,
  description: `dance keyboard key ${i + 1}: the marimba note ${n}`,
  loop: false,
  usedBy: `DancingMachineCtrl.audioClips[${i}]`,
  recipe: r(0.8, 400 + i, [note('marimba', 0, 0.4, n), note('pluck', 0, 0.2, n, 0.3)], 0.7),
}));

/** Tent sleep loop: slow breathing with a hummed lullaby, 12 s. */
function sleepLoop(): Recipe {
  // Breathing and melody are gathered in one flat list. Each voice carries its own start time, so
  // the order of the pushes does not decide when something is heard.
  const voices: Voice[] = [];
  // Four breathing cycles of 3 s fill the 12 s of the recipe exactly, so the next cycle after the
  // last would begin just where the loop starts again. Changing the count or the spacing means
  // changing seconds below to match, or the breathing stumbles at the seam.
  for (let i = 0; i < 4; i++) {
    // First half of a cycle, starting at 0, 3, 6 and 9 s and lasting 1.2 s. Its two tone figures
    // go up, from 700 to 1100, while those of the second half go down, which is what tells the two
    // breaths apart.
    voices.push(breath(i * 3, 1.2, 700, 0.35, 1100));
    // Second half, 1.4 s into the cycle, which leaves a pause of 0.2 s after the first. It runs to
    // 2.7 s, so 0.3 s remain before the next cycle; the last one spans 10.4 to 11.7 s and stays
    // inside the loop.
    voices.push(breath(i * 3 + 1.4, 1.3, 900, 0.3, 500));
  }
  // With a beat of 1 s, the melody's lengths count directly as seconds. A tune put in place of
  // this one should therefore add up to 12 beats to come round together with the breathing.
  voices.push(...line('hum', 0, 1, LULLABY, 0.6, 0.95));
  // Written out instead of going through r, with the same four fields. The 12 is the product of
  // the loop above, 4 × 3 s, and is not computed from it. The level is low, as for the other loops
  // built in this file, which lie between 0.4 and 0.6.
  return { seconds: 12, seed: 500, voices, level: 0.45 };
}

/** Drinking loop: four glugs of slightly different sizes, 1.6 s. */
function drinkingLoop(): Recipe {
  // One base pitch per glug, going up and down unevenly so that the repeat sounds less mechanical.
  // The number of entries also fixes the length: four at 0.4 s apart make 1.6 s. A fifth would
  // start at 1.6 s, right at the loop's end, unless the noise and seconds below grow too.
  const sizes = [240, 280, 220, 300];
  // Every size gives a pair: the glug itself and, 0.13 s later, a smaller one a quarter higher in
  // pitch. For i = 1 that is 280 at 0.4 s and 350 at 0.53 s; the last pair starts at 1.2 and 1.33
  // s. A single glug is already several voices, hence the spreads, and flatMap joins the pairs
  // into one list.
  const voices = sizes.flatMap((f, i) => [...glug(i * 0.4, f), ...glug(i * 0.4 + 0.13, f * 1.25, 0.5)]);
  // A very quiet bed of noise that keeps the gaps between glugs from falling silent. It lasts as
  // long as the loop, so with DRONE its 0.06 s release falls on the 0.06 s attack of the next
  // round; a shorter length would leave a dip at the seam. Noise has no pitch, so freq is 0 here
  // as in the other noise voices of this file.
  voices.push({ wave: 'noise', at: 0, len: 1.6, freq: 0, gain: 0.04, lowpass: 600, env: DRONE });
  // These 1.6 s have to agree with the noise length and with the four steps of 0.4 s above. A
  // larger value would add a pause on each round, and a smaller one would cut into the even
  // rhythm.
  return { seconds: 1.6, seed: 501, voices, level: 0.6 };
}

/**
 * Built once, at load time, so the groups spread into it and the DRONE envelope its loops read
 * have to be declared above. Position in the table does not assign a clip index; the index is only
 * text in usedBy, and the groups compute theirs to follow on: the tent loop is 0, the taps 1 to 6,
 * the jumps 7 to 10, the talks 11 to 16. Adding a tap would therefore shift the offsets of jumps
 * and talks. The readonly type guards the list itself, not the fields of its rows.
 */
export const SOUNDS: readonly SoundDef[] = [
  {
    path: 'bgm', description: 'background music: a gentle music-box song over a soft bass and marimba, 16 bars at 100 bpm (38.4 s), loops seamlessly',
    loop: true, music: true, usedBy: 'GameManager.bgMusic (loaded by the loading scene)', recipe: tune(BGM),
  },
  // park scene sounds, GameScene.audioClips
  {
    path: 'audio/click', description: 'click: a short round pop', loop: false,
    usedBy: 'GameScene.audioClips[0], main menu, dress-up room clip 0, jumping game clip 3, the "click" sound test',
    recipe: r(0.14, 1, [pop(0, 1100, 520, 1, 0.025), noiseBurst(0, 0.01, 3000, 0.15)], 0.7),
  },
  {
    path: 'audio/refusal', description: 'refusal (not enough coins): a soft low two-note boop going down', loop: false,
    usedBy: 'GameScene.audioClips[1]',
    recipe: r(0.6, 2, [
      { wave: 'triangle', at: 0, len: 0.14, freq: hz('E4'), to: hz('D4'), gain: 1, lowpass: 900, env: { a: 0.01, d: 0.1, s: 0.6, r: 0.06 } },
      { wave: 'triangle', at: 0.2, len: 0.2, freq: hz('A3'), to: hz('G3'), gain: 1, lowpass: 700, env: { a: 0.01, d: 0.15, s: 0.5, r: 0.15 } },
    ], 0.65),
  },
  {
    path: 'audio/eatNoodles', description: 'eating noodles: a slurp and three munches', loop: false,
    usedBy: 'GameScene.audioClips[2]',
    recipe: r(1.3, 3, [
      { wave: 'noise', at: 0, len: 0.45, freq: 0, gain: 0.6, lowpass: 600, lowpassTo: 2500, highpass: 300, env: { a: 0.05, d: 0.3, s: 0.6, r: 0.1 } },
      { wave: 'sine', at: 0, len: 0.45, freq: 300, to: 800, gain: 0.35, vibrato: { rate: 30, depth: 1 }, env: { a: 0.05, d: 0.3, s: 0.6, r: 0.1 } },
      ...[0.65, 0.85, 1.05].flatMap((t, i) => [noiseBurst(t, 0.06, 1500 + i * 300, 0.7), thump(t, 150, 0.4)]),
    ], 0.7),
  },
  {
    path: 'audio/crack', description: 'an egg tapped: a small crack of the shell', loop: false,
    usedBy: 'GameScene.audioClips[3] (cracks 2 to 4)',
    recipe: r(0.35, 4, [...crackle(0, 0.08, 14, 4, 1), thump(0, 220, 0.35), noiseBurst(0, 0.05, 5000, 0.25, 2000, 1200)], 0.75),
  },
  {
    path: 'audio/lastCrack', description: 'last crack: the shell bursts open with a thump and a sparkle', loop: false,
    usedBy: 'GameScene.audioClips[4]',
    recipe: r(1.2, 5, [
      ...crackle(0, 0.22, 40, 5, 1), thump(0, 140, 0.7), noiseBurst(0.02, 0.2, 4000, 0.4, 1200, 600),
      ...sparkle(0.22, 0.5, 7, 5, 0.5, 1600, 3600),
    ], 0.8),
  },
  {
    path: 'audio/drinking', description: 'a baby drinking: glug glug from the bottle, loops', loop: true,
    usedBy: 'GameScene.audioClips[5] (looped)', recipe: drinkingLoop(),
  },
  {
    path: 'audio/grownUp', description: 'grown up: a happy little fanfare, arpeggio up and a bright chord', loop: false,
    usedBy: 'GameScene.audioClips[6]',
    recipe: r(2, 7, [
      ...line('chip', 0, 0.11, [['C5', 1], ['E5', 1], ['G5', 1], ['C6', 1]], 0.8, 0.85),
      ...line('musicBox', 0, 0.11, [['C5', 1], ['E5', 1], ['G5', 1], ['C6', 1]], 0.7),
      ...chord('chip', 0.46, 0.7, ['C5', 'E5', 'G5', 'C6'], 1),
      ...chord('musicBox', 0.46, 0.9, ['C5', 'E5', 'G5', 'C6'], 1.2),
      note('bass', 0.46, 0.7, 'C3', 0.8),
      ...sparkle(0.5, 0.6, 6, 7, 0.35, 2500, 5000),
    ], 0.8),
  },
  {
    path: 'audio/gift', description: 'gift box touched: a rustle as it opens and a sparkle', loop: false,
    usedBy: 'GameScene.audioClips[7]',
    recipe: r(1.1, 8, [
      noiseBurst(0, 0.18, 1200, 0.5, 5000, 400),
      pop(0.16, 700, 1400, 0.6, 0.04),
      ...sparkle(0.2, 0.55, 9, 8, 0.7, 1500, 4500),
    ], 0.75),
  },
  {
    path: 'audio/coin', description: 'coin: a bright two-note twinkle', loop: false,
    usedBy: 'GameScene.audioClips[8], jumping game clip 0, ParkourScene.audioClips[0], the "coin" sound test',
    recipe: r(0.6, 9, [
      note('chip', 0, 0.07, 'B5', 0.9),
      note('chip', 0.07, 0.25, 'E6', 0.9),
      twinkle(0, hz('B5'), 0.6, 0.08), twinkle(0.07, hz('E6'), 0.8, 0.3),
    ], 0.7),
  },
  {
    path: 'audio/collect', description: 'collect (gem picked up): a rising three-bell chime', loop: false,
    usedBy: 'GameScene.audioClips[9]',
    recipe: r(0.9, 10, [twinkle(0, hz('G5'), 1, 0.2), twinkle(0.08, hz('C6'), 1, 0.2), twinkle(0.16, hz('E6'), 1, 0.4), note('musicBox', 0.16, 0.3, 'C6', 0.6)], 0.7),
  },
  // attraction and resident sounds, GameScene.toolAudioClips
  {
    path: 'audio/sleep', description: 'sleeping in the tent: soft breathing with a hummed lullaby, loops', loop: true,
    usedBy: 'toolAudioClips[0] (looped by the tent)', recipe: sleepLoop(),
  },
  ...TAPS,
  ...JUMPS,
  ...TALKS,
  // attractions' own sounds
  {
    path: 'audio/clawMachine', description: 'claw machine: motor whirr, clank of the claw and a ding', loop: false,
    usedBy: 'DollMachineCtrl.audioClip',
    recipe: r(2.2, 11, [
      { wave: 'square', at: 0, len: 1.2, freq: 160, to: 200, gain: 0.18, lowpass: 600, vibrato: { rate: 6, depth: 0.5 }, env: { a: 0.05, d: 0.2, s: 0.7, r: 0.1 } },
      noiseBurst(1.3, 0.05, 4000, 0.6, undefined, 800), thump(1.3, 200, 0.5),
      twinkle(1.55, hz('G5'), 1, 0.2), twinkle(1.68, hz('C6'), 1, 0.4),
    ], 0.7),
  },
  {
    path: 'audio/bathtub', description: 'bathtub: splashes and bubbles', loop: false,
    usedBy: 'BathtubCtrl.audioClip',
    recipe: r(2.2, 12, [
      noiseBurst(0, 0.3, 2500, 0.7, 700, 200), noiseBurst(0.5, 0.2, 2000, 0.5, 600, 200),
      ...[0.2, 0.45, 0.7, 0.9, 1.1, 1.35, 1.6, 1.8].flatMap((t, i) => glug(t, 500 + ((i * 137) % 400), 0.45)),
    ], 0.7),
  },
  {
    path: 'audio/sideBoard', description: 'sideboard: a cupboard door creaks open, knock knock', loop: false,
    usedBy: 'SideBoardCtrl.audioClip',
    recipe: r(1.2, 13, [creak(0, 0.45, 180, 0.6), thump(0.55, 260, 0.8), noiseBurst(0.55, 0.02, 3000, 0.3), thump(0.75, 300, 0.7), noiseBurst(0.75, 0.02, 3000, 0.3)], 0.7),
  },
  {
    path: 'audio/horseHop', description: 'rocking horse hop: a spring boing with a wooden clop', loop: false,
    usedBy: 'HorseRideCtrl.audioClips[0]',
    recipe: r(0.5, 14, [...boing(0, 200, 0.8, 0.3), thump(0, 400, 0.6), noiseBurst(0, 0.015, 2500, 0.4)], 0.7),
  },
  {
    path: 'audio/horseCreak', description: 'rocking horse rope up: a short wooden creak', loop: false,
    usedBy: 'HorseRideCtrl.audioClips[1]',
    recipe: r(0.5, 15, [creak(0, 0.3, 220, 1)], 0.55),
  },
  {
    path: 'audio/planeFlight', description: 'plane ride: a toy propeller hum, loops', loop: true,
    usedBy: 'KiddieRideCtrl.audioClip (looped)',
    recipe: r(2, 16, [
      { wave: 'saw', at: 0, len: 2, freq: 140, gain: 0.5, lowpass: 900, tremolo: { rate: 18, depth: 0.5 }, env: DRONE },
      { wave: 'noise', at: 0, len: 2, freq: 0, gain: 0.15, lowpass: 1200, highpass: 300, tremolo: { rate: 18, depth: 0.6 }, env: DRONE },
    ], 0.45),
  },
  ...KEYS,
  { path: 'audio/danceMusic', description: 'dance keyboard ride music: a bouncy chiptune groove, loops', loop: true, usedBy: 'DancingMachineCtrl.audioClips[7] (looped)', recipe: tune(DANCE) },
  { path: 'audio/carouselMusic', description: 'carousel ride music: a music-box waltz, loops', loop: true, usedBy: 'CarouselCtrl.audioClips[0] (looped)', recipe: tune(CAROUSEL) },
  { path: 'audio/musicStageMusic', description: 'music stage show: a little flute band tune, loops', loop: true, usedBy: 'MusicStageCtrl.audioClips[0] (looped)', recipe: tune(STAGE) },
  {
    path: 'audio/sofa', description: 'sofa: a soft cushion poof with a tiny spring squeak', loop: false,
    usedBy: 'SofaCtrl.audioClip',
    recipe: r(0.7, 17, [noiseBurst(0, 0.2, 800, 0.8, 300), thump(0, 110, 0.8), { wave: 'sine', at: 0.12, len: 0.1, freq: 900, to: 1300, gain: 0.2, vibrato: { rate: 25, depth: 0.6 }, env: { a: 0.01, d: 0.08, s: 0.4, r: 0.08 } }], 0.65),
  },
  {
    path: 'audio/synthRight', description: 'synthesis machine, right pair: a happy ding-ding going up', loop: false,
    usedBy: 'MatchingMachineCtrl.audioClips[0]',
    recipe: r(1, 18, [twinkle(0, hz('E5'), 1, 0.2), twinkle(0.15, hz('A5'), 1, 0.5), note('musicBox', 0.15, 0.4, 'A5', 0.6)], 0.7),
  },
  {
    path: 'audio/synthWrong', description: 'synthesis machine, wrong pair: a soft low bwomp-bwomp', loop: false,
    usedBy: 'MatchingMachineCtrl.audioClips[1]',
    recipe: r(0.8, 19, [
      { wave: 'square', at: 0, len: 0.16, freq: 220, to: 200, gain: 0.5, lowpass: 600, env: { a: 0.01, d: 0.1, s: 0.6, r: 0.05 } },
      { wave: 'square', at: 0.25, len: 0.25, freq: 185, to: 150, gain: 0.5, lowpass: 500, env: { a: 0.01, d: 0.15, s: 0.6, r: 0.12 } },
    ], 0.6),
  },
  {
    path: 'audio/synthWorking', description: 'synthesis machine working: a humming motor with bubbly bleeps, loops', loop: true,
    usedBy: 'MatchingMachineCtrl.audioClips[2] (looped)',
    recipe: r(2, 20, [
      { wave: 'triangle', at: 0, len: 2, freq: 165, gain: 0.25, lowpass: 600, tremolo: { rate: 4, depth: 0.3 }, env: DRONE },
      ...[0, 0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75].map((t, i) => note('chip', t, 0.06, ['C6', 'G5', 'E6', 'A5', 'D6', 'G5', 'F6', 'C6'][i]!, 0.9)),
      ...[0, 0.5, 1, 1.5].map((t) => noiseBurst(t, 0.02, 3000, 0.25, undefined, 1000)),
    ], 0.55),
  },
  {
    path: 'audio/swingUp', description: 'rainbow swing forward: a rising whoosh with a little "wee"', loop: false,
    usedBy: 'RainbowSwingCtrl.audioClips[0]',
    recipe: r(0.9, 21, [noiseBurst(0, 0.55, 500, 0.7, 2500, 200), { wave: 'sine', at: 0.1, len: 0.35, freq: 600, to: 1100, gain: 0.25, vibrato: { rate: 7, depth: 0.3 }, env: { a: 0.05, d: 0.2, s: 0.6, r: 0.15 } }], 0.6),
  },
  {
    path: 'audio/swingDown', description: 'rainbow swing back: a falling whoosh', loop: false,
    usedBy: 'RainbowSwingCtrl.audioClips[1]',
    recipe: r(0.8, 22, [noiseBurst(0, 0.55, 2500, 0.7, 500, 200)], 0.55),
  },
  {
    path: 'audio/bubbleStart', description: 'bubble machine starts blowing: a puff of air and a pop', loop: false,
    usedBy: 'BubbleMachineCtrl.audioClips[0]',
    recipe: r(0.7, 23, [noiseBurst(0, 0.35, 600, 0.7, 2200, 200), pop(0.35, 500, 1200, 0.5, 0.04)], 0.6),
  },
  {
    path: 'audio/bubbleBlow', description: 'bubble machine blowing: airy hiss with little bubbling, loops', loop: true,
    usedBy: 'BubbleMachineCtrl.audioClips[1] (looped)',
    recipe: r(2, 24, [
      { wave: 'noise', at: 0, len: 2, freq: 0, gain: 0.25, lowpass: 1500, highpass: 300, tremolo: { rate: 3, depth: 0.3 }, env: DRONE },
      ...[0.1, 0.45, 0.7, 1.05, 1.3, 1.65].flatMap((t, i) => glug(t, 600 + ((i * 211) % 500), 0.35)),
    ], 0.45),
  },
  {
    path: 'audio/bubblePop', description: 'the bubble bursts: a bright pop', loop: false,
    usedBy: 'BubbleMachineCtrl.audioClips[2]',
    recipe: r(0.45, 25, [pop(0, 600, 1800, 1, 0.02), noiseBurst(0, 0.03, 6000, 0.5, undefined, 1500), ...sparkle(0.04, 0.15, 3, 25, 0.3, 2500, 4000)], 0.7),
  },
  {
    path: 'audio/ballPitKick', description: 'ball pit kick: a thud and plastic balls rattling', loop: false,
    usedBy: 'OceanBallCtrl.audioClip',
    recipe: r(0.9, 26, [thump(0, 130, 1), ...crackle(0.03, 0.5, 24, 26, 0.4).map((v) => ({ ...v, highpass: 800, len: v.len * 2 }))], 0.7),
  },
  { path: 'audio/octoRide', description: 'octopus ride: a bubbly marimba sea tune, loops', loop: true, usedBy: 'OctoCtrl.audioClip (looped)', recipe: tune(OCTO) },
  {
    path: 'audio/slingStretch', description: 'slingshot pulled: a rubber band stretching, loops', loop: true,
    usedBy: 'SlingShotCtrl.audioClips[0] (looped)',
    recipe: r(1, 27, [
      { wave: 'saw', at: 0, len: 1, freq: 140, gain: 0.4, lowpass: 900, highpass: 120, vibrato: { rate: 2, depth: 2 }, tremolo: { rate: 27, depth: 0.5 }, env: DRONE },
    ], 0.4),
  },
  {
    path: 'audio/slingRelease', description: 'slingshot released: a twang and a whoosh', loop: false,
    usedBy: 'SlingShotCtrl.audioClips[1]',
    recipe: r(0.9, 28, [
      { wave: 'triangle', at: 0, len: 0.3, freq: 180, to: 120, gain: 0.8, vibrato: { rate: 30, depth: 1.5 }, env: { a: 0.002, d: 0.3, s: 0, r: 0.1 } },
      noiseBurst(0.05, 0.5, 3000, 0.6, 600, 300),
    ], 0.65),
  },
  // jumping game
  {
    path: 'audio/hop', description: 'jumping game hop: a quick light boing', loop: false,
    usedBy: 'JumpGameScene audio[1], ParkourScene.audioClips[1]',
    recipe: r(0.35, 29, boing(0, 330, 1, 0.22), 0.6),
  },
  {
    path: 'audio/fall', description: 'jumping game fall: a falling whistle and a soft bump', loop: false,
    usedBy: 'JumpGameScene audio[5], ParkourScene.audioClips[2]',
    recipe: r(1.3, 30, [
      { wave: 'sine', at: 0, len: 0.9, freq: 1400, to: 250, gain: 0.6, vibrato: { rate: 6, depth: 0.2 }, env: { a: 0.02, d: 0.3, s: 0.7, r: 0.1 } },
      thump(1.0, 100, 1), noiseBurst(1.0, 0.1, 600, 0.5),
    ], 0.65),
  },
  // the fishing game
  {
    path: 'audio/cast', description: 'fishing cast: a whoosh of the line and a little plop into the water', loop: false,
    usedBy: 'GoFishingScene audioClips[0]',
    recipe: r(0.9, 35, [noiseBurst(0, 0.35, 1200, 0.7, 4000, 300), ...glug(0.45, 380, 0.9), noiseBurst(0.45, 0.12, 900, 0.35)], 0.65),
  },
  {
    path: 'audio/fishCatch', description: 'fishing catch: a bubbly pop and a bright two-note ding', loop: false,
    usedBy: 'GoFishingScene audioClips[1]',
    recipe: r(0.6, 36, [...glug(0, 520, 0.7), twinkle(0.08, hz('E6'), 1), twinkle(0.18, hz('A6'), 1)], 0.65),
  },
  {
    path: 'audio/sharkBite', description: 'fishing shark bite: a soft chomp and a falling wobble', loop: false,
    usedBy: 'GoFishingScene audioClips[2]',
    recipe: r(0.9, 37, [
      thump(0, 180, 1), noiseBurst(0, 0.06, 1500, 0.6), thump(0.14, 160, 0.9), noiseBurst(0.14, 0.06, 1400, 0.5),
      { wave: 'triangle', at: 0.3, len: 0.5, freq: 500, to: 220, gain: 0.6, vibrato: { rate: 9, depth: 0.6 }, env: { a: 0.01, d: 0.3, s: 0.6, r: 0.15 } },
    ], 0.7),
  },
  {
    path: 'audio/sharkWarn', description: 'fishing shark warning: three gentle rising beeps', loop: false,
    usedBy: 'GoFishingScene audioClips[3]',
    recipe: r(1.2, 38, [0, 0.35, 0.7].map((t, i) => ({ wave: 'square' as const, at: t, len: 0.18, freq: 660 + 110 * i, gain: 0.5, lowpass: 2200, env: { a: 0.01, d: 0.1, s: 0.6, r: 0.06 } })), 0.55),
  },
  {
    path: 'audio/reel', description: 'fishing reel-in: a quick ratchet of the reel winding up', loop: false,
    usedBy: 'GoFishingScene audioClips[4]',
    recipe: r(1.0, 39, [...crackle(0, 0.8, 22, 39, 0.8), breath(0, 0.8, 1800, 0.25)], 0.6),
  },
  // whack-a-mole
  {
    path: 'audio/moleBonk', description: 'whack-a-mole panda hit: a soft bonk and a dizzy little boing', loop: false,
    usedBy: 'liteGameMole audioClips[0]',
    recipe: r(0.6, 41, [thump(0, 260, 0.9), pop(0, 900, 300, 0.7, 0.05), ...boing(0.08, 520, 0.6, 0.3)], 0.65),
  },
  {
    path: 'audio/moleBoom', description: 'whack-a-mole bomb: a puffy cartoon boom with a crackle', loop: false,
    usedBy: 'liteGameMole audioClips[1]',
    recipe: r(0.9, 42, [thump(0, 90, 1), noiseBurst(0, 0.45, 1800, 0.9, 300), ...crackle(0.1, 0.4, 10, 42, 0.4)], 0.7),
  },
  // the chick-tapping scene of the bundled sibling title
  {
    path: 'audio/chickPeep', description: 'chick tapping: a bright peep when the big chick jumps', loop: false,
    usedBy: 'GameControl.clickAudio',
    recipe: r(0.3, 31, [{ wave: 'sine', at: 0, len: 0.1, freq: 2200, to: 3200, slide: 0.05, gain: 1, env: { a: 0.005, d: 0.08, s: 0.4, r: 0.06 } }], 0.6),
  },
  {
    path: 'audio/chickCry', description: 'chick tapping: a little peep-peep cry', loop: false,
    usedBy: 'GameControl.cryAudio',
    recipe: r(0.6, 32, [
      { wave: 'sine', at: 0, len: 0.1, freq: 3000, to: 2200, gain: 1, env: { a: 0.005, d: 0.08, s: 0.5, r: 0.05 } },
      { wave: 'sine', at: 0.2, len: 0.14, freq: 3100, to: 2000, gain: 1, env: { a: 0.005, d: 0.1, s: 0.5, r: 0.06 } },
    ], 0.6),
  },
  {
    path: 'audio/chickEggBreak', description: 'chick tapping: a small egg shell breaking', loop: false,
    usedBy: 'ChickMove.breakSoundEffect',
    recipe: r(0.3, 33, [...crackle(0, 0.1, 12, 33, 1), thump(0, 300, 0.3)], 0.6),
  },
  {
    path: 'audio/chickStep', description: 'chick tapping: a tiny patter of steps', loop: false,
    usedBy: 'the small chick\'s step sound',
    recipe: r(0.3, 34, [0, 0.09, 0.18].map((t) => noiseBurst(t, 0.015, 2500, 0.6, undefined, 600)), 0.45),
  },
];
