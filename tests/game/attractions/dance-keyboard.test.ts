/*
 * Plays the dance keyboard against game time. ride() hands over a machine with its first rider
 * already seated; a press puts a key number in the clickSort queue, the rider hops to the queued
 * keys in turn, and GenerateEffect runs at a landing, where landings() notes key and time. The
 * timings checked are 0.6 s for a hop, 0.5 s on a key before the next hop, 2 s from the last
 * landing to leaving, and 7 s when nobody taps. The current ride is kept in r so that the cleanup
 * can dispose its park.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DancingMachineCtrl } from '../../../src/game/attractions/DancingMachineCtrl';
import { fakeSounds, ride, seated, seatOn, secondsUntil, type Ride } from './ride-fixture';

let r: Ride<DancingMachineCtrl> | null = null;
afterEach(() => {
  r?.p.game.dispose();
  r = null;
  vi.restoreAllMocks();
});

/** the keys the rider lands on, with the seconds since `since()` of each landing */
function landings(d: Ride<DancingMachineCtrl>, now: () => number): [number, number][] {
  const out: [number, number][] = [];
  // The original is bound before the spy replaces it, so a landing keeps its real effects. The
  // returned array goes on filling as frames run.
  const orig = d.tool.GenerateEffect.bind(d.tool);
  vi.spyOn(d.tool, 'GenerateEffect').mockImplementation((key: number) => {
    out.push([key, Math.round(now() * 100) / 100]);
    orig(key);
  });
  return out;
}

/** a clock of game time driven by this test's frames */
function clock(d: Ride<DancingMachineCtrl>): { now: () => number; advance: (s: number) => void; until: (pred: () => boolean) => number } {
  let t = 0;
  return {
    now: () => t,
    advance: (s) => {
      const n = Math.round(s * d.p.game.fps);
      for (let i = 0; i < n; i++) {
        // The clock moves on after the frame, so a landing inside a frame is stamped with the time
        // at which that frame began.
        d.p.game.frame();
        t += 1 / d.p.game.fps;
      }
    },
    until: (pred) => {
      // The search gives up after 20 s of game time, so a condition that never comes true fails
      // the test instead of hanging it. The result is the clock's total, not the time spent
      // waiting here.
      for (let i = 0; i < 20 * d.p.game.fps && !pred(); i++) {
        d.p.game.frame();
        t += 1 / d.p.game.fps;
      }
      return t;
    },
  };
}

const press = (d: Ride<DancingMachineCtrl>, key: number) => d.tool.BtnPressKey(null, String(key));
const lit = (d: Ride<DancingMachineCtrl>, key: number) => d.tool.keys[key]!.getChildByName('image')!.active;

