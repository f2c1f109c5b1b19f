/**
 * One engine tick of a busy scene (300 nodes, 40 skeletons looping, 60 physics colliders of
 * which 20 move), against the bare libraries doing the same work: the 40 spine-core
 * skeletons updated and posed directly and the same planck world stepped.
 * Both sides share spine-core and planck, whose code the JIT warms up on whichever side runs
 * first: the two take turns for a few rounds and each prints the median of its rounds, so that
 * neither pays the other's warm-up (in one round, the first world stepped costs about half again
 * as much per step as the same world stepped later).
 */
import { readFileSync } from 'node:fs';
import * as spine from '@esotericsoftware/spine-core';
import * as planck from 'planck';
import { createTestGame } from '../src/engine/testing/test-game';
import { buildScene, type NodeDesc } from '../src/engine/scene/description';
import { Skeleton } from '../src/engine/skeleton/skeleton';
import type { SkeletonData } from '../src/engine/skeleton/skeleton-data';
import { RigidBody } from '../src/engine/physics/rigid-body';
import { median, medianMs, printFigures, type Figure } from './measure';

const SKELETONS = 40;
const STATIC_BOXES = 40;
const BALLS = 20;
/**
 * The 1 is the Canvas node, so 199 plain nodes bring the total to 300.
 */
const PLAIN = 300 - 1 - SKELETONS - STATIC_BOXES - BALLS;
const DT = 1 / 60;
/**
 * Scene units per planck unit: the bare world divides positions, sizes and velocities by it, so a
 * ball of radius 12 becomes 0.375.
 */
const PTM = 32;

/** the same layout for both runs: a walled box with 36 blocks inside and 20 balls */
function layout(): { boxes: { x: number; y: number; w: number; h: number }[]; balls: { x: number; y: number; vx: number; vy: number }[] } {
  const boxes = [
    { x: 0, y: -360, w: 1280, h: 20 },
    { x: 0, y: 360, w: 1280, h: 20 },
    { x: -640, y: 0, w: 20, h: 720 },
    { x: 640, y: 0, w: 20, h: 720 },
  ];
  // The loop ends on the array's length, so the four walls count towards the 40 and 36 blocks are
  // added: four rows of nine, x from -540 to 540 and y from -240 to 240.
  for (let i = 0; boxes.length < STATIC_BOXES; i++) boxes.push({ x: -540 + (i % 9) * 135, y: -240 + Math.floor(i / 9) * 160, w: 40, h: 40 });
  // Each ball gets its own speed, from (120, -150) for the first to (253, -245) for the last. The
  // values are computed without randomness, so each call to `layout` gives both sides the same
  // start.
  const balls = Array.from({ length: BALLS }, (_, i) => ({ x: -560 + i * 58, y: 300 - (i % 3) * 30, vx: 120 + i * 7, vy: -150 - i * 5 }));
  return { boxes, balls };
}

function ourScene(): NodeDesc[] {
  const { boxes, balls } = layout();
  const children: NodeDesc[] = [];
  for (let i = 0; i < SKELETONS; i++) children.push({ name: `panda${i}`, x: -600 + (i % 10) * 130, y: -300 + Math.floor(i / 10) * 150, components: [{ type: 'Skeleton' }] });
  // Restitution 1 and no friction, together with zero gravity, keep the balls bouncing through the
  // whole measurement instead of settling and making later frames cheaper. The bare fixtures use
  // the same values.
  boxes.forEach((b, i) =>
    children.push({ name: `box${i}`, x: b.x, y: b.y, width: b.w, height: b.h, group: 'default', components: [{ type: 'RigidBody', props: { type: 'static' } }, { type: 'PhysicsBoxCollider', props: { size: { width: b.w, height: b.h }, restitution: 1, friction: 0 } }] }),
  );
  balls.forEach((b, i) =>
    children.push({ name: `ball${i}`, x: b.x, y: b.y, width: 24, height: 24, group: 'default', components: [{ type: 'RigidBody', props: { type: 'dynamic' } }, { type: 'PhysicsCircleCollider', props: { radius: 12, restitution: 1, friction: 0 } }] }),
  );
  for (let i = 0; i < PLAIN; i++) children.push({ name: `deco${i}`, x: (i * 37) % 1200 - 600, y: (i * 53) % 700 - 350, width: 30, height: 30 });
  return [{ name: 'Canvas', children }];
}

/**
 * Builds the scene in a fresh test game, gives the skeletons their data and the balls their speed,
 * and then times whole director frames.
 */
