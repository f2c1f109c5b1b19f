/**
 * The guide's node "TutorialCtrl": a full-screen layer over the scene with "mask" (its first
 * child is the dimming layer) and "hand". Both start hidden, so a later copy of the node in
 * another visit of a scene shows nothing and holds back no touches.
 */
import type { NodeDesc } from '../../engine/scene/description';
import './Tutorial';
import { compRef } from '../scenes/uiDesc';

export const TUTORIAL_NODE = 'TutorialCtrl';

export function tutorialNodeDesc(group = 'ui'): NodeDesc {
  return {
    name: TUTORIAL_NODE,
    group,
    width: 1280,
    height: 720,
    x: 640,
    y: 360,
    components: [{ type: 'Tutorial', props: { mask: compRef(TUTORIAL_NODE + '/mask', 'Mask'), hand: { $node: TUTORIAL_NODE + '/hand' } } }],
    children: [
      {
        name: 'mask',
        group,
        active: false,
        // the drawing is the mask's shape only: it is not drawn itself
        components: [{ type: 'Mask', props: { type: 'graphics', inverted: true } }, { type: 'Graphics', enabled: false }],
        children: [{ name: 'bg', group, width: 2560, height: 1440, opacity: 100, color: { r: 0, g: 0, b: 0 }, components: [{ type: 'Sprite', props: { spriteFrame: { $res: 'ui/overlay', kind: 'sprite' }, sizeMode: 'custom' } }] }],
      },
      { name: 'hand', group, active: false, anchorX: 0.42, anchorY: 0.93, components: [{ type: 'Sprite', props: { spriteFrame: { $res: 'ui/hand', kind: 'sprite' } } }] },
    ],
  };
}
