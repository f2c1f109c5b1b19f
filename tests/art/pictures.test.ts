/*
 * Checks the finished pictures on disk against the tables and kits that name them. The manifest is
 * read once while the module loads, and the sprite list is taken from it, so the resources must
 * have been generated before the tests start. The folder tests compare names, and the file tests
 * then compare each sprite's rect with the real size of its PNG. The atlas packer is tried
 * separately on made-up boxes, and the last blocks cover the PNG size reader and the UI picture
 * list in the docs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Manifest, ManifestEntry } from '../../src/engine/resources/manifest';
import { clearImageNames, dressParts, slotPictureNames } from '../../tools/art/data/panda';
import { packBoxes, PAGE_MAX, PADDING } from '../../tools/art/lib/atlas';
import { pngSize } from '../../tools/art/lib/png';
import { uiKit } from '../../tools/art/pictures/ui';

/**
 * ART_ROOT points the tests at another output folder. The default is relative to the working
 * directory, so the tests have to be started from the project root.
 */
const ROOT = resolve(process.env.ART_ROOT ?? 'src/game/resources');
const manifest = JSON.parse(readFileSync(join(ROOT, 'manifest.json'), 'utf8')) as Manifest;
/**
 * Both ends are included: range(0, 12) gives 13 names, '0' to '12'.
 */
const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

type Sprite = Extract<ManifestEntry, { kind: 'sprite' }>;

/** Names directly below a folder, as a folder load gives them. */
function namesIn(folder: string): string[] {
  return Object.keys(manifest.entries)
    .filter((p) => p.startsWith(folder) && !p.slice(folder.length).includes('/'))
    .map((p) => p.slice(folder.length))
    .sort();
}

/**
 * Expected names come from the dress-up table and the UI kit where one of those lists them, and
 * are written out or given as ranges otherwise. The Set removes a slot picture that is asked for
 * more than once.
 */
const FOLDERS: [folder: string, names: string[]][] = [
  ['giftbox/', ['gift1', 'gift2', 'gift3']],
  ['emoji/', range(1, 40)],
  ['gem/', ['宝石1', '宝石2', '宝石3', '宝石4', '宝石5']],
  ['dressUp/clearImage/', [...clearImageNames]],
  ['dressUp/parts/', [...new Set(dressParts.flatMap((p) => slotPictureNames(p.id)))]],
  ['dressUp/partsIcon/', dressParts.map((p) => String(p.id))],
  ['plist/egg/', range(1, 22)],
  ['plist/unicorn/', range(1, 22)],
  ['plist/action/', range(1, 15)],
  ['plist/order/', range(1, 9)],
  ['scenery/park/', range(0, 12)],
  ['scenery/beach/', range(0, 4)],
  ['ui/', uiKit().map((u) => u.picture.name)],
];

/**
 * The cast to Sprite is a claim about file content that the compiler cannot check; the first test
 * under 'picture files' checks the kind at run time.
 */
const pictureSprites: [string, Sprite][] = FOLDERS.flatMap(([folder]) =>
  namesIn(folder).map((n) => [folder + n, manifest.entries[folder + n] as Sprite] as [string, Sprite]),
);

