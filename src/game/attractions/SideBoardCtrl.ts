/** The snack sideboard (type 4): "play" once, and the rider eats for 4 s more before it goes back. */
import { registerComponent } from '../../engine/core/component';
import { PlayOnceCtrl } from './PlayOnceCtrl';

export class SideBoardCtrl extends PlayOnceCtrl {
  static override typeName = 'SideBoardCtrl';
  override type = 4;
  audioClip: unknown = null;
  protected override handBackDelay = 4;
}
registerComponent(SideBoardCtrl);
