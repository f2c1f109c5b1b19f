/**
 * An egg on lane 4 and the baby inside it: the hatch count-down with its label and bar, the
 * pulse of a ready egg, the cracking taps, the opening, the wait for the bottle, the drinking
 * and the last tap that turns the baby into a resident.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { TOUCH_START, setSwallowTouches } from '../../engine/input/touch';
import { tween, stopAllByTarget, type Tween } from '../../engine/tween';
import { Skeleton, type TrackEntry } from '../../engine/skeleton/skeleton';
import type { SkeletonData } from '../../engine/skeleton/skeleton-data';
import { getEngine } from '../../engine/engine';
import { Sprite } from '../../engine/ui/sprite';
import { Button } from '../../engine/ui/button';
import { makeHandler } from '../../engine/scene/handler';
import type { Label } from '../../engine/ui/label';
import type { SpriteFrame } from '../../engine/resources/assets';
import type { ProgressLike } from '../scripts/gm/members';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { gm, tutorial, type SoundSource } from './parkServices';
import { BabyState, EggSound, BOTTLE_PICTURE, LEVEL_PICTURE } from './BabyState';
import { hideBottle } from './feedingBottle';
import { buildPart } from '../scripts/templatePart';
import { eggBubble } from './eggBubbleDesc';
import type { GameScene } from './GameScene';
import { currentGameScene } from './parkScene';

/** the egg shell's skeleton */
export const SHELL = 'egg/egg';
/** the shell's loop flag by state: the breaking and opening play once, so do the grown ones */
const ONCE = new Set<number>([BabyState.breaking, BabyState.opening, BabyState.grown]);
/** seconds between the opened shell and the bottle bubble */
const WAIT_MILK = 2;
/** seconds before a restored baby shows its bubble again */
const RESTORE_DELAY = 0.8;
/** the baby's animation codes: drinking, lying after the milk */
const BABY_DRINK = 998;
const BABY_IDLE = 997;
/** the resident's state inside an egg */
const IN_EGG = 999;

interface ResidentCtrl extends Component {
  state: number;
  PlayAnimationByState(code: number, cb?: () => void): void;
}

const park = currentGameScene;

/** the park's egg template keeps the loaded shell, so that the eggs copied from it come with it */
function shareShell(data: SkeletonData): void {
  const shell = park()?.eggPF?.getChildByName('shell')?.getComponent(Skeleton);
  if (shell && !shell.skeletonData) shell.skeletonData = data;
}

/** a copy of a picture under another name (the bubble's pictures are known by name) */
function named(frame: SpriteFrame | null | undefined, name: string): SpriteFrame | null {
  return frame ? ({ ...frame, name }) : null;
}

export class BabyUnicornCtrl extends Component {
  static override typeName = 'BabyUnicornCtrl';

  // --- properties set in the template ---
  skeleton: Skeleton | null = null;
  timeLabel: Label | null = null;
  myProgress: ProgressLike | null = null;
  /** the bubble's pictures for the bottle and for the baby that can grow */
  bottlePicture: SpriteFrame | null = null;
  levelPicture: SpriteFrame | null = null;

  // --- run-time fields ---
  type = 0;
  state: number = BabyState.countDown;
  posIndex = 0;
  hatchTimes = 0;
  remindTimes = 0;
  isVisibel = false;
  audioSource: SoundSource | null = null;
  /** while busy: the state the egg is heading for (the save keeps that one) */
  nextState = -1;
  playPandaAni: ((code: number, cb?: () => void) => void) | null = null;
  pandaGrowup: ((lane: Node) => void) | null = null;
  /** made again by the restore from a record of a baby out of its shell: the next milk or level step only shows its bubble */
  private restored = false;
  private pulse: Tween<Node> | null = null;
  private skin = '';
  private shellAnim: { name: string; loop: boolean } | null = null;
  private baby: ResidentCtrl | null = null;
  /** the baby inside is made once, when the egg is set up past its count-down or when the count-down ends */
  private babyMade = false;
  /** the bubble's picture, once the bubble is built */
  private bubbleMsg: Sprite | null = null;

