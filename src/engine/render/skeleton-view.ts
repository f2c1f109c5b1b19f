import { Spine } from '@esotericsoftware/spine-pixi-v8';
import type * as spine from '@esotericsoftware/spine-core';

type CacheData = ReturnType<Spine['_getCachedData']>;
type Drawn = spine.RegionAttachment | spine.MeshAttachment;

/**
 * The Spine view the game draws its skeletons with. Every frame the stock view builds, for
 * every drawn slot, a key text from the slot's index and its attachment's name, compares it
 * with the last frame's, and looks the slot's vertex cache up by that name, twice. In almost
 * every frame each slot shows the same attachment as the frame before, so this view remembers
 * per slot the attachment it last saw with its key and cache, and only works them out again
 * when the attachment changed. The keys and caches are the stock view's own (the same text, the
 * same cache per slot and attachment name), so batching and drawing are as before.
 */
export class SkeletonView extends Spine {
  private keyFor: (spine.Attachment | undefined)[] = [];
  private keyOf: string[] = [];
  private cacheFor: (spine.Attachment | undefined)[] = [];
  private cacheOf: (CacheData | undefined)[] = [];

  /** @internal the slot's vertex cache for the attachment it shows */
  override _getCachedData(slot: spine.Slot, attachment: Drawn): CacheData {
    const i = slot.data.index;
    if (this.cacheFor[i] === attachment) return this.cacheOf[i]!;
    const data = super._getCachedData(slot, attachment);
    this.cacheFor[i] = attachment;
    this.cacheOf[i] = data;
    return data;
  }

  /** the batch key of the slot's attachment: the stock text, made once while the slot shows it */
  renderableKey(slot: spine.Slot, attachment: spine.Attachment): string {
    const i = slot.data.index;
    if (this.keyFor[i] === attachment) return this.keyOf[i]!;
    const key = `${i}-${attachment.name}`;
    this.keyFor[i] = attachment;
    this.keyOf[i] = key;
    return key;
  }
}

// the stock view asks itself for the key through a method its typings keep private
(SkeletonView.prototype as unknown as { getRenderableCacheId: SkeletonView['renderableKey'] }).getRenderableCacheId = SkeletonView.prototype.renderableKey;
