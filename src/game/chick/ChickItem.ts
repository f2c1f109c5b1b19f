/**
 * One cell of the chick picker. A tap (not a drag of the list) on an open cell picks its chick;
 * on a locked cell it asks for a rewarded video, at most once a second.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { Sprite } from '../../engine/ui/sprite';
import { TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../engine/input/touch';
import type { Vec2 } from '../../engine/core/math';
import { Config } from './Config';

export const TAP_SLOP = 0.01;
export const LOCKED_TAP_MS = 1000;
export const VIDEO_FOR_CHICK = 3;

/** What a cell asks of the chick scene. */
export interface ChickPicker {
  pick(index: number, cell: ChickItem): void;
}

export class ChickItem extends Component {
  static override typeName = 'ChickItem';

  index = 0;
  lockButton: Node | null = null;
  image: Sprite | null = null;

  private startAt: Vec2 | null = null;
  private moved = false;

  override onLoad(): void {
    this.node.on(TOUCH_START, this.onStart);
    this.node.on(TOUCH_MOVE, this.onMove);
    this.node.on(TOUCH_END, this.onEnd);
  }

  override start(): void {
    Config.lastTime = 0;
  }

  get locked(): boolean {
    return !!this.lockButton?.active;
  }

  private far(a: Vec2, b: Vec2): boolean {
    return Math.abs(a.x - b.x) > TAP_SLOP || Math.abs(a.y - b.y) > TAP_SLOP;
  }

  private onStart = (e: TouchEvent): void => {
    // a touch on the picker never hatches a chick
    e.stopPropagation();
    this.startAt = e.getLocation();
    this.moved = false;
  };

  private onMove = (e: TouchEvent): void => {
    if (this.startAt && this.far(e.getLocation(), this.startAt)) this.moved = true;
  };

  private onEnd = (e: TouchEvent): void => {
    const from = this.startAt;
    this.startAt = null;
    if (!from || this.moved || this.far(e.getLocation(), from)) return;
    if (this.locked) this.askVideo();
    else if (Config.chickScene) (Config.chickScene as ChickPicker).pick?.(this.index, this);
  };

  private askVideo(): void {
    const now = Config.GetNowTime();
    if (now - (Config.lastTime ?? 0) < LOCKED_TAP_MS) return;
    Config.lastTime = now;
    Config.curItem = this;
    Config.curItemIndex = this.index;
    Config.videoType = VIDEO_FOR_CHICK;
    Config.ShowVideo();
  }

  /** The video paid: the lock goes, and with result 0 the cell stays open for good. */
  UpdateItemButton(result: number, index: number): void {
    if (this.lockButton?.isValid) this.lockButton.active = false;
    if (result === 0) Config.unlockChick(index);
  }
}
registerComponent(ChickItem);
