/** The first scene "Loading": the menu scenery, a sleepy panda and a bar that fills in 0.5 s. */
import type { NodeDesc } from '../../engine/scene/description';
import { buildScene } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import '../scripts/Loading';
import { backdrop, compRef, label, mainCamera, nodeRef, sprite, wholeDesignCanvas } from './uiDesc';

export const LOADING_SCENE = 'Loading';

export function loadingSceneDesc(): NodeDesc {
  return {
    name: 'Canvas',
    components: [
      wholeDesignCanvas(),
      { type: 'Loading', props: { myProgress: nodeRef('Canvas/bar/fill'), tipLabel: compRef('Canvas/tip', 'Label') } },
    ],
    children: [
      mainCamera(),
      backdrop(),
      { name: 'logo', y: 170, scale: 0.7, components: [sprite('ui/title')] },
      // its Skeleton comes with the skeleton runtime, when the panda's skeleton is in
      { name: 'unicorn', y: -230, scale: 0.45 },
      {
        name: 'bar',
        y: -290,
        components: [sprite('ui/barBack')],
        children: [{ name: 'fill', components: [sprite('ui/barFill', { type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 0 })] }],
      },
      { name: 'loadingText', y: -245, components: [label('加载中…', 30, { outline: { color: { r: 80, g: 120, b: 60, a: 255 }, width: 3 } })] },
      { name: 'tip', y: -40, active: false, components: [label('', 34, { outline: { color: { r: 90, g: 60, b: 40, a: 255 }, width: 3 } })] },
    ],
  };
}

export function buildLoadingScene(): Scene {
  return buildScene(LOADING_SCENE, [loadingSceneDesc()]);
}
