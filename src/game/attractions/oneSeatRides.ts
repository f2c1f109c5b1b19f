/**
 * The one-seat attractions' own controllers, and what their descriptions add to the picture
 * tree: the ride skeleton that moves the parts, the clips, the plane's lock button and flying
 * plane, the dance keys' buttons and sparkle, the tent's time bar. Imported before the common
 * ride fills the remaining controller names.
 */
import { registerPrefab, type ComponentDesc, type NodeDesc, type PropValue } from '../../engine/scene/description';
import { ToolType } from '../park/toolTypes';
import { button, clickOf, compRef, res, sprite } from '../scenes/uiDesc';
import { attractionPicture } from './attractionTree';
import { tweakAttractionDesc } from './descTweaks';
import { ridePath } from './rideSkeletonPath';
import './RideRig';
import './SlingChairCtrl';
import './SandsCtrl';
import './FishingCtrl';
import './DollMachineCtrl';
import './BathtubCtrl';
import './DinnerTableCtrl';
import './SideBoardCtrl';
import './TakePhotoCtrl';
import './DressRoomCtrl';
import './IceCreamCarCtrl';
import './SwimmingCtrl';
import './MirrorCtrl';
import './ComputerCtrl';
import './HorseRideCtrl';
import './BedCtrl';
import './KiddieRideCtrl';
import './DancingMachineCtrl';

/** the kinds that run a controller of this module */
export const ONE_SEAT_TYPES: readonly number[] = [2, 4, 5, 10, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 26];


export const DANCE_KEY_EFFECT = 'prefabs/danceKeyEffect';

/** a described node by its path of names below the root */
export function findDesc(root: NodeDesc, path: string): NodeDesc | null {
  let at: NodeDesc | undefined = root;
  for (const name of path.split('/')) {
    at = at?.children?.find((c) => c.name === name);
    if (!at) return null;
  }
  return at ?? null;
}

function ctrlProps(desc: NodeDesc, ctrl: string): Record<string, PropValue> {
  const c = desc.components?.find((x) => x.type === ctrl);
  if (!c) throw new Error(`${desc.name}: no ${ctrl}`);
  return (c.props ??= {});
}

const audio = (name: string): PropValue => res('audio/' + name, 'audio');

/** the kinds' sounds, by controller setting */
const CLIPS: Readonly<Record<number, Record<string, PropValue>>> = {
  10: { audioClip: audio('clawMachine') },
  18: { audioClip: audio('bathtub') },
  4: { audioClip: audio('sideBoard') },
  14: { audioClips: [audio('horseHop'), audio('horseCreak')] },
  12: { audioClip: audio('planeFlight') },
  13: { audioClips: [...[1, 2, 3, 4, 5, 6, 7].map((i) => audio('danceKey' + i)), audio('danceMusic')] },
};

/** the ride skeleton's node (the horse's is its rocking group), first so that it draws nothing over the parts */
function addSkeleton(desc: NodeDesc, toolName: string, ctrl: string, setting: string): void {
  const idle = toolName === 'bathtub' ? 'animation' : 'Idle';
  const comps: ComponentDesc[] = [
    { type: 'Skeleton', props: { loop: true, defaultAnimation: idle } },
    { type: 'RideRig', props: { skeletonPath: ridePath(toolName) } },
  ];
  const own = findDesc(desc, 'skeleton');
  if (own) own.components = [...(own.components ?? []), ...comps];
  else desc.children = [{ name: 'skeleton', components: comps }, ...(desc.children ?? [])];
  ctrlProps(desc, ctrl)[setting] = compRef('./skeleton', 'Skeleton');
}

function planeExtras(desc: NodeDesc): void {
  const props = ctrlProps(desc, 'KiddieRideCtrl');
  props.plane = { $node: './plane' };
  props.feijiKuangNode = { $node: './feijiKuangNode' };
  props.btnShowVideoNode = { $node: './btnShowVideoNode' };
  const btn = findDesc(desc, 'btnShowVideoNode');
  if (btn) btn.components = [...(btn.components ?? []), button([clickOf('.', 'KiddieRideCtrl', 'btn_showVideo')])];
  // the flying plane, shown by the flight in place of the standing one
  const children = desc.children ?? [];
  const at = children.findIndex((c) => c.name === 'plane');
  const plane = children[at];
  if (!plane) return;
  const fly: NodeDesc = {
    name: 'fly',
    x: plane.x ?? 0,
    y: plane.y ?? 0,
    width: plane.width ?? 0,
    height: plane.height ?? 0,
    active: false,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: res(attractionPicture('kiddieRide', 'plane'), 'sprite') } }],
  };
  children.splice(at + 1, 0, fly);
}

function danceExtras(desc: NodeDesc): void {
  const props = ctrlProps(desc, 'DancingMachineCtrl');
  props.keyPrefab = { $res: DANCE_KEY_EFFECT, kind: 'prefab' };
  for (let i = 1; i <= 7; i++) {
    const key = findDesc(desc, 'keyboardBase/key' + i);
    if (key) key.components = [...(key.components ?? []), button([clickOf('.', 'DancingMachineCtrl', 'BtnPressKey', String(i - 1))], { transition: 'none' })];
  }
  // the keys at rest: every light off
  const off = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((i) => [`keyboardBase/key${i}/image`, { active: [{ time: 0, value: false }] }]));
  desc.components = [...(desc.components ?? []), { type: 'Animation', props: { clips: [{ name: 'keyDefault', duration: 0.1, curves: off }] as never } }];
}

function tentExtras(desc: NodeDesc): void {
  const props = ctrlProps(desc, 'BedCtrl');
  props.myProgress = compRef('./timeBar/progress', 'MyProgressBar');
  props.timeLabel = compRef('./timeBar/timeLabel', 'Label');
}

for (const type of ONE_SEAT_TYPES) {
  const kind = ToolType[type - 1]!;
  tweakAttractionDesc(type, (desc) => {
    if (type !== 16) addSkeleton(desc, kind.toolName, kind.ctrl, type === 15 ? 'skel' : 'skeleton');
    const clips = CLIPS[type];
    if (clips) Object.assign(ctrlProps(desc, kind.ctrl), clips);
    if (type === 12) planeExtras(desc);
    if (type === 13) danceExtras(desc);
    if (type === 16) tentExtras(desc);
  });
}

registerPrefab(DANCE_KEY_EFFECT, {
  name: 'danceKeyEffect',
  width: 80,
  height: 80,
  components: [sprite(attractionPicture('dancingMachine', 'effect'), { sizeMode: 'custom' })],
});
