/*
 * Checks `planAnimation`, which turns a resident's state code, a small context and a source of
 * random draws into a plan of face and body animations with extras such as speed or delay. The
 * first test feeds scripted draws, so each table row has one exact result. The second sweeps codes
 * and draws and compares every name produced with the animations in the skeleton file.
 */
import { describe, expect, it } from 'vitest';
import { planAnimation, type AnimContext, type AnimDraw, type AnimPlan } from '../../../src/game/park/unicornAnimations';

/** draws answered from a script: int(min, max) takes the next value (clamped into range), next() the next fraction */
function scripted(ints: number[], fractions: number[] = []): AnimDraw {
  // Each draw takes a value off the front of the list, so a list is used up by one plan. When it
  // is empty, `int` answers with the lowest value allowed and `next` with 0.5. A scripted 8 for
  // int(1, 3) would come back as 3.
  return {
    int: (min, max) => Math.min(max, Math.max(min, ints.shift() ?? min)),
    next: () => fractions.shift() ?? 0.5,
  };
}

/**
 * The base is a resident that is not walking, with no bowl out and no fish caught; a row names
 * only what differs.
 */
const ctx = (over: Partial<AnimContext> = {}): AnimContext => ({ actionType: 0, bowlShown: false, isFishGet: false, ...over });
/**
 * Shortens a plan to its names, so a row can be read at a glance. A missing face or body becomes
 * `undefined`, which `toEqual` treats as absent, so a plan without animations matches {}.
 */
const names = (plan: AnimPlan) => ({ face: plan.face?.map((e) => `${e.name}${e.loop ? '*' : ''}`), body: plan.body?.map((e) => `${e.name}${e.loop ? '*' : ''}`) });

// `*` marks a looping animation
const cases: [string, number, Partial<AnimContext>, number[], number[], { face?: string[]; body?: string[] }, Partial<AnimPlan>][] = [
  ['idle', 0, {}, [], [], { face: ['faceEmpty'], body: ['bodyIdle01'] }, {}],
  ['showcase', -2, {}, [3], [], { face: ['faceSuprise', 'faceEmpty'], body: ['bodyIdle01*'] }, {}],
  ['gem pose', -3, {}, [24, 2], [], { face: ['faceSuprise', 'faceEmpty*'], body: ['animation'] }, { isTrash: true }],
  ['plain stand', -3, {}, [23, 7, 6, 2], [], { face: ['faceSad*'], body: ['bodyIdle03*'] }, { isTrash: false }],
  ['talking stand', -3, {}, [0, 8, 1], [], { face: ['faceTalk02*'], body: ['bodyIdle01*'] }, { isTrash: false }],
  ['looking around', -3, {}, [0, 9], [], { face: ['faceEmpty*'], body: ['bodyLookAround*'] }, {}],
  ['stand with the bowl out', -3, { bowlShown: true }, [0, 9, 0], [], { face: ['faceEmpty*'], body: ['bodyLookAround*'] }, { bowlBubble: true }],
  ['walk', -3, { actionType: 1 }, [3], [], { face: ['faceEmpty*'], body: ['bodyWalk03*'] }, { moveSpeed: 70 }],
  ['walk to a ride', -3, { actionType: 2 }, [1], [], { face: ['faceEmpty*'], body: ['bodyWalk01*'] }, { moveSpeed: 50 }],
  ['pick-up', -4, {}, [], [], { face: ['faceEmpty*'], body: ['bodyPickUp*'] }, {}],
  ['eat', -5, {}, [], [], { body: ['bodyEat'] }, {}],
  ['jump', -6, {}, [2], [], { face: ['faceEmpty*'], body: ['DanceJump02*'] }, {}],
  ['squat', -14, {}, [1], [], { face: ['faceEmpty'], body: ['bodySquat', 'bodyIdle02*'] }, {}],
  ['machine at work', -19, {}, [], [], { face: ['play-hecheng*'] }, {}],
  ['speaker', -20, {}, [2, 0], [], { face: ['faceTalk03*'], body: ['bodyIdle01*'] }, {}],
  ['sad listener', -21, {}, [0], [0.1], { face: ['faceSad*'], body: ['bodyHeadShake*'] }, {}],
  ['listener', -21, {}, [5, 1], [0.2], { face: ['faceNentral*'], body: ['bodyIdle02*'] }, {}],
  ['walking away', -22, {}, [2], [], { face: ['faceEmpty*'], body: ['bodyWalk02*'] }, { moveSpeed: 60 }],
  ['sofa', 1, {}, [], [], { body: ['play-shafa'] }, {}],
  ['sideboard (1 s later)', 4, {}, [], [], { body: ['play-lingshi'] }, { bodyDelay: 1 }],
  ['dinner table', 5, {}, [1], [], { face: ['faceHappy02*'], body: ['play-canzhuo*'] }, {}],
  ['music stage', 7, {}, [2], [], { body: ['play-huatong*'] }, {}],
  ['dance keyboard', 13, {}, [3], [], { body: ['bodyDance03*'] }, {}],
  ['tent', 16, {}, [], [], { body: ['play-zhangpeng*'] }, { skeletonScaleX: 1 }],
  ['bathtub', 18, {}, [0], [], { face: ['faceHappy01*'], body: ['bodyIdle01*'] }, {}],
  ['sling chair', 20, {}, [], [], { body: ['play-tangyi'] }, { nodeScaleX: -1 }],
  ['volleyball', 23, {}, [1], [], { body: ['play-paiqiu2'] }, {}],
  ['fishing', 24, {}, [], [], { body: ['play-diaoyuchuan'] }, { nodeScaleX: -1 }],
  ['fishing catch', 24, { isFishGet: true }, [], [], { body: ['play-diaoyuchuan-get'] }, { clearFishGet: true }],
  ['ice-cream car', 25, {}, [0], [], { body: ['play-bingqilinche'] }, { nodeScaleX: 1 }],
  ['egg drinking', 998, {}, [], [], { face: ['babyDrink'] }, { withCallback: true }],
  ['formation dancer', -23, {}, [], [], {}, {}],
  ['inside the egg', 999, {}, [], [], {}, {}],
];

