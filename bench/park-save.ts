/**
 * The park's save and restore for a full park: 40 residents, 20 eggs and 60 gems on the map.
 * The save is `SaveHistory` without stopping sounds; the restore is `InitSceneMsg` rebuilding
 * the map from the stored lists (the lanes are emptied between runs, outside the timing).
 * The first 20 restores run unmeasured (cold code), as the save's first runs do; the restore's
 * figure is the median of the next 60. Beside it: the first restore of the process and the
 * median of restores 151-250, when the game's own functions have been optimised too.
 *
 * Where the time goes (profiles of many restores): the 20 eggs are more than half of it (an
 * egg is 9 nodes and 8 components with a shell skeleton of its own; a waiting egg also holds a
 * baby, a resident copy of 4 nodes and 5 components), the 40 residents about a quarter, the 60
 * gems a tenth. Within that: copying the templates (constructors and field copies, about a third
 * of a microsecond per node, component or copied field), waking the copies (onLoad, onEnable,
 * the shells' skeleton instances), the game's own set-up (InitData, first animations, skins,
 * timers). No look-up grows with the size of the park. The restores of 21-80 are slower than the
 * warm ones because V8 optimises the per-egg and per-resident functions only after 20 to 120
 * restores; until a node's transform fields were made as fraction fields, the first node turned
 * by half a degree (around restore 35) also threw away all optimised code for nodes.
 * Figures (medians of runs on this shared machine): 4.6-4.9 ms at first; 3.9-4.1 ms once copies
 * shared their loaded pictures, made their matrices, extra fields, collider shapes, listener
 * lists and play states on first use, and eggs made their babies at the end of the count-down;
 * 3.0-3.2 ms once a restored waiting egg no longer showed its bubble at once (and again 0.8 s
 * later), skeleton components made no property per copy, prefabs were copied from a tree built
 * once; 2.2-2.5 ms once residents and eggs built their bubbles on first use and copies took less;
 * 2.0-2.2 ms once node fields were made as fractions and the director's lists kept places in
 * the components. Warm code: 2.6 ms at first, 1.4-1.6 ms now.
 * In this headless park the panda skeleton is not loaded (the hosts fetch it from the server),
 * so the residents restored here build no skeleton instance: in the browser they cost more.
 */
import { performance } from 'node:perf_hooks';
import { parkGame, openPark, GameManager } from '../tests/game/park/park-helpers';
import { median, medianMs, printFigures } from './measure';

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
