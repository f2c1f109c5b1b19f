/**
 * The attraction prefabs "prefabs/" + toolName: a node of the group "tool" with its body
 * picture (the node has the picture's size), its parts, its seats ("holder", or
 * "holderLeft"/"holderRight"/"holderMiddle") at the rider's-feet points of the art, its
 * colliders (one the size of the body, or one per seat tagged 0 left, 1 right, 2 middle: the
 * body cut into strips between the seats) and its controller. Registered on import.
 */
import { registerPrefab, type NodeDesc } from '../../engine/scene/description';
import { ToolType, type ToolKind } from '../park/toolTypes';
import { attractionChildren, attractionColliders, attractionPicture, nodePath } from './attractionTree';
import { seatNames } from './prefabs';
import { applyDescTweaks } from './descTweaks';
import './oneSeatRides';
import './CommonRideCtrl';

export function attractionPrefabDesc(kind: ToolKind): NodeDesc {
  const { width, height, children } = attractionChildren(kind.toolName);
  const seats = seatNames(kind.type);
  const ctrlProps: Record<string, { $node: string } | number> = { type: kind.type };
  for (const seat of seats) ctrlProps[seat] = { $node: nodePath(children, seat) };
  return applyDescTweaks(kind.type, {
    name: kind.toolName,
    group: 'tool',
    width,
    height,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $res: attractionPicture(kind.toolName), kind: 'sprite' } } },
      ...attractionColliders(kind.toolName, seats),
      { type: kind.ctrl, props: ctrlProps },
    ],
    children,
  });
}

export function registerAttractionDescs(): void {
  for (const kind of ToolType) registerPrefab('prefabs/' + kind.toolName, attractionPrefabDesc(kind));
}
registerAttractionDescs();
