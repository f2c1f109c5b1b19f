import { expect } from 'vitest';
import { moleGame, playMole, mole, PLAYED } from '../mole/mole-fixture';
import type { TestGame } from '../../../src/engine/testing/test-game';
import type { liteGameMole } from '../../../src/game/minigames/mole/liteGameMole';
import { MOLE_SCENE } from '../../../src/game/minigames/mole/liteGameMole';
import { countCalls, offerTable, onRoad, purseCounter, takeTable, type OfferCase, type Road, type RoadName } from './offer-road';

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

takeTable({
  name: 'whack-a-mole: the plain take (close) after a double video that did not pay',
  open(name) {
    const { game, scene, road } = play(name);
    win(scene);
    return {
      game,
      road,
      coins: scene.panelMgr.reward,
      double: () => game.tap('Canvas/settlement/buttons/double'),
      take: () => game.tap('Canvas/settlement/close'),
      leave: replay(game),
      settle: SHOWER,
    };
  },
});
