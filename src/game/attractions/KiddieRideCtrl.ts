/**
 * The plane ride (type 12): locked until one reward video unlocks it for good ("feijiLock" =
 * "suc"); a lock frame and a video button stand on it meanwhile, and nobody can be put on it.
 * Unlocked, the standing plane gives way to the flying one, which loops "play3" with its rider
 * and its propeller sound for 7 s.
 */
import { registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Collider } from '../../engine/collision/colliders';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { GameManager } from '../scripts/GameManager';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';
import { TimedRideCtrl } from './TimedRideCtrl';
import { currentGameScene } from '../park/parkScene';
import { clearOfColumnsX } from '../park/panelFit';

export const PLANE_LOCK_KEY = 'feijiLock';
export const PLANE_UNLOCKED = 'suc';
export const PLANE_VIDEO_TAG = 'gameScene_feijiLock';
export const FLIGHT_ANIMATION = 'play3';

const park = currentGameScene;

export class KiddieRideCtrl extends TimedRideCtrl {
  static override typeName = 'KiddieRideCtrl';
  override type = 12;
  audioClip: unknown = null;
  /** the standing plane */
  plane: Node | null = null;
  feijiKuangNode: Node | null = null;
  btnShowVideoNode: Node | null = null;
  protected override rideSeconds = 7;
  protected override rideAnimation = FLIGHT_ANIMATION;

  override onLoad(): void {
    const p = park();
    if (p) p.kiddieRideCtrl = this;
    this.plane ??= this.node.getChildByName('plane');
    this.feijiKuangNode ??= this.node.getChildByName('feijiKuangNode');
    this.btnShowVideoNode ??= this.node.getChildByName('btnShowVideoNode');
    // locked unless the stored text is exactly "suc"
    this.unLock = GameManager.GetData(PLANE_LOCK_KEY, '') !== PLANE_UNLOCKED;
    this.showLock(this.unLock);
    this.skeleton?.setCompleteListener(() => {});
  }

  override start(): void {
    super.start();
    this.unLock = GameManager.GetData(PLANE_LOCK_KEY, '') !== PLANE_UNLOCKED;
    this.showLock(this.unLock);
  }

  override lateUpdate(): void {
    // the lock's video button slides along the plane's frame, out from under the screen's button
    // columns, when the park is panned so that the plane stands at a side
    const btn = this.btnShowVideoNode;
    const frame = this.feijiKuangNode;
    if (!btn?.activeInHierarchy || !frame) return;
    const reach = (Math.abs(frame.getWorldMatrix().a) * frame.width - Math.abs(btn.getWorldMatrix().a) * btn.width) / 2;
    btn.x = clearOfColumnsX(btn, frame.x, Math.max(0, reach));
  }

  private showLock(locked: boolean): void {
    if (this.feijiKuangNode) this.feijiKuangNode.active = locked;
    if (this.btnShowVideoNode) this.btnShowVideoNode.active = locked;
  }

  override onCollisionEnter(other: Collider, self: Collider): void {
    if (!this.unLock) super.onCollisionEnter(other, self);
  }

  override onCollisionExit(other: Collider, self: Collider): void {
    if (!this.unLock) super.onCollisionExit(other, self);
  }

  /** the lock's video button: the park's prompt */
  btn_showVideo(): void {
    const prompt = park()?.isLockFeijiPanelNode;
    if (prompt) prompt.active = true;
    else console.log('没有找到飞机解锁面板');
  }

  /** the prompt's OK: one reward video unlocks the plane */
  unLockFunc(): void {
    if (!this.unLock) return;
    if (isDesktopBrowser() || !GameManager.isHasAd) {
      this.unlockNow();
      return;
    }
    GameManager.showRewardVideo((ok) => {
      if (ok === true) this.unlockNow();
    }, PLANE_VIDEO_TAG);
  }

  private unlockNow(): void {
    this.unLock = false;
    this.showLock(false);
    const prompt = park()?.isLockFeijiPanelNode;
    if (prompt) prompt.active = false;
    GameManager.SetData(PLANE_LOCK_KEY, PLANE_UNLOCKED);
  }

  protected override startRide(): void {
    if (this.plane) {
      getEngine().tweens.stopAllByTarget(this.plane);
      tween(this.plane).to(0.3, { opacity: 0 }).start();
    }
    this.PlayAnimationByState(1);
    this.playSound(this.audioClip, true);
  }

  protected override timeUp(): void {
    this.endRide({ stopSound: true, resetDelay: 0.5, idle: true });
  }

  /** 0 loops "Idle" with the standing plane back, 1 loops the flight */
  override PlayAnimationByState(code: number): void {
    if (code === 0) {
      if (this.plane) {
        getEngine().tweens.stopAllByTarget(this.plane);
        this.plane.opacity = 255;
      }
      this.playAnimation(this.idleAnimation, true);
    } else if (code === 1) this.playAnimation(FLIGHT_ANIMATION, true);
  }
}
registerComponent(KiddieRideCtrl);
