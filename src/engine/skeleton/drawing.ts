/**
 * The code that draws skeletons can be a file of its own, apart from the skeleton runtime that
 * reads and poses them: a page may read a skeleton long before it has to draw one. The renderer
 * that has such a file says how it is fetched (`provideSkeletonDrawing`); code that must not
 * show skeletons before they can be drawn (the scenes that draw them) waits for it with
 * `fetchSkeletonDrawing`. Where nothing was provided (headless) it counts as here.
 */
import { sharedFetch } from '../resources/shared-fetch';

/** the shared fetch of the drawing while it is not here; null once it is (or headless) */
let fetcher: (() => Promise<void>) | null = null;

/** How the skeleton drawing is fetched; it is not here until that fetch succeeds. */
export function provideSkeletonDrawing(fetch: () => Promise<unknown>): void {
  const shared = sharedFetch(() =>
    fetch().then(() => {
      if (fetcher === shared) fetcher = null;
    }),
  );
  fetcher = shared;
}

/** Skeletons can be drawn now: nothing is left to fetch. */
export function skeletonDrawingReady(): boolean {
  return fetcher === null;
}

/**
 * Make sure the skeleton drawing is here: at once when it is, else once it is fetched. Callers
 * of one fetch share it; a failed fetch is reported to them and tried again on the next call.
 */
export function fetchSkeletonDrawing(): Promise<void> {
  return fetcher ? fetcher() : Promise.resolve();
}
