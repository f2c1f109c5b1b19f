/**
 * The slingshot's bowl: pulled by the player while its slingshot is ready, it stretches the two
 * bands after it; let go, it flies back to rest in max(0.01, d / 2000) s and shoots the seated
 * rider from the slingshot at min(7 d, 8000) px/s toward the rest position.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../engine/input/touch';
import { GameManager } from '../scripts/GameManager';
import { moveKeepingPlace } from '../park/seatJump';
import { stopSource } from '../park/sounds';
import { UnicornAnim, UnicornState } from '../park/UnicornState';
import type { SlingShotCtrl } from './SlingShotCtrl';
import { guard, park, playRideSound } from './rideKit';

/** the fastest shot, px/s */
export const MAX_SHOT_SPEED = 8000;

/** the seconds the bowl takes back to rest from d px away */
export function returnTime(d: number): number {
  return Math.max(0.01, d / 2000);
}

/** the launch speed for a pull of d px */
export function shotSpeed(d: number): number {
  return Math.min(7 * d, MAX_SHOT_SPEED);
}

/** the launch angle (degrees counter-clockwise from +x) from the released bowl toward its rest */
export function shotAngle(bowl: Vec2, rest: Vec2): number {
  return GameManager.GetAngle(bowl, rest) - 90;
}

export class SlingShotBowl extends Component {
  static override typeName = 'SlingShotBowl';
  line1: Node | null = null;
  line2: Node | null = null;
  leftNode: Node | null = null;
  rightNode: Node | null = null;

  midPos: Vec2 = { x: 0, y: 305 };
  leftAngle = 0;
  rightAngle = 0;
  holderPos: Vec2 = { x: 0, y: 0 };
  slingShotCtrl: SlingShotCtrl | null = null;
  isBack = false;
  /** the stretch sound is on */
  private stretching = false;

  override onLoad(): void {
    this.node.on(TOUCH_START, () => {}, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override start(): void {
    this.midPos = { x: this.node.x, y: 305 };
    this.leftAngle = this.line1?.angle ?? 0;
    this.rightAngle = this.line2?.angle ?? 0;
    this.holderPos = { x: this.node.x, y: this.node.y };
    this.slingShotCtrl = this.node.parent?.getComponent('SlingShotCtrl') ?? null;
    this.isBack = false;
  }

  /** each band from where it hangs to its point of the bowl; the bowl turned away from the middle above */
  drawBands(): void {
    for (const [line, point] of [
      [this.line1, this.leftNode],
      [this.line2, this.rightNode],
    ] as const) {
      if (!line || !point || !line.parent) continue;
      const end = line.parent.convertToNodeSpaceAR(point.convertToWorldSpaceAR({ x: 0, y: 0 }));
      const d = Math.hypot(end.x - line.x, end.y - line.y);
      line.scaleY = line.height ? d / line.height : 1;
      line.angle = GameManager.GetAngle({ x: line.x, y: line.y }, end);
    }
    this.node.angle = GameManager.GetAngle(this.midPos, { x: this.node.x, y: this.node.y });
  }

  onTouchMove(e: TouchEvent): void {
    const ctrl = this.slingShotCtrl;
    if (!ctrl || ctrl.state !== 1) return;
    const sling = this.node.parent;
    if (!sling) return;
    const p = sling.convertToNodeSpaceAR(e.getLocation());
    const cam = park()?.camera?.node.x ?? 0;
    this.node.setPosition(p.x + cam, p.y);
    this.drawBands();
    if (!this.stretching) {
      this.stretching = true;
      playRideSound(ctrl, ctrl.audioClips[0], true);
    }
  }

  onTouchEnd(): void {
    const ctrl = this.slingShotCtrl;
    if (!ctrl || ctrl.state !== 1) return;
    this.stretching = false;
    ctrl.state = 2;
    const at = { x: this.node.x, y: this.node.y };
    const rest = this.holderPos;
    const d = Math.hypot(at.x - rest.x, at.y - rest.y);
    this.isBack = true;
    getEngine().tweens.stopAllByTarget(this.node);
    tween(this.node)
      .to(returnTime(d), { x: rest.x, y: rest.y })
      .call(() => this.atRest())
      .start();
    this.AddForceToUnicorn(shotSpeed(d), shotAngle(at, rest));
    playRideSound(ctrl, ctrl.audioClips[1], false);
    this.scheduleOnce(() => {
      stopSource(ctrl.audioSource);
      ctrl.audioSource = null;
    }, 0.5);
  }

  private atRest(): void {
    this.isBack = false;
    this.node.angle = 0;
    if (this.line1) {
      this.line1.scaleY = 1;
      this.line1.angle = this.leftAngle;
    }
    if (this.line2) {
      this.line2.scaleY = 1;
      this.line2.angle = this.rightAngle;
    }
    if (this.slingShotCtrl) this.slingShotCtrl.state = 0;
  }

  override update(): void {
    if (this.isBack) this.drawBands();
  }

  /** Shoot the seated rider: it leaves the bowl for a lane and flies by itself (state -19). */
  AddForceToUnicorn(speed: number, angle: number): void {
    guard('弹弓', () => {
      const ctrl = this.slingShotCtrl;
      const rider = ctrl?.holder?.children[0];
      const u = rider?.getComponent('UnicornCtrl');
      const p = park();
      if (!ctrl || !u || !p) {
        console.warn('弹弓: 没有坐着的动物');
        return;
      }
      ctrl.shot();
      u.curColliderObj = null;
      u.PlayAnimationByState(UnicornAnim.jump);
      u.moveSpeed = speed;
      u.moveDirection = (angle * Math.PI) / 180;
      u.times = 0;
      u.state = UnicornState.flight;
      u.trackNo = GameManager.RangeRandom(2, 6);
      u.targetY = GameManager.RangeRandom(0, 29);
      const lane = p.tracks[u.trackNo];
      if (lane) {
        moveKeepingPlace(rider!, lane);
        const from = ctrl.node.parent ? ctrl.node.parent.convertToWorldSpaceAR(ctrl.node.position) : ctrl.node.position;
        const at = lane.convertToNodeSpaceAR(from);
        rider!.setPosition(at.x, at.y);
      }
      rider!.scaleY = 1;
      u.startPos = { x: rider!.x, y: rider!.y };
      const cos = Math.cos(u.moveDirection);
      u.directionFlag = cos > 0 ? -1 : 1;
      rider!.scaleX = cos > 0 ? -1 : 1;
      u.directionYFlag = Math.sin(u.moveDirection) > 0 ? 1 : -1;
    });
  }
}
registerComponent(SlingShotBowl);
