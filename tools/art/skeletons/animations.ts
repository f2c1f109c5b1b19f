/**
 * Every animation of the panda skeleton in one table: its name as the game plays it, the track
 * kind (face animations move only the eyes and mouth, body animations everything else, so a face
 * on track 0 and a body on track 1 mix), whether it loops, its length and what it shows.
 */
import { hold, hops, keys, motion, motionEnd, show, wave, type Motion } from './motion';
import { arms, breathe, handToMouth, holding, jump, onBoard, sit, walk } from './panda/moves';

/**
 * The kind decides more than the mixing track: buildAnimation also reads it to choose which bone
 * carries the padding key. That test is a plain face-or-else, so a third kind added to this union
 * would compile and be padded on the tail like a body.
 */
export type TrackKind = 'face' | 'body';

/**
 * An entry is a recipe, not a finished motion. F or B fills it in when the module loads, and build
 * stays uncalled until buildAnimation runs it with the entry's own duration. Loading the table
 * therefore reports no timing mistake; an overlong animation shows up only when it is built.
 */
export interface PandaAnimation {
  /**
   * This is the exact key the game plays by, so spellings such as 'faceNentral', 'faceSuprise' or
   * the bare 'animation' have to stay as they are unless the caller changes too. No two entries
   * share a name. It is also what identifies the entry in the length error thrown by
   * buildAnimation.
   */
  name: string;
  /**
   * The split holds only while the two kinds key separate bones. Face entries key eyeL, eyeR and
   * mouth; body entries directly key the hip, body, head, ears, arms, legs, tail, board and prop.
   * A body entry that keyed the mouth would compete with whichever face is playing at the same
   * time.
   */
  track: TrackKind;
  /**
   * A looping entry has to end in the pose it started from, or it jumps at the seam. Waves and
   * hops written in looping entries therefore use the duration divided by a whole number as their
   * period, and keyed channels return to their first value: bodyDance03 starts armR at 150 and
   * ends it at 150, and faceTalk01 opens and closes on 'mouth-open'. Entries that don't loop may
   * stop elsewhere, as play-shafa does with the hip left at -36.
   */
  loop: boolean;
  /** seconds */
  duration: number;
  /**
   * No code here reads this text, yet some descriptions record timing that the numbers must keep.
   * bodySquat has to finish within 0.5 s because the next hop starts then, and play-diaoyu clears
   * its prop at d - 0.05, which is 1.45 s, because the scene shows its own rod afterwards. Keep
   * text and keys in step when changing either.
   */
  description: string;
  /**
   * The argument is the length in seconds, and the result may end before it but not after it.
   * Times written as fractions of d stretch with the duration, while literal times stay put. If
   * bodySquat went from 0.5 to 0.6 s, its keys at 0.18 and 0.3 would not move and only the last
   * would, so standing up would take 0.3 s instead of 0.2. Check the literal times whenever a
   * duration changes.
   */
  build: (d: number) => Motion;
}

/**
 * Both eyes get the same pairs, so they cannot drift apart or wink. A pair is a time in seconds
 * and the image shown from then until the next pair, and callers start at time 0 so that an eye
 * image is set from the beginning. With blinkAt(2, 1.5) the eyes are open from 0, closed at 1.5
 * and open again at 1.62. The Math.min there stops a late blink from placing its reopening key
 * past the end.
 */
const eyes = (...pairs: Array<[number, string]>) => motion(show('eyeL', ...pairs), show('eyeR', ...pairs));
/** eyes open with a blink at time t */
const blinkAt = (d: number, t: number) =>
  eyes([0, 'eye-open'], [t, 'eye-closed'], [Math.min(d, t + 0.12), 'eye-open']);
/**
 * Sets one expression at time 0 and never changes it, so on its own it has no length. The entries
 * that use it get their movement and their length from the waves or keys merged beside it: faceSad
 * adds an eye wave lasting d, and faceSuprise adds scale keys that run to d. Faces that blink or
 * talk key the eyes and mouth themselves instead, because they need several images over time.
 */
const face = (eye: string, mouth: string) => motion(eyes([0, eye]), show('mouth', [0, mouth]));

/**
 * Fixes the track to 'face', so an entry in the table can't state the wrong one. The arguments are
 * positional, with loop before duration: F('faceSad', true, 2, ...) loops and lasts 2 s. The build
 * function is stored as given and is not called here.
 */
const F = (name: string, loop: boolean, duration: number, description: string, build: (d: number) => Motion): PandaAnimation => ({
  name, track: 'face', loop, duration, description, build,
});
/**
 * The body counterpart of F, with the same argument order. Use it for whatever must play under a
 * face, including entries that show a prop or the skateboard. Choosing F for such an entry would
 * put it on the face track and make buildAnimation pad it on the mouth.
 */
