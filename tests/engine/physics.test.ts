/*
 * Runs rigid bodies in a test game and checks where they end up, how fast they move and which
 * contacts they report. `setup` must run first: it empties the shared `log`, loads an empty scene,
 * sets which groups collide and switches physics on. `body` and `ground` then add nodes to that
 * scene, and `advance` or `frame` moves time on. Contact callbacks write to `log` through a
 * recorder component that each body built by `body` carries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/core/node';
import { Scene } from '../../src/engine/core/scene';
import { Component, registerComponent } from '../../src/engine/core/component';
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, type PhysicsCollider, type PhysicsContact, type RigidBodyType } from '../../src/engine/physics';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';

/**
 * Emptied by setting its length and never replaced, so the recorders and the tests share one array
 * for the whole run.
 */
const log: string[] = [];

/**
 * Writes one line per notified side, own name first. A contact between two listening bodies
 * therefore gives two lines, such as "begin ball<-ground" and "begin ground<-ball".
 */
class ContactRecorder extends Component {
  static override typeName = 'ContactRecorder';
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    log.push(`begin ${self.node.name}<-${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    log.push(`end ${self.node.name}<-${other.node.name}`);
  }
}
registerComponent(ContactRecorder);

let game: TestGame;
let scene: Scene;

function setup(): void {
  log.length = 0;
  game = createTestGame();
  game.director.registerScene('T', () => new Scene('T'));
  scene = game.loadScene('T');
  const groups = game.engine.groups;
  groups.setGroups(['ball', 'ground', 'ghost']);
  // Balls collide with ground and with each other. No pair is enabled for `ghost`, so its shapes
  // fall through everything.
  groups.setCollides('ball', 'ground', true);
  groups.setCollides('ball', 'ball', true);
  game.engine.physics.enabled = true;
}

/**
 * Leaving a field out picks a default in `body`: a dynamic, listening circle of radius 10 in group
 * `ball`, placed directly in the scene. Giving `box` selects a box collider instead, and `radius`
 * is then ignored.
 */
interface BodySpec {
  x: number;
  y: number;
  type?: RigidBodyType;
  group?: string;
  box?: [number, number];
  radius?: number;
  listens?: boolean;
  parent?: Node;
}

/**
 * Returns the rigid body rather than the node; tests reach the node through `node`. The collider's
 * fields are written before `apply` is called on it.
 */
function body(name: string, s: BodySpec): RigidBody {
  const n = new Node(name);
  n.setPosition(s.x, s.y);
  n.group = s.group ?? 'ball';
  n.addComponent(ContactRecorder);
  (s.parent ?? scene).addChild(n);
  const rb = n.addComponent(RigidBody);
  rb.type = s.type ?? 'dynamic';
  rb.enabledContactListener = s.listens ?? true;
  if (s.box) {
    const c = n.addComponent(PhysicsBoxCollider);
    c.size = { width: s.box[0], height: s.box[1] };
    c.apply();
  } else {
    const c = n.addComponent(PhysicsCircleCollider);
    c.radius = s.radius ?? 10;
    // No bounce, so a dropped ball settles soon enough for the tests to check its resting height.
    c.restitution = 0;
    c.apply();
  }
  return rb;
}

/**
 * The box is 20 high around y 0, so its top is at 10 and a ball of radius 10 rests with its centre
 * at 20.
 */
const ground = (more: Partial<BodySpec> = {}) => body('ground', { x: 0, y: 0, type: 'static', group: 'ground', box: [400, 20], ...more });

beforeEach(setup);
afterEach(() => game.dispose());

describe('physics world', () => {
  it('drops a ball under gravity onto a static box where it comes to rest', () => {
    ground();
    const ball = body('ball', { x: 0, y: 200 });
    game.advance(0.5);
    // free fall: 200 - 640 t² / 2 at t = 0.5
    expect(ball.node.y).toBeGreaterThan(105);
    // The formula gives 200 - 80 = 120. The margin of 15 on each side leaves room for the error of
    // stepwise integration.
    expect(ball.node.y).toBeLessThan(135);
    game.advance(3);
    expect(ball.node.y).toBeCloseTo(20, 0);
    expect(Math.abs(ball.linearVelocity.y)).toBeLessThan(1);
    expect(game.engine.physics.gravity).toEqual({ x: 0, y: -640 });
  });

  it('reports the beginning of a touch once per side, only to bodies that listen', () => {
    ground();
    body('ball', { x: 0, y: 60 });
    body('deaf', { x: 100, y: 60, listens: false });
    game.advance(3);
    // Sorted because the order of the callbacks is not at issue here. `deaf` does touch the
    // ground, but only the ground's side is told. Lying still for the rest of the three seconds
    // adds no further entries.
    expect([...log].sort()).toEqual(['begin ball<-ground', 'begin ground<-ball', 'begin ground<-deaf']);
  });

  it('lets shapes of groups that do not collide pass, and reads a new group at once', () => {
    ground();
    const ghost = body('ghost', { x: 0, y: 100, group: 'ghost' });
    const late = body('late', { x: 100, y: 100, group: 'ghost' });
    // By now both have fallen about 640 * 0.04 / 2 = 13 pixels and are still well above the
    // ground, so the group change comes before `late` could touch it.
    game.advance(0.2);
    late.node.group = 'ball';
    game.advance(2);
    expect(ghost.node.y).toBeLessThan(-200);
    expect(late.node.y).toBeCloseTo(20, 0);
    expect(log).toEqual(['begin ground<-late', 'begin late<-ground']);
  });

  it('moves a body by an impulse of mass times pixels per second, and by a set velocity', () => {
    // Without gravity the motion comes from the impulse and the set velocity alone.
    game.engine.physics.gravity = { x: 0, y: 0 };
    const a = body('a', { x: 0, y: 0 });
    const b = body('b', { x: 0, y: 300 });
    const m = a.getMass();
    // The mass is the area of a circle whose radius is 10 / 32, about 0.307.
    expect(m).toBeCloseTo(Math.PI * (10 / 32) ** 2, 5);
    // An impulse divided by mass is a change of velocity, so 50 * m gives 50 pixels per second.
    // Applying it at the centre of mass adds no spin.
    a.applyLinearImpulse({ x: 50 * m, y: 0 }, a.getWorldCenter(), true);
    b.linearVelocity = { x: 0, y: -30 };
    expect(a.linearVelocity.x).toBeCloseTo(50);
    game.advance(1);
    expect(a.node.x).toBeCloseTo(50, 0);
    expect(a.node.y).toBeCloseTo(0, 5);
    expect(b.node.y).toBeCloseTo(270, 0);
  });

  it('moves its node through a turned parent and jumps to where code puts the node', () => {
    // With the parent at (100, 50) and turned by 90 degrees, world and local axes differ, so a
    // position copied without conversion would show up at once.
    const holder = new Node('holder');
    holder.setPosition(100, 50);
    holder.angle = 90;
    scene.addChild(holder);
    const ball = body('ball', { x: 0, y: 0, parent: holder });
    game.advance(0.5);
    const w = ball.node.worldPosition;
    expect(w.x).toBeCloseTo(100, 3);
    expect(w.y).toBeLessThan(0);
    // the parent's +x points up in the world, so a fall shows as negative local x
    expect(ball.node.x).toBeLessThan(-40);
    // Written by code, not by the simulation: the body must follow the node here instead of
    // pulling it back. It keeps its falling speed, roughly 320 pixels per second after half a
    // second, so one frame takes it slightly below 50.
    ball.node.setPosition(0, 0);
    game.frame();
    // back at the holder, then one step further at the speed it had
    expect(ball.node.worldPosition.y).toBeGreaterThan(40);
    expect(ball.node.worldPosition.y).toBeLessThan(50);
    expect(ball.getWorldCenter().x).toBeCloseTo(100, 3);
  });

  it('keeps static bodies with their nodes', () => {
    const g = ground();
    const ball = body('ball', { x: 300, y: 60 });
    game.frame();
    // The ground first spans x -200 to 200 and would miss the ball at 300. After the move it spans
    // 100 to 500, so the ball lands only if the static body went along with its node.
    g.node.x = 300;
    game.advance(2);
    expect(ball.node.y).toBeCloseTo(20, 0);
  });

  it('removes the body with its node and ends its touches', () => {
    ground();
    const ball = body('ball', { x: 0, y: 30 });
    game.advance(1);
    const world = game.engine.physics.world;
    expect(world.getBodyCount()).toBe(2);
    // Drops the begin entries, leaving only what the removal reports.
    log.length = 0;
    ball.node.destroy();
    game.frame();
    expect(world.getBodyCount()).toBe(1);
    expect(ball.body).toBeNull();
    expect(log).toEqual(['end ground<-ball', 'end ball<-ground']);
    game.advance(0.5);
    // Still the same two entries: running on must not report the end of the touch again.
    expect(log).toHaveLength(2);
  });

  it('gives the same motion on every run', () => {
    const run = () => {
      const balls = [0, 1, 2, 3, 4].map((i) => body('b' + i, { x: i * 7, y: 50 + i * 25 }));
      ground();
      game.advance(1);
      balls[0]!.applyLinearImpulse({ x: 5, y: 5 }, balls[0]!.getWorldCenter());
      game.advance(1);
      // Plain numbers are copied out, so the first result outlives the game that is disposed
      // before the second run.
      return balls.map((b) => [b.node.x, b.node.y, b.node.angle]);
    };
    const first = run();
    game.dispose();
    setup();
    // Compared exactly, without a tolerance: even a rounding difference between two fresh worlds
    // would fail.
    expect(run()).toEqual(first);
  });

  it('holds balls in one static body made of a floor and two walls', () => {
    const pit = new Node('pit');
    pit.group = 'ground';
    scene.addChild(pit);
    const rb = pit.addComponent(RigidBody);
    rb.type = 'static';
    // Each entry is x, y, width and height relative to the pit. The walls' inner faces are at x
    // -95 and 95 and the floor's top is at 5, so a ball at rest has its centre at y 15.
    const parts: [number, number, number, number][] = [
      [0, 0, 200, 10],
      [-100, 50, 10, 100],
      [100, 50, 10, 100],
    ];
    for (const [x, y, w, h] of parts) {
      const c = pit.addComponent(PhysicsBoxCollider);
      c.offset = { x, y };
      c.size = { width: w, height: h };
      c.apply();
    }
    const balls = [-40, 0, 40].map((x, i) => body('b' + i, { x, y: 40 }));
    game.frame();
    // The factor (i - 1) * 400 sends the outer balls towards the walls at 400 pixels per second
    // and leaves the middle one without a push.
    balls.forEach((b, i) => b.applyLinearImpulseToCenter({ x: (i - 1) * 400 * b.getMass(), y: 0 }));
    game.advance(4);
    for (const b of balls) {
      expect(Math.abs(b.node.x)).toBeLessThan(95);
      expect(b.node.y).toBeGreaterThan(10);
      expect(b.node.y).toBeLessThan(40);
    }
  });

  it('does not step while switched off', () => {
    game.engine.physics.enabled = false;
    const ball = body('ball', { x: 0, y: 100 });
    game.advance(1);
    expect(ball.node.y).toBe(100);
  });
});
