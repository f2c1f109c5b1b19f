/*
 * Checks how a run is put together, how its layers scroll and how it ends. Most cases open a
 * runner through the fixture with the guide done, read the map layer's order and piece positions,
 * then step frames and compare node positions. The piece table and the background row are checked
 * without opening a game. Distances rest on the track's step of 14 px a frame.
 */
import { describe, it, expect } from 'vitest';
import { RETURNING, clearTrack, openRunner, type Runner } from './runner-fixture';
import { Node } from '../../../src/engine/core/node';
import { PIECES } from '../../../src/game/minigames/runner/pieces';
import { BgChangePos } from '../../../src/game/minigames/runner/TrackScroller';
import { runScroll } from '../../../src/game/minigames/runner/runnerRules';

/** carry the track to just before its end */
function nearEnd(r: Runner, frames: number): void {
  // The track scrolls to the left, so its end is a negative x. Adding frames * 14 leaves the
  // layers that many steps short of it: 3 frames is 42 px. All four layers get the same x so that
  // they stay in line.
  const end = -runScroll(r.scene.mapMaxX, r.scene.winSizeWidth);
  for (const l of [r.map, r.coins, r.obstacles, r.props]) l.node.x = end + frames * 14;
}

describe('building the run', () => {
  it('a returning player rides three normal pieces in random order, then the finish', () => {
    const r = openRunner({ keys: RETURNING });
    // The slice is a copy, so sorting it leaves the drawn order intact for the check of index 3
    // below.
    expect(r.map.mapRandromArr.slice(0, 3).sort()).toEqual([0, 1, 2]);
    expect(r.map.mapRandromArr[3]).toBe(3);
    const first = r.map.piece(1)!;
    expect(first.x).toBe(0);
    const tiles = first.getChildByName('floor01')!.children;
    expect(r.map.mapMaxArr[1]).toBe(tiles[tiles.length - 1]!.x);
    // mapMaxArr counts from 1 like the pieces and holds track positions, so each piece starts 1200
    // px after the last tile of the one before it.
    for (let k = 2; k <= 4; k++) expect(r.map.piece(k)!.x).toBe(r.map.mapMaxArr[k - 1]! + 1200);
    expect(r.scene.mapMaxX).toBe(r.map.mapMaxArr[4]);
    // The small map's 510 px are spread over the frames the ride takes: a scroll of 14000 px is
    // 1000 frames, which gives 0.51 px a frame.
    expect(r.scene.smallMapSpeed).toBeCloseTo(510 / (runScroll(r.scene.mapMaxX, r.scene.winSizeWidth) / 14), 9);
  });

  it('pieces 1 and 3 carry a rocket pickup, 2 and 4 none', () => {
    const r = openRunner({ keys: RETURNING });
    const pickups = [1, 2, 3, 4].map((k) => r.map.piece(k)!.find('prop/commonProp')!.childrenCount);
    expect(pickups).toEqual([1, 0, 1, 0]);
  });

  it('draws another order with another seed', () => {
    // The orders are joined into text because a Set would count equal arrays as different. Three
    // pieces have only six orders, so seeds may repeat one and the test asks just for more than
    // one.
    const orders = new Set([1, 2, 3, 4, 5, 6].map((seed) => openRunner({ seed, keys: RETURNING }).map.mapRandromArr.join()));
    expect(orders.size).toBeGreaterThan(1);
  });

  it('the finish piece is the last and every piece has its length', () => {
    const tiles = (name: string) => PIECES[name]!.floors[0].length;
    expect(tiles('map0')).toBe(21);
    for (const name of ['map1', 'map2', 'map3', 'map4']) expect(tiles(name)).toBe(34);
    expect(PIECES.map4!.finish).toBe(true);
  });

  it.each(['map0', 'map1', 'map2', 'map3', 'map4'])('%s leaves a free floor at every tile and next to it', (name) => {
    const floors = PIECES[name]!.floors;
    // An 'o' blocks a tile on any floor, a '_' only on the floor with index 2.
    const blocked = (f: number, i: number) => floors[f]![i] === 'o' || (f === 2 && floors[f][i] === '_');
    for (let i = 0; i < floors[0].length; i++) {
      // One and the same floor must be clear at the tile and at both neighbours; neighbours beyond
      // the piece's ends count as clear.
      const free = [0, 1, 2].some((f) => [i - 1, i, i + 1].every((j) => j < 0 || j >= floors[0].length || !blocked(f, j)));
      expect(free, `${name} tile ${i}`).toBe(true);
    }
  });
});

describe('scrolling', () => {
  it('the layers move 14 px a frame, the backgrounds 12, 10 and 8, the start sign with the track', () => {
    const r = openRunner({ keys: RETURNING });
    const before = [r.map.node.x, r.coins.node.x, r.scene.frontBgNode!.x, r.scene.middleBgNode!.x, r.scene.afterBgNode!.x, r.scene.startPosNode!.x];
    r.game.frame();
    const after = [r.map.node.x, r.coins.node.x, r.scene.frontBgNode!.x, r.scene.middleBgNode!.x, r.scene.afterBgNode!.x, r.scene.startPosNode!.x];
    expect(before.map((b, i) => b - after[i]!)).toEqual([14, 14, 12, 10, 8, 14]);
  });

  it('a background row sends its leftmost tile (the first on a tie) 4096 px to the right', () => {
    const row = new Node('row');
    for (const x of [0, -1024, -1024, 1024]) {
      const t = new Node('bg');
      t.x = x;
      row.addChild(t);
    }
    BgChangePos(row);
    // The first tile at -1024 goes to -1024 + 4096 = 3072. Its twin stays put, and the child order
    // does not change.
    expect(row.children.map((t) => t.x)).toEqual([0, 3072, -1024, 1024]);
  });

  it('fills the piece ahead before it shows and lets the piece behind go, giving its coins and obstacles back', () => {
    const r = openRunner({ keys: RETURNING });
    clearTrack(r, { keepCoins: true });
    expect(r.map.mapIndex).toBe(1);
    expect(r.map.piece(2)!.active).toBe(false);
    const w = r.scene.winSizeWidth;
    r.game.advanceUntil(() => r.map.mapIndex === 2, 30);
    // the next piece's end is still more than its length beyond the window
    expect(r.map.node.x).toBeLessThan(-r.map.mapMaxArr[1]! + w / 2 + 1014);
    // The switch comes on the first frame past the threshold, so the layer can be at most one 14
    // px step beyond it.
    expect(r.map.node.x).toBeGreaterThanOrEqual(-r.map.mapMaxArr[1]! + w / 2 + 1014 - 14);
    expect(r.map.piece(2)!.active).toBe(true);
    expect(r.coins.node.childrenCount).toBe(2);
    // Counted after the switch, so that only what is given back from here on can raise it.
    const pooled = r.coins.pooled + r.obstacles.pooled;
    r.game.advanceUntil(() => !r.scene.loadNewCoinAndObstacle, 10);
    expect(r.map.piece(1)!.opacity).toBe(0);
    expect(r.coins.node.childrenCount).toBe(1);
    expect(r.coins.pooled + r.obstacles.pooled).toBeGreaterThan(pooled);
  });

  it('at the end of the track the run finishes once', () => {
    const r = openRunner({ keys: RETURNING });
    nearEnd(r, 3);
    r.game.advance(0.05);
    expect(r.scene.levelMove).toBe(true);
    r.game.advanceUntil(() => !r.scene.levelMove, 1);
    expect(r.scene.levelMove).toBe(false);
    const x = r.map.node.x;
    r.game.advance(0.5);
    expect(r.map.node.x).toBe(x);
  });
});
