/** A map button ("btnRoom", "btnBeachLeft", "btnBeachRight"): it grows while a dragged resident is over it. */
import { Component, registerComponent } from '../../engine/core/component';
import type { Collider } from '../../engine/collision/colliders';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { UnicornState } from './UnicornState';

interface Dragged {
  state: number;
  curColliderObj: unknown;
}

function draggedResident(other: Collider): Dragged | null {
  if (other.tag !== 0 || other.node.group !== 'unicornarea') return null;
  const u = other.node.parent?.getComponent('UnicornCtrl');
  return u && u.state === UnicornState.dragged ? u : null;
}

export class SceneBtnCtrl extends Component {
  static override typeName = 'SceneBtnCtrl';

  /** 0 at rest, 1 while a dragged resident is over it */
  state = 0;

  override start(): void {
    this.state = 0;
  }

  private grow(scale: number): void {
    getEngine().tweens.stopAllByTarget(this.node);
    tween(this.node).to(0.1, { scale }).start();
  }

  /** A dragged resident over the button takes it as its drop candidate. */
  claimDrop(u: Dragged): boolean {
    u.curColliderObj = this;
    return true;
  }

  onCollisionEnter(other: Collider): void {
    if (this.state !== 0) return;
    const u = draggedResident(other);
    if (!u) return;
    this.claimDrop(u);
    this.grow(0.9);
    this.state = 1;
  }

  onCollisionExit(other: Collider): void {
    if (this.state !== 1) return;
    const u = draggedResident(other);
    if (!u) return;
    u.curColliderObj = null;
    this.grow(0.7);
    this.state = 0;
  }
}
registerComponent(SceneBtnCtrl);
