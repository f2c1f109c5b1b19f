/*
 * Proves that saving a restored park loses nothing that a player could see. One old save is opened
 * and turned into sorted lines of text, the park writes its own save, and a second game opened
 * from that save must give the same lines. The order matters: the view is taken before saving, and
 * the saved text is read before the first game is disposed.
 */
import { describe, it, expect } from 'vitest';
import { parkGame, openPark, scene } from './park-helpers';
import type { TestGame } from '../../../src/engine/testing/test-game';

// a full park as an older build stored it, byte for byte: residents on lanes, eggs counting
// down and hatched, gems on the ground
const GIFTS = JSON.stringify(Array.from({ length: 27 }, (_, k) => (k === 10 ? 0 : null)));
/**
 * Ten records of three shapes: isBaby true is an egg, isBaby false a resident, and a record
 * without isBaby a gem. That makes the 3 eggs, 4 residents and 3 gems counted in the test.
 */
const OLD_MAP =
  '[{"isBaby":true,"type":0,"state":6,"dex":0},{"isBaby":true,"type":1,"state":0,"hatchTimes":900,"times":600,"dex":1},' +
  '{"isBaby":true,"type":2,"state":6,"dex":2},{"isBaby":false,"type":20,"state":0,"dex":2,"pos":{"x":-400,"y":3}},' +
  '{"isBaby":false,"type":21,"state":0,"dex":3,"pos":{"x":-150,"y":17}},{"isBaby":false,"type":20,"state":0,"dex":4,"pos":{"x":120,"y":29}},' +
  '{"isBaby":false,"type":21,"state":0,"dex":5,"pos":{"x":380,"y":0}},{"type":0,"dex":0,"pos":{"x":-600,"y":5}},' +
  '{"type":3,"dex":4,"pos":{"x":-20,"y":11}},{"type":4,"dex":5,"pos":{"x":260,"y":22}}]';

/**
 * Both openings share these egg keys, gifts and quit time, so the map text is the only seed value
 * that can differ between them.
 */
function seed(map: string): Record<string, string> {
  return { egg1: '1', egg2: '1', egg3: '1', egg21: '2', egg22: '2', gameMapMsg: map, GiftMsg: GIFTS, QuitTime: '1700000000000' };
}

interface ParkView {
  residents: string[];
  eggs: string[];
  gems: string[];
}

/** what stands in the park: residents by kind and place, eggs by kind, slot and hatching time, gems by kind and place */
function view(game: TestGame): ParkView {
  const out: ParkView = { residents: [], eggs: [], gems: [] };
  scene(game).tracks.forEach((lane, i) => {
    for (const n of lane.children) {
      // A child of a lane may carry one of these three components; a child with none of them adds
      // no line.
      const r = n.getComponent('UnicornCtrl') as { type: number } | null;
      const e = n.getComponent('BabyUnicornCtrl') as { type: number; posIndex: number; hatchTimes: number } | null;
      const g = n.getComponent('TrashCtrl') as { type: number } | null;
      if (r) out.residents.push(`${r.type} lane ${i} at ${Math.round(n.x)},${Math.round(n.y)}`);
      if (e) out.eggs.push(`${e.type} slot ${e.posIndex} hatching ${e.hatchTimes}`);
      if (g) out.gems.push(`${g.type} lane ${i} at ${Math.round(n.x)},${Math.round(n.y)}`);
    }
  });
  // Sorted because the order of children in a lane may differ after a restore without the park
  // being different.
  for (const list of [out.residents, out.eggs, out.gems]) list.sort();
  return out;
}

describe('restoring the park', () => {
  it('an older save and the save written from it restore to the same park', () => {
    const first = parkGame(seed(OLD_MAP));
    openPark(first);
    const restored = view(first);
    expect(restored.residents).toHaveLength(4);
    expect(restored.eggs).toHaveLength(3);
    expect(restored.gems).toHaveLength(3);
    // residents and gems stand where their records put them
    expect(restored.residents.map((r) => r.split(' at ')[1]).sort()).toEqual(['-150,17', '-400,3', '120,29', '380,0'].sort());
    // The part after " at " is the place alone, so a gem recorded at x -600, y 5 must give
    // "-600,5".
    expect(restored.gems.map((g) => g.split(' at ')[1]).sort()).toEqual(['-20,11', '-600,5', '260,22'].sort());
    scene(first).SaveHistory(false);
    const saved = first.store.getItem('gameMapMsg')!;
    first.dispose();

    const second = parkGame(seed(saved));
    openPark(second);
    // Also compares kinds, lanes, egg slots and hatching times, which the place checks above leave
    // out.
    expect(view(second)).toEqual(restored);
    second.dispose();
  });
});
