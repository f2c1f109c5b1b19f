/*
 * Brings the jumping game to its two video offers, the revive after a fall and the +50 on the end
 * panel, and runs both through offerTable. enter lays the road before the play scene is entered,
 * then fall or win plays to the panel by hops. The offers are pressed by tapping their buttons,
 * and next repeats the fall or the win.
 */
import { bootJump, enterJump, climb, hop, nextPlatform, routeIsRight, GameManager } from '../minigames/jump-fixture';
import type { TestGame } from '../../../src/engine/testing/test-game';
import type { JumpGameScene } from '../../../src/game/minigames/jump/JumpGameScene';
import { PlatformKind } from '../../../src/game/minigames/jump/jumpRules';
import { countCalls, offerTable, onRoad, type OfferCase, type RoadName } from './offer-road';

function enter(road: RoadName): { game: TestGame; road: ReturnType<typeof onRoad>; s: JumpGameScene } {
  const game = bootJump({ level: 1 });
  const r = onRoad(game, road);
  return { game, road: r, s: enterJump(game) };
}

/** fall from a false platform on the next row and let the fail panel come */
function fall(game: TestGame, s: JumpGameScene): void {
  // The side is read once and used for both the false platform and the hop, so the jump goes to
  // the platform just changed.
  const right = routeIsRight(s);
  nextPlatform(s, right, PlatformKind.false);
  hop(game, right, 0.64);
  game.advance(1.1);
}

/** the goal of level 1, and the end panel with the +50 offer */
function win(game: TestGame, s: JumpGameScene): void {
  climb(game, s, 10);
  game.advance(1.1);
}

const leave = (game: TestGame) => () => {
  game.loadScene('JumpGameScene');
  game.advance(0.1);
};

const cases: OfferCase[] = [
  {
    name: 'jumping game: revive',
    open(name) {
      const { game, road, s } = enter(name);
      fall(game, s);
      const revives = countCalls(s.play, 'revive');
      return {
        road,
        offer: {
          game,
          press: () => game.tap('Canvas/popup/ADPopup/btnExtralife'),
          paid: revives,
          next: () => {
            game.advance(1);
            fall(game, s);
          },
          leave: leave(game),
        },
      };
    },
  },
  {
    name: 'jumping game: +50 coins',
    open(name) {
      const { game, road, s } = enter(name);
      win(game, s);
      // the coins picked up on the way go into the purse too
      let scene = s;
      let picked = -s.levelCoinNum;
      const start = GameManager.myCoin;
      // Takes picked-up coins out of the purse's growth. With 1000 in the purse and 3 picked up at
      // the start, picked is -3 and the result (0 + 3 - 3) / 50 = 0; a payment makes the purse
      // 1050 and the result 1.
      const paid = () => (GameManager.myCoin - start - picked - scene.levelCoinNum) / 50;
      return {
        road,
        offer: {
          game,
          press: () => game.tap('Canvas/popup/endPopup/videoBtn'),
          paid,
          next: () => {
            // Must come before scene is replaced, because paid reads levelCoinNum from the current
            // scene and the finished round's coins would drop out of the sum.
            picked += scene.levelCoinNum;
            // win climbs to the goal of level 1, so the stored level is put back before the game
            // is entered again.
            GameManager.SetLocalNews('levelNum', '1');
            scene = enterJump(game);
            win(game, scene);
          },
          leave: leave(game),
        },
      };
    },
  },
];

offerTable(cases);
