/**
 * The attractions whose ride is one run of their own animation: "play" once, and when it has
 * completed the rider is handed back (at once or `handBackDelay` s later) and the attraction is
 * free again 0.5 s after that, idling once more.
 */
import { OneSeatCtrl } from './OneSeatCtrl';

export abstract class PlayOnceCtrl extends OneSeatCtrl {
  /** seconds from the end of the animation to the hand-back */
  protected handBackDelay = 0;
  /** the idle loop comes back at the reset */
  protected idleAfterRide = true;

  HandleAfterPlace(): void {
    this.state = 1;
    this.colliderNum = 0;
    this.beginRide();
    this.startRide();
  }

  /** the ride's animation (and sound) */
  protected startRide(): void {
    this.playRideAnimation(this.rideAnimation);
  }

  /** play an animation of the ride; without it the ride ends after the fall-back time */
  protected playRideAnimation(name: string): void {
    this.playAnimation(name, false, () => this.animationOver());
  }

  /** whether the completion of this animation ends the ride */
  protected endsOn(name: string): boolean {
    return name === this.rideAnimation;
  }

  protected override onAnimationComplete(name: string): void {
    if (this.riding && this.endsOn(name)) this.animationOver();
  }

  /** the ride's animation is over: the rider goes back */
  protected animationOver(): void {
    const end = (): void => void this.endRide({ idle: this.idleAfterRide });
    if (this.handBackDelay > 0) this.afterThisRide(this.handBackDelay, end);
    else end();
  }
}
