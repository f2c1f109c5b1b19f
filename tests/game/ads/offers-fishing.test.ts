/*
 * Runs the fishing scene's video offers through the shared offerTable, and the plain take after an
 * unpaid double through takeTable. Each open boots a pond on the named road, plays it to the
 * moment where the offer stands, and hands back closures over that pond: press asks for the offer,
 * next brings it up again, leave loads the scene anew. The counters behind paid are attached after
 * this set-up, so nothing done on the way to the offer is counted.
 */
import { expect } from 'vitest';
import { pondOf, PLAYED, GameManager, FishState, type Pond } from '../fishing/fishing-fixture';
import { bootGame } from '../dressroom/room-fixture';
import { countCalls, offerTable, onRoad, purseCounter, takeTable, type OfferCase, type Road, type RoadName } from './offer-road';

const ROUND = [0, 0, 6];

/**
 * The store is filled and the road laid before the scene loads. Keys given here are spread after
 * PLAYED, so they win over its values.
 */
function pond(name: RoadName, keys: Record<string, string> = {}): { p: Pond; road: Road } {
  const game = bootGame({ seed: 7 });
  for (const [k, v] of Object.entries({ ...PLAYED, ...keys })) game.store.setItem(k, v);
  const road = onRoad(game, name);
  GameManager.curPandaName = '3';
  game.loadScene('GoFishingScene');
  return { p: pondOf(game), road };
}

function bite(p: Pond): void {
  p.hook.meetShark(p.scene.sharks.generateShark(1)!);
  expect(p.scene.gameState).toBe(FishState.Bitten);
}

/** the success panel of a round with a fixed catch */
function success(p: Pond): void {
  // The scene gets its own copy, so whatever it does to its array, ROUND stays the same catch for
  // the next round.
  p.scene.fishes = [...ROUND];
  p.scene.gameState = FishState.TimeUp;
  p.scene.finished();
}

/** the same pond loaded again (a replay), at the success panel */
function replayToSuccess(p: Pond): Pond {
  p.game.loadScene('GoFishingScene');
  const again = pondOf(p.game);
  success(again);
  return again;
}

/**
 * Returns a function instead of acting at once, so a case can hand it over as leave and the scene
 * loads when that is called.
 */
const replay = (p: Pond) => () => {
  p.game.loadScene('GoFishingScene');
  p.game.advance(0.1);
};

function prop(kind: 'protect' | 'magnet'): OfferCase {
  return {
    name: `fishing: a ${kind === 'protect' ? 'shield' : 'magnet'} at 0`,
    open(name) {
      const { p, road } = pond(name, { protectNum: '0', magnetNum: '0' });
      p.untilRunning();
      p.hookAside();
      // The filter counts additions of this kind alone; adding the other prop does not read as a
      // payment.
      const added = countCalls(p.scene.props, 'add', (k) => k === kind);
      const press = () => (kind === 'protect' ? p.scene.btnProtect() : p.scene.btnMagnet());
      return {
        road,
        offer: {
          game: p.game,
          press,
          paid: added,
          // the new one is spent: the button asks for a video again
          next: () => {
            p.game.moveWall(600);
            press();
            p.game.advance(0.8);
            if (kind === 'protect' && p.scene.protectNode) p.scene.protectNode.active = false;
          },
          leave: replay(p),
        },
      };
    },
  };
}

const cases: OfferCase[] = [
  {
    name: 'fishing: revive',
    open(name) {
      const { p, road } = pond(name);
      p.untilRunning();
      p.hookAside();
      bite(p);
      // Attached after the bite, so the change to Running that began the round is left out and a
      // later return to Running counts as one revive.
      const revives = countCalls(p.scene, 'setState', (s) => s === FishState.Running);
      return {
        road,
        offer: {
          game: p.game,
          press: () => {
            p.game.moveWall(600);
            p.scene.btnRevive();
          },
          paid: revives,
          next: () => {
            p.game.advance(0.5);
            bite(p);
          },
          leave: replay(p),
        },
      };
    },
  },
  {
    name: 'fishing: double',
    open(name) {
      const { p, road } = pond(name);
      // next puts a newly loaded pond in this variable; press and the reward closure read it when
      // they run, so they follow the latest round.
      let scene = p;
      success(scene);
      const paid = purseCounter(() => 2 * scene.scene.rewardCoin);
      return {
        road,
        offer: {
          game: p.game,
          press: () => scene.scene.btn_sucPanel_receive(null, '1'),
          paid,
          next: () => {
            scene = replayToSuccess(scene);
          },
          leave: replay(p),
        },
      };
    },
  },
  prop('protect'),
  prop('magnet'),
];

offerTable(cases);

takeTable({
  name: 'fishing: the plain take after a double video that did not pay',
  open(name) {
    const { p, road } = pond(name);
    success(p);
    return {
      game: p.game,
      road,
      coins: p.scene.rewardCoin,
      // The second argument picks the branch: '1' asks for the double, '0' below takes the plain
      // reward.
      double: () => p.scene.btn_sucPanel_receive(null, '1'),
      take: () => p.scene.btn_sucPanel_receive(null, '0'),
      leave: replay(p),
    };
  },
});
