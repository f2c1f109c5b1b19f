/**
 * The contract every attraction controller answers, as the park scene and the residents use
 * it, with the common behaviour: the defaults at start, the two-digit name prefix, the hover
 * sign while dragged residents are over it, and the hand-back of riders at the end of a ride.
 */
import { Component } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Collider } from '../../engine/collision/colliders';
import type { Skeleton } from '../../engine/skeleton/skeleton';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { seatCount, toolKind, twoDigits } from '../park/toolTypes';
import { stopSource, type SoundSource } from '../park/sounds';
import { UnicornState } from '../park/UnicornState';
import { currentPark } from '../park/parkScene';

/** the resident fields a controller reads and writes */
export interface RiderLike {
  state: number;
  curColliderObj: unknown;
  curColliderName: string;
  PlayAnimationByState(code: number): void;
}

export type SeatName = 'left' | 'right' | 'middle';
export const SEAT_BY_TAG: readonly SeatName[] = ['left', 'right', 'middle'];

/** The resident behind a collider: its area's parent carries UnicornCtrl. */
export function riderOf(other: Collider): RiderLike | null {
  const parent = other.node.parent;
  return parent?.getComponent('UnicornCtrl') ?? null;
}

/** A dragged resident's body collider (tag 0 of group "unicornarea"). */
export function draggedBody(other: Collider): RiderLike | null {
  if (other.tag !== 0 || other.node.group !== 'unicornarea') return null;
  const r = riderOf(other);
  return r && r.state === UnicornState.dragged ? r : null;
}

export abstract class ToolCtrl extends Component {
  static override typeName = 'ToolCtrl';

  /** the attraction kind (ToolType) */
  type = 0;
  /** 0 free; one seat 1 taken; two seats 1 left, 2 right, 3 both; three seats the riders */
  state = 0;
  holder: Node | null = null;
  holderLeft: Node | null = null;
  holderRight: Node | null = null;
  holderMiddle: Node | null = null;
  defaultScale = 1;
  audioSource: SoundSource | null = null;
  /** dragged residents over it: one count, or one per seat */
  colliderNum: number | number[] = 0;
  isVisibel = false;
  /** the attraction's own skeleton, when its prefab has one */
  skeleton: Skeleton | null = null;
  /** the plane ride: true while it is locked (a locked ride takes nobody) */
  unLock = false;
  /** keep the prefab's seated scale instead of the kind's (the computer) */
  keepPrefabScale = false;

  get seats(): 1 | 2 | 3 {
    return seatCount(this.type);
  }

  override start(): void {
    const kind = toolKind(this.type);
    if (kind && !this.keepPrefabScale) this.defaultScale = kind.defaultScale;
    this.state = 0;
    this.colliderNum = this.seats === 1 ? 0 : new Array<number>(this.seats).fill(0);
    this.isVisibel = true;
    this.node.name = twoDigits(this.type) + this.node.name;
  }

  /** the seat node by name ("left", "right", "middle"; one-seat kinds have `holder`) */
  seatNode(name?: string): Node | null {
    if (this.seats === 1) return this.holder;
    if (name === 'left') return this.holderLeft;
    if (name === 'right') return this.holderRight;
    return this.seats === 3 ? this.holderMiddle : this.holderRight;
  }

  /** every seat node */
  seatNodes(): Node[] {
    const list = this.seats === 1 ? [this.holder] : this.seats === 2 ? [this.holderLeft, this.holderRight] : [this.holderLeft, this.holderRight, this.holderMiddle];
    return list.filter((n): n is Node => !!n);
  }

  /** the resident sitting in a seat, or null */
  riderIn(seat: Node | null): Node | null {
    return seat?.children[0] ?? null;
  }

  /** whether a dragged resident over the seat of `tag` may be dropped there now */
  canTake(tag: number): boolean {
    if (this.unLock) return false;
    if (this.seats === 1) return this.state === 0;
    const seat = SEAT_BY_TAG[tag];
    if (this.seats === 2) return this.state === 0 || (this.state === 1 && seat === 'right') || (this.state === 2 && seat === 'left');
    return this.state === 0 || ((this.state === 1 || this.state === 2) && !this.riderIn(this.seatNode(seat)));
  }

  // --- hover -------------------------------------------------------------------------------

  /** the node that grows while hovered: the whole attraction, or on three-seat rides the seat */
  protected hoverNode(seat: SeatName): Node | null {
    return this.seats === 3 ? this.seatNode(seat) : this.node;
  }

