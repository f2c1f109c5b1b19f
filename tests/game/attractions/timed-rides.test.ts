/*
 * Plays whole rides on the horse, the computer desk, the swimming ring and the mirror, and checks
 * when the rider is handed back and when the attraction is free again. `ride` seats a resident and
 * starts the ride; `secondsUntil` then advances the game until a condition holds. The horse tests
 * also seat a second rider, since its skeleton cycles and its "ropeDown" count outlive a ride.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentAnimation, fakeSounds, ride, seated, seatOn, secondsUntil, type Ride } from './ride-fixture';
import type { HorseRideCtrl } from '../../../src/game/attractions/HorseRideCtrl';
import type { ComputerCtrl } from '../../../src/game/attractions/ComputerCtrl';
import type { OneSeatCtrl } from '../../../src/game/attractions/OneSeatCtrl';

/**
 * The tests use different controller types, so the shared ride is typed `never` and cast on
 * assignment; the hook needs just its park.
 */
let r: Ride<never> | null = null;
afterEach(() => {
  r?.p.game.dispose();
  r = null;
  vi.restoreAllMocks();
});

/** the resident's animation codes from now on */
function codesOf(u: Ride['u']): number[] {
  const codes: number[] = [];
  // Bind the original before spying: the mock calls it to keep the animation running, and looking
  // it up later would find the mock itself.
  const orig = u.PlayAnimationByState.bind(u);
  vi.spyOn(u, 'PlayAnimationByState').mockImplementation((code: number) => {
    codes.push(code);
    orig(code);
  });
  return codes;
}

describe('the rocking horse', () => {
  it('with jumpTimes 6 the rider hops at five "ropeDown" and goes back at the sixth; the horse is free while its cycles run out', () => {
    const h = ride<HorseRideCtrl>(14);
    r = h as never;
    // The limit is set after the ride has started, so the horse has to compare against the current
    // `jumpTimes` at each "ropeDown".
    h.tool.jumpTimes = 6;
    const codes = codesOf(h.u);
    secondsUntil(h.p, () => !seated(h));
    expect(h.tool.times).toBe(0);
    // hops before the hand-back: one jump (-6) per "ropeDown" but the last, plus the hand-back's own jump
    expect(codes.filter((c) => c === -6)).toHaveLength(6);
    expect(secondsUntil(h.p, () => h.tool.state === 0)).toBeCloseTo(0.5, 1);
    expect(currentAnimation(h.tool.skeleton)).toBe('play');
    // a later end of the old ride, and its leftover cycles, leave a new rider alone
    h.u = seatOn(h.p, h.tool);
    // With a limit of 1 a single counted "ropeDown" would send the new rider off, so being seated
    // after 1.5 s shows that the old cycles are not counted.
    h.tool.jumpTimes = 1;
    h.p.game.advance(1.5);
    expect(seated(h)).toBe(true);
    expect(h.tool.state).toBe(1);
  });

  it('a ride ended by its seven cycles leaves the "ropeDown" count to the next ride', () => {
    const h = ride<HorseRideCtrl>(14);
    r = h as never;
    // A limit of 100 is out of reach within seven cycles, so the end of the cycles has to finish
    // the ride.
    h.tool.jumpTimes = 100;
    const back = secondsUntil(h.p, () => !seated(h));
    expect(back).toBeLessThan(12);
    const carried = h.tool.times;
    expect(carried).toBeGreaterThan(3);
    secondsUntil(h.p, () => h.tool.state === 0);
    h.p.game.advance(12); // the cycles run out with nobody on the horse
    // Read the count after the old cycles have run out, so that nothing but the new ride can
    // change it.
    const before = h.tool.times;
    h.u = seatOn(h.p, h.tool);
    // The carried count goes on instead of starting at 0, so the limit is set relative to it: with
    // 7 carried, 9 leaves this rider two "ropeDown" events.
    h.tool.jumpTimes = before + 2;
    const codes = codesOf(h.u);
    secondsUntil(h.p, () => !seated(h));
    expect(h.tool.times).toBe(0);
    // one hop at the first own "ropeDown", the hand-back at the second
    expect(codes.filter((c) => c === -6)).toHaveLength(2);
  });

  it('"ropeUp" puts the seat behind the horse and "ropeDown" in front again, with their sounds', () => {
    const h = ride<HorseRideCtrl>(14);
    r = h as never;
    const calls = fakeSounds();
    h.tool.audioClips = ['hop', 'creak'];
    h.tool.jumpTimes = 9;
    const horse = h.node.getChildByName('skeleton')!;
    const orders = new Set<string>();
    // Steps of 0.02 s, up to 4 s in all, are short enough to see both drawing orders between the
    // skeleton's events.
    for (let i = 0; i < 200 && seated(h); i++) {
      h.p.game.advance(0.02);
      orders.add(`${h.tool.holder!.zIndex}/${horse.zIndex}`);
    }
    // Each entry is seat/horse: "1/2" has the seat behind the horse, "2/1" in front of it.
    expect([...orders].sort()).toEqual(['1/2', '2/1']);
    expect(calls.filter((c) => c.clip === 'creak').length).toBeGreaterThan(0);
    expect(calls.filter((c) => c.clip === 'hop').length).toBeGreaterThan(0);
  });
});

describe('the computer desk', () => {
  it('hands its rider back at the third completion its skeleton reports, then plays "Idle" once', () => {
    r = ride<ComputerCtrl>(15) as never;
    const c = r as unknown as Ride<ComputerCtrl>;
    expect(c.tool.state).toBe(2);
    expect(c.tool.defaultScale).toBe(0.8);
    const completions: string[] = [];
    const skel = c.tool.skel!;
    // The animations are already queued on track 0, linked through `next`, so each entry gets its
    // own listener.
    for (let e = skel.getCurrent(0); e; e = e.next) {
      const name = e.animation!.name;
      skel.setTrackCompleteListener(e, () => completions.push(name));
    }
    secondsUntil(c.p, () => !seated(c));
    expect(completions).toHaveLength(3);
    // The name of the first completion is left open; the two after it must be "play".
    expect(completions.slice(1)).toEqual(['play', 'play']);
    secondsUntil(c.p, () => c.tool.state === 0);
    c.p.game.advance(3);
    expect(currentAnimation(skel)).toBe('Idle');
    // "Idle" is still the current entry after 3 s although it does not loop, so it was played once
    // and left standing.
    expect(skel.getCurrent(0)!.loop).toBe(false);
  });
});

describe('the swimming ring and the mirror', () => {
  it('the ring on the water is hidden exactly while someone swims', () => {
    const s = ride<OneSeatCtrl>(21);
    r = s as never;
    const ring = s.node.getChildByName('swimming')!;
    expect(ring.active).toBe(false);
    secondsUntil(s.p, () => !seated(s));
    expect(ring.active).toBe(true);
  });

  it('the mirror takes a new rider at the hand-back and grows under a dragged resident after rides', () => {
    const m = ride<OneSeatCtrl>(17);
    r = m as never;
    secondsUntil(m.p, () => !seated(m));
    // Asked with no time advanced since the hand-back, so the mirror must not make the next rider
    // wait.
    expect(m.tool.canTake(0)).toBe(true);
    (m.tool as unknown as { showHover(s: string, on: boolean): void }).showHover('left', true);
    m.p.game.advance(0.2);
    expect(m.node.scale).toBeCloseTo(1.1);
  });
});
