/**
 * The dance keyboard (type 13): the rider dances to the music, and leaves after 7 s when
 * nobody plays. Each key tapped meanwhile is queued; the rider hops from key to key in the
 * order of the taps, each landing lighting the key, dropping a sparkle on it and playing its
 * note, and leaves 2 s after the last landing. Only a ride in progress takes taps: the queue
 * starts and ends every ride empty, so a tap can never wait for a rider that is not there.
 */
import { registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { getEngine } from '../../engine/engine';
import type { Prefab } from '../../engine/scene/description';
import { instantiate } from '../../engine/scene/instantiate';
import { tween } from '../../engine/tween';
import { UnicornAnim } from '../park/UnicornState';
import type { RiderLike } from './ToolCtrl';
import { OneSeatCtrl } from './OneSeatCtrl';

/** seconds of dancing without a tap */
export const DANCE_SECONDS = 7;
/** seconds from the last landing to the end */
export const AFTER_LAST_KEY_SECONDS = 2;
/** seconds from one landing to the next hop */
export const NEXT_HOP_SECONDS = 0.5;
/** seconds each half of a hop takes */
export const HOP_HALF_SECONDS = 0.3;
/** seconds a landed-on key stays lit */
export const KEY_LIT_SECONDS = 0.5;
/** index of the ride music in `audioClips` */
export const DANCE_MUSIC = 7;

export class DancingMachineCtrl extends OneSeatCtrl {
  static override typeName = 'DancingMachineCtrl';
  override type = 13;
  keyPrefab: Prefab | null = null;
  audioClips: unknown[] = [];
  /** the height of the hop's apex in the seat's coordinates */
  jumpHeight = 80;
  keys: Node[] = [];
  /** the tapped keys waiting for their hop, first tap first */
  clickSort: number[] = [];

  private readonly finish = (): void => this.AnimationFinish();
  private readonly nextHop = (): void => {
    const key = this.clickSort[0];
    if (key !== undefined) this.UnicornMove(key);
  };

  override start(): void {
    super.start();
    this.jumpHeight = (this.holder?.y ?? 0) + 80;
    this.node.getComponent('Animation')?.play('keyDefault');
    this.keys = [...(this.node.getChildByName('keyboardBase')?.children ?? [])];
    this.clickSort = [];
  }

  private riderCtrl(): RiderLike | null {
    return this.rider?.getComponent('UnicornCtrl') ?? null;
  }

  HandleAfterPlace(): void {
    this.colliderNum = 0;
    this.beginRide();
    this.clickSort = [];
    this.PlayAnimationByState(1);
    this.playSound(this.audioClips[DANCE_MUSIC], true);
    this.scheduleOnce(this.finish, DANCE_SECONDS);
  }

  /** a key's button: its number is the button's custom data */
  BtnPressKey(_event: unknown, key: unknown): void {
    if (this.state === 0) return;
    // the seat is empty (the rider is still hopping in, or has just been handed back): not queued
    if (!this.riding || !this.rider) return;
    const k = Number(key);
    if (!Number.isInteger(k) || !this.keys[k]) {
      console.warn('跳舞机按键无效: ' + String(key));
      return;
    }
    this.unschedule(this.finish);
    this.clickSort.push(k);
    if (this.clickSort.length === 1) {
      this.unschedule(this.nextHop);
      this.UnicornMove(k);
    }
  }

  /** where a key's light is, in the seat's coordinates */
  private keyTarget(key: number): { x: number; y: number } | null {
    const image = this.keys[key]?.getChildByName('image');
    const seat = this.holder;
    if (!image?.parent || !seat) return null;
    return seat.convertToNodeSpaceAR(image.parent.convertToWorldSpaceAR({ x: image.x, y: image.y }));
  }

  /** the rider hops onto the key */
  UnicornMove(key: number): void {
    const rider = this.rider;
    const ctrl = this.riderCtrl();
    const target = this.keyTarget(key);
    if (!rider || !ctrl || !target) return;
    const no = this.rideNo;
    ctrl.PlayAnimationByState(UnicornAnim.jump);
    getEngine().tweens.stopAllByTarget(rider);
    tween(rider)
      .to(HOP_HALF_SECONDS, { x: (rider.x + target.x) / 2, y: this.jumpHeight })
      .to(HOP_HALF_SECONDS, { x: target.x, y: target.y })
      .call(() => {
        if (no === this.rideNo && this.riding) this.landed(key, ctrl);
      })
      .start();
  }

  private landed(key: number, ctrl: RiderLike): void {
    this.GenerateEffect(key);
    this.clickSort.shift();
    ctrl.PlayAnimationByState(UnicornAnim.squat);
    if (this.clickSort.length === 0) this.scheduleOnce(this.finish, AFTER_LAST_KEY_SECONDS);
    else this.scheduleOnce(this.nextHop, NEXT_HOP_SECONDS);
  }

  /** the landing: a sparkle on the key, its light for a moment, its note */
  GenerateEffect(key: number): void {
    const k = this.keys[key];
    const image = k?.getChildByName('image');
    if (!k || !image) return;
    if (this.keyPrefab) {
      const fx = instantiate(this.keyPrefab);
      fx.setPosition(image.x, image.y);
      k.addChild(fx);
      fx.setScale(0.4);
      tween(fx)
        .to(0.25, { scale: 1.1 })
        .to(0.25, { scale: 1, opacity: 0 })
        .call(() => fx.destroy())
        .start();
    }
    image.active = true;
    this.scheduleOnce(() => {
      if (image.isValid) image.active = false;
    }, KEY_LIT_SECONDS);
    this.playSound(this.audioClips[key], false);
  }

  /** the end: the rider goes back from wherever its last hop left it */
  AnimationFinish(): void {
    this.unschedule(this.finish);
    this.unschedule(this.nextHop);
    this.clickSort = [];
    const rider = this.rider;
    if (rider) getEngine().tweens.stopAllByTarget(rider);
    if (this.endRide({ stopSound: true, resetDelay: 0.5, idle: false })) this.PlayAnimationByState(0);
  }

  /** 0 loops "Idle", 1 loops "play" */
  override PlayAnimationByState(code: number): void {
    if (code === 0) this.playAnimation('Idle', true);
    else if (code === 1) this.playAnimation('play', true);
  }
}
registerComponent(DancingMachineCtrl);
