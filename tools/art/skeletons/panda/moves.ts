/**
 * Reusable panda moves built from the motion vocabulary. Arm rotations: the arms hang down in the
 * set-up pose; armL raises with negative degrees, armR with positive ones (both outward and up).
 */
import { hold, hops, keys, motion, show, wave, type Motion, type MotionPart } from '../motion';

/** Calm breathing with a little ear and arm life, n breaths over d. */
export function breathe(d: number, n = 1, amp = 1): Motion {
  const p = d / n;
  return motion(
    wave('body', 'sy', 0.025 * amp, p, d),
    wave('head', 'y', 3 * amp, p, d, 0.15),
    wave('armL', 'rotate', -3 * amp, p, d, 0.1),
    wave('armR', 'rotate', 3 * amp, p, d, 0.1),
    wave('earL', 'rotate', 4 * amp, p, d, 0.3),
    wave('earR', 'rotate', -4 * amp, p, d, 0.3),
  );
}

/** Walking in place: n steps cycles over d, legs swinging by swing degrees, arms opposite. */
export function walk(d: number, n: number, swing: number, bob = 6, armSwing = swing): Motion {
  const p = d / n;
  return motion(
    wave('legL', 'rotate', swing, p, d),
    wave('legR', 'rotate', swing, p, d, 0.5),
    wave('armL', 'rotate', armSwing, p, d, 0.5),
    wave('armR', 'rotate', armSwing, p, d),
    hops('hip', bob, p / 2, d),
    wave('body', 'rotate', 3, p, d, 0.25),
    wave('head', 'rotate', -2, p, d, 0.25),
    wave('earL', 'rotate', 6, p / 2, d),
    wave('earR', 'rotate', -6, p / 2, d),
  );
}

/** Sitting: hips lowered and legs stuck out to the sides; optional leg swing. */
export function sit(d: number, legSwing = 0, period = d): Motion {
  const legs =
    legSwing === 0
      ? [hold('legL', 'rotate', -65, d), hold('legR', 'rotate', 65, d)]
      : [wave('legL', 'rotate', legSwing, period, d, 0, -65), wave('legR', 'rotate', legSwing, period, d, 0.5, 65)];
  return motion(hold('hip', 'y', -36, d), ...legs);
}

/** Both arms held at fixed angles (armL negative raises, armR positive raises). */
export function arms(d: number, left: number, right: number): Motion {
  return motion(hold('armL', 'rotate', left, d), hold('armR', 'rotate', right, d));
}

/** Hand to mouth with armR, n times over d (eating, licking, drinking). */
export function handToMouth(d: number, n: number, from = 0): MotionPart {
  const p = d / n;
  const out: Array<[number, number]> = [];
  for (let i = 0; i < n; i++) {
    out.push([i * p, from], [i * p + p * 0.35, -127], [i * p + p * 0.65, -120]);
  }
  out.push([d, from]);
  return keys('armR', 'rotate', ...out);
}

/** A crouch, a jump of height h at time t0 lasting air seconds, and a landing, within d. */
export function jump(d: number, h: number, t0: number, air: number): Motion {
  const t1 = t0 + air;
  return motion(
    keys('hip', 'y', [0, 0], [t0 - 0.15, -24], [t0, 0], [t0 + air / 2, h], [t1, 0], [Math.min(d, t1 + 0.12), -16], [d, 0]),
    keys('legL', 'rotate', [0, 0], [t0 - 0.15, -18], [t0 + air / 2, 20], [t1, 0], [d, 0]),
    keys('legR', 'rotate', [0, 0], [t0 - 0.15, 18], [t0 + air / 2, -20], [t1, 0], [d, 0]),
  );
}

/** The held item in the right hand shown for the whole motion. */
export function holding(item: string): MotionPart {
  return show('prop', [0, item]);
}

/** The skateboard under the feet for the whole motion. */
export function onBoard(): MotionPart {
  return show('board', [0, 'board']);
}
