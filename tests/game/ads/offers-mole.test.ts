import { describe, expect, it } from 'vitest';
import { moleGame, playMole, mole, PLAYED, GameManager } from '../mole/mole-fixture';
import type { TestGame } from '../../../src/engine/testing/test-game';
import type { liteGameMole } from '../../../src/game/minigames/mole/liteGameMole';
import { MOLE_SCENE } from '../../../src/game/minigames/mole/liteGameMole';
import { countCalls, dismissBoard, leaveRoad, offerTable, onRoad, purseCounter, ROADS, SCENARIOS, type OfferCase, type Road, type RoadName } from './offer-road';

/** the coin shower: its coins fall (up to 2.5 s), fly to the purse (0.6 s), and the cover goes 0.5 s later */
const SHOWER = 4;

function play(name: RoadName, keys: Record<string, string> = {}): { game: TestGame; scene: liteGameMole; road: Road } {
  const game = moleGame({ ...PLAYED, ...keys });
  const road = onRoad(game, name);
  return { game, scene: playMole(game), road };
}

/** a bomb too many: the fail panel with the revive */
function lose(game: TestGame, scene: liteGameMole): void {
  scene.scoreMgr.add(-1000);
  game.advance(0.6);
  expect(scene.panelMgr.getPanelType()).toBe('revive');
}

/** the time is up with 500 points: the success panel with 50 coins, or 100 by the double */
function win(scene: liteGameMole): void {
  scene.scoreMgr.add(500);
  scene.onTimeEnd();
  expect(scene.panelMgr.getPanelType()).toBe('double');
}

function replayToSuccess(game: TestGame): liteGameMole {
  game.loadScene(MOLE_SCENE);
  const next = mole(game);
  game.advanceUntil(() => !next.isPause, 8);
  win(next);
  return next;
}

/** the next game; the coin shower's cover takes every touch until the coins are in */
const replay = (game: TestGame) => () => {
  game.advance(SHOWER);
  game.loadScene(MOLE_SCENE);
  game.advance(0.1);
};

function tool(kind: 'clock' | 'crown'): OfferCase {
  return {
    name: `whack-a-mole: the ${kind} tool after its free use`,
    open(name) {
      const { game, scene, road } = play(name, { clockFree: 'false', crownFree: 'false' });
      const used = countCalls(scene.toolMgr, kind === 'clock' ? 'playAniClock' : 'playAniCrown');
      return {
        road,
        offer: {
          game,
          press: () => (kind === 'clock' ? scene.onClockToolClock() : scene.onClockToolCrown()),
          paid: () => {
            // the clock's flight holds play for 1.3 s
            game.advance(1.4);
            return used();
          },
          // every later use is its own video
          next: () => game.advance(0.5),
          leave: replay(game),
        },
      };
    },
  };
}

const cases: OfferCase[] = [
  {
    name: 'whack-a-mole: revive',
    open(name) {
      const { game, scene, road } = play(name);
      lose(game, scene);
      const revives = countCalls(scene.scoreMgr, 'revive');
      return {
        road,
        offer: {
          game,
          press: () => game.tap('Canvas/settlement/buttons/revive'),
          paid: revives,
          next: () => lose(game, scene),
          leave: replay(game),
        },
      };
    },
  },
  {
    name: 'whack-a-mole: double',
    open(name) {
      const { game, scene, road } = play(name);
      let current = scene;
      win(current);
      const paid = purseCounter(() => 2 * current.panelMgr.reward);
      return {
        road,
        offer: {
          game,
          press: () => game.tap('Canvas/settlement/buttons/double'),
          paid: () => {
            game.advance(SHOWER);
            return paid();
          },
          next: () => {
            current = replayToSuccess(game);
          },
          leave: replay(game),
        },
      };
    },
  },
  tool('clock'),
  tool('crown'),
];

offerTable(cases);

describe('whack-a-mole: the plain take (close) after a double video that did not pay', () => {
  it.each(ROADS.flatMap((n) => SCENARIOS.map((s) => [n, s] as const)))('on %s, when %s: the game pays once', (name, scenario) => {
    const { game, scene, road } = play(name);
    try {
      win(scene);
      const start = GameManager.myCoin;
      const coins = scene.panelMgr.reward;
      const fails = scenario === 'the video fails';
      road.ask(() => game.tap('Canvas/settlement/buttons/double'), fails ? 'fail' : 'ok');
      if (fails) road.fail();
      else road.closeEarly();
      dismissBoard(game);
      game.tap('Canvas/settlement/close');
      game.advance(SHOWER);
      if (scenario === 'it is reported after the player left') replay(game)();
      road.finish();
      if (scenario !== 'it is closed early') road.repeat();
      game.advance(SHOWER);
      expect(GameManager.myCoin - start).toBe(road.video ? coins : 2 * coins);
    } finally {
      leaveRoad(game);
    }
  });
});
