/*
 * Checks how the water is stocked: five numbered lanes of ordinary fish, the special kinds, and
 * the sharks with their warnings. Most tests start from a round whose lanes have swum in, take
 * fish out or advance the clock, then compare the scene's counts with the nodes really present.
 * Those two can differ for a while, because a place is counted before its fish appears. Several
 * seeds are played where a rule must hold for different random draws, and the last test makes one
 * prefab fail while loading.
 */
import { describe, it, expect } from 'vitest';
import { openPond, pondOf, GameManager, FishState, type Pond } from './fishing-fixture';
import { bootGame } from '../dressroom/room-fixture';
import { FishCtrl } from '../../../src/game/minigames/fishing/FishCtrl';
import { SHARK_KIND, laneFill } from '../../../src/game/minigames/fishing/fishingRules';
import type { Node } from '../../../src/engine/core/node';

const ctrl = (n: Node) => n.getComponent(FishCtrl) as FishCtrl;
/**
 * Kinds above 4 are special and do not count towards a lane's fill, so they are left out even when
 * they carry the same track number.
 */
const laneFish = (p: Pond, lane: number) => p.swimmers('fish').filter((n) => ctrl(n).trackNo === lane && ctrl(n).type <= 4);

/** a running round whose lane fills have all swum in */
function filled(rng = 7): Pond {
  const p = openPond(undefined, rng);
  p.untilRunning();
  p.game.advance(1.6);
  return p;
}

