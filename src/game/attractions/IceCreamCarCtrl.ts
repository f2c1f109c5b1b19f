/** The ice-cream car (type 25): its rider eats for 5.3 s. */
import { registerComponent } from '../../engine/core/component';
import { TimedRideCtrl } from './TimedRideCtrl';

export class IceCreamCarCtrl extends TimedRideCtrl {
  static override typeName = 'IceCreamCarCtrl';
  override type = 25;
  protected override rideSeconds = 5.3;

  /** 1 only counts the ride time (the car's skeleton keeps idling) */
  override PlayAnimationByState(code: number): void {
    if (code === 0) super.PlayAnimationByState(0);
  }
}
registerComponent(IceCreamCarCtrl);
