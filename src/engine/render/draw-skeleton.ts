import { Container } from 'pixi.js';
import { SpinePipe, SpineTexture, type Spine } from '@esotericsoftware/spine-pixi-v8';
import type { WebGLRenderer } from 'pixi.js';
import type * as spine from '@esotericsoftware/spine-core';
import type { Node } from '../core/node';
import type { Skeleton } from '../skeleton/skeleton';
import { PictureRegion } from '../skeleton/skeleton-data';
import { SkeletonView } from './skeleton-view';
import { CarriedContent, registerContent, rgbNumber, type Content, type RenderContext } from './content';

/** The parts of a Spine view this drawer reaches past its public surface. */
interface SpineInternals {
  _stateChanged: boolean;
  onViewUpdate(): void;
}

/**
 * Draws the engine's own runtime skeleton with the Spine runtime for Pixi: the Spine view is
 * given the component's skeleton instance and never updates an animation state of its own,
 * so what shows is exactly the pose the engine computed this frame.
 */
class SkeletonContent extends CarriedContent implements Content {
  /** what shows while there is no skeleton */
  private empty: Container | null = null;
  private spineView: Spine | null = null;
  private shown: spine.Skeleton | null = null;
  private seen = -1;
  private partsSeen = -1;
  private texVersion = -1;
  private pending = false;
  private tint = -1;
  /** the node this view stands in for (the view carries the node's transform), or null */
  private standing: Node | null = null;

  constructor(
    private readonly comp: Skeleton,
    private readonly ctx: RenderContext,
  ) {
    super();
  }

  /** the Spine view itself (no container around it) */
  get view(): Container {
    return this.spineView ?? (this.empty ??= new Container());
  }

  /** a skeleton has nothing of its own in the node's space: its view can always carry the node's transform */
  readonly canStandIn = true;

  /** the node's `version` when its colour was last taken */
  private nodeSeen = -1;

  follow(node: Node): void {
    this.carry(this.view, node, 1, 1);
  }

  standIn(node: Node | null): void {
    this.standing = node;
    this.forgetCarried();
    if (!node) {
      // back in the node's container: no transform of its own
      const v = this.view;
      v.position.set(0, 0);
      v.rotation = 0;
      v.scale.set(1, 1);
      v.alpha = 1;
    }
  }

  /** a new pose (every frame of an animation) only has to be shown; new parts or data, or pictures on their way, take the full sync */
  track(node: Node, moved: boolean): boolean {
    const c = this.comp;
    if (this.pending) return false;
    if (c.version !== this.seen) {
      const view = this.spineView;
      if (!view || c.partsVersion !== this.partsSeen) return false;
      this.seen = c.version;
      showPose(view);
    }
    if (moved) this.follow(node);
    return true;
  }

  stale(): boolean {
    return this.comp.version !== this.seen || (this.pending && this.ctx.textures.version !== this.texVersion);
  }

  sync(node: Node): void {
    const c = this.comp;
    this.seen = c.version;
    const sk = c.skeleton;
    if (sk !== this.shown) this.rebuild(sk);
    if (this.standing === node) this.follow(node);
    const view = this.spineView;
    if (!view || !sk) return;
    if (c.partsVersion !== this.partsSeen || (this.pending && this.ctx.textures.version !== this.texVersion)) {
      this.partsSeen = c.partsVersion;
      this.texVersion = this.ctx.textures.version;
      this.pending = this.bindTextures(sk);
    }
    // a new pose alone (every frame of an animation) leaves the node as it was: its colour too
    if (node.version !== this.nodeSeen) {
      this.nodeSeen = node.version;
      const tint = rgbNumber(node.color);
      if (tint !== this.tint) {
        this.tint = tint;
        view.tint = tint;
      }
    }
    showPose(view);
  }

  private rebuild(sk: spine.Skeleton | null): void {
    this.spineView?.destroy();
    this.spineView = null;
    this.shown = sk;
    this.partsSeen = -1;
    this.tint = -1;
    this.nodeSeen = -1;
    this.forgetCarried();
    if (!sk) return;
    const view = new SkeletonView({ skeletonData: sk.data, autoUpdate: false });
    // show our instance: its pose is set by the engine's animation phase
    view.skeleton = sk;
    this.spineView = view;
  }

  /** Give atlas pages and slot pictures their Pixi textures; true while some are still loading. */
  private bindTextures(sk: spine.Skeleton): boolean {
    const data = this.comp.skeletonData;
    let waiting = false;
    if (data) {
      for (const file of data.pageFiles) {
        const tex = this.ctx.textures.file(file);
        if (!tex) waiting = true;
        else if (!boundPages.has(tex.source.uid + ':' + data.uuid)) {
          data.setPageTexture(file, SpineTexture.from(tex.source));
          boundPages.add(tex.source.uid + ':' + data.uuid);
        }
      }
    }
    // pictures put on slots of this instance live in its skin
    const skin = sk.skin;
    if (skin) {
      for (const dict of skin.attachments) {
        if (!dict) continue;
        for (const name in dict) if (!bindPicture(dict[name]!, this.ctx)) waiting = true;
      }
    }
    return waiting;
  }

  destroy(): void {
    this.spineView?.destroy();
    this.spineView = null;
    this.empty?.destroy();
    this.empty = null;
  }
}

/** the view draws the instance's current pose on the next render */
function showPose(view: Spine): void {
  const internals = view as unknown as SpineInternals;
  internals._stateChanged = true;
  internals.onViewUpdate();
}

const boundPages = new Set<string>();

interface WithSequence {
  sequence: { regions: (spine.TextureRegion | null)[] };
  updateSequence(): void;
}

/** A slot picture region: point it at its file's texture and its rectangle there. */
function bindPicture(att: spine.Attachment, ctx: RenderContext): boolean {
  const seq = (att as unknown as Partial<WithSequence>).sequence;
  if (!seq) return true;
  let changed = false;
  let ok = true;
  for (const region of seq.regions) {
    if (!(region instanceof PictureRegion) || region.texture instanceof SpineTexture) continue;
    const tex = ctx.textures.file(region.frame.file);
    if (!tex) {
      ok = false;
      continue;
    }
    const src = tex.source;
    const r = region.frame.rect;
    if (r.width > 0 && r.height > 0) {
      region.u = r.x / src.width;
      region.v = r.y / src.height;
      region.u2 = (r.x + r.width) / src.width;
      region.v2 = (r.y + r.height) / src.height;
    }
    region.texture = SpineTexture.from(src);
    changed = true;
  }
  if (changed) (att as unknown as WithSequence).updateSequence();
  return ok;
}

registerContent('Skeleton', (comp, ctx) => new SkeletonContent(comp as Skeleton, ctx));

/**
 * Give a renderer made before this file came the Spine views' render pipe: a renderer takes
 * the pipes registered when it starts, and this file (with spine-pixi-v8, which registers it)
 * comes later. Its batcher needs nothing: Pixi looks batchers up when it uses them.
 */
export function addSpinePipe(renderer: WebGLRenderer): void {
  const pipes = renderer.renderPipes as unknown as Record<string, unknown>;
  if (pipes.spine) return;
  const pipe = new SpinePipe(renderer);
  pipes.spine = pipe;
  renderer.runners.destroy.add(pipe);
}
