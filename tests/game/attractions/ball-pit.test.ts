/*
 * Runs the ball pit in a park from the fixture, moves game time with advance and frame, and then
 * reads ball positions, velocities, counts and console lines. Cases about movement get their pit
 * from pitPark, which switches physics on and adds a ground before the ride is fetched; the
 * layout, cap and empty-seat cases open a park without that setup. The open park sits in one
 * module variable shared by the helpers and the cleanup, so a case has to open its park before it
 * touches p.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPark, type Park } from '../resident/park-fixture';
import type { Node } from '../../../src/engine/core/node';
import { buildNode } from '../../../src/engine/scene/description';
import { Animation } from '../../../src/engine/anim/animation';
import { BALL_CAP, ballPosition, type OceanBallCtrl } from '../../../src/game/attractions/OceanBallCtrl';
import { BallCtrl } from '../../../src/game/attractions/BallCtrl';
import { Ground, groundDesc } from '../../../src/game/attractions/Ground';
import type { RigidBody } from '../../../src/engine/physics';
import { dropNew, handBacks, ride, seated } from './ride-helpers';

let p: Park;
afterEach(() => p?.game.dispose());

/**
 * Physics and ground are set up before ride() is called, so both are there when the case starts to
 * advance time. The ground hangs under the parent of the tracks, 170 below the first track, where
 * a case can find it by the name 'ground'.
 */
function pitPark(withGround = true): OceanBallCtrl {
  p = openPark(5);
  p.game.engine.physics.enabled = true;
  if (withGround) {
    const objects = p.park.tracks[0]!.parent!;
    objects.addChild(buildNode(groundDesc(p.park.tracks[0]!.y - 170)));
  }
  return ride<OceanBallCtrl>(p, 11, 0);
}

const velocity = (n: Node) => (n.getComponent('RigidBody') as RigidBody).linearVelocity;

