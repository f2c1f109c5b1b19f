/**
 * The park's save and restore measured in this process: see park-save.ts for what is measured
 * and how it is run.
 */
import { performance } from 'node:perf_hooks';
import { parkGame, openPark, GameManager } from '../tests/game/park/park-helpers';
import { median, medianMs } from './measure';

export interface ParkSaveFigures {
  save: number;
  restore: number;
  first: number;
  warm: number;
}

/** restores 1-20 warm up unmeasured; 21-80 give the figure; 151-250 the warm one */
export const WARM_UP = 20;
export const MEASURED = 60;
export const WARM_FROM = 150;
export const RUNS = 250;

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

/** The save and restore figures of one process (ms). */
export function measureParkSave(): ParkSaveFigures {
  const game = parkGame(fullPark());
  const park = openPark(game);
  const save = medianMs(() => park.SaveHistory(false), 300, 30);
  const times: number[] = [];
  // the first restores of a process run cold code: as for the save, they warm up unmeasured;
  // the first one of all and the ones well after the warm-up are printed beside the figure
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
  return { save, restore: median(times), first, warm: median(warm) };
}
