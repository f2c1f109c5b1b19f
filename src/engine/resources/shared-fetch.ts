/**
 * One fetch at a time of the same code or file: callers while it runs share its promise, and
 * once it has settled, either way, the next call starts a new one (so a failed fetch is tried
 * again by whoever asks next). A load that throws at once counts as a failed fetch.
 */
export function sharedFetch<T>(load: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    running ??= new Promise<T>((resolve) => resolve(load())).then(
      (value) => {
        running = null;
        return value;
      },
      (err: unknown) => {
        running = null;
        throw err instanceof Error ? err : new Error(String(err));
      },
    );
    return running;
  };
}
