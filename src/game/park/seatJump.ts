/** The hop of a resident into a seat, shared by the player's drop and a walker's arrival. */
import type { Node } from '../../engine/core/node';
import { tween } from '../../engine/tween';
import type { ParkScene, ResidentLike } from './parkScene';
import { stopSource, takeSource } from './sounds';
import { UnicornAnim } from './UnicornState';

/** what the hop needs of an attraction */
export interface SeatOwner {
  audioSource?: unknown;
}

/** a hop lasts distance / speed seconds, from 0.1 to 0.5 s */
export function hopDuration(distance: number, speed: number): number {
  const t = distance / (speed || 500);
  return t < 0.1 ? 0.1 : t > 0.5 ? 0.5 : t;
}

/** a seat's origin in the resident's parent */
export function seatPointIn(resident: Node, seat: Node): { x: number; y: number } {
  const world = seat.convertToWorldSpaceAR({ x: 0, y: 0 });
  return resident.parent ? resident.parent.convertToNodeSpaceAR(world) : world;
}

/**
 * Hop into `seat` at scale (scaleX, scaleY); once there the resident sits at (0, 0), plays its
 * idle pose and, 0.3 s later, the park's `InToolHandle` runs.
 */
export function hopIntoSeat(park: ParkScene, resident: ResidentLike, owner: SeatOwner, seat: Node, scaleX: number, scaleY: number, byPlayer: boolean): void {
  const node = resident.node;
  const to = seatPointIn(node, seat);
  const d = Math.hypot(to.x - node.x, to.y - node.y);
  tween(node)
    .to(hopDuration(d, park.jumpSpeed), { x: to.x, y: to.y, scaleX, scaleY })
    .call(() => {
      seat.addChild(node);
      node.setPosition(0, 0);
      resident.PlayAnimationByState(0);
      resident.scheduleOnce(() => {
        park.InToolHandle(resident, byPlayer);
        stopSource(resident.audioSource);
        resident.audioSource = null;
      }, 0.3);
    })
    .start();
  resident.PlayAnimationByState(UnicornAnim.jump);
  resident.audioSource ??= takeSource();
  park.PlayJumpSound?.(resident.audioSource);
  if (!owner.audioSource) owner.audioSource = takeSource();
}

/**
 * Move a node under another parent keeping its place on screen. Its own scale is kept as it is
 * (with its facing sign), unlike a full world copy which would fold a mirror into an angle.
 */
export function moveKeepingPlace(node: Node, parent: Node): void {
  if (node.parent === parent) return;
  const world = node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
  node.setParent(parent);
  const p = parent.convertToNodeSpaceAR(world);
  node.setPosition(p.x, p.y);
}
