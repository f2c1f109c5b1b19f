/** The sand pit (type 22): each ride draws one of "play1" to "play3"; any of them ends the ride. */
import { registerComponent } from '../../engine/core/component';
import { GameManager } from '../scripts/GameManager';
import { PlayOnceCtrl } from './PlayOnceCtrl';

export class SandsCtrl extends PlayOnceCtrl {
  static override typeName = 'SandsCtrl';
  override type = 22;

  protected override startRide(): void {
    this.rideAnimation = 'play' + GameManager.RangeRandom(1, 4);
    this.playRideAnimation(this.rideAnimation);
  }

  protected override endsOn(name: string): boolean {
    return name.includes('play');
  }
}
registerComponent(SandsCtrl);