function measureOurs(): number {
  const game = createTestGame({ seed: 5 });
  try {
    // Boxes and balls are all in group `default`, so this pair has to collide for the balls to
    // meet the walls and blocks.
    game.engine.groups.setCollides('default', 'default', true);
    game.engine.physics.enabled = true;
    game.engine.physics.gravity = { x: 0, y: 0 };
    game.director.registerScene('Tick', () => buildScene('Tick', ourScene()));
    game.loadScene('Tick');
    let data: SkeletonData | null = null;
    game.engine.resources.load<SkeletonData>('panda/panda', 'skeleton', (_e, d) => (data = d));
    game.frame(DT);
    // The frame above gives the load a chance to deliver. Without data the skeletons would have
    // nothing to animate and the tick would look too cheap, so the bench stops here.
    if (!data) throw new Error('panda skeleton did not load');
    const { balls } = layout();
    for (let i = 0; i < SKELETONS; i++) {
      const skel = game.get(`Canvas/panda${i}`).getComponent(Skeleton)!;
      skel.skeletonData = data;
      skel.setSkin(String((i % 22) + 1));
      // Two tracks play at once, face on 0 and body on 1, with odd skeletons walking and even ones
      // idling; `measureBare` repeats this choice.
      skel.setAnimation(0, 'faceHappy01', true);
      skel.setAnimation(1, i % 2 ? 'bodyWalk01' : 'bodyIdle01', true);
    }
    balls.forEach((b, i) => (game.get(`Canvas/ball${i}`).getComponent(RigidBody)!.linearVelocity = { x: b.vx, y: b.vy }));
    const ball = game.get('Canvas/ball0');
    const start = { x: ball.x, y: ball.y };
    const ms = medianMs(() => game.director.frame(DT), 600, 120);
    // Guards against timing a world that stands still. It samples only the first ball, and it
    // warns without discarding the figure.
    if (ball.x === start.x && ball.y === start.y) console.warn('engine tick bench: the balls did not move');
    return ms;
  } finally {
    // Runs after a throw as well, so no game is left over when the next measurement starts.
    game.dispose();
  }
}

function measureBare(): number {
  // Relative to the working directory, so the bench has to be started from the project root.
  const root = 'src/game/resources/panda/';
  const atlas = new spine.TextureAtlas(readFileSync(root + 'panda.atlas', 'utf8'));
  // Nothing is drawn on this side, so the atlas pages get a texture without an image whose methods
  // do nothing.
  class Tex extends spine.Texture {
    setFilters(): void {}
    setWraps(): void {}
    dispose(): void {}
  }
  for (const p of atlas.pages) p.setTexture(new Tex(null as never));
  const data = new spine.SkeletonJson(new spine.AtlasAttachmentLoader(atlas)).readSkeletonData(readFileSync(root + 'panda.json', 'utf8'));
  const stateData = new spine.AnimationStateData(data);
  // The parsed data is shared by all 40 rigs, while each has its own skeleton and animation state,
  // so their poses stay independent.
  const rigs = Array.from({ length: SKELETONS }, (_, i) => {
    const skeleton = new spine.Skeleton(data);
    skeleton.setSkin(String((i % 22) + 1));
    skeleton.setupPoseSlots();
    const state = new spine.AnimationState(stateData);
    state.setAnimation(0, 'faceHappy01', true);
    state.setAnimation(1, i % 2 ? 'bodyWalk01' : 'bodyIdle01', true);
    return { skeleton, state };
  });
  const world = new planck.World({ gravity: planck.Vec2(0, 0) });
  const { boxes, balls } = layout();
  // planck's Box takes half extents: the 1280x20 wall becomes 20 by 0.3125.
  for (const b of boxes) world.createBody({ type: 'static', position: planck.Vec2(b.x / PTM, b.y / PTM) }).createFixture({ shape: new planck.Box(b.w / 2 / PTM, b.h / 2 / PTM), restitution: 1, friction: 0 });
  for (const b of balls) {
    const body = world.createBody({ type: 'dynamic', position: planck.Vec2(b.x / PTM, b.y / PTM) });
    body.createFixture({ shape: new planck.Circle(12 / PTM), density: 1, restitution: 1, friction: 0 });
    body.setLinearVelocity(planck.Vec2(b.vx / PTM, b.vy / PTM));
  }
  // The order matters: the state advances its time, writes the local pose, and only then are world
  // transforms computed from it. Timed with the same two counts as `measureOurs`, so the medians
  // compare like with like.
  return medianMs(() => {
    for (const { skeleton, state } of rigs) {
      state.update(DT);
      state.apply(skeleton);
      skeleton.update(DT);
      skeleton.updateWorldTransform(spine.Physics.update);
    }
    // The 10 and 10 are the solver's velocity and position iterations; changing them changes the
    // cost of the bare side and with it the ratio.
    world.step(DT, 10, 10);
  }, 600, 120);
}

const ROUNDS = 3;

export function runEngineTickBench(): Figure[] {
  const oursRounds: number[] = [];
  const bareRounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    oursRounds.push(measureOurs());
    bareRounds.push(measureBare());
  }
  // With three rounds the median drops one slow outlier on each side. The printed ratio divides
  // these two medians; it is not a median of per-round ratios.
  const ours = median(oursRounds);
  const bare = median(bareRounds);
  const figures: Figure[] = [
    { name: 'engine tick: 300 nodes, 40 skeletons, 60 colliders', median: ours, unit: 'ms', note: 'goal <= 2 ms' },
    { name: 'bare spine-core + planck doing the same work', median: bare, unit: 'ms' },
    { name: 'ratio ours / bare', median: ours / bare, unit: 'x', note: 'goal <= 1.3' },
  ];
  printFigures('Engine tick', figures);
  return figures;
}
