/*
 * Checks what the park writes to the store and what it rebuilds from it. A case seeds the store
 * through parkGame, opens the park so that the records turn into eggs, residents and gems, then
 * inspects the live objects or calls SaveHistory and reads the stored lists back. The seed has to
 * be complete before openPark, because the restore runs while the park opens. The cases take
 * 1_700_000_000_000 ms as the moment of opening, so a QuitTime equal to it means no time away.
 * GameManager is shared with the park, so values put on it after opening still steer the next
 * save.
 */
import { describe, it, expect, vi } from 'vitest';
import { parkGame, openPark, scene, stored, GameManager } from './park-helpers';
import type { MapRecord, ResidentRecord, EggRecord } from '../../../src/game/park/mapRecord';
import { getComponentClass } from '../../../src/engine/core/component';
import { Random } from '../../../src/engine/time/random';

/**
 * The index is the slot number and null means not opened. Slot 10 holds 0, so the list counts as
 * an existing save and not as a new player.
 */
const NOTHING_OPENED = Array.from({ length: 27 }, (_, k) => (k === 10 ? 0 : null));
/**
 * Slot 16 is the tent: the same number names its bed16 key, its bed type and the state of a
 * resident sleeping in it.
 */
const WITH_TENT = NOTHING_OPENED.map((v, k) => (k === 16 ? 1 : v));

/** keys as a player with these kinds owned (1) or grown (2) has them */
function owned(kinds: Record<number, 1 | 2>): Record<string, number> {
  // Kinds count from 0 but the keys count from 1, so { 3: 1 } becomes { egg4: 1 }. Object.entries
  // gives string keys, and without Number() the sum '3' + 1 would be '31'.
  return Object.fromEntries(Object.entries(kinds).map(([k, v]) => ['egg' + (Number(k) + 1), v]));
}

/** the first panda (kind 0) counts as owned for everyone: a park that has it grown */
const FIRST: MapRecord = { isBaby: false, type: 0, state: 0, dex: 2, pos: { x: 0, y: 3 } };

/**
 * Makes the comparison independent of the order of the list but not of the fields: two records
 * with the same values in a different field order give different strings.
 */
function sorted(list: MapRecord[]): string[] {
  return list.map((r) => JSON.stringify(r)).sort();
}

