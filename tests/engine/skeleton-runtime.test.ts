import { describe, expect, it } from 'vitest';
import { fetchWithSkeletonRuntime, withSkeletonRuntime, type SkeletonRuntime } from '../../src/engine/skeleton/runtime';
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
