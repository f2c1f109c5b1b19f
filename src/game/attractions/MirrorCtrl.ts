/** The mirror (type 17): its rider brushes its teeth for 5.8 s; the mirror is free at the hand-back. */
import { registerComponent } from '../../engine/core/component';
import { TimedRideCtrl } from './TimedRideCtrl';

export class MirrorCtrl extends TimedRideCtrl {
  static override typeName = 'MirrorCtrl';
  override type = 17;
  audioClips: unknown[] = [];
  protected override rideSeconds = 5.8;
  protected override resetDelay = 0;

  /** the seating has set `state` 1 */
  override HandleAfterPlace(): void {
    this.colliderNum = 0;
    this.beginRide();
    this.afterThisRide(this.rideSeconds, () => this.timeUp());
  }
}
registerComponent(MirrorCtrl);
