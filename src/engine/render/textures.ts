import { Assets, Rectangle, Texture } from 'pixi.js';
import type { SpriteFrame } from '../resources/assets';

/**
 * Picture files as Pixi textures, loaded once each from the resource root (or a full address),
 * and the sub-textures of frames packed in atlas pages. Asking for a file that is not loaded
 * yet starts its load and gives null; `onLoaded` listeners hear when it arrives.
 */
export class TextureStore {
  private files = new Map<string, Texture>();
  private loading = new Map<string, Promise<Texture | null>>();
  private frames = new Map<string, Texture>();
  private listeners: ((file: string) => void)[] = [];
  /** bumps whenever a file arrives */
  version = 0;

  constructor(readonly base: string) {}

  url(file: string): string {
    return /^(https?:|data:|blob:|\/)/.test(file) ? file : this.base + file;
  }

  onLoaded(fn: (file: string) => void): void {
    this.listeners.push(fn);
  }

  /** Put a texture made in code under a file name. */
  put(file: string, tex: Texture): void {
    this.files.set(file, tex);
    this.arrived(file);
  }

  /** the whole file's texture, or null while it loads */
  file(file: string): Texture | null {
    const t = this.files.get(file);
    if (t) return t;
    void this.load(file);
    return null;
  }

  /** Load a file (once); resolves with null when it cannot be loaded. */
  load(file: string): Promise<Texture | null> {
    const have = this.files.get(file);
    if (have) return Promise.resolve(have);
    let p = this.loading.get(file);
    if (!p) {
      const url = this.url(file);
      p = Assets.load<Texture>({ src: url, parser: 'texture' })
        .then((tex) => {
          this.files.set(file, tex);
          this.arrived(file);
          return tex;
        })
        .catch((err: unknown) => {
          console.error(`picture "${file}" could not be loaded:`, err);
          return null;
        });
      this.loading.set(file, p);
    }
    return p;
  }

  /** The texture of a frame (its rectangle of its file); a frame with an empty rectangle is the whole file. */
  frame(f: SpriteFrame): Texture | null {
    const page = this.file(f.file);
    if (!page) return null;
    const r = f.rect;
    if (r.width <= 0 || r.height <= 0) return page;
    const key = `${f.file}#${r.x},${r.y},${r.width},${r.height}`;
    let t = this.frames.get(key);
    if (!t) {
      t = new Texture({ source: page.source, frame: new Rectangle(r.x, r.y, r.width, r.height) });
      this.frames.set(key, t);
    }
    return t;
  }

  private arrived(file: string): void {
    this.version++;
    for (const fn of this.listeners) fn(file);
  }
}
