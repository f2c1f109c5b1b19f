/*
 * Puts one rider at a time on single-seat attractions and measures, on the game clock, when the
 * rider leaves the seat and when the attraction's `state` falls back to 0. `ride` opens a fresh
 * park, seats the rider and starts the ride; the tests then step frames with `secondsUntil` and
 * look at animations, sound calls and log lines. Waits follow on from each other, so a second
 * `secondsUntil` counts from the moment the first one stopped. The current ride is kept in the
 * shared `r`, which the `afterEach` hook uses to dispose the game.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../gm-helpers';
import { ctrlOf, currentAnimation, fakeSounds, placeAttraction, ride, seated, seatOn, secondsUntil, type Ride } from './ride-fixture';
import type { OneSeatCtrl } from '../../../src/game/attractions/OneSeatCtrl';
import { getEngine } from '../../../src/engine/engine';
import { START_FAIL_TEXT } from '../../../src/game/scripts/MainMenu';

let r: Ride<OneSeatCtrl> | null = null;
// Nulling `r` keeps a test that fails before making its own ride from disposing the previous game
// again. `restoreAllMocks` undoes spies only; values assigned straight to `GameManager` are not
// touched by it.
afterEach(() => {
  r?.p.game.dispose();
  r = null;
  vi.restoreAllMocks();
});

describe('each one-seat kind: the hand-back, the reset and the sound', () => {
  // type, seconds from the start of the ride to the hand-back, then to `state` 0, whether the sound source stays
  it.each([
    [20, 'sling chair', 3.2, 0.5, false],
    [22, 'sand pit', 2.4, 0.5, false],
    [24, 'fishing boat', 4.6, 0.5, false],
    [10, 'claw machine', 3.2, 0.5, false],
    [18, 'bathtub', 3.2, 0.5, false],
    [5, 'dinner table', 3, 0.5, false],
    [4, 'sideboard', 5.6, 0.5, false],
    [26, 'photo booth', 5.7, 0.5, false],
    [25, 'ice-cream car', 5.3, 0.5, true],
    [21, 'swimming ring', 5, 0.5, true],
    [17, 'mirror', 5.8, 0, true],
    [12, 'plane', 7, 0.5, false],
    [13, 'dance keyboard', 7, 0.5, false],
  ] as const)('type %i (%s): back after %f s, free %f s later, source kept: %s', (type, _name, back, free, kept) => {
    r = ride<OneSeatCtrl>(type);
    // The ride has already started here, so `calls` holds just the sound requests made from this
    // point on.
    const calls = fakeSounds();
    const source = { id: 0 };
    // A ride that has no source yet gets a plain object, so each row can check by identity whether
    // the source is kept or dropped.
    if (!r.tool.audioSource) r.tool.audioSource = source;
    const start = r.tool.audioSource;
    expect(r.tool.state).toBe(1);
    const t = secondsUntil(r.p, () => !seated(r!));
    // Time moves in whole frames, hence the margin: 3.2 s for the sling chair passes anywhere
    // between 3.15 and 3.25.
    expect(t).toBeGreaterThan(back - 0.05);
    expect(t).toBeLessThan(back + 0.05);
    // The mirror, with 0 in the table, must be free on the very frame its rider leaves. The other
    // rows must still be at 1 then.
    expect(r.tool.state).toBe(free === 0 ? 0 : 1);
    expect(r.p.game.console.has('互动结束:' + r.u.node.name)).toBe(true);
    // This counts from the hand-back. When `state` is already 0 the first check succeeds and the
    // result is 0, which fits between -0.05 and 0.05.
    const f = secondsUntil(r.p, () => r!.tool.state === 0);
    expect(f).toBeGreaterThan(free - 0.05);
    expect(f).toBeLessThan(free + 0.05);
    if (kept) {
      expect(r.tool.audioSource).toBe(start);
      expect(calls.some((c) => c.op === 'stop' && c.source === start)).toBe(false);
    } else {
      expect(r.tool.audioSource).toBeNull();
      expect(calls.some((c) => c.op === 'stop' && c.source === start)).toBe(true);
    }
  });

  it('a kind that has handed its rider back takes no new rider until it is free', () => {
    r = ride<OneSeatCtrl>(4);
    secondsUntil(r.p, () => !seated(r!));
    // The seat is empty by now but `state` is still 1, and that alone must be enough to refuse a
    // rider.
    expect(r.tool.canTake(0)).toBe(false);
    secondsUntil(r.p, () => r!.tool.state === 0);
    expect(r.tool.canTake(0)).toBe(true);
  });

  it('the attractions loop their idle at rest, and play their ride on their own skeleton', () => {
    r = ride<OneSeatCtrl>(20);
    expect(currentAnimation(r.tool.skeleton)).toBe('play');
    secondsUntil(r.p, () => r!.tool.state === 0);
    expect(currentAnimation(r.tool.skeleton)).toBe('Idle');
    // the parts follow the skeleton: the sling swings during a ride
    const sling = r.node.getChildByName('sling')!;
    // The first ride is over and the skeleton is back on its idle, so a second rider is needed to
    // sample the sling in motion.
    seatOn(r.p, r.tool);
    const angles: number[] = [];
    // Twenty samples 0.1 s apart cover 2 s, well within the 3.2 s ride. The limits of 4 and -4
    // prove a swing to both sides, not just a tilt.
    for (let i = 0; i < 20; i++) {
      r.p.game.advance(0.1);
      angles.push(sling.angle);
    }
    expect(Math.max(...angles)).toBeGreaterThan(4);
    expect(Math.min(...angles)).toBeLessThan(-4);
  });
});

describe('play-once kinds', () => {
  it('the sand pit draws one of its three plays anew at each ride, and any of them ends it', () => {
    const seen = new Set<string>();
    // All three names must turn up within twelve rides, so the last check depends on the draws
    // that seed 3 gives.
    r = ride<OneSeatCtrl>(22, { seed: 3 });
    for (let i = 0; i < 12; i++) {
      // `ride` seated the first rider. Later ones can sit down because each pass ends by waiting
      // for `state` 0.
      if (i > 0) r.u = seatOn(r.p, r.tool);
      const name = currentAnimation(r.tool.skeleton);
      expect(['play1', 'play2', 'play3']).toContain(name);
      seen.add(name);
      expect(secondsUntil(r.p, () => !seated(r!))).toBeCloseTo(2.4, 1);
      secondsUntil(r.p, () => r!.tool.state === 0);
    }
    expect([...seen].sort()).toEqual(['play1', 'play2', 'play3']);
  });

  it('the fishing boat: the rider plays its type-24 animation twice, the second time as the catch', () => {
    r = ride<OneSeatCtrl>(24);
    const codes: number[] = [];
    const flags: boolean[] = [];
    // The spy passes each call on to the real method, so the ride runs as usual. The flag has to
    // be noted before that call, because playing the catch clears it.
    const orig = r.u.PlayAnimationByState.bind(r.u);
    vi.spyOn(r.u, 'PlayAnimationByState').mockImplementation((code: number) => {
      codes.push(code);
      flags.push(!!GameManager.isFishGet);
      orig(code);
    });
    r.p.game.advance(3.1);
    // The spy was attached after the ride began, so the first playing is not in the list and a
    // single 24 means the second one.
    expect(codes).toEqual([24]);
    expect(flags).toEqual([true]);
    expect(GameManager.isFishGet).toBe(false); // the catch animation took the flag
    expect(currentAnimation(r.tool.skeleton)).toBe('play-get');
    expect(seated(r)).toBe(true);
    // 3.1 s have passed, and 1.5 s more gives the 4.6 s of the table above.
    expect(secondsUntil(r.p, () => !seated(r!))).toBeCloseTo(1.5, 1);
  });

  it('the bathtub idles with "animation" at start and keeps the last pose of its ride: no idle after it', () => {
    r = ride<OneSeatCtrl>(18);
    // A second bathtub that nobody rides shows the starting idle, while the one in `r` is already
    // playing its ride.
    const { tool } = placeAttraction(r.p, 18, -600);
    expect(currentAnimation(tool.skeleton)).toBe('animation');
    expect(r.p.game.console.has('no animation')).toBe(false);
    secondsUntil(r.p, () => r!.tool.state === 0);
    expect(currentAnimation(r.tool.skeleton)).toBe('play');
  });

  it('the dinner table shrinks to 0.9 under a dragged resident and is back at 1 when it has gone', () => {
    r = ride<OneSeatCtrl>(5);
    secondsUntil(r.p, () => r!.tool.state === 0);
    // Calls the hover handler directly instead of dragging a resident. The cast is there because
    // the method is not visible on the type.
    const show = (on: boolean) => (r!.tool as unknown as { showHover(s: string, on: boolean): void }).showHover('left', on);
    show(true);
    r.p.game.advance(0.2);
    expect(r.node.scale).toBeCloseTo(0.9);
    show(false);
    r.p.game.advance(0.2);
    expect(r.node.scale).toBe(1);
  });

  it('a ride whose animation is missing ends after the fall-back time, logged', () => {
    r = ride<OneSeatCtrl>(20);
    secondsUntil(r.p, () => r!.tool.state === 0);
    // Without skeleton data the next ride cannot find "play", so no animation can end it and the
    // time has to come from the fall-back: about 3 s instead of 3.2.
    r.tool.skeleton!.skeletonData = null;
    r.u = seatOn(r.p, r.tool);
    expect(r.p.game.console.has('没有动画 "play"')).toBe(true);
    expect(secondsUntil(r.p, () => !seated(r!))).toBeCloseTo(3, 1);
  });
});

describe('the wardrobes', () => {
  it.each([2, 19])('type %i opens the dress-up room once for its rider and stays taken', (type) => {
    r = ride<OneSeatCtrl>(type);
    // Reporting success without changing the scene leaves the park running, so the test can watch
    // what the wardrobe does after the room was asked for.
    const load = vi.spyOn(getEngine().director, 'loadScene').mockImplementation(() => true);
    expect(r.u.node.scaleX).toBeLessThan(0);
    r.p.game.advance(1.9);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0]![0]).toBe('ChangeScene');
    // The dress-up scene gets no arguments; who is dressing and from where is left in these
    // `GameManager` fields, which must be filled by the time the load is requested.
    expect(GameManager.curPandaName).toBe('1');
    expect(GameManager.curLocalName).toBe(r.u.node.name);
    expect(GameManager.dressIntoType).toBe('Dress_wardrobe');
    // the doors go on, the wardrobe keeps its rider and is offered to nobody
    r.p.game.advance(4);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seated(r)).toBe(true);
    expect(r.tool.canTake(0)).toBe(false);
  });

  it('a room that cannot be loaded hands the rider back, logged, and frees the wardrobe', () => {
    r = ride<OneSeatCtrl>(2);
    // the test park has no reminder of its own: the shared one hears the tip
    const said: string[] = [];
    GameManager.generalRemind = { ShowSimpleTip: (text: string) => said.push(text) };
    // the test park has no dress-up scene
    expect(secondsUntil(r.p, () => !seated(r!))).toBeCloseTo(1.8, 1);
    expect(r.p.game.console.has('打开换装场景失败')).toBe(true);
    // Comparing the whole list also proves that the tip was shown exactly once.
    expect(said, 'the player is told the network failed').toEqual([START_FAIL_TEXT]);
    expect(secondsUntil(r.p, () => r!.tool.state === 0)).toBeCloseTo(0.5, 1);
  });
});

describe('the controllers of the kind table', () => {
  it('every one-seat kind runs its own class, and the wardrobe class serves both wardrobes', () => {
    r = ride<OneSeatCtrl>(20);
    // Every attraction is placed at the same spot, which does no harm here because nobody rides
    // them and just the controller found on each node is checked.
    for (const [type, cls] of [[2, 'DressRoomCtrl'], [19, 'DressRoomCtrl'], [16, 'BedCtrl'], [12, 'KiddieRideCtrl'], [25, 'IceCreamCarCtrl']] as const) {
      const { tool } = placeAttraction(r.p, type, -600);
      expect(tool.constructor.name).toBe(cls);
      expect(tool.type).toBe(type);
      expect(ctrlOf(tool.node, type)).toBe(tool);
    }
  });
});
