/*
 * Poses a node and its children from a clip: each track finds its node by path, is sampled at the
 * given time and is written by property. No play head is kept here, so times may come in any
 * order.
 */
import type { Node } from '../core/node';
import { getEngine, hasEngine } from '../current-engine';
import { sampleTrack, type AnimationClip, type Track } from './clip';

const missingPictures = new Set<string>();

/** Write a clip's curves at clip time t onto a node and its children. */
export function applyClip(clip: AnimationClip, root: Node, t: number): void {
  for (const track of clip.tracks) {
    const node = track.path === '' ? root : root.find(track.path);
    // An absent child skips only its own track, and is looked for again on the next call.
    if (!node || !node.isValid) continue;
    applyTrack(node, track, sampleTrack(track, t));
  }
}

function applyTrack(node: Node, track: Track, value: unknown): void {
  if (track.prop === 'spriteFrame') return setPicture(node, value);
  if (track.prop === 'position' && value && typeof value === 'object') {
    const p = value as { x?: number; y?: number };
    // A missing coordinate keeps the node's own: { x: 5 } on a node at (2, 3) gives (5, 3).
    node.setPosition(p.x ?? node.x, p.y ?? node.y);
    return;
  }
  (node as unknown as Record<string, unknown>)[track.prop] = value;
}

/** Pictures are given by path and shown by the node's Sprite component. */
function setPicture(node: Node, value: unknown): void {
  const sprite = node.getComponent('Sprite') as unknown as { spriteFrame: unknown } | null;
  if (!sprite) return;
  if (value === null || typeof value !== 'string') {
    sprite.spriteFrame = value ?? null;
    return;
  }
  const frame = hasEngine() ? getEngine().resources.get(value, 'sprite') : null;
  // Until the lookup succeeds the old picture stays; each call tries again, but warns once per
  // path.
  if (frame) sprite.spriteFrame = frame;
  else if (!missingPictures.has(value)) {
    missingPictures.add(value);
    console.warn(`clip picture "${value}" is not available`);
  }
}
