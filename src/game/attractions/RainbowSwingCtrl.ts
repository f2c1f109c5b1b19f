/** The rainbow swing: the rider swings to the clip "swing", whose events play its two sounds and end the ride. */
import { registerComponent } from '../../engine/core/component';
import { SwingClipRide } from './SwingClipRide';
import { playRideSound } from './rideKit';

export class RainbowSwingCtrl extends SwingClipRide {
  static override typeName = 'RainbowSwingCtrl';
  override type = 8;
  protected readonly rideClip = 'swing';

  /** clip event: true the forward sound, false the backward one */
  PlaySound(forward: boolean): void {
    playRideSound(this, this.audioClips[forward ? 0 : 1], false);
  }
}
registerComponent(RainbowSwingCtrl);
