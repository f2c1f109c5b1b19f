/*
 * Runs the mole game frame by frame and checks its two engines: the waves of items coming out of
 * the holes and the countdown that sets the stage. The helpers advance the game until a new wave
 * is up or a given time is left, and the tests then read the managers, the nodes and the store.
 * The stage links both parts, since the time left decides it and it decides what a wave may
 * contain. The last tests cover the end, where several triggers must give a single result.
 */
import { describe, it, expect } from 'vitest';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { WAVES } from '../../../src/game/minigames/mole/moleRules';
import { moleGame, playMole, itemsUp, labelText, GameManager } from './mole-fixture';
import type { liteGameMole } from '../../../src/game/minigames/mole/liteGameMole';

/** run frames until a new wave is made; returns its items */
function nextWave(game: TestGame, scene: liteGameMole, max = 5) {
  const before = new Set(itemsUp(scene).map((i) => i.node));
  game.advanceUntil(() => itemsUp(scene).some((i) => !before.has(i.node)) || (itemsUp(scene).length > 0 && before.size === 0), max);
  return itemsUp(scene);
}

/** run frames until the time left is at or below `seconds` */
function untilTimeLeft(game: TestGame, scene: liteGameMole, seconds: number) {
  game.advanceUntil(() => scene.timeMgr.time() <= seconds + 1e-9, 45);
}

describe('waves', () => {
  it('stage 0 makes exactly one panda and no bomb, wave after wave', () => {
    const game = moleGame();
    const scene = playMole(game);
    for (let w = 0; w < 2; w++) {
      const wave = nextWave(game, scene);
      expect(scene.timeMgr.getStage()).toBe(0);
      expect(wave.map((i) => i.kind)).toEqual(['panda']);
      game.advance(1);
    }
  });

  it.each([
    ['clock', 20, 2],
    ['crown', 7, 3],
  ])('the %s comes with the first wave at %i s left or less, and never again', (kind, from, stage) => {
    const game = moleGame();
    const scene = playMole(game);
    let seenAt: number | null = null;
    let count = 0;
    let last: unknown = null;
    while (scene.timeMgr.time() > 1.2) {
      game.frame();
      const it = itemsUp(scene).find((i) => i.kind === kind);
      // An item stays up for many frames, so it is counted only when its node differs from the
      // last one counted.
      if (it && it.node !== last) {
        count++;
        last = it.node;
        seenAt ??= scene.timeMgr.time();
      }
    }
    expect(count).toBe(1);
    expect(seenAt!).toBeLessThanOrEqual(from);
    // The item has to arrive soon after the threshold: the clock between 17.5 and 20 s left, the
    // crown between 4.5 and 7.
    expect(seenAt!).toBeGreaterThan(from - 2.5);
    expect(WAVES[stage]![kind as 'clock' | 'crown']).toBe(1);
  });

  it.each([
    // seconds after the wave was made when its panda is hit, then when it starts sinking and the next one comes
    [0.5, 0.5 + 1.5, 0.5 + 1.5 + 0.3],
    [2.8, 3, 3.3],
  ])('a stage-0 panda hit %s s after its wave came: it sinks at %s s and the next wave comes at %s s', (hitAt, sinksAt, nextAt) => {
    const game = moleGame();
    const scene = playMole(game);
    const [first] = nextWave(game, scene);
    const made = game.engine.clock.time;
    const since = () => game.engine.clock.time - made;
    // Stops about one frame early so that the tap falls close to the wanted moment.
    game.advanceUntil(() => since() >= hitAt - 1 / 59, 4);
    game.tap(first!.node);
    expect(scene.holesMgr.isItemsClear()).toBe(true);
    game.advanceUntil(() => scene.holesMgr.isRemoving, 4);
    expect(since()).toBeCloseTo(sinksAt, 1);
    game.advanceUntil(() => !scene.holesMgr.isRemoving, 4);
    expect(since()).toBeCloseTo(nextAt, 1);
  });

  it('from 1 s left no wave is made; the last wave stays up and its pandas still score', () => {
    const game = moleGame();
    const scene = playMole(game);
    untilTimeLeft(game, scene, 1);
    // A flush delay of -1 means that no further wave is planned.
    game.advanceUntil(() => scene.flushDelay === -1, 2);
    const wave = itemsUp(scene);
    expect(scene.timeMgr.getStage()).toBe(4);
    game.advance(0.5);
    expect(itemsUp(scene).map((i) => i.node)).toEqual(wave.map((i) => i.node));
    const panda = wave.find((i) => i.kind === 'panda' && !i.node.finish);
    // The last wave need not contain a panda that can still be hit, so the score check runs only
    // when there is one.
    if (panda) {
      const before = scene.scoreMgr.score();
      game.tap(panda.node);
      expect(scene.scoreMgr.score()).toBe(before + 10);
    }
  });

  it('items come from the pools and go back: no copy is made after the start', () => {
    const game = moleGame();
    const scene = playMole(game);
    const made = () => [scene.holesMgr.panda.pool, scene.holesMgr.bomb.pool, scene.holesMgr.clock.pool, scene.holesMgr.crown.pool].map((p) => p.genTimes);
    const start = made();
    untilTimeLeft(game, scene, 2);
    expect(made()).toEqual(start);
    // Five copies per pool are made before play starts, and the counters must still read the same
    // with 2 s left.
    expect(start).toEqual([5, 5, 5, 5]);
  });
});

