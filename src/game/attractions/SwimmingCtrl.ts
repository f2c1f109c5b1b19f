/** The swimming ring (type 21): the ring on the water ("swimming") gives way to the swimmer for 5 s. */
import { registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { TimedRideCtrl } from './TimedRideCtrl';

export class SwimmingCtrl extends TimedRideCtrl {
  static override typeName = 'SwimmingCtrl';
  override type = 21;
  protected override rideSeconds = 5;

  private get ring(): Node | null {
    return this.node.getChildByName('swimming');
  }

  protected override startRide(): void {
    const ring = this.ring;
    if (ring) ring.active = false;
  }

  protected override timeUp(): void {
    if (!this.rider) return;
    super.timeUp();
    const ring = this.ring;
    if (ring) ring.active = true;
  }

  /** the ring has no animations of its own to choose */
  override PlayAnimationByState(_code: number): void {}
}
registerComponent(SwimmingCtrl);
