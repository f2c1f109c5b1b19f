/*
 * Drives the park scene as a whole: start and loading bar, camera, and the handlers for heartbeat,
 * hide and show. Cases seed the store and GameManager first, because the scene reads both while it
 * starts, then let time pass with frame and advance, which run the scene, or moveWall, which
 * shifts the clock without running it. The difference between those two matters for the time-away
 * checks. The loading cases wrap the engine's resource loader to delay or fail one prefab and pass
 * the other requests through.
 */
import { describe, it, expect, vi } from 'vitest';
import { parkGame, openPark, scene, stored, GameManager } from './park-helpers';
import type { GameScene } from '../../../src/game/park/GameScene';

/** gift slots with nothing opened but box 10, so every slot is ready at start */
const NOTHING_OPENED = Array.from({ length: 27 }, (_, k) => (k === 10 ? 0 : null));

describe('park start', () => {
  it('a new player gets box 10, the plane ride and an empty park', () => {
    const game = parkGame();
    const park = openPark(game);
    // Slot 12 is set at once for a new player, which is why the bed of type 12 is expected below
    // although the player opened nothing.
    expect(stored<(number | null)[]>(game, 'GiftMsg')?.slice(10, 13)).toEqual([0, null, 1]);
    // The two messages mean "no scene record" and "no record yet".
    expect(game.console.has('没有场景记录')).toBe(true);
    expect(game.console.has('还没有记录')).toBe(true);
    const lane0 = park.tracks[0]!.children;
    expect(lane0.some((n) => n.name === 'gift')).toBe(true);
    expect(park.FindBedByType(12)).not.toBeNull();
    expect(park.unicornNum).toBe(0);
    expect(GameManager.sceneIndex).toBe(1);
  });

  it('has every node the park reaches by path', () => {
    const game = parkGame();
    game.loadScene('GameScene');
    for (const p of [
      'Canvas/leftHolder/btnShop', 'Canvas/leftHolder/btnMoreGame', 'Canvas/leftHolder/btnList/log/log', 'Canvas/leftHolder/btnShareVideo',
      'Canvas/rightHolder/btnBack', 'Canvas/rightHolder/bottle', 'Canvas/rightHolder/bowl', 'Canvas/rightHolder/holder',
      'Canvas/Main Camera/coinsbar', 'Canvas/moreGamePanel/jump', 'Canvas/displayWindow/holder', 'Canvas/eggPanel/mask/eggItemRemark/view/content',
      'Canvas/objects', 'Canvas/splash',
    ]) expect(game.find(p), p).not.toBeNull();
    // Passing the path as the message to expect above makes a failure name the missing node. The
    // six lanes are counted here because other code indexes tracks directly.
    expect(scene(game).tracks).toHaveLength(6);
    expect(game.get('Canvas/leftHolder/btnRecord').active).toBe(false);
  });

  it('the bar climbs to 0.95 in 1.7 s and fills at once when nothing is opened', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED });
    game.loadScene('GameScene');
    const park = scene(game);
    // With no attraction to load, one frame is enough for flag 2, yet the loading cover stays on:
    // hiding it depends on the bar and not on the flag alone.
    game.frame();
    expect(park.loadResourcesFlag).toBe(2);
    expect(game.get('Canvas/loading').active).toBe(true);
    // An even climb of 0.95 in 1.7 s gives about 0.56 after one second, inside the range checked
    // here.
    game.advance(1.0);
    expect(park.progress).toBeGreaterThan(0.55);
    expect(park.progress).toBeLessThan(0.65);
    game.advance(0.7);
    expect(game.get('Canvas/loading').active).toBe(true);
    game.advance(0.2);
    expect(game.get('Canvas/loading').active).toBe(false);
  });

  it('the bar holds at 0.95 while an attraction is still loading', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED.map((v, k) => (k === 16 ? 1 : v)) });
    // Bound before the spy is installed, so that the mock can pass requests on to the real loader
    // instead of calling itself.
    const load = game.engine.resources.load.bind(game.engine.resources);
    let release: (() => void) | null = null;
    vi.spyOn(game.engine.resources, 'load').mockImplementation(((path: string, kind: never, cb: never) => {
      // Keeps the tent request open until release() is called. The path, kind and callback are
      // held in the closure, so the real load then finishes as usual.
      if (path === 'prefabs/tent') release = () => load(path, kind, cb);
      else load(path, kind, cb);
    }) as never);
    game.loadScene('GameScene');
    const park = scene(game);
    // Three seconds are well past the 1.7 s climb, so the value seen is the one the bar waits at.
    game.advance(3);
    expect(park.loadResourcesFlag).toBe(0);
    expect(park.progress).toBeCloseTo(0.95, 5);
    release!();
    game.advance(0.3);
    expect(park.loadResourcesFlag).toBe(2);
    expect(game.get('Canvas/loading').active).toBe(false);
  });

  it('an attraction that fails to load is logged and does not hold the park', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED.map((v, k) => (k === 5 ? 1 : v)) });
    const load = game.engine.resources.load.bind(game.engine.resources);
    vi.spyOn(game.engine.resources, 'load').mockImplementation(((path: string, kind: never, cb: (e: Error | null, a: null) => void) => {
      if (path === 'prefabs/dinnerTable') {
        // The error is handed over on a later tick, as with a real load, and not from inside the
        // load call.
        if (game.engine.director.getScene()) setTimeout0(game, () => cb(new Error('missing'), null));
      } else load(path, kind, cb as never);
    }) as never);
    const park = openPark(game);
    expect(park.loadResourcesFlag).toBe(2);
    expect(game.console.has('加载道具失败')).toBe(true);
  });

  // The first column is the sceneIndex left behind by the scene the player came from. Scene 6 has
  // no tag of its own: the ad is still asked for once, with undefined.
  it.each([
    [0, 'gameScene_Menu'],
    [4, 'gameScene_Dress'],
    [2, 'gameScene_Jump'],
    [6, undefined],
  ])('on google coming from scene %i asks for the interstitial %s', (from, tag) => {
    const game = parkGame();
    const showInter = vi.fn();
    game.engine.sys.isMobile = true;
    // sceneIndex must be set before the scene loads, since the park overwrites it with 1 when it
    // starts.
    Object.assign(GameManager, { channel: 'google', isHasAd: true, adsManager: {}, showInter, hideBanner: vi.fn(), sceneIndex: from });
    game.loadScene('GameScene');
    expect(showInter).toHaveBeenCalledTimes(1);
    expect(showInter.mock.calls[0]![0]).toBe(tag);
  });

  it('opens the egg shop once for the jumping game and clears the request', () => {
    const game = parkGame();
    GameManager.isShowEggPanel = true;
    game.loadScene('GameScene');
    expect(game.get('Canvas/eggPanel').active).toBe(true);
    expect(GameManager.isShowEggPanel).toBe(false);
  });
});