  /** the bubble's picture; the bubble is built the first time it is asked for */
  get indicationMsg(): Sprite | null {
    if (!this.bubbleMsg && this.node?.isValid) this.bubbleMsg = this.buildBubble();
    return this.bubbleMsg;
  }
  set indicationMsg(v: Sprite | null) {
    this.bubbleMsg = v;
  }

  private buildBubble(): Sprite | null {
    const bubble = buildPart(this.node, eggBubble, 'area');
    const button = bubble.getComponent(Button);
    if (button) button.clickEvents = [makeHandler(this.node, 'BabyUnicornCtrl', 'MindbubbleClick')];
    return (bubble.getChildByName('msg')?.getComponent(Sprite) as Sprite | null) ?? null;
  }

  override onLoad(): void {
    this.loadShell();
    this.node.on(TOUCH_START, this.onTouchStart, this);
    const skel = this.skeleton;
    if (skel) {
      skel.setStartListener((e: TrackEntry) => {
        if (e.animation?.name === 'Opened') this.onBabyOutStart();
      });
      skel.setCompleteListener((e: TrackEntry) => {
        const name = e.animation?.name;
        if (name === 'IdleOut4' && this.state === BabyState.breaking) {
          tutorial()?.waiting?.();
          this.PlayAnimationByState(BabyState.opening);
        } else if (name === 'Open' && this.state === BabyState.opening) {
          this.PlayAnimationByState(BabyState.open);
        }
      });
    }
    this.remindTimes = 0;
  }

  InitData(type: number, state: number, slot: number, hatchTimes = -1, remaining = -1): void {
    // a restore flag belongs to the egg made right after it was raised
    this.restored = gm.isFirstIdle === false;
    gm.isFirstIdle = true;
    // a grown or legacy record still holds a baby: it comes back fed, ready to grow
    if (state === BabyState.grown || state === BabyState.legacy) {
      state = BabyState.fed;
      this.restored = true;
    }
    if (state === BabyState.countDown) {
      if (hatchTimes !== -1) {
        this.hatchTimes = hatchTimes;
        this.remindTimes = remaining;
      } else {
        this.hatchTimes = gm.GetHatchTimes();
        this.remindTimes = this.hatchTimes;
      }
      this.showTimer(true);
      gm.UpdateRemindTimes(Math.ceil(this.remindTimes), this.timeLabel, 0, this.myProgress);
    } else {
      this.showTimer(false);
    }
    this.type = type;
    this.posIndex = slot;
    this.UpdateBodyByType(type);
    if (state === BabyState.waitMilk || state === BabyState.fed) {
      // the shell shows open at once; its "Opened" starting here is not the baby coming out (the
      // egg is still in its first state, so onBabyOutStart lets it be): the restored baby shows
      // its bubble when PlayAnimationByState's delay is over
      this.shellAnim = { name: 'Opened', loop: true };
      this.babyInFront(true);
      if (this.skeleton?.skeletonData) this.skeleton.setAnimation(0, 'Opened', true);
      this.state = state;
    }
    this.PlayAnimationByState(state);
    this.isVisibel = true;
    // an egg still counting down hides its baby behind the closed shell: it is made when the count-down ends
    if (this.state !== BabyState.countDown) this.makeBaby();
  }

  private makeBaby(): void {
    if (this.babyMade) return;
    this.babyMade = true;
    const holder = this.node.getChildByName('panda');
    const p = park();
    const node = p && holder ? p.genPanda(this.type, holder) : null;
    if (!node) return;
    const skel = node.getChildByName('unicorn')?.getComponent('Skeleton');
    if (skel?.skeletonData) skel.setAnimation(0, 'bodyLay02', true);
    const ctrl = node.getComponent('UnicornCtrl');
    this.baby = ctrl;
    // a tap on the baby is a tap on its egg
    setSwallowTouches(node, false);
    this.playPandaAni = (code, cb) => {
      if (ctrl?.isValid) ctrl.PlayAnimationByState(code, cb);
    };
    this.pandaGrowup = (lane) => {
      if (!node.isValid) return;
      if (ctrl) ctrl.state = 0;
      const inner = node.getChildByName('unicorn');
      if (inner) inner.setScale(-Math.abs(inner.scaleX) || -1, Math.abs(inner.scaleY) || 1);
      node.setParent(lane);
      node.setPosition(this.node.x, this.node.y);
      node.setScale(1);
    };
    if (ctrl && ctrl.state !== IN_EGG) ctrl.state = IN_EGG;
  }

