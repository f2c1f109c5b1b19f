/**
 * The ride skeletons of the one-seat attractions: every animation an attraction plays, as
 * motions of the attraction's own part nodes. A bone is named after the node path it moves
 * (from the attraction's root) and starts at zero, so its keys are offsets from the part's rest
 * pose; a "shown" part has a slot whose point attachment "on" means the part is visible. The
 * skeletons carry no pictures: the parts keep drawing themselves, in front of or behind the
 * rider as the attraction's picture tree lays them out.
 */
import { hold, keys, motion, show, wave, type Motion } from '../motion';

/**
 * A named moment inside an animation, in seconds from its start. Keep the time within the
 * animation's duration: the length check in animationOf looks at motion keys only, and Spine
 * counts event keys towards the length too. In horseRide's play, ropeUp at 0.35 falls on the key
 * where the horse reaches 18, and ropeDown at 1 on the key where it is lowest, at -10.
 */
export interface RideEvent {
  time: number;
  name: string;
}

export interface RideAnimation {
  /**
   * Becomes the animation's key in the JSON, so a name repeated within one skeleton would replace
   * the earlier entry. The same name in different skeletons is fine.
   */
  name: string;
  /**
   * Not written to the JSON by rideJson; doc.ts prints it in the table. With Spine, the code that
   * starts an animation chooses whether it loops. A loop should end in the pose it starts in, as
   * dancingMachine's play does with sy 1 at both 0 and d, or it jumps at each wrap.
   */
  loop: boolean;
  /** seconds */
  duration: number;
  description: string;
  /**
   * Called by animationOf with the animation's own duration, so that closing keys can be written
   * as d. Only times written through d follow a changed duration; literal ones stay put and must
   * remain below it. slingChair's play has keys at 2.7 and at d = 3.2, so shortening it to 2.5
   * would leave the 2.7 key beyond the end.
   */
  build: (d: number) => Motion;
  events?: readonly RideEvent[];
}

/**
 * rideJson makes every bone a direct child of the root, so a path such as 'skeleton/horse' is just
 * a name and carries no nesting. Parts that must move together therefore need the same keys:
 * horseRide repeats its y keys for 'skeleton/horse' and 'holder', and kiddieRide's play3 gives
 * 'fly', 'holder' and 'propeller' the same y wave. Change such keys together.
 */
export interface RideSkeleton {
  /**
   * Passed to ridePath for the output path, so two entries sharing one would get the same path.
   */
  toolName: string;
  /** node paths moved by bones */
  bones: readonly string[];
  /** node paths whose visibility the animations key, with their rest visibility */
  shown?: Readonly<Record<string, boolean>>;
  /**
   * An animation that does not key a shown slot leaves it to the rest visibility: fishing's Idle
   * never mentions rod or fish, which are hidden at rest.
   */
  animations: readonly RideAnimation[];
}

/**
 * Leaves the events property out altogether when none are passed, which is why readers fall back
 * to an empty list. The build function is only stored here; its keys are made when animationOf
 * calls it.
 */
const A = (name: string, loop: boolean, duration: number, description: string, build: (d: number) => Motion, events?: RideEvent[]): RideAnimation => ({
  name, loop, duration, description, build, ...(events ? { events } : {}),
});

/** a slot shown from `from` to `to` (hidden before and after) */
const during = (slot: string, from: number, to: number) => show(slot, [0, null], [from, 'on'], [to, null]);
/** a slot shown from `from` to the end */
const from = (slot: string, t: number) => show(slot, [0, null], [t, 'on']);
/** a quiet idle: a tiny breath of the named part, so the attraction never looks frozen */
const breathe = (bone: string, d: number, amp = 0.015) => motion(wave(bone, 'sy', amp, d, d));

