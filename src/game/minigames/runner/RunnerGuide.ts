/**
 * The guide for first-time players: a hand that asks for a swipe up (step 0), then a swipe down
 * (step 1), then, after the next landing, points at the free rocket (step 2). Steps 0 and 1 are
 * not saved; the rocket step ends the guide for good (3).
 */
import type { Node } from '../../../engine/core/node';
import { Animation } from '../../../engine/anim/animation';
import { BlockInputEvents } from '../../../engine/ui/block-input-events';
import { GameManager } from '../../scripts/GameManager';
import { runnerPlayer } from './runnerRegistry';
import type { RunHolds } from './runHolds';

export const GUIDE_KEY = 'parkour_guideStep';
/** the guide is over */
export const GUIDE_DONE = 3;
/** a swipe must go further than this (px) */
export const SWIPE_MIN = 50;
/** the hole over the rocket button */
export const ROCKET_HOLE = 150;

/** What the guide reads and writes on its scene. */
export interface GuideHost {
  guideNode: Node | null;
  levelMove: boolean;
  guideStep: number;
  rocketNum: number;
  readonly holds: RunHolds;
  /** the rocket button's node, which the last step points at */
  rocketButton(): Node | null;
}

export class RunnerGuide {
  constructor(private readonly scene: GuideHost) {}

  get shown(): boolean {
    return !!this.scene.guideNode?.active;
  }

  private part(name: string): Node | null {
    return this.scene.guideNode?.getChildByName(name) ?? null;
  }

  private playHand(clip: string): void {
    (this.part('hand')?.getComponent(Animation) as Animation | null)?.play(clip);
  }

  private cover(): Node | null {
    return this.part('Mask')?.children[0] ?? null;
  }

  /** the whole screen dims, with no hole, and swipes pass to the scene */
  private openSwipeStep(clip: string): void {
    const s = this.scene;
    const mask = this.part('Mask');
    if (mask) {
      mask.setPosition(0, 0);
      mask.setContentSize(0, 0);
    }
    this.cover()?.setPosition(0, 0);
    const block = this.cover()?.getComponent(BlockInputEvents) as BlockInputEvents | null;
    if (block) block.enabled = false;
    const blockNode = this.part('block');
    if (blockNode) blockNode.active = true;
    const hand = this.part('hand');
    const player = runnerPlayer();
    if (hand && player) hand.setPosition(player.node.x + 120, player.node.y + 60);
    s.holds.hold('guide');
    if (s.guideNode) s.guideNode.active = true;
    this.playHand(clip);
  }

  /** only the rocket button shows through the cover and takes touches */
  private openRocketStep(): void {
    const s = this.scene;
    const rocket = s.rocketButton();
    if (!rocket || !s.guideNode) return;
    const at = s.guideNode.convertToNodeSpaceAR(rocket.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const mask = this.part('Mask');
    if (mask) {
      mask.setPosition(at.x, at.y);
      mask.setContentSize(ROCKET_HOLE, ROCKET_HOLE);
    }
    this.cover()?.setPosition(-at.x, -at.y);
    const hand = this.part('hand');
    if (hand) hand.setPosition(at.x + 40, at.y - 60);
    const blockNode = this.part('block');
    if (blockNode) blockNode.active = false;
    const block = this.cover()?.getComponent(BlockInputEvents) as BlockInputEvents | null;
    if (block) block.enabled = true;
    s.holds.hold('guide');
    s.guideNode.active = true;
    this.playHand('hand');
  }

  /** the scene node's "guide" event: each step acts only when the guide stands at it */
  onGuide(step: number): void {
    const s = this.scene;
    if (!s.levelMove || s.guideStep > 2 || step !== s.guideStep || this.shown) return;
    if (step === 0) this.openSwipeStep('handUp');
    else if (step === 1) this.openSwipeStep('handDown');
    else if (step === 2 && s.rocketNum === 1) this.openRocketStep();
  }

  /** A swipe offered to the guide first; true when the guide took it (the touch is used up). */
  guidePlayer(offset: number): boolean {
    const s = this.scene;
    if (s.guideStep > 1 || !this.shown || Math.abs(offset) <= SWIPE_MIN) return false;
    const player = runnerPlayer();
    if (s.guideStep === 0 && offset > 0) player?.player_Up();
    else if (s.guideStep === 1 && offset < 0) player?.player_Down();
    else return false;
    s.guideStep += 1;
    this.hide();
    return true;
  }

  hide(): void {
    const s = this.scene;
    if (s.guideNode) s.guideNode.active = false;
    s.holds.release('guide');
  }

  /** the guide is over for good: saved, hidden, the run goes on */
  finish(): void {
    const s = this.scene;
    s.guideStep = GUIDE_DONE;
    GameManager.SetItemLockFlag(GUIDE_KEY, GUIDE_DONE);
    if (this.shown) this.hide();
  }
}
