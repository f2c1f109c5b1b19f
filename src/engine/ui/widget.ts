import { Component, registerComponent } from '../core/component';
import { AppEvent } from '../engine';
import { getEngine } from '../current-engine';
import type { Node } from '../core/node';
import { pickEnum } from './enums';

export const ALIGN_MODES = ['once', 'onWindowResize', 'always'] as const;
export type AlignMode = (typeof ALIGN_MODES)[number];

/**
 * Keeps the node at margins from its parent's edges (or `target`'s, which must share the
 * parent's space). Aligning both left and right (or top and bottom) stretches the node.
 * Margins are in the parent's units. 'once' aligns when enabled; 'onWindowResize' also when the
 * window or the parent's size changes; 'always' every frame.
 */
export class Widget extends Component {
  static override typeName = 'Widget';

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  /** align to this node instead of the parent */
  target: Node | null = null;
  private _alignMode: AlignMode = 'onWindowResize';

  private readonly onResize = (): void => this.updateAlignment();
  private watched: Node | null = null;

  get alignMode(): AlignMode {
    return this._alignMode;
  }
  set alignMode(v: AlignMode | number) {
    this._alignMode = pickEnum(ALIGN_MODES, v, 'onWindowResize');
  }

  override onEnable(): void {
    this.updateAlignment();
    if (this._alignMode === 'onWindowResize') {
      getEngine().app.on(AppEvent.Resize, this.onResize, this);
      this.watched = this.target ?? this.node.parent;
      this.watched?.on('size-changed', this.onResize, this);
    }
  }

  override onDisable(): void {
    getEngine().app.off(AppEvent.Resize, this.onResize, this);
    this.watched?.off('size-changed', this.onResize, this);
    this.watched = null;
  }

  override lateUpdate(): void {
    if (this._alignMode === 'always') this.updateAlignment();
  }

  /** Place (and stretch) the node now. */
  updateAlignment(): void {
    const n = this.node;
    const ref = this.target ?? n.parent;
    if (!ref) return;
    const w = ref.width;
    const h = ref.height;
    // the reference's rectangle in the parent's space
    let left = -ref.anchorX * w;
    let bottom = -ref.anchorY * h;
    if (this.target && this.target !== n.parent) {
      left += this.target.x;
      bottom += this.target.y;
    }
    const right = left + w;
    const top = bottom + h;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) {
      n.width = Math.max(0, (right - left - this.left - this.right) / sx);
      n.x = left + this.left + n.anchorX * n.width * sx;
    } else if (this.isAlignLeft) n.x = left + this.left + n.anchorX * n.width * sx;
    else if (this.isAlignRight) n.x = right - this.right - (1 - n.anchorX) * n.width * sx;
    else if (this.isAlignHorizontalCenter) n.x = (left + right) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * n.width * sx;
    if (this.isAlignTop && this.isAlignBottom) {
      n.height = Math.max(0, (top - bottom - this.top - this.bottom) / sy);
      n.y = bottom + this.bottom + n.anchorY * n.height * sy;
    } else if (this.isAlignBottom) n.y = bottom + this.bottom + n.anchorY * n.height * sy;
    else if (this.isAlignTop) n.y = top - this.top - (1 - n.anchorY) * n.height * sy;
    else if (this.isAlignVerticalCenter) n.y = (bottom + top) / 2 + this.verticalCenter + (n.anchorY - 0.5) * n.height * sy;
  }
}
registerComponent(Widget);