describe('the resident animation table', () => {
  // Neighbouring rows pin down the borders between outcomes. For code -3 a first draw of 24 gives
  // the gem pose with `isTrash`, while 23 gives a plain stand. In the walking rows the draw
  // chooses both the animation and its speed: 1 is bodyWalk01 at 50, 3 is bodyWalk03 at 70.
  it.each(cases)('%s (code %i)', (_label, code, c, ints, fractions, expected, extra) => {
    // The lists are copied because the scripted draws consume them, and the table must stay whole.
    const plan = planAnimation(code, ctx(c), scripted([...ints], [...fractions]));
    expect(names(plan)).toEqual(expected);
    // Only the fields a row names are compared, so {} here makes no demand on the extras; the
    // names above must match exactly.
    expect(plan).toMatchObject(extra);
  });

  it('every animation the table can name exists in the panda skeleton', async () => {
    const { readFileSync } = await import('node:fs');
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    const known = new Set(Object.keys((JSON.parse(readFileSync('src/game/resources/panda/panda.json', 'utf8')) as { animations: object }).animations));
    const missing = new Set<string>();
    // 56 codes, two action types and 40 seeds make 4480 plans. The bowl is out in each of them, so
    // that branch is swept too.
    for (let code = -25; code <= 30; code++) {
      for (const actionType of [0, 1]) {
        for (let seed = 0; seed < 40; seed++) {
          let n = seed;
          // A running counter replaces chance, so a failure repeats. With seed 7, int(1, 3) gives
          // 1 + 7 % 3 = 2 and a following next() gives 8 % 10 / 10 = 0.8. Both share `n`, so
          // successive draws in one plan differ.
          const d: AnimDraw = { int: (a, b) => a + (n++ % (b - a + 1)), next: () => (n++ % 10) / 10 };
          const plan = planAnimation(code, ctx({ actionType, bowlShown: true }), d);
          for (const e of [...(plan.face ?? []), ...(plan.body ?? [])]) if (!known.has(e.name)) missing.add(e.name);
        }
      }
    }
    // Comparing the list with an empty one makes a failure print the missing names.
    expect([...missing]).toEqual([]);
  });
});
