/*
 * Plays the start of the game with the skeleton runtime arriving late, held back or failing, and
 * checks that the menu still opens and the park opens once the skeleton is made. runtimeFile
 * replaces the fetch and must be called before toMenuWithPark, because booting may already ask for
 * the runtime. Tests then alternate between game.advance, which moves game time, and settle, which
 * lets promise callbacks run; neither does the work of the other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootFrontOnly, secondsUntilScene, GameManager } from './boot';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { Scene } from '../../../src/engine/core/scene';
import { fetchWithSkeletonRuntime, holdSkeletonRuntime, releaseSkeletonRuntime } from '../../../src/engine/skeleton/runtime';

// the skeleton runtime is a file of its own in the browser: here it is loaded, and code "to fetch
// with it" stands for the file still on its way (or failing)

let game: TestGame;
afterEach(() => {
  // The hold outlives a single game, so it is released here in case a test failed while holding
  // it.
  releaseSkeletonRuntime();
  game?.dispose();
});

const settle = async () => {
  // Each await lets one round of promise callbacks run, and twenty rounds are enough for the
  // chained ones behind a fetch. No game time passes.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** the runtime's file: fetched on demand, answered when the test says */
function runtimeFile() {
  // While online is false each fetch stays pending and answer settles the latest one; with online
  // true a fetch succeeds at once.
  const file = { fetches: 0, online: false, answer: null as null | ((ok: boolean) => void) };
  fetchWithSkeletonRuntime(() => {
    file.fetches++;
    if (file.online) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      file.answer = (ok) => (ok ? resolve() : reject(new Error('offline')));
    });
  });
  return file;
}

function toMenuWithPark(): TestGame {
  game = bootFrontOnly();
  game.director.registerScene('GameScene', () => new Scene('GameScene'));
  game.loadScene('Loading');
  expect(secondsUntilScene(game, 'MainMenu', 8)).not.toBeNull();
  game.advance(1); // the menu's own loads arrive
  return game;
}

const shown = (path: string) => game.find('Canvas/' + path)?.active;

describe('the panda skeleton made after the menu is up', () => {
  it('the menu opens with the skeleton files in; start waits for the made skeleton, then opens the park', async () => {
    const file = runtimeFile();
    toMenuWithPark();
    // The skeleton's own files are in, but its data cannot be made without the runtime, so it is
    // still undefined.
    expect(GameManager.pandaSkelFetched).toBe(true);
    expect(GameManager.pandaSkelData).toBeUndefined();
    expect(file.fetches).toBe(1);
    game.tap('Canvas/play');
    // Three seconds with the runtime pending: start shows the loading panel and stays on the menu
    // instead of opening the park without its skeleton.
    game.advance(3);
    expect(game.director.getScene()?.name).toBe('MainMenu');
    expect(shown('loading')).toBe(true);
    file.answer!(true);
    await settle();
    expect(secondsUntilScene(game, 'GameScene', 1)).not.toBeNull();
    expect(GameManager.pandaSkelData).toBeTruthy();
  });

  it('while held the runtime is not fetched (the loading scene does not wait for it); released, the skeleton is made', async () => {
    holdSkeletonRuntime();
    const file = runtimeFile();
    file.online = true;
    toMenuWithPark();
    expect(file.fetches).toBe(0);
    expect(GameManager.pandaSkelData).toBeUndefined();
    releaseSkeletonRuntime();
    await settle();
    game.advance(0.1);
    expect(file.fetches).toBe(1);
    expect(GameManager.pandaSkelData).toBeTruthy();
  });

  it('a runtime that cannot be fetched is asked for again, ends in the network message, and the retry opens the park once it comes', async () => {
    const file = runtimeFile();
    toMenuWithPark();
    file.answer!(false);
    await settle();
    game.tap('Canvas/play');
    // every re-asking round of the start poll fetches again
    for (let t = 0; t < 31; t += 0.5) {
      // Over 62 rounds of 0.5 s, any fetch started by the advance is rejected. Clearing answer
      // keeps an already settled fetch from being answered again, and settle lets the game see the
      // failure before the next round.
      game.advance(0.5);
      file.answer?.(false);
      file.answer = null;
      await settle();
    }
    expect(file.fetches).toBeGreaterThan(5);
    expect(shown('loading/btnRetry')).toBe(true);
    expect(game.director.getScene()?.name).toBe('MainMenu');
    expect(game.console.has('the skeleton runtime could not be fetched: offline')).toBe(true);
    file.online = true;
    // The retry must start a fresh fetch, which now succeeds; a remembered failure would keep the
    // park shut.
    game.tap('Canvas/loading/btnRetry');
    await settle();
    game.advance(0.1);
    expect(GameManager.pandaSkelData).toBeTruthy();
    expect(secondsUntilScene(game, 'GameScene', 1)).not.toBeNull();
  });
});
