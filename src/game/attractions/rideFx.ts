/**
 * A little life on an attraction while someone rides it: the swing's seat sways, the carousel's
 * horses bob, the plane's propeller spins, bubbles rise, doors open. Each kind lists a few
 * looping tweens on its parts (node paths from the attraction's root); `startRideFx` runs
 * them and `stopRideFx` stops them and puts every touched node back as it was at rest.
 */
import type { Node } from '../../engine/core/node';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { poseOf, type NodePose } from './nodePose';

type Fx =
  /** turn back and forth by ±angle degrees, one swing there and back per period */
  | { fx: 'sway'; nodes: string[]; angle: number; period: number }
  /** turn round once per period */
  | { fx: 'spin'; nodes: string[]; period: number }
  /** move up (or down, dy < 0) and back; `phase` s later for each further node */
  | { fx: 'bob'; nodes: string[]; dy: number; period: number; phase?: number }
  /** scale to (sx, sy) and back */
  | { fx: 'pulse'; nodes: string[]; sx: number; sy: number; period: number }
  /** flip y scale 1 -> -1 -> 1 (a propeller seen from the side) */
  | { fx: 'flip'; nodes: string[]; period: number }
  /** fade to `low` opacity and back */
  | { fx: 'blink'; nodes: string[]; low: number; period: number }
  /** shown for the ride */
  | { fx: 'show'; nodes: string[] }
  /** hidden for the ride */
  | { fx: 'hide'; nodes: string[] }
  /** shown, rising by dy while fading out, again and again; `phase` s later for each further node */
  | { fx: 'rise'; nodes: string[]; dy: number; period: number; phase?: number }
  /** x scale to `to` (a hinged door opening), and it stays open */
  | { fx: 'open'; nodes: string[]; to: number }
  /** shown and grown from nothing over `time` */
  | { fx: 'grow'; nodes: string[]; time: number }
  /** lit for `on` s in turn, one node after the other */
  | { fx: 'chase'; nodes: string[]; on: number }
  /** pops up from small and fades, once per period */
  | { fx: 'pop'; nodes: string[]; period: number }
  /** through points (relative to rest), `step` s each, round and round */
  | { fx: 'path'; nodes: string[]; points: [number, number][]; step: number };

const keys = (n: number, f: (i: number) => string): string[] => Array.from({ length: n }, (_, i) => f(i + 1));

