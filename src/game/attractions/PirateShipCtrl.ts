/** The pirate ship (one seat): the ship swings its rider to "pirateShipPlay" and hands it back at the clip's end. */
import { registerComponent } from '../../engine/core/component';
import { PIRATE_SHIP_TYPE } from '../park/toolTypes';
import { ClipRide } from './ClipRide';
import { face, guard } from './rideKit';

export class PirateShipCtrl extends ClipRide {
  static override typeName = 'PirateShipCtrl';
  override type = PIRATE_SHIP_TYPE;
  override defaultScale = 0.8;

  HandleAfterPlace(): void {
    this.colliderNum = 0;
    face(this.riderIn(this.holder), -1);
    this.playRide('pirateShipPlay');
  }

  /** clip event at the end of "pirateShipPlay" */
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

  override PlayAnimationByState(_code: number): void {}
}
registerComponent(PirateShipCtrl);
