/** Booting the front end in a test: a fresh game with every scene registered. */
import { freshGame, GameManager } from '../gm-helpers';
import { registerGameScenes } from '../../../src/game/scenes/index';
import { buildLoadingScene } from '../../../src/game/scenes/Loading';
import { buildMainMenuScene } from '../../../src/game/scenes/MainMenu';
import type { TestGame } from '../../../src/engine/testing/test-game';

export function bootGame(channel = 'apk', subChannel = 'huawei', seed = 7): TestGame {
  const game = freshGame(seed);
  GameManager.channel = channel;
  GameManager.subChannel = subChannel;
  registerGameScenes(game.director);
  return game;
}

/** Only the loading scene and the menu: the park is not there. */
export function bootFrontOnly(channel = 'apk', subChannel = 'huawei', seed = 7): TestGame {
  const game = freshGame(seed);
  GameManager.channel = channel;
  GameManager.subChannel = subChannel;
  game.director.registerScene('Loading', buildLoadingScene);
  game.director.registerScene('MainMenu', buildMainMenuScene);
  return game;
}

/** Seconds of frames until the running scene has the name (or the limit). */
export function secondsUntilScene(game: TestGame, name: string, limit = 10): number | null {
  let t = 0;
  const dt = 1 / game.fps;
  while (t < limit) {
    if (game.director.getScene()?.name === name) return t;
    game.frame();
    t += dt;
  }
  return game.director.getScene()?.name === name ? t : null;
}

export { GameManager };