describe('picture folders in the manifest', () => {
  it.each(FOLDERS)('%s holds exactly the expected names', (folder, names) => {
    // Both sides are sorted as text, where '10' comes before '2', so the numeric order of the
    // ranges does not matter.
    expect(namesIn(folder)).toEqual([...names].sort());
  });

  it('the dress-up table asks for 140 slot pictures and 120 icons', () => {
    // 20 clothes with three pictures each make 60, and the 80 parts of types 3 to 6 with one each
    // bring it to 140. Skins have an icon but no slot picture, which is why 1001 must be absent
    // below.
    expect(FOLDERS.find(([f]) => f === 'dressUp/parts/')![1]).toHaveLength(140);
    expect(namesIn('dressUp/partsIcon/')).toHaveLength(120);
    for (const id of ['2005', '2005_1', '2005_2', '3010', '6018']) expect(namesIn('dressUp/parts/')).toContain(id);
    expect(namesIn('dressUp/parts/')).not.toContain('1001');
  });

  it('the loading scene and the main menu find their pictures among the boot paths', () => {
    const boot = new Set(manifest.boot ?? []);
    const needed = ['giftbox/', 'emoji/', 'gem/', 'dressUp/clearImage/', 'ui/'].flatMap((f) => namesIn(f).map((n) => f + n));
    // Comparing the list of missing paths with an empty one makes a failure name the pictures.
    expect(needed.filter((p) => !boot.has(p))).toEqual([]);
    expect(boot.has('scenery/menu')).toBe(true);
    expect(boot.has('scenery/park/0')).toBe(false);
  });
});

describe('picture files', () => {
  // Many sprites share one atlas page, so sizes are kept per file and each PNG is read only once.
  const sizes = new Map<string, { width: number; height: number }>();
  const sizeOf = (file: string) => {
    let s = sizes.get(file);
    if (!s) {
      s = pngSize(new Uint8Array(readFileSync(join(ROOT, file))));
      sizes.set(file, s);
    }
    return s;
  };

  it('every picture is a sprite whose file exists and whose rect lies inside its page', () => {
    // Problems are collected instead of stopping at the first, so one run lists every bad picture.
    const bad: string[] = [];
    for (const [path, e] of pictureSprites) {
      if (e.kind !== 'sprite') { bad.push(`${path}: ${String(e.kind)}`); continue; }
      if (!existsSync(join(ROOT, e.file))) { bad.push(`${path}: missing ${e.file}`); continue; }
      const { width, height } = sizeOf(e.file);
      const [x, y, w, h] = e.rect;
      // The good case is spelled out and then negated, so a missing or NaN number counts as bad
      // too. A rect may touch the page edge: x 1948 with width 100 fits a page 2048 wide.
      if (!(w > 0 && h > 0 && x >= 0 && y >= 0 && x + w <= width && y + h <= height)) bad.push(`${path}: ${e.rect.join(',')} outside ${width}x${height}`);
    }
    expect(bad).toEqual([]);
  });

  it('atlas pages are at most 2048 square and their sprites do not overlap', () => {
    const byPage = new Map<string, [string, number[]][]>();
    for (const [path, e] of pictureSprites) {
      if (!e.file.startsWith('atlas/')) continue;
      byPage.set(e.file, [...(byPage.get(e.file) ?? []), [path, e.rect]]);
    }
    // Without this the loops below would pass on an empty map, having checked nothing.
    expect(byPage.size).toBeGreaterThan(0);
    for (const [file, rects] of byPage) {
      const { width, height } = sizeOf(file);
      expect(Math.max(width, height)).toBeLessThanOrEqual(PAGE_MAX);
      for (let i = 0; i < rects.length; i++) {
        // Starting at i + 1 looks at each pair once and never compares a sprite with itself.
        for (let j = i + 1; j < rects.length; j++) {
          const [a, r] = rects[i]!;
          const [b, q] = rects[j]!;
          // Two rects are apart if one ends before the other begins, sideways or up and down.
          // Touching edges are allowed: x 2 with width 100 ends at 102, where the next may start.
          const apart = r[0]! + r[2]! <= q[0]! || q[0]! + q[2]! <= r[0]! || r[1]! + r[3]! <= q[1]! || q[1]! + q[3]! <= r[1]!;
          if (!apart) expect.fail(`${a} overlaps ${b} on ${file}`);
        }
      }
    }
  });

  it('scenery tiles share one size, so tiles line up', () => {
    for (const folder of ['scenery/park/', 'scenery/beach/']) {
      // The whole rect is compared, origin included, not only width and height.
      const rects = namesIn(folder).map((n) => (manifest.entries[folder + n] as Sprite).rect.join('x'));
      expect(new Set(rects).size).toBe(1);
    }
  });
});

