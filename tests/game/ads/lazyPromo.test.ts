/*
 * Checks that calls to a promotion controller survive until its code has been fetched, and that
 * the title waits for the right code. `PendingPushHost` queues calls and starts a fetch through
 * `LazyCode`; once the controller can be had, the queue is handed over in order and later calls
 * pass straight on. The fake code and the recorder make both halves visible, as fetch counts and
 * as log lines. Fetches finish on promises, so tests call `settle`, while retries wait on the
 * engine clock and need `game.advance`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshGame } from '../gm-helpers';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { LazyCode } from '../../../src/game/scripts/lazyCode';
import { PendingPushHost } from '../../../src/game/scripts/pendingPushHost';
import type { PushHostLike } from '../../../src/game/scripts/hostOps';
import { PUSH_CODE, WX_PUSH_CODE } from '../../../src/game/scripts/hostOps';
import { titleCode } from '../../../src/game/scripts/titleCode';
import { bootGame, secondsUntilScene } from '../frontend/boot';

let game: TestGame | undefined;
// Some spies sit on code objects shared by the whole module, so they must be removed before the
// next test.
afterEach(() => {
  game?.dispose();
  game = undefined;
  vi.restoreAllMocks();
});

/** A piece of code whose fetch fails the given number of times, then runs the module. */
function fakeCode(failures: number) {
  // `here` is what both the code's readiness check and the tests' controller lookup read, so the
  // two change together.
  const state = { here: false, fetches: 0 };
  const code = new LazyCode('测试', async () => {
    await Promise.resolve();
    // Counted after the await, so the number goes up only once `settle` has let the promise run.
    state.fetches++;
    if (state.fetches <= failures) throw new Error('offline');
    state.here = true;
  }, () => state.here);
  return { code, state };
}

/** A controller that writes down what it was told. */
function recorder(log: string[]): PushHostLike {
  return {
    // A missing argument is written as the word undefined, which the expected lines below rely on.
    Init: (a, b, c) => log.push(`Init ${a} ${b} ${c}`),
    ShowMainMenu: (p) => log.push(`Show ${JSON.stringify(p)}`),
    HideMainMenu: () => log.push('Hide'),
    BtnMoreGame: () => log.push('More'),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a fetch that was started has
 * finished or failed by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a cross-promotion controller whose code is still on its way', () => {
  it('keeps the calls made before the code is here and hands them over in order; later calls go straight', async () => {
    game = freshGame();
    const { code, state } = fakeCode(0);
    const log: string[] = [];
    // Gives null until the code is here, which is what makes the host queue its calls.
    const host = new PendingPushHost(code, () => (state.here ? recorder(log) : null));
    host.Init('outsea', 'com.example', 0);
    host.ShowMainMenu({ singleBtnsMsg: [{ x: 650 }] });
    host.HideMainMenu();
    expect(log).toEqual([]);
    expect(host.waiting).toBe(3);
    await settle();
    expect(log).toEqual(['Init outsea com.example 0', 'Show {"singleBtnsMsg":[{"x":650}]}', 'Hide']);
    host.BtnMoreGame();
    expect(log.at(-1)).toBe('More');
    expect(state.fetches).toBe(1);
  });

  it('a failed fetch is logged and asked for again on the engine clock, backing off; nothing waiting is lost', async () => {
    game = freshGame();
    const lines: string[] = [];
    // Collects the lines instead of printing them; put in place before the fetch that is going to
    // fail.
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    const { code, state } = fakeCode(2);
    const log: string[] = [];
    const host = new PendingPushHost(code, () => (state.here ? recorder(log) : null));
    host.Init('wx1', 0);
    await settle();
    expect(state.fetches).toBe(1);
    expect(lines.some((l) => l.includes('测试') && l.includes('offline'))).toBe(true);
    host.ShowMainMenu({ x: 1 });
    await settle();
    // a call while the retry waits does not fetch again at once
    expect(state.fetches).toBe(1);
    // The first retry is due after 2 s: nothing at 1.9 s, fetched by 2.1 s. The next waits 4 s and
    // is tried in the same way at 3.8 s and 4.1 s.
    game.advance(1.9);
    expect(state.fetches).toBe(1);
    game.advance(0.2);
    await settle();
    expect(state.fetches).toBe(2);
    // the second failure waits longer (4 s)
    game.advance(3.8);
    await settle();
    expect(state.fetches).toBe(2);
    game.advance(0.3);
    await settle();
    expect(state.fetches).toBe(3);
    // The call made between the two failures keeps its place behind the first one.
    expect(log).toEqual(['Init wx1 0 undefined', 'Show {"x":1}']);
    expect(host.waiting).toBe(0);
  });

  it('the code brought by another fetch (the loading scene\'s) hands the calls over at once', async () => {
    game = freshGame();
    const { code, state } = fakeCode(1);
    const log: string[] = [];
    const host = new PendingPushHost(code, () => (state.here ? recorder(log) : null));
    host.HideMainMenu();
    await settle();
    // The engine clock has not moved since the failure, so the second fetch can only be this
    // direct one and not the scheduled retry.
    code.fetch();
    await settle();
    expect(state.fetches).toBe(2);
    expect(log).toEqual(['Hide']);
  });

  it('the same code already here: the calls go straight through', () => {
    const log: string[] = [];
    // The loader would reject if it were used, and the check says ready from the start. No
    // `settle` is needed because the call goes through at once.
    const code = new LazyCode('测试', () => Promise.reject(new Error('never fetched')), () => true);
    const host = new PendingPushHost(code, () => recorder(log));
    host.HideMainMenu();
    expect(log).toEqual(['Hide']);
  });
});