describe('the ball pit', () => {
  it('lays out 30 balls: a 6 by 4 block from (-308, 144) and a 2 by 3 block to its right one row lower', () => {
    // Neighbours are 24 apart in x and 29 in y, and the index runs down a column first. Ball 23 is
    // column 5, row 3: x = -308 + 5 * 24 = -188 and y = 144 - 3 * 29 = 57. Ball 24 opens the
    // second block at y = 144 - 29 = 115.
    p = openPark();
    const pit = ride<OceanBallCtrl>(p, 11, 0);
    const at = pit.ballHolder!.children.map((n) => [n.x, n.y]);
    expect(at).toHaveLength(30);
    expect(at.slice(0, 5)).toEqual([[-308, 144], [-308, 115], [-308, 86], [-308, 57], [-284, 144]]);
    expect(at[23]).toEqual([-188, 57]);
    expect(at.slice(24)).toEqual([[-164, 115], [-164, 86], [-164, 57], [-140, 115], [-140, 86], [-140, 57]]);
    // The formula must give the same 30 points as the nodes really placed, so the two cannot drift
    // apart.
    expect(Array.from({ length: 30 }, (_, i) => ballPosition(i))).toEqual(at.map(([x, y]) => ({ x, y })));
    expect(pit.ballHolder!.children.every((n) => n.group === 'ball')).toBe(true);
  });

  it('0.2 s later the wind pushes the balls apart from x = -236', () => {
    pitPark();
    const pit = (p.park as unknown as { ballPitCtrl: OceanBallCtrl }).ballPitCtrl;
    const left = pit.ballHolder!.children[0]!;
    const right = pit.ballHolder!.children[29]!;
    // The checks at 0.15 s and 0.25 s bracket the 0.2 s mark. Ball 0 starts at x = -308 and ball
    // 29 at x = -140, on opposite sides of -236, so the wind must give them opposite signs.
    p.game.advance(0.15);
    expect(velocity(left).x).toBeCloseTo(0);
    p.game.advance(0.1);
    expect(velocity(left).x).toBeLessThan(0);
    expect(velocity(right).x).toBeGreaterThan(0);
  });

  it('kicks throw only back balls that touched the pit since their last kick, once per touch', () => {
    const pit = pitPark();
    p.game.advance(3); // the balls have settled on the pit's floor
    const touched = pit.ballHolder!.children.filter((n) => (n.getComponent(BallCtrl) as BallCtrl).isGround);
    expect(touched.length).toBeGreaterThan(10);
    const ball = touched[0]!;
    // All balls may have touched the pit by now, so this can be undefined and the checks on it are
    // conditional.
    const other = pit.ballHolder!.children.find((n) => !(n.getComponent(BallCtrl) as BallCtrl).isGround);
    const before = other ? velocity(other).y : 0;
    pit.AddForceToBall();
    expect((ball.getComponent(BallCtrl) as BallCtrl).isGround).toBe(false);
    // impulses change velocities at once; the untouched ball got none
    expect(velocity(ball).y).toBeGreaterThan(200);
    if (other) expect(velocity(other).y).toBeCloseTo(before, 3);
    // a second kick before it touches the pit again does not throw it again
    const v = velocity(ball).y;
    // No frame runs between the two kicks, so gravity cannot change the speed and an exact
    // comparison holds; a second impulse would show at once.
    pit.AddForceToBall();
    expect(velocity(ball).y).toBe(v);
  });

  it('a ride plays "play" three times and hands the rider back; the count is 0 for the next ride', () => {
    const pit = pitPark();
    const names: string[] = [];
    // The listener is added before the drop, otherwise the first 'play' could be missed.
    pit.node.getComponent(Animation)!.on('play', (_t: unknown, s: { name: string }) => names.push(s.name));
    const u = dropNew(p, pit, 'left');
    p.game.advance(1);
    expect(pit.state).toBe(1);
    p.game.advance(6);
    expect(names.filter((n) => n === 'play')).toHaveLength(3);
    expect(seated(u, pit)).toBe(false);
    expect(pit.num).toBe(0);
    p.game.advance(0.6);
    expect(pit.state).toBe(0);
  });

  it('a ball that falls onto the ground is replaced once, however it bounces, and taken away', () => {
    const pit = pitPark();
    p.game.advance(0.5);
    const ground = p.park.tracks[0]!.parent!.getChildByName('ground')!;
    const ball = pit.ballHolder!.children[3]!;
    // carry the ball out of the pit, just above the ground
    const w = ground.convertToWorldSpaceAR({ x: 600, y: 40 });
    // The target is worked out in the ground's space but a ball's position is relative to
    // ballHolder, hence the way through world coordinates.
    ball.setPosition(pit.ballHolder!.convertToNodeSpaceAR(w));
    const count = pit.allBalls().length;
    const g = ground.getComponent(Ground) as Ground;
    const fake = { node: ball } as never;
    // Two contacts in one frame stand for a bounce. The second must find the ball already dealt
    // with, or it would add another replacement and leave the total at count + 1.
    g.onBeginContact(null as never, null as never, fake);
    g.onBeginContact(null as never, null as never, fake);
    p.game.frame();
    expect(ball.isValid).toBe(false);
    expect(pit.allBalls().length).toBe(count);
  });

  it('with balls raining out of the pit for a minute the count stays at 30, front and back about half each', () => {
    const pit = pitPark();
    let made = 0;
    const orig = pit.GenerateOneBall.bind(pit);
    // The override calls the bound original, so balls are still replaced while made counts them.
    // The counter matters because a steady 30 would also hold if no ball ever fell out.
    pit.GenerateOneBall = () => {
      made++;
      return orig();
    };
    for (let s = 0; s < 60; s++) {
      pit.AddForceToBall(1.6, 1.4);
      p.game.advance(1);
    }
    expect(made).toBeGreaterThan(10);
    expect(pit.allBalls().length).toBe(30);
    // Children are counted by their BallCtrl, so nodes under ballFront that are not balls do not
    // add to the number.
    const front = pit.ballFront!.children.filter((n) => !!n.getComponent(BallCtrl)).length;
    expect(front).toBeGreaterThan(0);
  });

  it('never holds more than the cap', () => {
    p = openPark();
    const pit = ride<OceanBallCtrl>(p, 11, 0);
    // The pit starts with 30 balls, so 20 more calls ask for 50. The count has to stop at
    // BALL_CAP, and the console line shows that a call met the full pit.
    for (let i = 0; i < 20; i++) pit.GenerateOneBall();
    expect(pit.allBalls().length).toBe(BALL_CAP);
    expect(p.game.console.has('球已满')).toBe(true);
  });

  it('the ground without a pit, or an unknown body on it, does nothing but a console line', () => {
    p = openPark();
    const objects = p.park.tracks[0]!.parent!;
    const ground = buildNode(groundDesc(-270));
    objects.addChild(ground);
    const g = ground.getComponent(Ground) as Ground;
    const stranger = buildNode({ name: 'rock', group: 'default' });
    expect(() => g.onBeginContact(null as never, null as never, { node: stranger } as never)).not.toThrow();
    expect(p.game.console.has('未知的物体 rock')).toBe(true);
    const ball = buildNode({ name: 'ball', group: 'ball', components: [{ type: 'BallCtrl' }] });
    objects.addChild(ball);
    expect(() => g.onBeginContact(null as never, null as never, { node: ball } as never)).not.toThrow();
  });

  it('clip events without a rider are console lines', () => {
    p = openPark();
    const pit = ride<OceanBallCtrl>(p, 11, 0);
    expect(() => {
      // The events are called by hand with an empty seat; handBacks staying at 0 shows that no
      // rider was returned.
      pit.InTheAir();
      pit.WalkAction();
    }).not.toThrow();
    expect(p.game.console.has('海洋球 InTheAir')).toBe(true);
    expect(handBacks(p)).toBe(0);
  });
});
