/**
 * The skeleton runtime (spine-core, the engine's skeleton data and the Skeleton component) is a
 * file of its own in the browser build, fetched when the first skeleton is loaded. Code that
 * loads `skeleton.ts` itself (the headless tests, the scenes that show skeletons) has it at once.
 * It reads and poses skeletons; drawing them is the renderer's, fetched on its own (`drawing.ts`).
 */
import type { SkeletonData } from './skeleton-data';
import { sharedFetch } from '../resources/shared-fetch';

export interface SkeletonRuntime {
  readonly SkeletonData: typeof SkeletonData;
}

let runtime: SkeletonRuntime | null = null;

/** `skeleton.ts` hands itself over when it is loaded. */
export function provideSkeletonRuntime(rt: SkeletonRuntime): void {
  runtime = rt;
}

const fetchRuntime = sharedFetch(() =>
  import('./skeleton').then(() => {
    if (!runtime) throw new Error('the skeleton runtime did not hand itself over');
    return runtime;
  }),
);

/**
 * Use the runtime: at once when it is here, else once it is fetched (a failed fetch is
 * reported and tried again on the next call).
 */
export function withSkeletonRuntime(use: (rt: SkeletonRuntime) => void, fail: (err: Error) => void): void {
  if (runtime) {
    use(runtime);
    return;
  }
  fetchRuntime().then(use, fail);
}