  UpdateBodyByType(type: number): void {
    this.skin = String(type + 1);
    if (this.skeleton?.skeletonData) this.skeleton.setSkin(this.skin);
  }

  /** the shell's animation; kept to be played once the shell's data has arrived */
  private playShell(name: string, loop: boolean): void {
    this.shellAnim = { name, loop };
    if (this.skeleton?.skeletonData) this.skeleton.setAnimation(0, name, loop);
  }

  /** the shell's skeleton data, loaded once for all eggs */
  private loadShell(): void {
    const skel = this.skeleton;
    if (!skel || skel.skeletonData) return;
    const res = getEngine().resources;
    const ready = res.get<SkeletonData>(SHELL, 'skeleton');
    if (ready) {
      skel.skeletonData = ready;
      shareShell(ready);
      return;
    }
    res.load<SkeletonData>(SHELL, 'skeleton', (err, data) => {
      if (err || !data) {
        console.error('加载蛋壳失败', err?.message ?? '');
        return;
      }
      shareShell(data);
      if (!this.isValid || !skel.isValid || skel.skeletonData) return;
      skel.skeletonData = data;
      if (this.skin) skel.setSkin(this.skin);
      if (this.shellAnim) skel.setAnimation(0, this.shellAnim.name, this.shellAnim.loop);
    });
  }

  private showTimer(on: boolean): void {
    const timer = this.timeLabel?.node.parent;
    if (timer) timer.active = on;
  }

  PlayAnimationByState(state: number): void {
    if (this.isVisibel && state !== BabyState.countDown) this.makeBaby();
    if (state !== BabyState.ready && state !== BabyState.waitMilk && state !== BabyState.fed) {
      this.stopPulse();
      this.node.setScale(1);
    }
    this.state = state;
    if (state === BabyState.waitMilk) return this.enterWaitMilk();
    if (state === BabyState.fed) return this.enterFed();
    const names = gm.babyUnicornAnimaName;
    const name = state >= 0 ? names[Math.min(state, 6)] : undefined;
    if (!name) {
      this.state = BabyState.countDown;
      return;
    }
    this.playShell(name, !ONCE.has(state));
    if (state === BabyState.ready) this.finishCountDown();
    this.babyInFront(state >= BabyState.opening);
  }

  private enterWaitMilk(): void {
    if (this.restored) {
      this.restored = false;
      this.scheduleOnce(() => this.playShell('Opened', false), RESTORE_DELAY);
      return;
    }
    this.state = BabyState.busy;
    this.nextState = BabyState.waitMilk;
    this.onBabyDrinkStart();
    this.playPandaAni?.(BABY_DRINK, () => this.onBabyDrinkComplete());
  }

  private enterFed(): void {
    if (this.restored) {
      this.restored = false;
      this.scheduleOnce(() => this.playShell('Opened', true), RESTORE_DELAY);
      return;
    }
    this.playPandaAni?.(BABY_IDLE, () => this.onBabyIdleComplete());
  }

  /** the baby lies behind the shell until the shell opens, then in it */
  private babyInFront(front: boolean): void {
    const holder = this.node.getChildByName('panda');
    if (holder) holder.zIndex = front ? 1 : 0;
  }

  /** the pulse of a ready egg; a running one is kept, never doubled */
  finishCountDown(): void {
    if (this.pulse) return;
    this.pulse = tween(this.node)
      .repeatForever(
        tween()
          .to(0.3, { scale: 1.3 })
          .to(0.3, { scale: 1 })
          .to(0.3, { scale: 1.3 })
          .to(0.3, { scale: 1 })
          .delay(5),
      )
      .start();
  }

