/*
 * Checks collision detection at two levels: the plain geometry of intersects, and the enter, stay
 * and exit callbacks that the engine sends as contacts begin, last and end. A test places
 * colliders with place, which also puts a Recorder on each node, then runs frames and compares the
 * shared log with the expected lines. Since the log keeps call order, the tests pin down who hears
 * of what as well as the sequence. The log, game and scene are module state renewed before each
 * test, and a test that moves on to a later phase empties the log itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/core/node';
import { Scene } from '../../src/engine/core/scene';
import { Component, registerComponent } from '../../src/engine/core/component';
import type { Vec2 } from '../../src/engine/core/math';
import { BoxCollider, CircleCollider, Collider, PolygonCollider, intersects } from '../../src/engine/collision';
import { buildNode } from '../../src/engine/scene/description';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';

/**
 * Emptied in place through its length, so the Recorder callbacks and the tests keep hold of the
 * same array.
 */
const log: string[] = [];

/**
 * The tag tells apart two colliders on one node: a second collider with tag 1 on node A reads
 * "A#1", while the default reads "A#0".
 */
function label(c: Collider): string {
  return `${c.node.name}#${c.tag}`;
}

/**
 * Writes the receiving collider before the arrow and the one it met after it, so "enter A#0<-B#0"
 * means that A was told about B. A full contact therefore leaves two lines, one from each side.
 */
