/**
 * The resident template: the root carries UnicornCtrl and the meeting collider (group
 * "unicorn", tag 0); "unicorn" the skeleton; "area" (group "unicornarea") the body collider
 * (tag 0) and the feeding collider (tag 1); "shadow"; and, once the resident first shows it,
 * "bubble" with its clips and picture "msg" (most residents of a full park are quiet at any one
 * time, so the copies leave it out). The park copies it for each resident and gives the skeleton
 * its own panda copy.
 */
import { registerPrefab, type NodeDesc } from '../../engine/scene/description';
import './UnicornCtrl';
import { compRef } from '../scenes/uiDesc';

export const UNICORN_PREFAB = 'prefabs/unicorn';

export function unicornTemplateDesc(name = 'animal'): NodeDesc {
  return {
    name,
    group: 'unicorn',
    width: 120,
    height: 150,
    anchorY: 0,
    components: [
      { type: 'BoxCollider', props: { tag: 0, size: { width: 60, height: 40 }, offset: { x: 0, y: 20 } } },
      {
        type: 'UnicornCtrl',
        props: { skeleton: compRef('unicorn', 'Skeleton'), shadow: { $node: 'shadow' } },
      },
    ],
    children: [
      // the shadow node draws nothing of its own: residents hide and show it
      { name: 'shadow', y: 0, width: 100, height: 24 },
      { name: 'unicorn', group: 'unicorn', scaleX: -1, scaleY: 1, components: [{ type: 'Skeleton' }] },
      {
        name: 'area',
        group: 'unicornarea',
        components: [
          { type: 'BoxCollider', props: { tag: 0, size: { width: 100, height: 130 }, offset: { x: 0, y: 65 } } },
          { type: 'BoxCollider', props: { tag: 1, size: { width: 80, height: 60 }, offset: { x: 0, y: 110 } } },
        ],
      },
      // "bubble" (residentBubbleDesc) comes last: each resident builds it when it first talks
    ],
  };
}

registerPrefab(UNICORN_PREFAB, unicornTemplateDesc());
