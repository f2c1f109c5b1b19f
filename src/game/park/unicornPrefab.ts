/**
 * The resident template: the root carries UnicornCtrl and the meeting collider (group
 * "unicorn", tag 0); "unicorn" the skeleton; "area" (group "unicornarea") the body collider
 * (tag 0) and the feeding collider (tag 1); "shadow"; "bubble" with its clips and picture "msg".
 * The park copies it for each resident and gives the skeleton its own panda copy.
 */
import { registerPrefab, type NodeDesc } from '../../engine/scene/description';
import type { ClipData } from '../../engine/anim/clip';
import './UnicornCtrl';

export const UNICORN_PREFAB = 'prefabs/unicorn';

const showDialog: ClipData = {
  name: 'showDialog',
  duration: 0.3,
  curves: {
    active: [{ time: 0, value: true }],
    scale: [
      { time: 0, value: 0 },
      { time: 0.2, value: 1.1 },
      { time: 0.3, value: 1 },
    ],
  },
};

const hideDialog: ClipData = {
  name: 'hideDialog',
  duration: 0.2,
  curves: {
    scale: [
      { time: 0, value: 1 },
      { time: 0.2, value: 0 },
    ],
    active: [
      { time: 0, value: true },
      { time: 0.2, value: false },
    ],
  },
};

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
        props: { skeleton: { $comp: 'unicorn', type: 'Skeleton' }, indicationMsg: { $comp: 'bubble/msg', type: 'Sprite' }, shadow: { $node: 'shadow' } },
      },
    ],
    children: [
      { name: 'shadow', y: 0, width: 100, height: 24, components: [{ type: 'Graphics' }] },
      { name: 'unicorn', group: 'unicorn', scaleX: -1, scaleY: 1, components: [{ type: 'Skeleton' }] },
      {
        name: 'area',
        group: 'unicornarea',
        components: [
          { type: 'BoxCollider', props: { tag: 0, size: { width: 100, height: 130 }, offset: { x: 0, y: 65 } } },
          { type: 'BoxCollider', props: { tag: 1, size: { width: 80, height: 60 }, offset: { x: 0, y: 110 } } },
        ],
      },
      {
        name: 'bubble',
        x: 60,
        y: 170,
        scale: 0,
        active: false,
        components: [
          { type: 'Sprite', props: { spriteFrame: { $res: 'ui/bubble', kind: 'sprite' } } },
          { type: 'Animation', props: { clips: [showDialog, hideDialog] as never } },
        ],
        children: [{ name: 'msg', y: 6, width: 80, height: 80, components: [{ type: 'Sprite' }] }],
      },
    ],
  };
}

registerPrefab(UNICORN_PREFAB, unicornTemplateDesc());
