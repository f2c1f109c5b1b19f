/*
 * Checks when residents gather to dance, who takes part, and how they line up, dance and go home.
 * parkWith seeds the park and its owned formations and dances; idle then makes the residents
 * available and records their moves, so it has to run before CheckIsCanDance. State -3 marks a
 * resident that may be picked, and -23 one that is dancing. Most tests call the check directly
 * rather than wait for its timer.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { openMap, resident, grown, residents } from '../maps/map-helpers';
import type { Road } from '../eggs/road-helpers';
import type { Node } from '../../../../src/engine/core/node';
import type { UnicornCtrl } from '../../../../src/game/park/UnicornCtrl';
import { FORMATION_PLACES } from '../../../../src/game/park/FormationDance';

let r: Road;
afterEach(() => r?.game.dispose());

const ctrl = (n: Node): UnicornCtrl => n.getComponent('UnicornCtrl') as unknown as UnicornCtrl;

/** a park with residents of kinds 0.. at these x, on lanes 2 to 5 in turn */
function parkWith(xs: number[], formations: number[], dances: number[] = []): Road {
  const kinds = xs.map((_, i) => i);
  const keys: Record<string, unknown> = {};
  for (const f of formations) keys['B' + f] = 7;
  for (const d of dances) keys['A' + d] = 7;
  // Lanes repeat after four residents: five of them get lanes 2, 3, 4, 5, 2. Their kinds are 0 to
  // 4, each also seeded as owned.
  r = openMap({ gameMapMsg: xs.map((x, i) => resident(kinds[i]!, x, 2 + (i % 4))), ...grown(...kinds), ...keys });
  return r;
}

/** every resident idle, in park order of lanes, with its moves recorded */
function idle(): { node: Node; moves: [number, boolean][] }[] {
  // The order is by lane, not by x. With up to four residents from parkWith the two agree; a fifth
  // one shares lane 2 with the first.
  const list = r.park.tracks.flatMap((lane) => lane.children.filter((n) => n.group === 'unicorn'));
  return list.map((node) => {
    const u = ctrl(node);
    u.state = -3;
    const moves: [number, boolean][] = [];
    // The original is bound before it is replaced, so the recorder can pass each move on and the
    // dance still plays.
    const play = u.PlayActionAnimation.bind(u);
    u.PlayActionAnimation = (m: number, queue = true) => {
      moves.push([m, queue]);
      play(m, queue);
    };
    return { node, moves };
  });
}

const dancing = (): Node[] => residents(r).filter((n) => ctrl(n).state === -23);

describe('the formation check', () => {
  it('runs every 15 s while a formation is owned, 3 s after a check that found too few', () => {
    parkWith([-100, 0, 100, 200], [0]);
    const at: number[] = [];
    const t0 = r.game.engine.clock.time;
    // Starts the timer from zero at t0. With no candidates each check fails, so the first comes at
    // 15 s and the others 3 s apart; 24 would fall after the 22 s played.
    r.park.curTime = 0;
    r.park.danceCandidates = () => [];
    const check = r.park.CheckIsCanDance.bind(r.park);
    r.park.CheckIsCanDance = () => {
      at.push(Math.round(r.game.engine.clock.time - t0));
      check();
    };
    r.game.advance(22);
    expect(at).toEqual([15, 18, 21]);
  });

  it('does not run without an owned formation', () => {
    parkWith([-100, 0, 100, 200], []);
    let calls = 0;
    r.park.CheckIsCanDance = () => void calls++;
    r.game.advance(31);
    expect(calls).toBe(0);
  });

  // Fewer than four residents near each other means a retry in 3 s, and the one at 2000 is too far
  // away to count. Four near ones pass that test even when the sole owned formation needs five:
  // nobody dances, yet the wait is 15 s. With six near, formation 0 still takes four.
  it.each([
    // owned formations, resident x, dancers expected, next check
    [[0], [-100, 0, 100], 0, 3],
    [[4], [-100, 0, 100, 200], 0, 15],
    [[4], [-100, 0, 100, 200, 300], 5, 15],
    [[0], [-100, 0, 100, 200, 300, 400], 4, 15],
    [[0], [-100, 0, 100, 2000], 0, 3],
  ])('owned %j, residents at %j: %i dance, next check in %i s', (owned, xs, count, next) => {
    parkWith(xs, owned);
    idle();
    r.park.CheckIsCanDance();
    expect(dancing()).toHaveLength(count);
    expect(r.park.checkTimes).toBe(next);
  });

  it('a busy resident is never taken', () => {
    parkWith([-100, 0, 100, 200, 300], [0]);
    const all = idle();
    // Three of the five are busy, which leaves two idle ones, too few for a dance.
    for (const [i, state] of [-4, -5, 5].entries()) ctrl(all[i]!.node).state = state;
    r.park.CheckIsCanDance();
    expect(dancing()).toHaveLength(0);
    expect(r.park.checkTimes).toBe(3);
  });

  it('with a five-dancer formation owned and four near, another owned four-dancer formation is danced', () => {
    parkWith([-100, 0, 100, 200], [4, 0]);
    idle();
    r.park.CheckIsCanDance();
    expect(dancing()).toHaveLength(4);
  });
});

