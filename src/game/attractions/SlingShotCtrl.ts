/**
 * The slingshot (one seat in its bowl): a seated rider makes it ready to pull (state 1); the
 * bowl (`SlingShotBowl`, its child "bowl") shoots the rider and brings the state back to 0.
 * A rider nobody shoots goes back to the park after `READY_WAIT` s.
 */
import { registerComponent } from '../../engine/core/component';
import { SLINGSHOT_TYPE } from '../park/toolTypes';
import { ToolCtrl } from './ToolCtrl';
import { guard } from './rideKit';

/** seconds a seated rider waits to be shot */
export const READY_WAIT = 20;

export class SlingShotCtrl extends ToolCtrl {
  static override typeName = 'SlingShotCtrl';
  override type = SLINGSHOT_TYPE;
  /** 0 the stretch (looped), 1 the release */
  audioClips: unknown[] = [];

  private notShot = (): void => {
    guard(this.node.name + ' wait', () => {
      if (this.state !== 1) return;
      this.finishRide([this.riderIn(this.holder)]);
    });
  };

  HandleAfterPlace(): void {
    this.colliderNum = 0;
    this.state = 1;
    this.unschedule(this.notShot);
    this.scheduleOnce(this.notShot, READY_WAIT);
  }

  /** the bowl has shot: the wait is over */
  shot(): void {
    this.unschedule(this.notShot);
  }

  override PlayAnimationByState(_code: number): void {}
}
registerComponent(SlingShotCtrl);
