/*
 * Checks that the ride skeletons fit the code and the prefabs that use them. Each skeleton is
 * loaded through the engine's resource loader, then its animation names are compared with `PLAYED`
 * and its bones and slots are looked up by name in the instantiated prefab. A last test reads the
 * event times inside one animation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getPrefab } from '../../../src/engine/scene/description';
import { instantiate } from '../../../src/engine/scene/instantiate';
import type { SkeletonData } from '../../../src/engine/skeleton/skeleton-data';
import { ridePath } from '../../../src/game/attractions/rideSkeletonPath';
import { RIDE_SKELETONS } from '../../../tools/art/skeletons/rides/kinds';
import { openPark, type Park } from '../resident/park-fixture';

let p: Park | null = null;
afterEach(() => {
  p?.game.dispose();
  p = null;
});

/** the animation names each controller plays */
const PLAYED: Record<string, string[]> = {
  slingChair: ['Idle', 'play'],
  sands: ['Idle', 'play1', 'play2', 'play3'],
  fishing: ['Idle', 'play', 'play-get'],
  dollMachine: ['Idle', 'play'],
  bathtub: ['animation', 'play'],
  dinnerTable: ['Idle', 'play'],
  sideBoard: ['Idle', 'play'],
  takePhoto: ['Idle', 'play'],
  dressRoom: ['Idle', 'play'],
  dressingRoom: ['Idle', 'play'],
  iceCreamCar: ['Idle'],
  swimming: ['Idle'],
  mirror: ['Idle'],
  computer: ['Idle', 'play'],
  horseRide: ['Idle', 'play'],
  kiddieRide: ['Idle', 'play3'],
  dancingMachine: ['Idle', 'play'],
};

describe('the ride skeletons', () => {
  // The rows come from `RIDE_SKELETONS`, so a kind added there is tested at once and needs an
  // entry in `PLAYED`; without one, spreading `undefined` throws.
  it.each(RIDE_SKELETONS.map((k) => [k.toolName] as const))('%s: loads, has the animations its controller plays, and every bone and slot names a part', (name) => {
    p = openPark();
    let data: SkeletonData | null = null;
    p.game.engine.resources.load<SkeletonData>(ridePath(name), 'skeleton', (err, d) => {
      if (err) throw err;
      data = d;
    });
    // The load callback may run later than the call, so a frame is run before `data` is read.
    p.game.frame();
    expect(data).not.toBeNull();
    const d = data as unknown as SkeletonData;
    // Equality works both ways: a missing animation fails, and so does an extra one that `PLAYED`
    // does not list.
    expect(d.animationNames.sort()).toEqual([...PLAYED[name]!].sort());
    const root = instantiate(getPrefab('prefabs/' + name)!);
    // `root` is skipped; every other bone needs a node of the same name in the prefab.
    for (const bone of d.data.bones) if (bone.name !== 'root') expect(root.find(bone.name), `${name} bone ${bone.name}`).not.toBeNull();
    for (const slot of d.slotNames) expect(root.find(slot), `${name} slot ${slot}`).not.toBeNull();
    root.destroy();
  });

  it('the horse\'s cycle pulls the rope up before it lets it down', () => {
    p = openPark();
    let data: SkeletonData | null = null;
    p.game.engine.resources.load<SkeletonData>(ridePath('horseRide'), 'skeleton', (_e, d) => (data = d));
    p.game.frame();
    const anim = (data as unknown as SkeletonData).data.findAnimation('play')!;
    // Timelines without an `events` list contribute nothing, and the rest are flattened into pairs
    // of name and time, such as `ropeUp` with 0.35.
    const events = anim.timelines.flatMap((t) => ((t as unknown as { events?: { time: number; data: { name: string } }[] }).events ?? []).map((e) => [e.data.name, e.time]));
    expect(events.map((e) => e[0])).toEqual(['ropeUp', 'ropeDown']);
    expect(events[0]![1]).toBeCloseTo(0.35);
    expect(events[1]![1]).toBeCloseTo(1);
  });
});
