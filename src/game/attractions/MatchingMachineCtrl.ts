/**
 * The synthesis machine: two grown residents of neighbouring kinds n and n + 1 are seated; a
 * right pair lights it green, a wrong one red; a tap (or one green cycle) starts two "Working"
 * cycles, after which the hybrid kind n + 11 is owned as an egg, laid in the park, and the two
 * residents go back. The hint bubble ("dialog") shows the next pair, or the kind still missing.
 */
import { registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Collider } from '../../engine/collision/colliders';
import type { Sprite } from '../../engine/ui/sprite';
import type { SpriteFrame } from '../../engine/resources/assets';
import { getEngine } from '../../engine/engine';
import { TOUCH_END, TOUCH_MOVE, TOUCH_START, TOUCH_CANCEL, setSwallowTouches, type TouchEvent } from '../../engine/input/touch';
import type { Vec2 } from '../../engine/core/math';
import { GameManager } from '../scripts/GameManager';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { readStoredWhole } from '../scripts/gm/storage';
import { isDrag } from '../park/tapOrDrag';
import { sendEvent, stopSource } from '../park/sounds';
import { UnicornAnim } from '../park/UnicornState';
import { ToolCtrl, SEAT_BY_TAG, draggedBody } from './ToolCtrl';
import { guard, park, playClip, playRideSound, riderAnim, ridersOf, seatState } from './rideKit';

/** light codes of `PlayAnimationByState` */
export const MachineLight = { blue: 0, waiting: 1, green: 2, red: 3, working: 4 } as const;

/** "Working" cycles per production */
export const WORK_CYCLES = 2;

interface EggLayer {
  GenerateOneEgg?(kind: number, state: number): unknown;
  UpdateLevel?(lane: Node | null | undefined): void;
  tracks: Node[];
}

export class MatchingMachineCtrl extends ToolCtrl {
  static override typeName = 'MatchingMachineCtrl';
  override type = 3;
  eggSprite: Sprite | null = null;
  unicornSprite1: Sprite | null = null;
  unicornSprite2: Sprite | null = null;
  unicornSprite3: Sprite | null = null;
  /** 0 right pair, 1 wrong pair, 2 working (looped) */
  audioClips: unknown[] = [];

  animationName: string[] = [];
  synType1 = -1;
  synType2 = -1;
  /** completed "Working" cycles */
  times = 0;
  isMove = false;
  startPosition: Vec2 | null = null;
  dialog: Node | null = null;
  /** the kind the seated pair makes, fixed when the pair is judged (-1 when none) */
  makeKind = -1;

  override onLoad(): void {
    const p = park();
    if (p) p.matchingMachine = this;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
    // a tap on the machine does not keep the park or a rider from hearing it
    setSwallowTouches(this.node, false);
    this.times = 0;
    this.skeleton?.setCompleteListener((entry) => this.LightCycle(entry.animation?.name ?? ''));
  }

  override start(): void {
    super.start();
    this.isMove = false;
    this.animationName = ['Blue-Light', 'Blue-Light', 'Green-Light', 'Red-Light', 'Working'];
    this.dialog = this.node.getChildByName('dialog');
    if (this.dialog) this.dialog.active = false;
    this.PlayAnimationByState(MachineLight.blue);
    this.scheduleOnce(() => guard('合成机提示', () => this.CheckDialogState(true)), 1);
  }

  // --- seats: no enlargement and no count, only the seat under the dragged resident ----------

  override onCollisionEnter(other: Collider, self: Collider): void {
    const rider = draggedBody(other);
    if (rider) this.claimDrop(rider, self);
  }

  override onCollisionExit(other: Collider, self: Collider): void {
    const rider = draggedBody(other);
    // leaving the other seat's collider while still over this one keeps the choice
    if (rider && rider.curColliderObj === this && rider.curColliderName === (SEAT_BY_TAG[self.tag] ?? 'left')) rider.curColliderObj = null;
  }

  // --- the hint ----------------------------------------------------------------------------

  CheckDialogState(_flag?: unknown): void {
    this.synType1 = -1;
    this.synType2 = -1;
    const answer = GameManager.CheckIsSynthesis();
    if (!answer) return;
    const [code, n0] = answer.split('&');
    const n = Number(n0);
    if (!Number.isInteger(n)) return;
    if (code === '1') {
      this.LoadImage('unicorn', n, this.unicornSprite1);
      this.LoadImage('unicorn', n + 1, this.unicornSprite2);
      this.LoadImage('unicorn', n + 11, this.unicornSprite3);
      this.LoadImage('egg', n + 11, this.eggSprite);
      this.synType1 = n;
      this.synType2 = n + 1;
    } else {
      this.LoadImage('unicorn', n, this.unicornSprite1);
      this.LoadImage('egg', n + 1, this.unicornSprite2);
      this.LoadImage('unicorn', n + 11, this.unicornSprite3);
    }
    if (this.state < 4) this.PlayAnimationByState(MachineLight.blue);
    if (this.dialog) playClip(this.dialog, 'machineShowDialog');
  }

