/**
 * Seating a resident on an attraction of the test park the way the park does it after a drop
 * (the rider in the seat, then the park's `InToolHandle`), a sound pool that records what it
 * is asked, and a clock for "how long until".
 */
import type { Node } from '../../../src/engine/core/node';
import type { Skeleton } from '../../../src/engine/skeleton/skeleton';
import { ToolType } from '../../../src/game/park/toolTypes';
import type { UnicornCtrl } from '../../../src/game/park/UnicornCtrl';
import type { ToolCtrl } from '../../../src/game/attractions/ToolCtrl';
import { GameManager } from '../gm-helpers';
import { addAttraction, addResident, openPark, type Park } from '../resident/park-fixture';
import type { SoundSource } from '../../../src/game/scripts/gm/mediaState';

export interface SoundCall {
  op: 'take' | 'play' | 'stop';
  source: object | null;
  clip?: unknown;
  loop?: boolean;
}

/** A sound pool that hands out numbered sources and records every call. */
export function fakeSounds(): SoundCall[] {
  const calls: SoundCall[] = [];
  let n = 0;
  GameManager.audioManager = {
    GetAndPlaySound(clip?: unknown, loop = false) {
      const source: SoundSource & { id: number } = { id: ++n };
      calls.push({ op: 'take', source, clip, loop });
      return source;
    },
    PlaySound(source: object, clip: unknown, loop = false) {
      calls.push({ op: 'play', source, clip, loop });
    },
    StopSound(source: object) {
      calls.push({ op: 'stop', source });
    },
  };
  return calls;
}

export interface Ride<T extends ToolCtrl = ToolCtrl> {
  p: Park;
  node: Node;
  tool: T;
  u: UnicornCtrl;
}

export function ctrlOf<T extends ToolCtrl = ToolCtrl>(node: Node, type: number): T {
  return node.getComponent(ToolType[type - 1]!.ctrl) as unknown as T;
}

/** An attraction on the test park, started, with its ride skeleton loaded. */
export function placeAttraction<T extends ToolCtrl = ToolCtrl>(p: Park, type: number, x = 300): { node: Node; tool: T } {
  const node = addAttraction(p, type, x);
  p.game.advance(0.1);
  return { node, tool: ctrlOf<T>(node, type) };
}

/** Put a resident in the seat and start the ride as the park does 0.3 s after a drop. */
export function seatOn<T extends ToolCtrl>(p: Park, tool: T, x = 100): UnicornCtrl {
  const u = addResident(p, x, 10, 2, -3);
  u.lastPosition = { x: u.node.x, y: u.node.y };
  tool.holder!.addChild(u.node);
  u.node.setPosition(0, 0);
  u.node.setScale(tool.defaultScale);
  tool.state = 1;
  u.state = tool.type;
  u.curColliderObj = tool;
  p.park.InToolHandle(u, true);
  return u;
}

/** A fresh park with an attraction of `type` and a rider on it. */
export function ride<T extends ToolCtrl = ToolCtrl>(type: number, opts: { seed?: number; residents?: number } = {}): Ride<T> {
  const p = openPark(opts.seed ?? 7);
  (p.park as unknown as { unicornNum: number }).unicornNum = opts.residents ?? 3;
  const { node, tool } = placeAttraction<T>(p, type);
  const u = seatOn(p, tool);
  return { p, node, tool, u };
}

/** Seconds of game time until `pred` holds (Infinity when it does not within `max`). */
export function secondsUntil(p: Park, pred: () => boolean, max = 20): number {
  const dt = 1 / p.game.fps;
  for (let t = 0; t <= max; t += dt) {
    if (pred()) return t;
    p.game.frame(dt);
  }
  return Infinity;
}

/** whether the resident sits in the attraction's seat */
export function seated(r: Ride): boolean {
  return r.u.node.parent === r.tool.holder;
}

export function currentAnimation(skel: Skeleton | null | undefined): string {
  return skel?.getCurrent(0)?.animation?.name ?? '';
}
