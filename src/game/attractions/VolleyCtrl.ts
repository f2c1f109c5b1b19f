/**
 * The volleyball net on the beach: a lone player waits 15 s for a second one; two play a match
 * (the clip "volley"), hitting the ball in turn (`TakeOff`), and both go back at its end.
 */
import { registerComponent } from '../../engine/core/component';
import { TwoSeatRide } from './TwoSeatRide';
import { clipLength, guard, playClip, riderAnim } from './rideKit';

export const VOLLEY_WAIT = 15;

export class VolleyCtrl extends TwoSeatRide {
  static override typeName = 'VolleyCtrl';
  override type = 23;
  protected readonly waitTime = VOLLEY_WAIT;

  /** a match whose end never comes still ends */
  private guardMatch = (): void => {
    console.warn(this.node.name + ': the match did not end, ending it');
    this.AnimationFinish();
  };

  protected judge(full: boolean, paired: boolean): void {
    if (full && !this.riding) {
      this.riding = true;
      console.log('两只存在的情况');
      this.cancelTimer();
      playClip(this.node, 'volley');
      this.unschedule(this.guardMatch);
      this.scheduleOnce(this.guardMatch, clipLength(this.node, 'volley') + 1);
    }
    this.pairUp(paired);
  }

  protected timeOut(): void {
    if (this.state !== 1 && this.state !== 2) return;
    this.handBackBoth();
    this.recountLater();
  }

  /** clip event: a player jumps to hit the ball (true the left one) */
  TakeOff(isLeft: boolean): void {
    guard(this.node.name + ' TakeOff', () => {
      if (riderAnim(this.riderOfSide(isLeft), this.type)) console.log(isLeft ? '左 起跳' : '右 起跳');
    });
  }

  /** clip event: a player lands (the landing needs nothing) */
  ToGround(_isLeft?: boolean): void {}

  /** clip event at the end of the match */
  AnimationFinish(): void {
    guard(this.node.name + ' AnimationFinish', () => {
      this.unschedule(this.guardMatch);
      this.riding = false;
      this.handBackBoth();
      this.scheduleOnce(() => guard(this.node.name + ' reset', () => (this.state = 0)), 0.5);
    });
  }
}
registerComponent(VolleyCtrl);
