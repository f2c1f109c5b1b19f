/**
 * The carousel: three horses; when all three are taken it turns three times ("carouselPlay")
 * to its music, drawing each horse over or under the pole as it passes (`ChangeLevel`).
 */
import { registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { ThreeSeatRide } from './ThreeSeatRide';
import { clipLength, guard, playClip } from './rideKit';

/** turns per ride */
export const CAROUSEL_TURNS = 3;

export class CarouselCtrl extends ThreeSeatRide {
  static override typeName = 'CarouselCtrl';
  override type = 9;
  /** the turning part: "middle" (the pole), "top", "horse1".."horse3" */
  carousel: Node | null = null;
  /** turns completed in this ride */
  runTimes = 0;

  /** a turn whose end never comes still ends (a clip that is missing or stopped) */
  private guardTurn = (): void => {
    console.warn(this.node.name + ': the turn did not end, ending it');
    this.AnimationFinish();
  };

  protected startRide(): void {
    this.runTimes = 0;
    this.turn();
  }

  private turn(): void {
    this.unschedule(this.guardTurn);
    playClip(this.node, 'carouselPlay');
    this.scheduleOnce(this.guardTurn, clipLength(this.node, 'carouselPlay') + 1);
  }

  /** clip event: horse `horse` passes the pole, in front of it or behind */
  ChangeLevel(horse: number, inFront: boolean): void {
    guard(this.node.name + ' ChangeLevel', () => {
      const c = this.carousel;
      if (!c) throw new Error('no turning part');
      const child = (name: string): Node => {
        const n = c.getChildByName(name);
        if (!n) throw new Error('no child ' + name);
        return n;
      };
      child('middle').zIndex = 2;
      child('top').zIndex = 4;
      if (child('horse1').zIndex === 0) {
        child('horse1').zIndex = 3;
        child('horse2').zIndex = 3;
        child('horse3').zIndex = 1;
      }
      child('horse' + horse).zIndex = inFront ? 3 : 1;
    });
  }

  /** clip event at the end of a turn */
  AnimationFinish(): void {
    guard(this.node.name + ' AnimationFinish', () => {
      this.unschedule(this.guardTurn);
      if (this.state !== 3) return;
      this.runTimes += 1;
      if (this.runTimes < CAROUSEL_TURNS) this.turn();
      else this.endRide();
    });
  }

  protected override afterRide(): void {
    this.state = 0;
    this.runTimes = 0;
  }
}
registerComponent(CarouselCtrl);
