/** A downward swipe on its node opens the current scene's more games, once per touch. */
import { Component, registerComponent } from '../../engine/core/component';
import type { Vec2 } from '../../engine/core/math';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../engine/input/touch';
import { GameManager } from '../scripts/GameManager';
import { sceneAs, type MoreGamesScene } from '../scripts/CurrentScene';

/** pixels a touch must travel down */
export const SWIPE_DISTANCE = 50;

export class PushTest extends Component {
  static override typeName = 'PushTest';
  /**
   * Where the watched touch began; null while no touch is down, or once this touch has fired.
   */
  private touchAt: Vec2 | null = null;

  override onLoad(): void {
    this.node.on(TOUCH_START, (e: TouchEvent) => (this.touchAt = e.getLocation()), this);
    this.node.on(TOUCH_MOVE, (e: TouchEvent) => this.onMove(e), this);
    this.node.on(TOUCH_END, () => (this.touchAt = null), this);
    this.node.on(TOUCH_CANCEL, () => (this.touchAt = null), this);
  }

  private onMove(e: TouchEvent): void {
    if (!this.touchAt) return;
    // y grows upward, so the difference is positive for a downward move. From y 400, reaching 350
    // gives 50 and is ignored, while 349 gives 51 and fires.
    if (this.touchAt.y - e.getLocation().y <= SWIPE_DISTANCE) return;
    // Cleared before the scene is called, so further moves of this touch stop at the null check
    // above, even when the call throws.
    this.touchAt = null;
    const scene = sceneAs<MoreGamesScene>(GameManager.curScene, 'WXBtnMoreGame');
    try {
      scene?.WXBtnMoreGame?.();
    } catch (err) {
      console.error('WXBtnMoreGame failed:', err);
    }
  }
}

registerComponent(PushTest);
