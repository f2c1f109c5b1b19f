import { describe, expect, it } from 'vitest';
import { fetchWithSkeletonRuntime, holdSkeletonRuntime, releaseSkeletonRuntime, withSkeletonRuntime, type SkeletonRuntime } from '../../src/engine/skeleton/runtime';
import { createTestGame } from '../../src/engine/testing/test-game';
import { SkeletonData } from '../../src/engine/skeleton/skeleton-data';
import '../../src/engine/skeleton/skeleton';

const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('the skeleton runtime as a file of its own', () => {
  it('is used at once when loaded; code to fetch with it is waited for, a failed fetch is reported and tried again', async () => {
    const used: SkeletonRuntime[] = [];
    const failed: string[] = [];
    withSkeletonRuntime((rt) => used.push(rt), (err) => failed.push(err.message));
    // loaded with skeleton.ts: at once, no fetch
    expect(used.map((rt) => rt.SkeletonData)).toEqual([SkeletonData]);
    let online = false;
    let fetches = 0;
    fetchWithSkeletonRuntime(() => {
      fetches++;
      return online ? Promise.resolve() : Promise.reject(new Error('offline'));
    });
    withSkeletonRuntime((rt) => used.push(rt), (err) => failed.push(err.message));
    expect(used).toHaveLength(1);
    await settle();
    expect(failed).toEqual(['offline']);
    online = true;
    withSkeletonRuntime((rt) => used.push(rt), (err) => failed.push(err.message));
    withSkeletonRuntime((rt) => used.push(rt), (err) => failed.push(err.message));
    await settle();
    // the two calls shared one fetch
    expect([fetches, used.length]).toEqual([2, 3]);
    withSkeletonRuntime((rt) => used.push(rt), (err) => failed.push(err.message));
    expect(used).toHaveLength(4);
    expect(fetches).toBe(2);
  });
});

describe('a skeleton fetched ahead of the runtime', () => {
  it('prefetch reads its two texts once however many ask; load makes it from them; a held runtime is not fetched until released', async () => {
    const game = createTestGame();
    try {
      const res = game.engine.resources;
      const files = res.source!;
      const reads: string[] = [];
      res.setSource({ readText: (f, cb) => (reads.push(f), files.readText(f, cb)) });
      const answers: (Error | null)[] = [];
      res.prefetch('panda/panda', (err) => answers.push(err));
      res.prefetch('panda/panda', (err) => answers.push(err));
      game.advance(0.1);
      expect(answers).toEqual([null, null]);
      expect(reads).toHaveLength(2);
      // the runtime is held and its drawing code not fetched yet: the load waits
      holdSkeletonRuntime();
      let fetches = 0;
      fetchWithSkeletonRuntime(() => (fetches++, Promise.resolve()));
      let made: unknown = null;
      res.load('panda/panda', 'skeleton', (err, data) => (made = err ?? data));
      game.advance(0.1);
      await settle();
      expect([fetches, made]).toEqual([0, null]);
      releaseSkeletonRuntime();
      await settle();
      game.advance(0.1);
      expect(fetches).toBe(1);
      expect(made).toBeInstanceOf(SkeletonData);
      expect(reads).toHaveLength(2);
      // something that is not a skeleton is simply loaded
      res.prefetch('json/message', (err) => answers.push(err));
      game.advance(0.1);
      expect(answers).toEqual([null, null, null]);
    } finally {
      releaseSkeletonRuntime();
      game.dispose();
    }
  });
});
