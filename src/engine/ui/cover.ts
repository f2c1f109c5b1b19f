import { Component, registerComponent } from '../core/component';
import { AppEvent } from '../engine';
import { getEngine } from '../current-engine';
import type { Node } from '../core/node';

/**
 * Scales the node, keeping its proportions, so that its content covers the whole of its
 * parent's rectangle (a backdrop that fills a screen of any shape, cut at the longer sides);
 * never below `minScale`, the scale it was drawn for. Follows window and parent resizes.
 */
export class Cover extends Component {
  static override typeName = 'Cover';

  /** the least scale: the backdrop is never drawn smaller than this */
  minScale = 1;

  private readonly onResize = (): void => this.apply();
  private watched: Node | null = null;

  override onEnable(): void {
    this.apply();
    getEngine().app.on(AppEvent.Resize, this.onResize, this);
    this.watched = this.node.parent;
    this.watched?.on('size-changed', this.onResize, this);
  }

  override onDisable(): void {
    getEngine().app.off(AppEvent.Resize, this.onResize, this);
    this.watched?.off('size-changed', this.onResize, this);
    this.watched = null;
  }

  /** Scale the node to cover its parent now. */
  apply(): void {
    const n = this.node;
    const ref = n.parent;
    if (!ref || n.width <= 0 || n.height <= 0) return;
    n.setScale(Math.max(this.minScale, ref.width / n.width, ref.height / n.height));
  }
}
registerComponent(Cover);