function setTimeout0(game: ReturnType<typeof parkGame>, fn: () => void): void {
  // Uses the scheduler of the scene, so the callback follows game time moved by advance and not a
  // real timer. It relies on GameScene sitting on the first child of the scene.
  game.director.getScene()!.children[0]!.getComponent('GameScene')!.scheduleOnce(fn, 0);
}

describe('camera', () => {
  function parkWithRange(): { game: ReturnType<typeof parkGame>; park: GameScene } {
    // a player past the first-run guide: the guide would hold back touches outside its hole
    const game = parkGame({ GiftMsg: NOTHING_OPENED, TutorialCompletion: 'true', tutorial: 'finish' });
    const park = openPark(game);
    // Fixed limits keep the camera numbers below independent of how wide the map is.
    park.minX = -500;
    park.maxX = 800;
    park.camera!.node.x = 0;
    return { game, park };
  }

  it('follows the finger and stops at either end', () => {
    const { game, park } = parkWithRange();
    game.advance(2);
    // Dragging left by 200 moves the camera right by 200. The drag of 1100 to the right would then
    // reach -900 and stops at -500. Two drags of 1200 to the left go to 700 and on towards 1900,
    // stopping at 800.
    game.swipe({ x: 900, y: 300 }, { x: 700, y: 300 }, 4);
    expect(park.camera!.node.x).toBeCloseTo(200, 5);
    game.swipe({ x: 100, y: 300 }, { x: 1200, y: 300 }, 4);
    expect(park.camera!.node.x).toBe(-500);
    game.swipe({ x: 1200, y: 300 }, { x: 0, y: 300 }, 3);
    game.swipe({ x: 1200, y: 300 }, { x: 0, y: 300 }, 3);
    expect(park.camera!.node.x).toBe(800);
  });

  // The rows fit distance / 3000 held between 0.3 and 1: 600 would give 0.2 and is raised to 0.3,
  // 1500 gives 0.5, and 6000 would give 2 and is cut to 1.
  it.each([
    [300, 0.3],
    [600, 0.3],
    [1500, 0.5],
    [6000, 1],
  ])('a focus %i px away takes %f s', (distance, seconds) => {
    const { game, park } = parkWithRange();
    // The farthest target, at 6000, lies beyond the 800 set by parkWithRange and would be cut off
    // there.
    park.minX = -10000;
    park.maxX = 10000;
    const target = park.tracks[2]!;
    const n = new (target.constructor as new (name: string) => typeof target)('target');
    target.addChild(n);
    const canvas = game.get('Canvas');
    // The camera moves in canvas space but the target hangs on a lane. Taking off the lane origin,
    // measured in canvas space, puts the target at exactly the wanted distance.
    const local = canvas.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    n.x = distance - local.x;
    const done = vi.fn();
    park.ChangeCameraPosToObj(n, true, done);
    game.advance(seconds - 0.05);
    expect(park.camera!.node.x).toBeLessThan(distance);
    game.advance(0.1);
    expect(park.camera!.node.x).toBeCloseTo(distance, 5);
    expect(done).not.toHaveBeenCalled();
    // done comes shortly after the camera arrives, not with it: it has not run 0.05 s past the
    // move time and has run once by 0.17 s.
    game.advance(0.12);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('comes back to where it was on that map', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED });
    GameManager.cameraPosXBeforeChangeScene = [321, 55];
    const park = openPark(game);
    expect(park.camera!.node.x).toBe(321);
    // The remembered x is used up on arrival. Leaving the park writes the current 400 back to
    // entry 0 and leaves the 55 of the other map alone.
    expect(GameManager.cameraPosXBeforeChangeScene[0]).toBeUndefined();
    park.camera!.node.x = 400;
    game.director.loadScene('MainMenu');
    game.frame();
    expect(GameManager.cameraPosXBeforeChangeScene).toEqual([400, 55]);
  });
});

