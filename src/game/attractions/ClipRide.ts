/**
 * A one-seat ride that runs as a clip of its own node and ends from the clip's event. Should
 * the ending event never come (the clip missing or stopped), a guard time-out a second after
 * the clip's length hands the rider back all the same.
 */
import type { Node } from '../../engine/core/node';
import { stopSource } from '../park/sounds';
import { ToolCtrl } from './ToolCtrl';
import { clipLength, playClip } from './rideKit';

/** seconds past a clip's length before the guard ends its ride */
export const CLIP_GUARD = 1;

export abstract class ClipRide extends ToolCtrl {
  /** the ride's sounds, chosen by the clip's events */
  audioClips: unknown[] = [];

  private guardEnd = (): void => {
    console.warn(this.node.name + ': the ride clip did not end, ending it');
    this.clipEnded();
  };

  /** play the ride clip and arm the guard */
  protected playRide(name: string): void {
    playClip(this.node, name);
    this.unschedule(this.guardEnd);
    this.scheduleOnce(this.guardEnd, clipLength(this.node, name) + CLIP_GUARD);
  }

  /** the ride's end came (from the clip or the guard) */
  protected abstract clipEnded(): void;

  /** the rider, or null (one console line) when the seat is empty */
  protected rider(what: string): Node | null {
    const r = this.riderIn(this.holder);
    if (!r) console.warn(`${this.node.name} ${what}: no rider`);
    return r;
  }

  /** the ending event arrived: the guard is not needed */
  protected disarm(): void {
    this.unschedule(this.guardEnd);
  }

  override onDestroy(): void {
    stopSource(this.audioSource);
    this.audioSource = null;
  }
}
