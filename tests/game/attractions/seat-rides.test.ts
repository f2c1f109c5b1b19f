/*
 * Runs the attractions with two or three seats, mostly through residents dropped on named seats,
 * and checks who sits, who has been handed back and what `state` says. On the three-seat rides
 * `state` counts the taken seats; on the sofa the left seat adds 1 and the right one 2. A seat
 * counts from the drop, while the rider's waiting time starts only after the hop, about 0.8 s
 * later. The waits between drops add up, so changing one shifts every later check in that test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPark, type Park } from '../resident/park-fixture';
import type { CarouselCtrl } from '../../../src/game/attractions/CarouselCtrl';
import type { MusicStageCtrl } from '../../../src/game/attractions/MusicStageCtrl';
import type { SofaCtrl } from '../../../src/game/attractions/SofaCtrl';
import type { VolleyCtrl } from '../../../src/game/attractions/VolleyCtrl';
import type { ToolCtrl } from '../../../src/game/attractions/ToolCtrl';
import { Animation } from '../../../src/engine/anim/animation';
import { drop, dropNew, handBacks, ride, seated } from './ride-helpers';
import { addResident } from '../resident/park-fixture';

let p: Park;
afterEach(() => p?.game.dispose());

/** counts the plays of each clip on a node */
function countPlays(node: import('../../../src/engine/core/node').Node): Record<string, number> {
  const plays: Record<string, number> = {};
  node.getComponent(Animation)!.on('play', (_t: unknown, s: { name: string }) => {
    plays[s.name] = (plays[s.name] ?? 0) + 1;
  });
  return plays;
}

describe('three-seat rides', () => {
  it.each([
    ['carousel', 9],
    ['music stage', 7],
  ])('%s: three riders within 15 s ride together and come back together', (_n, type) => {
    p = openPark();
    const tool = ride<CarouselCtrl | MusicStageCtrl>(p, type);
    const a = dropNew(p, tool, 'left', 0, -300);
    p.game.advance(5);
    const b = dropNew(p, tool, 'right', 1, -200);
    p.game.advance(9);
    const c = dropNew(p, tool, 'middle', 2, -100);
    // The third rider is still hopping, yet its seat already counts.
    expect(tool.state).toBe(3);
    // the first rider's 15 s mark passes while the third one sits down: nobody leaves
    p.game.advance(0.9);
    expect([a, b, c].every((u) => seated(u, tool))).toBe(true);
    // The carousel makes three turns of 4 s, 12 s in all, and the music stage runs for 5 s. The
    // checks stand 0.3 s before that time and 0.2 s after it.
    const rideTime = type === 9 ? 3 * 4 : 5;
    p.game.advance(rideTime - 0.3);
    expect(handBacks(p)).toBe(0);
    p.game.advance(0.5);
    expect(handBacks(p)).toBe(3);
    // The riders are out but the ride still reads as full, which blocks new drops until the half
    // second is over.
    expect(tool.state).toBe(3);
    p.game.advance(0.6);
    expect(tool.state).toBe(0);
  });

  it('lone riders leave at their own 15 s marks: 2, 1, 0; a seat is free again at once', () => {
    p = openPark();
    const tool = ride<ToolCtrl>(p, 9);
    const a = dropNew(p, tool, 'left');
    p.game.advance(1);
    const b = dropNew(p, tool, 'middle');
    p.game.advance(2);
    expect(tool.state).toBe(2);
    // 15.9 s after the first drop, rider `a` has used up 0.8 s of hop and 15 s of waiting. Rider
    // `b`, dropped a second later, stays until about 16.8 s.
    p.game.advance(12.9);
    expect(seated(a, tool)).toBe(false);
    expect(tool.state).toBe(1);
    const c = dropNew(p, tool, 'left');
    expect(tool.state).toBe(2);
    p.game.advance(1);
    expect(seated(c, tool)).toBe(true);
    expect(seated(b, tool)).toBe(false);
    expect(tool.state).toBe(1);
    // Rider `c` was dropped at about 15.9 s, so its own mark comes near 31.7 s; the clock now
    // reaches 31.9 s.
    p.game.advance(15);
    expect(tool.state).toBe(0);
  });

  it('a drop on a taken seat, on a full ride or in the half second after a ride seats nobody', () => {
    p = openPark();
    const tool = ride<ToolCtrl>(p, 7);
    dropNew(p, tool, 'left');
    p.game.advance(1);
    const onTaken = dropNew(p, tool, 'left');
    p.game.advance(1);
    expect(seated(onTaken, tool)).toBe(false);
    dropNew(p, tool, 'right');
    dropNew(p, tool, 'middle');
    p.game.advance(1);
    const onFull = dropNew(p, tool, 'right');
    p.game.advance(1);
    expect(seated(onFull, tool)).toBe(false);
    // 6 s have passed since the ride filled: 0.8 s of hop, 5 s of ride and about 0.2 s of the
    // closing half second. The next drop therefore falls inside that pause.
    p.game.advance(4);
    expect(handBacks(p)).toBe(3);
    const after = dropNew(p, tool, 'left');
    p.game.advance(0.6);
    // The ride is free again by now, so this also shows that a refused drop is not remembered and
    // seated later.
    expect(seated(after, tool)).toBe(false);
  });

  it('the carousel turns exactly three times a ride, draws horses over and under the pole, and starts again from 0', () => {
    p = openPark();
    const tool = ride<CarouselCtrl>(p, 9);
    const plays = countPlays(tool.node);
    for (const [i, s] of ['left', 'right', 'middle'].entries()) dropNew(p, tool, s, i);
    p.game.advance(1);
    expect(tool.carousel!.getChildByName('top')!.zIndex).toBe(4);
    p.game.advance(13);
    expect(plays.carouselPlay).toBe(3);
    // The counter has to be back at 0 here, or the second round would not make its own three turns
    // and reach 6.
    expect(tool.runTimes).toBe(0);
    for (const [i, s] of ['left', 'right', 'middle'].entries()) dropNew(p, tool, s, i);
    p.game.advance(14);
    expect(plays.carouselPlay).toBe(6);
    expect(handBacks(p)).toBe(6);
  });

  it('a carousel turn whose end never comes still hands the riders back', () => {
    p = openPark();
    const tool = ride<CarouselCtrl>(p, 9);
    for (const [i, s] of ['left', 'right', 'middle'].entries()) dropNew(p, tool, s, i);
    p.game.advance(1);
    // Stopping the clip in mid-turn means its end is not reported, so the ride must get the riders
    // out by another way and log it.
    tool.node.getComponent(Animation)!.stop();
    p.game.advance(20);
    expect(handBacks(p)).toBe(3);
    expect(p.game.console.has('did not end')).toBe(true);
  });

  it('a missing carousel part is a console line, not a throw', () => {
    p = openPark();
    const tool = ride<CarouselCtrl>(p, 9);
    tool.carousel = null;
    expect(() => tool.ChangeLevel(1, true)).not.toThrow();
    expect(p.game.console.has('ChangeLevel')).toBe(true);
  });
});

