/**
 * The octopus ride (two seats on its arms): a lone rider waits 15 s; with two the octopus turns
 * ("octo"), lifting each rider in turn (`TakeOff`, `ToGround`), and hands both back at the end.
 */
import { registerComponent } from '../../engine/core/component';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { OCTO_TYPE } from '../park/toolTypes';
import { UnicornAnim } from '../park/UnicornState';
import { stopSource } from '../park/sounds';
import type { SeatName } from './ToolCtrl';
import { TwoSeatRide } from './TwoSeatRide';
import { clipLength, guard, playClip, playRideSound, riderAnim } from './rideKit';

export const OCTO_WAIT = 15;

export class OctoCtrl extends TwoSeatRide {
  static override typeName = 'OctoCtrl';
  override type = OCTO_TYPE;
  protected readonly waitTime = OCTO_WAIT;
  /** the ride's tune, looped */
  audioClip: unknown = null;

  private guardRide = (): void => {
    console.warn(this.node.name + ': the ride did not end, ending it');
    this.AnimationFinish();
  };

  override start(): void {
    super.start();
    this.holderLeft = this.node.find('octoArms/holderLeft');
    this.holderRight = this.node.find('octoArms/holderRight');
    this.defaultScale = 0.85;
  }

  /** the arm of the hovered seat swells: child 0 of the arms for the left seat, child 2 for the right */
  protected override showHover(seat: SeatName, on: boolean): void {
    const arm = this.node.getChildByName('octoArms')?.children[seat === 'left' ? 0 : 2];
    if (!arm) return;
    getEngine().tweens.stopAllByTarget(arm);
    tween(arm).to(0.05, { scale: on ? 1.1 : 1 }).start();
  }

  protected judge(full: boolean, paired: boolean): void {
    if (full && !this.riding) {
      this.riding = true;
      playClip(this.node, 'octo');
      this.unschedule(this.guardRide);
      this.scheduleOnce(this.guardRide, clipLength(this.node, 'octo') + 1);
      playRideSound(this, this.audioClip, true);
    }
    this.pairUp(paired);
  }

  protected timeOut(): void {
    if (this.state !== 1 && this.state !== 2) return;
    this.handBackBoth();
    playClip(this.node, 'octoDefault');
    // whoever sat down meanwhile keeps the ride going
    this.recountLater();
  }

  /** clip event: a rider is lifted (true the left one) */
  TakeOff(isLeft: boolean): void {
    guard(this.node.name + ' TakeOff', () => void riderAnim(this.riderOfSide(isLeft), UnicornAnim.happyJump));
  }

  /** clip event: a rider is down again */
  ToGround(isLeft: boolean): void {
    guard(this.node.name + ' ToGround', () => void riderAnim(this.riderOfSide(isLeft), UnicornAnim.standIdle));
  }

  /** clip event at the end of "octo" */
  AnimationFinish(): void {
    guard(this.node.name + ' AnimationFinish', () => {
      this.unschedule(this.guardRide);
      this.riding = false;
      this.handBackBoth();
      playClip(this.node, 'octoDefault');
      stopSource(this.audioSource);
      this.audioSource = null;
      this.scheduleOnce(() => guard(this.node.name + ' reset', () => (this.state = 0)), 0.5);
    });
  }

  override PlayAnimationByState(_code: number): void {}
}
registerComponent(OctoCtrl);