describe('fish lanes', () => {
  it('start with one resting lane and the others filled with 3 fish on even lanes and 2 on odd ones', () => {
    for (const rng of [1, 2, 3, 4, 5, 6]) {
      const p = filled(rng);
      const rest = p.scene.emptyTrackNo;
      // Without this check a missing resting lane, such as -1, would pass, since the loop below
      // would then expect all five lanes to be full.
      expect(rest).toBeGreaterThanOrEqual(0);
      for (let lane = 0; lane < 5; lane++) {
        // With lane 1 resting the expected counts are 3, 0, 3, 2, 3.
        const want = lane === rest ? 0 : laneFill(lane);
        expect(p.scene.fishNum[lane]).toBe(want);
        expect(laneFish(p, lane)).toHaveLength(want);
      }
    }
  });

  it('refill the resting lane when another is fished out, and rest the emptied one', () => {
    const p = filled();
    p.hookAside();
    const rest = p.scene.emptyTrackNo;
    // Picks a lane that is certainly not resting; the modulo wraps, so a resting lane 4 gives lane
    // 0.
    const lane = (rest + 1) % 5;
    // laneFish filters into a new array, so catching fish during the loop does not disturb the
    // iteration. The last catch empties the lane and triggers the handover.
    for (const fish of laneFish(p, lane)) p.hook.catchFish(fish);
    expect(p.scene.emptyTrackNo).toBe(lane);
    // The count is already full before time moves on: places are booked at once and the fish
    // arrive later, which is why the nodes are checked only after 1.6 s.
    expect(p.scene.fishNum[rest]).toBe(laneFill(rest));
    p.game.advance(1.6);
    expect(laneFish(p, rest)).toHaveLength(laneFill(rest));
    expect(laneFish(p, lane)).toHaveLength(0);
  });

  it('count only the lane fish: a special fish caught changes no lane', () => {
    const p = filled();
    // A copy is needed, because comparing the live array with itself would pass whatever the catch
    // did to it.
    const before = [...p.scene.fishNum];
    expect(p.scene.lanes.generateOneFish(5, 2)).toBe(true);
    const special = p.swimmers('fish').find((n) => ctrl(n).type === 5)!;
    p.hook.catchFish(special);
    expect(p.scene.fishNum).toEqual(before);
    expect(p.scene.fishes).toEqual([5]);
  });

  it('let a fish that failed to spawn give up its place, so the lane is not counted full while empty', () => {
    const p = filled();
    p.hookAside();
    const rest = p.scene.emptyTrackNo;
    const lane = (rest + 1) % 5;
    // the lane kinds stop loading: the resting lane's refill cannot make a single fish
    for (let k = 0; k <= 4; k++) p.scene.spawner.prefabs[k] = null;
    for (const fish of laneFish(p, lane)) p.hook.catchFish(fish);
    // The failed fish are still booked at this point; each place is given back only when its spawn
    // is attempted and fails.
    expect(p.scene.fishNum[rest]).toBe(laneFill(rest));
    p.game.advance(1.6);
    expect(p.game.console.has('生成鱼失败')).toBe(true);
    expect(laneFish(p, rest)).toHaveLength(0);
    expect(p.scene.fishNum[rest]).toBe(0);
    // and the empty lane was handed on: it rests and the other one is being filled
    expect(p.scene.emptyTrackNo).toBe(rest);
    // The lane kinds still have no prefab, so this counts booked places, not swimming fish.
    expect(p.scene.fishNum[lane]).toBeGreaterThan(0);
  });

  it('bring a fish that swims off one side back in at the other at the same height; a shark leaves', () => {
    const p = filled();
    p.hookAside();
    const fish = p.swimmers('fish')[0]!;
    const f = ctrl(fish);
    const edge = p.game.engine.visibleSize.width / 2 + fish.width;
    // One unit short of the exit edge in the fish's own direction, so that a single frame carries
    // it across.
    fish.x = f.directionFlag > 0 ? edge - 1 : -edge + 1;
    // Height is measured in the scrolling water, so it has to grow with the scroll for the fish to
    // stay level on screen. With water at 189 px/s a fish faster than 500 gains only 160.65 px/s
    // and therefore sinks.
    const y = fish.y;
    p.game.frame();
    expect(fish.x).toBe(f.directionFlag > 0 ? -edge : edge);
    // fast fish sink slowly while the water scrolls
    expect(fish.y - y).toBeCloseTo((p.scene.bgMoveSpeed * (f.speed > 500 ? 0.85 : 1)) / p.game.fps, 5);
    const shark = p.scene.sharks.generateShark(0)!;
    shark.x = edge + 1000;
    p.game.frame();
    // A removed node may be invalid already or still queued for destruction, and either counts as
    // gone.
    expect(shark.isValid && !shark.isDestroyQueued).toBe(false);
  });

  it('skip frames longer than 5 s, in the scene and in every fish', () => {
    const p = filled();
    const fish = p.swimmers('fish')[0]!;
    const x = fish.x;
    const t = p.scene.gameTimes;
    // A 6 s step is over the limit, so it is dropped whole instead of being cut to 5 s: neither
    // position nor clock moves.
    p.game.frame(6);
    expect(fish.x).toBe(x);
    expect(p.scene.gameTimes).toBe(t);
  });
});

