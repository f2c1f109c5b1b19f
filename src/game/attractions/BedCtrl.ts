/**
 * The tent (type 16): a resident put in it sleeps for a time that grows with the number of
 * residents in the park, while the time bar over the tent counts down. The park saves the sleep
 * and puts the sleeper back when it is built again (`InitBed`, then `StartCountDown`); a
 * count-down resumed before the tent has started survives its start.
 */
import { registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { GameManager } from '../scripts/GameManager';
import { stopSource } from '../park/sounds';
import '../scripts/MyProgressBar';
import { OneSeatCtrl } from './OneSeatCtrl';
import { startRideFx, stopRideFx, type RideFx } from './rideFx';
import { currentPark } from '../park/parkScene';

interface LabelLike {
  string: string;
  node: Node;
}
interface BarLike {
  progress: number;
  node: Node;
}

/** seconds as a whole, non-negative number; anything else is 0 */
function wholeSeconds(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

export class BedCtrl extends OneSeatCtrl {
  static override typeName = 'BedCtrl';
  override type = 16;
  myProgress: BarLike | null = null;
  timeLabel: LabelLike | null = null;
  /** the whole length of the current sleep, in seconds */
  sleepTimes = 0;
  /** seconds left */
  remindTimes = 0;
  /** a count-down has been started and not ended (kept across the tent's start) */
  private counting = false;
  /** the door flap swaying while someone sleeps */
  private fx: RideFx | null = null;

  override start(): void {
    super.start();
    if (this.counting && this.rider) this.state = 2;
    else this.counting = false;
    this.showBar(this.counting);
  }

  /** the time bar over the tent and the flap's sway, while someone sleeps */
  private showBar(on: boolean): void {
    const bar = this.timeLabel?.node.parent ?? this.myProgress?.node.parent;
    if (bar) bar.active = on;
    if (on && !this.fx) this.fx = startRideFx(this.node, 'tent');
    if (!on) {
      stopRideFx(this.fx);
      this.fx = null;
    }
  }

  override onDisable(): void {
    stopRideFx(this.fx);
    this.fx = null;
  }

  /** the share of the sleep that is over, to two decimal places */
  private progress(): number {
    if (!(this.sleepTimes > 0)) return 0;
    return Math.round(((this.sleepTimes - this.remindTimes) / this.sleepTimes) * 100) / 100;
  }

  private draw(progress: number): void {
    GameManager.UpdateRemindTimes(Math.ceil(this.remindTimes), this.timeLabel, progress, this.myProgress);
  }

  private playSleepSound(): void {
    this.playSound(currentPark()?.toolAudioClips?.[0], true);
  }

  HandleAfterPlace(): void {
    const rider = this.rider;
    if (rider) rider.scaleX = -Math.abs(rider.scaleX);
    this.colliderNum = 0;
    this.showBar(true);
    this.sleepTimes = wholeSeconds(GameManager.GetSleepTimes());
    this.remindTimes = this.sleepTimes;
    this.draw(0);
    this.beginRide();
    this.counting = true;
    this.state = 2;
    this.playSleepSound();
  }

  /** A saved sleep: its length and the seconds left (checked: a bad record is clamped and logged). */
  InitBed(sleepTimes: unknown, remindTimes: unknown): void {
    const sleep = wholeSeconds(sleepTimes);
    const given = typeof remindTimes === 'number' && Number.isFinite(remindTimes) ? remindTimes : 0;
    const left = Math.min(Math.max(0, given), sleep);
    const sleepOk = typeof sleepTimes === 'number' && Number.isFinite(sleepTimes) && sleepTimes >= 0;
    if (!sleepOk || left !== remindTimes) console.warn(`帐篷记录有误, 已修正: sleepTimes ${String(sleepTimes)}, remindTimes ${String(remindTimes)}`);
    this.sleepTimes = sleep;
    this.remindTimes = left;
    this.state = 1;
  }

  /** The saved sleeper is back in the tent: the count-down goes on. */
  StartCountDown(): void {
    this.beginRide();
    this.counting = true;
    this.state = 2;
    this.showBar(true);
    this.draw(this.progress());
    this.playSleepSound();
  }

  override update(dt: number): void {
    if (this.state !== 2 || !this.isVisibel || !this.counting) return;
    const before = this.remindTimes;
    this.remindTimes -= dt;
    if (this.remindTimes <= 0) {
      this.remindTimes = 0;
      this.wakeUp();
      return;
    }
    if (Math.ceil(before) !== Math.ceil(this.remindTimes)) this.draw(this.progress());
  }

  /** the sleep is over: the sleeper goes back, and the tent is free 0.5 s later */
  private wakeUp(): void {
    this.counting = false;
    this.state = 1;
    this.showBar(false);
    if (!this.endRide({ idle: false })) {
      // nobody to wake (the sleeper is gone): free at once
      this.riding = false;
      stopSource(this.audioSource);
      this.audioSource = null;
      this.state = 0;
    }
  }

  /** the tent has no animations */
  override PlayAnimationByState(_code: number): void {}
}
registerComponent(BedCtrl);