describe('atlas packer', () => {
  // 'b' stands before 'a' at the same size to try the tie rule. The 60 small boxes are 90 to 210
  // wide and 60 to 180 high, so they are all lower than 'a' and 'b' and sort after them.
  const boxes = [
    { name: 'b', w: 300, h: 200 },
    { name: 'a', w: 300, h: 200 },
    { name: 'tall', w: 100, h: 900 },
    ...Array.from({ length: 60 }, (_, i) => ({ name: `s${String(i).padStart(2, '0')}`, w: 90 + (i % 7) * 20, h: 60 + (i % 5) * 30 })),
  ];

  it('places tallest first, ties by name, with padding between and around pictures', () => {
    const { placed } = packBoxes(boxes, 1024);
    expect(placed[0]!.name).toBe('tall');
    expect(placed[0]).toMatchObject({ page: 0, x: PADDING, y: PADDING });
    expect(placed[1]!.name).toBe('a');
    // Neighbours share one padding: the left margin, the 100 of 'tall', then a single gap.
    expect(placed[1]!.x).toBe(PADDING + 100 + PADDING);
  });

  it('keeps every picture inside its page with padding and never overlapping, across pages', () => {
    const { placed, pages } = packBoxes(boxes, 1024);
    // The boxes have to spill onto a second page, or the page index would not really be tried.
    expect(pages.length).toBeGreaterThan(1);
    for (const p of placed) {
      expect(p.x).toBeGreaterThanOrEqual(PADDING);
      expect(p.x + p.w + PADDING).toBeLessThanOrEqual(pages[p.page]!.w);
      expect(p.y + p.h + PADDING).toBeLessThanOrEqual(pages[p.page]!.h);
      expect(pages[p.page]!.w).toBeLessThanOrEqual(1024);
      expect(pages[p.page]!.h).toBeLessThanOrEqual(1024);
      for (const q of placed) {
        if (q === p || q.page !== p.page) continue;
        // Stricter than the overlap check on the finished pages: a full PADDING must lie between
        // two pictures.
        const apart = p.x + p.w + PADDING <= q.x || q.x + q.w + PADDING <= p.x || p.y + p.h + PADDING <= q.y || q.y + q.h + PADDING <= p.y;
        expect(apart, `${p.name} / ${q.name}`).toBe(true);
      }
    }
  });

  it('gives the same layout whatever the input order', () => {
    const a = packBoxes(boxes, 1024);
    // reverse works in place, so a copy is turned round and the shared boxes keep their order for
    // the other tests.
    const b = packBoxes([...boxes].reverse(), 1024);
    expect(b).toEqual(a);
  });

  it('refuses a picture larger than a page', () => {
    // The error has to contain the picture's name, so that whoever runs the generator knows which
    // one to shrink.
    expect(() => packBoxes([{ name: 'huge', w: 3000, h: 10 }])).toThrow(/huge/);
  });
});

describe('PNG header', () => {
  it('reads the size of a page and rejects other bytes', () => {
    const first = pictureSprites.find(([, e]) => e.file.startsWith('atlas/'))![1];
    expect(pngSize(new Uint8Array(readFileSync(join(ROOT, first.file)))).width).toBeGreaterThan(0);
    // The text is 28 bytes long and so reaches past the size fields, which end at byte 24; being
    // too short for them cannot be the reason it is refused.
    expect(() => pngSize(new TextEncoder().encode('not a png at all, really not'))).toThrow();
  });
});

describe('docs', () => {
  it('lists every UI picture with its purpose', () => {
    const doc = readFileSync(resolve('docs/art.md'), 'utf8');
    // The backticks are part of the search, so a name is not taken as listed merely because a
    // longer one begins with it.
    const missing = uiKit().map((u) => u.picture.name).filter((n) => !doc.includes('`ui/' + n + '`'));
    expect(missing).toEqual([]);
  });
});
