import { describe, it, expect } from 'vitest';
import { parkGame, scene, GameManager } from './park-helpers';
import { LOAD_WAIT } from '../../../src/game/park/GameScene';
import { SaveKeys } from '../../../src/game/scripts/gm/saveKeys';
import type { MapRecord } from '../../../src/game/park/mapRecord';
import type { TestGame } from '../../../src/engine/testing/test-game';

/** a played park: residents, eggs and gems on both maps, opened gifts, coins, a dress, a showcase */
const GIFTS = Array.from({ length: 27 }, (_, k) => (k === 10 ? 0 : k === 12 || k === 1 || k >= 19 ? 1 : null));
const PARK: MapRecord[] = [
  { isBaby: false, type: 0, state: 0, dex: 2, pos: { x: 0, y: 3 } },
  { isBaby: false, type: 5, state: 0, dex: 3, pos: { x: 100, y: 20 } },
  { isBaby: true, type: 3, state: 0, hatchTimes: 600, times: 500, dex: 0 },
  { type: 2, dex: 3, pos: { x: 40, y: 12 } },
];
const BEACH: MapRecord[] = [{ isBaby: false, type: 6, state: 0, dex: 4, pos: { x: 20, y: 8 } }];
const SEED: Record<string, string> = {
  [SaveKeys.MyCoin]: '321',
  [SaveKeys.EggNum]: '3',
  [SaveKeys.GiftMsg]: JSON.stringify(GIFTS),
  [SaveKeys.gameMapMsg]: JSON.stringify(PARK),
  [SaveKeys.beachMapMag]: JSON.stringify(BEACH),
  [SaveKeys.QuitTime]: String(Date.UTC(2026, 0, 1)),
  [SaveKeys.egg(4)]: '1',
  [SaveKeys.egg(6)]: '2',
  [SaveKeys.egg(7)]: '2',
  [SaveKeys.dress(6)]: JSON.stringify(['1006']),
  [SaveKeys.displayMsg]: JSON.stringify([{ dressUp: ['1002'], isMove: false }]),
  [SaveKeys.tutorial]: 'finish',
  [SaveKeys.TutorialCompletion]: 'true',
  [SaveKeys.newUersReward]: JSON.stringify([1, 0, 0]),
  [SaveKeys.mapRight]: JSON.stringify([1, 0, 0]),
};

/** keys that the park rewrites from another by design: the map's locked areas follow the opened gifts */
const DERIVED: Record<string, string[]> = {
  [SaveKeys.GiftMsg]: [SaveKeys.mapLeft, SaveKeys.mapRight],
  [SaveKeys.step]: [SaveKeys.tutorial],
};

/** every key of the store, the ones made from a number with a sample number */
const KEYS: string[] = Object.values(SaveKeys).map((k) => (typeof k === 'function' ? k(6) : k));

/** keys that only the mini-games read */
const MINI_GAME_KEYS = [SaveKeys.clockFree, SaveKeys.crownFree, SaveKeys.hadPlayedGameMole, SaveKeys.fish_newUser,
  SaveKeys.protectNum, SaveKeys.magnetNum, SaveKeys.fishLevelNum, SaveKeys.fishing_highScore];

/** the hostile values, as raw stored text */
const HOSTILE: [string, string][] = [
  ['not JSON', '{"isBaby":tru'],
  ['null', 'null'],
  ['a number', '42'],
  ['a string', '"oops"'],
  ['an object where a list belongs', '{"isBaby":false,"type":1}'],
  ['a list with null entries', '[null,null]'],
  ['a list too short', '[1]'],
  ['a list too long', JSON.stringify(Array.from({ length: 40 }, () => 0))],
  ['entries with wrong field types', '[{"isBaby":"yes","type":"4","state":{},"dex":"2","pos":"far"}]'],
];

/**
 * What each key holds, and so which hostile values it must refuse. Keys kept as plain text (the
 * guide's step, flags, dates) take any text; a whole number takes 42; a dress takes a list of ids.
 */
function refuses(key: string, value: string): boolean {
  // an older build's guide step, a whole number, moves the guide on by design
  if (key === SaveKeys.step) return value !== '42';
  // the mini-games' own keys: the park never reads them (each game's tests check how it reads them)
  if ((MINI_GAME_KEYS as string[]).includes(key)) return false;
  const text = [SaveKeys.tutorial, SaveKeys.TutorialCompletion, SaveKeys.MusicFlag, SaveKeys.AudioFlag, SaveKeys.Vibration,
    SaveKeys.agreePrivacy, SaveKeys.floor1Msg, SaveKeys.qvtLocal, SaveKeys.SignInDate, SaveKeys.SignInDays, SaveKeys.lcLength, SaveKeys.hadItemUsed(6)];
  if (text.includes(key)) return false;
  const numberKeys = [SaveKeys.MyCoin, SaveKeys.EggNum, SaveKeys.egg(6), SaveKeys.bottle, SaveKeys.dance(6), SaveKeys.formation(6), SaveKeys.QuitTime, SaveKeys.UnlockScene];
  if (numberKeys.includes(key)) return value !== '42';
  if (key === SaveKeys.LoginDate) return !['42', '"oops"'].includes(value);
  if (key === SaveKeys.dress(6)) return !['[1]', JSON.stringify(Array.from({ length: 40 }, () => 0))].includes(value);
  // lists whose entries are structured records
  return true;
}