describe('the code a channel title waits for', () => {
  it.each([
    ['apk', 'huawei', []],
    ['apk', '233', []],
    ['google', '', ['互推']],
    ['ios', 'outsea', ['互推']],
    ['ios', '', []],
    ['wx', '', ['隐私政策', 'wx互推', '格子广告']],
    ['qq', '', ['隐私政策', '格子广告']],
    ['tt', '', ['隐私政策']],
    ['oppo', '', ['隐私政策', '原生广告视图', '格子广告', '原生广告']],
    ['vivo', '', ['隐私政策', '原生广告视图', '原生广告']],
  ])('%s/%s: %j', (channel, subChannel, names) => {
    // Compares names and order. On ios the sub-channel decides: `outsea` waits for one piece, an
    // empty one for none.
    expect(titleCode({ channel, subChannel }).map((c) => c.name)).toEqual(names);
  });

  it.each([
    ['google', ''],
    ['ios', 'outsea'],
  ])('on %s/%s the loading scene opens the menu only once the code is here, and asks for it again meanwhile', (channel, subChannel) => {
    game = bootGame(channel, subChannel);
    const here = vi.spyOn(PUSH_CODE, 'ready', 'get').mockReturnValue(false);
    // Records the requests without fetching, so the code stays away until the test says otherwise.
    const fetch = vi.spyOn(PUSH_CODE, 'want').mockImplementation(() => {});
    game.loadScene('Loading');
    expect(secondsUntilScene(game, 'MainMenu', 3)).toBeNull();
    // at the start and on the re-asking round 2.5 s in
    expect(fetch.mock.calls.length).toBeGreaterThanOrEqual(2);
    // The same scene keeps running; only readiness changes, and that alone lets the menu open.
    here.mockReturnValue(true);
    expect(secondsUntilScene(game, 'MainMenu', 3)).not.toBeNull();
  });

  it('on apk the loading scene waits for no such code', () => {
    game = bootGame('apk', 'huawei');
    // Both controllers are reported missing, so reaching the menu within 0.6 s shows that neither
    // holds this channel up.
    vi.spyOn(PUSH_CODE, 'ready', 'get').mockReturnValue(false);
    vi.spyOn(WX_PUSH_CODE, 'ready', 'get').mockReturnValue(false);
    game.loadScene('Loading');
    expect(secondsUntilScene(game, 'MainMenu', 0.6)).not.toBeNull();
  });
});
