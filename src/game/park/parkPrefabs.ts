/**
 * The park's own small prefabs: the gift box, the flying coin, a gem on a lane and the bursts.
 */
import { registerPrefab, type NodeDesc, type ComponentDesc } from '../../engine/scene/description';
import { getComponentClass } from '../../engine/core/component';
import { clipProps } from '../../engine/anim/clipProps';
import type { ClipData } from '../../engine/anim/clip';
import { compRef } from '../scenes/uiDesc';

export const GIFT_PREFAB = 'prefabs/park/gift';
export const COIN_PREFAB = 'prefabs/park/coin';
export const TRASH_PREFAB = 'prefabs/park/trash';
export const EFFECT_PREFABS = ['prefabs/park/effectTap', 'prefabs/park/effectBurst'] as const;

function sprite(path: string, extra: Record<string, unknown> = {}): ComponentDesc {
  return { type: 'Sprite', props: { spriteFrame: { $res: path, kind: 'sprite' }, ...(extra as Record<string, never>) } };
}

/** a component by name, only once its class is registered */
function optional(type: string, props?: ComponentDesc['props']): ComponentDesc[] {
  return getComponentClass(type) ? [{ type, ...(props ? { props } : {}) }] : [];
}

/** a closed gift box rocks gently now and then, so a child sees it waits to be opened */
const GIFT_WOBBLE: ClipData = {
  name: 'gift',
  duration: 2,
  wrapMode: 'loop',
  curves: {
    angle: [
      { time: 0, value: 0 },
      { time: 0.15, value: 8 },
      { time: 0.3, value: -8 },
      { time: 0.45, value: 5 },
      { time: 0.6, value: 0 },
      { time: 2, value: 0 },
    ],
  },
};

function giftDesc(): NodeDesc {
  return {
    name: 'gift',
    width: 150,
    height: 150,
    components: [
      sprite('giftbox/gift1'),
      ...optional('Animation', { clips: clipProps([GIFT_WOBBLE]) }),
      { type: 'GiftCtrl', props: { tagNode: { $node: './tag' }, image: compRef('', 'Sprite') } },
    ],
    children: [{ name: 'tag', y: 90, active: false, components: [sprite('ui/newTag')] }],
  };
}

function burst(name: string, picture: string): NodeDesc {
  return { name, components: [sprite(picture), { type: 'ParkBurst' }] };
}

/** Register the park prefabs; the gem takes its controller once that class exists. */
export function registerParkPrefabs(): void {
  registerPrefab(GIFT_PREFAB, giftDesc());
  registerPrefab(COIN_PREFAB, { name: 'coin', width: 72, height: 72, components: [sprite('ui/coin')] });
  registerPrefab(TRASH_PREFAB, {
    name: 'trash',
    group: 'trash',
    width: 72,
    height: 72,
    components: [sprite('gem/宝石1'), ...optional('TrashCtrl')],
  });
  registerPrefab(EFFECT_PREFABS[0], burst('effectTap', 'ui/spark'));
  registerPrefab(EFFECT_PREFABS[1], burst('effectBurst', 'ui/star'));
}
