/*
 * Compares `SkeletonView` with the stock Spine view it must match, and checks when it reports that
 * batching has to be redone. The views get their pose changes by hand, with automatic updates off,
 * and `drawn` then runs one validation pass on a view and copies out its keys, its dirty flag and
 * its vertices. That pass updates what the view remembers, so the order of the `drawn` calls
 * matters: a result is relative to the pass before it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
// Pixi reads the browser's navigator when it loads; the view itself needs no browser
vi.hoisted(() => {
  // Hoisted so that the navigator exists before the imports are evaluated; one the host has
  // already is kept.
  const g = globalThis as { navigator?: unknown };
  g.navigator ??= { userAgent: 'node' };
});
import { Spine } from '@esotericsoftware/spine-pixi-v8';
import * as spine from '@esotericsoftware/spine-core';
import { SkeletonData } from '../../src/engine/skeleton/skeleton-data';
import { SkeletonView } from '../../src/engine/render/skeleton-view';

const FIXTURES = resolve(__dirname, '../fixtures/skeleton');

/** what the views keep of a drawn pose that batching and drawing read */
interface Internals {
  _stateChanged: boolean;
  _lastRenderableCacheIds: string[];
  spineAttachmentsDirty: boolean;
  _validateAndTransformAttachments(): void;
  _getCachedData(slot: spine.Slot, attachment: spine.RegionAttachment): { id: string; vertices: Float32Array; skipRender: boolean };
}

function heroData(): spine.SkeletonData {
  const read = (f: string) => readFileSync(resolve(FIXTURES, f), 'utf8');
  return SkeletonData.fromTexts(read('hero.json'), read('hero.atlas'), ['hero.png'], 'hero').data;
}

/** what a view would batch and draw now: its keys, and each drawn slot's key and vertices */
function drawn(view: Spine): { keys: string[]; dirty: boolean; slots: { id: string; vertices: number[]; skip: boolean }[] } {
  const v = view as unknown as Internals;
  // Cleared first, so that `dirty` in the result speaks for this pass alone; the state flag is set
  // so that the pass is not skipped as unneeded.
  v.spineAttachmentsDirty = false;
  v._stateChanged = true;
  v._validateAndTransformAttachments();
  // Slots that are empty or hold another kind of attachment are left out, since the cached data is
  // asked for regions here.
  const slots = view.skeleton.drawOrder.appliedPose
    .filter((s) => s.appliedPose.attachment instanceof spine.RegionAttachment)
    .map((s) => {
      const d = v._getCachedData(s, s.appliedPose.attachment as spine.RegionAttachment);
      return { id: d.id, vertices: [...d.vertices], skip: d.skipRender };
    });
  // Keys and vertices are copied, as a later pass may write into the view's own arrays.
  return { keys: [...v._lastRenderableCacheIds], dirty: v.spineAttachmentsDirty, slots };
}

describe('the skeleton view', () => {
  it('batches and draws every pose as the stock Spine view does, as slots change attachments', () => {
    const data = heroData();
    const stock = new Spine({ skeletonData: data, autoUpdate: false });
    const ours = new SkeletonView({ skeletonData: data, autoUpdate: false });
    const hatRed = data.findSkin('red')!.getAttachment(data.findSlot('hat')!.index, 'hat')!;
    // another picture on the hat slot, under another name
    const cap = hatRed.copy() as spine.RegionAttachment;
    // The copy is named `hat` as well, and a key joins slot index and attachment name, so the cap
    // needs its own name to get its own key.
    (cap as unknown as { name: string }).name = 'cap';
    // The steps build on each other: each starts from the pose, skin and caches the one before
    // left.
    const steps: [string, (sk: spine.Skeleton) => void][] = [
      ['the red skin', (sk) => (sk.setSkin('red'), sk.setupPoseSlots())],
      ['the same pose again', () => {}],
      ['a bone turned', (sk) => (sk.findBone('body')!.pose.rotation = 25)],
      ['the blue skin: another hat under the same name', (sk) => sk.setSkin('blue')],
      ['the hand emptied', (sk) => sk.findSlot('hand')!.pose.setAttachment(null)],
      ['a cap on the hat slot', (sk) => sk.findSlot('hat')!.pose.setAttachment(cap)],
      ['the toy back in the hand', (sk) => sk.findSlot('hand')!.pose.setAttachment(sk.getAttachment(sk.findSlot('hand')!.data.index, 'toy'))],
      ['the red hat back', (sk) => sk.findSlot('hat')!.pose.setAttachment(hatRed)],
      ['a see-through body', (sk) => (sk.findSlot('body')!.pose.color.a = 0)],
    ];
    for (const [what, step] of steps) {
      for (const view of [stock, ours]) {
        step(view.skeleton);
        view.skeleton.updateWorldTransform(spine.Physics.update);
      }
      expect(drawn(ours), what).toEqual(drawn(stock));
    }
    expect(drawn(ours).keys).toContain(`${data.findSlot('hat')!.index}-hat`);
    stock.destroy();
    ours.destroy();
  });

  it('works a changed key out again only for the slot whose attachment changed', () => {
    // the runtime still asks itself for these by name (else the view would quietly pay the stock cost)
    const stockMethods = Spine.prototype as unknown as Record<string, unknown>;
    for (const name of ['getRenderableCacheId', '_getCachedData']) expect(typeof stockMethods[name], name).toBe('function');
    const data = heroData();
    const view = new SkeletonView({ skeletonData: data, autoUpdate: false });
    view.skeleton.setSkin('red');
    // Puts the attachments of the new skin's setup pose on the slots, the hat among them.
    view.skeleton.setupPoseSlots();
    view.skeleton.updateWorldTransform(spine.Physics.update);
    const first = drawn(view);
    expect(first.dirty).toBe(true);
    // the same attachments: the very same key texts, and nothing to batch again
    const again = drawn(view);
    expect(again.dirty).toBe(false);
    // The view's live array, so a copy is taken before the next pass.
    const keys = (view as unknown as Internals)._lastRenderableCacheIds;
    const before = [...keys];
    drawn(view);
    keys.forEach((k, i) => expect(k).toBe(before[i]));
    const hat = view.skeleton.findSlot('hat')!;
    const cap = (hat.appliedPose.attachment as spine.RegionAttachment).copy();
    (cap as unknown as { name: string }).name = 'cap';
    hat.pose.setAttachment(cap);
    view.skeleton.updateWorldTransform(spine.Physics.update);
    // One slot changed, so this pass is dirty, and the hat's key gives way to one ending in `cap`.
    const changed = drawn(view);
    expect(changed.dirty).toBe(true);
    expect(changed.keys).toContain(`${hat.data.index}-cap`);
    expect(changed.keys).not.toContain(`${hat.data.index}-hat`);
    view.destroy();
  });
});
