/**
 * The attractions that keep their rider for a fixed time. Their sound source stays with them
 * from ride to ride.
 */
import { OneSeatCtrl } from './OneSeatCtrl';

export abstract class TimedRideCtrl extends OneSeatCtrl {
  /** seconds from `HandleAfterPlace` to the hand-back */
  protected rideSeconds = 5;
  /** seconds from the hand-back to `state` 0 */
  protected resetDelay = 0.5;

  HandleAfterPlace(): void {
    this.state = 1;
    this.colliderNum = 0;
    this.beginRide();
    this.startRide();
    this.afterThisRide(this.rideSeconds, () => this.timeUp());
  }

  protected startRide(): void {}

  protected timeUp(): void {
    this.endRide({ stopSound: false, resetDelay: this.resetDelay, idle: false });
  }
}