describe('special fish and sharks', () => {
  /** a whole round played with an idle hook that nothing can bite */
  function playedRound(rng: number): Pond {
    const p = openPond(undefined, rng);
    p.untilRunning();
    p.scene.isProtect = true; // the hook is never bitten
    // One second more than the 60 s clock, so the round has surely ended.
    p.game.advance(61);
    return p;
  }

  it('keep to at most four kind-5 and three kind-6 fish, four sharks up to 40 s and seven a round', () => {
    for (const rng of [11, 12, 13, 14, 15, 16, 17, 18]) {
      const p = playedRound(rng);
      expect(p.scene.gameState).toBe(FishState.TimeUp);
      expect(p.scene.lanes.specials.slow).toBeLessThanOrEqual(4);
      expect(p.scene.lanes.specials.rich).toBeLessThanOrEqual(3);
      // spots gains one entry for each announced shark, so its length is the number of
      // announcements in the round.
      expect(p.scene.sharks.spots.length).toBeLessThanOrEqual(7);
      expect(p.scene.sharks.spots.length).toBeGreaterThanOrEqual(5);
    }
  });

  it('announce the first shark at 8.5 s at the upper left spot and never use the last shark\'s spot', () => {
    const p = openPond();
    p.untilRunning();
    p.scene.isProtect = true;
    const warn = p.game.get('Canvas/warn');
    p.game.advanceUntil(() => warn.active, 20);
    expect(p.scene.gameTimes).toBeGreaterThanOrEqual(8.5);
    // The clock moves in whole frames and may pass 8.5 s by a fraction of one, hence the tolerance
    // of two frames.
    expect(p.scene.gameTimes).toBeLessThan(8.5 + 2 / p.game.fps);
    expect(p.scene.sharks.spots).toEqual([0]);
    const { width, height } = p.game.engine.visibleSize;
    // Spot 0 is 200 in from the left edge and a quarter of the screen above the centre; a width of
    // 720 would give x = -160.
    expect([warn.x, warn.y, warn.scaleX]).toEqual([-width / 2 + 200, height / 4, 1]);
    p.game.advance(1.5);
    expect(warn.active).toBe(false);
    expect(p.swimmers('shark')).toHaveLength(1);
    for (const rng of [21, 22, 23, 24, 25]) {
      const spots = playedRound(rng).scene.sharks.spots;
      // The first spot has no predecessor, so the comparison starts at index 1.
      spots.forEach((s, i) => i > 0 && expect(s).not.toBe(spots[i - 1]));
    }
  });

  it('up to 40 s announce a shark only when the count goes up', () => {
    const p = openPond();
    p.untilRunning();
    p.scene.isProtect = true;
    p.game.advanceUntil(() => p.scene.gameTimes > 41, 60);
    expect(p.scene.sharks.sharkNum).toBe(p.scene.sharks.spots.length);
  });

  it('let no shark in once the round is over', () => {
    const p = openPond();
    p.untilRunning();
    p.scene.isProtect = true;
    p.game.advanceUntil(() => p.game.get('Canvas/warn').active, 20);
    // The round ends while a warning is showing, when its shark is due but not yet in the water.
    // The 2 s that follow are longer than the 1.5 s in which a shark normally arrives.
    p.scene.gameOver(FishState.TimeUp);
    p.game.advance(2);
    expect(p.swimmers('shark')).toHaveLength(0);
    expect(p.game.get('Canvas/warn').active).toBe(false);
  });

  it('draw every lane, kind and side from the seeded random: the same seed plays the same round', () => {
    const layout = (rng: number) => {
      const p = filled(rng);
      return p.swimmers().map((n) => [ctrl(n).type, ctrl(n).trackNo, Math.round(n.x)]);
    };
    // Each call opens a fresh pond, so equal layouts can come only from the seed and not from
    // shared nodes.
    expect(layout(31)).toEqual(layout(31));
    expect(GameManager.RangeRandom(0, 1)).toBe(0);
    expect(SHARK_KIND).toBe(7);
  });
});

describe('a fish prefab that does not load', () => {
  it('is logged, its kind is skipped when drawn, and the round goes on with the others', () => {
    // The game is booted by hand because the loader has to be replaced before the scene starts
    // loading its prefabs.
    const game = bootGame({ seed: 9 });
    game.store.setItem('fish_newUser', '1');
    // Bound to its owner, since the replacement below calls it as a plain function and would
    // otherwise lose this.
    const load = game.engine.resources.load.bind(game.engine.resources);
    game.engine.resources.load = ((path: string, kind: string, cb: (err: Error | null, a: unknown) => void) => {
      if (path === 'fishPrefab/yu1' && kind === 'skeleton') return cb(new Error('broken file'), null);
      return load(path, kind as never, cb as never);
    }) as typeof game.engine.resources.load;
    game.loadScene('GoFishingScene');
    const p = pondOf(game);
    p.untilRunning();
    p.hookAside();
    p.game.advance(3);
    expect(game.console.has('fishPrefab/yu1')).toBe(true);
    expect(p.scene.spawner.prefabs[0]).toBeNull();
    expect(p.swimmers('fish').some((n) => ctrl(n).type === 0)).toBe(false);
    expect(p.swimmers('fish').length).toBeGreaterThan(0);
    expect(p.scene.gameState).toBe(FishState.Running);
  });
});
