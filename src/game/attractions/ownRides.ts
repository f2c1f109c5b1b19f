/**
 * The kinds whose rides are their own (seats that wait for company, the synthesis machine,
 * clip rides, the ball pit): their controllers, and their prefabs, which are the common
 * attraction prefab with the ride's sounds, clips and parts added. Importing this module
 * registers both; the common ride keeps the other kinds.
 */
import { registerPrefab, type ComponentDesc, type NodeDesc, type PropValue } from '../../engine/scene/description';
import { toolKind } from '../park/toolTypes';
import { attractionPrefabDesc } from './attractionPrefabs';
import { carouselPlayClip, volleyClip } from './rideClips';
import './CarouselCtrl';
import './MusicStageCtrl';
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
}

/** The common prefab of a kind with a ride's extras. */
export function ridePrefabDesc(type: number, extras: RideExtras): NodeDesc {
  const desc = attractionPrefabDesc(toolKind(type)!);
  const comps = [...(desc.components ?? [])];
  const ctrl = comps.pop()!;
  ctrl.props = { ...ctrl.props, ...extras.props };
  return { ...desc, components: [...comps, ...(extras.components ?? []), ctrl], children: [...(desc.children ?? []), ...(extras.children ?? [])] };
}

const RIDES: Record<number, RideExtras> = {
  1: { props: { audioClip: audio('sofa') } },
  7: { props: { audioClips: [audio('musicStageMusic')] } },
  9: { props: { audioClips: [audio('carouselMusic')], carousel: { $node: './carousel' } }, components: [clips([carouselPlayClip()])] },
  23: { components: [clips([volleyClip()])] },
};

export function registerOwnRides(): void {
  for (const [type, extras] of Object.entries(RIDES)) {
    registerPrefab('prefabs/' + toolKind(Number(type))!.toolName, ridePrefabDesc(Number(type), extras));
  }
}
registerOwnRides();
