import { Component, registerComponent } from '../core/component';
import { TOUCH_EVENTS, type TouchEvent } from '../input/touch';

/** Swallows every touch over its node, so nothing drawn below receives it. */
export class BlockInputEvents extends Component {
  static override typeName = 'BlockInputEvents';

  private readonly stop = (e: TouchEvent): void => e.stopPropagation();

  override onEnable(): void {
    for (const t of TOUCH_EVENTS) this.node.on(t, this.stop, this);
  }

  override onDisable(): void {
    for (const t of TOUCH_EVENTS) this.node.off(t, this.stop, this);
  }
}
registerComponent(BlockInputEvents);
