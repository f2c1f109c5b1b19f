/*
 * Rebuilds a park from stored data that has a sleeper in the tent, then checks how the time away
 * is charged to the sleep. The tests go through `restart`, which seeds the storage, opens the park
 * and lets 0.2 s pass, so the remaining time is checked as a range. The park game sits in a module
 * variable so that the hook can dispose it even when a test fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TestGame } from '../../../src/engine/testing/test-game';
import type { BedCtrl } from '../../../src/game/attractions/BedCtrl';
import { openPark, parkGame, stored } from '../park/park-helpers';

const WITH_TENT = Array.from({ length: 27 }, (_, k) => (k === 10 ? 0 : k === 16 ? 1 : null));
const NOW = 1_700_000_000_000;

let game: TestGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** the park built again with a sleeper saved `left` s before the end of a 110 s sleep, `away` s ago */
function restart(left: number, away: number): { tent: BedCtrl; park: ReturnType<typeof openPark> } {
  // The value under `bed16` is JSON text encoded as JSON once more, matching the last parse in the
  // background test, where the value read from storage is still a string.
  game = parkGame({
    GiftMsg: WITH_TENT,
    QuitTime: NOW - away * 1000,
    bed16: JSON.stringify(JSON.stringify({ remindTimes: left, sleepTimes: 110 })),
    gameMapMsg: [{ isBaby: false, type: 9, state: 16, times: left }],
    egg10: 2,
  });
  const park = openPark(game);
  game.advance(0.2);
  const tent = park.toolCtrlOf(park.FindBedByType(16)!) as unknown as BedCtrl;
  return { tent, park };
}

describe('the tent in the park scene', () => {
  it('a sleep survives a restart: the sleeper is back in the tent, counting down from the time left', () => {
    const { tent } = restart(42, 30);
    expect(tent.holder!.childrenCount).toBe(1);
    expect(tent.state).toBe(2);
    // 42 s saved less 30 s away gives 12, and the 0.2 s already run leaves about 11.8.
    expect(tent.remindTimes).toBeLessThan(12);
    expect(tent.remindTimes).toBeGreaterThan(11);
    // The bar counts whole seconds: 11.8 s counts as 12, and (110 - 12) / 110 = 0.8909 shows as
    // 0.89.
    expect((tent.myProgress as unknown as { progress: number }).progress).toBe(0.89);
    game!.advance(12);
    expect(tent.holder!.childrenCount).toBe(0);
    game!.advance(0.6);
    expect(tent.state).toBe(0);
  });

  it('a sleep survives the background: the time away comes off, and a save keeps the rest', () => {
    const { tent, park } = restart(100, 0);
    expect(tent.state).toBe(2);
    park.OnHideHandle.call(undefined);
    game!.moveWall(30_000);
    park.OnShowHandle.call(undefined);
    // 100 - 0.2 - 30 leaves 69.8 s; the save below drops the fraction and stores 69.
    expect(tent.remindTimes).toBeLessThan(70);
    expect(tent.remindTimes).toBeGreaterThan(69);
    park.SaveHistory(false);
    expect(JSON.parse(stored<string>(game!, 'bed16')!)).toEqual({ remindTimes: 69, sleepTimes: 110 });
  });

  it('after 60 s away the sleep is over: the sleeper stands beside the tent and the tent is free', () => {
    const { tent, park } = restart(42, 60);
    expect(tent.holder!.childrenCount).toBe(0);
    expect(tent.state).toBe(0);
    expect(park.tracks.slice(2, 6).some((l) => l.children.some((n) => n.getComponent('UnicornCtrl')))).toBe(true);
  });
});
