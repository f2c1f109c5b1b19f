import { startBrowserGame } from './engine/render/browser-engine';
import { captureConsole, installTestHook } from './engine/render/test-hook';
import { registerScenesOnDemand } from './game/scenes/onDemand';
import { applyTestBuild } from './game/testBuild';
import { LOADING_KX } from './game/chick/loadingKx';
import { installShotProbe } from './game/testShots';
import { holdSkeletonRuntime, releaseSkeletonRuntime } from './engine/skeleton/runtime';
import { DirectorEvent, type Director } from './engine/core/director';
import type { Scene } from './engine/core/scene';

const withHook = import.meta.env.DEV || import.meta.env.MODE === 'test';
const captured = withHook ? captureConsole() : null;

async function main(): Promise<void> {
  // the skeleton runtime is a file of its own, and the title draws no skeleton: it is fetched in
  // the background once the menu is up (the loading scene counts the panda's files as in)
  holdSkeletonRuntime();
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const game = await startBrowserGame({ canvas, base: import.meta.env.BASE_URL });
  if (captured) installTestHook(game, captured);
  const params = new URLSearchParams(location.search);
  let first = params.has('chick') ? LOADING_KX : 'Loading';
  if (params.has('demo')) {
    const demo = await import('./demo/demo-scene');
    demo.registerDemoScene(game.engine, game.renderer.textures);
    first = demo.DEMO_SCENE;
  }
  registerScenesOnDemand(game.engine.director);
  releaseRuntimeAfterLoading(game.engine.director);
  if (withHook) {
    applyTestBuild(window as { __testBuild?: unknown });
    installShotProbe(window, game);
  }
  // the game starts in its loading scene; "?demo" opens the demonstration scene instead and
  // "?chick" the bundled chick title
  game.engine.director.loadScene(first);
}

const runtimeTimer = {};

/** The skeleton runtime comes on the next frame once a scene other than the loading scene runs. */
function releaseRuntimeAfterLoading(director: Director): void {
  const launched = (scene: unknown) => {
    if ((scene as Scene).name === 'Loading') return;
    director.events.off(DirectorEvent.AfterSceneLaunch, launched);
    director.scheduler.scheduleOnce(runtimeTimer, releaseSkeletonRuntime, 0);
  };
  director.events.on(DirectorEvent.AfterSceneLaunch, launched);
}

main().catch((err: unknown) => console.error('the game could not start:', err));
