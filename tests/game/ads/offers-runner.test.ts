/*
 * Runs the runner's revive, double and rocket offers through offerTable, and the plain take after
 * an unpaid double through takeTable. run opens the game on a road with a cleared track, then
 * crash or finish brings up the panel that holds the offer. Both helpers check that their panel is
 * really showing, so a broken set-up stops there and not later in a wrong payment count.
 */
import { expect } from 'vitest';
import { bootRunnerGame, clearTrack, openRunner, placeObstacle, runnerOf, RETURNING, type Runner } from '../runner/runner-fixture';
import { countCalls, offerTable, onRoad, purseCounter, takeTable, type OfferCase, type Road, type RoadName } from './offer-road';

/**
 * Keys given here override RETURNING. The track is cleared so that the obstacle crash places is
 * the one the runner meets.
 */
function run(name: RoadName, keys: Record<string, string> = {}): { r: Runner; road: Road } {
  const game = bootRunnerGame();
  const road = onRoad(game, name);
  const r = openRunner({ keys: { ...RETURNING, ...keys } }, game);
  clearTrack(r);
  return { r, road };
}

function crash(r: Runner): void {
  placeObstacle(r, 1, 60);
  r.game.advance(0.3);
  expect(r.scene.failPanelNode?.active).toBe(true);
}

/** the finish with a fixed payout */
function finish(r: Runner): void {
  // Distance and coins are set before endGame, which gives every finished round the same figures
  // to work the payout from.
  r.scene.smallMapDis = 300;
  r.scene.coinNum = 15;
  r.scene.endGame();
  r.game.advance(3.2);
  expect(r.scene.sucPanelNode?.active).toBe(true);
}

/** the runner loaded again (a replay), at the success panel */
function replayToSuccess(r: Runner): Runner {
  r.game.loadScene('ParkourScene');
  const again = runnerOf(r.game);
  // A loaded scene starts paused; the track is cleared and the finish forced once play has begun,
  // with 10 as the limit of the wait.
  r.game.advanceUntil(() => !again.scene.gamePause, 10);
  clearTrack(again);
  finish(again);
  return again;
}

const replay = (r: Runner) => () => {
  r.game.loadScene('ParkourScene');
  r.game.advance(0.1);
};

const cases: OfferCase[] = [
  {
    name: 'runner: revive',
    open(name) {
      const { r, road } = run(name);
      crash(r);
      // Floor repair serves as the sign of a revive, and counting begins after the crash.
      const revives = countCalls(r.map, 'repairFloor');
      return {
        road,
        offer: {
          game: r.game,
          press: () => r.scene.btn_failPanel_revive(null),
          paid: revives,
          next: () => {
            r.game.advance(0.5);
            // Clears what is on the track before the next crash, so the second fail panel comes
            // from the newly placed obstacle.
            clearTrack(r);
            crash(r);
          },
          leave: replay(r),
        },
      };
    },
  },
  {
    name: 'runner: double',
    open(name) {
      const { r, road } = run(name);
      // Replaced by next with the reloaded runner, which press and the purse counter then use.
      let scene = r;
      finish(scene);
      const paid = purseCounter(() => 2 * scene.scene.rewardCoin);
      return {
        road,
        offer: {
          game: r.game,
          press: () => scene.scene.btn_sucPanel_reward(null, '1'),
          paid,
          next: () => {
            scene = replayToSuccess(scene);
          },
          leave: replay(r),
        },
      };
    },
  },
  {
    name: 'runner: a rocket after the free one',
    open(name) {
      // A stored count of '0' means the free rocket is gone, so the first press already needs a
      // video.
      const { r, road } = run(name, { parkour_RocketNum: '0' });
      const rockets = countCalls(r.props, 'prop_Rocket');
      return {
        road,
        offer: {
          game: r.game,
          press: () => r.scene.btn_addRocketProp(null),
          paid: rockets,
          // every rocket after the free one is its own video
          next: () => r.game.advance(0.5),
          leave: replay(r),
        },
      };
    },
  },
];

offerTable(cases);

takeTable({
  name: 'runner: the plain take after a double video that did not pay',
  open(name) {
    const { r, road } = run(name);
    finish(r);
    return {
      game: r.game,
      road,
      coins: r.scene.rewardCoin,
      // '1' asks for the doubled reward; '0' below is the plain take.
      double: () => r.scene.btn_sucPanel_reward(null, '1'),
      take: () => r.scene.btn_sucPanel_reward(null, '0'),
      leave: replay(r),
    };
  },
});
