/**
 * The attraction prefabs "prefabs/" + toolName: a node of the group "tool" with its picture,
 * its seats ("holder", or "holderLeft"/"holderRight"/"holderMiddle") and colliders (one, or
 * one per seat tagged 0 left, 1 right, 2 middle) and its controller. Registered on import.
 */
import { registerPrefab, type ComponentDesc, type NodeDesc } from '../../engine/scene/description';
import { ToolType, type ToolKind } from '../park/toolTypes';
import './CommonRideCtrl';

/** the picture each attraction shows until it has art of its own */
export const ATTRACTION_PICTURE = 'ui/itemFrame';

const WIDTH: Record<number, number> = { 1: 200, 2: 320, 3: 420 };
const HEIGHT = 200;
const SEAT_Y = 30;

function seatXs(seats: number, w: number): Record<string, number> {
  if (seats === 1) return { holder: 0 };
  if (seats === 2) return { holderLeft: -w / 4, holderRight: w / 4 };
  return { holderLeft: -w / 3, holderRight: w / 3, holderMiddle: 0 };
}

export function attractionPrefabDesc(kind: ToolKind): NodeDesc {
  const w = WIDTH[kind.seats]!;
  const seats = seatXs(kind.seats, w);
  const colliders: ComponentDesc[] =
    kind.seats === 1
      ? [{ type: 'BoxCollider', props: { tag: 0 } }]
      : Object.values(seats).map((x, tag) => ({
          type: 'BoxCollider',
          props: { tag, size: { width: w / kind.seats, height: HEIGHT }, offset: { x, y: 0 } },
        }));
  const ctrlProps: Record<string, { $node: string } | number> = { type: kind.type };
  for (const seat of Object.keys(seats)) ctrlProps[seat] = { $node: './' + seat };
  return {
    name: kind.toolName,
    group: 'tool',
    width: w,
    height: HEIGHT,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $res: ATTRACTION_PICTURE, kind: 'sprite' } } },
      ...colliders,
      { type: kind.ctrl, props: ctrlProps },
    ],
    children: Object.entries(seats).map(([name, x]) => ({ name, x, y: SEAT_Y })),
  };
}

export function registerAttractionDescs(): void {
  for (const kind of ToolType) registerPrefab('prefabs/' + kind.toolName, attractionPrefabDesc(kind));
}
registerAttractionDescs();
