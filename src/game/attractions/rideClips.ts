/**
 * The clips the rides play on their own nodes: the carousel's turn, the volleyball match, the
 * swing, the bubble flights, the synthesis machine's lights and hint, the octopus and the
 * pirate ship. Each is plain clip data (curves on the ride's parts, by child path, and the
 * events the ride's controller answers), built from a few motion helpers.
 */
import type { ClipData, ClipEventData, KeyFrameData } from '../../engine/anim/clip';

const TAU = Math.PI * 2;
const round = (v: number) => Math.round(v * 100) / 100;

/** `steps` + 1 keys of f(t) over [0, duration] */
function sampled(duration: number, steps: number, f: (t: number) => number): KeyFrameData[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = (duration * i) / steps;
    return { time: round(t), value: round(f(t)) };
  });
}

const keys = (...pairs: [number, unknown][]): KeyFrameData[] => pairs.map(([time, value]) => ({ time, value }));

// --- carousel -----------------------------------------------------------------------------

/** one turn of the carousel, seconds */
export const CAROUSEL_TURN = 4;
/** where each horse group stands at rest, as an angle on the turning circle (x = R cos a) */
const HORSE_START = [Math.PI, 1.5 * Math.PI, 0];
const HORSE_R = 120;

/**
 * One turn: the three horse groups go round the pole (x on the circle, higher and smaller at
 * the back); as a horse reaches a side it passes behind or in front of the pole, and
 * `ChangeLevel` (horse, in front) tells the ride to draw it under or over the pole.
 */
export function carouselPlayClip(): ClipData {
  const curves: NonNullable<ClipData['curves']> = {};
  const events: ClipEventData[] = [];
  HORSE_START.forEach((a0, i) => {
    const at = (t: number) => a0 + (TAU * t) / CAROUSEL_TURN;
    curves['carousel/horse' + (i + 1)] = {
      x: sampled(CAROUSEL_TURN, 48, (t) => HORSE_R * Math.cos(at(t))),
      y: sampled(CAROUSEL_TURN, 48, (t) => -50 + 14 * Math.sin(at(t))),
      scale: sampled(CAROUSEL_TURN, 48, (t) => 1 - 0.12 * Math.sin(at(t))),
    };
    // the sides of the circle: a = 0 (going to the back), a = pi (coming to the front)
    for (let t = 0; t < CAROUSEL_TURN; t += 0.01) {
      const before = Math.sin(at(t));
      const after = Math.sin(at(t + 0.01));
      if (before <= 0 && after > 0) events.push({ time: round(t + 0.01), func: 'ChangeLevel', params: [i + 1, false] });
      if (before >= 0 && after < 0) events.push({ time: round(t + 0.01), func: 'ChangeLevel', params: [i + 1, true] });
    }
  });
  events.push({ time: CAROUSEL_TURN, func: 'AnimationFinish' });
  return { name: 'carouselPlay', duration: CAROUSEL_TURN, curves, events };
}

// --- volleyball net -----------------------------------------------------------------------

/** a rally of the match, seconds per flight of the ball from one side to the other */
const VOLLEY_FLIGHT = 1.2;
const VOLLEY_FLIGHTS = 5;
export const VOLLEY_LENGTH = VOLLEY_FLIGHT * VOLLEY_FLIGHTS + 0.6;

/** The match: the ball flies to and fro over the net; each player jumps (`TakeOff`) to hit it. */
export function volleyClip(): ClipData {
  const events: ClipEventData[] = [];
  const x: [number, unknown][] = [[0, 0]];
  const y: [number, unknown][] = [[0, 140]];
  for (let k = 0; k < VOLLEY_FLIGHTS; k++) {
    const left = k % 2 === 0;
    const t = 0.3 + k * VOLLEY_FLIGHT;
    events.push({ time: round(t), func: 'TakeOff', params: [left] });
    events.push({ time: round(t + 0.8), func: 'ToGround', params: [left] });
    x.push([round(t + 0.2), left ? -150 : 150], [round(t + 0.2 + VOLLEY_FLIGHT / 2), 0]);
    y.push([round(t + 0.2), 20], [round(t + 0.2 + VOLLEY_FLIGHT / 2), 190]);
  }
  x.push([VOLLEY_LENGTH, 0]);
  y.push([VOLLEY_LENGTH, 140]);
  events.push({ time: VOLLEY_LENGTH, func: 'AnimationFinish' });
  return { name: 'volley', duration: VOLLEY_LENGTH, curves: { ball: { x: keys(...x), y: keys(...y) } }, events };
}

