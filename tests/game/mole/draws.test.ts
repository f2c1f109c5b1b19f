/*
 * Checks the two random helpers of the mole game by drawing many times: a weighted number from a
 * range, and a set of distinct holes. Chances are measured as shares of 20000 draws and compared
 * loosely, while range, size and distinctness are checked exactly.
 */
import { describe, it, expect } from 'vitest';
import { createTestGame } from '../../../src/engine/testing/test-game';
import { weightedCount, pickDistinct } from '../../../src/game/minigames/mole/draws';

/**
 * A value that was never drawn has no entry, so the keys also show which values are possible.
 */
function shares(n: number, draw: () => number): Map<number, number> {
  const counts = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const v = draw();
    counts.set(v, (counts.get(v) ?? 0) + 1);
  }
  return new Map([...counts].map(([k, c]) => [k, c / n]));
}

describe('weightedCount', () => {
  createTestGame({ seed: 3 });

  it.each([
    // max, min, weights, expected chances
    [2, 1, null, { 1: 1 }],
    [0, 0, null, { 0: 1 }],
    [4, 2, [1, 1], { 2: 0.5, 3: 0.5 }],
    [3, 0, [1, 3, 1], { 0: 0.2, 1: 0.6, 2: 0.2 }],
    [4, 1, [1, 3, 1], { 1: 0.2, 2: 0.6, 3: 0.2 }],
    [5, 3, [3, 7], { 3: 0.3, 4: 0.7 }],
    // a missing or zero weight counts as 1
    [4, 1, [0, 2], { 1: 0.25, 2: 0.5, 3: 0.25 }],
    [3, 0, null, { 0: 1 / 3, 1: 1 / 3, 2: 1 / 3 }],
  ])('max %s, min %s, weights %j', (max, min, weights, expected) => {
    const got = shares(20000, () => weightedCount(max, min, weights));
    expect([...got.keys()].sort()).toEqual(Object.keys(expected).map(Number).sort());
    // One decimal place means within 0.05 of the expected chance.
    for (const [k, p] of Object.entries(expected)) expect(got.get(Number(k))!).toBeCloseTo(p, 1);
  });

  it('min is given whenever max is not above it', () => {
    expect(weightedCount(1, 3, [5])).toBe(3);
  });
});

describe('pickDistinct', () => {
  createTestGame({ seed: 5 });

  it.each([1, 4, 8])('gives %s distinct holes of the range, and any hole can come', (count) => {
    const hits = new Array(10).fill(0);
    for (let i = 0; i < 2000; i++) {
      const got = pickDistinct(10, count);
      expect(new Set(got).size).toBe(count);
      for (const h of got) {
        expect(h).toBeGreaterThanOrEqual(0);
        expect(h).toBeLessThan(10);
        hits[h]++;
      }
    }
    for (const h of hits) expect(h).toBeGreaterThan(0);
  });

  it('one hole is drawn uniformly', () => {
    const got = shares(20000, () => pickDistinct(10, 1)[0]!);
    for (let h = 0; h < 10; h++) expect(got.get(h)!).toBeCloseTo(0.1, 1);
  });

  it.each([
    [10, 0, 0, [], 0],
    [10, 3, 5, [], 3],
    [10, 10, 0, [], 10],
  ])('upper %s count %s lower %s', (upper, count, lower, excl, size) => {
    const got = pickDistinct(upper, count, lower, excl);
    expect(got.length).toBe(size);
    expect(got.every((v) => v >= lower && v < upper)).toBe(true);
  });

  it('drops the exclusions only when enough candidates remain', () => {
    // Without 0 and 1 the holes 2, 3 and 4 remain, just enough for three. A request for four
    // cannot be met that way, so the excluded holes come back and 0 must appear within 200 draws.
    for (let i = 0; i < 200; i++) expect(pickDistinct(5, 3, 0, [0, 1])).not.toContain(0);
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) pickDistinct(5, 4, 0, [0, 1]).forEach((v) => seen.add(v));
    expect(seen.has(0)).toBe(true);
  });
});
