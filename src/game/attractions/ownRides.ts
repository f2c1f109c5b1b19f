/**
 * The kinds whose rides are their own (seats that wait for company, the synthesis machine,
 * clip rides, the ball pit): their controllers, and their prefabs, which are the common
 * attraction prefab with the ride's sounds, clips and parts added. Importing this module
 * registers both; the common ride keeps the other kinds.
 */
import { registerPrefab, type ComponentDesc, type NodeDesc, type PropValue } from '../../engine/scene/description';
import { toolKind } from '../park/toolTypes';
import { HINT_GROUP } from '../scripts/groups';
import { compRef, inGroup } from '../scenes/uiDesc';
import { attractionPrefabDesc } from './attractionPrefabs';
import { bubbleDefaultClip, bubbleLeftClip, bubbleRightClip, carouselPlayClip, machineClips, pitClips, showDialogClip, swingClip, volleyClip } from './rideClips';
import './BubbleMachineCtrl';
import './CarouselCtrl';
import './Ground';
import './extraRidePrefabs';
import './OceanBallCtrl';
import './MatchingMachineCtrl';
import './MusicStageCtrl';
import './RainbowSwingCtrl';
import './SofaCtrl';
import './VolleyCtrl';

const audio = (name: string): PropValue => ({ $res: 'audio/' + name, kind: 'audio' });
const clips = (list: unknown[]): ComponentDesc => ({ type: 'Animation', props: { clips: list as PropValue } });

interface RideExtras {
  /** further settings of the controller */
  props?: Record<string, PropValue>;
  /** further components of the root, before the controller */
  components?: ComponentDesc[];
  /** further children of the root, after the others */
  children?: NodeDesc[];
  /** changes to the root's children (given a copy) */
  patch?(children: NodeDesc[]): void;
}

/** The common prefab of a kind with a ride's extras. */
export function ridePrefabDesc(type: number, extras: RideExtras): NodeDesc {
  const desc = attractionPrefabDesc(toolKind(type)!);
  const comps = [...(desc.components ?? [])];
  const ctrl = comps.pop()!;
  ctrl.props = { ...ctrl.props, ...extras.props };
  const children = [...(desc.children ?? []), ...(extras.children ?? [])];
  extras.patch?.(children);
  return { ...desc, components: [...comps, ...(extras.components ?? []), ctrl], children };
}

const comp = (path: string): PropValue => compRef(path, 'Sprite');
const picture = (name: string, x: number, y: number, w: number, h: number, active = true): NodeDesc => ({ name, x, y, width: w, height: h, active, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] });

/** the hint bubble's three pictures (first kind + second kind = result) and the egg in the chamber */
function machineParts(children: NodeDesc[]): void {
  const i = children.findIndex((c) => c.name === 'dialog');
  if (i >= 0) {
    const d = children[i]!;
    // drawn over the map arrows, which stand at the screen's sides wherever the park is panned
    children[i] = inGroup({ ...d, components: [...(d.components ?? []), clips([showDialogClip()])], children: [...(d.children ?? []), picture('unicornSprite1', -95, 12, 76, 76), picture('unicornSprite2', 0, 12, 76, 76), picture('unicornSprite3', 95, 12, 76, 76)] }, HINT_GROUP);
  }
  children.push(picture('eggSprite', 0, -86, 64, 78, false));
}

/** the pit's back balls, drawn behind the rider */
const BALL_HOLDER: NodeDesc = { name: 'ballHolder', x: 125, y: -60 };
/** one ball: a picture on a dynamic body with a round shape */
export const BALL_PREFAB = 'prefabs/pitBall';
registerPrefab(BALL_PREFAB, {
  name: 'ball',
  width: 28,
  height: 28,
  group: 'ball',
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom' } },
    { type: 'RigidBody', props: { type: 'dynamic', enabledContactListener: true, linearDamping: 0.2 } },
    { type: 'PhysicsCircleCollider', props: { radius: 12, restitution: 0.35, friction: 0.3, density: 1 } },
    { type: 'BallCtrl' },
  ],
});

/** the pit's own body: a floor and two walls that hold the balls */
const PIT_BODY: ComponentDesc[] = [
  { type: 'RigidBody', props: { type: 'static', enabledContactListener: true } },
  { type: 'PhysicsBoxCollider', props: { size: { width: 400, height: 24 }, offset: { x: 0, y: -122 } } },
  { type: 'PhysicsBoxCollider', props: { size: { width: 16, height: 170 }, offset: { x: -204, y: -40 } } },
  { type: 'PhysicsBoxCollider', props: { size: { width: 16, height: 170 }, offset: { x: 204, y: -40 } } },
];

const RIDES: Record<number, RideExtras> = {
  3: {
    props: {
      audioClips: [audio('synthRight'), audio('synthWrong'), audio('synthWorking')],
      eggSprite: comp('./eggSprite'),
      unicornSprite1: comp('./dialog/unicornSprite1'),
      unicornSprite2: comp('./dialog/unicornSprite2'),
      unicornSprite3: comp('./dialog/unicornSprite3'),
    },
    components: [clips(machineClips())],
    patch: machineParts,
  },
  1: { props: { audioClip: audio('sofa') } },
  6: {
    props: { audioClips: [audio('bubbleStart'), audio('bubbleBlow'), audio('bubblePop')] },
    components: [clips([bubbleLeftClip(), bubbleRightClip(), bubbleDefaultClip()])],
  },
  7: { props: { audioClips: [audio('musicStageMusic')] } },
  8: { props: { audioClips: [audio('swingUp'), audio('swingDown')] }, components: [clips([swingClip()])] },
  9: { props: { audioClips: [audio('carouselMusic')], carousel: { $node: './carousel' } }, components: [clips([carouselPlayClip()])] },
  11: {
    props: {
      ballHolder: { $node: './ballHolder' },
      ballPrefab: { $res: BALL_PREFAB, kind: 'prefab' },
      balls: [1, 2, 3].map((i) => ({ $res: 'attractions/oceanBall/ball' + i, kind: 'sprite' })),
      audioClip: audio('ballPitKick'),
    },
    components: [...PIT_BODY, clips(pitClips())],
    patch: (children) => children.unshift(BALL_HOLDER),
  },
  23: { components: [clips([volleyClip()])] },
};

export function registerOwnRides(): void {
  for (const [type, extras] of Object.entries(RIDES)) {
    registerPrefab('prefabs/' + toolKind(Number(type))!.toolName, ridePrefabDesc(Number(type), extras));
  }
}
registerOwnRides();