  private stopPulse(): void {
    this.pulse = null;
    stopAllByTarget(this.node);
  }

  override update(dt: number): void {
    if (this.state !== BabyState.countDown || !this.isVisibel) return;
    const before = Math.ceil(this.remindTimes);
    this.remindTimes -= dt;
    if (this.remindTimes <= 0) {
      this.becomeReady();
      return;
    }
    if (Math.ceil(this.remindTimes) !== before) this.refreshTimer();
  }

  private becomeReady(): void {
    this.remindTimes = 0;
    this.showTimer(false);
    this.PlayAnimationByState(BabyState.ready);
  }

  private refreshTimer(): void {
    const left = Math.ceil(this.remindTimes);
    const total = this.hatchTimes > 0 ? this.hatchTimes : 1;
    const bar = Math.round(((this.hatchTimes - this.remindTimes) / total) * 100) / 100;
    gm.UpdateRemindTimes(left, this.timeLabel, bar, this.myProgress);
  }

  /** the remaining count-down, from a speed-up; only an egg that still counts down takes it */
  UpdateRemindTimes(seconds: number): void {
    if (this.state !== BabyState.countDown) return;
    this.remindTimes = seconds;
    if (seconds <= 0) this.becomeReady();
    else this.refreshTimer();
  }

  // --- taps ---
  onTouchStart(): void {
    const s = this.state;
    if (s === BabyState.countDown) return this.askSpeedUp();
    if (s === BabyState.fed) {
      if (!this.clickStamp()) return;
      return this.growUp();
    }
    if (s < BabyState.ready || s > BabyState.breaking) return;
    if (!this.clickStamp()) return;
    const next = s + 1;
    const p = park();
    if (!this.audioSource) this.audioSource = gm.audioManager?.GetAndPlaySound?.(null) ?? null;
    const clip = p?.audioClips[next === BabyState.opening ? EggSound.open : EggSound.crack];
    gm.audioManager?.PlaySound?.(this.audioSource, clip);
    this.PlayAnimationByState(next);
    const burst = p?.effectPrefab[0];
    if (burst && p) {
      const b = p.spawn(burst, this.node, 0, 50);
      b.setScale(0.9);
    }
  }

  /** the shared click stamp: at least 1000 ms since the last guarded click anywhere */
  private clickStamp(): boolean {
    const now = gm.GetNowTime();
    if (now - gm.lastTime < 1000) return false;
    gm.lastTime = now;
    return true;
  }

  private askSpeedUp(): void {
    const p = park();
    if (!p || p.acceleratePanel?.active) return;
    const ads = gm.adsManager ?? (gm.adsManager = {});
    ads.curLockItem = this;
    p.ShowAcceleratePanel(this.hatchTimes, Math.ceil(this.remindTimes));
  }

  MindbubbleClick(): void {
    const name = this.indicationMsg?.spriteFrame?.name;
    if (name === BOTTLE_PICTURE) {
      const p = park();
      const root = p?.node.parent;
      const holder = root?.find('rightHolder/holder');
      const bottle = root?.find('rightHolder/bottle');
      const burst = p?.effectPrefab[1];
      if (p && holder && bottle && burst) p.spawn(burst, holder, bottle.x, bottle.y);
    } else if (name === LEVEL_PICTURE) {
      this.onTouchStart();
    }
  }

  // --- the bubble ---
  private get bubble(): Node | null {
    return this.indicationMsg?.node.parent ?? null;
  }

  UpdateIndication(clip: string): void {
    const bubble = this.bubble;
    if (!bubble) return;
    bubble.active = true;
    stopAllByTarget(bubble);
    bubble.setScale(1);
    const sprite = this.indicationMsg;
    if (sprite) sprite.spriteFrame = clip === 'showLevel' ? named(this.levelPicture, LEVEL_PICTURE) : named(this.bottlePicture, BOTTLE_PICTURE);
    bubble.getComponent('Animation')?.play(clip);
  }

