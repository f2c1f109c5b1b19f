/**
 * A one-seat ride that swings its rider through one clip of its own node: the rider faces left,
 * the clip plays, and its `AnimationFinish` event (or the guard) hands the rider back.
 */
import { ClipRide } from './ClipRide';
import { face, guard } from './rideKit';

export abstract class SwingClipRide extends ClipRide {
  /** the ride's clip on its own node */
  protected abstract readonly rideClip: string;

  HandleAfterPlace(): void {
    this.colliderNum = 0;
    face(this.riderIn(this.holder), -1);
    this.playRide(this.rideClip);
  }

  /** clip event at the end of the ride clip */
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

  /** the ride has no skeleton of its own */
  override PlayAnimationByState(_code: number): void {}
}
