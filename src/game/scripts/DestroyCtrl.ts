import { Component, registerComponent } from '../../engine/core/component';

/** Removes a short-lived effect node one second after it starts. */
export class DestroyCtrl extends Component {
  static override typeName = 'DestroyCtrl';

  override start(): void {
    this.scheduleOnce(() => this.node.destroy(), 1);
  }
}
registerComponent(DestroyCtrl);