const LANES_WITH_RESIDENTS = (game: TestGame): number =>
  scene(game).tracks.reduce((n, lane) => n + lane.children.filter((c) => c.getComponent('UnicornCtrl')).length, 0);

describe('a damaged save', () => {
  it('never locks the park: every hostile value in every key loads, keeps the rest and names the key', () => {
    const problems: string[] = [];
    for (const key of KEYS) {
      for (const [what, value] of HOSTILE) {
        const game = parkGame({ ...SEED, [key]: value });
        const untouched = Object.entries(SEED).filter(([k]) => k !== key && !(DERIVED[key] ?? []).includes(k));
        game.loadScene('GameScene');
        const park = scene(game);
        const done = game.advanceUntil(() => park.loadResourcesFlag === 2 && !park.loading!.active, 8);
        const where = `"${key}" = ${what}`;
        const lines = game.console.texts();
        if (!done) problems.push(`${where}: the park never finished loading`);
        const thrown = lines.filter((l) => /\.(start|update|lateUpdate|onLoad) failed on/.test(l) || l.includes('公园更新出错'));
        if (thrown.length) problems.push(`${where}: ${thrown[0]}`);
        for (const [k, v] of untouched) {
          if (game.store.getItem(k) !== v) problems.push(`${where}: "${k}" changed from ${v} to ${game.store.getItem(k)}`);
        }
        const mapKey = key === SaveKeys.gameMapMsg || key === SaveKeys.beachMapMag || key === SaveKeys.egg(6);
        if (!mapKey && park.unicornNum !== 3) problems.push(`${where}: ${park.unicornNum} residents counted, not 3`);
        if (!mapKey && LANES_WITH_RESIDENTS(game) < 2) problems.push(`${where}: the park's residents are missing`);
        const named = lines.some((l) => l.includes(`"${key}"`));
        if (refuses(key, value) && !named) problems.push(`${where}: no log line names the key`);
        game.dispose();
      }
    }
    expect(problems).toEqual([]);
    // several hundred park openings: minutes on a busy machine, whatever the default time-out
  }, 300_000);
});

describe('the loading screen', () => {
  it('lifts when the restore of the map throws, and the park goes on', () => {
    const game = parkGame(SEED);
    const park = scene((game.loadScene('GameScene'), game));
    park.InitSceneMsg = () => {
      throw new Error('restore failed');
    };
    expect(game.advanceUntil(() => park.loadResourcesFlag === 2 && !park.loading!.active, 8)).toBe(true);
    expect(game.console.has('restore failed')).toBe(true);
    game.advance(1);
    game.dispose();
  });

  it('waits for a gift slot that never loads no longer than its limit', () => {
    const game = parkGame(SEED);
    const load = game.engine.resources.load.bind(game.engine.resources);
    // the attraction of slot 1 never answers
    game.engine.resources.load = ((path: string, ...rest: unknown[]) => {
      if (path === 'prefabs/' + GameManager.toolName[0]) return;
      return (load as (...a: unknown[]) => unknown)(path, ...rest);
    });
    game.loadScene('GameScene');
    const park = scene(game);
    game.advance(LOAD_WAIT - 1);
    expect(park.loadResourcesFlag).toBe(0);
    expect(game.advanceUntil(() => !park.loading!.active, 6)).toBe(true);
    expect(game.console.has('gift slots 1 not ready')).toBe(true);
    expect(park.unicornNum).toBe(3);
    game.dispose();
  });
});

describe('the first scene of the run', () => {
  it('repairs the save before the title or the dress-up room reads it', () => {
    const game = parkGame({ ...SEED, [SaveKeys.gameMapMsg]: '[null,{"isBaby":false,"type":1,"state":0,"dex":2,"pos":{"x":0,"y":1}}]', [SaveKeys.displayMsg]: '"oops"' });
    game.loadScene('Loading');
    expect(JSON.parse(game.store.getItem(SaveKeys.gameMapMsg)!)).toEqual([{ isBaby: false, type: 1, state: 0, dex: 2, pos: { x: 0, y: 1 } }]);
    expect(game.store.getItem(SaveKeys.displayMsg)).toBeNull();
    expect(game.console.texts().filter((l) => l.includes('"gameMapMsg"') || l.includes('"displayMsg"'))).toHaveLength(2);
    game.dispose();
  });
});
