/**
 * What the rides with seats of their own share: who sits or is still hopping into a seat, the
 * seat count that takes those hoppers into account, the sound convention (play on the ride's
 * own source or take one from the pool), the node's clip player, and guarded callbacks that
 * log instead of throwing.
 */
import type { Node } from '../../engine/core/node';
import { Animation } from '../../engine/anim/animation';
import { GameManager } from '../scripts/GameManager';
import type { SoundSource } from '../park/sounds';
import type { ParkScene } from '../park/parkScene';
import type { ToolCtrl } from './ToolCtrl';
import { currentPark } from '../park/parkScene';

/** the park scene that owns the rides, when it is the current scene */
export function park(): ParkScene | null {
  return currentPark();
}

/**
 * Residents that have been given a seat of `ride` (their state is its kind and it is their
 * attraction) but are still on a lane, hopping there: seat node -> resident node.
 */
export function hoppingInto(ride: ToolCtrl): Map<Node, Node> {
  const out = new Map<Node, Node>();
  const lanes = park()?.tracks ?? [];
  for (const lane of lanes) {
    for (const n of lane.children) {
      const u = n.getComponent('UnicornCtrl');
      if (!u || u.curColliderObj !== ride || u.state !== ride.type) continue;
      const seat = ride.seatNode(u.curColliderName);
      if (seat && !seat.children[0]) out.set(seat, n);
    }
  }
  return out;
}

/** which seats are taken, a seated rider or one hopping in counting alike (tag order) */
export function takenSeats(ride: ToolCtrl): boolean[] {
  const hoppers = hoppingInto(ride);
  return ride.seatNodes().map((s) => !!s.children[0] || hoppers.has(s));
}

/** the state the seats describe: two seats 0/1/2/3 by side, three seats the number taken */
export function seatState(ride: ToolCtrl): number {
  const t = takenSeats(ride);
  if (ride.seats === 2) return (t[0] ? 1 : 0) + (t[1] ? 2 : 0);
  return t.filter(Boolean).length;
}

/** true when every seat holds its rider (nobody is still on the way) */
export function allSeated(ride: ToolCtrl): boolean {
  const seats = ride.seatNodes();
  return seats.length === ride.seats && seats.every((s) => !!s.children[0]);
}

/** the riders in seat order (left, right, middle), empty seats left out */
export function ridersOf(ride: ToolCtrl): Node[] {
  return ride.seatNodes().map((s) => s.children[0]).filter((n): n is Node => !!n);
}

interface Pool {
  GetAndPlaySound?(clip: unknown, loop?: boolean): SoundSource | null | undefined;
  PlaySound?(source: SoundSource | null | undefined, clip: unknown, loop?: boolean): void;
}

/** Play a clip on the ride's own source, or take one from the pool and keep it. */
export function playRideSound(ride: { audioSource: SoundSource | null }, clip: unknown, loop = false): void {
  if (!clip) return;
  const pool = GameManager.audioManager as Pool | null | undefined;
  if (!pool) return;
  if (ride.audioSource) pool.PlaySound?.(ride.audioSource, clip, loop);
  else ride.audioSource = pool.GetAndPlaySound?.(clip, loop) ?? null;
}

/** the clip player of a node */
export function clipPlayer(node: Node): Animation | null {
  return node.getComponent(Animation);
}

/** Play a clip on the node's clip player; false (and one console line) when it cannot. */
export function playClip(node: Node, name: string): boolean {
  const a = clipPlayer(node);
  if (!a || !a.getClips().some((c) => c.name === name)) {
    console.warn(`${node.name}: no clip "${name}"`);
    return false;
  }
  a.play(name);
  return true;
}

/** the length of a clip of the node (0 when it has none by that name) */
export function clipLength(node: Node, name: string): number {
  const c = clipPlayer(node)?.getClips().find((k) => k.name === name);
  return c ? c.duration / (c.speed || 1) : 0;
}

/** Run `fn`, logging what it throws with the ride's name. */
export function guard(label: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(label + ':', err);
  }
}

/** Make a rider face one way keeping its size: -1 left (negative x scale), 1 right. */
export function face(rider: Node | null | undefined, sign: -1 | 1): void {
  if (rider) rider.scaleX = Math.abs(rider.scaleX) * sign;
}

/** Play a resident animation code on a rider, when there is one. */
export function riderAnim(rider: Node | null | undefined, code: number): boolean {
  const u = rider?.getComponent('UnicornCtrl');
  if (!u) return false;
  u.PlayAnimationByState(code);
  return true;
}