describe('the line-up and the dance', () => {
  it('four residents line up about their mean x and dance one shared sequence of owned moves', () => {
    parkWith([-160, -40, 80, 200], [0], [3, 5]);
    const all = idle();
    // Taken before the check, because the check moves the residents. From the seeded places it is
    // (-160 - 40 + 80 + 200) / 4 = 20.
    const centre = Math.floor(all.reduce((sum, d) => sum + d.node.x, 0) / 4);
    r.park.CheckIsCanDance();
    r.game.advance(0.55);
    // The places are measured from lane 5 while each dancer stays a child of its own lane, so the
    // two are compared in world space.
    const front = r.park.tracks[5]!;
    const want = FORMATION_PLACES[0]!.map(([dx, dy]) => front.convertToWorldSpaceAR({ x: centre + dx, y: dy }));
    all.forEach(({ node }, i) => {
      const w = node.parent!.convertToWorldSpaceAR(node.position);
      expect(w.x).toBeCloseTo(want[i]!.x);
      expect(w.y).toBeCloseTo(want[i]!.y);
      expect(node.scaleX).toBe(1);
    });
    r.game.advance(0.1);
    const seqs = all.map((d) => d.moves);
    const k = seqs[0]!.length;
    expect(k).toBeGreaterThanOrEqual(4);
    expect(k).toBeLessThanOrEqual(7);
    for (const s of seqs) expect(s).toEqual(seqs[0]);
    // The first move is played at once, replacing what was running; the later ones are queued
    // behind it.
    expect(seqs[0]![0]![1]).toBe(false);
    expect(seqs[0]!.slice(1).every(([, q]) => q)).toBe(true);
    expect(seqs[0]!.every(([m]) => m === 3 || m === 5)).toBe(true);
    for (const { node } of all) expect(ctrl(node).times).toBe(k);
  });

  it('without an owned move every move is the first dance; six formations owned make 6 to 11 moves', () => {
    parkWith([-100, 0, 100, 200], [0, 1, 2, 3, 7, 4]);
    const all = idle();
    // keep to a four-dancer formation
    r.park.orderIndex = [0, 1, 2, 3, 7, 3];
    r.park.CheckIsCanDance();
    r.game.advance(0.7);
    const s = all[0]!.moves;
    expect(s.length).toBeGreaterThanOrEqual(6);
    expect(s.length).toBeLessThanOrEqual(11);
    expect(s.every(([m]) => m === 0)).toBe(true);
  });

  it('each dancer hops back to where it stood once its moves are done', () => {
    parkWith([-160, -40, 80, 200], [0], [1]);
    const all = idle();
    const before = all.map(({ node }) => ({ x: node.x, y: node.y }));
    r.park.CheckIsCanDance();
    r.game.advance(0.7);
    const u = ctrl(all[0]!.node);
    // Puts the dancer one move short of its total, so that a single completed dance clip ends its
    // part. Its neighbour gets no such event and must go on dancing, as each dancer counts for
    // itself.
    u.curtimes = u.times - 1;
    (u as unknown as { onAnimationComplete(e: unknown): void }).onAnimationComplete({ animation: { name: 'DanceStatic01' } });
    r.game.advance(0.8);
    expect(all[0]!.node.x).toBeCloseTo(before[0]!.x);
    expect(all[0]!.node.y).toBeCloseTo(before[0]!.y);
    r.game.advance(0.6);
    expect(u.state).not.toBe(-23);
    expect(ctrl(all[1]!.node).state).toBe(-23);
  });
});
