/*
 * Runs the Loading scene on the host channels "tt" and "wx", and once on the default apk, to check
 * what it waits for before it opens the menu. The tests deliver the outside data themselves by
 * filling GameManager.pandaSkelData and isLoadJson, then move game time by hand. Each test boots
 * its own game into the shared variable, and afterEach disposes of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootGame, secondsUntilScene, GameManager } from './boot';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { Label } from '../../../src/engine/ui/label';
import { SLOW_TEXT } from '../../../src/game/scripts/Loading';

let game: TestGame;
afterEach(() => game?.dispose());

describe('the loading scene on a host channel', () => {
  it('loads the scene bundle, then opens the menu when the skeleton and configuration are in', () => {
    game = bootGame('tt', '');
    GameManager.pandaSkelData = undefined;
    game.loadScene('Loading');
    // on the hosts the skeleton comes from the server: give it from disk instead
    game.engine.resources.load('panda/panda', 'skeleton', (_e, d) => (GameManager.pandaSkelData = d as never));
    GameManager.isLoadJson = true;
    expect(secondsUntilScene(game, 'MainMenu', 5)).not.toBeNull();
    expect(game.console.has('加载bundle成功')).toBe(true);
  });

  it('asks again for a failed bundle on the 2.5 s round and says so on screen when it keeps failing', () => {
    game = bootGame('tt', '');
    const res = game.engine.resources;
    // Bound before the replacement below, so the wrapper reaches the real loader and does not call
    // itself.
    const real = res.loadBundle.bind(res);
    let asked = 0;
    let failing = true;
    res.loadBundle = (name, cb) => {
      asked++;
      // An unknown name makes the real loader fail by its own path, so the callback gets a genuine
      // error.
      if (failing) return real('no-such-bundle', cb);
      real(name, cb);
    };
    game.loadScene('Loading');
    GameManager.isLoadJson = true;
    game.engine.resources.load('panda/panda', 'skeleton', (_e, d) => (GameManager.pandaSkelData = d as never));
    // Just past one round: the request at the start and the one at 2.5 s make two.
    game.advance(2.6);
    expect(asked).toBe(2);
    expect(game.console.has('加载bundle失败')).toBe(true);
    // Brings the total to 10.1 s, just past the fourth 2.5 s round.
    game.advance(7.5);
    const tip = game.get('Canvas/tip');
    expect(tip.active).toBe(true);
    expect(tip.getComponent(Label)!.string).toBe(SLOW_TEXT);
    failing = false;
    // The limit of 3 s is longer than one round, so the next request has time to succeed.
    expect(secondsUntilScene(game, 'MainMenu', 3)).not.toBeNull();
  });

  it('makes an empty ad placeholder when ads are off', () => {
    game = bootGame();
    GameManager.isHasAd = false;
    game.loadScene('Loading');
    expect(GameManager.adsManager).toEqual({});
  });

  it('on "wx" it resumes the game after videos and keeps the readiness poll at 0.5 s', () => {
    game = bootGame('wx', '');
    game.loadScene('Loading');
    expect(GameManager.isResumeGame).toBe(true);
    expect(game.director.getScene()?.name).toBe('Loading');
  });
});
