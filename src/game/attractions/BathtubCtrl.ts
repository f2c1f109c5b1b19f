/**
 * The bathtub (type 18): "play" once with its sound. After the ride it keeps the last pose of
 * "play": its idle ("animation") plays only at start.
 */
import { registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { PlayOnceCtrl } from './PlayOnceCtrl';

export class BathtubCtrl extends PlayOnceCtrl {
  static override typeName = 'BathtubCtrl';
  override type = 18;
  waterHolder: Node | null = null;
  bubbleHolder: Node | null = null;
  water: unknown = null;
  bubble: unknown = null;
  audioClip: unknown = null;
  protected override idleAnimation = 'animation';
  protected override idleAfterRide = false;

  protected override startRide(): void {
    super.startRide();
    this.playSound(this.audioClip);
  }
}
registerComponent(BathtubCtrl);
