/** The sling chair (type 20): "play" once, and its rider goes back when it completes. */
import { registerComponent } from '../../engine/core/component';
import { PlayOnceCtrl } from './PlayOnceCtrl';

export class SlingChairCtrl extends PlayOnceCtrl {
  static override typeName = 'SlingChairCtrl';
  override type = 20;
}
registerComponent(SlingChairCtrl);
