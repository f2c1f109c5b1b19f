/** The resident's bubble and its clips. */
import { registerPrefab, type NodeDesc } from '../../engine/scene/description';
import type { ClipData } from '../../engine/anim/clip';

/**
 * The resting bubble is inactive at scale 0, so the first key switches the node on before the
 * growth can be seen; it overshoots to 1.1 at 0.2 s and settles at 1.
 */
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

/**
 * Both curves end at 0.2 s, so the node goes inactive only once it has shrunk to 0, which is the
 * state the description starts from.
 */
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

/** the resident's bubble, built by the resident the first time it shows it */
export function residentBubbleDesc(): NodeDesc {
  return {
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
  };
}

/**
 * Registration happens when the module is loaded.
 */
export const residentBubble = registerPrefab('prefabs/unicornBubble', residentBubbleDesc());