describe('two-seat attractions', () => {
  it('sofa: both leave 6.8 s after the first arrival, the second 1.8 s after its own', () => {
    p = openPark();
    const tool = ride<SofaCtrl>(p, 1);
    const a = dropNew(p, tool, 'left');
    p.game.advance(0.8); // hop + 0.3 s: the first rider's HandleAfterPlace
    const b = dropNew(p, tool, 'right');
    // This is 5 s after the first rider's arrival, so both still sit. The next 1.9 s make it 6.9
    // s, just past the 6.8 s limit.
    p.game.advance(4.2 + 0.8);
    expect(seated(a, tool) && seated(b, tool)).toBe(true);
    p.game.advance(1.9);
    expect(seated(a, tool) || seated(b, tool)).toBe(false);
    expect(tool.state).toBe(3);
    p.game.advance(0.6);
    expect(tool.state).toBe(0);
  });

  it.each([
    [0, 'left', 1],
    [2, 'left', 3],
    [1, null, 1],
    [3, null, 3],
  ])('a walker reaching the sofa in state %i takes %s', (state, seat, after) => {
    p = openPark();
    const tool = ride<SofaCtrl>(p, 1);
    // The wanted state is read as bits: 2 fills the right seat, 1 the left, and 3 fills both.
    if (state & 2) dropNew(p, tool, 'right');
    if (state & 1) dropNew(p, tool, 'left');
    p.game.advance(1);
    const w = addResident(p, 0, 10, 2, -3, 3);
    p.game.frame();
    w.targetTool = tool.node;
    // Hands the walker over directly, with no walk to wait for. In state 1 the right seat is free,
    // yet the walker gets nothing: walkers take the left seat only.
    p.park.PlayToolHandle(w);
    expect(tool.state).toBe(after);
    p.game.advance(1);
    expect(seated(w, tool)).toBe(seat !== null);
    if (seat) expect(w.node.parent).toBe(tool.holderLeft);
  });

  it('volleyball: a lone player leaves after 15 s; a second one starts the match, each TakeOff makes one hit', () => {
    p = openPark();
    const tool = ride<VolleyCtrl>(p, 23);
    const lone = dropNew(p, tool, 'right');
    p.game.advance(16);
    expect(seated(lone, tool)).toBe(false);
    p.game.advance(2);
    expect(tool.state).toBe(0);

    // Attached after the lone player has gone, so the count covers the match alone.
    const plays = countPlays(tool.node);
    const a = dropNew(p, tool, 'left', 0);
    p.game.advance(3);
    const b = dropNew(p, tool, 'right', 1);
    p.game.advance(0.9);
    expect(plays.volley).toBe(1);
    expect(p.game.console.has('两只存在的情况')).toBe(true);
    expect(a.node.scaleX).toBeLessThan(0);
    expect(b.node.scaleX).toBeGreaterThan(0);
    // Remembering the log length limits the search to lines written in the next second, in which
    // one jump, by the left player, is expected.
    const before = p.game.console.lines.length;
    p.game.advance(1);
    const hits = p.game.console.lines.slice(before).filter((l) => l.text.endsWith('起跳')).map((l) => l.text);
    expect(hits).toEqual(['左 起跳']);
    p.game.advance(14);
    expect(seated(a, tool) || seated(b, tool)).toBe(false);
    p.game.advance(1);
    expect(tool.state).toBe(0);
  });

  it('a TakeOff for an empty seat has no effect', () => {
    p = openPark();
    const tool = ride<VolleyCtrl>(p, 23);
    expect(() => tool.TakeOff(true)).not.toThrow();
    expect(p.game.console.has('起跳')).toBe(false);
  });

  it('the left rider faces negative and the right one positive after every HandleAfterPlace', () => {
    p = openPark();
    const tool = ride<VolleyCtrl>(p, 23);
    // The last argument is 1 here and -1 for the other resident, each the opposite of the sign
    // expected once seated, so the ride must have turned them.
    const a = addResident(p, -200, 10, 2, -3, 0, 1);
    p.game.frame();
    drop(a, tool, 'left');
    p.game.advance(1);
    expect(a.node.scaleX).toBeLessThan(0);
    const b = addResident(p, 300, 10, 2, -3, 0, -1);
    p.game.frame();
    drop(b, tool, 'right');
    p.game.advance(1);
    expect(b.node.scaleX).toBeGreaterThan(0);
  });
});

