/** The pirate ship (one seat): the ship swings its rider to "pirateShipPlay" and hands it back at the clip's end. */
import { registerComponent } from '../../engine/core/component';
import { PIRATE_SHIP_TYPE } from '../park/toolTypes';
import { SwingClipRide } from './SwingClipRide';

export class PirateShipCtrl extends SwingClipRide {
  static override typeName = 'PirateShipCtrl';
  override type = PIRATE_SHIP_TYPE;
  override defaultScale = 0.8;
  protected readonly rideClip = 'pirateShipPlay';
}
registerComponent(PirateShipCtrl);
