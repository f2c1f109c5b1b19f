/**
 * The small chick: it hatches from its egg through its clip, whose events call `BreakSound`,
 * `FeetAnimation` and `ChickWalk`; then it walks one screen width to the left in 10 s with a
 * step sound every second, and is gone when the walk ends.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { Animation } from '../../engine/anim/animation';
import { AudioSource } from '../../engine/audio/audio-source';
import type { AudioClip } from '../../engine/resources/assets';
import { tween } from '../../engine/tween';
import { getEngine } from '../../engine/engine';
import { Config } from './Config';

export const WALK_SECONDS = 10;
export const STEP_SECONDS = 1;

export class ChickMove extends Component {
  static override typeName = 'ChickMove';

  leftFeet: Node | null = null;
  rightFeet: Node | null = null;
  breakSoundEffect: AudioClip | null = null;

  walking = false;

  BreakSound(): void {
    if (Config.audioOn && this.breakSoundEffect) getEngine().audio.play(this.breakSoundEffect, false, 1);
  }

  FeetAnimation(): void {
    this.leftFeet?.getComponent(Animation)?.play('leftFeetClip');
    this.rightFeet?.getComponent(Animation)?.play('rightFeetClip');
  }

  ChickWalk(): void {
    if (this.walking) return;
    this.walking = true;
    this.step();
    const width = getEngine().visibleSize.width;
    // a chick that hatched near the right edge is still on screen when the walk ends: it goes too
    tween(this.node)
      .by(WALK_SECONDS, { x: -width })
      .call(() => this.node.destroy())
      .start();
    this.schedule(this.onStep, STEP_SECONDS);
  }

  private onStep = (): void => {
    const edge = -getEngine().visibleSize.width / 2 - this.node.width / 2;
    if (this.node.x > edge) this.step();
    else this.node.destroy();
  };

  private step(): void {
    if (!Config.audioOn) return;
    this.getComponent(AudioSource)?.play();
  }
}
registerComponent(ChickMove);
