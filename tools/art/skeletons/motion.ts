/**
 * A tiny vocabulary of skeleton motions: every value is an offset from the set-up pose
 * (degrees for rotate, units for x/y, a factor for sx/sy), as Spine's bone timelines expect.
 */
export type Channel = 'rotate' | 'x' | 'y' | 'sx' | 'sy';

export interface BoneKeys {
  bone: string;
  channel: Channel;
  keys: Array<[time: number, value: number]>;
}

export interface SlotKeys {
  slot: string;
  keys: Array<[time: number, attachment: string | null]>;
}

export interface Motion {
  bones: BoneKeys[];
  slots: SlotKeys[];
}

export type MotionPart = BoneKeys | SlotKeys | Motion;

const round = (v: number) => Math.round(v * 1000) / 1000;

function isMotion(p: MotionPart): p is Motion {
  return 'bones' in p;
}

/** Joins parts into one motion; a bone channel or slot keyed twice is a mistake. */
export function motion(...parts: MotionPart[]): Motion {
  const out: Motion = { bones: [], slots: [] };
  const seen = new Set<string>();
  const add = (p: BoneKeys | SlotKeys) => {
    const id = 'bone' in p ? `${p.bone}.${p.channel}` : `slot ${p.slot}`;
    if (seen.has(id)) throw new Error(`motion keys ${id} twice`);
    seen.add(id);
    if ('bone' in p) out.bones.push(p);
    else out.slots.push(p);
  };
  for (const p of parts) {
    if (isMotion(p)) {
      p.bones.forEach(add);
      p.slots.forEach(add);
    } else add(p);
  }
  return out;
}

/** Explicit keys: pairs of time and value. */
export function keys(bone: string, channel: Channel, ...pairs: Array<[number, number]>): BoneKeys {
  return { bone, channel, keys: pairs.map(([t, v]) => [round(t), round(v)]) };
}

/**
 * A smooth back-and-forth: base + amp * sin(2pi (t / period + phase)), sampled eight times a period,
 * from 0 to dur (dur should be a whole number of periods for a loop).
 */
export function wave(bone: string, channel: Channel, amp: number, period: number, dur: number, phase = 0, base?: number): BoneKeys {
  const b = base ?? (channel === 'sx' || channel === 'sy' ? 1 : 0);
  const steps = Math.max(2, Math.round((dur / period) * 8));
  const out: Array<[number, number]> = [];
  for (let i = 0; i <= steps; i++) {
    const t = (dur * i) / steps;
    out.push([round(t), round(b + amp * Math.sin(2 * Math.PI * (t / period + phase)))]);
  }
  return { bone, channel, keys: out };
}

/** Hops: height * |sin(pi t / period)|, one hop per period, from 0 to dur. */
export function hops(bone: string, height: number, period: number, dur: number, base = 0): BoneKeys {
  const steps = Math.max(2, Math.round((dur / period) * 8));
  const out: Array<[number, number]> = [];
  for (let i = 0; i <= steps; i++) {
    const t = (dur * i) / steps;
    out.push([round(t), round(base + height * Math.abs(Math.sin((Math.PI * t) / period)))]);
  }
  return { bone, channel: 'y', keys: out };
}

/** Holds a channel at one value over the whole motion. */
export function hold(bone: string, channel: Channel, value: number, dur: number): BoneKeys {
  return keys(bone, channel, [0, value], [dur, value]);
}

/** Switches a slot's attachment at the given times. */
export function show(slot: string, ...pairs: Array<[number, string | null]>): SlotKeys {
  return { slot, keys: pairs.map(([t, a]) => [round(t), a]) };
}

/** Latest key time of a motion. */
export function motionEnd(m: Motion): number {
  let end = 0;
  for (const b of m.bones) for (const [t] of b.keys) end = Math.max(end, t);
  for (const s of m.slots) for (const [t] of s.keys) end = Math.max(end, t);
  return end;
}
