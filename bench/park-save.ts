/**
 * The park's save and restore for a full park: 40 residents, 20 eggs and 60 gems on the map.
 * The save is `SaveHistory` without stopping sounds; the restore is `InitSceneMsg` rebuilding
 * the map from the stored lists (the lanes are emptied between runs, outside the timing).
 * The first 20 restores run unmeasured (cold code), as the save's first runs do.
 * Last figures (shared, loaded machine, medians of three runs): without the warm-up, 6.9 ms as it
 * was and 6.1 ms once copies of live templates took node fields as plain values (cold code gained
 * most); with the warm-up, 5.4 ms for the code as it was and 5.25 ms with those copies and cached
 * component names. The 2 ms goal is not met. Where the restore goes now: copies of live
 * templates about a third (20 eggs, the 20 babies they hold, 40 residents: about 20 us per egg
 * and 16 us per resident, most of it copying component fields and the plain objects in them),
 * waking the copies (onLoad, onEnable, skeleton instances) about a fifth, the game's own set-up
 * of each (InitData, first animations, skins) about a quarter.
 * Later (medians of five to seven runs, with the emptied park's eggs let go of as leaving the
 * scene does): 4.9 ms once each map list is read once, copies walk fields without key lists,
 * keep their own run-time state (animation states, collider shapes) and allocate less. An egg
 * costs about four residents: its copy (12 nodes, 14 components), the resident copy of the baby
 * it holds and the waking of both; a copy's share of the restore is higher than its cost alone
 * (about 24 us an egg, 13 us a resident) as the young-generation collections it causes land there.
 */
import { performance } from 'node:perf_hooks';
import { parkGame, openPark, GameManager } from '../tests/game/park/park-helpers';
import { medianMs, printFigures } from './measure';

function fullPark(): Record<string, unknown> {
  const records: unknown[] = [];
  const keys: Record<string, unknown> = {};
  for (let k = 0; k < 20; k++) {
    records.push(k % 2 ? { isBaby: true, type: k, state: 0, hatchTimes: 900, times: 600, dex: k } : { isBaby: true, type: k, state: 6, dex: k });
    keys['egg' + (k + 1)] = 1;
  }
  for (let i = 0; i < 40; i++) records.push({ isBaby: false, type: 20 + (i % 2), state: 0, dex: 2 + (i % 4), pos: { x: -1000 + i * 50, y: i % 30 } });
  keys.egg21 = 2;
  keys.egg22 = 2;
  for (let i = 0; i < 60; i++) records.push({ type: i % 5, dex: i % 6, pos: { x: -1200 + i * 40, y: i % 30 } });
  return { ...keys, gameMapMsg: records, QuitTime: 1_700_000_000_000, GiftMsg: Array.from({ length: 27 }, (_, k) => (k === 10 ? 0 : null)) };
}

export function runParkSaveBench(): void {
  const game = parkGame(fullPark());
  const park = openPark(game);
  const save = medianMs(() => park.SaveHistory(false), 300, 30);
  const times: number[] = [];
  // the first restores of a process run cold code: as for the save, they warm up unmeasured;
  // the first one of all and the ones well after the warm-up are printed beside the figure
  const WARM_UP = 20;
  const MEASURED = 60;
  const WARM_FROM = 150;
  const RUNS = 250;
  let first = 0;
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    for (const lane of park.tracks) for (const c of [...lane.children]) if (c.group !== 'tool' && c.name !== 'gift') c.destroy();
    game.frame();
    // as leaving the park scene does, the shared egg list lets go of the eggs emptied above
    const eggs = GameManager.babyEggs;
    const kept = eggs.filter((n) => n.isValid);
    eggs.length = 0;
    eggs.push(...kept);
    park.unicornNum = 0;
    park.minX = -2000;
    park.maxX = 2000;
    const t0 = performance.now();
    park.InitSceneMsg();
    const t = performance.now() - t0;
    if (i === 0) first = t;
    if (i >= WARM_UP && i < WARM_UP + MEASURED) times.push(t);
    if (i >= WARM_FROM) warm.push(t);
  }
  game.dispose();
  printFigures('Park: save and restore of 40 residents, 20 eggs and 60 gems', [
    { name: 'SaveHistory (goal under 2 ms)', median: save, unit: 'ms' },
    { name: 'restore, InitSceneMsg (goal under 2 ms)', median: median(times), unit: 'ms', note: `restores ${WARM_UP + 1}-${WARM_UP + MEASURED}` },
    { name: 'restore, the first of the process (cold code)', median: first, unit: 'ms' },
    { name: 'restore, warm code', median: median(warm), unit: 'ms', note: `restores ${WARM_FROM + 1}-${RUNS}` },
  ]);
}

function median(list: number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}