describe('saved records', () => {
  it('writes each form with its fields in order', () => {
    const records: MapRecord[] = [
      { isBaby: true, type: 3, state: 0, hatchTimes: 600, times: 120, dex: 1 },
      { isBaby: true, type: 4, state: 7, dex: 2 },
      { type: 2, dex: 3, pos: { x: 40, y: 12 } },
      { isBaby: false, type: 5, state: 0, dex: 3, pos: { x: 100, y: 20 } },
      { isBaby: false, type: 6, state: -22, dex: 2, pos: { x: -200, y: 5 } },
      FIRST,
    ];
    const game = parkGame({ GiftMsg: NOTHING_OPENED, gameMapMsg: records, QuitTime: 1_700_000_000_000, ...owned({ 3: 1, 4: 1, 5: 2, 6: 2 }) });
    const park = openPark(game);
    park.SaveHistory(false);
    const text = game.store.getItem('gameMapMsg')!;
    // Dropping the last brace lets a saved record carry further fields after the expected ones,
    // while the expected fields must still stand together in this order.
    for (const r of records) expect(text).toContain(JSON.stringify(r).slice(0, -1));
    expect(JSON.parse(text)).toHaveLength(records.length);
  });

  it('a save then a reload restores the same map, for random parks', () => {
    // The fixed seed gives the same twelve parks on every run, so a failing round can be repeated.
    const rng = new Random(99);
    for (let round = 0; round < 12; round++) {
      const pick = (n: number) => Math.floor(rng.next() * n);
      const records: MapRecord[] = [FIRST];
      const kinds: Record<number, 1 | 2> = { 0: 2 };
      // Eggs draw from kinds 1 to 6 and the grown residents below from 8 to 19, so the two never
      // share a kind. An overlap would overwrite the 1 in kinds with a 2, and the park drops an
      // egg whose kind is already grown.
      const eggKinds = Array.from({ length: 6 }, (_, i) => i + 1).filter(() => rng.next() < 0.5);
      eggKinds.forEach((k, slot) => {
        kinds[k] = 1;
        // an opened egg (6) moves on to waiting for milk (7) as it comes back, so it is not among the stable states
        const state = [0, 1, 2, 7, 8][pick(5)]!;
        // State 0 is the countdown and is the one that needs times. 300 + pick(500) stays below
        // the hatchTimes of 900, and as QuitTime is the moment of opening, nothing is taken off
        // before the first save.
        records.push(state === 0 ? { isBaby: true, type: k, state, hatchTimes: 900, times: 300 + pick(500), dex: slot } : { isBaby: true, type: k, state, dex: slot });
      });
      // The kind is drawn again for each resident, so one kind can occur twice. Such doubles must
      // come back as separate residents, which the sorted type lists and unicornNum both check.
      for (let i = 0, n = pick(8); i < n; i++) {
        const k = 8 + pick(12);
        kinds[k] = 2;
        records.push({ isBaby: false, type: k, state: 0, dex: 2 + pick(4), pos: { x: pick(1000) - 500, y: pick(30) } });
      }
      for (let i = 0, n = pick(6); i < n; i++) records.push({ type: pick(5), dex: pick(6), pos: { x: pick(800) - 400, y: pick(30) } });
      const game = parkGame({ GiftMsg: NOTHING_OPENED, gameMapMsg: records, QuitTime: 1_700_000_000_000, ...owned(kinds) }, round + 1);
      const park = openPark(game);
      park.SaveHistory(false);
      const first = stored<MapRecord[]>(game, 'gameMapMsg')!;
      // Gems have no isBaby field, so testing for !== false keeps both eggs and gems. These are
      // compared whole, whereas residents are compared by type, leaving their positions out.
      const eggsAndGems = (l: MapRecord[]) => sorted(l.filter((r) => r.isBaby !== false));
      const residents = (l: MapRecord[]) => l.filter((r): r is ResidentRecord => r.isBaby === false).map((r) => r.type).sort();
      expect(eggsAndGems(first)).toEqual(eggsAndGems(records));
      expect(residents(first)).toEqual(residents(records));
      expect(park.unicornNum).toBe(residents(records).length);

      // The same game keeps its store, so this second load reads what the first SaveHistory wrote
      // and not the seeded records.
      game.loadScene('GameScene');
      const again = openPark(game);
      again.SaveHistory(false);
      const second = stored<MapRecord[]>(game, 'gameMapMsg')!;
      expect(eggsAndGems(second)).toEqual(eggsAndGems(first));
      expect(residents(second)).toEqual(residents(first));
      for (const r of second.filter((x): x is ResidentRecord => x.isBaby === false)) {
        expect(r.pos!.y).toBeGreaterThanOrEqual(0);
        expect(r.pos!.y).toBeLessThanOrEqual(29);
      }
    }
  });

  it('a busy egg is saved as the state it is heading for', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED, gameMapMsg: [{ isBaby: true, type: 3, state: 6, dex: 0 }, FIRST], ...owned({ 3: 1 }) });
    const park = openPark(game);
    const egg = park.backBabyCtrl(3)!;
    // -1 marks an egg in the middle of a change, with its goal in nextState. Saving -1 itself
    // would lose that goal, so the record that came in with state 6 must go out with state 8.
    egg.state = -1;
    egg.nextState = 8;
    park.SaveHistory(false);
    expect(stored<EggRecord[]>(game, 'gameMapMsg')!.filter((r) => r.isBaby)).toEqual([{ isBaby: true, type: 3, state: 8, dex: 0 }]);
  });

  it('kinds 21 and 22 owned with no record come back as eggs', () => {
    // Keys 20 and 21 are the zero-based kinds, stored as egg21 and egg22. With no map record to
    // read a countdown from, they return in state 1, the state of an egg whose time has run out.
    const game = parkGame({ GiftMsg: NOTHING_OPENED, ...owned({ 20: 1, 21: 1 }) });
    const park = openPark(game);
    expect(park.backBabyCtrl(20)?.state).toBe(1);
    expect(park.backBabyCtrl(21)?.state).toBe(1);
  });

  it('grown kinds without a record walk in, and eggs of grown kinds are dropped', () => {
    // Kind 4 is grown but still has an old egg record, and kind 7 is grown with no record at all.
    // The ownership value wins over the record, so both are counted as residents and unicornNum is
    // 2.
    const game = parkGame({ GiftMsg: NOTHING_OPENED, gameMapMsg: [{ isBaby: true, type: 4, state: 1, dex: 0 }], ...owned({ 4: 2, 7: 2 }) });
    const park = openPark(game);
    expect(park.backBabyCtrl(4)).toBeNull();
    expect(park.unicornNum).toBe(2);
    expect(game.get('Canvas/leftHolder/btnMoreGame').active).toBe(true);
    expect(game.get('Canvas/rightHolder/bowl').active).toBe(true);
  });

  it('moves the legacy list once', () => {
    const legacy = [{ isBaby: false, type: 9, state: 0, dex: 3, pos: { x: 10, y: 10 } }];
    const game = parkGame({ GiftMsg: NOTHING_OPENED, SceneMsg: legacy, ...owned({ 9: 2 }) });
    // No SaveHistory follows, so the move from SceneMsg to gameMapMsg has to happen during
    // opening, with the records unchanged.
    openPark(game);
    expect(game.store.getItem('SceneMsg')).toBeNull();
    expect(stored(game, 'gameMapMsg')).toEqual(legacy);
  });

  it('a resident carried to the beach button is saved only on the beach at its camera x', () => {
    const game = parkGame({
      GiftMsg: NOTHING_OPENED,
      gameMapMsg: [
        { isBaby: false, type: 9, state: 0, dex: 3, pos: { x: 10, y: 10 } },
        { isBaby: false, type: 10, state: 0, dex: 4, pos: { x: 50, y: 5 } },
        FIRST,
      ],
      beachMapMag: [{ type: 1, dex: 2, pos: { x: 0, y: 0 } }],
      ...owned({ 9: 2, 10: 2 }),
    });
    const park = openPark(game);
    // Entry 0 is the camera x of the park and entry 1 that of the beach. The carried resident must
    // take 777 as its x, not the 10 it had in the park.
    GameManager.cameraPosXBeforeChangeScene = [0, 777];
    // The dex of a resident is its lane number, so lane 3 holds kind 9 alone: kind 10 is on lane 4
    // and FIRST on lane 2.
    const carried = park.tracks[3]!.children.find((n) => n.getComponent('UnicornCtrl'))!;
    GameManager.pandaCtrl = carried.getComponent('UnicornCtrl');
    park.SaveHistory(true);
    const parkList = stored<ResidentRecord[]>(game, 'gameMapMsg')!;
    const beach = stored<MapRecord[]>(game, 'beachMapMag')!;
    expect(parkList.map((r) => r.type).sort()).toEqual([0, 10]);
    expect(beach).toHaveLength(2);
    expect(beach[1]).toMatchObject({ isBaby: false, type: 9, state: 0, dex: 3, pos: { x: 777 } });
    expect(GameManager.pandaCtrl).toBeNull();
  });
});