class Recorder extends Component {
  static override typeName = 'CollisionRecorder';
  prefix = '';
  onCollisionEnter(other: Collider, self: Collider) {
    log.push(`${this.prefix}enter ${label(self)}<-${label(other)}`);
  }
  onCollisionStay(other: Collider, self: Collider) {
    log.push(`${this.prefix}stay ${label(self)}<-${label(other)}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    log.push(`${this.prefix}exit ${label(self)}<-${label(other)}`);
  }
}
registerComponent(Recorder);

let game: TestGame;
let scene: Scene;
// Groups a and b meet, and a meets itself, but nothing is set for c, which the group test relies
// on. Detection is turned on here because the tests expect contacts from their first frame.
beforeEach(() => {
  log.length = 0;
  game = createTestGame();
  game.director.registerScene('T', () => new Scene('T'));
  scene = game.loadScene('T');
  game.engine.groups.setGroups(['a', 'b', 'c']);
  game.engine.groups.setCollides('a', 'b', true);
  game.engine.groups.setCollides('a', 'a', true);
  game.engine.collisions.enabled = true;
});
afterEach(() => game.dispose());

interface ShapeSpec {
  shape: 'box' | 'circle' | 'polygon';
  x: number;
  y: number;
  angle?: number;
  size?: [number, number];
  radius?: number;
  points?: [number, number][];
  offset?: Vec2;
  parent?: { x?: number; y?: number; scaleX?: number; scaleY?: number; angle?: number };
}

/**
 * Puts a node into the scene with a Recorder and one collider, and returns the collider; callers
 * reach the node through it. The default group is a, which collides with itself, so two shapes
 * placed without a group can meet. The size, radius or points must be given to match the shape,
 * since they are read with non-null assertions.
 */
function place(name: string, s: ShapeSpec, group = 'a', parent: Node = scene): Collider {
  let holder = parent;
  // Even an empty parent object creates an extra node, with no move, turn or scaling. That gives
  // the unscaled comparison case its parent, and gives one of the endings a parent to deactivate
  // without touching the other collider.
  if (s.parent) {
    holder = buildNode({ name: name + '-parent', x: s.parent.x ?? 0, y: s.parent.y ?? 0, scaleX: s.parent.scaleX ?? 1, scaleY: s.parent.scaleY ?? 1, angle: s.parent.angle ?? 0 });
    parent.addChild(holder);
  }
  const n = new Node(name);
  n.setPosition(s.x, s.y);
  n.angle = s.angle ?? 0;
  n.group = group;
  holder.addChild(n);
  n.addComponent(Recorder);
  let c: Collider;
  if (s.shape === 'box') {
    const b = n.addComponent(BoxCollider);
    b.size = { width: s.size![0], height: s.size![1] };
    c = b;
  } else if (s.shape === 'circle') {
    const k = n.addComponent(CircleCollider);
    k.radius = s.radius!;
    c = k;
  } else {
    const p = n.addComponent(PolygonCollider);
    p.points = s.points!.map(([x, y]) => ({ x, y }));
    c = p;
  }
  if (s.offset) c.offset = s.offset;
  return c;
}

/**
 * A missing height repeats the width, so box(0, 0, 100) is a square centred on its position, from
 * -50 to 50 on both axes. Fields in more are spread last and override the rest.
 */
const box = (x: number, y: number, w: number, h = w, more: Partial<ShapeSpec> = {}): ShapeSpec => ({ shape: 'box', x, y, size: [w, h], ...more });
const circle = (x: number, y: number, r: number, more: Partial<ShapeSpec> = {}): ShapeSpec => ({ shape: 'circle', x, y, radius: r, ...more });
/**
 * A block 60 wide and 60 high with a notch open at the top, from x 20 to 40 and y 20 to 60. A box
 * at (30, 45) lies inside the outline's bounds yet touches no part of the shape, so a test on
 * bounds or on the convex hull would wrongly report a hit.
 */
const U: [number, number][] = [
  [0, 0],
  [60, 0],
  [60, 60],
  [40, 60],
  [40, 20],
  [20, 20],
  [20, 60],
  [0, 60],
];
const TRIANGLE: [number, number][] = [
  [0, 0],
  [100, 0],
  [0, 100],
];

describe('contact shapes', () => {
  // Most pairs sit just to either side of contact. A square of 100 turned by 45 degrees reaches
  // 70.7 along x: a box of 20 at 75 starts at 65 and touches, one at 85 starts at 75 and misses. A
  // circle of radius 10 at (57, 57) is 9.9 from the corner (50, 50), at (58, 58) it is 11.3 away.
  // Under a parent scaled by 2, a box at 40 with width 20 covers 60 to 100, so it meets the box
  // that covers 57 to 67.
  const cases: [string, ShapeSpec, ShapeSpec, boolean][] = [
    ['boxes overlapping', box(0, 0, 100), box(90, 0, 100), true],
    ['boxes apart', box(0, 0, 100), box(101, 0, 100), false],
    ['rotated box reaches with its corner', box(0, 0, 100, 100, { angle: 45 }), box(75, 0, 20), true],
    ['rotated box corner falls short', box(0, 0, 100, 100, { angle: 45 }), box(85, 0, 20), false],
    ['upright bar meets a circle above', box(0, 0, 100, 20, { angle: 90 }), circle(0, 55, 10), true],
    ['upright bar misses a circle at its side', box(0, 0, 100, 20, { angle: 90 }), circle(25, 0, 10), false],
    ['circle touching a box corner', box(0, 0, 100), circle(57, 57, 10), true],
    ['circle in the corner gap of a box', box(0, 0, 100), circle(58, 58, 10), false],
    ['circles overlapping', circle(0, 0, 10), circle(19, 0, 10), true],
    ['circles apart', circle(0, 0, 10), circle(21, 0, 10), false],
    ['box inside the notch of a concave polygon', { shape: 'polygon', x: 0, y: 0, points: U }, box(30, 45, 10), false],
    ['box in the base of a concave polygon', { shape: 'polygon', x: 0, y: 0, points: U }, box(30, 10, 10), true],
    ['circle inside the notch of a concave polygon', { shape: 'polygon', x: 0, y: 0, points: U }, circle(30, 50, 8), false],
    ['box beyond a triangle slope', { shape: 'polygon', x: 0, y: 0, points: TRIANGLE }, box(60, 60, 10), false],
    ['box across a triangle slope', { shape: 'polygon', x: 0, y: 0, points: TRIANGLE }, box(50, 40, 10), true],
    ['box under a parent scaled by 2', box(40, 0, 20, 20, { parent: { scaleX: 2, scaleY: 2 } }), box(62, 0, 10), true],
    ['box under an unscaled parent', box(40, 0, 20, 20, { parent: {} }), box(62, 0, 10), false],
    ['box under a flipped parent is mirrored', box(50, 0, 20, 20, { parent: { scaleX: -1 } }), box(-50, 0, 10), true],
    ['box under a flipped parent leaves its unflipped place', box(50, 0, 20, 20, { parent: { scaleX: -1 } }), box(50, 0, 10), false],
    ['offset turns with a rotated parent', box(0, 0, 10, 10, { offset: { x: 50, y: 0 }, parent: { angle: 90 } }), circle(0, 50, 5), true],
    ['offset without the turn', box(0, 0, 10, 10, { offset: { x: 50, y: 0 }, parent: { angle: 90 } }), circle(50, 0, 5), false],
    ['circle radius grows with its parent', circle(0, 0, 10, { parent: { x: 100, scaleX: 3, scaleY: 3 } }), circle(129, 0, 1), true],
    ['circle radius beyond the scaled reach', circle(0, 0, 10, { parent: { x: 100, scaleX: 3, scaleY: 3 } }), circle(132, 0, 1), false],
    ['flipped polygon under a moved parent', { shape: 'polygon', x: 0, y: 0, points: TRIANGLE, parent: { x: 200, scaleX: -1 } }, box(150, 20, 10), true],
    ['flipped polygon keeps nothing on its old side', { shape: 'polygon', x: 0, y: 0, points: TRIANGLE, parent: { x: 200, scaleX: -1 } }, box(250, 20, 10), false],
  ];

  // The geometry must give the same answer whichever shape comes first, as each pair of shape
  // kinds can arrive in either order. A frame then checks that the engine's own pass agrees with
  // the direct call, with one enter per side or none.
  it.each(cases)('%s', (_name, sa, sb, expected) => {
    const a = place('A', sa);
    const b = place('B', sb);
    expect(intersects(a, b)).toBe(expected);
    expect(intersects(b, a)).toBe(expected);
    game.frame();
    expect(log.filter((l) => l.startsWith('enter'))).toEqual(expected ? ['enter A#0<-B#0', 'enter B#0<-A#0'] : []);
  });

  // The node ends up at (110, 20), and the quarter turn swaps 40 by 20 into 20 by 40, so the
  // bounds run from (100, 0) to (120, 40). The point (125, 20) would be inside the unturned box,
  // which makes it a check that the rotation counts.
  it('exposes world bounds and points for hit checks', () => {
    const c = place('A', box(10, 20, 40, 20, { angle: 90, parent: { x: 100 } })) as BoxCollider;
    // No frame has run yet, so the world data is brought up to date by hand before it is read.
    c.updateWorld();
    expect(c.world.aabb.x).toBeCloseTo(100);
    expect(c.world.aabb.y).toBeCloseTo(0);
    expect(c.world.aabb.width).toBeCloseTo(20);
    expect(c.world.aabb.height).toBeCloseTo(40);
    expect(c.world.points).toHaveLength(4);
    expect(c.containsPoint({ x: 110, y: 35 })).toBe(true);
    expect(c.containsPoint({ x: 125, y: 20 })).toBe(false);
  });

  // With a size of 0 the box takes the node's 50 and reaches x 25, past the left edge of B at 23.
  // Moving the node to -20 brings that edge back to 5. No frame or explicit update comes between,
  // so intersects must work from the current position.
  it('takes the node size when a box has none and follows the node as it moves', () => {
    const a = place('A', box(0, 0, 0));
    a.node.setContentSize(50, 50);
    const b = place('B', box(28, 0, 10));
    expect(intersects(a, b)).toBe(true);
    a.node.x = -20;
    expect(intersects(a, b)).toBe(false);
  });
});

describe('contacts over time', () => {
  it('does nothing while detection is off, which is how the engine starts', () => {
    game.engine.collisions.enabled = false;
    place('A', box(0, 0, 10));
    place('B', box(5, 0, 10), 'b');
    game.advance(0.1);
    expect(log).toEqual([]);
    // The shapes already overlapped while detection was off, yet the first frame with it on
    // reports an enter and not a stay.
    game.engine.collisions.enabled = true;
    game.frame();
    expect(log).toEqual(['enter A#0<-B#0', 'enter B#0<-A#0']);
  });

  // Four frames give one enter and three stays per side. Two frames follow the move, which shows
  // that the exit comes once and is not repeated.
  it('enters once, stays every frame after, and exits when apart', () => {
    const a = place('A', box(0, 0, 10));
    place('B', box(5, 0, 10), 'b');
    for (let i = 0; i < 4; i++) game.frame();
    a.node.x = 100;
    game.frame();
    game.frame();
    expect(log).toEqual([
      'enter A#0<-B#0',
      'enter B#0<-A#0',
      ...Array.from({ length: 3 }, () => ['stay A#0<-B#0', 'stay B#0<-A#0']).flat(),
      'exit A#0<-B#0',
      'exit B#0<-A#0',
    ]);
  });

  // A, B and D overlap near 0, while C waits at 100. Both sides of a pair are told before the next
  // pair begins.
  it('reports in creation order, and exits before enters within a frame', () => {
    const a = place('A', box(0, 0, 10));
    place('B', box(5, 0, 10), 'b');
    place('C', box(100, 0, 10), 'b');
    place('D', box(3, 0, 10), 'a');
    game.frame();
    expect(log).toEqual(['enter A#0<-B#0', 'enter B#0<-A#0', 'enter A#0<-D#0', 'enter D#0<-A#0', 'enter B#0<-D#0', 'enter D#0<-B#0']);
    log.length = 0;
    // At 98, A leaves B and D and reaches C. The enter for A and C comes after the stay of B and
    // D, although A and C were created as an earlier pair: exits go first, then stays, then
    // enters.
    a.node.x = 98;
    game.frame();
    expect(log).toEqual(['exit A#0<-B#0', 'exit B#0<-A#0', 'exit A#0<-D#0', 'exit D#0<-A#0', 'stay B#0<-D#0', 'stay D#0<-B#0', 'enter A#0<-C#0', 'enter C#0<-A#0']);
  });

  it('meets only groups that collide, never within one node, and rereads groups each frame', () => {
    const a = place('A', box(0, 0, 10));
    // This circle overlaps the box on the same node, and group a collides with itself, so
    // belonging to one node is what keeps these two from meeting.
    const second = a.node.addComponent(CircleCollider);
    second.radius = 5;
    second.tag = 1;
    const b = place('B', box(5, 0, 10), 'c');
    game.frame();
    expect(log).toEqual([]);
    // The group is changed on the node with no other notice to the engine. B then meets both
    // colliders of A, and hears one enter for each.
    b.node.group = 'b';
    game.frame();
    expect(log).toEqual(['enter A#0<-B#0', 'enter B#0<-A#0', 'enter A#1<-B#0', 'enter B#0<-A#1']);
    log.length = 0;
    b.node.group = 'c';
    game.frame();
    expect(log).toEqual(['exit A#0<-B#0', 'exit B#0<-A#0', 'exit A#1<-B#0', 'exit B#0<-A#1']);
    log.length = 0;
    // A change to the table works like a change to a node's group. Two pairs with two sides each
    // make the four enters.
    game.engine.groups.setCollides('a', 'c', true);
    game.frame();
    expect(log.filter((l) => l.startsWith('enter'))).toHaveLength(4);
  });

  const endings: [string, (c: Collider) => void][] = [
    ['the collider is disabled', (c) => (c.enabled = false)],
    ['the node is deactivated', (c) => (c.node.active = false)],
    ['a parent is deactivated', (c) => (c.node.parent!.active = false)],
    ['the node is destroyed', (c) => c.node.destroy()],
    ['the collider is removed', (c) => c.destroy()],
  ];

  // Node A gets a parent of its own, so deactivating that parent leaves B alone. The second frame
  // shows that nothing follows the exits, and the count of 0 that no contact is left on record.
  it.each(endings)('ends a contact with an exit on both sides when %s', (_name, end) => {
    const a = place('A', box(0, 0, 10, 10, { parent: {} }));
    place('B', box(5, 0, 10), 'b');
    game.frame();
    log.length = 0;
    end(a);
    game.frame();
    game.frame();
    // a destroyed node goes at the end of the frame, so it may still stay once before
    expect(log.filter((l) => !l.startsWith('stay'))).toEqual(['exit A#0<-B#0', 'exit B#0<-A#0']);
    expect(log.slice(-2)).toEqual(['exit A#0<-B#0', 'exit B#0<-A#0']);
    expect(game.engine.collisions.contactCount).toBe(0);
  });

  // Place added the Recorder before the Switcher, so A's enter is logged before the collider goes
  // off. A still gets its exit, because it had heard the enter.
  it('ends contacts started by a callback that switches a collider off', () => {
    class Switcher extends Component {
      static override typeName = 'CollisionSwitcher';
      onCollisionEnter(_o: Collider, self: Collider) {
        self.enabled = false;
      }
    }
    const a = place('A', box(0, 0, 10));
    a.node.addComponent(Switcher);
    place('B', box(5, 0, 10), 'b');
    place('C', box(-5, 0, 10), 'b');
    game.frame();
    game.frame();
    // B never hears of a contact that ended while A was told of it; C is never met
    expect(log).toEqual(['enter A#0<-B#0', 'exit A#0<-B#0']);
    expect(game.engine.collisions.contactCount).toBe(0);
  });

  // Both listening components on A are called, in the order they were added, before B hears its
  // side.
  it('calls every component of the node that listens, but not disabled ones for enter', () => {
    const a = place('A', box(0, 0, 10));
    const extra = a.node.addComponent(Recorder);
    extra.prefix = 'second ';
    const off = a.node.addComponent(Recorder);
    off.prefix = 'off ';
    off.enabled = false;
    place('B', box(5, 0, 10), 'b');
    game.frame();
    expect(log).toEqual(['enter A#0<-B#0', 'second enter A#0<-B#0', 'enter B#0<-A#0']);
  });

  it('a refresh between frames brings one collider\'s contacts up to date at once, and the next frame goes on from there', () => {
    const a = place('A', box(0, 0, 10));
    const b = place('B', box(5, 0, 10), 'b');
    const c = place('C', box(100, 0, 10), 'b');
    game.frame();
    expect(game.engine.collisions.touching(a)).toEqual([b]);
    log.length = 0;
    a.node.x = 98;
    // The callbacks run inside this call, so the log can be compared without a frame. Both sides
    // are told, although just one collider was passed in.
    game.engine.collisions.refresh(a);
    expect(log).toEqual(['exit A#0<-B#0', 'exit B#0<-A#0', 'enter A#0<-C#0', 'enter C#0<-A#0']);
    expect(game.engine.collisions.touching(a)).toEqual([c]);
    log.length = 0;
    // an ongoing contact hears nothing more from a refresh; the frame carries on with stays
    game.engine.collisions.refresh(a);
    expect(log).toEqual([]);
    game.frame();
    expect(log).toEqual(['stay A#0<-C#0', 'stay C#0<-A#0']);
    // with detection off a refresh does nothing
    game.engine.collisions.enabled = false;
    // This frame lets the contact with C end before the log is emptied. A then moves back onto B,
    // so a refresh that ignored the switch would show up as a new enter.
    game.frame();
    log.length = 0;
    a.node.x = 0;
    game.engine.collisions.refresh(a);
    expect(log).toEqual([]);
    expect(game.engine.collisions.touching(a)).toEqual([]);
  });

  // The shapes never move, so the exits come from the switch alone. One more frame runs after it,
  // to let the engine report them.
  it('ends every contact when detection is switched off', () => {
    place('A', box(0, 0, 10));
    place('B', box(5, 0, 10), 'b');
    game.frame();
    log.length = 0;
    game.engine.collisions.enabled = false;
    game.frame();
    expect(log).toEqual(['exit A#0<-B#0', 'exit B#0<-A#0']);
  });
});
