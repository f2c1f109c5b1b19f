/** The egg's need bubble and its clips. */
import { registerPrefab, type NodeDesc } from '../../engine/scene/description';
import type { ClipData } from '../../engine/anim/clip';
import { clipProps } from '../../engine/anim/clipProps';
import { sprite } from '../scenes/uiDesc';
import './AnimationEvent';

const pop = (name: string, event?: { at: number; func: string }): ClipData => ({
  name,
  duration: 0.5,
  curves: {
    active: [{ time: 0, value: true }],
    scale: [
      { time: 0, value: 0 },
      { time: 0.3, value: 1.15 },
      { time: 0.5, value: 1 },
    ],
  },
  events: event ? [{ time: event.at, func: event.func }] : [],
});

/** the bubble's clips: the bottle clips call ShowBottle once the bottle is up, the level clip ends in its idle */
export const BUBBLE_CLIPS: ClipData[] = [
  pop('hearttobottle', { at: 0.5, func: 'ShowBottle' }),
  pop('showBottle', { at: 0.5, func: 'ShowBottle' }),
  pop('showLevel', { at: 0.5, func: 'LevelIndicationIdle' }),
  {
    name: 'levelIndicationIdle',
    duration: 1.2,
    wrapMode: 'loop',
    curves: {
      scale: [
        { time: 0, value: 1 },
        { time: 0.6, value: 1.08 },
        { time: 1.2, value: 1 },
      ],
    },
  },
];

/**
 * The egg's need bubble "mindbubble" with its picture "msg": an egg shows it only once its baby
 * is out, so each egg builds it the first time it shows it (BabyUnicornCtrl). A tap on it is a
 * tap on the bubble's egg, which sets the button's target.
 */
export function eggBubbleDesc(): NodeDesc {
  return {
    name: 'mindbubble',
    group: 'egg',
    x: 70,
    y: 210,
    width: 132,
    height: 120,
    active: false,
    components: [
      sprite('ui/bubble'),
      { type: 'Animation', props: { clips: clipProps(BUBBLE_CLIPS) } },
      { type: 'AnimationEvent' },
      { type: 'Button', props: { transition: 'none' } },
    ],
    children: [{ name: 'msg', group: 'egg', y: 6, width: 80, height: 80, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] }],
  };
}

export const eggBubble = registerPrefab('prefabs/park/eggBubble', eggBubbleDesc());
