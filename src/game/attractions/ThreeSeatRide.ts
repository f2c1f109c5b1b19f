/**
 * The rides of three seats ("left", "right", "middle"): a rider waits in its seat for company
 * and is handed back alone after 15 s (`AutoJumpOut1` to `3`); when the third seat is taken the
 * three ride together to the ride's music and are handed back together. Riders still hopping
 * into a seat count as seated: a wait that times out while the last rider is on its way does
 * not break the ride up.
 */
import type { Node } from '../../engine/core/node';
import { stopSource } from '../park/sounds';
import { ToolCtrl } from './ToolCtrl';
import { allSeated, guard, playRideSound, seatState } from './rideKit';

/** seconds a lone rider waits for company */
export const LONE_RIDER_WAIT = 15;

export abstract class ThreeSeatRide extends ToolCtrl {
  /** 0: the ride music, looped while the ride runs */
  audioClips: unknown[] = [];

  /** true from the start of the ride until the riders are handed back */
  protected riding = false;

  AutoJumpOut1 = (): void => this.timeOut('left');
  AutoJumpOut2 = (): void => this.timeOut('right');
  AutoJumpOut3 = (): void => this.timeOut('middle');

  private timerOf(seat: string | undefined): () => void {
    return seat === 'left' ? this.AutoJumpOut1 : seat === 'right' ? this.AutoJumpOut2 : this.AutoJumpOut3;
  }

  private cancelTimers(): void {
    this.unschedule(this.AutoJumpOut1);
    this.unschedule(this.AutoJumpOut2);
    this.unschedule(this.AutoJumpOut3);
  }

  HandleAfterPlace(seat?: string): void {
    const list = this.colliderNum;
    if (Array.isArray(list)) list[['left', 'right', 'middle'].indexOf(seat ?? 'middle')] = 0;
    if (this.state === 3) {
      // full: the last of the three to sit down starts the ride
      this.cancelTimers();
      if (!allSeated(this) || this.riding) return;
      this.riding = true;
      this.startRide();
      playRideSound(this, this.audioClips[0], true);
      return;
    }
    const timer = this.timerOf(seat);
    this.unschedule(timer);
    this.scheduleOnce(timer, LONE_RIDER_WAIT);
  }

  private timeOut(seat: string): void {
    guard(this.node.name + ' AutoJumpOut', () => {
      // the third rider is on its way: they ride together
      if (this.state === 3) return;
      this.handBack(this.riderIn(this.seatNode(seat)));
      this.UpdateState();
    });
  }

  override UpdateState(): void {
    this.state = seatState(this);
  }

  /** the ride itself, once all three are seated */
  protected abstract startRide(): void;

  /** all riders back (left, right, middle), the music off, free 0.5 s later */
  protected endRide(): void {
    this.riding = false;
    const riders: (Node | null)[] = [this.holderLeft, this.holderRight, this.holderMiddle].map((s) => this.riderIn(s));
    guard(this.node.name + ' end', () => {
      for (const r of riders) this.handBack(r);
    });
    stopSource(this.audioSource);
    this.audioSource = null;
    this.scheduleOnce(() => guard(this.node.name + ' reset', () => this.afterRide()), 0.5);
  }

  /** what returns to rest 0.5 s after the riders were handed back */
  protected afterRide(): void {
    this.state = 0;
  }

  override onDestroy(): void {
    stopSource(this.audioSource);
    this.audioSource = null;
  }
}