/** the effects of each kind, by toolName */
export const RIDE_FX: Readonly<Record<string, readonly Fx[]>> = {
  sofa: [{ fx: 'pulse', nodes: ['cushionLeft', 'cushionRight'], sx: 1.04, sy: 0.88, period: 1 }],
  dressRoom: [{ fx: 'open', nodes: ['doorLeft', 'doorRight'], to: 0.18 }],
  matchingMachine: [
    { fx: 'show', nodes: ['lightGreen'] },
    { fx: 'blink', nodes: ['lightGreen'], low: 60, period: 0.6 },
  ],
  sideBoard: [
    { fx: 'open', nodes: ['door'], to: 0.2 },
    { fx: 'show', nodes: ['snack'] },
    { fx: 'bob', nodes: ['snack'], dy: 10, period: 0.8 },
  ],
  dinnerTable: [{ fx: 'bob', nodes: ['food1'], dy: 6, period: 0.6 }],
  bubbleMachine: [
    { fx: 'spin', nodes: ['fan'], period: 0.5 },
    { fx: 'grow', nodes: ['bubble'], time: 1.2 },
    { fx: 'rise', nodes: ['bubbleSmall'], dy: 110, period: 1.2 },
  ],
  musicStage: [{ fx: 'rise', nodes: ['note'], dy: 90, period: 1.6 }],
  rainbowSwing: [{ fx: 'sway', nodes: ['seat'], angle: 18, period: 2 }],
  carousel: [{ fx: 'bob', nodes: ['carousel/horse1', 'carousel/horse2', 'carousel/horse3'], dy: 16, period: 1.2, phase: 0.4 }],
  dollMachine: [
    { fx: 'pulse', nodes: ['rope'], sx: 1, sy: 1.6, period: 2.4 },
    { fx: 'bob', nodes: ['claw'], dy: -60, period: 2.4 },
    { fx: 'sway', nodes: ['stick'], angle: 14, period: 0.8 },
  ],
  oceanBall: [
    { fx: 'show', nodes: keys(6, (i) => 'ballFront/ball' + i) },
    { fx: 'bob', nodes: keys(6, (i) => 'ballFront/ball' + i), dy: 46, period: 0.8, phase: 0.13 },
  ],
  kiddieRide: [
    { fx: 'flip', nodes: ['propeller'], period: 0.16 },
    { fx: 'bob', nodes: ['plane', 'propeller', 'holder'], dy: 8, period: 1.2, phase: 0 },
  ],
  dancingMachine: [{ fx: 'chase', nodes: keys(7, (i) => `keyboardBase/key${i}/image`), on: 0.2 }],
  horseRide: [
    { fx: 'bob', nodes: ['skeleton/horse', 'holder'], dy: -18, period: 0.7, phase: 0 },
    { fx: 'pulse', nodes: ['skeleton/rope'], sx: 1, sy: 158 / 140, period: 0.7 },
  ],
  computer: [{ fx: 'blink', nodes: ['screen'], low: 150, period: 0.5 }],
  tent: [{ fx: 'sway', nodes: ['flap'], angle: 4, period: 2.4 }],
  mirror: [{ fx: 'blink', nodes: ['glass'], low: 90, period: 1.2 }],
  bathtub: [
    { fx: 'bob', nodes: ['duck'], dy: 6, period: 1 },
    { fx: 'pulse', nodes: ['foam'], sx: 1.06, sy: 0.92, period: 0.9 },
    { fx: 'rise', nodes: ['bubble'], dy: 110, period: 1.6 },
  ],
  dressingRoom: [{ fx: 'open', nodes: ['door'], to: 0.18 }],
  slingChair: [{ fx: 'pulse', nodes: ['sling'], sx: 1, sy: 0.95, period: 1.6 }],
  swimming: [
    { fx: 'hide', nodes: ['swimming'] },
    { fx: 'show', nodes: ['splash'] },
    { fx: 'bob', nodes: ['splash'], dy: 8, period: 0.4 },
  ],
  sands: [{ fx: 'sway', nodes: ['shovel'], angle: 12, period: 0.6 }],
  volley: [{ fx: 'path', nodes: ['ball'], points: [[130, -90], [0, 0], [-130, -90], [0, 0]], step: 0.45 }],
  fishing: [
    { fx: 'sway', nodes: ['front'], angle: 3, period: 2 },
    { fx: 'show', nodes: ['rod'] },
    { fx: 'sway', nodes: ['rod'], angle: 5, period: 1.4 },
  ],
  iceCreamCar: [
    { fx: 'spin', nodes: ['wheelBack', 'wheelFront'], period: 1 },
    { fx: 'sway', nodes: ['sign'], angle: 8, period: 0.8 },
    { fx: 'show', nodes: ['iceCream'] },
  ],
  takePhoto: [{ fx: 'pop', nodes: ['flash'], period: 1.5 }],
};

interface Rest extends NodePose {
  opacity: number;
  active: boolean;
}

/** what a running set of effects changed, to be put back by `stopRideFx` */
export interface RideFx {
  rests: Rest[];
}

function restOf(node: Node): Rest {
  return { ...poseOf(node), opacity: node.opacity, active: node.active };
}