/**
 * Rotate, x and y keys are offsets that rest at 0, while sx and sy are factors that rest at 1.
 * Some keys only work together. In dollMachine's play the claw drops to -60 and the rope stretches
 * to 1.6 by 1.8 s, when the prize appears; by 2.6 s claw and prize have both risen 60, so the
 * prize seems carried. takePhoto holds the flash at 0.3 until it is shown at 0.4 s, so it grows
 * from small. fishing's play leaves the rod at -8 and play-get starts it there, so the two join
 * without a jump.
 */
export const RIDE_SKELETONS: readonly RideSkeleton[] = [
  {
    toolName: 'slingChair',
    bones: ['sling'],
    animations: [
      A('Idle', true, 2.4, 'the sling hangs still, breathing a little', (d) => breathe('sling', d)),
      A('play', false, 3.2, 'the sling swings its rider back and forth, then settles', (d) =>
        motion(keys('sling', 'rotate', [0, 0], [0.4, 8], [1.2, -8], [2, 7], [2.7, -4], [d, 0]), wave('sling', 'sy', 0.04, 0.8, d))),
    ],
  },
  {
    toolName: 'sands',
    bones: ['shovel', 'bucket', 'castle'],
    animations: [
      A('Idle', true, 2, 'the shovel leans in the sand', (d) => breathe('castle', d, 0.01)),
      A('play1', false, 2.4, 'the shovel digs three times', (d) => motion(wave('shovel', 'rotate', 14, d / 3, d), keys('shovel', 'y', [0, 0], [0.4, -10], [0.8, 0], [1.2, -10], [1.6, 0], [2, -10], [d, 0]))),
      A('play2', false, 2.4, 'the bucket is tipped out and set back', (d) => motion(keys('bucket', 'rotate', [0, 0], [0.6, 70], [1.6, 70], [d, 0]), keys('bucket', 'y', [0, 0], [0.6, 20], [1.6, 20], [d, 0]))),
      A('play3', false, 2.4, 'the castle grows a little taller, wobbles and stands', (d) =>
        motion(keys('castle', 'sy', [0, 1], [0.8, 1.15], [1.2, 1.1], [d, 1]), keys('castle', 'rotate', [0, 0], [1, 4], [1.4, -4], [1.8, 2], [d, 0]))),
    ],
  },
  {
    toolName: 'fishing',
    bones: ['front', 'rod', 'fish'],
    shown: { rod: false, fish: false },
    animations: [
      A('Idle', true, 2, 'the boat rocks on the water', (d) => motion(wave('front', 'rotate', 2, d, d))),
      A('play', false, 3, 'the rod comes out and is cast; the line waits while the boat rocks', (d) =>
        motion(from('rod', 0), keys('rod', 'rotate', [0, 0], [0.5, 25], [0.9, -10], [1.6, -6], [2.3, -10], [d, -8]), wave('front', 'rotate', 3, 1.5, d))),
      A('play-get', false, 1.6, 'the rod pulls up and a fish jumps out of the water', (d) =>
        motion(from('rod', 0), from('fish', 0.3), keys('rod', 'rotate', [0, -8], [0.4, 20], [d, 10]), keys('fish', 'y', [0, -20], [0.6, 90], [1.1, 70], [d, 80]), keys('fish', 'rotate', [0, 0], [0.6, 30], [1, -20], [d, 0]), hold('front', 'rotate', 0, d))),
    ],
  },
  {
    toolName: 'dollMachine',
    bones: ['rope', 'claw', 'stick', 'prize'],
    shown: { prize: false },
    animations: [
      A('Idle', true, 2, 'the claw waits at the top', (d) => motion(wave('claw', 'rotate', 2, d, d))),
      A('play', false, 3.2, 'the stick is wiggled, the claw drops, grabs a prize and lifts it out', (d) =>
        motion(
          wave('stick', 'rotate', 14, 0.6, 1.2),
          keys('rope', 'sy', [0, 1], [1.2, 1], [1.8, 1.6], [2.6, 1], [d, 1]),
          keys('claw', 'y', [0, 0], [1.2, 0], [1.8, -60], [2.6, 0], [d, 0]),
          during('prize', 1.8, d),
          keys('prize', 'y', [0, 0], [1.8, 0], [2.6, 60], [d, 60]),
        )),
    ],
  },
  {
    toolName: 'bathtub',
    bones: ['duck', 'foam', 'bubble', 'water'],
    shown: { bubble: false, water: false },
    animations: [
      A('animation', true, 2, 'the rubber duck bobs on the foam', (d) => motion(wave('duck', 'y', 4, d, d), breathe('foam', d, 0.02))),
      A('play', false, 3.2, 'the shower runs, foam swells and bubbles rise', (d) =>
        motion(
          during('water', 0, 2.4),
          keys('water', 'y', [0, 0], [0.4, -30], [0.8, 0], [1.2, -30], [1.6, 0], [2, -30], [2.4, 0]),
          during('bubble', 0.4, d),
          keys('bubble', 'y', [0, 0], [0.4, 0], [1.6, 100], [1.7, 0], [d, 100]),
          wave('foam', 'sx', 0.06, 0.9, 2.7),
          wave('duck', 'y', 6, 0.8, d),
        )),
    ],
  },
  {
    toolName: 'dinnerTable',
    bones: ['food1', 'food2', 'food3'],
    shown: { food1: true, food2: false, food3: false },
    animations: [
      A('Idle', true, 2, 'a bowl of food waits on the table', (d) => breathe('food1', d, 0.03)),
      A('play', false, 3, 'three dishes come and are eaten one after the other', (d) =>
        motion(during('food1', 0, 1), during('food2', 1, 2), show('food3', [0, null], [2, 'on'], [d - 0.1, null]), wave('food1', 'y', 5, 0.5, 1), wave('food2', 'y', 5, 0.5, 1), wave('food3', 'y', 5, 0.5, 1))),
    ],
  },
  {
    toolName: 'sideBoard',
    bones: ['door', 'snack'],
    shown: { snack: false },
    animations: [
      A('Idle', true, 2.4, 'the cupboard stands shut', (d) => breathe('door', d, 0.01)),
      A('play', false, 1.6, 'the cupboard door swings open and a snack comes out', (d) =>
        motion(keys('door', 'sx', [0, 1], [0.4, 0.2], [1.2, 0.2], [d, 1]), from('snack', 0.4), keys('snack', 'y', [0, 0], [0.4, 0], [0.9, 24], [d, 10]))),
    ],
  },
  {
    toolName: 'takePhoto',
    bones: ['camera', 'flash'],
    shown: { flash: false },
    animations: [
      A('Idle', true, 2, 'the camera waits on its stand', (d) => breathe('camera', d, 0.02)),
      A('play', false, 1.4, 'the camera clicks and flashes', (d) =>
        motion(keys('camera', 'sy', [0, 1], [0.3, 0.92], [0.5, 1.05], [d, 1]), during('flash', 0.4, 1), keys('flash', 'sx', [0, 0.3], [0.4, 0.3], [0.75, 1.2], [d, 1.2]), keys('flash', 'sy', [0, 0.3], [0.4, 0.3], [0.75, 1.2], [d, 1.2]))),
    ],
  },
  ...(['dressRoom', 'dressingRoom'] as const).map((toolName) => {
    // The same list names the bones and drives the motions, so the two cannot drift apart.
    // dressRoom gets two tracks with identical keys and dressingRoom one; each door narrows to
    // 0.18 of its width by 0.4 s, stays so until 1.3 s and is back at 1 when d = 1.8 is reached.
    const doors = toolName === 'dressRoom' ? ['doorLeft', 'doorRight'] : ['door'];
    return {
      toolName,
      bones: doors,
      animations: [
        A('Idle', true, 2.4, 'the wardrobe doors stand shut', (d) => motion(...doors.map((b) => breathe(b, d, 0.01)))),
        A('play', false, 1.8, 'the doors swing open, wait, and close again', (d) => motion(...doors.map((b) => keys(b, 'sx', [0, 1], [0.4, 0.18], [1.3, 0.18], [d, 1])))),
      ],
    };
  }),
  {
    toolName: 'iceCreamCar',
    bones: ['sign', 'wheelBack', 'wheelFront'],
    animations: [A('Idle', true, 1.6, 'the cone sign on the roof sways', (d) => motion(wave('sign', 'rotate', 6, d, d)))],
  },
  {
    toolName: 'swimming',
    bones: ['swimming', 'splash'],
    animations: [A('Idle', true, 2, 'the ring bobs on the water', (d) => motion(wave('swimming', 'y', 3, d, d), wave('splash', 'y', 3, d, d, 0.25)))],
  },
  {
    toolName: 'mirror',
    bones: ['glass'],
    animations: [A('Idle', true, 2.4, 'the mirror glass shimmers', (d) => breathe('glass', d, 0.01))],
  },
  {
    toolName: 'computer',
    bones: ['screen'],
    animations: [
      A('Idle', true, 2, 'the screen glows', (d) => breathe('screen', d, 0.01)),
      A('play', false, 1.2, 'the screen flickers with a busy game', (d) => motion(keys('screen', 'sy', [0, 1], [0.2, 0.94], [0.4, 1.04], [0.6, 0.96], [0.8, 1.03], [d, 1]), keys('screen', 'x', [0, 0], [0.3, 2], [0.6, -2], [0.9, 2], [d, 0]))),
    ],
  },
  {
    toolName: 'horseRide',
    bones: ['skeleton/horse', 'skeleton/rope', 'holder'],
    animations: [
      A('Idle', true, 2.4, 'the rocking horse rests on its spring', (d) => breathe('skeleton/rope', d, 0.01)),
      A('play', false, 1.4, 'the horse is pulled up on its rope and bounces down', (d) =>
        motion(
          keys('skeleton/horse', 'y', [0, 0], [0.35, 18], [0.7, 18], [1, -10], [1.2, 4], [d, 0]),
          keys('holder', 'y', [0, 0], [0.35, 18], [0.7, 18], [1, -10], [1.2, 4], [d, 0]),
          keys('skeleton/rope', 'sy', [0, 1], [0.35, 0.88], [0.7, 0.88], [1, 1.08], [1.2, 0.97], [d, 1]),
        ),
        [{ time: 0.35, name: 'ropeUp' }, { time: 1, name: 'ropeDown' }]),
    ],
  },
  {
    toolName: 'kiddieRide',
    bones: ['fly', 'propeller', 'holder'],
    shown: { fly: false },
    animations: [
      A('Idle', true, 1.6, 'the parked plane\'s propeller turns slowly', (d) => motion(keys('propeller', 'sy', [0, 1], [d / 2, -1], [d, 1]))),
      A('play3', true, 1.2, 'the plane flies: it climbs and dips with its rider, the propeller a blur', (d) =>
        motion(from('fly', 0), wave('fly', 'y', 10, d, d), wave('holder', 'y', 10, d, d), wave('fly', 'rotate', 3, d, d, 0.25), keys('propeller', 'sy', [0, 1], [0.08, -1], [0.16, 1], [0.24, -1], [0.32, 1], [0.4, -1], [0.48, 1], [0.56, -1], [0.64, 1], [0.72, -1], [0.8, 1], [0.88, -1], [0.96, 1], [1.04, -1], [1.12, 1], [d, 1]), wave('propeller', 'y', 10, d, d))),
    ],
  },
  {
    toolName: 'dancingMachine',
    bones: ['keyboardBase'],
    animations: [
      A('Idle', true, 2, 'the dance floor waits', (d) => breathe('keyboardBase', d, 0.01)),
      A('play', true, 0.8, 'the dance floor bounces to the beat', (d) => motion(keys('keyboardBase', 'sy', [0, 1], [0.1, 0.96], [0.4, 1], [0.5, 0.96], [d, 1]))),
    ],
  },
];
