/**
 * The runner's small prefabs: the coin, the three obstacles, the rocket pickup, the homing
 * rocket and the explosion, each with its little clip.
 */
import { registerPrefab, type ComponentDesc, type NodeDesc, type PropValue } from '../../../engine/scene/description';
import { RUNNER_ITEM_GROUP, RUNNER_OBSTACLE_GROUP, RUNNER_ROCKET_GROUP } from '../../scripts/groups';
import { Tags } from './runnerLayout';
import { registerPiecePrefabs } from './pieces';
import './parkourCoin';
import './parkourObstacle';

/**
 * The position in `obstacles` is the obstacle's kind. It also picks the entry in OBSTACLE_SIZES
 * and OBSTACLE_TAGS and the picture's number, so a new path needs a new entry in both tables or
 * obstacleDesc fails on the missing size.
 */
export const RUNNER_PREFABS = {
  coin: 'prefabs/parkour/coin',
  obstacles: ['prefabs/parkour/obstacle_0', 'prefabs/parkour/obstacle_1', 'prefabs/parkour/obstacle_2'],
  rocketProp: 'prefabs/parkour/rocketProp',
  rocket: 'prefabs/parkour/rocket',
  bomb: 'prefabs/parkour/bomb',
} as const;

/** the obstacles' sizes: a crate, a cone, a rock */
export const OBSTACLE_SIZES = [
  { width: 110, height: 110 },
  { width: 90, height: 120 },
  { width: 130, height: 90 },
] as const;
/** the third obstacle's collider tag (any tag but the gaps' behaves like the others) */
const OBSTACLE_TAGS = [0, 0, 2];

const pic = (path: string): ComponentDesc => ({ type: 'Sprite', props: { spriteFrame: { $res: path, kind: 'sprite' } } });
const box = (width: number, height: number, tag: number, offsetY = 0): ComponentDesc => ({
  type: 'BoxCollider',
  props: { size: { width, height }, tag, offset: { x: 0, y: offsetY } },
});

/**
 * Times in the curves are seconds within `duration`. The looped clips below end on the value they
 * start with, so the repeat shows no jump.
 */
function clip(name: string, duration: number, wrapMode: 'loop' | 'once', curves: Record<string, PropValue>): ComponentDesc {
  return { type: 'Animation', props: { defaultClip: { name, duration, wrapMode, curves }, playOnLoad: true } };
}
const keys = (...pairs: [number, number][]): PropValue => pairs.map(([time, value]) => ({ time, value }));

/**
 * The collider sits on the root and the spin on the `image` child, so squeezing the picture to 0.3
 * of its width changes neither the touch area nor the shadow.
 */
function coinDesc(): NodeDesc {
  return {
    name: 'coin',
    group: RUNNER_ITEM_GROUP,
    width: 56,
    height: 56,
    components: [box(56, 56, Tags.pickup), { type: 'parkourCoin' }],
    children: [
      { name: 'shadow', y: -34, opacity: 90, components: [pic('parkour/shadow')] },
      { name: 'image', components: [pic('parkour/coin'), clip('spin', 1, 'loop', { scaleX: keys([0, 1], [0.25, 0.3], [0.5, 1], [0.75, 0.3], [1, 1]) })] },
    ],
  };
}

/**
 * With anchorY 0 the node's y is the obstacle's foot, so it can be placed straight on a floor row.
 * The box is smaller than the picture and is lifted by half the height to stay centred on it: the
 * 110 × 110 crate gets a box of 88 × 93.5 centred at y 55, reaching from 8.25 to 101.75.
 */
function obstacleDesc(kind: number): NodeDesc {
  const size = OBSTACLE_SIZES[kind]!;
  return {
    name: 'obstacle_' + kind,
    group: RUNNER_OBSTACLE_GROUP,
    width: size.width,
    height: size.height,
    anchorY: 0,
    components: [pic('parkour/obstacle' + kind), box(size.width * 0.8, size.height * 0.85, OBSTACLE_TAGS[kind]!, size.height / 2), { type: 'parkourObstacle' }],
  };
}

/**
 * Only the `image` child bobs, by up to 14 px; the box and the shadow stay where they are.
 */
function rocketPropDesc(): NodeDesc {
  return {
    name: 'rocket',
    group: RUNNER_ITEM_GROUP,
    width: 90,
    height: 90,
    components: [box(90, 90, Tags.pickup)],
    children: [
      { name: 'shadow', y: -50, opacity: 90, components: [pic('parkour/shadow')] },
      { name: 'image', components: [pic('parkour/rocketProp'), clip('bob', 1, 'loop', { y: keys([0, 0], [0.5, 14], [1, 0]) })] },
    ],
  };
}

function rocketDesc(): NodeDesc {
  return {
    name: 'rocket',
    group: RUNNER_ROCKET_GROUP,
    width: 90,
    height: 36,
    components: [pic('parkour/rocket'), box(80, 30, 0)],
    children: [{ name: 'fire', x: -60, components: [pic('parkour/fire'), clip('fire', 0.2, 'loop', { scaleX: keys([0, 1], [0.1, 1.4], [0.2, 1]) })] }],
  };
}

/**
 * The burst has no collider. It grows from 0.3 to 1.6 in 0.4 s, stays opaque for the first 0.25 s
 * and ends fully transparent.
 */
function bombDesc(): NodeDesc {
  return {
    name: 'bomb',
    components: [pic('parkour/bomb'), clip('boom', 0.4, 'once', { scale: keys([0, 0.3], [0.2, 1.3], [0.4, 1.6]), opacity: keys([0, 255], [0.25, 255], [0.4, 0]) })],
  };
}

let registered = false;
export function registerRunnerPrefabs(): void {
  // Later calls return here, so the piece prefabs and these descriptions are registered once
  // however many callers ask for them.
  if (registered) return;
  registered = true;
  registerPiecePrefabs();
  registerPrefab(RUNNER_PREFABS.coin, coinDesc());
  RUNNER_PREFABS.obstacles.forEach((path, kind) => registerPrefab(path, obstacleDesc(kind)));
  registerPrefab(RUNNER_PREFABS.rocketProp, rocketPropDesc());
  registerPrefab(RUNNER_PREFABS.rocket, rocketDesc());
  registerPrefab(RUNNER_PREFABS.bomb, bombDesc());
}