function play(n: Node, f: Fx, i: number, r: Rest): void {
  const half = 'period' in f ? f.period / 2 : 0;
  const ease = { easing: 'sineInOut' };
  switch (f.fx) {
    case 'sway':
      tween(n)
        .to(half / 2, { angle: r.angle + f.angle }, ease)
        .then(tween().to(half, { angle: r.angle - f.angle }, ease).to(half, { angle: r.angle + f.angle }, ease).union().repeatForever())
        .start();
      return;
    case 'spin':
      tween(n).then(tween().set({ angle: r.angle }).to(f.period, { angle: r.angle - 360 }).union().repeatForever()).start();
      return;
    case 'bob':
      tween(n)
        .delay((f.phase ?? 0) * i)
        .then(tween().to(half, { y: r.y + f.dy }, ease).to(half, { y: r.y }, ease).union().repeatForever())
        .start();
      return;
    case 'pulse':
      tween(n)
        .then(tween().to(half, { scaleX: r.scaleX * f.sx, scaleY: r.scaleY * f.sy }, ease).to(half, { scaleX: r.scaleX, scaleY: r.scaleY }, ease).union().repeatForever())
        .start();
      return;
    case 'flip':
      tween(n).then(tween().to(half, { scaleY: -r.scaleY }).to(half, { scaleY: r.scaleY }).union().repeatForever()).start();
      return;
    case 'blink':
      tween(n).then(tween().to(half, { opacity: f.low }, ease).to(half, { opacity: r.opacity }, ease).union().repeatForever()).start();
      return;
    case 'show':
      n.active = true;
      return;
    case 'hide':
      n.active = false;
      return;
    case 'rise':
      n.active = true;
      n.opacity = 0;
      tween(n)
        .delay((f.phase ?? 0) * i)
        .then(
          tween()
            .set({ y: r.y, opacity: 255, scale: 0.6 })
            .to(f.period, { y: r.y + f.dy, opacity: 0, scale: 1.1 })
            .union().repeatForever(),
        )
        .start();
      return;
    case 'open':
      tween(n).to(0.3, { scaleX: r.scaleX * f.to }, { easing: 'quadOut' }).start();
      return;
    case 'grow':
      n.active = true;
      n.setScale(0);
      tween(n).to(f.time, { scaleX: r.scaleX, scaleY: r.scaleY }, { easing: 'quadOut' }).start();
      return;
    case 'chase': {
      const round = f.on * f.nodes.length;
      n.active = false;
      tween(n)
        .delay(f.on * i)
        .then(tween().set({ active: true }).delay(f.on).set({ active: false }).delay(round - f.on).union().repeatForever())
        .start();
      return;
    }
    case 'pop':
      n.active = true;
      n.opacity = 0;
      tween(n)
        .then(tween().set({ opacity: 255, scale: 0.3 }).to(0.35, { scale: 1.2, opacity: 0 }).delay(f.period - 0.35).union().repeatForever())
        .start();
      return;
    case 'path': {
      const t = tween();
      for (const [dx, dy] of f.points) t.to(f.step, { x: r.x + dx, y: r.y + dy }, ease);
      tween(n).then(t.union().repeatForever()).start();
      return;
    }
  }
}

/** Start the ride effects of a kind on its attraction node (nothing for a kind without any). */
export function startRideFx(root: Node, toolName: string): RideFx {
  const fx: RideFx = { rests: [] };
  const seen = new Map<Node, Rest>();
  for (const f of RIDE_FX[toolName] ?? []) {
    f.nodes.forEach((path, i) => {
      const n = root.find(path);
      if (!n) return;
      let r = seen.get(n);
      if (!r) {
        r = restOf(n);
        seen.set(n, r);
        fx.rests.push(r);
      }
      play(n, f, i, r);
    });
  }
  return fx;
}

/** Stop the effects and put every node they touched back at rest. */
export function stopRideFx(fx: RideFx | null | undefined): void {
  if (!fx) return;
  const tweens = getEngine().tweens;
  for (const r of fx.rests) {
    tweens.stopAllByTarget(r.node);
    if (!r.node.isValid) continue;
    r.node.setPosition(r.x, r.y);
    r.node.angle = r.angle;
    r.node.scaleX = r.scaleX;
    r.node.scaleY = r.scaleY;
    r.node.opacity = r.opacity;
    r.node.active = r.active;
  }
  fx.rests = [];
}
