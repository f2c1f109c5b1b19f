import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { ManifestEntry } from '../../../src/engine/resources/manifest';
import { compactPng } from './png';

/** What every generator gets: a place to write files and to declare loadable paths. */
export interface ArtContext {
  /** absolute path of the game's resource folder */
  readonly root: string;
  /** write a file below the resource folder (relative path with extension) */
  write(relPath: string, data: Uint8Array | string): void;
  /** declare a loadable path; `boot` marks what the loading scene and main menu need */
  entry(path: string, entry: ManifestEntry, boot?: boolean): void;
}

export interface Generator {
  name: string;
  run(ctx: ArtContext): void | Promise<void>;
}

export class FileArtContext implements ArtContext {
  readonly entries = new Map<string, ManifestEntry>();
  readonly boot = new Set<string>();
  readonly written = new Map<string, number>();

  constructor(readonly root: string) {}

  /** PNG files are written in their smallest encoding of the same pixels (the rasteriser's own is quick rather than small). */
  write(relPath: string, data: Uint8Array | string): void {
    if (relPath.endsWith('.png') && typeof data !== 'string') data = compactPng(data);
    const full = join(this.root, relPath);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, data);
    this.written.set(relPath, typeof data === 'string' ? Buffer.byteLength(data) : data.byteLength);
  }

  entry(path: string, entry: ManifestEntry, boot = false): void {
    if (this.entries.has(path)) throw new Error(`resource path declared twice: ${path}`);
    this.entries.set(path, entry);
    if (boot) this.boot.add(path);
  }
}
