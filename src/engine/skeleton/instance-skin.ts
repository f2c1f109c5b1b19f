import * as spine from '@esotericsoftware/spine-core';
import type { SpriteFrame } from '../resources/assets';
import { PictureRegion } from './skeleton-data';

interface PictureOverride {
  readonly slot: number;
  readonly placeholder: string;
  readonly frame: SpriteFrame;
  /** this instance's copy of the skin's attachment, showing the picture */
  copy: spine.Attachment;
}

function hasSequence(a: spine.Attachment): a is spine.Attachment & spine.HasSequence {
  return 'sequence' in a && typeof (a as { updateSequence?: unknown }).updateSequence === 'function';
}

/**
 * The skin of one skeleton instance: the chosen skin of the data plus pictures put on slots of
 * this instance only. A picture replaces the region of a copy of the skin's attachment, so the
 * attachment keeps its place and size; the copies survive skin changes and animation keys.
 */
export class InstanceSkin {
  private overrides = new Map<string, PictureOverride>();
  private own: spine.Skin | null = null;
  private base: spine.Skin | null = null;

  constructor(private readonly skeleton: spine.Skeleton) {}

  /** the data skin in use, or null for the default skin only */
  get skinName(): string | null {
    return this.base?.name ?? null;
  }

  get pictureCount(): number {
    return this.overrides.size;
  }

  /** the picture put on a slot of this instance, if any */
  pictureOf(slotName: string): SpriteFrame | null {
    const slot = this.skeleton.findSlot(slotName);
    if (!slot) return null;
    for (const o of this.overrides.values()) if (o.slot === slot.data.index) return o.frame;
    return null;
  }

  /** Switch to a skin of the data (null: the default skin only), keeping the pictures. */
  setSkin(base: spine.Skin | null): void {
    this.base = base;
    if (this.overrides.size === 0) {
      // no picture of this instance's own: the data's skin itself, never changed, serves
      this.own = null;
      if (!base) {
        if (this.skeleton.skin) {
          this.skeleton.setSkin(null as unknown as spine.Skin);
          this.skeleton.setupPoseSlots();
        }
        return;
      }
      const hadSkin = this.skeleton.skin !== null;
      this.skeleton.setSkin(base);
      if (!hadSkin) this.skeleton.setupPoseSlots();
      return;
    }
    const old = new Set<spine.Attachment>();
    for (const o of this.overrides.values()) old.add(o.copy);
    const skin = new spine.Skin(base?.name ?? 'default');
    if (base) skin.addSkin(base);
    for (const [key, o] of this.overrides) {
      const orig = this.original(o.slot, o.placeholder);
      if (!orig) {
        this.overrides.delete(key);
        continue;
      }
      o.copy = withPicture(orig, o.frame);
      skin.setAttachment(o.slot, o.placeholder, o.copy);
    }
    const hadSkin = this.skeleton.skin !== null;
    this.skeleton.setSkin(skin);
    this.own = skin;
    if (!hadSkin) this.skeleton.setupPoseSlots();
    for (const o of this.overrides.values()) {
      const pose = this.skeleton.slots[o.slot]!.pose;
      const cur = pose.getAttachment();
      if (cur && (old.has(cur) || cur === this.original(o.slot, o.placeholder))) pose.setAttachment(o.copy);
    }
  }

  /**
   * Show a picture in place of the attachment the slot shows (or would show) on this instance.
   * null takes the picture away again. Gives an error text when it cannot.
   */
  setPicture(slotName: string, frame: SpriteFrame | null): string | null {
    const slot = this.skeleton.findSlot(slotName);
    if (!slot) return `no slot "${slotName}"`;
    const index = slot.data.index;
    const placeholder = this.placeholderOf(slot);
    if (placeholder === null) return `slot "${slotName}" has no attachment to put a picture on`;
    const key = index + ':' + placeholder;
    const prev = this.overrides.get(key);
    const orig = this.original(index, placeholder);
    if (!orig) return `slot "${slotName}" has no attachment "${placeholder}"`;
    const cur = slot.pose.getAttachment();
    if (frame === null) {
      if (!prev) return null;
      this.overrides.delete(key);
      if (this.own) {
        if (this.base?.getAttachment(index, placeholder)) this.own.setAttachment(index, placeholder, orig);
        else this.own.removeAttachment(index, placeholder);
      }
      if (cur === prev.copy) slot.pose.setAttachment(orig);
      return null;
    }
    if (!hasSequence(orig)) return `the attachment of slot "${slotName}" cannot show a picture`;
    const override: PictureOverride = { slot: index, placeholder, frame, copy: withPicture(orig, frame) };
    this.overrides.set(key, override);
    // the first picture on a skeleton without a skin of its own builds one (holding this picture)
    if (!this.own) this.setSkin(this.base);
    else this.own.setAttachment(index, placeholder, override.copy);
    if (!cur || cur === orig || cur === prev?.copy) slot.pose.setAttachment(override.copy);
    return null;
  }

  /** Forget every picture and go back to the skin's own attachments. */
  clearPictures(): void {
    if (this.overrides.size === 0) return;
    const copies = new Map<spine.Attachment, PictureOverride>();
    for (const o of this.overrides.values()) copies.set(o.copy, o);
    this.overrides.clear();
    for (const slot of this.skeleton.slots) {
      const o = copies.get(slot.pose.getAttachment()!);
      if (o) slot.pose.setAttachment(this.original(o.slot, o.placeholder));
    }
    this.setSkin(this.base);
  }

  private original(slot: number, placeholder: string): spine.Attachment | null {
    return this.base?.getAttachment(slot, placeholder) ?? this.skeleton.data.defaultSkin?.getAttachment(slot, placeholder) ?? null;
  }

  /** the skin name of the attachment the slot shows; for an empty slot, its setup name or its first one */
  private placeholderOf(slot: spine.Slot): string | null {
    const index = slot.data.index;
    const cur = slot.pose.getAttachment();
    const skins = [this.own, this.base, this.skeleton.data.defaultSkin];
    if (cur) {
      for (const o of this.overrides.values()) if (o.slot === index && o.copy === cur) return o.placeholder;
      for (const s of skins) {
        const dict = s?.attachments[index];
        if (dict) for (const name in dict) if (dict[name] === cur) return name;
      }
    }
    if (slot.data.attachmentName && this.original(index, slot.data.attachmentName)) return slot.data.attachmentName;
    for (const s of skins) {
      const dict = s?.attachments[index];
      if (dict) for (const name in dict) return name;
    }
    return null;
  }
}

/** A copy of the attachment that shows the picture, stretched to the attachment's own size. */
function withPicture(orig: spine.Attachment, frame: SpriteFrame): spine.Attachment {
  const copy = orig.copy();
  if (!hasSequence(copy)) return copy;
  const region = new PictureRegion(frame);
  const regions = copy.sequence.regions;
  for (let i = 0; i < regions.length; i++) regions[i] = region;
  copy.updateSequence();
  return copy;
}
