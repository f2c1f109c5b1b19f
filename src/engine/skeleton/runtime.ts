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
/** while held, the runtime is not fetched: its users wait here */
let held = false;
const waiting: { use: (rt: SkeletonRuntime) => void; fail: (err: Error) => void }[] = [];

/** `skeleton.ts` hands itself over when it is loaded. */
export function provideSkeletonRuntime(rt: SkeletonRuntime): void {
  runtime = rt;
}

/** Fetch this too before the runtime is used (the renderer's skeleton drawing). */
export function fetchWithSkeletonRuntime(fetch: () => Promise<unknown>): void {
  extras.push(fetch);
}

/**
 * Fetch the runtime only once `releaseSkeletonRuntime` is called: the title draws no skeleton,
 * so its file need not share the network with the title's own files.
 */
export function holdSkeletonRuntime(): void {
  held = true;
}

/** The runtime may be fetched now; those who asked for it while it was held get it. */
export function releaseSkeletonRuntime(): void {
  if (!held) return;
  held = false;
  for (const w of waiting.splice(0)) withSkeletonRuntime(w.use, w.fail);
}

/**
 * Use the runtime: at once when it is here, else once it is fetched (a failed fetch is
 * reported and tried again on the next call); while it is held, once it is released and fetched.
 */
export function withSkeletonRuntime(use: (rt: SkeletonRuntime) => void, fail: (err: Error) => void): void {
  if (runtime && !extras.length) {
    use(runtime);
    return;
  }
  if (held) {
    waiting.push({ use, fail });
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
