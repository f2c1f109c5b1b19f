/**
 * The resource manifest: one entry per loadable path (the path has no file extension,
 * as game code asks for it: "json/message", "giftbox/1", "panda/panda").
 * Folder loads list every entry below the folder. Pictures may be packed into atlases:
 * then `file` is the atlas page and `rect` the picture's place in it.
 */
export type ManifestEntry =
  | { kind: 'json'; file: string }
  | { kind: 'text'; file: string }
  | { kind: 'sprite'; file: string; rect: [number, number, number, number] }
  | { kind: 'audio'; file: string; duration: number }
  | { kind: 'skeleton'; json: string; atlas: string; pages: string[] };

export interface Manifest {
  version: 1;
  /** entries by path, sorted by path */
  entries: Record<string, ManifestEntry>;
  /** paths the loading scene and the main menu need before anything else */
  boot?: string[];
}

export const MANIFEST_FILE = 'manifest.json';
