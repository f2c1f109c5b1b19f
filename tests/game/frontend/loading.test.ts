/*
 * Times the Loading scene on the default channel: when it hands over to the menu and how fast its
 * bar fills.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootGame, secondsUntilScene, GameManager } from './boot';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { Sprite } from '../../../src/engine/ui/sprite';

let game: TestGame;
afterEach(() => game?.dispose());

describe('the loading scene', () => {
  it('opens the main menu on the first ready poll, 0.5 s after start, on apk/huawei', () => {
    game = bootGame();
    game.loadScene('Loading');
    const t = secondsUntilScene(game, 'MainMenu', 5);
    expect(t).not.toBeNull();
    // The 1e-6 allows for rounding in the summed frame times. The upper bound leaves no room for a
    // second poll at 1 s.
    expect(t!).toBeGreaterThanOrEqual(0.5 - 1e-6);
    expect(t!).toBeLessThan(0.6);
    expect(GameManager.pandaSkelData).toBeTruthy();
  });

  it('fills its bar by 0.02 every 0.01 s: full after 0.5 s', () => {
    game = bootGame();
    GameManager.pandaSkelData = undefined;
    game.loadScene('Loading');
    const fill = game.get('Canvas/bar/fill').getComponent(Sprite)!;
    // 25 steps of 0.02 give 0.5, with five steps of slack either way.
    game.advance(0.25);
    expect(fill.fillRange).toBeGreaterThan(0.4);
    expect(fill.fillRange).toBeLessThan(0.6);
  });
});
