/**
 * The skeleton runtime (spine-core, the engine's skeleton data and the Skeleton component) is a
 * file of its own in the browser build, fetched when the first skeleton is loaded. Code that
 * loads `skeleton.ts` itself (the headless tests, the scenes that show skeletons) has it at once.
 */
import type { SkeletonData } from './skeleton-data';

export interface SkeletonRuntime {
  readonly SkeletonData: typeof SkeletonData;
}

let runtime: SkeletonRuntime | null = null;
let fetching: Promise<SkeletonRuntime> | null = null;
/** more code fetched with the runtime (the browser's skeleton drawing), not fetched yet */
let extras: (() => Promise<unknown>)[] = [];

/** `skeleton.ts` hands itself over when it is loaded. */
export function provideSkeletonRuntime(rt: SkeletonRuntime): void {
  runtime = rt;
}

/** Fetch this too before the runtime is used (the renderer's skeleton drawing). */
export function fetchWithSkeletonRuntime(fetch: () => Promise<unknown>): void {
  extras.push(fetch);
}

/**
 * Use the runtime: at once when it is here, else once it is fetched (a failed fetch is
 * reported and tried again on the next call).
 */
export function withSkeletonRuntime(use: (rt: SkeletonRuntime) => void, fail: (err: Error) => void): void {
  if (runtime && !extras.length) {
    use(runtime);
    return;
  }
  if (!fetching) {
    const wanted = extras;
    fetching = Promise.all([import('./skeleton'), ...wanted.map((f) => f())]).then(
      () => {
        extras = extras.filter((f) => !wanted.includes(f));
        if (!runtime) throw new Error('the skeleton runtime did not hand itself over');
        return runtime;
      },
      (err: unknown) => {
        fetching = null;
        throw err instanceof Error ? err : new Error(String(err));
      },
    );
    void fetching.then(() => (fetching = null), () => {});
  }
  fetching.then(use, (err: unknown) => fail(err instanceof Error ? err : new Error(String(err))));
}