// --- rainbow swing ------------------------------------------------------------------------

const SWING_PERIOD = 2;
const SWING_SWINGS = 3;
export const SWING_LENGTH = SWING_PERIOD * SWING_SWINGS;

/** Three swings there and back, a sound at each turn forward and back, the end at rest. */
export function swingClip(): ClipData {
  const events: ClipEventData[] = [];
  for (let k = 0; k < SWING_SWINGS; k++) {
    events.push({ time: k * SWING_PERIOD + 0.05, func: 'PlaySound', params: [true] });
    events.push({ time: k * SWING_PERIOD + SWING_PERIOD / 2, func: 'PlaySound', params: [false] });
  }
  events.push({ time: SWING_LENGTH, func: 'AnimationFinish' });
  const amp = (t: number) => 28 * Math.sin((Math.PI * t) / SWING_LENGTH) + 4;
  return {
    name: 'swing',
    duration: SWING_LENGTH,
    curves: { seat: { angle: sampled(SWING_LENGTH, 60, (t) => amp(t) * Math.sin((TAU * t) / SWING_PERIOD)) } },
    events,
  };
}

// --- bubble machine -----------------------------------------------------------------------

export const BUBBLE_FLIGHT = 4;
/** the seat's rest place on the bubble machine */
const BUBBLE_SEAT = [66, -139] as const;
const BUBBLE_CENTRE = [66, -31] as const;

/** The rider floats off in a bubble to one side (`dir` -1 left, 1 right) until it bursts. */
function bubbleFlight(name: string, dir: -1 | 1): ClipData {
  const path = (t: number) => ({ dx: dir * 260 * (t / BUBBLE_FLIGHT), dy: 200 * Math.sin((Math.PI * t) / BUBBLE_FLIGHT) + 60 * (t / BUBBLE_FLIGHT) });
  return {
    name,
    duration: BUBBLE_FLIGHT,
    curves: {
      holder: {
        x: sampled(BUBBLE_FLIGHT, 20, (t) => BUBBLE_SEAT[0] + path(t).dx),
        y: sampled(BUBBLE_FLIGHT, 20, (t) => BUBBLE_SEAT[1] + path(t).dy),
      },
      bubble: {
        active: keys([0, true], [BUBBLE_FLIGHT, false]),
        scale: keys([0, 0], [0.8, 1], [BUBBLE_FLIGHT - 0.1, 1.05], [BUBBLE_FLIGHT, 1.4]),
        x: sampled(BUBBLE_FLIGHT, 20, (t) => BUBBLE_CENTRE[0] + path(t).dx),
        y: sampled(BUBBLE_FLIGHT, 20, (t) => BUBBLE_CENTRE[1] + path(t).dy),
      },
      fan: { angle: keys([0, 0], [BUBBLE_FLIGHT, -1440]) },
    },
    events: [{ time: BUBBLE_FLIGHT, func: 'BubbleBreak' }],
  };
}

export const bubbleLeftClip = (): ClipData => bubbleFlight('bubbleLeft', -1);
export const bubbleRightClip = (): ClipData => bubbleFlight('bubbleRight', 1);

/** The machine back at rest: the seat home, the bubble away. */
export function bubbleDefaultClip(): ClipData {
  return {
    name: 'bubbleDefault',
    duration: 0.2,
    curves: {
      holder: { x: keys([0, BUBBLE_SEAT[0]]), y: keys([0, BUBBLE_SEAT[1]]) },
      bubble: { active: keys([0, false]), scale: keys([0, 1]), x: keys([0, BUBBLE_CENTRE[0]]), y: keys([0, BUBBLE_CENTRE[1]]) },
      fan: { angle: keys([0, 0]) },
    },
  };
}

// --- synthesis machine --------------------------------------------------------------------

/** seconds of one light cycle */
export const LIGHT_CYCLE = 1.2;

/**
 * A lamp's loop: only its lamp lit, pulsing, and `LightCycle` (name) at the end of each cycle,
 * which the machine takes as the completion of that animation. Green shows the egg to come.
 */
