/**
 * The rocking horse (type 14). Its skeleton's "play" cycle pulls the horse up on its rope
 * ("ropeUp": the seat goes behind the horse) and lets it bounce down ("ropeDown": the seat in
 * front, a hop of the rider). A ride queues seven cycles and ends at the `jumpTimes`-th
 * "ropeDown" or when the seven are done, whichever comes first; the count of "ropeDown" carries
 * over from ride to ride. The cycles queued for a ride that is over still run out: they move
 * the seat and sound, but never hop, count for or end a later rider's ride.
 */
import { registerComponent } from '../../engine/core/component';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import type { TrackEntry } from '../../engine/skeleton/skeleton';
import { GameManager } from '../scripts/GameManager';
import { addSkelAni } from '../scripts/gm/dressUp';
import { UnicornAnim } from '../park/UnicornState';
import type { RiderLike } from './ToolCtrl';
import { TimedRideCtrl } from './TimedRideCtrl';

export const HORSE_CYCLES = 7;

export class HorseRideCtrl extends TimedRideCtrl {
  static override typeName = 'HorseRideCtrl';
  override type = 14;
  audioClips: unknown[] = [];
  /** "ropeDown" events counted */
  times = 0;
  /** the "ropeDown" that ends a ride */
  jumpTimes = 10;
  /** the cycles queued for the ride in progress */
  private rideEntries = new Set<TrackEntry>();

  override start(): void {
    super.start();
    this.times = 0;
    this.jumpTimes = 10;
    this.skeleton?.setEventListener((entry, event) => {
      try {
        this.onRopeEvent(entry, event.data.name);
      } catch (err) {
        console.error(err);
      }
    });
  }

  private riderCtrl(): RiderLike | null {
    return this.rider?.getComponent('UnicornCtrl') ?? null;
  }

  /** the seat in front of the horse (true) or behind it */
  private seatInFront(front: boolean): void {
    const horse = this.skeleton?.node;
    if (this.holder) this.holder.zIndex = front ? 2 : 1;
    if (horse && horse !== this.node) horse.zIndex = front ? 1 : 2;
  }

  override HandleAfterPlace(): void {
    this.seatInFront(true);
    this.playSound(this.audioClips[0]);
    this.jumpTimes = GameManager.RangeRandom(6, 10);
    this.state = 1;
    this.colliderNum = 0;
    const no = this.beginRide();
    this.riderCtrl()?.PlayAnimationByState(UnicornAnim.hop);
    if (!this.hasAnimation('play')) {
      this.missingAnimation('play', () => this.timeUp());
      return;
    }
    const skel = this.skeleton!;
    addSkelAni(skel, 'play', HORSE_CYCLES, () => {
      if (no === this.rideNo) this.timeUp();
    });
    this.rideEntries = new Set(queuedEntries(skel.getCurrent(0)).slice(-HORSE_CYCLES));
  }

  private onRopeEvent(entry: TrackEntry, name: string): void {
    const own = this.riding && this.rideEntries.has(entry);
    if (name === 'ropeUp') {
      this.seatInFront(false);
      this.playSound(this.audioClips[1]);
      return;
    }
    if (name !== 'ropeDown') return;
    // the cycles left over from a ride that is over do not count for the rider seated since
    if (this.riding && !own) {
      this.seatInFront(true);
      this.playSound(this.audioClips[0]);
      return;
    }
    this.times++;
    if (this.times >= this.jumpTimes) {
      this.times = 0;
      if (own) this.timeUp();
      return;
    }
    this.seatInFront(true);
    this.playSound(this.audioClips[0]);
    if (own) this.hop();
  }

  /** the rider jumps up in the seat and lands again */
  private hop(): void {
    const rider = this.rider;
    const ctrl = this.riderCtrl();
    if (!rider || !ctrl) return;
    const no = this.rideNo;
    ctrl.PlayAnimationByState(UnicornAnim.jump);
    getEngine().tweens.stopAllByTarget(rider);
    tween(rider)
      .to(0.33, { y: 102 })
      .to(0.33, { y: 7 })
      .call(() => {
        if (no === this.rideNo && this.riding && this.rider === rider) ctrl.PlayAnimationByState(UnicornAnim.hop);
      })
      .start();
  }

  protected override timeUp(): void {
    const rider = this.rider;
    if (rider) getEngine().tweens.stopAllByTarget(rider);
    super.timeUp();
  }
}
registerComponent(HorseRideCtrl);

/** a track's entry and every entry queued behind it */
function queuedEntries(first: TrackEntry | null): TrackEntry[] {
  const out: TrackEntry[] = [];
  for (let e = first; e; e = e.next) out.push(e);
  return out;
}
