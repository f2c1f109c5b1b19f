/**
 * The sofa: whoever sits on it stays 6.8 s from the first arrival, then everybody goes back
 * together. Walkers sit on its left seat.
 */
import { registerComponent } from '../../engine/core/component';
import { TwoSeatRide } from './TwoSeatRide';
import { playRideSound } from './rideKit';

/** seconds from the first arrival until everybody leaves */
export const SOFA_TIME = 6.8;

export class SofaCtrl extends TwoSeatRide {
  static override typeName = 'SofaCtrl';
  override type = 1;
  protected readonly waitTime = SOFA_TIME;
  /** the sofa's one sound, played by its clip */
  audioClip: unknown = null;

  protected judge(_full: boolean, paired: boolean): void {
    // the second rider joins the first one's time; one arriving after the others left starts its own
    if (!paired || !this.waiting) this.startTimer();
  }

  protected timeOut(): void {
    this.handBackBoth();
    this.recountLater();
  }

  /** clip event: the sofa's sound */
  PlaySound(): void {
    playRideSound(this, this.audioClip, false);
  }
}
registerComponent(SofaCtrl);
