/**
 * The hook at the end of the fishing line: the player drags it, it springs back when let go,
 * swings gently while idle, catches the fish it touches and meets the sharks.
 */
import { Component, registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import type { Collider } from '../../../engine/collision/colliders';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../../engine/input/touch';
import { screenToWorldFor } from '../../../engine/input/hit-test';
import { getEngine } from '../../../engine/engine';
import { tween, type Tween } from '../../../engine/tween';
import { GameManager } from '../../scripts/GameManager';
import { FishCtrl } from './FishCtrl';
import { fishingScene, type FishingScene } from './fishingScene';
import { FishState, HOLDER_MAX, isLaneKind } from './fishingRules';

export const SPRING_BACK = 0.5;
/** the idle swing's angle by stage 1 to 3 (stage 0 holds still) */
export const SWING_ANGLES = [0, 5, 10, 15] as const;
/** where a caught fish hangs on the holder */
const HANG = { scale: -0.9, x: -72, y: -67 } as const;

export class HookCtrl extends Component {
  static override typeName = 'HookCtrl';

  /** the hook's child that carries the caught fish */
  holder: Node | null = null;

  private swing: Tween | null = null;
  private stage = 0;

  override onLoad(): void {
    this.node.on(TOUCH_START, (e: unknown) => this.onTouchStart(e as TouchEvent));
    this.node.on(TOUCH_MOVE, (e: unknown) => this.onTouchMove(e as TouchEvent));
    this.node.on(TOUCH_END, (e: unknown) => this.onTouchEnd(e as TouchEvent));
    this.node.on(TOUCH_CANCEL, (e: unknown) => this.onTouchEnd(e as TouchEvent));
  }

  private running(): FishingScene | null {
    const scene = fishingScene();
    return scene && scene.gameState === FishState.Running ? scene : null;
  }

  onTouchStart(e: TouchEvent): void {
    const scene = this.running();
    if (!scene) return;
    scene.markPlayed();
    if (scene.guideNode) scene.guideNode.active = false;
    this.stopSwing();
    const rod = scene.fishRod;
    const tweens = getEngine().tweens;
    if (rod) {
      tweens.stopAllByTarget(rod);
      const line = rod.children[0];
      if (line) tweens.stopAllByTarget(line);
    }
    tweens.stopAllByTarget(this.node);
    scene.isHookBack = false;
    this.onTouchMove(e);
  }

  /** the line points at the finger and reaches it */
  onTouchMove(e: TouchEvent): void {
    const scene = this.running();
    const rod = scene?.fishRod;
    if (!scene || !rod?.parent) return;
    const at = rod.parent.convertToNodeSpaceAR(screenToWorldFor(rod, e.getLocation()));
    const from = { x: rod.x, y: rod.y };
    rod.angle = GameManager.getAngle(from, at) + 90;
    this.setLength(rod, Math.hypot(at.x - from.x, at.y - from.y));
  }

  onTouchEnd(_e?: TouchEvent): void {
    const scene = this.running();
    const rod = scene?.fishRod;
    if (!scene || !rod) return;
    scene.isHookBack = true;
    const rest = scene.hookInitY;
    const line = rod.children[0];
    tween(rod).to(SPRING_BACK, { angle: 0 }).start();
    if (line) tween(line).to(SPRING_BACK, { height: rest }).start();
    tween(this.node)
      .to(SPRING_BACK, { y: -rest })
      .call(() => {
        scene.isHookBack = false;
        scene.hookAnimation();
      })
      .start();
  }

  private setLength(rod: Node, length: number): void {
    const line = rod.children[0];
    if (line) line.height = length;
    this.node.y = -length;
  }

  /** The idle swing of a stage; stage 0, or a spring-back in progress, holds the hook still. */
  startSwing(stage: number): void {
    this.stage = stage;
    const scene = fishingScene();
    if (scene?.isHookBack) return;
    this.stopSwing();
    const a = SWING_ANGLES[stage] ?? 0;
    if (!a) return;
    this.swing = tween(this.node)
      .to(0.5, { angle: a })
      .to(1, { angle: -a })
      .to(0.5, { angle: 0 })
      .union()
      .repeatForever()
      .start();
  }

  /** the swing of the stage last asked for */
  restartSwing(): void {
    this.startSwing(this.stage);
  }

  stopSwing(): void {
    this.swing?.stop();
    this.swing = null;
  }

  onCollisionEnter(other: Collider): void {
    const node = other.node;
    if (node.group === 'fish') this.catchFish(node);
    else if (node.group === 'shark') this.meetShark(node);
  }

  /** A fish onto the holder; each fish counts once, and nothing is caught once the round is over. */
  catchFish(fish: Node): boolean {
    const scene = fishingScene();
    const holder = this.holder;
    const ctrl = fish.getComponent(FishCtrl);
    if (!scene || !holder || !ctrl || ctrl.isDestroy || !fish.isValid || !scene.isRoundLive()) return false;
    getEngine().tweens.stopAllByTarget(fish);
    const hanging = holder.children.filter((n) => !n.isDestroyQueued);
    if (hanging.length >= HOLDER_MAX) {
      const oldest = hanging[0]!;
      oldest.removeFromParent();
      oldest.destroy();
    }
    const w = fish.width;
    const h = fish.height;
    fish.setParent(holder);
    fish.setScale(HANG.scale, HANG.scale);
    fish.angle = -GameManager.RangeRandom(85, 105);
    fish.setPosition((-HANG.scale * h) / 1.5 + HANG.x, HANG.y + (HANG.scale * w) / 2);
    ctrl.isDestroy = true;
    const collider = fish.getComponent('Collider');
    if (collider) collider.enabled = false;
    scene.fishes.push(ctrl.type);
    scene.playSound('fishCatch');
    if (ctrl.trackNo !== undefined && isLaneKind(ctrl.type)) scene.releaseLane(ctrl.trackNo);
    return true;
  }

  /** A shark takes the shield down, then the hook is safe for a while; without either it bites. */
  meetShark(shark: Node): void {
    const scene = fishingScene();
    if (!scene || !scene.isRoundLive() || scene.isProtect) return;
    const shield = scene.protectNode;
    if (shield?.active) {
      shield.active = false;
      scene.isProtect = true;
      this.scheduleOnce(() => {
        scene.isProtect = false;
      }, SHIELD_IMMUNITY);
      return;
    }
    scene.gameOver(FishState.Bitten);
    const ctrl = shark.getComponent(FishCtrl);
    if (ctrl) ctrl.remove();
    else shark.destroy();
  }
}

/** seconds the hook is safe after the shield stopped a shark */
export const SHIELD_IMMUNITY = 3;

registerComponent(HookCtrl);
