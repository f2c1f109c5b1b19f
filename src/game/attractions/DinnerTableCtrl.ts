/** The dinner table (type 5): "play" once; while a dragged resident is over it, it shrinks to 0.9. */
import { registerComponent } from '../../engine/core/component';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import type { SeatName } from './ToolCtrl';
import { PlayOnceCtrl } from './PlayOnceCtrl';

export class DinnerTableCtrl extends PlayOnceCtrl {
  static override typeName = 'DinnerTableCtrl';
  override type = 5;
  balls: unknown[] = [];
  ballPrefab: unknown = null;
  audioClips: unknown[] = [];

  protected override showHover(_seat: SeatName, on: boolean): void {
    getEngine().tweens.stopAllByTarget(this.node);
    tween(this.node).to(0.1, { scale: on ? 0.9 : 1 }).start();
  }
}
registerComponent(DinnerTableCtrl);
