/** The ride skeletons as Spine JSON (bones and point slots only, no pictures, so an empty atlas). */
import { hold, motion, motionEnd } from '../motion';
import { animationJson, SPINE_VERSION, textHash, type AnimationJson } from '../spineJson';
import { ridePath } from '../../../../src/game/attractions/rideSkeletonPath';
import { RIDE_SKELETONS, type RideAnimation, type RideSkeleton } from './kinds';


/** the attachment name of a shown part's slot */
export const SHOWN = 'on';

type RideAnimationJson = AnimationJson & { events?: Array<{ time: number; name: string }> };

/**
 * The motion must end by the declared duration. A shorter one is padded with a root key that holds
 * scale 1, because Spine takes an animation's length from its last key. The 1e-6 margin keeps
 * float rounding from failing the check or adding needless padding.
 */
function animationOf(a: RideAnimation): RideAnimationJson {
  const m = a.build(a.duration);
  const end = motionEnd(m);
  if (end > a.duration + 1e-6) throw new Error(`${a.name} runs ${end} s, longer than ${a.duration} s`);
  const out: RideAnimationJson = animationJson(end < a.duration - 1e-6 ? motion(m, hold('root', 'sx', 1, a.duration)) : m);
  if (a.events?.length) out.events = a.events.map((e) => ({ time: e.time, name: e.name }));
  return out;
}

export function rideJson(k: RideSkeleton): object {
  // All parts hang directly under the root, which is listed first because Spine needs a parent
  // before its children. No part inherits another part's movement.
  const bones = [{ name: 'root' }, ...k.bones.map((name) => ({ name, parent: 'root' }))];
  const shown = Object.entries(k.shown ?? {});
  for (const [slot] of shown) if (!k.bones.includes(slot)) bones.push({ name: slot, parent: 'root' });
  const slots = shown.map(([name, on]) => ({ name, bone: name, ...(on ? { attachment: SHOWN } : {}) }));
  // Slots hidden at rest are declared here too, so that a later key naming the attachment can find
  // it.
  const attachments = Object.fromEntries(shown.map(([name]) => [name, { [SHOWN]: { type: 'point' } }]));
  // Spine rejects an animation event that is not declared at the top level, so each name is
  // gathered once; horseRide yields ropeDown and ropeUp.
  const events = [...new Set(k.animations.flatMap((a) => (a.events ?? []).map((e) => e.name)))].sort();
  const animations = Object.fromEntries(k.animations.map((a) => [a.name, animationOf(a)]));
  const body = { bones, slots, skins: [{ name: 'default', attachments }], events: Object.fromEntries(events.map((e) => [e, {}])), animations };
  return {
    skeleton: { hash: textHash(JSON.stringify(body)), spine: SPINE_VERSION, x: 0, y: 0, width: 0, height: 0, images: './', audio: '' },
    ...body,
  };
}

export interface BuiltRide {
  path: string;
  json: object;
}

export function buildRides(): BuiltRide[] {
  return RIDE_SKELETONS.map((k) => ({ path: ridePath(k.toolName), json: rideJson(k) }));
}
