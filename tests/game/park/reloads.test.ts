/*
 * Reloads scenes within one game and checks that nothing of a destroyed scene stays reachable and
 * that residents come back in a usable state. The store, the engine and GameManager live on across
 * loads, so they are where old nodes, callbacks and timers could be kept. findStaleRefs is run
 * after the new park is open, because it judges references against the scene that is current at
 * that moment.
 */
import { describe, it, expect } from 'vitest';
import { parkGame, openPark, scene, stored, GameManager } from './park-helpers';
import { findStaleRefs } from '../../../src/engine/testing/stale-refs';
import type { MapRecord } from '../../../src/game/park/mapRecord';
import type { UnicornCtrl } from '../../../src/game/park/UnicornCtrl';
import { UnicornState } from '../../../src/game/park/UnicornState';
import { talkGoesOn } from '../../../src/game/park/residentWatch';
import type { TestGame } from '../../../src/engine/testing/test-game';

/** a played park: residents, an egg counting down, a gem, opened attractions with the tent */
const GIFTS = Array.from({ length: 27 }, (_, k) => (k === 10 ? 0 : [1, 3, 8, 16].includes(k) ? 1 : null));
const MAP: MapRecord[] = [
  { isBaby: false, type: 0, state: 0, dex: 2, pos: { x: 0, y: 3 } },
  { isBaby: false, type: 5, state: 0, dex: 3, pos: { x: 100, y: 20 } },
  { isBaby: false, type: 6, state: 0, dex: 3, pos: { x: 300, y: 20 } },
  { isBaby: true, type: 3, state: 0, hatchTimes: 600, times: 500, dex: 0 },
  { type: 2, dex: 3, pos: { x: 40, y: 12 } },
];
/**
 * The egg keys have to agree with MAP: kind 3 is an egg (egg4 is 1), and kinds 5 and 6 are grown
 * (egg6 and egg7 are 2).
 */
const SEED = { GiftMsg: GIFTS, gameMapMsg: MAP, egg4: 1, egg6: 2, egg7: 2, tutorial: 'finish', TutorialCompletion: 'true' };

function residents(game: TestGame): UnicornCtrl[] {
  // Looks through the lanes afresh on every call, so after a reload it returns the new residents.
  // Lanes also hold other nodes, which the filter removes.
  return scene(game).tracks.flatMap((lane) => lane.children.map((n) => n.getComponent('UnicornCtrl')).filter((u): u is UnicornCtrl => !!u));
}

describe('reloading the park', () => {
  it('five reloads leave nothing of an old park on the shared object or the engine', () => {
    const game = parkGame(SEED);
    let park = openPark(game);
    const counts: number[] = [];
    for (let i = 0; i < 5; i++) {
      game.advance(20);
      // a gem dropped by play, the last resident touched, the reward item: all of this park
      residents(game)[0]!.GeneralTrash();
      GameManager.recentPanda = residents(game)[1];
      // a reward video asked for by this park, never answered
      const ads = GameManager.adsManager as unknown as { pendingReward: unknown };
      const callback = (): unknown => residents(game)[0];
      // Both the pending request and videoCallBack still point into this park. Loading the next
      // one has to let go of them, or they show up in the stale list.
      ads.pendingReward = { id: 99, callback, scene: park };
      GameManager.videoCallBack = callback;
      park.SaveHistory(true);
      game.loadScene('GameScene');
      park = openPark(game);
      const stale = findStaleRefs({ gm: GameManager, engine: game.engine }, game.engine.director.getScene());
      expect(stale.map((s) => `${s.path} -> ${s.node} (${s.why})`)).toEqual([]);
      // Taken at the same point after each reload, so the counts are comparable. Timers or tweens
      // surviving a load would make them grow from round to round.
      counts.push(game.engine.director.scheduler.count() + game.engine.tweens.count);
    }
    expect(GameManager.babyEggs.every((n) => n.isValid)).toBe(true);
    expect(GameManager.trashs.every((n) => n.isValid)).toBe(true);
    // timers and tweens do not pile up from one load to the next
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThan(10);
  });

  it('a round of the other scenes and back leaves nothing of any of them behind', () => {
    const game = parkGame(SEED);
    openPark(game);
    let visited = 0;
    for (const name of ['MainMenu', 'ChangeScene', 'JumpGameScene', 'ParkourScene', 'liteGameMole', 'GoFishingScene']) {
      // A scene that is not registered is skipped, and the check on visited below keeps the case
      // from passing with hardly any scene tried.
      if (!game.engine.director.sceneNames.includes(name)) continue;
      visited++;
      game.loadScene(name);
      game.advance(3);
      openPark(game);
      game.advance(1);
      const stale = findStaleRefs({ gm: GameManager, engine: game.engine }, game.engine.director.getScene());
      expect(stale.map((s) => `after ${name}: ${s.path} -> ${s.node} (${s.why})`)).toEqual([]);
    }
    expect(visited).toBeGreaterThanOrEqual(4);
  });

  it('a save and restore in mid-talk brings both residents back free', () => {
    const game = parkGame(SEED);
    const park = openPark(game);
    game.advance(2);
    // Kinds 5 and 6 both have dex 3, so they share lane 3, while kind 0 starts on lane 2.
    const [a, b] = residents(game).filter((u) => u.trackNo === 3);
    // they meet: what the meeting of two residents on one lane starts
    a!.state = UnicornState.talker;
    b!.state = UnicornState.listener;
    a!.dialogObj = b!;
    b!.dialogObj = a!;
    a!.DialogHandle(b!);
    game.advance(2);
    park.SaveHistory(true);
    // Talking is not kept in the save: a talker restored without its partner would wait for an
    // answer that never comes, so both are written as state 0.
    expect(stored<MapRecord[]>(game, 'gameMapMsg')!.filter((r) => r.isBaby === false).every((r) => r.state === 0)).toBe(true);
    game.loadScene('GameScene');
    openPark(game);
    const back = residents(game);
    expect(back).toHaveLength(3);
    // Over 1770 frames the residents may start new talks of their own. What must not happen is one
    // sitting in a talk state while talkGoesOn says its talk is over.
    for (let f = 0; f < 59 * 30; f++) {
      game.frame();
      for (const u of back) {
        if (u.state === UnicornState.talker || u.state === UnicornState.listener) expect(talkGoesOn(u)).toBe(true);
      }
    }
  });
});
