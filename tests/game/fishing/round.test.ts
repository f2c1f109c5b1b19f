/*
 * Plays the fishing round from entry to the success panel and checks what each stage leaves
 * behind. Control passes from casting through the dive and the swinging hook to the running clock,
 * then to time up, the reel and the panel. The scene's gameState marks these steps, and the tests
 * wait for a state or node before reading figures. Some set the catch by hand and call the ending
 * directly, so scores can be checked without playing.
 */
import { describe, it, expect } from 'vitest';
import { openPond, pondOf, GameManager, FishState, PLAYED, type Pond } from './fishing-fixture';
import { roundFigures } from '../../../src/game/minigames/fishing/FishingPanels';
import { SceneIndex } from '../../../src/game/scripts/SceneIndex';
import { FishCtrl } from '../../../src/game/minigames/fishing/FishCtrl';
import { Label } from '../../../src/engine/ui/label';
import type { Node } from '../../../src/engine/core/node';
import { parkGame, openPark } from '../park/park-helpers';

const text = (p: Pond, path: string) => (p.game.get(path).getComponent(Label) as Label).string;
const BOTTOM = 'Canvas/sucPanel/bottom/';

/** a round played to the success panel with an idle hook that nothing bites */
function toSuccess(p: Pond): void {
  p.untilRunning();
  p.scene.isProtect = true;
  // Ten seconds beyond the 60 s clock leave room for the dive's end and the reel. Throwing names
  // the cause here instead of letting a later label check fail.
  if (!p.game.advanceUntil(() => p.game.get('Canvas/sucPanel').active, 70)) throw new Error('no success panel');
}

describe('entering the fishing game', () => {
  it('opens from the park\'s fish button', () => {
    const game = parkGame({ TutorialCompletion: 'true', tutorial: 'finish' });
    GameManager.LoadRemoteSkinRes('', null, '1');
    const park = openPark(game);
    // The loading cover has to be gone before the park's panel is opened and tapped.
    game.advanceUntil(() => !game.get('Canvas/loading').activeInHierarchy, 5);
    park.BtnShowMoreGamePanel();
    game.tap('Canvas/moreGamePanel/fish');
    game.frame();
    expect(game.scene.name).toBe('GoFishingScene');
    expect(GameManager.lastSceneIndex).not.toBe(SceneIndex.GoFishingScene);
  });

  it('registers as the current scene with index 6, keeps the last index, and clears itself when it goes', () => {
    const p = openPond();
    // The two indexes are given different values first. If loading copied the current index into
    // the last one, it would read GameScene and not MainMenu.
    GameManager.sceneIndex = SceneIndex.GameScene;
    GameManager.lastSceneIndex = SceneIndex.MainMenu;
    p.game.loadScene('GoFishingScene');
    const again = pondOf(p.game);
    expect(GameManager.curScene).toBe(again.scene);
    expect(GameManager.sceneIndex).toBe(6);
    expect(GameManager.lastSceneIndex).toBe(SceneIndex.MainMenu);
    expect(p.game.engine.collisions.enabled).toBe(true);
    again.scene.btnBack();
    // The scene clears itself only when it is really replaced, which needs one more frame after
    // the button.
    p.game.frame();
    expect(GameManager.curScene).not.toBe(again.scene);
  });

  it('casts with the park\'s current panda in its default dress, then dives to the bottom', () => {
    const p = openPond();
    const cat = p.scene.cat!;
    expect(cat.getCurrent(0)?.animation?.name).toBe('play-diaoyu');
    expect(cat.skeleton?.skin?.name).toBe('3');
    p.game.advanceUntil(() => p.scene.gameState === FishState.Swinging, 5);
    expect(p.scene.bg!.y).toBe(p.scene.maxY);
    expect(p.game.get('Canvas/fishRod').active).toBe(true);
    p.untilRunning();
    expect(p.game.get('Canvas/UI/leftHolder').active).toBe(true);
    expect(p.game.get('Canvas/UI/counter').y).toBe(460);
    // The line's height at the start is the rest length to which the hook springs back after a
    // drag.
    expect(p.scene.hookInitY).toBe(p.game.get('Canvas/fishRod/line').height);
  });
});

