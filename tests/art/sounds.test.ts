/*
 * Checks the sound table three ways: against fixed lists of names, against the files that the
 * manifest points at, and against the synthesiser that renders them. A recipe goes through render
 * to float samples, through toPcm16 to integers and through encodeMp3 to bytes, and mp3Info reads
 * those bytes back so that rate, length and completeness can be compared. The manifest is parsed
 * once while the module loads and shared by the shipped-file tests, so a missing or broken
 * manifest stops the synthesiser tests as well.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SOUNDS, fileOf } from '../../tools/art/sounds/list';
import { MUSIC_RATE, SFX_RATE, renderSound } from '../../tools/art/sounds/index';
import { mp3Info } from '../../tools/art/sounds/mp3info';
import { encodeMp3 } from '../../tools/art/sounds/mp3';
import { envelopeAt, render, toPcm16, type Recipe } from '../../tools/art/sounds/synth';
import { BGM, tune } from '../../tools/art/sounds/music';
import type { Manifest } from '../../src/engine/resources/manifest';

/**
 * Resolved against the working directory, so the tests expect to start from the project root
 * unless ART_ROOT names another resource folder.
 */
const ROOT = resolve(process.env.ART_ROOT ?? 'src/game/resources');
const manifest = JSON.parse(readFileSync(join(ROOT, 'manifest.json'), 'utf8')) as Manifest;

describe('sound table', () => {
  it('has unique paths under audio/ (and the music at bgm)', () => {
    const paths = SOUNDS.map((s) => s.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const p of paths) expect(p === 'bgm' || /^audio\/[A-Za-z0-9]+$/.test(p)).toBe(true);
    expect(SOUNDS.filter((s) => s.music).map((s) => s.path)).toEqual(['bgm']);
  });

  it.each([
    ['park scene list', ['click', 'refusal', 'eatNoodles', 'crack', 'lastCrack', 'drinking', 'grownUp', 'gift', 'coin', 'collect']],
    ['attraction and resident list', ['sleep', 'tap1', 'tap2', 'tap3', 'tap4', 'tap5', 'tap6', 'jump1', 'jump2', 'jump3', 'jump4',
      'talk1', 'talk2', 'talk3', 'talk4', 'talk5', 'talk6']],
    ['jumping game', ['coin', 'hop', 'click', 'fall']],
  ])('covers the %s', (_, names) => {
    const paths = new Set(SOUNDS.map((s) => s.path));
    // The name is passed as the message, so a failure says which sound is missing.
    for (const n of names) expect(paths, n).toContain(`audio/${n}`);
  });

  it('marks exactly the looping sounds as loops', () => {
    // Sorted because the expected list is alphabetical; table order does not matter, but a new
    // loop must be added to that list.
    const loops = SOUNDS.filter((s) => s.loop).map((s) => s.path).sort();
    expect(loops).toEqual([
      'audio/bubbleBlow', 'audio/carouselMusic', 'audio/danceMusic', 'audio/drinking', 'audio/musicStageMusic', 'audio/octoRide',
      'audio/planeFlight', 'audio/sleep', 'audio/slingStretch', 'audio/synthWorking', 'bgm',
    ]);
  });

  it('is listed in docs/art.md with its file and loop flag', () => {
    const doc = readFileSync('docs/art.md', 'utf8');
    // If the heading is missing, indexOf gives -1 and slice(-1) leaves one character, so the first
    // row check fails instead of matching a table elsewhere in the document.
    const section = doc.slice(doc.indexOf('## Sounds'));
    for (const s of SOUNDS) expect(section).toContain(`| \`${s.path}\` | ${fileOf(s)} | ${s.loop ? 'yes' : 'no'} |`);
  });
});

describe('shipped sound files', () => {
  const rows = SOUNDS.map((s) => [s.path, s] as const);

  it.each(rows)('%s is in the manifest and on disk as a whole MP3', (path, def) => {
    const entry = manifest.entries[path];
    expect(entry).toEqual({ kind: 'audio', file: fileOf(def), duration: expect.any(Number) as unknown });
    // The equality above has already failed for a wrong kind; this return narrows the entry's type
    // for the lines below.
    if (entry?.kind !== 'audio') return;
    const full = join(ROOT, entry.file);
    expect(existsSync(full)).toBe(true);
    const info = mp3Info(new Uint8Array(readFileSync(full)));
    expect(info).not.toBeNull();
    expect(info!.complete).toBe(true);
    // The allowed gap is half a millisecond of rounding plus the length of one sample at the
    // file's own rate.
    expect(info!.sampleRate).toBe(def.music ? MUSIC_RATE : SFX_RATE);
    // a decoder that reads the Info frame plays exactly the rendered sound (durations are kept to the ms)
    expect(Math.abs(info!.seconds - entry.duration)).toBeLessThanOrEqual(0.0005 + 1 / info!.sampleRate);
    expect(entry.duration).toBeCloseTo(def.recipe.seconds, 2);
  });

  it('keeps durations sane: short one-shots, loops long enough not to drone, music 30 to 45 s', () => {
    for (const s of SOUNDS) {
      const d = s.recipe.seconds;
      if (s.music) expect(d, s.path).toBeGreaterThanOrEqual(30);
      // The else branches hang on this second test, so music skips the loop and one-shot limits.
      // Those compare a pair holding the path, which makes a failure name its sound.
      if (s.music) expect(d, s.path).toBeLessThanOrEqual(45);
      else if (s.loop) expect([s.path, d >= 1 && d <= 15]).toEqual([s.path, true]);
      else expect([s.path, d > 0.1 && d <= 3]).toEqual([s.path, true]);
    }
  });

  it('loads the music at boot and nothing else of the sounds', () => {
    const boot = new Set(manifest.boot ?? []);
    expect(boot.has('bgm')).toBe(true);
    for (const s of SOUNDS) if (!s.music) expect(boot.has(s.path), s.path).toBe(false);
  });

  it('stays within 3 MB together', () => {
    let total = 0;
    for (const s of SOUNDS) total += readFileSync(join(ROOT, fileOf(s))).length;
    expect(total).toBeLessThanOrEqual(3 * 1024 * 1024);
  });

  it('matches what the table renders today', () => {
    // Renders the first eight non-music sounds again and compares whole files, so a change to the
    // synthesiser or encoder that alters their bytes needs the files written again.
    for (const s of SOUNDS.filter((d) => !d.music).slice(0, 8)) {
      expect(Buffer.from(renderSound(s).mp3).equals(readFileSync(join(ROOT, fileOf(s)))), s.path).toBe(true);
    }
  });
});

