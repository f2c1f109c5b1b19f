import * as spine from '@esotericsoftware/spine-core';
import { lastSegment, type Asset, type SpriteFrame } from '../resources/assets';

/**
 * A texture that draws nothing: it only names its picture file. The browser renderer puts its
 * own texture in its place, found by that file name (`SkeletonData.setPageTexture`).
 */
export class HeadlessTexture extends spine.Texture {
  constructor(readonly file: string) {
    super(null);
  }
  setFilters(): void {}
  setWraps(): void {}
  dispose(): void {}
}

/** A texture region that shows a loaded picture; the renderer reads `frame` for its place in `frame.file`. */
export class PictureRegion extends spine.TextureRegion {
  constructor(readonly frame: SpriteFrame) {
    super();
    this.texture = new HeadlessTexture(frame.file);
    this.u = 0;
    this.v = 0;
    this.u2 = 1;
    this.v2 = 1;
    this.width = this.originalWidth = Math.max(1, frame.width);
    this.height = this.originalHeight = Math.max(1, frame.height);
    this.offsetX = 0;
    this.offsetY = 0;
    this.degrees = 0;
  }
}

/** What copies of one skeleton share: the texts, the atlas and the parsed data per scale. */
interface SkeletonSource {
  readonly json: string;
  readonly atlasText: string;
  readonly atlas: spine.TextureAtlas;
  /** the picture file of each atlas page, in atlas order */
  readonly pageFiles: string[];
  readonly byScale: Map<number, spine.SkeletonData>;
}

let nextSkeletonId = 1;

/**
 * A loaded skeleton: skeleton text, atlas text, page files, a scale and a unique identity.
 * It holds the parsed runtime data and atlas; copies share them (a copy at another scale parses
 * the text once more for that scale). Every skeleton component makes its own runtime instance
 * from it, so nothing done on one node shows on another.
 */
export class SkeletonData implements Asset {
  readonly kind = 'skeleton' as const;
  /** unique identity: name + "_" + a counter */
  readonly uuid: string;
  /** the runtime data at this scale */
  readonly data: spine.SkeletonData;
  private readonly source: SkeletonSource;

  /**
   * @param pages the page picture files (relative to the resource root, or addresses), in the atlas's page order
   * @param pageNames the names the atlas gives its pages ("panda.png"); defaults to the files' last segments
   */
  private constructor(
    readonly path: string,
    readonly pages: readonly string[],
    readonly pageNames: readonly string[],
    readonly scale: number,
    source: SkeletonSource,
  ) {
    this.uuid = `${lastSegment(path)}_${nextSkeletonId++}`;
    this.source = source;
    let data = source.byScale.get(scale);
    if (!data) {
      const reader = new spine.SkeletonJson(new spine.AtlasAttachmentLoader(source.atlas));
      reader.scale = scale;
      data = reader.readSkeletonData(source.json);
      source.byScale.set(scale, data);
    }
    this.data = data;
  }

  get name(): string {
    return lastSegment(this.path);
  }

  get atlas(): spine.TextureAtlas {
    return this.source.atlas;
  }

  get jsonText(): string {
    return this.source.json;
  }

  get atlasText(): string {
    return this.source.atlasText;
  }

  /**
   * Build from texts given in code or fetched from a server. Throws when a text cannot be read.
   * @param pages page picture files, matched to the atlas pages by name, else by order
   */
  static fromTexts(json: string, atlasText: string, pages: readonly string[], name: string, scale = 1, pageNames?: readonly string[]): SkeletonData {
    const atlas = new spine.TextureAtlas(atlasText);
    const names = pageNames ?? pages.map(lastSegment);
    const pageFiles = atlas.pages.map((page, i) => {
      const k = names.indexOf(page.name);
      const file = k >= 0 ? pages[k]! : (pages[i] ?? page.name);
      page.setTexture(new HeadlessTexture(file));
      return file;
    });
    return new SkeletonData(name, [...pages], [...names], scale, { json, atlasText, atlas, pageFiles, byScale: new Map() });
  }

  /** A new identity over the same texts, pictures and atlas, at this or another scale. */
  copy(opts: { name?: string; scale?: number } = {}): SkeletonData {
    return new SkeletonData(opts.name ?? this.path, this.pages, this.pageNames, opts.scale ?? this.scale, this.source);
  }

  get skinNames(): string[] {
    return this.data.skins.map((s) => s.name);
  }

  get animationNames(): string[] {
    return this.data.animations.map((a) => a.name);
  }

  get slotNames(): string[] {
    return this.data.slots.map((s) => s.name);
  }

  /** The page file of each atlas page, in atlas order. */
  get pageFiles(): readonly string[] {
    return this.source.pageFiles;
  }

  /** Give every page drawn from `file` a real texture (the browser renderer does this). Copies share it. */
  setPageTexture(file: string, texture: spine.Texture): void {
    this.source.atlas.pages.forEach((page, i) => {
      if (this.source.pageFiles[i] === file) page.setTexture(texture);
    });
  }
}