describe('the dance keyboard', () => {
  it('without a tap the rider dances for 7 s to the looping music and leaves', () => {
    r = ride<DancingMachineCtrl>(13);
    const calls = fakeSounds();
    r.tool.audioClips = ['n0', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'music'];
    // Arguments are evaluated left to right: the first rider leaves and the state returns to 0
    // before seatOn runs. A second rider is needed because the first was seated before the fake
    // sounds and clips were in place.
    r.u = seatOn(r.p, (secondsUntil(r.p, () => !seated(r!)), secondsUntil(r.p, () => r!.tool.state === 0), r.tool));
    expect(calls.find((c) => c.clip === 'music')).toMatchObject({ loop: true });
    expect(r.tool.skeleton!.getCurrent(0)!.animation!.name).toBe('play');
    expect(secondsUntil(r.p, () => !seated(r!))).toBeCloseTo(7, 1);
    expect(r.tool.skeleton!.getCurrent(0)!.animation!.name).toBe('Idle');
  });

  it('one tap 3 s in: the 7 s end is off, the rider lands on the key 0.6 s later, it lights for 0.5 s with its note, and leaves 2 s after', () => {
    const d = ride<DancingMachineCtrl>(13);
    r = d;
    const calls = fakeSounds();
    d.tool.audioSource = { id: 0 };
    d.tool.audioClips = ['n0', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'music'];
    const c = clock(d);
    const seen = landings(d, c.now);
    const scale = [d.u.node.scaleX, d.u.node.scaleY];
    c.advance(3);
    press(d, 4);
    // This stops at 3.55 s, just before the landing due at 3.6 s, and the next 0.1 s passes it.
    c.advance(0.55);
    expect(seen).toEqual([]);
    c.advance(0.1);
    expect(seen.map((x) => x[0])).toEqual([4]);
    expect(seen[0]![1]).toBeCloseTo(3.6, 1);
    expect(lit(d, 4)).toBe(true);
    // the rider stands on the key's light, in its seat, at its seated scale
    const image = d.tool.keys[4]!.getChildByName('image')!;
    // The light's position is relative to its parent and the rider's to the holder, so the light
    // is converted through world coordinates into the holder's space.
    const at = d.tool.holder!.convertToNodeSpaceAR(image.parent!.convertToWorldSpaceAR({ x: image.x, y: image.y }));
    expect(d.u.node.x).toBeCloseTo(at.x, 0);
    expect(Math.abs(d.u.node.y - at.y)).toBeLessThan(3); // the floor bounces to the beat
    expect([d.u.node.scaleX, d.u.node.scaleY]).toEqual(scale);
    expect(seated(d)).toBe(true);
    expect(calls.some((x) => x.clip === 'n4' && x.loop === false)).toBe(true);
    c.advance(0.5);
    expect(lit(d, 4)).toBe(false);
    const left = c.until(() => !seated(d));
    expect(left).toBeCloseTo(3.6 + 2, 1);
  });

  it('taps on keys 2, 5, 2: the rider visits them in that order, 0.5 s between a landing and the next hop, and leaves 2 s after the third', () => {
    const d = ride<DancingMachineCtrl>(13);
    r = d;
    const c = clock(d);
    const seen = landings(d, c.now);
    c.advance(1);
    press(d, 2);
    press(d, 5);
    press(d, 2);
    // The repeated key stays in the queue as a visit of its own. Taps at 1 s give a first landing
    // at 1.6 s; each further one adds 0.5 + 0.6 = 1.1 s, so 2.7 and 3.8, and 2 s later the rider
    // leaves at 5.8 s.
    expect(d.tool.clickSort).toEqual([2, 5, 2]);
    const left = c.until(() => !seated(d));
    expect(seen.map((s) => s[0])).toEqual([2, 5, 2]);
    expect(seen[0]![1]).toBeCloseTo(1.6, 1);
    expect(seen[1]![1]).toBeCloseTo(2.7, 1);
    expect(seen[2]![1]).toBeCloseTo(3.8, 1);
    expect(left).toBeCloseTo(5.8, 1);
    expect(d.tool.clickSort).toEqual([]);
  });

  it('a tap during the last 2 s cancels the end and hops at once', () => {
    const d = ride<DancingMachineCtrl>(13);
    r = d;
    const c = clock(d);
    const seen = landings(d, c.now);
    press(d, 1);
    c.advance(2);
    expect(seen.map((s) => s[0])).toEqual([1]);
    // The first landing was at 0.6 s, so the ride would have ended at 2.6 s. This tap at 2 s
    // cancels that end, lands at about 2.6 s itself and moves the departure to about 4.6 s.
    press(d, 6);
    c.advance(0.65);
    expect(seen.map((s) => s[0])).toEqual([1, 6]);
    expect(c.until(() => !seated(d)) - seen[1]![1]).toBeCloseTo(2, 1);
  });

  it('taps while the seat is empty are not queued, and the queue starts and ends each ride empty', () => {
    const d = ride<DancingMachineCtrl>(13);
    r = d;
    secondsUntil(d.p, () => !seated(d));
    // handed back, not yet free
    expect(d.tool.state).toBe(1);
    press(d, 3);
    expect(d.tool.clickSort).toEqual([]);
    secondsUntil(d.p, () => d.tool.state === 0);
    press(d, 3);
    expect(d.tool.clickSort).toEqual([]);
    // the next rider is still hopping in: its seat is taken but the ride has not begun
    d.tool.state = 1;
    press(d, 3);
    expect(d.tool.clickSort).toEqual([]);
    d.u = seatOn(d.p, d.tool);
    expect(d.tool.clickSort).toEqual([]);
    press(d, 0);
    expect(d.tool.clickSort).toEqual([0]);
    // One tap right after seating means 0.6 s of hop plus 2 s. A leftover press of key 3 would
    // have made the ride longer.
    expect(secondsUntil(d.p, () => !seated(d))).toBeCloseTo(2.6, 1);
  });

  it('the sparkles dropped on the keys are gone once played; a key that is no key is ignored', () => {
    const d = ride<DancingMachineCtrl>(13);
    r = d;
    press(d, 0);
    press(d, 6);
    press(d, 9);
    // Key 6 is accepted above, while 9 and the text 'NaN' must leave the queue as it is.
    press(d, Number.NaN);
    expect(d.tool.clickSort).toEqual([0, 6]);
    const sparkles = () => d.tool.keys.reduce((n, k) => n + k.children.filter((c) => c.name === 'danceKeyEffect').length, 0);
    // Key 0 is reached at 0.6 s, so one sparkle exists at 0.65 s. Key 6 follows at 1.7 s, and by
    // 2.65 s both sparkles must be gone.
    d.p.game.advance(0.65);
    expect(sparkles()).toBe(1);
    d.p.game.advance(2);
    expect(sparkles()).toBe(0);
    expect(d.p.game.console.has('跳舞机按键无效')).toBe(true);
  });
});