function lightClip(name: string, lamp: string, egg: boolean | null): ClipData {
  const lamps = ['lightBlue', 'lightGreen', 'lightRed'];
  const curves: NonNullable<ClipData['curves']> = {};
  for (const l of lamps) curves[l] = l === lamp ? { active: keys([0, true]), opacity: keys([0, 255], [LIGHT_CYCLE / 2, 120], [LIGHT_CYCLE, 255]) } : { active: keys([0, false]) };
  if (egg !== null) curves.eggSprite = { active: keys([0, egg]) };
  if (name === 'Working') curves.door = { scaleY: keys([0, 1], [LIGHT_CYCLE / 2, 0.2], [LIGHT_CYCLE, 1]) };
  return { name, duration: LIGHT_CYCLE, wrapMode: 'loop', curves, events: [{ time: LIGHT_CYCLE, func: 'LightCycle', params: [name] }] };
}

export function machineClips(): ClipData[] {
  return [
    lightClip('Blue-Light', 'lightBlue', null),
    lightClip('Green-Light', 'lightGreen', true),
    lightClip('Red-Light', 'lightRed', false),
    lightClip('Working', 'lightGreen', true),
  ];
}

/** the hint bubble pops up (played on the bubble itself, so that the lights go on meanwhile) */
export function showDialogClip(): ClipData {
  return { name: 'machineShowDialog', duration: 0.3, curves: { active: keys([0, true]), scale: keys([0, 0.2], [0.2, 1.08], [0.3, 1]) } };
}

// --- octopus and pirate ship --------------------------------------------------------------

export const OCTO_LENGTH = 8;

/** The octopus turns its arms round and lifts its riders in turn. */
export function octoClips(): ClipData[] {
  const events: ClipEventData[] = [];
  for (let t = 0.5; t < OCTO_LENGTH - 1; t += 2) {
    events.push({ time: t, func: 'TakeOff', params: [true] }, { time: t + 0.8, func: 'ToGround', params: [true] });
    events.push({ time: t + 1, func: 'TakeOff', params: [false] }, { time: t + 1.8, func: 'ToGround', params: [false] });
  }
  events.push({ time: OCTO_LENGTH, func: 'AnimationFinish' });
  return [
    {
      name: 'octo',
      duration: OCTO_LENGTH,
      curves: {
        octoArms: {
          angle: sampled(OCTO_LENGTH, 40, (t) => 12 * Math.sin((TAU * t) / 2)),
          y: sampled(OCTO_LENGTH, 40, (t) => 20 * Math.abs(Math.sin((Math.PI * t) / 2))),
        },
      },
      events,
    },
    { name: 'octoDefault', duration: 0.2, curves: { octoArms: { angle: keys([0, 0]), y: keys([0, 0]) } } },
  ];
}

export const PIRATE_LENGTH = 7;

export function pirateShipClip(): ClipData {
  const amp = (t: number) => 30 * Math.sin((Math.PI * t) / PIRATE_LENGTH);
  return {
    name: 'pirateShipPlay',
    duration: PIRATE_LENGTH,
    curves: { pirateShip: { angle: sampled(PIRATE_LENGTH, 56, (t) => amp(t) * Math.sin((TAU * t) / 1.75)) } },
    events: [{ time: PIRATE_LENGTH, func: 'AnimationFinish' }],
  };
}

// --- ball pit -----------------------------------------------------------------------------

export const PIT_PLAY = 2;

/** One play in the pit: the little front balls bob, and halfway the rider kicks (`AddForceToBall`). */
export function pitClips(): ClipData[] {
  const bob: NonNullable<ClipData['curves']> = {};
  for (let i = 1; i <= 6; i++) {
    const phase = i * 0.13;
    bob['ballFront/ball' + i] = {
      active: keys([0, true], [PIT_PLAY, false]),
      y: sampled(PIT_PLAY, 16, (t) => 46 * Math.max(0, Math.sin((TAU * (t + phase)) / 0.8))),
    };
  }
  return [
    { name: 'play', duration: PIT_PLAY, curves: bob, events: [{ time: PIT_PLAY / 2, func: 'AddForceToBall' }] },
    { name: 'ballPitDefault', duration: 0.1, curves: Object.fromEntries(Object.keys(bob).map((k) => [k, { active: keys([0, false]), y: keys([0, 0]) }])) },
  ];
}
