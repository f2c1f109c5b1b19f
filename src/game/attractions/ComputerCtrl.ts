/**
 * The computer desk (type 15): the desk plays "play" three times behind what it plays; at the
 * third completion its skeleton reports, "Idle" is queued once and the rider goes back.
 */
import { registerComponent } from '../../engine/core/component';
import type { Skeleton } from '../../engine/skeleton/skeleton';
import { addSkelAni } from '../scripts/gm/dressUp';
import { TimedRideCtrl } from './TimedRideCtrl';

export class ComputerCtrl extends TimedRideCtrl {
  static override typeName = 'ComputerCtrl';
  override type = 15;
  override defaultScale = 0.8;
  override keepPrefabScale = true;
  skel: Skeleton | null = null;

  override onLoad(): void {
    this.skeleton = this.skel;
  }

  override HandleAfterPlace(): void {
    this.state = 2;
    this.colliderNum = 0;
    this.beginRide();
    if (!this.hasAnimation('play')) {
      this.missingAnimation('play', () => this.timeUp());
      return;
    }
    const no = this.rideNo;
    addSkelAni(this.skel, 'play', 3, () => {
      if (no !== this.rideNo) return;
      addSkelAni(this.skel, 'Idle', 1);
      this.timeUp();
    });
  }

  /** the desk has no animations of its own to choose */
  override PlayAnimationByState(_code: number): void {}
}
registerComponent(ComputerCtrl);