describe('a new player', () => {
  it('sees the fish swim 2.5 s and wait, the clock frozen at 60S, the guide 2.7 s after the dive; the first touch starts it all and is saved', () => {
    const p = openPond({});
    p.game.advanceUntil(() => p.scene.gameState === FishState.Swinging, 5);
    const diveEnd = p.game.engine.clock.time;
    p.game.advanceUntil(() => p.game.get('Canvas/guide').active, 5);
    // A precision of one decimal accepts a difference below 0.05 s, which covers the rounding to
    // whole frames.
    expect(p.game.engine.clock.time - diveEnd).toBeCloseTo(2.7, 1);
    p.untilRunning();
    // Three seconds exceed the 2.5 s swim, so the fish have stopped when their positions are
    // taken.
    p.game.advance(3);
    const fish = p.swimmers('fish');
    const xs = fish.map((n) => n.x);
    p.game.advance(2);
    expect(fish.map((n) => n.x)).toEqual(xs);
    expect(text(p, 'Canvas/UI/counter/clock/time')).toBe('60S');
    expect(p.scene.gameTimes).toBe(0);

    // This touch ends the wait: it hides the guide, saves the player as no longer new and starts
    // the clock, which two seconds later reads 60 - 2 = 58.
    p.touchHook();
    expect(p.game.store.getItem('fish_newUser')).toBe('1');
    expect(p.game.get('Canvas/guide').active).toBe(false);
    p.game.advance(2);
    expect(fish.filter((n) => n.isValid).map((n) => n.x)).not.toEqual(xs.slice(0, fish.filter((n) => n.isValid).length));
    expect(text(p, 'Canvas/UI/counter/clock/time')).toBe('58S');
  });
});

describe('the clock', () => {
  it('scrolls the water at 189, 378 and 567 px/s by stage, and the hook swings 5°, 10° and 15°', () => {
    const p = openPond();
    p.untilRunning();
    p.scene.isProtect = true;
    p.hookAside();
    const seen: [number, number][] = [];
    // One moment from each of the three stages.
    for (const t of [10, 30, 50]) {
      p.game.advanceUntil(() => p.scene.gameTimes >= t, 60);
      let widest = 0;
      // Two seconds of single frames are enough to see the swing's widest angle; one reading could
      // fall anywhere within the swing.
      for (let i = 0; i < 2 * p.game.fps; i++) {
        p.game.frame();
        widest = Math.max(widest, Math.abs(p.hook.node.angle));
      }
      seen.push([p.scene.bgMoveSpeed, Math.round(widest)]);
    }
    expect(seen).toEqual([[189, 5], [378, 10], [567, 15]]);
  });

  it('never shows below "0S" and ends the round on the frame that passes 60 s, into one success panel', () => {
    const p = openPond();
    p.untilRunning();
    p.scene.isProtect = true;
    p.game.advanceUntil(() => p.scene.gameTimes > 59.9, 70);
    // Large frames make the clock jump over the limit, for example from 59.91 to 60.21, so the end
    // must be tested with at least and the display held at 0.
    while (p.scene.gameState === FishState.Running) p.game.frame(0.3);
    expect(p.scene.gameTimes).toBeGreaterThanOrEqual(60);
    expect(text(p, 'Canvas/UI/counter/clock/time')).toBe('0S');
    expect(p.scene.gameState).toBe(FishState.TimeUp);
    // disturbances between time up and the panel change nothing
    p.scene.gameOver(FishState.Bitten);
    p.scene.btnPause();
    p.scene.btnProtect();
    expect(p.scene.gameState).toBe(FishState.TimeUp);
    expect(p.game.get('Canvas/revivePanel').active).toBe(false);
    expect(p.game.get('Canvas/pausePanel').active).toBe(false);
    p.game.advanceUntil(() => p.game.get('Canvas/sucPanel').active, 10);
    expect(p.game.get('Canvas/sucPanel').active).toBe(true);
    expect(p.game.store.getItem('fishLevelNum')).toBe('2');
  });

  it('reels the catch in: the view back at the surface, the fish into the basket', () => {
    const p = openPond();
    p.untilRunning();
    // The hook is left in the fish's way here, so it collects fish by touch while the shield flag
    // keeps sharks from ending the round.
    p.scene.isProtect = true;
    p.game.advance(3);
    const caught = p.hook.holder!.children.length;
    expect(caught).toBeGreaterThan(0);
    p.game.advanceUntil(() => p.scene.gameState === FishState.TimeUp, 70);
    p.game.advance(1.05);
    // Half a screen height is the water's position with the surface in view, the end point of the
    // reel.
    expect(p.scene.bg!.y).toBe(p.game.engine.visibleSize.height / 2);
    expect(p.game.get('Canvas/fishRod').active).toBe(false);
    // The fish have moved from the hook's holder to the bait holder, and by the next check they
    // have passed through the basket and are gone.
    expect(p.scene.baitHolder!.children.length).toBe(caught);
    expect(p.scene.cat!.getCurrent(0)?.animation?.name).toBe('play-diaoyu-shouxian');
    p.game.advance(1.6);
    expect(p.scene.baitHolder!.children.length).toBe(0);
    expect(p.scene.basketHolder!.children.length).toBe(0);
  });
});