describe('time away', () => {
  // The columns are seconds away, expected state and expected seconds left. 100 - 150 is below
  // zero and ends the countdown, 100 - 100 leaves exactly 0 and still counts as state 0, and 100 -
  // 40 leaves 60.
  it.each([
    [150, 1, undefined],
    [100, 0, 0],
    [40, 0, 60],
  ])('an egg with 100 s left, %i s away, comes back in state %i', (away, state, left) => {
    const quit = 1_700_000_000_000 - away * 1000;
    const game = parkGame({ GiftMsg: NOTHING_OPENED, QuitTime: quit, gameMapMsg: [{ isBaby: true, type: 2, state: 0, hatchTimes: 600, times: 100, dex: 0 }], ...owned({ 2: 1 }) });
    const park = openPark(game);
    const egg = park.backBabyCtrl(2)!;
    expect(egg.state).toBe(state);
    if (left !== undefined) expect(egg.remindTimes).toBe(left);
  });

  it('the time away on return is taken off counting eggs', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED, gameMapMsg: [{ isBaby: true, type: 2, state: 0, hatchTimes: 600, times: 500, dex: 0 }], QuitTime: 1_700_000_000_000, ...owned({ 2: 1 }) });
    const park = openPark(game);
    const egg = park.backBabyCtrl(2)!;
    egg.remindTimes = 500;
    // Called without a this, as a plain callback would be, so the handlers must find the park by
    // some other way.
    park.OnHideHandle.call(undefined);
    // moveWall takes milliseconds while remindTimes is in seconds: 500 - 120 = 380.
    game.moveWall(120_000);
    park.OnShowHandle.call(undefined);
    expect(egg.remindTimes).toBe(380);
  });

  function tentGame(bedLeft: number, away: number) {
    const Bed = getComponentClass('BedCtrl')!;
    const calls: number[][] = [];
    const proto = Bed.prototype as unknown as Record<string, unknown>;
    const had = proto.InitBed;
    // Replaces InitBed on the prototype, because the bed does not exist until the park opens. The
    // stub notes its arguments and sets the three fields that later code reads to see the bed as
    // taken. The real method goes back right after opening, so other cases are not affected.
    proto.InitBed = function (this: Record<string, unknown>, sleep: number, left: number) {
      calls.push([sleep, left]);
      this.sleepTimes = sleep;
      this.remindTimes = left;
      this.state = 1;
    };
    // bed16 holds JSON inside a JSON string, hence the double stringify. The sleeper has neither
    // dex nor pos: its state 16 ties it to the tent, and times repeats the time left.
    const game = parkGame({
      GiftMsg: WITH_TENT,
      QuitTime: 1_700_000_000_000 - away * 1000,
      bed16: JSON.stringify(JSON.stringify({ remindTimes: bedLeft, sleepTimes: 200 })),
      gameMapMsg: [{ isBaby: false, type: 9, state: 16, times: bedLeft }],
      ...owned({ 9: 2 }),
    });
    const park = openPark(game);
    proto.InitBed = had;
    return { game, park, calls };
  }

  it('the tent keeps its sleeper with the time left', () => {
    const { park, calls } = tentGame(100, 30);
    // The full sleep of 200 passes through unchanged, and the time left is 100 - 30 = 70.
    expect(calls).toEqual([[200, 70]]);
    const tent = park.FindBedByType(16)!;
    const ctrl = park.toolCtrlOf(tent)!;
    expect(ctrl.holder?.children[0]?.getComponent('UnicornCtrl')).toBeTruthy();
    park.SaveHistory(false);
  });

  it('a sleep that ended while away wakes the sleeper on a lane and clears the tent', () => {
    const { game, park, calls } = tentGame(100, 150);
    expect(calls).toEqual([]);
    expect(game.store.getItem('bed16')).toBeNull();
    // slice(2, 5) covers lanes 2, 3 and 4. The woken resident may stand on any of them, since its
    // record names no lane.
    const resident = park.tracks.slice(2, 5).flatMap((l) => l.children).find((n) => n.getComponent('UnicornCtrl'));
    expect(resident).toBeTruthy();
  });

  it('a sleeper whose tent is not on the map is put on a lane', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED, gameMapMsg: [{ isBaby: false, type: 9, state: 16, times: 500 }], QuitTime: 1_700_000_000_000, ...owned({ 9: 2 }) });
    const park = openPark(game);
    expect(park.unicornNum).toBe(1);
    expect(park.tracks.slice(2, 5).flatMap((l) => l.children).some((n) => n.getComponent('UnicornCtrl'))).toBe(true);
  });
});