  /**
   * A kind's picture into a sprite: from the game's own pictures when its shop row's name ends
   * in "0" (or it has no row, as the hybrid of 10 and 11), otherwise from the server.
   */
  LoadImage(kind: 'unicorn' | 'egg', k: number, target: Sprite | null): void {
    const path = 'plist/' + kind + '/' + k;
    const row = GameManager.eggMsg?.[k - 1];
    // a row from the server may carry a number, or nothing, for its name
    const name: unknown = row?.name;
    const local = !row || ((typeof name === 'string' || typeof name === 'number') && String(name).endsWith('0'));
    const arrive = (err: Error | null, frame: SpriteFrame | null | undefined): void => {
      if (err || !frame) {
        console.error('加载图片失败: ' + path, err?.message ?? '');
        return;
      }
      if (target?.isValid) target.spriteFrame = frame;
    };
    const res = getEngine().resources;
    if (local) res.load<SpriteFrame>(path, 'sprite', arrive);
    else res.loadRemote<SpriteFrame>(String(GameManager.serverPath ?? '') + path + '.png', { ext: '.png' }, arrive);
  }

  // --- the pair ----------------------------------------------------------------------------

  HandleAfterPlace(): void {
    if (this.state !== 3) return;
    const riders = ridersOf(this);
    if (riders.length !== 2) return;
    const kinds = riders.map((r) => (r.getComponent('UnicornCtrl')?.type ?? -99) + 1).sort((a, b) => a - b);
    const n = this.synType1;
    const right = n !== -1 && kinds[0] === n && kinds[1] === n + 1;
    if (!right) {
      this.makeKind = -1;
      this.state = 5;
      this.PlayAnimationByState(MachineLight.red);
      playRideSound(this, this.audioClips[1], false);
      return;
    }
    this.makeKind = n + 11;
    this.state = 4;
    this.PlayAnimationByState(MachineLight.green);
    playRideSound(this, this.audioClips[0], false);
  }

  private startWork(): void {
    for (const r of ridersOf(this)) riderAnim(r, UnicornAnim.working);
    this.PlayAnimationByState(MachineLight.working);
    this.state = 6;
    this.times = 0;
    playRideSound(this, this.audioClips[2], true);
  }

  /** the end of a light cycle: the first green one starts work, the second working one makes the egg */
  LightCycle(name: string): void {
    guard('合成机', () => {
      if (name === 'Green-Light' && this.state === 4) this.startWork();
      else if (name === 'Working' && this.state === 6) this.workCycle();
    });
  }

  private workCycle(): void {
    this.times += 1;
    if (this.times < WORK_CYCLES) return;
    this.times = 0;
    this.state = 3;
    if (this.eggSprite) this.eggSprite.node.active = false;
    const k = this.makeKind;
    this.makeKind = -1;
    this.produce(k);
    this.PlayAnimationByState(MachineLight.blue);
    for (const r of ridersOf(this)) this.handBack(r);
    stopSource(this.audioSource);
    this.audioSource = null;
    this.scheduleOnce(() => {
      this.state = 0;
      guard('合成机提示', () => this.CheckDialogState(true));
    }, 1);
  }

  /** the new kind owned as an egg, counted and laid on the eggs' lane */
  private produce(k: number): void {
    if (k < 12 || k > 21) {
      console.error('合成机: 没有可合成的种类', k);
      return;
    }
    const owned = readStoredWhole(SaveKeys.egg(k), 0);
    if (owned === 1 || owned === 2) {
      console.warn('合成机: 已拥有', k);
      return;
    }
    GameManager.SetJsonData(SaveKeys.egg(k), 1);
    GameManager.eggNum = (Number(GameManager.eggNum) || 0) + 1;
    GameManager.SetJsonData(SaveKeys.EggNum, GameManager.eggNum);
    sendEvent('Count_Panda_buy' + k);
    const p = park() as EggLayer | null;
    p?.GenerateOneEgg?.(k - 1, 0);
    p?.UpdateLevel?.(p.tracks[4]);
  }

  /** a rider was picked up: recount, and without a pair the machine waits again */
  override UpdateState(): void {
    this.state = seatState(this);
    if (this.state !== 3) {
      this.makeKind = -1;
      if (this.eggSprite) this.eggSprite.node.active = false;
      this.PlayAnimationByState(MachineLight.blue);
    }
  }

  /** the light loop of a code ("Blue-Light", "Green-Light", "Red-Light", "Working") */
  override PlayAnimationByState(code: number): void {
    const name = this.animationName[code] ?? 'Blue-Light';
    const sk = this.skeleton;
    if (sk?.skeletonData && sk.findAnimation(name)) sk.setAnimation(0, name, true);
    else playClip(this.node, name);
  }

  // --- taps --------------------------------------------------------------------------------

  onTouchStart(e: TouchEvent): void {
    this.startPosition = e.getLocation();
    this.isMove = false;
  }

  onTouchMove(e: TouchEvent): void {
    if (this.startPosition && isDrag(this.startPosition, e.getLocation())) this.isMove = true;
  }

  onTouchEnd(): void {
    const tap = !this.isMove;
    this.isMove = false;
    if (!tap || this.state === 6) return;
    if (this.state === 4) this.startWork();
    else guard('合成机提示', () => this.CheckDialogState(true));
  }

  onTouchCancel(): void {
    this.isMove = false;
  }

  override onDestroy(): void {
    stopSource(this.audioSource);
    this.audioSource = null;
  }
}
registerComponent(MatchingMachineCtrl);
