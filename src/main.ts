import { startBrowserGame } from './engine/render/browser-engine';
import { captureConsole, installTestHook } from './engine/render/test-hook';
import { registerScenesOnDemand } from './game/scenes/onDemand';
import { applyTestBuild } from './game/testBuild';
import { LOADING_KX } from './game/chick/sceneNames';
import { installShotProbe } from './game/testShots';
import { withSkeletonRuntime } from './engine/skeleton/runtime';

const withHook = import.meta.env.DEV || import.meta.env.MODE === 'test';
const captured = withHook ? captureConsole() : null;

async function main(): Promise<void> {
  // the skeleton runtime is a file of its own: it comes while the renderer starts, before the
  // loading scene asks for the panda
  withSkeletonRuntime(
    () => {},
    (err) => console.log('the skeleton runtime is not here yet:', err.message),
  );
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
  if (withHook) {
    applyTestBuild(window as { __testBuild?: unknown });
    installShotProbe(window, game);
  }
  // the game starts in its loading scene; "?demo" opens the demonstration scene instead and
  // "?chick" the bundled chick title, whose code is fetched first (asked for again until it comes)
  const open = (): void => {
    game.engine.director.loadScene(first, (err) => {
      if (err) window.setTimeout(open, 2000);
    });
  };
  open();
}

main().catch((err: unknown) => console.error('the game could not start:', err));