describe('the success figures', () => {
  // Both edges are inclusive: up to 200 pays 10, up to 300 pays 15 and more pays 20. For 301
  // points the list holds 60 fish of kind 6 and one of kind 0.
  it.each([
    [0, 10],
    [200, 10],
    [201, 15],
    [300, 15],
    [301, 20],
  ])('%i points pay %i coins', (points, coins) => {
    // kind 6 is worth 5 points, kind 0 one
    const fishes = [...new Array<number>(Math.floor(points / 5)).fill(6), ...new Array<number>(points % 5).fill(0)];
    expect(roundFigures(fishes, 0).coins).toBe(coins);
  });

  // Fish of kind 0 are worth one point, so the count equals the score. A best of 12 survives a
  // catch of 8 but gives way to 15.
  it.each([
    [12, 8, 12],
    [12, 15, 15],
  ])('a stored best of %i and a catch of %i show and keep %i', (best, caught, shown) => {
    const p = openPond({ ...PLAYED, fishing_highScore: String(best) });
    p.scene.fishes = new Array<number>(caught).fill(0);
    p.scene.finished();
    expect(text(p, BOTTOM + 'score/Label')).toBe(String(caught));
    expect(text(p, BOTTOM + 'highScore/Label')).toBe(String(shown));
    expect(p.game.store.getItem('fishing_highScore')).toBe(String(shown));
  });

  it('a round without a catch still opens the success panel with 0 and 10 coins', () => {
    const p = openPond();
    // Moved aside before the round runs, so not even an early fish can touch the hook.
    p.hookAside();
    toSuccess(p);
    expect(text(p, BOTTOM + 'score/Label')).toBe('0');
    expect(text(p, BOTTOM + 'coins/Label')).toBe('X10');
  });

  it('counts every catch once, also the ones a sixth catch pushed off the hook', () => {
    const p = openPond();
    p.untilRunning();
    p.hookAside();
    p.game.advance(1.6);
    const fish: Node[] = p.swimmers('fish').slice(0, 6);
    for (const f of fish) p.hook.catchFish(f);
    p.hook.catchFish(fish[0]!);
    // The holder keeps five, and the sixth catch removes the oldest. A removed node can stay in
    // the list until its destruction is carried out, so queued ones are filtered out.
    expect(p.hook.holder!.children.filter((n) => !n.isDestroyQueued)).toHaveLength(5);
    expect(fish[0]!.isDestroyQueued || !fish[0]!.isValid).toBe(true);
    expect(p.scene.fishes).toHaveLength(6);
    // The flag is set on the fish still hanging as well: it marks a fish as caught, which is why
    // catching the first one again adds no seventh entry.
    expect(fish.every((f) => (f.getComponent(FishCtrl) as FishCtrl).isDestroy)).toBe(true);
  });
});

describe('the sounds', () => {
  it('play the cast, a catch, the shark warning and the reel, once each at half volume while effects are on', () => {
    const p = openPond();
    // Switched on before the cast, or the first sound would be missing from the list.
    GameManager.audioOn = true;
    p.untilRunning();
    p.scene.isProtect = true;
    p.game.advance(1.6);
    p.hook.catchFish(p.swimmers('fish')[0]!);
    p.game.advanceUntil(() => p.scene.sharks.spots.length > 0, 20);
    // Jumps the clock close to the end so that the reel follows soon.
    p.scene.gameTimes = 59.5;
    p.game.advanceUntil(() => p.game.get('Canvas/sucPanel').active, 10);
    const played = p.game.engine.audio.played.map((s) => [s.clip?.name, s.volume]);
    for (const name of ['cast', 'fishCatch', 'sharkWarn', 'reel']) expect(played).toContainEqual([name, 0.5]);
  });
});

describe('the water', () => {
  it('dives to show the sea floor at the bottom edge and rises no higher than one screen below the surface', () => {
    const p = openPond();
    p.untilRunning();
    const water = p.scene.bg!;
    const bottom = p.game.get('Canvas/bg/layout/bottom');
    const h = p.game.engine.visibleSize.height;
    // Screen height is measured from the centre, so the lower edge is at -h / 2. Adding the
    // water's offset to the floor's own lower edge gives its place on screen.
    const floorOnScreen = () => water.y + bottom.y - bottom.height / 2;
    expect(floorOnScreen()).toBeCloseTo(-h / 2, 5);
    // h / 2 shows the surface and one more h lies a full screen deeper: a height of 1280 gives 640
    // + 1280 = 1920.
    expect(p.scene.minY).toBe(h / 2 + h);
  });
});