  /** a three-seat ride's seat decoration: the other children of the group the seat stands in */
  protected seatDecoration(seat: Node | null): Node[] {
    const group = seat?.parent;
    if (!seat || !group || group === this.node) return [];
    return group.children.filter((c) => c !== seat);
  }

  protected showHover(seat: SeatName, on: boolean): void {
    const n = this.hoverNode(seat);
    if (!n) return;
    const grown = this.seats === 3 ? [n, ...this.seatDecoration(n)] : [n];
    for (const g of grown) {
      getEngine().tweens.stopAllByTarget(g);
      tween(g).to(this.seats === 3 ? 0.05 : 0.1, { scale: on ? 1.1 : 1 }).start();
    }
  }

  /**
   * A dragged resident is over the seat of `self`: it becomes the resident's drop candidate
   * (with the seat's name on multi-seat rides) when the seat can take it now.
   */
  claimDrop(rider: RiderLike, self: Collider): boolean {
    if (!this.canTake(self.tag)) return false;
    rider.curColliderObj = this;
    if (this.seats !== 1) rider.curColliderName = SEAT_BY_TAG[self.tag] ?? 'left';
    return true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    const rider = draggedBody(other);
    if (!rider || !this.claimDrop(rider, self)) return;
    if (this.seats === 1) {
      if (this.colliderNum === 0) this.showHover('left', true);
      this.colliderNum = (this.colliderNum as number) + 1;
      return;
    }
    const seat = SEAT_BY_TAG[self.tag] ?? 'left';
    const counts = this.colliderNum as number[];
    const i = SEAT_BY_TAG.indexOf(seat);
    if (!counts[i]) this.showHover(seat, true);
    counts[i] = (counts[i] ?? 0) + 1;
  }

  onCollisionExit(other: Collider, self: Collider): void {
    const rider = draggedBody(other);
    if (!rider) return;
    if (this.seats === 1) {
      if (this.state !== 0 || (this.colliderNum as number) <= 0) return;
      this.colliderNum = (this.colliderNum as number) - 1;
      rider.curColliderObj = null;
      if (this.colliderNum === 0) this.showHover('left', false);
      return;
    }
    if (this.state === 3) return;
    const seat = SEAT_BY_TAG[self.tag] ?? 'left';
    const counts = this.colliderNum as number[];
    const i = SEAT_BY_TAG.indexOf(seat);
    if (!counts[i]) return;
    counts[i] -= 1;
    if (rider.curColliderObj === this) rider.curColliderObj = null;
    if (counts[i] === 0) this.showHover(seat, false);
  }

  // --- the ride ----------------------------------------------------------------------------

  /** starts the ride of the resident just seated (three-seat rides get the seat name) */
  abstract HandleAfterPlace(seat?: string): void;

  /** three-seat rides: the seat just taken gets its normal look back after the hover */
  UpdateHolderScale(seat: string): void {
    const n = this.seatNode(seat);
    if (!n) return;
    for (const g of [n, ...this.seatDecoration(n)]) {
      getEngine().tweens.stopAllByTarget(g);
      g.setScale(1);
    }
  }

  /** multi-seat: recount the state from the seat nodes */
  UpdateState(): void {
    if (this.seats === 1) return;
    const taken = this.seatNodes().map((s) => !!this.riderIn(s));
    this.state = this.seats === 2 ? (taken[0] ? 1 : 0) + (taken[1] ? 2 : 0) : taken.filter(Boolean).length;
  }

  /** Hand one rider back to the park (its seat is emptied at once). */
  protected handBack(rider: Node | null): void {
    if (!rider) return;
    currentPark()?.ToolFinishHandle(rider);
  }

  /** The end of a ride: every rider back, the sound stopped, free again `resetDelay` s later. */
  protected finishRide(riders: (Node | null)[], resetDelay = 0.5): void {
    try {
      for (const r of riders) this.handBack(r);
      stopSource(this.audioSource);
      this.audioSource = null;
      this.scheduleOnce(() => {
        try {
          this.state = 0;
          this.PlayAnimationByState(0);
        } catch (err) {
          console.error(err);
        }
      }, resetDelay);
    } catch (err) {
      console.error(err);
    }
  }

  /** The attraction's own animation: 0 its idle loop, 1 its ride. */
  PlayAnimationByState(code: number): void {
    const sk = this.skeleton;
    if (!sk?.skeletonData) return;
    if (code === 0 && sk.findAnimation('Idle')) sk.setAnimation(0, 'Idle', true);
    else if (code === 1 && sk.findAnimation('play')) sk.setAnimation(0, 'play', false);
  }
}
