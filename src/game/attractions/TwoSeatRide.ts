/**
 * The rides of two seats ("left", "right"): the sofa, the volleyball net and the octopus. A
 * lone rider waits `waitTime` s for company (`AutoJumpOut`); the state is recounted from the
 * seats whenever a seated rider is judged, riders still hopping in counting as seated, so a
 * time-out that has just emptied a seat never leaves a rider behind without a ride or a timer.
 */
import type { Node } from '../../engine/core/node';
import { stopSource } from '../park/sounds';
import { ToolCtrl } from './ToolCtrl';
import { allSeated, face, guard, seatState } from './rideKit';

export abstract class TwoSeatRide extends ToolCtrl {
  /** seconds a lone rider waits */
  protected abstract readonly waitTime: number;
  /** true from the start of a ride until its riders are handed back */
  protected riding = false;
  /** true while the lone-rider timer runs */
  protected waiting = false;

  AutoJumpOut = (): void => {
    this.waiting = false;
    guard(this.node.name + ' AutoJumpOut', () => this.timeOut());
  };

  protected startTimer(): void {
    this.unschedule(this.AutoJumpOut);
    this.scheduleOnce(this.AutoJumpOut, this.waitTime);
    this.waiting = true;
  }

  protected cancelTimer(): void {
    this.unschedule(this.AutoJumpOut);
    this.waiting = false;
  }

  HandleAfterPlace(): void {
    this.colliderNum = [0, 0];
    this.UpdateState();
    this.judge(this.state === 3 && allSeated(this), this.state === 3);
  }

  /**
   * A rider has sat down: `full` when both riders are in their seats, `paired` when both seats
   * are taken (the second may still be on its way).
   */
  protected abstract judge(full: boolean, paired: boolean): void;

  /** the lone-rider time-out */
  protected abstract timeOut(): void;

  override UpdateState(): void {
    this.state = seatState(this);
  }

  /** the left rider, then the right one, each when present */
  protected handBackBoth(): void {
    for (const seat of [this.holderLeft, this.holderRight]) {
      const r = this.riderIn(seat);
      if (r) guard(this.node.name + ' hand back', () => this.handBack(r));
    }
  }

  /** left rider faces left (negative x scale), the right one right */
  protected faceEachOther(): void {
    face(this.riderIn(this.holderLeft), -1);
    face(this.riderIn(this.holderRight), 1);
  }

  /** after a judge of a ride that pairs its riders: they face each other, and a lone one waits for company */
  protected pairUp(paired: boolean): void {
    this.faceEachOther();
    if (paired) this.cancelTimer();
    else this.startTimer();
  }

  /** the rider of a side */
  protected riderOfSide(isLeft: boolean): Node | null {
    return this.riderIn(isLeft ? this.holderLeft : this.holderRight);
  }

  /** 0.5 s after a hand-back: the seats recounted, and whoever sat down meanwhile gets a wait */
  protected recountLater(): void {
    this.scheduleOnce(() => {
      guard(this.node.name + ' reset', () => {
        this.UpdateState();
        this.afterReset();
        if ((this.state === 1 || this.state === 2) && !this.waiting && this.ridersSeated() > 0) this.startTimer();
      });
    }, 0.5);
  }

  /** what returns to rest with the recount */
  protected afterReset(): void {}

  protected ridersSeated(): number {
    return [this.holderLeft, this.holderRight].filter((s) => !!this.riderIn(s)).length;
  }

  override onDestroy(): void {
    stopSource(this.audioSource);
    this.audioSource = null;
  }
}
