/**
 * The chick game's prefabs: the small chick that hatches and walks away, and a picker cell.
 * Their clips live here: one hatch clip per picker chick, whose events call the small chick's
 * `BreakSound`, `FeetAnimation` and `ChickWalk`; the feet; the big chick's legs and cry; the
 * menu buttons' press.
 */
import { registerPrefab, type NodeDesc } from '../../engine/scene/description';
import type { ClipData } from '../../engine/anim/clip';
import { compRef, customSprite, nodeRef, res, sprite } from '../scenes/uiDesc';
import { clipProps } from '../../engine/anim/clipProps';

/**
 * Both keys are bound to their descriptions by the `registerPrefab` calls at the end of the file.
 * The chick game scene refers to them through `res(..., 'prefab')`, so a key can change only
 * through these constants.
 */
export const SMALL_CHICK_PREFAB = 'prefabs/smallChick';
export const CHICK_ITEM_PREFAB = 'prefabs/chickItem';
/**
 * Sets how many hatch clips the small chick carries: indices 0 to 5 give `hatch01` to `hatch06`.
 * Raising it calls for a matching picture for each new index.
 */
export const CHICK_PICTURES = 6;

/**
 * Turns a zero-based index into a one-based, two-digit picture name: 0 gives `Chicks/chick01`, 5
 * gives `Chicks/chick06`.
 */
export const chickPicture = (i: number): string => `Chicks/chick${String(i + 1).padStart(2, '0')}`;

/** Hatching: the egg shakes and cracks, the chick pops out, the feet start and it walks off. */
export function hatchClip(i: number): ClipData {
  // The curve keys `smallChick` and `Egg` are child node names in `smallChickDesc`, so renaming a
  // child there detaches its curves. The chick stays at scale 0 while the egg rocks; at 0.35 the
  // break sound, the egg's fade and the chick's growth start together. The egg is gone at 0.7,
  // when the feet begin, and the walk starts at 1.0, just before the clip ends at 1.1.
  return {
    name: `hatch${String(i + 1).padStart(2, '0')}`,
    duration: 1.1,
    wrapMode: 'once',
    curves: {
      smallChick: {
        spriteFrame: [{ time: 0, value: chickPicture(i) }],
        scale: [{ time: 0, value: 0 }, { time: 0.35, value: 0 }, { time: 0.6, value: 0.75, easing: 'backOut' }, { time: 1.1, value: 0.7 }],
      },
      Egg: {
        angle: [{ time: 0, value: 0 }, { time: 0.08, value: 12 }, { time: 0.16, value: -12 }, { time: 0.24, value: 8 }, { time: 0.32, value: 0 }],
        opacity: [{ time: 0, value: 255 }, { time: 0.35, value: 255 }, { time: 0.7, value: 0 }],
      },
    },
    events: [
      { time: 0.35, func: 'BreakSound' },
      { time: 0.7, func: 'FeetAnimation' },
      { time: 1.0, func: 'ChickWalk' },
    ],
  };
}

/**
 * The last key repeats the first, so the loop restarts without a jump. With -20, 20 and 0.4 the
 * angle is -20 at 0, 20 at 0.2 and -20 again at 0.4.
 */
const swing = (name: string, from: number, to: number, seconds: number): ClipData => ({
  name,
  duration: seconds,
  wrapMode: 'loop',
  curves: { angle: [{ time: 0, value: from }, { time: seconds / 2, value: to }, { time: seconds, value: from }] },
});

/**
 * The two feet share one duration and have swapped angles, so they swing in opposite phase as long
 * as both start together. The big chick's legs below follow the same scheme with a smaller, slower
 * swing.
 */
export const LEFT_FEET_CLIP = swing('leftFeetClip', -20, 20, 0.4);
export const RIGHT_FEET_CLIP = swing('rightFeetClip', 20, -20, 0.4);
export const LEFT_LEG_CLIP = swing('left', -12, 12, 0.6);
export const RIGHT_LEG_CLIP = swing('right', 12, -12, 0.6);
/**
 * The curve names a property directly instead of a child, so it acts on the node that holds the
 * animation. It ends at 1, which leaves the chick at its normal height after the cry.
 */
export const CRY_CLIP: ClipData = {
  name: 'chickCry',
  duration: 0.6,
  wrapMode: 'once',
  curves: { scaleY: [{ time: 0, value: 1 }, { time: 0.15, value: 1.12 }, { time: 0.3, value: 0.94 }, { time: 0.45, value: 1.06 }, { time: 0.6, value: 1 }] },
};
export const START_BTN_CLIP: ClipData = {
  name: 'startBtnClicked',
  duration: 0.2,
  wrapMode: 'once',
  curves: { scale: [{ time: 0, value: 1 }, { time: 0.1, value: 0.88 }, { time: 0.2, value: 1 }] },
};


/**
 * The anchor on the top edge makes the foot turn about its upper end, like a leg from the hip,
 * when the clip changes its angle.
 */
function foot(name: string, x: number, clip: ClipData): NodeDesc {
  return { name, x, y: -40, anchorY: 1, components: [sprite('chick/foot'), { type: 'Animation', props: { clips: clipProps([clip]) } }] };
}

/**
 * The node names are a contract: `ChickMove` finds the feet by `leftLeg` and `rightLeft`, and the
 * hatch clips find `smallChick` and `Egg`. The chick begins at scale 0, so only a hatch clip
 * brings it into view, and that clip also replaces the first picture with its own.
 */
function smallChickDesc(): NodeDesc {
  return {
    name: 'smallChickNode',
    width: 90,
    height: 100,
    components: [
      { type: 'Animation', props: { clips: clipProps(Array.from({ length: CHICK_PICTURES }, (_, i) => hatchClip(i))) } },
      { type: 'AudioSource', props: { clip: res('audio/chickStep', 'audio') } },
      { type: 'ChickMove', props: { leftFeet: nodeRef('leftLeg'), rightFeet: nodeRef('rightLeft'), breakSoundEffect: res('audio/chickEggBreak', 'audio') } },
    ],
    children: [
      foot('leftLeg', -16, LEFT_FEET_CLIP),
      foot('rightLeft', 16, RIGHT_FEET_CLIP),
      { name: 'smallChick', scale: 0, components: [sprite(chickPicture(0))] },
      { name: 'Egg', scale: 0.7, components: [sprite('chick/egg')] },
    ],
  };
}

/**
 * `ChickItem` receives the lock node and the picture's sprite by reference. The lock starts
 * inactive, and its video tag is a child, so both appear and vanish together.
 */
function chickItemDesc(): NodeDesc {
  return {
    name: 'chickItem',
    width: 150,
    height: 150,
    components: [
      customSprite('ui/itemFrame'),
      { type: 'ChickItem', props: { lockButton: nodeRef('lock'), image: compRef('image', 'Sprite') } },
    ],
    children: [
      { name: 'image', components: [sprite(chickPicture(0))] },
      // the lock and its video tag stay inside the picker's frame
      { name: 'lock', x: 40, y: -28, scale: 0.6, active: false, components: [sprite('ui/lock')], children: [{ name: 'video', x: 0, y: -58, components: [sprite('ui/videoTag')] }] },
    ],
  };
}

// Registration runs when the module is first imported, so importing one of its constants is enough
// to make both prefabs known.
registerPrefab(SMALL_CHICK_PREFAB, smallChickDesc());
registerPrefab(CHICK_ITEM_PREFAB, chickItemDesc());
