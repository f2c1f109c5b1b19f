/** Booting the chick title in a test: every scene of both titles, a fresh settings object. */
import { bootGame } from '../frontend/boot';
import { resetConfig, type ChickConfig } from '../../../src/game/chick/Config';
import type { TestGame } from '../../../src/engine/testing/test-game';

export interface ChickRun {
  game: TestGame;
  config: ChickConfig;
}

export function bootChick(seed = 7): ChickRun {
  const game = bootGame('apk', 'huawei', seed);
  const config = resetConfig();
  return { game, config };
}

/** Frames until the running scene has the name; false when it never comes. */
export function untilScene(game: TestGame, name: string, seconds = 5): boolean {
  return game.advanceUntil(() => game.director.getScene()?.name === name, seconds);
}

/** From the chick title's loading scene to its chick game, with the picker built. */
export function toChickGame(run: ChickRun): void {
  const { game } = run;
  game.loadScene('loadingKx');
  if (!untilScene(game, 'MainMenuKx')) throw new Error('the chick menu never opened');
  game.frame();
  game.tap('Canvas/btnChick');
  if (!untilScene(game, 'Game')) throw new Error('the chick game never opened');
  game.advance(2.5);
}
