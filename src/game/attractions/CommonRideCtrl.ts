/**
 * The common ride every attraction kind runs until it has a controller of its own: each rider
 * plays its seat animation for `rideTime` seconds (or until the attraction's own "play"
 * animation completes) and is handed back to its lane. Registered under every controller name
 * of the kind table.
 */
import type { Node } from '../../engine/core/node';
import { registerComponent, getComponentClass } from '../../engine/core/component';
import { ToolType, toolKind } from '../park/toolTypes';
import { ToolCtrl } from './ToolCtrl';
import { startRideFx, stopRideFx, type RideFx } from './rideFx';

export class CommonRideCtrl extends ToolCtrl {
  static override typeName = 'CommonRideCtrl';

  /** seconds a rider rides when the attraction has no "play" animation of its own */
  rideTime = 3;

  private riding = new Set<Node>();
  /** the parts' tweens while anyone rides */
  private fx: RideFx | null = null;

  override onDisable(): void {
    // a map switch or the scene's end: the parts go back to rest
    stopRideFx(this.fx);
    this.fx = null;
  }

  override start(): void {
    super.start();
    this.PlayAnimationByState(0);
  }

  HandleAfterPlace(_seat?: string): void {
    if (this.seats === 1) {
      this.state = 1;
      this.colliderNum = 0;
    }
    for (const seat of this.seatNodes()) {
      const rider = this.riderIn(seat);
      if (!rider || this.riding.has(rider)) continue;
      this.riding.add(rider);
      if (!this.fx) this.fx = startRideFx(this.node, toolKindName(this.type));
      this.ride(rider);
    }
  }

  private ride(rider: Node): void {
    const sk = this.skeleton;
    const own = this.seats === 1 && !!sk?.skeletonData && !!sk.findAnimation('play');
    if (own && sk) {
      this.PlayAnimationByState(1);
      const entry = sk.getCurrent(0);
      if (entry) sk.setTrackCompleteListener(entry, () => this.endRide(rider));
      return;
    }
    this.scheduleOnce(() => this.endRide(rider), this.rideTime);
  }

  private endRide(rider: Node): void {
    if (!this.riding.delete(rider)) return;
    if (this.riding.size === 0) {
      stopRideFx(this.fx);
      this.fx = null;
    }
    if (!rider.isValid) return;
    if (this.seats === 1 || this.riding.size === 0) {
      this.finishRide([rider], this.type === 3 ? 1 : 0.5);
      return;
    }
    // others still ride: this seat is free at once
    this.handBack(rider);
    this.UpdateState();
  }
}
registerComponent(CommonRideCtrl);

function toolKindName(type: number): string {
  return toolKind(type)?.toolName ?? '';
}

/** One class per controller name, each defaulting to its own kind; a kind's own controller replaces it. */
export function registerCommonRides(): void {
  for (const kind of ToolType) {
    if (getComponentClass(kind.ctrl)) continue;
    const type = kind.type;
    const cls = class extends CommonRideCtrl {
      static override typeName = kind.ctrl;
      override type = type;
    };
    registerComponent(cls, kind.ctrl);
  }
}
registerCommonRides();
