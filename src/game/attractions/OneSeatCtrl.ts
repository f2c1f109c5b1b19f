/**
 * What the one-seat attractions share beyond the controller contract: the rider in the seat,
 * sounds on the attraction's own source, the ride animation of its skeleton (with a fall-back
 * time when the skeleton or the animation is missing, so that no rider waits for ever), and the
 * end of a ride: the rider handed back and the attraction free again a moment later. Each ride
 * gets a number, so that a late end of one ride never ends the next one.
 */
import type { Node } from '../../engine/core/node';
import { GameManager } from '../scripts/GameManager';
import { playOn, stopSource, type SoundSource } from '../park/sounds';
import { ToolCtrl } from './ToolCtrl';

/** seconds a ride waits when its animation cannot play */
export const RIDE_FALLBACK_SECONDS = 3;

interface SoundPool {
  GetAndPlaySound?(clip?: unknown, loop?: boolean): SoundSource | null | undefined;
}

export interface EndOptions {
  /** give the sound source back (the timed attractions keep theirs) */
  stopSound?: boolean;
  /** seconds from the hand-back to `state` 0 */
  resetDelay?: number;
  /** loop the idle animation again at the reset */
  idle?: boolean;
}

export abstract class OneSeatCtrl extends ToolCtrl {
  /** the idle loop of the attraction's skeleton */
  protected idleAnimation = 'Idle';
  /** the ride animation played once by `PlayAnimationByState(1)` */
  protected rideAnimation = 'play';
  /** the number of the ride in progress (0 before the first) */
  protected rideNo = 0;
  /** a ride is under way (from `HandleAfterPlace` to its end) */
  protected riding = false;

  override onLoad(): void {
    this.skeleton?.setCompleteListener((entry) => this.onAnimationComplete(entry.animation?.name ?? ''));
  }

  /** a track-0 animation of the skeleton has completed (every loop of a looping one) */
  protected onAnimationComplete(_name: string): void {}

  /** the resident in the seat, or null */
  get rider(): Node | null {
    return this.riderIn(this.holder);
  }

  /** A new ride: its number. */
  protected beginRide(): number {
    this.riding = true;
    return ++this.rideNo;
  }

  /** Play a clip on the attraction's own source, taking a pooled one when it has none. */
  protected playSound(clip: unknown, loop = false): void {
    if (!clip) return;
    if (this.audioSource) {
      playOn(this.audioSource, clip, loop);
      return;
    }
    const pool = GameManager.audioManager as SoundPool | null | undefined;
    this.audioSource = pool?.GetAndPlaySound?.(clip, loop) ?? null;
  }

  protected hasAnimation(name: string): boolean {
    const sk = this.skeleton;
    return !!sk?.skeletonData && !!sk.findAnimation(name);
  }

  /**
   * Play an animation of the skeleton on track 0. When it cannot play, a line is logged and
   * `orElse` (if any) runs after the fall-back time, unless another ride has begun by then.
   */
  protected playAnimation(name: string, loop: boolean, orElse?: () => void): boolean {
    if (this.hasAnimation(name)) {
      this.skeleton!.setAnimation(0, name, loop);
      return true;
    }
    if (orElse) this.missingAnimation(name, orElse);
    return false;
  }

  /** The skeleton cannot play `name`: a line is logged and `orElse` runs after the fall-back time, unless another ride has begun by then. */
  protected missingAnimation(name: string, orElse: () => void): void {
    console.warn(`道具 ${this.node.name} 没有动画 "${name}", ${RIDE_FALLBACK_SECONDS} 秒后结束`);
    this.afterThisRide(RIDE_FALLBACK_SECONDS, orElse);
  }

  /** Run `fn` after `seconds`, only if the ride in progress then is still this one. */
  protected afterThisRide(seconds: number, fn: () => void): void {
    const no = this.rideNo;
    this.scheduleOnce(() => {
      if (no === this.rideNo && this.riding) fn();
    }, seconds);
  }

  /**
   * The end of the ride: the rider back to the park, then `state` 0 `resetDelay` s later.
   * Without a rider in the seat nothing happens (no second hand-back, no second reset).
   */
  protected endRide(opts: EndOptions = {}): boolean {
    const rider = this.rider;
    if (!this.riding || !rider) return false;
    this.riding = false;
    const no = this.rideNo;
    try {
      this.handBack(rider);
      if (opts.stopSound ?? true) {
        stopSource(this.audioSource);
        this.audioSource = null;
      }
    } catch (err) {
      console.error(err);
    }
    const reset = (): void => {
      try {
        if (no !== this.rideNo) return;
        this.state = 0;
        if (opts.idle ?? true) this.PlayAnimationByState(0);
      } catch (err) {
        console.error(err);
      }
    };
    const delay = opts.resetDelay ?? 0.5;
    if (delay <= 0) reset();
    else this.scheduleOnce(reset, delay);
    return true;
  }

  /** 0 loops the idle animation, 1 plays the ride animation once */
  override PlayAnimationByState(code: number): void {
    if (code === 0) this.playAnimation(this.idleAnimation, true);
    else if (code === 1) this.playAnimation(this.rideAnimation, false);
  }
}