describe('save points', () => {
  // The log lines mean "auto save", "save on going to the background" and "save history".
  // Comparing the whole list of calls also fails on an extra line or a second save.
  it.each([
    ['HeartCheck', '自动保存'],
    ['OnHideHandle', '切后台保存'],
  ])('%s writes "%s" then "保存历史"', (fn, line) => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED });
    const park = openPark(game);
    const log = vi.spyOn(park, 'inputLog');
    (park as unknown as Record<string, () => void>)[fn]!.call(undefined);
    expect(log.mock.calls.map((c) => c[0])).toEqual([line, '保存历史']);
  });

  it('a save before the saved map is back on the lanes (the app hidden during the loading bar) keeps the stored map', () => {
    const records: MapRecord[] = [FIRST, { isBaby: false, type: 5, state: 0, dex: 3, pos: { x: 100, y: 20 } }, { type: 2, dex: 3, pos: { x: 40, y: 12 } }];
    const game = parkGame({ GiftMsg: NOTHING_OPENED, gameMapMsg: records, ...owned({ 5: 2 }) });
    game.loadScene('GameScene');
    // Stops before loadResourcesFlag reaches 2, when the lanes do not yet hold the saved map. A
    // save that went through here would replace three records with what little is on the lanes.
    game.advance(0);
    const park = scene(game);
    expect(park.loadResourcesFlag).not.toBe(2);
    park.OnHideHandle();
    expect(stored(game, 'gameMapMsg')).toEqual(records);
    game.advanceUntil(() => park.loadResourcesFlag === 2, 5);
    // Once loading has finished, saving must work again and find all three records on the lanes.
    park.SaveHistory(false);
    expect(stored<MapRecord[]>(game, 'gameMapMsg')).toHaveLength(records.length);
  });

  it('a save with the tent empty removes its key', () => {
    const game = parkGame({ GiftMsg: WITH_TENT, bed16: JSON.stringify('x') });
    const park = openPark(game);
    // The key is planted after opening, so its removal can be credited to SaveHistory and not to
    // the load.
    game.store.setItem('bed16', JSON.stringify('{"remindTimes":5,"sleepTimes":9}'));
    park.SaveHistory(false);
    expect(game.store.getItem('bed16')).toBeNull();
  });
});
