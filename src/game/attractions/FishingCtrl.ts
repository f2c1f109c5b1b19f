/**
 * The fishing boat (type 24): "play" casts the line; when it completes the rider makes its
 * catch (its type-24 animation again, with the catch flag set) while the boat plays
 * "play-get", and the completion of "play-get" ends the ride.
 */
import { registerComponent } from '../../engine/core/component';
import { GameManager } from '../scripts/GameManager';
import { PlayOnceCtrl } from './PlayOnceCtrl';

export const CATCH_ANIMATION = 'play-get';

export class FishingCtrl extends PlayOnceCtrl {
  static override typeName = 'FishingCtrl';
  override type = 24;

  protected override endsOn(name: string): boolean {
    return name === CATCH_ANIMATION;
  }

  protected override onAnimationComplete(name: string): void {
    if (this.riding && name === 'play') this.catchFish();
    else super.onAnimationComplete(name);
  }

  /** the line comes up with a fish */
  private catchFish(): void {
    GameManager.isFishGet = true;
    const rider = this.rider?.getComponent('UnicornCtrl');
    rider?.PlayAnimationByState(24);
    this.PlayAnimationByState(2);
    if (!this.hasAnimation(CATCH_ANIMATION)) this.playRideAnimation(CATCH_ANIMATION);
  }

  /** 2 plays the catch once */
  override PlayAnimationByState(code: number): void {
    if (code === 2) this.playAnimation(CATCH_ANIMATION, false);
    else super.PlayAnimationByState(code);
  }
}
registerComponent(FishingCtrl);
