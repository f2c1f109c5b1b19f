/** Loaded asset kinds. Drawing data (textures, decoded sound) lives on the browser side, keyed by `file`. */
export interface Asset {
  /** the loadable path ("giftbox/1") or the remote address */
  readonly path: string;
  /** the last segment of the path */
  readonly name: string;
}

export interface SpriteFrame extends Asset {
  readonly kind: 'sprite';
  /** the picture file (an atlas page or a whole picture), relative to the resource root or a full address */
  readonly file: string;
  /** the picture's place in the file */
  readonly rect: { x: number; y: number; width: number; height: number };
  readonly width: number;
  readonly height: number;
}

export interface AudioClip extends Asset {
  readonly kind: 'audio';
  readonly file: string;
  readonly duration: number;
}

export interface JsonAsset extends Asset {
  readonly kind: 'json';
  readonly json: unknown;
}

export interface TextAsset extends Asset {
  readonly kind: 'text';
  readonly text: string;
}

export function lastSegment(path: string): string {
  const i = path.lastIndexOf('/');
  return i >= 0 ? path.slice(i + 1) : path;
}

/**
 * Marks a loaded asset: copies of a node (`instantiate`) share it instead of copying it like the
 * plain values of their fields. Not enumerable, so that a spread copy (`{ ...frame, name }`)
 * is a new value of its own.
 */
export const SHARED_ASSET: unique symbol = Symbol('shared asset');

export function isSharedAsset(v: object): boolean {
  return (v as { [SHARED_ASSET]?: true })[SHARED_ASSET] === true;
}

function shared<T extends object>(v: T): T {
  Object.defineProperty(v, SHARED_ASSET, { value: true, enumerable: false });
  return v;
}

export function makeSpriteFrame(path: string, file: string, rect: [number, number, number, number]): SpriteFrame {
  const [x, y, width, height] = rect;
  return shared({ kind: 'sprite', path, name: lastSegment(path), file, rect: { x, y, width, height }, width, height });
}

export function makeAudioClip(path: string, file: string, duration: number): AudioClip {
  return shared({ kind: 'audio', path, name: lastSegment(path), file, duration });
}