const B = (name: string, loop: boolean, duration: number, description: string, build: (d: number) => Motion): PandaAnimation => ({
  name, track: 'body', loop, duration, description, build,
});

/**
 * Left and right mirror by sign: armL at -150 and armR at 150 are both raised, while armR near
 * -127 brings the hand to the face, as in babyDrink and play-huatong. Turning the hip turns the
 * whole figure, hence its 360 in DanceJump04. Some entries continue others, so their end values
 * must match: skateboardup starts at skateboard's hip height of -6 and ends at 10 with arms at
 * -150 and 150, where skateboarddown begins before returning to -6. Likewise play-diaoyu leaves
 * armR at -50, where play-diaoyu-shouxian picks it up.
 */
export const PANDA_ANIMATIONS: readonly PandaAnimation[] = [
  // faces (track 0)
  F('faceEmpty', true, 2, 'open eyes, small smile, one blink', (d) => motion(blinkAt(d, 1.5), show('mouth', [0, 'mouth-smile']))),
  F('faceHappy01', true, 1.2, 'happy closed-arc eyes, open laughing mouth', (d) =>
    motion(face('eye-happy', 'mouth-open'), wave('mouth', 'sy', 0.12, d / 2, d))),
  F('faceHappy02', true, 1.2, 'bright open eyes, open mouth, eyes sparkle', (d) =>
    motion(blinkAt(d, 0.9), show('mouth', [0, 'mouth-open']), wave('eyeL', 'sy', 0.08, d / 2, d), wave('eyeR', 'sy', 0.08, d / 2, d))),
  F('faceHappy03', true, 1.6, 'happy arcs bouncing, smile', (d) =>
    motion(face('eye-happy', 'mouth-smile'), wave('eyeL', 'y', 3, d / 2, d), wave('eyeR', 'y', 3, d / 2, d))),
  F('faceSuprise', false, 1, 'eyes pop wide, mouth makes an O', (d) =>
    motion(
      face('eye-surprised', 'mouth-o'),
      keys('eyeL', 'sx', [0, 1], [0.12, 1.25], [0.3, 1.1], [d, 1.1]),
      keys('eyeR', 'sx', [0, 1], [0.12, 1.25], [0.3, 1.1], [d, 1.1]),
      keys('mouth', 'sy', [0, 0.6], [0.15, 1.2], [d, 1]),
    )),
  F('faceSad', true, 2, 'sad eyes looking down, mouth turned down', (d) =>
    motion(face('eye-sad', 'mouth-sad'), wave('eyeL', 'y', -2, d, d), wave('eyeR', 'y', -2, d, d))),
  F('faceNentral', true, 2.4, 'plain open eyes, flat mouth, one blink', (d) => motion(blinkAt(d, 2), show('mouth', [0, 'mouth-flat']))),
  F('faceTalk01', true, 0.6, 'chatting: mouth opens and closes quickly', (d) =>
    motion(eyes([0, 'eye-open']), show('mouth', [0, 'mouth-open'], [0.15, 'mouth-smile'], [0.3, 'mouth-open'], [0.45, 'mouth-smile'], [d, 'mouth-open']))),
  F('faceTalk02', true, 0.8, 'cheerful chatting with happy eyes', (d) =>
    motion(eyes([0, 'eye-happy']), show('mouth', [0, 'mouth-open'], [0.2, 'mouth-o'], [0.4, 'mouth-open'], [0.6, 'mouth-smile'], [d, 'mouth-open']))),
  F('faceTalk03', true, 1, 'thoughtful talking with a blink', (d) =>
    motion(blinkAt(d, 0.7), show('mouth', [0, 'mouth-o'], [0.25, 'mouth-flat'], [0.5, 'mouth-open'], [0.75, 'mouth-flat'], [d, 'mouth-o']))),

  // standing and roaming
  B('bodyIdle01', true, 2, 'stands and breathes calmly', (d) => breathe(d)),
  B('bodyIdle02', true, 2.4, 'stands, tilts the head and wags the tail', (d) =>
    motion(breathe(d, 2), wave('head', 'rotate', 6, d, d), wave('tail', 'rotate', 15, d / 4, d))),
  B('bodyIdle03', true, 1.6, 'sways gently from side to side', (d) =>
    motion(wave('hip', 'rotate', 4, d, d), wave('head', 'rotate', -3, d, d), wave('armL', 'rotate', -8, d, d), wave('armR', 'rotate', -8, d, d), wave('earL', 'rotate', 6, d / 2, d))),
  B('bodyWalk01', true, 0.8, 'slow walk', (d) => walk(d, 1, 18)),
  B('bodyWalk02', true, 0.7, 'walk', (d) => walk(d, 1, 22, 8)),
  B('bodyWalk03', true, 0.6, 'brisk walk with big arm swings', (d) => walk(d, 1, 26, 9, 32)),
  B('bodyPickUp', true, 0.8, 'held up in the air: arms up, legs kicking', (d) =>
    motion(
      hold('hip', 'y', 12, d),
      wave('armL', 'rotate', 10, d, d, 0, -155), wave('armR', 'rotate', 10, d, d, 0.5, 155),
      wave('legL', 'rotate', 25, d / 2, d), wave('legR', 'rotate', 25, d / 2, d, 0.5),
      wave('body', 'rotate', 5, d, d),
    )),
  B('bodyEat', false, 2.4, 'eats: lifts food to the mouth three times, head bobbing as it chews', (d) =>
    motion(handToMouth(d, 3), wave('armL', 'rotate', -20, d / 3, d, 0, -35), wave('head', 'y', -4, d / 6, d), wave('head', 'rotate', 4, d / 3, d))),
  B('bodySquat', false, 0.5, 'lands in a squat and stands up again (over before the next hop, 0.5 s later)', (d) =>
    motion(
      keys('hip', 'y', [0, 0], [0.18, -32], [0.3, -32], [d, 0]),
      keys('legL', 'rotate', [0, 0], [0.18, -28], [0.3, -28], [d, 0]),
      keys('legR', 'rotate', [0, 0], [0.18, 28], [0.3, 28], [d, 0]),
      keys('armL', 'rotate', [0, 0], [0.18, -70], [d, 0]),
      keys('armR', 'rotate', [0, 0], [0.18, 70], [d, 0]),
    )),
  B('bodyHeadShake', true, 1, 'shakes its head no', (d) => motion(breathe(d), wave('head', 'x', 9, d / 2, d), wave('head', 'rotate', 7, d / 2, d))),
  B('bodyLookAround', true, 3, 'looks left, then right, hand shading the eyes', (d) =>
    motion(
      keys('head', 'rotate', [0, 0], [0.4, 12], [1.2, 12], [1.6, -12], [2.4, -12], [d, 0]),
      keys('hip', 'rotate', [0, 0], [0.4, 4], [1.2, 4], [1.6, -4], [2.4, -4], [d, 0]),
      keys('armR', 'rotate', [0, 0], [0.4, -150], [2.4, -150], [d, 0]),
      wave('tail', 'rotate', 10, d / 3, d),
    )),
  B('animation', false, 1.6, 'crouches and wiggles its bottom to drop a gem, then pops up', (d) =>
    motion(
      keys('hip', 'y', [0, 0], [0.25, -22], [1.2, -22], [1.4, 6], [d, 0]),
      keys('hip', 'rotate', [0, 0], [0.4, 8], [0.55, -8], [0.7, 8], [0.85, -8], [1, 8], [1.2, 0], [d, 0]),
      keys('tail', 'rotate', [0, 0], [0.4, 25], [0.55, -25], [0.7, 25], [0.85, -25], [1, 25], [1.2, 0], [d, 0]),
      keys('armL', 'rotate', [0, 0], [0.25, -40], [1.2, -40], [1.4, -150], [d, 0]),
      keys('armR', 'rotate', [0, 0], [0.25, 40], [1.2, 40], [1.4, 150], [d, 0]),
    )),
  B('bodyLay02', true, 2, 'lies down on its side and breathes slowly', (d) =>
    motion(
      hold('hip', 'rotate', 80, d), hold('hip', 'y', 16, d),
      wave('body', 'sx', 0.03, d, d), hold('head', 'rotate', -12, d),
      hold('legL', 'rotate', -20, d), hold('legR', 'rotate', 10, d),
      hold('armL', 'rotate', -20, d), hold('armR', 'rotate', -60, d),
    )),
  B('babyDrink', false, 2.4, 'tips a milk bottle to its mouth, drinks with happy kicks, lowers it', (d) =>
    motion(
      holding('bottle'),
      keys('armR', 'rotate', [0, 0], [0.4, -127], [2, -127], [d, 0]),
      keys('head', 'rotate', [0, 0], [0.4, 8], [2, 8], [d, 0]),
      wave('legL', 'rotate', 12, 0.4, d), wave('legR', 'rotate', 12, 0.4, d, 0.5),
      wave('body', 'sy', 0.03, 0.4, d),
    )),

  // jumps and dance moves
  B('DanceJump01', true, 0.6, 'one bouncy hop, arms up', (d) =>
    motion(hops('hip', 60, d, d), arms(d, -150, 150), wave('legL', 'rotate', 15, d, d), wave('legR', 'rotate', -15, d, d))),
  B('DanceJump02', true, 0.6, 'hop with a wiggle, arms waving in turn', (d) =>
    motion(hops('hip', 50, d, d), wave('armL', 'rotate', 40, d, d, 0, -120), wave('armR', 'rotate', 40, d, d, 0, 120), wave('body', 'rotate', 10, d, d))),
  B('DanceJump03', false, 1.6, 'crouches and leaps, reaching for the sky', (d) =>
    motion(jump(d, 110, 0.5, 0.6), keys('armL', 'rotate', [0, 0], [0.35, -20], [0.6, -175], [1.2, -175], [d, 0]), keys('armR', 'rotate', [0, 0], [0.35, 20], [0.6, 175], [1.2, 175], [d, 0]))),
  B('DanceJump04', false, 1.4, 'jumps into a front flip', (d) =>
    motion(jump(d, 140, 0.35, 0.7), keys('hip', 'rotate', [0, 0], [0.4, 0], [0.95, 360], [1.05, 360], [d, 360]), arms(d, -60, 60))),
  B('DanceJump05', false, 1.4, 'jumps into a back flip', (d) =>
    motion(jump(d, 140, 0.35, 0.7), keys('hip', 'rotate', [0, 0], [0.4, 0], [0.95, -360], [1.05, -360], [d, -360]), arms(d, -60, 60))),
  B('DanceMove01', false, 2, 'slides across to one side and back, arms out', (d) =>
    motion(
      keys('hip', 'x', [0, 0], [0.6, -70], [1.4, 70], [d, 0]),
      keys('hip', 'rotate', [0, 0], [0.6, -8], [1.4, 8], [d, 0]),
      arms(d, -90, 90),
      wave('legL', 'rotate', 10, d / 2, d), wave('legR', 'rotate', 10, d / 2, d, 0.5),
    )),
  B('DanceMove02', false, 2, 'four little hops, side to side', (d) =>
    motion(hops('hip', 36, d / 4, d), wave('hip', 'x', 30, d / 2, d), wave('armL', 'rotate', 30, d / 2, d, 0, -60), wave('armR', 'rotate', 30, d / 2, d, 0.5, 60))),
  B('DanceMove03', false, 2, 'happy stroll with wide arm swings and a bobbing head', (d) =>
    motion(walk(d, 3, 22, 10, 45), keys('hip', 'x', [0, 0], [1, -40], [d, 0]))),
  B('DanceMove04', false, 2, 'stiff upright march, straight arms', (d) =>
    motion(wave('legL', 'rotate', 30, d / 3, d), wave('legR', 'rotate', 30, d / 3, d, 0.5), wave('armL', 'rotate', 35, d / 3, d, 0.5), wave('armR', 'rotate', 35, d / 3, d), hold('head', 'y', 6, d))),
  B('DanceMove05', false, 2, 'flips onto its hands and kicks its legs upside down', (d) =>
    motion(
      keys('hip', 'rotate', [0, 0], [0.4, 180], [1.6, 180], [d, 360]),
      keys('hip', 'y', [0, 0], [0.2, 120], [0.4, 300], [1.6, 300], [1.8, 120], [d, 0]),
      keys('hip', 'x', [0, 0], [0.8, -30], [1.2, 30], [1.6, 0], [d, 0]),
      arms(d, -100, 100),
      wave('legL', 'rotate', 30, 0.4, d), wave('legR', 'rotate', 30, 0.4, d, 0.5),
    )),
  B('DanceStatic01', false, 2, 'tap dance: feet tapping in turn, hands on hips', (d) =>
    motion(
      keys('legL', 'rotate', [0, 0], [0.25, -25], [0.5, 0], [1, 0], [1.25, -25], [1.5, 0], [d, 0]),
      keys('legR', 'rotate', [0, 0], [0.5, 0], [0.75, 25], [1, 0], [1.5, 0], [1.75, 25], [d, 0]),
      arms(d, -30, 30), hops('hip', 6, 0.25, d),
    )),
  B('DanceStatic02', false, 2, 'rides an invisible pony, swinging a lasso', (d) =>
    motion(hops('hip', 14, 0.25, d), wave('armR', 'rotate', 25, 0.5, d, 0, 160), hold('armL', 'rotate', -45, d), hold('legL', 'rotate', -65, d), hold('legR', 'rotate', 65, d))),
  B('DanceStatic03', false, 2, 'climbs the air, hands reaching up in turn', (d) =>
    motion(wave('armL', 'rotate', 70, 0.5, d, 0, -100), wave('armR', 'rotate', 70, 0.5, d, 0, 100), wave('body', 'rotate', 5, 0.5, d), wave('legL', 'rotate', 10, 0.5, d))),
  B('DanceStatic04', false, 2, 'jams on an air guitar, nodding hard', (d) =>
    motion(wave('head', 'rotate', 12, 0.4, d), hold('armL', 'rotate', -70, d), wave('armR', 'rotate', 18, 0.2, d, 0, -30), hops('hip', 10, 0.4, d))),
  B('DanceStatic05', false, 2, 'goes down low and comes back up, arms waving', (d) =>
    motion(
      keys('hip', 'y', [0, 0], [0.5, -15], [1, -40], [1.4, -40], [d, 0]),
      keys('legL', 'rotate', [0, 0], [1, -35], [1.4, -35], [d, 0]),
      keys('legR', 'rotate', [0, 0], [1, 35], [1.4, 35], [d, 0]),
      wave('armL', 'rotate', 40, 0.5, d, 0, -90), wave('armR', 'rotate', 40, 0.5, d, 0.5, 90),
    )),
  B('bodyDance00', true, 1.2, 'side steps with swaying hips', (d) =>
    motion(wave('hip', 'x', 16, d, d), wave('hip', 'rotate', 6, d, d), wave('armL', 'rotate', 30, d, d, 0, -40), wave('armR', 'rotate', 30, d, d, 0, 40), wave('legL', 'rotate', 10, d, d))),
  B('bodyDance01', true, 1, 'both arms waving up high, bouncing', (d) =>
    motion(wave('armL', 'rotate', 20, d / 2, d, 0, -160), wave('armR', 'rotate', 20, d / 2, d, 0.5, 160), hops('hip', 14, d / 2, d), wave('head', 'rotate', 6, d, d))),
  B('bodyDance02', true, 1.2, 'twists, one arm up and one down in turn', (d) =>
    motion(wave('body', 'rotate', 10, d, d), wave('armL', 'rotate', 60, d, d, 0, -90), wave('armR', 'rotate', 60, d, d, 0, 90), wave('legL', 'rotate', 12, d, d), wave('legR', 'rotate', 12, d, d))),
  B('bodyDance03', true, 1.6, 'disco: points up and down, hand on hip', (d) =>
    motion(keys('armR', 'rotate', [0, 150], [0.4, 150], [0.8, 40], [1.2, 40], [d, 150]), hold('armL', 'rotate', -30, d), wave('hip', 'rotate', 5, d / 2, d), wave('head', 'rotate', 8, d, d))),
  B('bodyDance04', true, 0.8, 'happy hops with arms up', (d) => motion(hops('hip', 30, d / 2, d), arms(d, -150, 150), wave('head', 'rotate', 6, d, d))),

  // attractions
  B('SitPlay', true, 1.6, 'sits on a swing holding the ropes, swinging back and forth', (d) =>
    motion(sit(d, 10, d), wave('hip', 'rotate', 12, d, d), arms(d, -165, 165))),
  B('play-tiaotiao', true, 0.66, 'bounces on the rocking horse holding the handles', (d) =>
    motion(sit(d), arms(d, -50, 50), wave('head', 'y', 4, d, d), wave('earL', 'rotate', 10, d, d), wave('earR', 'rotate', -10, d, d))),
  B('play-hecheng', true, 1, 'cheers the machine on, arms pumping in turn', (d) =>
    motion(wave('armL', 'rotate', 50, d, d, 0, -110), wave('armR', 'rotate', 50, d, d, 0.5, 110), hops('hip', 8, d / 2, d))),
  B('play-shafa', false, 2, 'plops onto the sofa, bounces and leans back', (d) =>
    motion(keys('hip', 'y', [0, 0], [0.3, -46], [0.5, -30], [0.7, -36], [d, -36]), keys('legL', 'rotate', [0, 0], [0.3, -65], [d, -65]), keys('legR', 'rotate', [0, 0], [0.3, 65], [d, 65]), keys('hip', 'rotate', [0, 0], [0.8, 0], [1.2, -8], [d, -8]), keys('armL', 'rotate', [0, 0], [1.2, -60], [d, -60]), keys('armR', 'rotate', [0, 0], [1.2, 60], [d, 60]))),
  B('play-yigui', false, 1.5, 'rummages in the wardrobe, reaching in', (d) =>
    motion(wave('armR', 'rotate', 25, 0.5, d, 0, 110), wave('armL', 'rotate', 25, 0.5, d, 0.5, -60), wave('head', 'rotate', 8, 0.75, d))),
  B('play-lingshi', false, 2.5, 'nibbles snacks, hand to mouth again and again', (d) => motion(handToMouth(d, 4), wave('head', 'y', -3, d / 8, d), wave('tail', 'rotate', 15, d / 4, d))),
  B('play-canzhuo', true, 1.2, 'sits at the table eating with a spoon', (d) => motion(sit(d), handToMouth(d, 1), wave('head', 'y', -3, d / 2, d))),
  B('play-qiqiu', true, 1.6, 'floats inside a bubble, legs dangling, arms up', (d) =>
    motion(wave('legL', 'rotate', 20, d, d), wave('legR', 'rotate', 20, d, d, 0.5), arms(d, -140, 140), wave('hip', 'y', 10, d, d), wave('body', 'rotate', 5, d, d))),
  B('play-qin', true, 0.8, 'plays the keyboard, hands tapping in turn', (d) =>
    motion(wave('armL', 'rotate', 12, d / 2, d, 0, -40), wave('armR', 'rotate', 12, d / 2, d, 0.5, 40), wave('head', 'rotate', 6, d, d))),
  B('play-gu', true, 0.5, 'bangs the drum with both hands in turn', (d) =>
    motion(wave('armL', 'rotate', 35, d, d, 0, -70), wave('armR', 'rotate', 35, d, d, 0.5, 70), hops('hip', 5, d / 2, d))),
  B('play-huatong', true, 1, 'sings into a microphone, other arm swaying', (d) =>
    motion(holding('mic'), hold('armR', 'rotate', -127, d), wave('armL', 'rotate', 30, d, d, 0, -100), wave('hip', 'rotate', 5, d, d), wave('head', 'rotate', -6, d, d))),
  B('play-xuanzhuanmuma', true, 2, 'rides the carousel, rising and sinking, holding the pole', (d) =>
    motion(sit(d), wave('body', 'y', 8, d, d), hold('armR', 'rotate', 150, d), hold('armL', 'rotate', -40, d), wave('head', 'rotate', 6, d, d))),
  B('play-wawaji', false, 2.5, 'works the claw machine stick, then jumps for joy', (d) =>
    motion(keys('armR', 'rotate', [0, 0], [0.2, 50], [0.4, 35], [0.6, 50], [0.8, 35], [1, 50], [1.2, 35], [1.6, 50], [2, 160], [d, 0]), keys('armL', 'rotate', [0, 0], [1.6, -30], [2, -160], [d, 0]), keys('hip', 'y', [0, 0], [1.6, 0], [1.8, 50], [2, 0], [d, 0]))),
  B('play-shaqiu', true, 1.2, 'sits in the balls paddling with both arms', (d) =>
    motion(sit(d), wave('armL', 'rotate', 40, d, d, 0, -60), wave('armR', 'rotate', 40, d, d, 0, 60), wave('body', 'rotate', 4, d, d))),
  B('play-feiji', true, 1.6, 'flies the plane, arms out like wings, banking', (d) =>
    motion(sit(d), wave('armL', 'rotate', 15, d, d, 0, -90), wave('armR', 'rotate', 15, d, d, 0, 90), wave('hip', 'rotate', 8, d, d))),
  B('play-yaoyaoma', true, 1.2, 'rocks back and forth on the horse', (d) => motion(sit(d), wave('hip', 'rotate', 10, d, d), arms(d, -45, 45), wave('head', 'rotate', -5, d, d))),
  B('play-diannao', true, 0.6, 'types at the computer', (d) =>
    motion(sit(d), wave('armL', 'rotate', 8, d / 2, d, 0, -30), wave('armR', 'rotate', 8, d / 2, d, 0.5, 30), wave('head', 'y', -2, d, d))),
  B('play-zhangpeng', true, 2, 'sits in the tent, nodding off', (d) =>
    motion(sit(d), keys('head', 'rotate', [0, 0], [0.8, 10], [1.2, 10], [d, 0]), wave('body', 'sy', 0.025, d, d), arms(d, -15, 15))),
  B('play-shuaya', true, 0.5, 'brushes its teeth in front of the mirror', (d) => motion(holding('brush'), wave('armR', 'rotate', 8, d, d, 0, -124), wave('head', 'rotate', 3, d, d))),
  B('play-huanyijian', false, 1.5, 'twirls around in the dressing room', (d) =>
    motion(keys('hip', 'sx', [0, 1], [0.4, -1], [0.8, 1], [1.2, -1], [d, 1]), arms(d, -130, 130), hops('hip', 10, d / 3, d))),
  B('play-tangyi', false, 2.5, 'settles into the sling chair and leans back, rocking', (d) =>
    motion(keys('hip', 'y', [0, 0], [0.4, -36], [d, -36]), keys('legL', 'rotate', [0, 0], [0.4, -65], [d, -65]), keys('legR', 'rotate', [0, 0], [0.4, 65], [d, 65]), keys('hip', 'rotate', [0, 0], [0.6, -20], [1.2, -14], [1.8, -20], [d, -16]), arms(d, -70, 70))),
  B('play-youyongquan', true, 2, 'floats in the swimming ring, kicking its legs', (d) =>
    motion(wave('hip', 'y', 6, d, d), wave('legL', 'rotate', 25, d / 4, d), wave('legR', 'rotate', 25, d / 4, d, 0.5), wave('armL', 'rotate', 20, d / 2, d, 0, -80), wave('armR', 'rotate', 20, d / 2, d, 0.5, 80))),
  B('play-shadui', false, 2.5, 'kneels and digs in the sand with both paws', (d) =>
    motion(keys('hip', 'y', [0, 0], [0.3, -30], [2.2, -30], [d, 0]), keys('hip', 'rotate', [0, 0], [0.3, 12], [2.2, 12], [d, 0]), wave('armL', 'rotate', 30, 0.4, d, 0, -20), wave('armR', 'rotate', 30, 0.4, d, 0.5, -20))),
  B('play-paiqiu', false, 0.8, 'jumps and smashes the ball with one arm', (d) =>
    motion(hops('hip', 70, d, d), keys('armR', 'rotate', [0, 0], [0.3, 175], [0.45, 90], [d, 0]), keys('armL', 'rotate', [0, 0], [0.3, -60], [d, 0]))),
  B('play-paiqiu2', false, 0.8, 'jumps and bumps the ball with both arms', (d) =>
    motion(hops('hip', 55, d, d), keys('armL', 'rotate', [0, 0], [0.35, -110], [d, 0]), keys('armR', 'rotate', [0, 0], [0.35, 110], [d, 0]))),
  B('play-diaoyuchuan', false, 2.5, 'sits in the boat, casts the rod and waits', (d) =>
    motion(sit(d), holding('rod'), keys('armR', 'rotate', [0, -60], [0.4, -140], [0.7, -35], [d, -50]), wave('head', 'y', 2, d / 2, d))),
  B('play-diaoyuchuan-get', false, 1.5, 'pulls a fish up and cheers', (d) =>
    motion(sit(d), holding('rod'), keys('armR', 'rotate', [0, -50], [0.4, -110], [d, -110]), keys('armL', 'rotate', [0, 0], [0.5, -150], [1, -120], [d, -150]), wave('body', 'rotate', 6, 0.5, d))),
  B('play-bingqilinche', false, 2, 'licks an ice cream', (d) => motion(holding('icecream'), handToMouth(d, 2, 30), wave('tail', 'rotate', 12, 0.5, d))),
  B('play-bingqilinche2', false, 2, 'holds up an ice cream and hops with joy', (d) =>
    motion(holding('icecream'), keys('armR', 'rotate', [0, 30], [0.3, 160], [1.7, 160], [d, 30]), hops('hip', 24, 0.5, d), wave('armL', 'rotate', 20, 0.5, d, 0, -60))),
  B('play-paizhaochu', false, 2, 'strikes two poses for the camera', (d) =>
    motion(keys('armR', 'rotate', [0, 0], [0.25, 150], [1, 150], [1.2, 30], [d, 30]), keys('armL', 'rotate', [0, 0], [1, -20], [1.25, -150], [d, -150]), keys('head', 'rotate', [0, 0], [0.25, -10], [1, -10], [1.25, 10], [d, 10]), keys('hip', 'rotate', [0, 0], [0.25, -4], [1.25, 4], [d, 4]))),

  // mini-games
  B('play-diaoyu', false, 1.5, 'swings the fishing rod back and casts it forward, then lets the rod go (the scene shows its own)', (d) =>
    motion(show('prop', [0, 'rod'], [d - 0.05, null]), keys('armR', 'rotate', [0, -60], [0.6, -150], [0.9, -30], [d, -50]), keys('body', 'rotate', [0, 0], [0.6, -8], [0.9, 6], [d, 0]))),
  B('play-diaoyu-shouxian', false, 1.2, 'reels the line in and lifts the rod', (d) =>
    motion(holding('rod'), keys('armR', 'rotate', [0, -50], [0.2, -62], [0.4, -50], [0.6, -62], [0.8, -50], [d, -105]), keys('body', 'rotate', [0, 0], [0.8, 0], [d, -10]), keys('armL', 'rotate', [0, 0], [0.8, -20], [d, -120]))),
  B('bodyRun', true, 0.5, 'runs, leaning forward', (d) =>
    motion(walk(d, 1, 35, 12, 40), hold('hip', 'rotate', 8, d))),
  B('skateboard', true, 0.8, 'rides the skateboard, knees bent, arms balancing', (d) =>
    motion(onBoard(), hold('hip', 'y', -6, d), hold('legL', 'rotate', -14, d), hold('legR', 'rotate', 14, d), wave('armL', 'rotate', 15, d, d, 0, -70), wave('armR', 'rotate', 15, d, d, 0.5, 70), wave('board', 'rotate', 2, d, d), wave('body', 'rotate', 3, d, d))),
  B('skateboardup', false, 0.3, 'ollies up, board tipping, arms up', (d) =>
    motion(onBoard(), keys('board', 'rotate', [0, 0], [0.1, 15], [d, 0]), keys('hip', 'y', [0, -6], [0.1, -20], [d, 10]), keys('armL', 'rotate', [0, -70], [d, -150]), keys('armR', 'rotate', [0, 70], [d, 150]))),
  B('skateboarddown', false, 0.3, 'drops down and lands with a squash', (d) =>
    motion(onBoard(), keys('board', 'rotate', [0, 0], [0.15, -10], [d, 0]), keys('hip', 'y', [0, 10], [0.2, -24], [d, -6]), keys('armL', 'rotate', [0, -150], [d, -70]), keys('armR', 'rotate', [0, 150], [d, 70]))),
  B('skateboardfall', false, 0.8, 'trips: the board flies off and the panda tumbles', (d) =>
    motion(
      onBoard(),
      keys('board', 'x', [0, 0], [0.5, 160], [d, 220]), keys('board', 'rotate', [0, 0], [0.5, -120], [d, -180]),
      keys('hip', 'rotate', [0, 0], [0.5, 70], [d, 90]), keys('hip', 'y', [0, 0], [0.25, 40], [d, 14]),
      keys('armL', 'rotate', [0, 0], [0.2, -160], [0.4, -90], [d, -140]), keys('armR', 'rotate', [0, 0], [0.2, 160], [0.4, 90], [d, 140]),
    )),
  B('skateboardvictory', false, 1.5, 'cheers on the board: arms up, hopping', (d) => motion(onBoard(), hops('hip', 40, 0.5, d), arms(d, -160, 160), wave('head', 'rotate', 8, 0.5, d))),
  B('dadishu', false, 0.8, 'bonked on the head: squashes down and wobbles dizzily', (d) =>
    motion(keys('hip', 'sy', [0, 1], [0.1, 0.7], [0.3, 1.1], [0.45, 0.95], [d, 1]), keys('head', 'rotate', [0, 0], [0.2, 12], [0.4, -12], [0.6, 8], [d, 0]), keys('armL', 'rotate', [0, 0], [0.1, -90], [d, -20]), keys('armR', 'rotate', [0, 0], [0.1, 90], [d, 20]))),
];