describe('background and heartbeat', () => {
  it('saves every 30 s and on going to the background, with the log lines', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED });
    const park = openPark(game);
    game.get('Canvas/leftHolder/btnList').active = true;
    const log = () => (game.get('Canvas/leftHolder/btnList/log/log').getComponent('Label') as unknown as { string: string }).string;
    expect(game.store.getItem('QuitTime')).toBeNull();
    game.advance(30.1);
    expect(log()).toContain('自动保存\n保存历史');
    // The heartbeat came at 30 s and the clock now stands 0.1 s later, so a margin of 200 ms is
    // enough.
    expect(stored<number>(game, 'QuitTime')).toBeGreaterThan(GameManager.GetNowTime() - 200);
    park.OnHideHandle.call(undefined);
    expect(log()).toContain('切后台保存\n保存历史');
    expect(GameManager.isHide).toBe(true);
  });

  it('a show while a video plays changes nothing; the next show takes the time off once', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED });
    const park = openPark(game);
    park.OnHideHandle.call(undefined);
    game.moveWall(50_000);
    GameManager.isVideoPlaying = true;
    park.OnShowHandle.call(undefined);
    expect(GameManager.isHide).toBe(true);
    GameManager.isVideoPlaying = false;
    game.moveWall(10_000);
    park.OnShowHandle.call(undefined);
    expect(GameManager.isHide).toBe(false);
    // The ignored show must not restart the count from its own moment: 50 s before it and 10 s
    // after it add up to 60.
    expect(park.deltaTimes).toBe(60);
  });

  it('time during which the park kept running is not counted as time away', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED });
    const park = openPark(game);
    park.OnHideHandle.call(undefined);
    // These 20 s were already played by the running frames. Counting them again on return would
    // take them off twice, so the 40 s of moveWall are what remains.
    game.advance(20); // frames kept running in the background
    game.moveWall(40_000);
    park.OnShowHandle.call(undefined);
    expect(park.deltaTimes).toBe(40);
  });
});
