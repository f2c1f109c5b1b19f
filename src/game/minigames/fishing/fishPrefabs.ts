/**
 * The fish prefabs "fishPrefab/yu1" to "fishPrefab/yu8": a node with the kind's swimming
 * skeleton (loaded under the same path), a polygon collider round its body and a FishCtrl;
 * group "fish", the shark's "shark". Each faces right at a positive x-scale.
 */
import { registerPrefab, type NodeDesc } from '../../../engine/scene/description';
import { FISH_SIZES, KIND_COUNT, SHARK_KIND, SWIM_ANIMATION, fishPrefabPath } from './fishingRules';
import './FishCtrl';

/** a body outline: eight points round an ellipse a little inside the picture */
function bodyPoints(kind: number): { x: number; y: number }[] {
  const { width, height } = FISH_SIZES[kind]!;
  const rx = width * 0.42;
  const ry = height * 0.36;
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return { x: Math.round(Math.cos(a) * rx), y: Math.round(Math.sin(a) * ry) };
  });
}

export function fishPrefabDesc(kind: number): NodeDesc {
  const path = fishPrefabPath(kind);
  const { width, height } = FISH_SIZES[kind]!;
  return {
    name: 'yu' + (kind + 1),
    group: kind === SHARK_KIND ? 'shark' : 'fish',
    width,
    height,
    components: [
      { type: 'Skeleton', props: { skeletonData: { $res: path, kind: 'skeleton' }, defaultAnimation: SWIM_ANIMATION, loop: true } },
      { type: 'PolygonCollider', props: { points: bodyPoints(kind) } },
      { type: 'FishCtrl' },
    ],
  };
}

export function registerFishPrefabs(): void {
  for (let kind = 0; kind < KIND_COUNT; kind++) registerPrefab(fishPrefabPath(kind), fishPrefabDesc(kind));
}
