/*
 * Tests the octopus, the pirate ship and the slingshot, which place() builds from their prefabs
 * and puts on the first track. Riders are dropped on a seat and game time is stepped past the hop,
 * the ride and the rest, with seat, state and clip names read in between. The slingshot is also
 * driven by fake touches: a move pulls the bowl, the end of the touch releases it, and the rider
 * flies in state -19 until it lands. Its rules for time, speed and angle are checked as plain
 * functions, without a park.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPark, addResident, type Park } from '../resident/park-fixture';
import type { Node } from '../../../src/engine/core/node';
import { getPrefab } from '../../../src/engine/scene/description';
import { instantiate } from '../../../src/engine/scene/instantiate';
import { Animation } from '../../../src/engine/anim/animation';
import type { Collider } from '../../../src/engine/collision/colliders';
import type { OctoCtrl } from '../../../src/game/attractions/OctoCtrl';
import type { PirateShipCtrl } from '../../../src/game/attractions/PirateShipCtrl';
import type { SlingShotCtrl } from '../../../src/game/attractions/SlingShotCtrl';
import { returnTime, shotAngle, shotSpeed, type SlingShotBowl } from '../../../src/game/attractions/SlingShotBowl';
import { OCTO_TYPE, PIRATE_SHIP_TYPE, SLINGSHOT_TYPE, ToolType } from '../../../src/game/park/toolTypes';
import { GameManager } from '../gm-helpers';
import { drop, dropNew, handBacks, seated } from './ride-helpers';
import type { TouchEvent } from '../../../src/engine/input/touch';

let p: Park;
afterEach(() => p?.game.dispose());

function place<T>(name: string, ctrl: string, x = 100): T {
  const node = instantiate(getPrefab('prefabs/' + name)!);
  node.x = x;
  p.park.tracks[0]!.addChild(node);
  // One frame runs before the component is handed out, so callers get a ride that has already
  // taken part in the game loop. The park in p must be open by then.
  p.game.frame();
  return node.getComponent(ctrl) as unknown as T;
}

function plays(node: Node): string[] {
  const list: string[] = [];
  node.getComponent(Animation)!.on('play', (_t: unknown, s: { name: string }) => list.push(s.name));
  return list;
}

describe('the rides no gift opens', () => {
  it('have numbers of their own that no placed kind uses, and prefabs the park never names', () => {
    const numbers = [OCTO_TYPE, PIRATE_SHIP_TYPE, SLINGSHOT_TYPE];
    // A number shared with a placed kind would make a lookup by type ambiguous.
    expect(numbers.every((n) => !ToolType.some((k) => k.type === n))).toBe(true);
    expect(ToolType).toHaveLength(26);
    expect(GameManager.toolName.some((n: string) => ['octo', 'pirateShip', 'slingShot'].includes(n))).toBe(false);
    p = openPark();
    const octo = place<OctoCtrl>('octo', 'OctoCtrl');
    expect(octo.node.name.startsWith(String(OCTO_TYPE))).toBe(true);
    expect(octo.defaultScale).toBe(0.85);
  });
});

describe('the octopus ride', () => {
  it('one rider goes back after 15 s with "octoDefault"; a second within them starts "octo" and cancels the wait', () => {
    p = openPark();
    const octo = place<OctoCtrl>('octo', 'OctoCtrl');
    const clips = plays(octo.node);
    const a = dropNew(p, octo, 'left');
    // 16 s covers a hop of less than 1 s plus the 15 s a lone rider waits. The clip list then
    // shows that 'octo' never started for one rider.
    p.game.advance(16);
    expect(seated(a, octo)).toBe(false);
    expect(clips).toEqual(['octoDefault']);
    p.game.advance(1);
    expect(octo.state).toBe(0);

    const b = dropNew(p, octo, 'left', 1);
    // After 10 s the first rider's wait is still running, so the second rider arrives in time to
    // cancel it.
    p.game.advance(10);
    const c = dropNew(p, octo, 'right', 2);
    p.game.advance(1);
    expect(clips).toEqual(['octoDefault', 'octo']);
    expect(b.node.scaleX).toBeLessThan(0);
    expect(c.node.scaleX).toBeGreaterThan(0);
    // 10 + 1 + 6 = 17 s after the first drop, which is past the hop plus 15 s; a wait still
    // running would have emptied the seat.
    p.game.advance(6);
    expect(seated(b, octo)).toBe(true); // the 15 s mark of the first one passed
    p.game.advance(3);
    expect(seated(b, octo) || seated(c, octo)).toBe(false);
    expect(clips[clips.length - 1]).toBe('octoDefault');
    p.game.advance(0.6);
    expect(octo.state).toBe(0);
  });

  it('a lone time-out while a rider is hopping in does not set the octopus to 0 under a seated rider', () => {
    p = openPark();
    const octo = place<OctoCtrl>('octo', 'OctoCtrl');
    dropNew(p, octo, 'left');
    // The second drop comes at 15.6 s, just before the first rider's wait runs out at about 15.8
    // s. The time-out therefore falls while the second rider is in the air, and a state of 0 at
    // that point would offer a ride that is about to be occupied.
    p.game.advance(0.8 + 14.8);
    const late = dropNew(p, octo, 'right', 1, -1200);
    p.game.advance(1.5);
    expect(seated(late, octo)).toBe(true);
    expect(octo.state).not.toBe(0);
    p.game.advance(30);
    expect(seated(late, octo)).toBe(false);
    expect(octo.state).toBe(0);
  });

  it('a resident dragged across the full octopus changes neither a seat count nor its attraction', () => {
    p = openPark();
    const octo = place<OctoCtrl>('octo', 'OctoCtrl');
    dropNew(p, octo, 'left');
    dropNew(p, octo, 'right', 1);
    p.game.advance(1);
    const u = addResident(p, 0, 10, 2, -4);
    p.game.frame();
    // The state is set by hand to stand for a drag, and the collision handlers are then called
    // directly.
    u.state = -4;
    const area = u.node.getChildByName('area')!.getComponent('BoxCollider') as unknown as Collider;
    const seatCollider = octo.node.getComponents('BoxCollider')[1] as unknown as Collider;
    octo.onCollisionEnter(area, seatCollider);
    octo.onCollisionExit(area, seatCollider);
    // Enter and exit have to be ignored alike: counting just one of them would leave a seat at 1
    // or -1.
    expect(octo.colliderNum).toEqual([0, 0]);
    expect(u.curColliderObj).toBeNull();
  });
});

describe('the pirate ship', () => {
  it('swings its rider facing left to "pirateShipPlay" and hands it back at the end', () => {
    p = openPark();
    const ship = place<PirateShipCtrl>('pirateShip', 'PirateShipCtrl');
    expect(ship.defaultScale).toBe(0.8);
    const clips = plays(ship.node);
    const u = dropNew(p, ship, 'left');
    p.game.advance(1);
    expect(clips).toEqual(['pirateShipPlay']);
    expect(u.node.scaleX).toBeLessThan(0);
    p.game.advance(7);
    expect(seated(u, ship)).toBe(false);
    expect(handBacks(p)).toBe(1);
    p.game.advance(0.6);
    expect(ship.state).toBe(0);
  });
});

describe('the slingshot bowl', () => {
  // The speeds fit 7 px/s per px of pull up to a limit: 400 gives 2800, while 1500 would give
  // 10500 and is held at 8000. The times fit d / 2000, so 400 gives 0.2 s; 10 px would give 0.005
  // s, but its row asks for 0.01 s.
  it.each([
    [10, 0.01, 70],
    [1500, 0.75, 8000],
    [400, 0.2, 2800],
  ])('a pull of %i px: back in %f s, shot at %i px/s', (d, t, v) => {
    expect(returnTime(d)).toBeCloseTo(t);
    expect(shotSpeed(d)).toBe(v);
  });

  it.each([
    [{ x: 0, y: -100 }, 90],
    [{ x: 100, y: 0 }, 180],
    [{ x: -100, y: -100 }, 45],
  ])('released at %o below its rest it shoots at %i degrees', (at, angle) => {
    // The shot goes opposite to the pull, so a bowl pulled straight down shoots at 90 degrees. The
    // double modulo brings a result into the range from 0 up to 360, so -180 also passes as 180.
    expect(((shotAngle(at, { x: 0, y: 0 }) % 360) + 360) % 360).toBeCloseTo(angle);
  });

  function slingPark(): { sling: SlingShotCtrl; bowl: SlingShotBowl } {
    p = openPark();
    const sling = place<SlingShotCtrl>('slingShot', 'SlingShotCtrl', 0);
    const bowl = sling.node.getChildByName('bowl')!.getComponent('SlingShotBowl') as unknown as SlingShotBowl;
    return { sling, bowl };
  }

  const touch = (x: number, y: number) => ({ getLocation: () => ({ x, y }), getID: () => 0 }) as unknown as TouchEvent;

  it('shoots only a seated rider: a pull while the rider is still hopping in shoots nobody', () => {
    const { sling, bowl } = slingPark();
    const u = addResident(p, -400, 10, 2, -3);
    p.game.frame();
    drop(u, sling, 'left');
    // The ride counts as taken from the moment of the drop, although nobody sits in it yet. No
    // frame runs between here and the release, so the pull is sure to come before the landing.
    expect(sling.state).toBe(1);
    const rest = bowl.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    bowl.onTouchMove(touch(rest.x, rest.y - 100));
    bowl.onTouchEnd();
    expect(p.game.console.has('没有坐着的动物')).toBe(true);
    expect(u.state).not.toBe(-19);
  });

  it('shoots a seated rider up and away; it flies, lands within the park and roams again', () => {
    const { sling, bowl } = slingPark();
    const u = dropNew(p, sling, 'left');
    p.game.advance(1);
    expect(seated(u, sling)).toBe(true);
    expect(sling.state).toBe(1);
    const rest = bowl.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // pulled far down and to the right: the shot goes up and to the left, hard
    bowl.onTouchMove(touch(rest.x + 900, rest.y - 900));
    expect(bowl.line1!.scaleY).toBeGreaterThan(2);
    bowl.onTouchEnd();
    expect(sling.state).toBe(2);
    expect(u.state).toBe(-19);
    // During the flight the rider already hangs under a track and no longer under the bowl, so the
    // bowl can swing back without carrying it along.
    expect(p.park.tracks.includes(u.node.parent!)).toBe(true);
    expect(u.node.scaleX).toBe(1);
    let lowest = Infinity;
    // The loop ends after 120 frames even if the rider never lands, and the state check below then
    // fails. The smallest x of the whole flight is kept because a rider that left the park and was
    // put back on landing would pass a check of its final position.
    for (let i = 0; i < 120 && u.state === -19; i++) {
      p.game.frame();
      lowest = Math.min(lowest, u.node.x);
    }
    expect(u.state).not.toBe(-19);
    expect(lowest).toBeGreaterThanOrEqual(p.park.moveMinX);
    expect(u.node.y).toBe(u.targetY);
    expect(sling.state).toBe(0);
    // Bowl and band must be back at rest, or the next rider would start from a stretched sling.
    expect(bowl.node.angle).toBe(0);
    expect(bowl.line1!.scaleY).toBe(1);
  });

  it('a rider nobody shoots goes back after a while', () => {
    const { sling } = slingPark();
    const u = dropNew(p, sling, 'left');
    // No touch is sent, so the seat can empty only through a time limit of the ride's own.
    p.game.advance(22);
    expect(seated(u, sling)).toBe(false);
    expect(sling.state).toBe(0);
  });
});
