/** The chick title's loading scene "loadingKx": the meadow, the title and a spinner while it waits. */
import { buildScene } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import '../chick/loadingKx';
import { LOADING_KX } from '../chick/loadingKx';
import { kxCanvas } from './chickDesc';
import { backdrop, mainCamera, sprite } from './uiDesc';

export function buildLoadingKxScene(): Scene {
  return buildScene(LOADING_KX, [
    kxCanvas({ type: 'loadingKx', props: {} }, [
      mainCamera({ r: 200, g: 236, b: 255, a: 255 }),
      backdrop('scenery/meadow'),
      { name: 'title', y: 120, components: [sprite('chick/title')] },
      { name: 'spinner', y: -120, components: [sprite('ui/loadingSpinner')] },
    ]),
  ]);
}
