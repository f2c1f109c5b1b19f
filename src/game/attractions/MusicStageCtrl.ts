/**
 * The music stage: three players; when all three are on stage they give a 5 s show (their
 * instruments are their own ride animations) to the stage's music.
 */
import { registerComponent } from '../../engine/core/component';
import { ThreeSeatRide } from './ThreeSeatRide';
import { startRideFx, stopRideFx, type RideFx } from './rideFx';

/** seconds of a show */
export const SHOW_TIME = 5;

export class MusicStageCtrl extends ThreeSeatRide {
  static override typeName = 'MusicStageCtrl';
  override type = 7;

  /** the notes rising over the stage during a show */
  private fx: RideFx | null = null;

  private showEnd = (): void => {
    stopRideFx(this.fx);
    this.fx = null;
    this.endRide();
  };

  protected startRide(): void {
    this.PlayAnimationByState(1);
    this.fx ??= startRideFx(this.node, 'musicStage');
  }

  override onDisable(): void {
    stopRideFx(this.fx);
    this.fx = null;
  }

  /** 0 nothing; any other code: the show ends 5 s later */
  override PlayAnimationByState(code: number): void {
    if (code === 0) return;
    this.unschedule(this.showEnd);
    this.scheduleOnce(this.showEnd, SHOW_TIME);
  }
}
registerComponent(MusicStageCtrl);
