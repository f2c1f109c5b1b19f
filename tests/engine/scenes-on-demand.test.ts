/*
 * Checks scenes whose code is fetched the first time they are wanted, opened singly through the
 * director or gathered in a bundle. `start` makes a game running `Menu` in which `Park` is known
 * just by a fetch function, and the test holds that fetch open and answers it by hand through
 * `calls`. An answer shows after the promise callbacks have run and a frame has begun, so the
 * tests call `settle` before they look. `source` and `settle` read the shared `game` when they are
 * used, so `start` has to come first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DirectorEvent } from '../../src/engine/core/director';
import { buildScene } from '../../src/engine/scene/description';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';

let game: TestGame;
// The optional chaining covers a test that fails before `start` has assigned a game.
afterEach(() => game?.console.stop());

/** a scene source whose fetch the test answers: `ok()` registers scene `name`, `fail()` rejects */
function source(name: string) {
  // Grows by one entry per fetch, so its length counts the fetches and `calls[1]` answers the
  // second.
  const calls: { ok(): void; fail(err?: Error): void }[] = [];
  const fetch = () =>
    new Promise<void>((resolve, reject) => {
      calls.push({
        ok: () => {
          // The scene is registered before the promise resolves, because a fetch that resolves
          // with its scene still unknown is reported as an error.
          game.director.registerScene(name, () => buildScene(name, [{ name: 'Canvas' }]));
          resolve();
        },
        fail: (err = new Error('net::ERR_INTERNET_DISCONNECTED')) => reject(err),
      });
    });
  return { fetch, calls };
}

/** let the fetch's promise settle, then run a frame (its answer runs at the start of a frame) */
async function settle(): Promise<void> {
  // Several turns of the microtask queue, as one promise's callbacks may wait on further promises.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  game.frame();
}

function start(): ReturnType<typeof source> {
  game = createTestGame();
  game.director.registerScene('Menu', () => buildScene('Menu', [{ name: 'Canvas' }]));
  const park = source('Park');
  game.director.registerSceneSource('Park', park.fetch);
  game.loadScene('Menu');
  return park;
}

describe('scenes whose code is fetched on first use', () => {
  it('keeps the running scene while the code comes, refuses other loads meanwhile, then opens the scene', async () => {
    const park = start();
    expect(game.director.hasScene('Park')).toBe(true);
    expect(game.director.isSceneReady('Park')).toBe(false);
    const done: (Error | null)[] = [];
    // True means the load was accepted; the scene itself changes later.
    expect(game.director.loadScene('Park', (err) => done.push(err))).toBe(true);
    // a second tap while the code is on its way
    expect(game.director.loadScene('Menu')).toBe(false);
    game.advance(0.5);
    expect(game.scene.name).toBe('Menu');
    expect(park.calls).toHaveLength(1);
    park.calls[0]!.ok();
    await settle();
    expect(game.scene.name).toBe('Park');
    expect(done).toEqual([null]);
    // the second time needs no fetch
    game.loadScene('Menu');
    game.director.loadScene('Park');
    expect(game.scene.name).toBe('Park');
    expect(park.calls).toHaveLength(1);
  });

  it('reports a failed fetch to the caller and the event, stays in the running scene and fetches again on the next try', async () => {
    const park = start();
    const events: unknown[][] = [];
    game.director.events.on(DirectorEvent.SceneFetchFailed, (...args: unknown[]) => events.push(args));
    const done: (Error | null)[] = [];
    game.director.loadScene('Park', (err) => done.push(err));
    park.calls[0]!.fail();
    await settle();
    expect(game.scene.name).toBe('Menu');
    expect(done[0]?.message).toContain('DISCONNECTED');
    // The last value says whether a callback was given to take the error: true here, false in the
    // next try.
    expect(events).toEqual([['Park', done[0], true]]);
    expect(game.console.has('could not be fetched')).toBe(true);
    // without a callback the event says nobody handles it; the load is not stuck
    game.director.loadScene('Park');
    // A failed fetch is not remembered, so the next load calls the fetch function again.
    expect(park.calls).toHaveLength(2);
    park.calls[1]!.fail();
    await settle();
    expect(events[1]?.[2]).toBe(false);
    game.director.loadScene('Park');
    park.calls[2]!.ok();
    await settle();
    expect(game.scene.name).toBe('Park');
  });

  it('shares one fetch between callers and reports code that does not register its scene', async () => {
    const park = start();
    const answers: (Error | null)[] = [];
    game.director.fetchScene('Park', (err) => answers.push(err));
    game.director.fetchScene('Park', (err) => answers.push(err));
    expect(park.calls).toHaveLength(1);
    park.calls[0]!.ok();
    await settle();
    expect(answers).toEqual([null, null]);
    game.director.registerSceneSource('Empty', () => Promise.resolve());
    game.director.fetchScene('Empty', (err) => answers.push(err));
    game.director.fetchScene('Nowhere', (err) => answers.push(err));
    await settle();
    // Sorted because the order of the two answers does not matter; `slice(2)` leaves out the two
    // nulls of the shared fetch.
    expect(answers.slice(2).map((e) => e?.message).sort()).toEqual(['scene "Nowhere" does not exist', 'the code of scene "Empty" did not register it']);
  });
});

describe('bundles of fetched scenes', () => {
  it('loads the code of every scene of the bundle; a failure fails the bundle, which can be asked for again', async () => {
    const park = start();
    const room = source('Room');
    game.director.registerSceneSource('Room', room.fetch);
    const res = game.engine.resources;
    res.registerBundle('LocalBundle', ['Park', 'Room', 'Menu']);
    expect(res.isBundleReady('LocalBundle')).toBe(false);
    const got: (string | null)[] = [];
    res.loadBundle('LocalBundle', (err, b) => got.push(err ? 'failed' : b!.name));
    park.calls[0]!.ok();
    room.calls[0]!.fail();
    await settle();
    game.frame();
    expect(got).toEqual(['failed']);
    res.loadBundle('LocalBundle', (err, b) => got.push(err ? 'failed' : b!.name));
    // `Park` arrived in the first try and stays registered, so asking again fetches `Room` alone:
    // one call for `Park`, a second for `Room`.
    expect(park.calls).toHaveLength(1);
    room.calls[1]!.ok();
    await settle();
    game.frame();
    expect(got).toEqual(['failed', 'LocalBundle']);
    expect(res.isBundleReady('LocalBundle')).toBe(true);
  });
});
