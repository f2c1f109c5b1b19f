/*
 * Checks when the skeleton runtime and the skeleton drawing count as present, and how waiting for
 * the drawing behaves when its fetch fails or succeeds. Whether the drawing is here is state of
 * the imported module, so the second test first looks at it with nothing provided, then provides a
 * fetch and walks it through two failures to a success.
 */
import { describe, expect, it } from 'vitest';
import { withSkeletonRuntime, type SkeletonRuntime } from '../../src/engine/skeleton/runtime';
import { fetchSkeletonDrawing, provideSkeletonDrawing, skeletonDrawingReady } from '../../src/engine/skeleton/drawing';
import { SkeletonData } from '../../src/engine/skeleton/skeleton-data';
import '../../src/engine/skeleton/skeleton';

const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('the skeleton runtime and the skeleton drawing as files of their own', () => {
  it('the runtime is used at once when loaded', () => {
    const used: SkeletonRuntime[] = [];
    withSkeletonRuntime((rt) => used.push(rt), (err) => expect.fail(err.message));
    // No await before this: the callback has already run inside the call.
    expect(used.map((rt) => rt.SkeletonData)).toEqual([SkeletonData]);
  });

  it('the drawing is here at once where none is provided; a provided one is fetched once for all who wait, a failed fetch is reported and tried again', async () => {
    expect(skeletonDrawingReady()).toBe(true);
    await fetchSkeletonDrawing();
    let online = false;
    let fetches = 0;
    provideSkeletonDrawing(() => {
      fetches++;
      // A throw straight from the fetch function has to reach the waiter as a rejection does.
      if (fetches === 2) throw new Error('refused at once');
      return online ? Promise.resolve() : Promise.reject(new Error('offline'));
    });
    expect(skeletonDrawingReady()).toBe(false);
    const got: string[] = [];
    const wait = () => fetchSkeletonDrawing().then(() => got.push('here'), (err: Error) => got.push(err.message));
    void wait();
    void wait();
    await settle();
    // the two waits shared one fetch
    expect([fetches, got]).toEqual([1, ['offline', 'offline']]);
    void wait();
    await settle();
    expect([fetches, got.at(-1)]).toEqual([2, 'refused at once']);
    online = true;
    void wait();
    void wait();
    await settle();
    expect([fetches, got.slice(3), skeletonDrawingReady()]).toEqual([3, ['here', 'here'], true]);
    // here: no further fetch
    void wait();
    await settle();
    // Six answers from three fetches: two offline, one refused, two from the success and one given
    // with no fetch.
    expect([fetches, got.length]).toEqual([3, 6]);
  });
});
