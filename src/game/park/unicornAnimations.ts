/**
 * What a resident plays for each code: its state codes, the attraction kinds it sits on and a
 * few animation-only codes. Track 0 carries the face, track 1 the body. `planAnimation` only
 * decides (with the given random draws); `UnicornCtrl.PlayAnimationByState` carries it out.
 */

/** one animation of a track: the first of a list is set, the rest are queued after it */
export interface AnimEntry {
  name: string;
  loop: boolean;
}

export interface AnimPlan {
  face?: AnimEntry[];
  body?: AnimEntry[];
  /** the body animation starts this many seconds after the call */
  bodyDelay?: number;
  /** walking speed in px/s chosen with a walk animation */
  moveSpeed?: number;
  /** stand poses: whether this stand ends with a gem */
  isTrash?: boolean;
  /** stand poses: the bubble shows the bowl picture until the stand ends */
  bowlBubble?: boolean;
  /** horizontal scale of the skeleton node "unicorn" */
  skeletonScaleX?: number;
  /** horizontal scale of the resident node itself */
  nodeScaleX?: number;
  /** the shared fishing catch flag is cleared */
  clearFishGet?: boolean;
  /** the caller's callback runs when the face animation completes (egg codes) */
  withCallback?: boolean;
}

/** What the plan depends on besides the code. */
export interface AnimContext {
  /** the resident's action in state -3: 0 stand, 1 walk, 2 walk to an attraction */
  actionType: number;
  /** the park's noodle bowl is shown */
  bowlShown: boolean;
  /** the fishing boat has caught a fish for its rider */
  isFishGet: boolean;
}

/** The random draws the table makes: a whole number from min to max inclusive, a number in [0, 1). */
export interface AnimDraw {
  int(min: number, max: number): number;
  next(): number;
}

const once = (name: string): AnimEntry => ({ name, loop: false });
const loop = (name: string): AnimEntry => ({ name, loop: true });

export const HAPPY_FACES = ['faceHappy01', 'faceHappy02'] as const;
export const IDLE_BODIES = ['bodyIdle01', 'bodyIdle02', 'bodyIdle03'] as const;
export const TALK_FACES = ['faceTalk01', 'faceTalk02', 'faceTalk03'] as const;
export const STAND_FACES = ['faceEmpty', 'faceNentral', 'faceHappy01', 'faceHappy02', 'faceHappy03', 'faceSuprise', 'faceSad'] as const;
export const LISTENER_FACES = ['faceEmpty', 'faceHappy01', 'faceHappy02', 'faceHappy03', 'faceSuprise', 'faceNentral'] as const;
export const SHOWCASE_FACES = ['faceHappy01', 'faceHappy02', 'faceHappy03', 'faceSuprise'] as const;
export const GEM_FACES = ['faceEmpty', 'faceNentral', 'faceSuprise'] as const;
/** the emoji picture a standing resident may show while the bowl is out */
export const BOWL_PICTURE = 32;

function oneOf<T>(d: AnimDraw, list: readonly T[]): T {
  return list[d.int(0, list.length - 1)] as T;
}

/** a walk: speed 50, 60 or 70 with the matching walk animation */
function walk(d: AnimDraw): AnimPlan {
  const v = d.int(1, 3);
  return { face: [loop('faceEmpty')], body: [loop('bodyWalk0' + v)], moveSpeed: 40 + 10 * v };
}

function happySeat(body: string): AnimPlan {
  return { body: [loop(body)] };
}

function standPose(ctx: AnimContext, d: AnimDraw): AnimPlan {
  if (d.int(0, 29) >= 24) {
    return { face: [once(oneOf(d, GEM_FACES)), loop('faceEmpty')], body: [once('animation')], isTrash: true };
  }
  const l = d.int(0, 9);
  let plan: AnimPlan;
  if (l <= 7) plan = { face: [loop(oneOf(d, STAND_FACES))], body: [loop(oneOf(d, IDLE_BODIES))] };
  else if (l === 8) plan = { face: [loop(oneOf(d, TALK_FACES))], body: [loop('bodyIdle01')] };
  else plan = { face: [loop('faceEmpty')], body: [loop('bodyLookAround')] };
  plan.isTrash = false;
  if (ctx.bowlShown && d.int(0, 9) === 0) plan.bowlBubble = true;
  return plan;
}

