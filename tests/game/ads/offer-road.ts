/**
 * The reward road end to end, for the offer tables: a mini-game scene on a channel with the
 * real ad manager and the fake shell or host behind it, and the ways a video can answer (as
 * each channel's shell or host reports it). See offers-*.test.ts.
 */
import { describe, expect, it } from 'vitest';
import type { TestGame } from '../../../src/engine/testing/test-game';
import type { Node } from '../../../src/engine/core/node';
import { FakeShell, fakePlatform } from '../../../src/platform/fakes';
import { resetPlatform, setPlatform } from '../../../src/platform/env';
import { AdsManager } from '../../../src/game/ads/AdsManager';
import { GameManager } from '../gm-helpers';
import { FakeAdHost, shellCalls, type FakeAd } from './ad-helpers';

export type RoadName = 'apk' | 'ios' | 'google' | 'wx' | 'desktop';
export const ROADS: readonly RoadName[] = ['apk', 'ios', 'google', 'wx', 'desktop'];

/** How one channel plays a reward video and reports back. */
export interface Road {
  name: RoadName;
  /** offers go through a video (not on a desktop page, where they pay at once) */
  video: boolean;
  /** press an offer's button with the video's show answering `show` ("wx" decides it then) */
  ask(press: () => void, show?: 'ok' | 'fail'): void;
  /** the video was watched to its end and reported, then closed */
  finish(): void;
  /** the report that the video failed */
  fail(): void;
  /** closed before its end */
  closeEarly(): void;
  /** the first video's report once more (a shell or host that reports twice, or late) */
  repeat(): void;
}

interface Hooks {
  getReward?: () => void;
  onVideoFailed?: () => void;
}

/**
 * Put the game on a channel: the engine says phone or desktop, the page has the channel's
 * shell or host, ads are on, and a fresh ad manager is made and started. Call it after the
 * game is booted and before the mini-game scene loads.
 */
export function onRoad(game: TestGame, name: RoadName): Road {
  const channel = name === 'desktop' ? 'wx' : name;
  game.engine.sys =
    name === 'desktop'
      ? { ...game.engine.sys, isBrowser: true, isMobile: false, os: 'Windows' }
      : { ...game.engine.sys, isBrowser: true, isMobile: true, os: name === 'ios' ? 'iOS' : 'Android' };
  const shell = new FakeShell();
  const host = new FakeAdHost();
  const native = name === 'apk' || name === 'ios' || name === 'google';
  setPlatform(fakePlatform({ hosts: name === 'wx' ? { wx: host } : {}, shell: native ? shell : null }));
  GameManager.channel = channel;
  if (name === 'apk') GameManager.subChannel = 'huawei';
  GameManager.isHasAd = true;
  const ads = new AdsManager();
  GameManager.adsManager = ads;
  ads.AdInit();
  const video = (): FakeAd => host.last('video');
  if (name === 'wx') video().fireLoad();

  // the hooks the overseas shell calls, as they were set for each request
  const hooks: Hooks[] = [];
  const canvasHooks = (): Hooks => ({ ...(game.get('Canvas').userData as Hooks) });
  const first = (): Hooks => hooks[0] ?? {};
  const last = (): Hooks => hooks[hooks.length - 1] ?? {};

  const road: Road = {
    name,
    video: name !== 'desktop',
    ask(press, show = 'ok') {
      // the shared one-second guard of the video buttons
      game.moveWall(1100);
      if (name === 'wx') video().showOutcome = show;
      press();
      if (name === 'ios') hooks.push(canvasHooks());
    },
    finish() {
      if (name === 'apk' || name === 'google') {
        shellCalls('RewardCallBack');
        shellCalls('VideoCloseCallBack');
      } else if (name === 'ios') {
        last().getReward?.();
        shellCalls('VideoCloseCallBack');
      } else if (name === 'wx') {
        video().fireClose({ isEnded: true });
      }
    },
    fail() {
      if (name === 'apk' || name === 'google') shellCalls('videoFailCallBack');
      else if (name === 'ios') last().onVideoFailed?.();
      // "wx" fails at the show (ask with "fail")
    },
    closeEarly() {
      if (name === 'wx') video().fireClose({ isEnded: false });
      else if (name !== 'desktop') shellCalls('VideoCloseCallBack');
    },
    repeat() {
      if (name === 'apk' || name === 'google') shellCalls('RewardCallBack');
      else if (name === 'ios') first().getReward?.();
      else if (name === 'wx') video().fireClose({ isEnded: true });
    },
  };
  return road;
}

export function leaveRoad(game: TestGame | undefined): void {
  (GameManager.adsManager as { stopTimers?(): void } | null | undefined)?.stopTimers?.();
  resetPlatform();
  game?.dispose();
}

/** One offer of a game, opened on a road. */
export interface OpenOffer {
  game: TestGame;
  /** press the offer's button */
  press(): void;
  /** how many times the offer has paid since it was opened */
  paid(): number;
  /** the offer's next opening: the next fall, an empty prop again, the next round's panel */
  next(): void;
  /** the player leaves the scene */
  leave(): void;
}

export interface OfferCase {
  name: string;
  open(road: RoadName): { offer: OpenOffer; road: Road };
}

