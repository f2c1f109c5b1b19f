/*
 * Checks scenes whose code is fetched on demand: that their registry matches the full one, and
 * what the player sees when a fetch fails. The sources made here reject while online is false and
 * count their calls, so a test can cut the network, look at the message, then set online and watch
 * the scene open. Game time and promises move separately: advance runs the timers that start a
 * fetch, and settle or settled then lets its answer arrive. The order matters, since an answer
 * cannot settle before its fetch has begun.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootFrontOnly, bootGame, secondsUntilScene, GameManager } from './boot';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { Label } from '../../../src/engine/ui/label';
import { Scene } from '../../../src/engine/core/scene';
import { SCENE_CODE, registerScenesOnDemand } from '../../../src/game/scenes/onDemand';
import { BUNDLES } from '../../../src/game/scenes/title';
import { installSceneRetry, RETRY_TIP } from '../../../src/game/scenes/sceneRetry';
import { RETRY_SECONDS } from '../../../src/game/scripts/SceneRetryTip';
import { SLOW_TEXT } from '../../../src/game/scripts/Loading';
import { START_FAIL_TEXT } from '../../../src/game/scripts/MainMenu';
import { provideSkeletonDrawing, skeletonDrawingReady } from '../../../src/engine/skeleton/drawing';

let game: TestGame;
afterEach(() => game?.dispose());

/** let a fetch's promise settle and its answer run (at the start of a frame) */
async function settle(): Promise<void> {
  // Five turns of the microtask queue carry a short promise chain to its end; the frame after them
  // delivers the answer.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  game.frame();
}

/** let a fetch of scene code that waits on more than one file settle, and its answer run */
async function settled(): Promise<void> {
  // Each round can start the next step of a longer chain, which a single settle would leave half
  // done.
  for (let i = 0; i < 10; i++) await settle();
}

/** every stored key and value */
const stored = (g: TestGame) => Object.fromEntries(g.store.keys().map((k) => [k, g.store.getItem(k)]));

/** a park whose code the test lets through (`online`) or not */
function parkSource(g: TestGame) {
  const state = { online: false, fetches: 0 };
  // A rejected call leaves the scene unregistered, so the next load comes back to this source and
  // raises the count.
  g.director.registerSceneSource('GameScene', () => {
    state.fetches++;
    if (!state.online) return Promise.reject(new Error('Failed to fetch dynamically imported module'));
    // Registered before the promise resolves, so the scene is there when the director gets its
    // answer.
    g.director.registerScene('GameScene', () => new Scene('GameScene'));
    return Promise.resolve();
  });
  return state;
}

/** the skeleton drawing the fetched scenes wait for, let through (`online`) or not */
function drawingSource() {
  const state = { online: false, fetches: 0 };
  provideSkeletonDrawing(() => {
    state.fetches++;
    return state.online ? Promise.resolve() : Promise.reject(new Error('Failed to fetch dynamically imported module'));
  });
  return state;
}

/** what of the park cannot be fetched, and how the test sets that up (the retry cover installed) */
const CUT_PARK: [string, (g: TestGame) => { online: boolean; fetches: number }][] = [
  [
    'its code',
    (g) => {
      // Installed by hand, because parkSource brings only a source. The other case has no such
      // call; there the cover comes with registerScenesOnDemand.
      installSceneRetry(g.director);
      return parkSource(g);
    },
  ],
  [
    'the skeleton drawing',
    (g) => {
      // Here the park's own code can be fetched, and only the drawing it waits for is cut.
      registerScenesOnDemand(g.director);
      return drawingSource();
    },
  ],
];

function toMenu(): TestGame {
  game = bootFrontOnly();
  game.loadScene('Loading');
  expect(secondsUntilScene(game, 'MainMenu', 8)).not.toBeNull();
  // Time for the menu's own loads to arrive before a test cuts the network.
  game.advance(1);
  return game;
}

describe('the browser registry', () => {
  it('names the same scenes and bundles as the whole registry, and each fetch registers its scene', async () => {
    const whole = bootGame();
    const all = whole.director.sceneNames.sort();
    // Disposed of here, because this game is not in the shared variable that afterEach looks at.
    whole.dispose();
    game = bootFrontOnly();
    registerScenesOnDemand(game.director);
    expect(game.director.sceneNames.sort()).toEqual(all);
    for (const scenes of Object.values(BUNDLES)) for (const s of scenes) expect(all, s).toContain(s);
    for (const name of Object.keys(SCENE_CODE)) {
      // A list tells apart no answer yet, one answer and a repeated one; [null] below means
      // exactly one success.
      const got: (Error | null)[] = [];
      game.director.fetchScene(name, (err) => got.push(err));
      for (let i = 0; i < 50 && !got.length; i++) await settle();
      // The name goes into the comparison, so a failure tells which scene it was.
      expect([name, got]).toEqual([name, [null]]);
      expect(game.director.isSceneReady(name)).toBe(true);
    }
  });
});