/** The plan for a code; an empty plan for a code the table does not know. */
export function planAnimation(code: number, ctx: AnimContext, d: AnimDraw): AnimPlan {
  switch (code) {
    case 0:
      return { face: [once('faceEmpty')], body: [once('bodyIdle01')] };
    case -2:
      return { face: [once(oneOf(d, SHOWCASE_FACES)), once('faceEmpty')], body: [loop('bodyIdle01')] };
    case -3:
      return ctx.actionType === 0 ? standPose(ctx, d) : walk(d);
    case -4:
      return { face: [loop('faceEmpty')], body: [loop('bodyPickUp')] };
    case -5:
      return { body: [once('bodyEat')] };
    case -6:
      return { face: [loop('faceEmpty')], body: [loop('DanceJump0' + d.int(1, 2))] };
    case -7:
      return { face: [loop('faceEmpty')], body: [loop('bodyWalk01')] };
    case -8:
      return { body: [loop('play-tiaotiao')] };
    case -14:
      return { face: [once('faceEmpty')], body: [once('bodySquat'), loop(oneOf(d, IDLE_BODIES))] };
    case -15:
      return { face: [once(oneOf(d, SHOWCASE_FACES)), once('faceEmpty')], body: [loop('DanceJump0' + d.int(1, 2))] };
    case -17:
      return { face: [loop('faceEmpty')], body: [loop(oneOf(d, IDLE_BODIES))] };
    case -19:
      return { face: [loop('play-hecheng')] };
    case -20:
      return { face: [loop(oneOf(d, TALK_FACES))], body: [loop(oneOf(d, IDLE_BODIES))] };
    case -21: {
      if (d.next() < 0.2) return { face: [loop('faceSad')], body: [loop(d.int(0, 1) === 0 ? 'bodyHeadShake' : 'bodyIdle01')] };
      return { face: [loop(oneOf(d, LISTENER_FACES))], body: [loop(d.int(0, 1) === 0 ? 'bodyIdle01' : 'bodyIdle02')] };
    }
    case -22:
      return walk(d);
    case 1:
      return { body: [once('play-shafa')] };
    case 2:
      return { body: [once('play-yigui')] };
    case 3:
      return { body: [loop('play-hecheng')] };
    case 4:
      return { body: [once('play-lingshi')], bodyDelay: 1 };
    case 7:
      return { body: [loop(oneOf(d, ['play-qin', 'play-gu', 'play-huatong']))] };
    case 10:
      return { body: [once('play-wawaji')] };
    case 11:
      return { body: [loop('play-shaqiu')] };
    case 13:
      return { body: [loop('bodyDance0' + d.int(0, 3))] };
    case 15:
      return { body: [loop('play-diannao')] };
    case 16:
      return { body: [loop('play-zhangpeng')], skeletonScaleX: 1 };
    case 17:
      return { body: [loop('play-shuaya')] };
    case 19:
      return { body: [once('play-huanyijian')] };
    case 20:
      return { body: [once('play-tangyi')], nodeScaleX: -1 };
    case 21:
      return { body: [loop('play-youyongquan')] };
    case 22:
      return { body: [once('play-shadui')], nodeScaleX: 1 };
    case 23:
      return { body: [once(d.int(0, 1) === 0 ? 'play-paiqiu' : 'play-paiqiu2')] };
    case 24:
      return ctx.isFishGet
        ? { body: [once('play-diaoyuchuan-get')], nodeScaleX: -1, clearFishGet: true }
        : { body: [once('play-diaoyuchuan')], nodeScaleX: -1 };
    case 25:
      return { body: [once(d.int(0, 1) === 0 ? 'play-bingqilinche' : 'play-bingqilinche2')], nodeScaleX: 1 };
    case 26:
      return { body: [once('play-paizhaochu')], nodeScaleX: -1 };
    case 997:
      return { face: [once('bodyLay02')], withCallback: true };
    case 998:
      return { face: [once('babyDrink')], withCallback: true };
    default: {
      const happy = HAPPY_BODY[code];
      if (happy) return { face: [loop(oneOf(d, HAPPY_FACES))], ...happySeat(happy) };
      return {};
    }
  }
}

/** seats that also put on a happy face: the kind and its body loop */
const HAPPY_BODY: Record<number, string> = {
  5: 'play-canzhuo',
  6: 'play-qiqiu',
  8: 'SitPlay',
  9: 'play-xuanzhuanmuma',
  12: 'play-feiji',
  14: 'play-yaoyaoma',
  18: 'bodyIdle01',
};