describe('synthesiser', () => {
  // The noise voice makes the output depend on the seed, while the gliding square with vibrato
  // overlaps it from 0.1 s.
  const noisy: Recipe = {
    seconds: 0.5,
    seed: 42,
    voices: [
      { wave: 'noise', at: 0, len: 0.2, freq: 0, gain: 1, lowpass: 2000, env: { a: 0.01, d: 0.1, s: 0.5, r: 0.1 } },
      { wave: 'square', at: 0.1, len: 0.2, freq: 300, to: 600, gain: 0.5, vibrato: { rate: 6, depth: 0.5 }, env: { a: 0.01, d: 0.1, s: 0.5, r: 0.1 } },
    ],
  };

  it('renders and encodes the same recipe to the same bytes', () => {
    const a = encodeMp3(toPcm16(render(noisy, SFX_RATE)), SFX_RATE, 64);
    const b = encodeMp3(toPcm16(render(noisy, SFX_RATE)), SFX_RATE, 64);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    expect(mp3Info(a)?.complete).toBe(true);
  });

  it.each([
    ['a one-shot', false, 5000],
    ['a loop', true, 5000],
    ['a loop shorter than its priming', true, 700],
  ])('tells decoders how many samples %s has', (_, loop, n) => {
    // Dividing n by the rate asks for exactly n samples; the rounding below undoes the
    // floating-point division.
    const pcm = toPcm16(render({ ...noisy, seconds: n / SFX_RATE }, SFX_RATE));
    const info = mp3Info(encodeMp3(pcm, SFX_RATE, 64, loop));
    expect(info?.complete).toBe(true);
    expect(Math.round(info!.seconds * SFX_RATE)).toBe(n);
    expect(info!.skip).toBeGreaterThan(576);
  });

  it('draws its noise from the seed', () => {
    const a = render(noisy, SFX_RATE);
    const b = render({ ...noisy, seed: 43 }, SFX_RATE);
    expect(Buffer.from(a.buffer).equals(Buffer.from(b.buffer))).toBe(false);
  });

  it('normalises to the recipe level and fades one-shots in and out', () => {
    const out = render({ ...noisy, level: 0.5 }, SFX_RATE);
    let peak = 0;
    for (const x of out) peak = Math.max(peak, Math.abs(x));
    expect(peak).toBeCloseTo(0.5, 5);
    expect(out[0]).toBe(0);
    expect(out[out.length - 1]).toBeCloseTo(0, 5);
  });

  it('wraps the tail of a looping recipe into its start', () => {
    // The voice runs from 0.9 s to 1.2 s in a one-second recipe. At 1000 samples a second, its
    // last 200 samples land at the start when looped, and the first 900 stay silent when not.
    const tail: Recipe = {
      seconds: 1, seed: 1, loop: true,
      voices: [{ wave: 'sine', at: 0.9, len: 0.3, freq: 440, gain: 1, env: { a: 0, d: 0, s: 1, r: 0 } }],
    };
    const looped = render(tail, 1000);
    const once = render({ ...tail, loop: false }, 1000);
    const energy = (x: Float32Array, from: number, to: number) => x.slice(from, to).reduce((s, v) => s + v * v, 0);
    expect(energy(looped, 0, 150)).toBeGreaterThan(10);
    expect(energy(once, 0, 150)).toBe(0);
  });

  it.each([
    ['before the start', -0.1, 0],
    ['half way up the attack', 0.05, 0.5],
    ['at the sustain', 0.5, 0.4],
    ['half way through the release', 1.05, 0.1],
    ['after the release', 1.2, 0],
  ])('shapes the envelope %s', (_, t, level) => {
    // With a note length of 1, the attack is linear (0.05 / 0.1 = 0.5) and the release runs from 1
    // to 1.1. Half way through it the level is 0.1, a quarter of the 0.4 sustain, so the release
    // falls faster than a straight line.
    expect(envelopeAt({ a: 0.1, d: 0.2, s: 0.4, r: 0.1 }, 1, t)).toBeCloseTo(level, 5);
  });

  it('rejects a tune whose melody does not fill its bars', () => {
    // Dropping the first melody entry leaves the bars short; matching the message keeps an
    // unrelated error from passing.
    expect(() => tune({ ...BGM, melody: BGM.melody.slice(1) })).toThrow(/beats/);
  });
});
