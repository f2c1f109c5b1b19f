/*
 * Checks the attraction drawing code against the game's tool names, the art docs, and the manifest
 * and atlas pages on disk. The first suite looks at the drawings themselves; the second compares
 * the sizes they report with the manifest's rectangles and the real PNG pages, then adds up file
 * sizes. The manifest is read while the module loads, so a missing or malformed one stops both
 * suites before a test runs.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Manifest, ManifestEntry } from '../../src/engine/resources/manifest';
import { toolName } from '../../src/game/scripts/gm/names';
import { PAGE_MAX } from '../../tools/art/lib/atlas';
import { pngSize } from '../../tools/art/lib/png';
import { ATTRACTION_NAMES, attractionArt, attractionDocs, attractionPictures, parkProps } from '../../tools/art/pictures/attractions';

/**
 * Relative paths, here and for the docs below, resolve against the working directory, so the tests
 * must run from the project root.
 */
const ROOT = resolve(process.env.ART_ROOT ?? 'src/game/resources');
const manifest = JSON.parse(readFileSync(join(ROOT, 'manifest.json'), 'utf8')) as Manifest;
/**
 * The cast to this type checks nothing at run time, so the test still has to look at `kind` before
 * it uses `file` and `rect`.
 */
type Sprite = Extract<ManifestEntry, { kind: 'sprite' }>;

const MB = 1024 * 1024;

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const full = join(dir, n);
    return statSync(full).isDirectory() ? filesBelow(full) : [full];
  });
}

describe('attraction drawings', () => {
  const art = attractionArt();

  it('cover the 26 kinds in ToolType order, named as the game names them', () => {
    expect([...ATTRACTION_NAMES]).toEqual([...toolName]);
    expect(art.map((a) => a.toolName)).toEqual([...toolName]);
  });

  it('are about 260 to 420 px wide and every seat and part point lies on the body', () => {
    for (const a of art) {
      expect(a.w, a.toolName).toBeGreaterThanOrEqual(260);
      expect(a.w, a.toolName).toBeLessThanOrEqual(420);
      expect(a.h, a.toolName).toBeLessThanOrEqual(440);
      // Bounds are inclusive: on a body 300 wide, x = 300 passes and x = 301 fails.
      const points = [...Object.values(a.seats), ...a.parts.map((p) => p.at)];
      for (const [x, y] of points) {
        expect(x >= 0 && x <= a.w && y >= 0 && y <= a.h, `${a.toolName} point ${x},${y}`).toBe(true);
      }
    }
  });

  it('have the seats their controllers use', () => {
    const twoSeats = new Set(['sofa', 'matchingMachine', 'volley']);
    const threeSeats = new Set(['musicStage', 'carousel']);
    for (const a of art) {
      // Sorting makes the declaration order irrelevant, while the exact match below still fails on
      // an extra seat.
      const seats = Object.keys(a.seats).sort();
      if (threeSeats.has(a.toolName)) expect(seats).toEqual(['holderLeft', 'holderMiddle', 'holderRight']);
      else if (twoSeats.has(a.toolName)) expect(seats).toEqual(['holderLeft', 'holderRight']);
      else expect(seats, a.toolName).toEqual(['holder']);
    }
  });

  it('have the moving parts the rides animate', () => {
    // An unknown name makes `find` give undefined, and the read of `parts` then throws and fails
    // the test. The `arrayContaining` checks below allow further parts.
    const partsOf = (name: string) => art.find((a) => a.toolName === name)!.parts.map((p) => p.name);
    expect(partsOf('carousel')).toEqual(expect.arrayContaining(['top', 'middle', 'horse1', 'horse2', 'horse3']));
    // Expands to 14 names: key1, key1On, key2 and so on up to key7On.
    expect(partsOf('dancingMachine')).toEqual(expect.arrayContaining([1, 2, 3, 4, 5, 6, 7].flatMap((i) => [`key${i}`, `key${i}On`])));
    expect(partsOf('oceanBall')).toEqual(expect.arrayContaining(['ball1', 'ball2', 'ball3', 'ball4', 'ball5', 'ball6', 'front']));
    expect(partsOf('kiddieRide')).toEqual(expect.arrayContaining(['plane', 'frame']));
    expect(partsOf('matchingMachine')).toEqual(expect.arrayContaining(['seatLeft', 'seatRight', 'door']));
    expect(partsOf('rainbowSwing')).toContain('seat');
    expect(partsOf('dollMachine')).toEqual(expect.arrayContaining(['claw', 'rope']));
    expect(partsOf('tent')).toEqual(expect.arrayContaining(['front', 'flap']));
    expect(partsOf('swimming')).toContain('ring');
  });

  it('are listed in the docs, every picture with its size', () => {
    const doc = attractionDocs();
    for (const p of attractionPictures()) expect(doc).toContain(`\`attractions/${p.name}\` | ${p.w}x${p.h}`);
    const art = readFileSync('docs/art.md', 'utf8');
    expect(art).toContain('## Attractions');
    // The generated text must occur verbatim, so a changed picture size fails here until the docs
    // are updated too.
    expect(art).toContain(doc.trim());
  });
});

describe('attraction pictures in the manifest', () => {
  const expected = [
    ...attractionPictures().map((p) => ['attractions/' + p.name, p] as const),
    ...parkProps().map((p) => ['park/' + p.name, p] as const),
  ];

  it('every kind has its body picture', () => {
    for (const name of toolName) expect(manifest.entries[`attractions/${name}/body`]?.kind, name).toBe('sprite');
  });

  it('every picture is a sprite of its drawn size, inside its atlas page, not boot', () => {
    const boot = new Set(manifest.boot ?? []);
    // Faults are collected so that one run names every bad picture; only an oversized page stops
    // the loop at once.
    const bad: string[] = [];
    for (const [path, pic] of expected) {
      const e = manifest.entries[path] as Sprite | undefined;
      if (!e || e.kind !== 'sprite') { bad.push(`${path}: missing`); continue; }
      if (!/^atlas\/attractions-\d+\.png$/.test(e.file) || !existsSync(join(ROOT, e.file))) { bad.push(`${path}: file ${e.file}`); continue; }
      const { width, height } = pngSize(new Uint8Array(readFileSync(join(ROOT, e.file))));
      expect(Math.max(width, height)).toBeLessThanOrEqual(PAGE_MAX);
      const [x, y, w, h] = e.rect;
      if (w !== pic.w || h !== pic.h) bad.push(`${path}: ${w}x${h}, drawn ${pic.w}x${pic.h}`);
      // The far edge may touch the page border: on a page 1024 wide, a picture 300 wide fits at x
      // = 724 but not at 725.
      if (!(x >= 0 && y >= 0 && x + w <= width && y + h <= height)) bad.push(`${path}: ${e.rect.join(',')} outside ${width}x${height}`);
      if (boot.has(path)) bad.push(`${path}: boot`);
    }
    expect(bad).toEqual([]);
  });

  it('the budget holds: all assets at most 20 MB, the attraction pages at most 3 MB', () => {
    const files = filesBelow(ROOT);
    const total = files.reduce((n, f) => n + statSync(f).size, 0);
    // Accepts both separators, since `join` uses the platform's own.
    const ours = files.filter((f) => /atlas[\\/]attractions-\d+\.png$/.test(f)).reduce((n, f) => n + statSync(f).size, 0);
    // Without this, a pattern that matches no file would sum to 0 and pass the limit unnoticed.
    expect(ours).toBeGreaterThan(0);
    expect(ours).toBeLessThanOrEqual(3 * MB);
    expect(total).toBeLessThanOrEqual(20 * MB);
  });
});
