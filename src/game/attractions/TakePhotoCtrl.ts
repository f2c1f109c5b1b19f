/** The photo booth (type 26): "play" once, and the rider poses for 4.3 s more before it goes back. */
import { registerComponent } from '../../engine/core/component';
import { PlayOnceCtrl } from './PlayOnceCtrl';

export class TakePhotoCtrl extends PlayOnceCtrl {
  static override typeName = 'TakePhotoCtrl';
  override type = 26;
  protected override handBackDelay = 4.3;
}
registerComponent(TakePhotoCtrl);
