import { startBrowserGame } from './engine/render/browser-engine';
import { captureConsole, installTestHook } from './engine/render/test-hook';
import { registerDemoScene, DEMO_SCENE } from './demo/demo-scene';
import { registerScenesOnDemand } from './game/scenes/onDemand';
import { applyTestBuild } from './game/testBuild';
import { LOADING_KX } from './game/chick/loadingKx';
import { installShotProbe } from './game/testShots';

const withHook = import.meta.env.DEV || import.meta.env.MODE === 'test';
const captured = withHook ? captureConsole() : null;

async function main(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const game = await startBrowserGame({ canvas, base: import.meta.env.BASE_URL });
  if (captured) installTestHook(game, captured);
  registerDemoScene(game.engine, game.renderer.textures);
  registerScenesOnDemand(game.engine.director);
  if (withHook) {
    applyTestBuild(window as { __testBuild?: unknown });
    installShotProbe(window, game);
  }
  // the game starts in its loading scene; "?demo" opens the demonstration scene instead and
  // "?chick" the bundled chick title
  const params = new URLSearchParams(location.search);
  game.engine.director.loadScene(params.has('demo') ? DEMO_SCENE : params.has('chick') ? LOADING_KX : 'Loading');
}

main().catch((err: unknown) => console.error('the game could not start:', err));
