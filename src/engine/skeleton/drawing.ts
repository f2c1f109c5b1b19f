/**
 * The code that draws skeletons can be a file of its own, apart from the skeleton runtime that
 * reads and poses them: a page may read a skeleton long before it has to draw one. The renderer
 * that has such a file says how it is fetched (`provideSkeletonDrawing`); code that must not
 * show skeletons before they can be drawn (the scenes that draw them) waits for it with
 * `fetchSkeletonDrawing`. Where nothing was provided (headless) it counts as here.
 */

let fetcher: (() => Promise<unknown>) | null = null;
let fetching: Promise<void> | null = null;

/** How the skeleton drawing is fetched; it is not here until that fetch succeeds. */
export function provideSkeletonDrawing(fetch: () => Promise<unknown>): void {
  fetcher = fetch;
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
  const fetch = fetcher;
  if (!fetch) return Promise.resolve();
  if (!fetching) {
    fetching = new Promise<unknown>((resolve) => resolve(fetch())).then(
      () => {
        if (fetcher === fetch) fetcher = null;
        fetching = null;
      },
      (err: unknown) => {
        fetching = null;
        throw err instanceof Error ? err : new Error(String(err));
      },
    );
  }
  return fetching;
}