describe('the clock', () => {
  it('steps the stage at 33, 20, 7 and 1 s left, exactly', () => {
    const game = moleGame();
    const scene = playMole(game);
    const seen: [number, number][] = [];
    let stage = 0;
    while (scene.timeMgr.time() > 0.5) {
      game.frame();
      if (scene.timeMgr.getStage() !== stage) {
        stage = scene.timeMgr.getStage();
        seen.push([stage, scene.timeMgr.time()]);
      }
    }
    // The times are compared without tolerance, so the countdown must land on these whole seconds
    // exactly.
    expect(seen).toEqual([[1, 33], [2, 20], [3, 7], [4, 1]]);
  });

  it('adding 15 s at 30 s left gives 40 s, not 45, and the stage stays 1', () => {
    const game = moleGame();
    const scene = playMole(game);
    untilTimeLeft(game, scene, 30);
    scene.timeMgr.add(15);
    // The total is capped at the full 40 s. The stage does not go back either, although 40 is
    // above the 33 s at which stage 1 began.
    expect(scene.timeMgr.time()).toBe(40);
    expect(scene.timeMgr.getStage()).toBe(1);
    expect(game.get('Canvas/time/mask').height).toBeCloseTo(511);
  });

  it('the bar turns red and blue in turn only from 10 s left', () => {
    const game = moleGame();
    const scene = playMole(game);
    const red = game.get('Canvas/time/mask/red');
    const blue = game.get('Canvas/time/mask/blue');
    let redAbove10 = false;
    const redTenths = new Set<number>();
    while (scene.timeMgr.time() > 0.2) {
      game.frame();
      const left = scene.timeMgr.time();
      expect(red.active).toBe(!blue.active);
      if (red.active && left > 10) redAbove10 = true;
      // Keeps the tenths digit: 9.5 s left gives 95 % 10 = 5. Within each second red covers the
      // tenths 3 to 9, and blue has 0, 1 and 2.
      if (red.active) redTenths.add(Math.round(left * 10) % 10);
    }
    expect(redAbove10).toBe(false);
    expect([...redTenths].sort()).toEqual([3, 4, 5, 6, 7, 8, 9]);
  });

  it('ends once: at 0 the tick stops and "timeEnd" comes 0.3 s later, one panel and one count', () => {
    const game = moleGame();
    const scene = playMole(game);
    untilTimeLeft(game, scene, 0);
    expect(game.get('Canvas/mask').active).toBe(true);
    expect(game.get('Canvas/settlement').active).toBe(false);
    game.advance(0.31);
    expect(game.get('Canvas/mask').active).toBe(false);
    expect(game.get('Canvas/settlement').active).toBe(true);
    // Two more seconds leave room for a second ending, which would raise the count to 2.
    game.advance(2);
    expect(game.store.getItem('liteGameMoleFinishTimes')).toBe('1');
    expect(scene.timeMgr.time()).toBe(0);
    expect(labelText(game, 'Canvas/settlement/reward/num')).toBe(String(Math.floor(scene.scoreMgr.score() / 10)));
  });

  it('the score and the clock ending the game together give one panel, one count and one gift', () => {
    const game = moleGame({ hadPlayedGameMole: 'true', GiftMsg: JSON.stringify(Array.from({ length: 27 }, () => null)) });
    GameManager.giftMsg = JSON.parse(game.store.getItem('GiftMsg')!) as (number | null)[];
    const scene = playMole(game);
    untilTimeLeft(game, scene, 0);
    // The clock's own ending is still 0.3 s away, so these two calls come before it. The 0.5 s
    // wait then lets it arrive as a third.
    scene.onTimeEnd();
    scene.onTimeEnd();
    game.advance(0.5);
    expect(game.store.getItem('liteGameMoleFinishTimes')).toBe('1');
    expect((JSON.parse(game.store.getItem('GiftMsg')!) as unknown[]).filter((g) => g === 0)).toEqual([0]);

    const lost = moleGame();
    const other = playMole(lost);
    // A loss of 40 points turns the ending into a failure, which shows the fail state and leaves
    // the finish count unset.
    other.scoreMgr.add(-40);
    other.onTimeEnd();
    lost.advance(1);
    expect(lost.get('Canvas/settlement/state/fail').active).toBe(true);
    expect(lost.store.getItem('liteGameMoleFinishTimes')).toBeNull();
  });
});
