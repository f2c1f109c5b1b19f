/** Where resource files come from: the file system in Node, HTTP in a browser. */
export interface FileSource {
  /** read a file below the resource root as text; the callback may run at once or later */
  readText(file: string, cb: (err: Error | null, text: string | null) => void): void;
}

/** fetch() below a base address. */
export class FetchFileSource implements FileSource {
  constructor(readonly base: string) {}
  readText(file: string, cb: (err: Error | null, text: string | null) => void): void {
    fetch(this.base + file)
      .then(async (r) => {
        if (!r.ok) throw new Error(`HTTP ${r.status} for ${file}`);
        cb(null, await r.text());
      })
      .catch((e: unknown) => cb(e instanceof Error ? e : new Error(String(e)), null));
  }
}
