/** The claw machine (type 10): "play" once with its sound; the rider goes back when it completes. */
import { registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { PlayOnceCtrl } from './PlayOnceCtrl';

export class DollMachineCtrl extends PlayOnceCtrl {
  static override typeName = 'DollMachineCtrl';
  override type = 10;
  skateBoard: Node | null = null;
  audioClip: unknown = null;

  protected override startRide(): void {
    super.startRide();
    this.playSound(this.audioClip);
  }
}
registerComponent(DollMachineCtrl);
