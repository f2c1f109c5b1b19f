/** A short burst picture: it grows, fades and goes. */
import { Component, registerComponent } from '../../engine/core/component';
import { tween } from '../../engine/tween';

export class ParkBurst extends Component {
  static override typeName = 'ParkBurst';

  override start(): void {
    this.node.setScale(0.3);
    tween(this.node)
      .to(0.4, { scale: 1.4, opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent(ParkBurst);
