/*
 * Serves game resources from a disk folder: the manifest is parsed whole, and single files go to a
 * callback that runs before the read returns.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import type { FileSource } from '../resources/file-source';
import type { Manifest } from '../resources/manifest';
import { MANIFEST_FILE } from '../resources/manifest';

/** Resource files from a folder on disk (headless runs and tests). Reads are synchronous. */
export class FsFileSource implements FileSource {
  constructor(readonly root: string) {}
  readText(file: string, cb: (err: Error | null, text: string | null) => void): void {
    let text: string;
    try {
      text = readFileSync(join(this.root, file), 'utf8');
    } catch (err) {
      cb(err as Error, null);
      return;
    }
    // Outside the try, so an exception from the callback is not caught and reported to it as a
    // failed read.
    cb(null, text);
  }
}

export function readManifest(root: string): Manifest {
  const f = join(root, MANIFEST_FILE);
  // A folder without a manifest counts as empty; malformed JSON still throws.
  if (!existsSync(f)) return { version: 1, entries: {} };
  return JSON.parse(readFileSync(f, 'utf8')) as Manifest;
}
