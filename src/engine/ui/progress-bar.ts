import { Component, registerComponent } from '../core/component';
import { pickEnum } from './enums';
import type { Sprite } from './sprite';

export const BAR_MODES = ['horizontal', 'vertical', 'filled'] as const;
export type BarMode = (typeof BAR_MODES)[number];

/**
 * A bar that shows `progress` (0-1) with `barSprite`. Horizontal and vertical bars resize the
 * bar node to `totalLength` × progress, anchored at the start end (the far end when reversed);
 * filled bars set the sprite's fill range (negative when reversed). `updateBar()` redraws after
 * every change and is the place for subclasses to add to the redraw.
 */
export class ProgressBar extends Component {
  static override typeName = 'ProgressBar';

  private _barSprite: Sprite | null = null;
  private _mode: BarMode = 'horizontal';
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(v: Sprite | null) {
    this._barSprite = v;
    this.updateBar();
  }
  get mode(): BarMode {
    return this._mode;
  }
  set mode(v: BarMode | number) {
    this._mode = pickEnum(BAR_MODES, v, 'horizontal');
    this.updateBar();
  }
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.updateBar();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    if (v === this._progress) return;
    this._progress = v;
    this.updateBar();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.updateBar();
  }

  override onEnable(): void {
    this.updateBar();
  }

  /** Redraw the bar from the settings. */
  updateBar(): void {
    const sprite = this._barSprite;
    if (!sprite || !sprite.node || !sprite.node.isValid) return;
    const bar = sprite.node;
    const p = Math.max(0, Math.min(1, this._progress));
    const length = this._totalLength * p;
    const isFilled = sprite.type === 'filled';
    if (this._mode === 'filled') {
      if (!isFilled) {
        console.warn("ProgressBar FILLED mode only works when barSprite's Type is FILLED!");
        return;
      }
      sprite.fillRange = this._reverse ? -length : length;
      return;
    }
    if (isFilled) {
      console.warn("ProgressBar non-FILLED mode only works when barSprite's Type is non-FILLED!");
      return;
    }
    let ax: number;
    let ay: number;
    let w: number;
    let h: number;
    let ex: number;
    let ey: number;
    if (this._mode === 'horizontal') {
      ax = this._reverse ? 1 : 0;
      ay = 0.5;
      w = length;
      h = bar.height;
      ex = this._totalLength;
      ey = bar.height;
    } else {
      ax = 0.5;
      ay = this._reverse ? 1 : 0;
      w = bar.width;
      h = length;
      ex = bar.width;
      ey = this._totalLength;
    }
    bar.setPosition(bar.x + ex * (ax - bar.anchorX), bar.y + ey * (ay - bar.anchorY));
    bar.setAnchorPoint(ax, ay);
    bar.setContentSize(w, h);
  }
}
registerComponent(ProgressBar);