export type Scenario = 'the video fails' | 'it is closed early' | 'it is reported twice' | 'it is reported late, after the next offer opened' | 'it is reported after the player left';
export const SCENARIOS: readonly Scenario[] = [
  'the video fails',
  'it is closed early',
  'it is reported twice',
  'it is reported late, after the next offer opened',
  'it is reported after the player left',
];

/**
 * Play one scenario. Every offer pays at most once per video and only the opening it was
 * shown for; a failed or closed video leaves the offer to press again. On a desktop page every
 * press pays at once, once per opening.
 */
export function playScenario(offer: OpenOffer, road: Road, scenario: Scenario): void {
  const paidAtOnce = road.video ? 0 : 1;
  switch (scenario) {
    case 'the video fails':
    case 'it is closed early': {
      road.ask(offer.press, scenario === 'the video fails' ? 'fail' : 'ok');
      if (scenario === 'the video fails') road.fail();
      else road.closeEarly();
      offer.game.advance(0.5);
      expect(offer.paid()).toBe(paidAtOnce);
      if (!road.video) return;
      dismissBoard(offer.game);
      // the offer is still there to press
      road.ask(offer.press);
      road.finish();
      offer.game.advance(0.5);
      expect(offer.paid()).toBe(1);
      return;
    }
    case 'it is reported twice':
      road.ask(offer.press);
      road.finish();
      road.repeat();
      offer.game.advance(0.5);
      expect(offer.paid()).toBe(1);
      return;
    case 'it is reported late, after the next offer opened':
      road.ask(offer.press);
      road.finish();
      offer.game.advance(0.5);
      expect(offer.paid()).toBe(1);
      offer.next();
      road.repeat();
      offer.game.advance(0.5);
      expect(offer.paid()).toBe(1);
      // the new opening pays its own video
      road.ask(offer.press);
      road.finish();
      offer.game.advance(0.5);
      expect(offer.paid()).toBe(2);
      return;
    case 'it is reported after the player left':
      road.ask(offer.press);
      offer.leave();
      expect(() => road.finish()).not.toThrow();
      offer.game.advance(0.5);
      expect(offer.paid()).toBe(paidAtOnce);
      return;
  }
}

/** The player closes the reminder board where a failure put one up over the panel. */
export function dismissBoard(game: TestGame): void {
  const remind = (GameManager.curScene as { generalRemind?: Node | null } | null)?.generalRemind;
  const no = remind?.find('board/panel/noBtn');
  if (!remind?.active || !no?.activeInHierarchy) return;
  game.moveWall(1100);
  game.tap(no);
}

/** a counter of the calls of one method of an object, from now on */
export function countCalls<T extends object>(target: T, method: keyof T & string, match?: (...args: unknown[]) => boolean): () => number {
  let n = 0;
  const original = target[method] as unknown as (...args: unknown[]) => unknown;
  (target as Record<string, unknown>)[method] = function (this: unknown, ...args: unknown[]) {
    if (!match || match(...args)) n++;
    return original.apply(this, args);
  };
  return () => n;
}

/** payments into the purse of `unit` coins each since now */
export function purseCounter(unit: () => number): () => number {
  const start = GameManager.myCoin;
  return () => {
    const u = unit();
    expect(u).toBeGreaterThan(0);
    const gained = GameManager.myCoin - start;
    expect(gained % u).toBe(0);
    return gained / u;
  };
}

/** The table: every offer on every road in every scenario. */
export function offerTable(cases: readonly OfferCase[]): void {
  const rows = ROADS.flatMap((r) => SCENARIOS.map((s) => [r, s] as const));
  describe.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    it.each(rows)('on %s, when %s: paid at most once, only this offer, and open again after a failure', (roadName, scenario) => {
      const { offer, road } = c.open(roadName);
      try {
        playScenario(offer, road, scenario);
      } finally {
        leaveRoad(offer.game);
      }
    });
  });
}

/** A success panel with a doubled take by video and a plain take beside it. */
export interface TakeCase {
  name: string;
  open(road: RoadName): {
    game: TestGame;
    road: Road;
    /** the round's coins, as the plain take pays them */
    coins: number;
    double(): void;
    take(): void;
    leave(): void;
    /** how long the payment takes to reach the purse */
    settle?: number;
  };
}

/**
 * The plain take after a double video that did not pay (it failed or was closed), and then
 * that video's report after all, once or twice, also after the player left: the round's coins
 * are paid once. A desktop page pays the double at once, and the take after it pays nothing.
 */
export function takeTable(c: TakeCase): void {
  const rows = ROADS.flatMap((r) => SCENARIOS.map((s) => [r, s] as const));
  it.each(rows)(`${c.name}: on %s, when %s, the round pays once`, (name, scenario) => {
    const t = c.open(name);
    const settle = t.settle ?? 0.5;
    try {
      const start = GameManager.myCoin;
      const fails = scenario === 'the video fails';
      t.road.ask(t.double, fails ? 'fail' : 'ok');
      if (fails) t.road.fail();
      else t.road.closeEarly();
      dismissBoard(t.game);
      t.game.moveWall(1100);
      t.take();
      t.game.advance(settle);
      if (scenario === 'it is reported after the player left') t.leave();
      t.road.finish();
      if (scenario !== 'it is closed early') t.road.repeat();
      t.game.advance(settle);
      expect(GameManager.myCoin - start).toBe(t.road.video ? t.coins : 2 * t.coins);
    } finally {
      leaveRoad(t.game);
    }
  });
}