describe('a scene whose files cannot be fetched', () => {
  it.each(CUT_PARK)('start on the menu (%s cannot be fetched): the retry message and button, and the retry opens the park once the network is back', async (_, cut) => {
    toMenu();
    const park = cut(game);
    // Taken before the tap, to prove that a failed start writes nothing to the store.
    const saved = stored(game);
    game.tap('Canvas/play');
    // Long enough for the start to reach its tick and ask for the park; settled then brings the
    // rejection.
    game.advance(0.55);
    await settled();
    expect(park.fetches).toBe(1);
    expect(game.scene.name).toBe('MainMenu');
    expect(game.find('Canvas/loading/btnRetry')?.activeInHierarchy).toBe(true);
    expect(game.get('Canvas/loading/tip').getComponent(Label)!.string).toBe(START_FAIL_TEXT);
    expect(stored(game)).toEqual(saved);
    park.online = true;
    game.tap('Canvas/loading/btnRetry');
    game.advance(0.55);
    await settled();
    // Two fetches: the one that failed and the one that opened the park.
    expect([park.fetches, game.scene.name]).toEqual([2, 'GameScene']);
  });

  it.each(CUT_PARK)('opened without its own failure handling (%s cannot be fetched): the network message covers the scene and the scene is asked for again until it opens', async (_, cut) => {
    toMenu();
    const park = cut(game);
    // Asked of the director directly, so the menu's own failure message plays no part and the
    // general cover has to appear.
    game.director.loadScene('GameScene');
    await settled();
    const cover = game.find('Canvas/' + RETRY_TIP);
    expect(cover?.activeInHierarchy).toBe(true);
    expect(game.get(`Canvas/${RETRY_TIP}/tip`).getComponent(Label)!.string).toBe(SLOW_TEXT);
    // Slightly more than one retry period, which makes room for one further try and no more.
    game.advance(RETRY_SECONDS + 0.1);
    await settled();
    expect(park.fetches).toBe(2);
    expect(game.scene.name).toBe('MainMenu');
    // one cover, not one per try
    expect(game.scene.find('Canvas')!.children.filter((c) => c.name === RETRY_TIP)).toHaveLength(1);
    park.online = true;
    game.advance(RETRY_SECONDS + 0.1);
    await settled();
    expect(game.scene.name).toBe('GameScene');
  });
});

describe('the skeleton drawing', () => {
  it('is fetched once the menu is drawn, with the park in the background, which does not count as here without it', async () => {
    // Put in before the boot, so that a fetch made too early would be counted.
    const drawing = drawingSource();
    game = bootFrontOnly();
    registerScenesOnDemand(game.director);
    game.loadScene('Loading');
    expect(secondsUntilScene(game, 'MainMenu', 8)).not.toBeNull();
    // the title draws no skeleton
    expect(drawing.fetches).toBe(0);
    // In this second the menu preloads the park in the background. The drawing is cut, so the
    // preload fails and the park does not count as ready.
    game.advance(1);
    await settled();
    expect(drawing.fetches).toBe(1);
    expect(game.console.has('预加载场景 GameScene 失败')).toBe(true);
    expect(game.director.isSceneReady('GameScene')).toBe(false);
    drawing.online = true;
    game.tap('Canvas/play');
    game.advance(0.55);
    await settled();
    // The failed preload does not block a later start: tapping play fetches the drawing a second
    // time, and the park opens.
    expect([drawing.fetches, skeletonDrawingReady(), game.scene.name]).toEqual([2, true, 'GameScene']);
  });
});

describe('sub-packages that are bundles of the build', () => {
  it('in a plain page the flags are set once the bundle is in; a failed fetch is asked for again', async () => {
    toMenu();
    let online = false;
    let fetches = 0;
    game.director.registerSceneSource('Kx', () => {
      fetches++;
      if (!online) return Promise.reject(new Error('offline'));
      game.director.registerScene('Kx', () => new Scene('Kx'));
      return Promise.resolve();
    });
    // Makes the scene Kx the content of the bundle, so that loading the bundle calls the source
    // above.
    game.engine.resources.registerBundle('kxPack', ['Kx']);
    GameManager.LoadSubPackage(0, 'kxPack');
    await settle();
    game.frame();
    expect(GameManager.CheckSubpackageStatus(0)).toBe(false);
    expect(game.console.has('load kxPack subpackage fail.')).toBe(true);
    online = true;
    // Assumes no exact retry time: steps of 0.5 s, at most 40 of them or 20 s, until the flag is
    // set.
    for (let i = 0; i < 40 && !GameManager.CheckSubpackageStatus(0); i++) {
      game.advance(0.5);
      await settle();
      game.frame();
    }
    expect(fetches).toBe(2);
    // Only index 0 was asked for, yet 1 and 2 answer true as well once the bundle is in.
    expect([0, 1, 2].map((i) => GameManager.CheckSubpackageStatus(i))).toEqual([true, true, true]);
  });
});
