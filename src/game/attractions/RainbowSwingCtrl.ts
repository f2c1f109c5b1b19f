/** The rainbow swing: the rider swings to the clip "swing", whose events play its two sounds and end the ride. */
import { registerComponent } from '../../engine/core/component';
import { ClipRide } from './ClipRide';
import { face, guard, playRideSound } from './rideKit';

export class RainbowSwingCtrl extends ClipRide {
  static override typeName = 'RainbowSwingCtrl';
  override type = 8;

  HandleAfterPlace(): void {
    this.colliderNum = 0;
    face(this.riderIn(this.holder), -1);
    this.playRide('swing');
  }

  /** clip event: true the forward sound, false the backward one */
  PlaySound(forward: boolean): void {
    playRideSound(this, this.audioClips[forward ? 0 : 1], false);
  }

  /** clip event at the end of "swing" */
  AnimationFinish(): void {
    this.disarm();
    this.clipEnded();
  }

  protected clipEnded(): void {
    guard(this.node.name + ' AnimationFinish', () => {
      const r = this.rider('AnimationFinish');
      this.finishRide(r ? [r] : []);
    });
  }

  /** the swing has no skeleton of its own */
  override PlayAnimationByState(_code: number): void {}
}
registerComponent(RainbowSwingCtrl);
