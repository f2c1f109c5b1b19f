/**
 * The bubble machine: the rider floats off in a bubble to the left or to the right (a fair
 * draw of the game's seeded random source); when the bubble bursts (`BubbleBreak`) it drops
 * back to its lane and the machine rests 0.5 s later.
 */
import { registerComponent } from '../../engine/core/component';
import { getEngine } from '../../engine/engine';
import { stopSource } from '../park/sounds';
import { ClipRide } from './ClipRide';
import { face, guard, playClip, playRideSound } from './rideKit';

export class BubbleMachineCtrl extends ClipRide {
  static override typeName = 'BubbleMachineCtrl';
  override type = 6;
  /** the side of the last flight: -1 left, 1 right */
  lastSide: -1 | 1 = 1;

  private blowing = (): void => guard(this.node.name + ' blow', () => playRideSound(this, this.audioClips[1], true));

  HandleAfterPlace(): void {
    this.PlayAnimationByState(1);
  }

  /** 0 the machine's idle loop; 1 the ride */
  override PlayAnimationByState(code: number): void {
    const sk = this.skeleton;
    if (sk?.skeletonData && sk.findAnimation('Idle')) {
      sk.clearTrack(0);
      sk.setAnimation(0, 'Idle', true);
    }
    if (code !== 1) return;
    const left = getEngine().random.next() < 0.5;
    this.lastSide = left ? -1 : 1;
    this.playRide(left ? 'bubbleLeft' : 'bubbleRight');
    face(this.riderIn(this.holder), this.lastSide);
    playRideSound(this, this.audioClips[0], false);
    this.unschedule(this.blowing);
    this.scheduleOnce(this.blowing, 1);
  }

  /** the machine's skeleton animation, for its clips */
  PlayAnimationByName(name: string, loop = true): void {
    const sk = this.skeleton;
    if (sk?.skeletonData && sk.findAnimation(name)) sk.setAnimation(0, name, loop);
  }

  /** clip event: the bubble bursts */
  BubbleBreak(): void {
    this.disarm();
    this.clipEnded();
  }

  protected clipEnded(): void {
    guard(this.node.name + ' BubbleBreak', () => {
      this.unschedule(this.blowing);
      const r = this.rider('BubbleBreak');
      if (r) this.handBack(r);
      playRideSound(this, this.audioClips[2], false);
      this.scheduleOnce(() => {
        guard(this.node.name + ' reset', () => {
          playClip(this.node, 'bubbleDefault');
          this.state = 0;
          this.colliderNum = 0;
          stopSource(this.audioSource);
          this.audioSource = null;
        });
      }, 0.5);
    });
  }
}
registerComponent(BubbleMachineCtrl);