/** The motion of an animation, stretched with a held key so that its length is exactly its duration. */
export function buildAnimation(a: PandaAnimation): Motion {
  // The entry's own duration goes in as d, so the keys placed at d and the checks below measure
  // against the same number. Each call runs build again and leaves the table entry unchanged.
  const m = a.build(a.duration);
  // The end belongs to the motion as a whole, not to each bone. In play-diaoyu the prop's last key
  // is at 1.45 s, but the arm and body keys reach 1.5 s, so the animation already has its full
  // length.
  const end = motionEnd(m);
  // An overlong motion has to be rejected, because the padding below can only lengthen, and
  // cutting keys off would lose the final pose. The usual cause is a literal key time left behind
  // after a duration was shortened. The 1e-6 s margin keeps rounding from counting as an overrun:
  // periods such as d / 3 need not add up to exactly d in floating point.
  if (end > a.duration + 1e-6) throw new Error(`${a.name} runs ${end} s, longer than ${a.duration} s`);
  // Reached when the last key falls short of the duration. In faceEmpty the eyes reopen at 1.5 +
  // 0.12 = 1.62 s and the mouth has a single key at 0, while the duration is 2 s. Without padding
  // it would loop after 1.62 s, cutting short the open-eyed pause and blinking more often than
  // intended. The margin mirrors the one above, so a difference from rounding alone adds no extra
  // key.
  if (end < a.duration - 1e-6) {
    // The padding must be invisible and must stay on the animation's own side of the face and body
    // split. A scale of 1 is the resting size, so holding it changes nothing on screen. No entry
    // in the table keys 'sx' on the mouth or tail directly: faces scale the mouth only in 'sy',
    // and bodies only rotate the tail. Before giving an entry a mouth or tail 'sx' of its own,
    // choose another channel here.
    const target = a.track === 'face' ? hold('mouth', 'sx', 1, a.duration) : hold('tail', 'sx', 1, a.duration);
    // Merging adds the held channel beside the existing ones, so the poses and key times in m stay
    // as built and only the overall end moves out to the duration. For faceEmpty that means 1.62 s
    // becomes 2 s, with the eyes staying open through the added time.
    return motion(m, target);
  }
  // Here the end lies within 1e-6 s of the duration on either side, so the motion is returned
  // without padding. Entries with a key at d, such as bodySquat, take this path. The length can
  // still differ from the duration by that rounding margin, so compare the two with a tolerance
  // rather than for strict equality.
  return m;
}
