/** The subset of the Spine 4.3 JSON skeleton format these generators write. */
import type { Motion } from './motion';

export const SPINE_VERSION = '4.3.13';

/**
 * Parents must come before their children in the list: boneOrigins in sheet.ts reads the parent's
 * position as it goes, and it throws on a non-zero rotation.
 */
export interface BoneJson {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  length?: number;
}

/**
 * List order is draw order, with later slots on top; a slot without an attachment starts empty.
 */
export interface SlotJson {
  name: string;
  bone: string;
  attachment?: string;
}

export interface RegionJson {
  path?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  width: number;
  height: number;
}

export interface SkinJson {
  name: string;
  /**
   * Keyed by slot name, then by attachment name.
   */
  attachments: Record<string, Record<string, RegionJson>>;
}

type Keyed = Array<{ time: number; value: number }>;

export interface AnimationJson {
  bones?: Record<string, Partial<Record<'rotate' | 'translatex' | 'translatey' | 'scalex' | 'scaley', Keyed>>>;
  slots?: Record<string, { attachment: Array<{ time: number; name: string | null }> }>;
}

export interface SkeletonJsonFile {
  skeleton: { hash: string; spine: string; x: number; y: number; width: number; height: number; images: string; audio: string };
  bones: BoneJson[];
  slots: SlotJson[];
  skins: SkinJson[];
  animations: Record<string, AnimationJson>;
}

/**
 * Each axis has its own timeline, so x and y can have keys at different times.
 */
const CHANNEL_TIMELINE = { rotate: 'rotate', x: 'translatex', y: 'translatey', sx: 'scalex', sy: 'scaley' } as const;

/** A motion as a Spine animation. */
export function animationJson(m: Motion): AnimationJson {
  const out: AnimationJson = {};
  for (const b of [...m.bones].sort((p, q) => (p.bone < q.bone ? -1 : p.bone > q.bone ? 1 : 0))) {
    out.bones ??= {};
    const entry = (out.bones[b.bone] ??= {});
    // A second track for the same bone and channel would replace the first, so a motion should
    // hold each pair once.
    entry[CHANNEL_TIMELINE[b.channel]] = b.keys.map(([time, value]) => ({ time, value }));
  }
  for (const s of [...m.slots].sort((p, q) => (p.slot < q.slot ? -1 : 1))) {
    out.slots ??= {};
    out.slots[s.slot] = { attachment: s.keys.map(([time, name]) => ({ time, name })) };
  }
  return out;
}

/** A short stable hash of a text (FNV-1a), for the skeleton header. */
export function textHash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits, which a plain product could lose to rounding; the
    // shift makes the result unsigned, so the base-36 text never has a minus sign.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(36);
}
