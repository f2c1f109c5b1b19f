/*
 * Cuts talks short in different ways and checks that the partner left behind is freed and that no
 * late turn of the old talk reaches anyone. A helper opens the park and starts a talk between two
 * residents, and small cut functions then pick up, seat, move to a dance, feed or destroy one of
 * them. Those functions work on the shared park, so the talk has to be started first. The last
 * test covers a seat state held by a resident that stands on a lane.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { addAttraction, addResident, openPark, screenOf, type Park } from './park-fixture';
import type { UnicornCtrl } from '../../../src/game/park/UnicornCtrl';
import { UnicornState } from '../../../src/game/park/UnicornState';
import { LANE_SEAT_GRACE } from '../../../src/game/park/residentWatch';

let p: Park;
afterEach(() => p?.game.dispose());

/** two residents meeting face to face on lane 3: a talks, b listens */
function talk(): { a: UnicornCtrl; b: UnicornCtrl } {
  p = openPark(3);
  const a = addResident(p, 0, 10, 3, -3, 0, -1);
  const b = addResident(p, 20, 12, 3, -3, 1, 1);
  p.game.frame();
  expect([a.state, b.state]).toEqual([UnicornState.talker, UnicornState.listener]);
  return { a, b };
}

/** free: no longer in a talk, and moving on (walking away, choosing or roaming) */
const FREE: number[] = [UnicornState.walkAway, UnicornState.choose, UnicornState.act];

/**
 * Uses the resident's own lane number, so it still finds a resident that has changed lanes.
 */
const pickUp = (u: UnicornCtrl): void => p.game.touch('down', screenOf(p, u.trackNo, u.node.x - 50, u.node.y + 75));
const seat = (u: UnicornCtrl): void => {
  // what a walk into an attraction does: the seat's state, then the hop
  u.targetTool = addAttraction(p, 20, 600);
  p.park.PlayToolHandle(u);
};
const dance = (u: UnicornCtrl): void => {
  u.lastPosition = { x: u.node.x, y: u.node.y };
  u.state = UnicornState.dancer;
};
const gone = (u: UnicornCtrl): void => {
  u.node.destroy();
};
/**
 * Sets the state alone, without its animation, so the clip is not started from here.
 */
const eat = (u: UnicornCtrl): void => {
  u.state = UnicornState.eating;
};

describe('a talk cut short frees the partner within one turn', () => {
  it.each([
    ['the talker is picked up', 'a', pickUp],
    ['the listener is picked up', 'b', pickUp],
    ['the talker is seated', 'a', seat],
    ['the listener is seated', 'b', seat],
    ['the talker joins a dance', 'a', dance],
    ['the listener joins a dance', 'b', dance],
    ['the talker goes to eat', 'a', eat],
    ['the talker leaves the map', 'a', gone],
    ['the listener leaves the map', 'b', gone],
  ] as const)('%s', (_what, who, cut) => {
    // One second in, the cut falls inside the first 4 s turn.
    const { a, b } = talk();
    p.game.advance(1);
    const [taken, partner] = who === 'a' ? [a, b] : [b, a];
    // A destroyed resident has no state worth comparing, so it counts as null.
    const takenState = () => (taken.isValid ? taken.state : null);
    cut(taken);
    const kept = cut === gone ? null : takenState();
    // Reaches 5 s, past the end of the turn that was cut at 1 s.
    p.game.advance(4);
    expect(FREE).toContain(partner.state);
    expect(partner.dialogObj).toBeNull();
    // what took the other one away keeps it: the talk's end never overrides it
    if (kept !== null && kept !== UnicornState.dragged) expect(takenState()).toBe(kept);
    // Longer than the longest talk, 5 turns of 4 s, so a left-over turn would have shown itself by
    // now.
    p.game.advance(30);
    expect([UnicornState.talker, UnicornState.listener]).not.toContain(partner.state);
  });

  it("the turns of a talk cut short neither end the talker's next talk nor touch the old partner", () => {
    p = openPark(3);
    // the first talk has 2 turns (it would end at 8 s), the next one 5 (20 s)
    const turns = [2, 5];
    const rnd = p.game.engine.random;
    // Bound before the spy goes in; calling rnd.int from inside the mock would call the mock
    // again.
    const int = rnd.int.bind(rnd);
    // Answers just the draw from 2 to 5, and just while prepared values remain; other draws still
    // reach the seeded generator.
    vi.spyOn(rnd, 'int').mockImplementation((a: number, b: number) => (a === 2 && b === 5 && turns.length ? turns.shift()! : int(a, b)));
    const a = addResident(p, 0, 10, 3, -3, 0, -1);
    const b = addResident(p, 20, 12, 3, -3, 1, 1);
    p.game.frame();
    expect(a.dialogObj).toBe(b);
    pickUp(a);
    p.game.touch('up', screenOf(p, 3, a.node.x - 50, a.node.y + 75));
    // Moved far off and set to stand, so the old partner cannot join the next talk and a change of
    // its state can only come from the old one.
    b.node.x = 2000;
    b.state = UnicornState.stand;
    p.game.advance(1);
    a.state = UnicornState.act;
    // Faces right, towards the newcomer placed 20 further on, and keeps the size of the scale.
    a.node.scaleX = -Math.abs(a.node.scaleX);
    // Put on the lane the talker landed on, which need not be lane 3 after the drop.
    const c = addResident(p, a.node.x + 20, a.node.y + 2, a.trackNo, -3, 2, 1);
    p.game.frame();
    expect([a.state, c.state, a.talkTimes]).toEqual([UnicornState.talker, UnicornState.listener, 5]);
    // Runs well past the 8 s end of the first talk but stops short of the second talk's 20 s,
    // checking each frame so that a brief change is caught.
    for (let f = 0; f < 59 * 19; f++) {
      p.game.frame();
      expect(b.state).toBe(UnicornState.stand);
      expect(a.state).toBe(UnicornState.talker);
    }
    p.game.advance(1);
    expect([a.state, c.state]).toEqual([UnicornState.walkAway, UnicornState.walkAway]);
  });
});

describe('a seat state on a lane', () => {
  it('lasts no longer than the landing after a ride', () => {
    p = openPark(3);
    // State 1 is a seat state, yet the resident stands on lane 2 with no attraction involved.
    const u = addResident(p, 0, 10, 2, 1, 0, 1);
    p.game.advance(LANE_SEAT_GRACE - 0.5);
    expect(u.state).toBe(1);
    // Now half a second past the grace time, after a check half a second before it.
    p.game.advance(1);
    expect(FREE).toContain(u.state);
    expect(p.game.console.has('座位状态')).toBe(true);
  });
});
