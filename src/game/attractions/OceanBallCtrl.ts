/**
 * The ball pit: 30 physics balls laid out in a block and blown apart 0.2 s later; a rider plays
 * in it while "play" runs three times, its kicks throwing the balls that rest in the pit. A
 * ball that falls out onto the park's ground is taken away and replaced by a new one dropped
 * into the pit, so the pit neither empties nor fills up; `BALL_CAP` bounds it all the same.
 */
import { registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { getEngine } from '../../engine/engine';
import { instantiate } from '../../engine/scene/instantiate';
import type { Prefab } from '../../engine/scene/description';
import type { RigidBody, PhysicsCollider, PhysicsContact } from '../../engine/physics';
import type { SpriteFrame } from '../../engine/resources/assets';
import { Animation } from '../../engine/anim/animation';
import { stopSource, playOn } from '../park/sounds';
import { UnicornAnim } from '../park/UnicornState';
import { ToolCtrl } from './ToolCtrl';
import { BallCtrl } from './BallCtrl';
import { clipLength, guard, park, playClip, riderAnim } from './rideKit';

/** the block's first ball, in `ballHolder` */
export const BALL_ORIGIN = { x: -308, y: 144 } as const;
export const BALL_STEP = { x: 24, y: 29 } as const;
export const BALL_COUNT = 30;
/** the most balls a pit ever holds */
export const BALL_CAP = 40;
/** plays of "play" per ride */
export const PIT_PLAYS = 3;

/** the place of ball i (0 to 29) of the layout */
export function ballPosition(i: number): { x: number; y: number } {
  if (i < 24) return { x: BALL_ORIGIN.x + BALL_STEP.x * Math.floor(i / 4), y: BALL_ORIGIN.y - BALL_STEP.y * (i % 4) };
  const j = i - 24;
  return { x: BALL_ORIGIN.x + BALL_STEP.x * (Math.floor(j / 3) + 6), y: BALL_ORIGIN.y - BALL_STEP.y * (j % 3) - BALL_STEP.y };
}

export class OceanBallCtrl extends ToolCtrl {
  static override typeName = 'OceanBallCtrl';
  override type = 11;
  ballHolder: Node | null = null;
  ballPrefab: Prefab | Node | null = null;
  balls: (SpriteFrame | null)[] = [];
  audioClip: unknown = null;
  /** completed plays of "play" in this ride */
  num = 0;
  ballFront: Node | null = null;

  override onLoad(): void {
    const p = park();
    if (p) p.ballPitCtrl = this;
    this.ballFront = this.node.getChildByName('ballFront');
    this.skeleton?.setCompleteListener((entry) => {
      if (entry.animation?.name === 'play') this.playCompleted();
    });
    const clips = this.node.getComponent(Animation);
    clips?.on('finished', (_t: unknown, s: { name: string }) => {
      if (s.name === 'play') this.playCompleted();
    });
  }

  override start(): void {
    super.start();
    this.num = 0;
    this.GenerateBalls();
    this.PlayAnimationByState(0);
  }

  /** every ball of the pit, back and front */
  allBalls(): Node[] {
    return [...(this.ballHolder?.children ?? []), ...(this.ballFront?.children ?? []).filter((n) => !!n.getComponent(BallCtrl))];
  }

  private newBall(parent: Node, group: 'ball' | 'default', x: number, y: number): Node | null {
    if (!this.ballPrefab) {
      console.warn('海洋球: 没有球的预制体');
      return null;
    }
    const ball = instantiate(this.ballPrefab);
    const frames = this.balls.filter((f): f is SpriteFrame => !!f);
    const sprite = ball.getComponent('Sprite');
    if (sprite && frames.length) sprite.spriteFrame = frames[getEngine().random.int(0, frames.length - 1)]!;
    ball.group = group;
    ball.setPosition(x, y);
    parent.addChild(ball);
    return ball;
  }

  GenerateBalls(): void {
    const holder = this.ballHolder;
    if (!holder) return;
    for (let i = 0; i < BALL_COUNT; i++) {
      const at = ballPosition(i);
      this.newBall(holder, 'ball', at.x, at.y);
    }
    this.scheduleOnce(() => this.AddWindForce(), 0.2);
  }

  private body(ball: Node): RigidBody | null {
    return ball.getComponent('RigidBody') ?? null;
  }

  AddWindForce(): void {
    guard('海洋球 AddWindForce', () => {
      const rnd = getEngine().random;
      for (const ball of this.ballHolder?.children ?? []) {
        const f = 0.6 + rnd.next() * 0.2;
        this.body(ball)?.applyLinearImpulseToCenter({ x: (ball.x + 236) * f, y: 0 }, true);
      }
    });
  }

  /** one ball more (not past the cap): into the back or the front half the time each, with a little push */
  GenerateOneBall(): Node | null {
    if (this.allBalls().length >= BALL_CAP) {
      console.warn('海洋球: 球已满 ' + BALL_CAP);
      return null;
    }
    const rnd = getEngine().random;
    const back = rnd.next() < 0.5;
    const parent = back ? this.ballHolder : this.ballFront;
    if (!parent) return null;
    const ball = this.newBall(parent, back ? 'ball' : 'default', rnd.int(-70, 49), rnd.int(-30, 19));
    if (ball) this.AddForceToOneBall(ball);
    return ball;
  }

  AddForceToOneBall(ball: Node): void {
    const x = getEngine().random.int(-50, 49);
    const rb = this.body(ball);
    if (!rb) return;
    // a new body exists once its node is in the running scene; push it on the next step
    if (rb.body) rb.applyLinearImpulseToCenter({ x, y: 0 }, true);
    else this.scheduleOnce(() => this.body(ball)?.applyLinearImpulseToCenter({ x, y: 0 }, true), 0);
  }

  /** a body touches the pit: a back ball is ready for the next kick */
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.group !== 'ball') return;
    const ball = other.node.getComponent(BallCtrl);
    if (ball) ball.isGround = true;
  }

  /** clip event: the balls resting in the pit are thrown up, each once per touch */
  AddForceToBall(h = 0.8, v = 0.8): void {
    playOn(this.audioSource, this.audioClip, false);
    for (const n of this.ballHolder?.children ?? []) {
      const ball = n.getComponent(BallCtrl);
      if (!ball?.isGround) continue;
      this.body(n)?.applyLinearImpulseToCenter({ x: n.x * h, y: (n.y + 300) * v }, true);
      ball.isGround = false;
    }
  }

  /** a ride whose plays never complete still ends */
  private guardRide = (): void => {
    console.warn('海洋球: the ride did not end, ending it');
    this.num = 0;
    this.finishRide([this.riderIn(this.holder)]);
  };

  HandleAfterPlace(): void {
    this.state = 1;
    this.colliderNum = 0;
    this.num = 0;
    this.PlayAnimationByState(1);
    this.unschedule(this.guardRide);
    this.scheduleOnce(this.guardRide, PIT_PLAYS * (clipLength(this.node, 'play') || 2) + 1);
  }

  /** 0 "Idle" looped, 1 "play" once (the skeleton's, or the pit's own clip) */
  override PlayAnimationByState(code: number): void {
    const sk = this.skeleton;
    const name = code === 1 ? 'play' : 'Idle';
    if (sk?.skeletonData && sk.findAnimation(name)) {
      sk.setAnimation(0, name, code !== 1);
      return;
    }
    if (code === 1) playClip(this.node, 'play');
  }

  private playCompleted(): void {
    guard('海洋球 play', () => {
      if (this.state !== 1) return;
      this.num += 1;
      if (this.num < PIT_PLAYS) {
        this.PlayAnimationByState(1);
        return;
      }
      this.num = 0;
      this.unschedule(this.guardRide);
      this.finishRide([this.riderIn(this.holder)]);
    });
  }

  /** clip event: the rider jumps */
  InTheAir(): void {
    guard('海洋球 InTheAir', () => {
      if (!riderAnim(this.riderIn(this.holder), UnicornAnim.jump)) throw new Error('no rider');
    });
  }

  /** clip event: the rider wades */
  WalkAction(): void {
    guard('海洋球 WalkAction', () => {
      if (!riderAnim(this.riderIn(this.holder), UnicornAnim.ballWalk)) throw new Error('no rider');
    });
  }

  /** clip event: the ride ends at once */
  AnimationFinish(): void {
    guard('海洋球 AnimationFinish', () => {
      this.unschedule(this.guardRide);
      this.handBack(this.riderIn(this.holder));
      playClip(this.node, 'ballPitDefault');
      stopSource(this.audioSource);
      this.audioSource = null;
      this.scheduleOnce(() => (this.state = 0), 0.5);
    });
  }

  override onDestroy(): void {
    stopSource(this.audioSource);
    this.audioSource = null;
  }
}
registerComponent(OceanBallCtrl);