  onBabyOutStart(): void {
    if (this.state === BabyState.open) {
      this.state = BabyState.busy;
      this.nextState = BabyState.waitMilk;
      this.scheduleOnce(() => {
        try {
          this.state = BabyState.waitMilk;
          this.nextState = -1;
          this.UpdateIndication('hearttobottle');
        } catch (err) {
          console.error(err);
        }
      }, WAIT_MILK);
    } else if (this.state === BabyState.waitMilk) {
      this.UpdateIndication('showBottle');
    } else if (this.state === BabyState.fed) {
      this.UpdateIndication('showLevel');
      this.node.height += 1.1 * (this.bubble?.height ?? 0);
    }
  }

  onBabyDrinkStart(): void {
    const bubble = this.bubble;
    const p = park();
    if (bubble) {
      stopAllByTarget(bubble);
      bubble.getComponent('Animation')?.stop();
      bubble.active = true;
      bubble.setScale(1);
    }
    if (this.indicationMsg) {
      this.indicationMsg.spriteFrame = p?.babyIndication[2] ?? null;
      this.indicationMsg.node.setScale(0.85);
    }
    this.PlayEatSound();
  }

  onBabyDrinkComplete(): void {
    if (!this.node.isValid) return;
    const bubble = this.bubble;
    if (bubble)
      tween(bubble)
        .to(0.3, { scale: 0 })
        .call(() => (bubble.active = false))
        .start();
    const p = park();
    const waiting = (p?.tracks[4]?.children ?? []).some(
      (c) => c !== this.node && c.isValid && (c.getComponent(BabyUnicornCtrl)?.state ?? -9) === BabyState.waitMilk,
    );
    if (!waiting) hideBottle(p?.feedingBottle);
    this.nextState = -1;
    this.state = BabyState.fed;
    this.PlayAnimationByState(BabyState.fed);
    this.StopEatSound();
    tutorial()?.nextTutorial?.('clickBabyUnicorn');
  }

  onBabyIdleComplete(): void {
    if (!this.node.isValid) return;
    this.state = BabyState.fed;
    this.UpdateIndication('showLevel');
    this.node.height += this.bubble?.height ?? 0;
  }

  PlayEatSound(): void {
    if (!this.audioSource) this.audioSource = gm.audioManager?.GetAndPlaySound?.(null) ?? null;
    gm.audioManager?.PlaySound?.(this.audioSource, park()?.audioClips[EggSound.drinking], true);
  }

  StopEatSound(): void {
    gm.audioManager?.StopSound?.(this.audioSource);
    this.audioSource = null;
  }

  PlayLevelUpSound(): void {
    park()?.playSceneSound(EggSound.levelUp);
  }

  // --- growing up ---
  private growUp(): void {
    const p = park();
    this.state = BabyState.grown;
    gm.SetJsonData(SaveKeys.egg(this.type + 1), 2);
    gm.eggPosIndex[this.posIndex] = 0;
    if (p) p.unicornNum += 1;
    const lane = p?.tracks[4];
    if (lane) this.pandaGrowup?.(lane);
    if (p) p.burstAt(this.node, 1);
    p?.HatchFinishHandle(this.type);
    this.PlayLevelUpSound();
    const list = gm.babyEggs;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
    if (gm.firstBabyUnicorn === this.node) gm.firstBabyUnicorn = null;
    this.StopEatSound();
    this.node.destroy();
    if (this.type === 0) tutorial()?.nextTutorial?.('clickBtnGame');
    else if (this.type === 2 && p) this.openGiftTen(p);
  }

  private openGiftTen(p: GameScene): void {
    const box = p.backGiftCtrl(10);
    if (!box) return;
    p.ChangeCameraPosToObj(box.node, true, () => {
      try {
        box.node.getComponent('Animation')?.play('gift');
        p.scheduleOnce(() => {
          try {
            box.OpenGift();
          } catch {
            // the box may be gone
          }
        }, 1);
      } catch {
        // the box may be gone
      }
    });
  }

  override onDestroy(): void {
    this.pulse = null;
    this.baby = null;
  }
}
registerComponent(BabyUnicornCtrl);
