import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../engine/input/touch';

/** Tells `notifyTarget` ("onClickNode") when its node is tapped rather than dragged. */
export class clickable extends Component {
  static override typeName = 'clickable';

  notifyTarget: Node | null = null;
  parameter = '';

  private moving = false;

  override onLoad(): void {
    this.node.on(TOUCH_START, () => (this.moving = false), this);
    this.node.on(TOUCH_MOVE, (e: TouchEvent) => {
      this.moving = true;
      this.onDrag(e);
    }, this);
    this.node.on(TOUCH_END, (e: TouchEvent) => this.onRelease(e), this);
    // a touch the system took away is never a tap
    this.node.on(TOUCH_CANCEL, (e: TouchEvent) => {
      const moved = this.moving;
      this.moving = false;
      if (moved) this.onDragEnd(e);
    }, this);
  }

  private onRelease(e: TouchEvent): void {
    if (this.moving) {
      this.moving = false;
      this.onDragEnd(e);
      return;
    }
    this.notifyTarget?.emit('onClickNode', e, this.parameter);
  }

  /** hook for a dragging subclass */
  protected onDrag(_e: TouchEvent): void {}
  /** hook for a dragging subclass */
  protected onDragEnd(_e: TouchEvent): void {}
}
registerComponent(clickable);