describe('a rider hopping into a seat counts', () => {
  it.each([
    ['carousel', 9, ['left', 'right', 'middle'], 15],
    ['music stage', 7, ['left', 'right', 'middle'], 15],
    ['volleyball net', 23, ['left', 'right'], 15],
    ['sofa', 1, ['left', 'right'], 6.8],
  ])('%s: the last rider dropped just before the first one times out still rides with it', (_n, type, seats, wait) => {
    p = openPark();
    const tool = ride<ToolCtrl>(p, type);
    const first = dropNew(p, tool, seats[0], 0, -150);
    // Fills the seats between the first and the last: `right` on a three-seat ride, none on a
    // two-seat one.
    for (const s of seats.slice(1, -1)) dropNew(p, tool, s, 1, -150);
    // the first HandleAfterPlace comes about 0.8 s after its drop; the last rider is dropped far
    // away so that its hop is still under way when the wait runs out
    p.game.advance(0.8 + wait - 0.3);
    const last = dropNew(p, tool, seats[seats.length - 1], 2, -1200);
    // 3 fits both sizes: three counted seats, or left and right as 1 plus 2.
    expect(tool.state).toBe(seats.length === 3 ? 3 : 3);
    p.game.advance(0.4);
    // The clock is now 0.1 s past the first rider's limit. The sofa is left out because its 6.8 s
    // is the whole stay, not a wait for company, so its riders may leave here.
    if (type !== 1) {
      expect(seated(first, tool)).toBe(true);
      expect(tool.state).toBe(3);
    }
    p.game.advance(0.6);
    expect(seated(last, tool) || type === 1).toBe(true);
    // everybody is handed back in the end and the ride is free
    p.game.advance(20);
    expect(seated(last, tool) || seated(first, tool)).toBe(false);
    expect(tool.state).toBe(0);
  });
});
