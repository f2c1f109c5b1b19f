import { Component, registerComponent } from '../core/component';
import type { Node } from '../core/node';
import { emitHandlers, type EventHandler } from '../scene/handler';
import { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL, type TouchEvent } from '../input/touch';
import { nodeContainsScreenPoint } from '../input/hit-test';
import type { SpriteFrame } from '../resources/assets';
import { pickEnum } from './enums';
import { Sprite } from './sprite';

export const TRANSITIONS = ['none', 'color', 'sprite', 'scale'] as const;
export type Transition = (typeof TRANSITIONS)[number];
export type ButtonState = 'normal' | 'pressed' | 'disabled';

interface RGB {
  r: number;
  g: number;
  b: number;
}

/**
 * A tappable control. A click is a touch that starts on the node and ends inside it; it calls
 * `clickEvents` (each handler gets the touch event and its custom text) and emits "click" on the
 * node with the button. Touches on an interactable button stop there (its parents do not get them).
 * Transition 'scale' grows `target` to `zoomScale` while pressed, over `duration` seconds;
 * 'color' and 'sprite' set the target's colour or picture for the state.
 */
export class Button extends Component {
  static override typeName = 'Button';

  private _interactable = true;
  private _transition: Transition = 'scale';
  zoomScale = 1.1;
  /** seconds of the scale and colour change */
  duration = 0.1;
  /** the node that changes with the state; the button's own node when null */
  target: Node | null = null;
  normalColor: RGB = { r: 255, g: 255, b: 255 };
  pressedColor: RGB = { r: 211, g: 211, b: 211 };
  disabledColor: RGB = { r: 124, g: 124, b: 124 };
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** grey the target's picture while not interactable */
  enableAutoGrayEffect = false;
  clickEvents: EventHandler[] = [];
  /** the state shown: read by the renderer and tests */
  state: ButtonState = 'normal';
  /** bumps when the state changes */
  version = 0;

  private pressed = false;
  private baseScale: { x: number; y: number } | null = null;
  private scaleFrom = 1;
  private scaleTo = 1;
  private scaleTime = 0;
  private scaleRunning = false;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.pressed = false;
    this.showState(v ? 'normal' : 'disabled');
  }

  get transition(): Transition {
    return this._transition;
  }
  set transition(v: Transition | number) {
    this._transition = pickEnum(TRANSITIONS, v, 'none');
  }

  get targetNode(): Node {
    return this.target ?? this.node;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(TOUCH_START, this.onTouchStart, this);
    n.on(TOUCH_MOVE, this.onTouchMove, this);
    n.on(TOUCH_END, this.onTouchEnd, this);
    n.on(TOUCH_CANCEL, this.onTouchCancel, this);
    this.showState(this._interactable ? 'normal' : 'disabled', true);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(TOUCH_START, this.onTouchStart, this);
    n.off(TOUCH_MOVE, this.onTouchMove, this);
    n.off(TOUCH_END, this.onTouchEnd, this);
    n.off(TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    this.resetScale();
  }

  override update(dt: number): void {
    if (!this.scaleRunning) return;
    this.scaleTime += dt;
    const t = this.duration > 0 ? Math.min(1, this.scaleTime / this.duration) : 1;
    this.applyScale(this.scaleFrom + (this.scaleTo - this.scaleFrom) * t);
    if (t >= 1) this.scaleRunning = false;
  }

  /** What a click does: the handlers from data, then the node's "click" event. */
  protected click(event: TouchEvent | null): void {
    emitHandlers(this.clickEvents, event);
    this.node.emit('click', this);
  }

  private onTouchStart(e: TouchEvent): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.showState('pressed');
    e.stopPropagation();
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this._interactable || !this.pressed) return;
    const inside = nodeContainsScreenPoint(this.node, e.getLocation());
    this.showState(inside ? 'pressed' : 'normal');
    e.stopPropagation();
  }

  private onTouchEnd(e: TouchEvent): void {
    if (!this._interactable || !this.pressed) return;
    this.pressed = false;
    this.showState('normal');
    e.stopPropagation();
    if (nodeContainsScreenPoint(this.node, e.getLocation())) this.click(e);
  }

  private onTouchCancel(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.showState(this._interactable ? 'normal' : 'disabled');
  }

  private showState(s: ButtonState, force = false): void {
    if (s === this.state && !force) return;
    this.state = s;
    this.version++;
    if (!this.node) return;
    const t = this.targetNode;
    switch (this._transition) {
      case 'scale':
        this.startScale(s === 'pressed' ? this.zoomScale : 1);
        break;
      case 'color':
        t.color = s === 'pressed' ? this.pressedColor : s === 'disabled' ? this.disabledColor : this.normalColor;
        break;
      case 'sprite': {
        const sp = t.getComponent(Sprite);
        const f = s === 'pressed' ? this.pressedSprite : s === 'disabled' ? this.disabledSprite : this.normalSprite;
        if (sp && f) sp.spriteFrame = f;
        break;
      }
    }
    if (this.enableAutoGrayEffect) {
      const sp = t.getComponent(Sprite);
      if (sp) sp.grayscale = s === 'disabled';
    }
  }

  private startScale(factor: number): void {
    const t = this.targetNode;
    if (!this.baseScale) {
      if (factor === 1) return;
      this.baseScale = { x: t.scaleX, y: t.scaleY };
    }
    this.scaleFrom = this.baseScale.x !== 0 ? t.scaleX / this.baseScale.x : 1;
    this.scaleTo = factor;
    this.scaleTime = 0;
    this.scaleRunning = true;
    if (this.duration <= 0) this.update(0);
  }

  private applyScale(f: number): void {
    const b = this.baseScale;
    if (!b) return;
    this.targetNode.setScale(b.x * f, b.y * f);
    if (f === 1 && !this.pressed) this.baseScale = null;
  }

  private resetScale(): void {
    if (this.baseScale) this.applyScale(1);
    this.baseScale = null;
    this.scaleRunning = false;
  }
}
registerComponent(Button);
