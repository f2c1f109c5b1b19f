/**
 * The online reward button of the park: 60 s of play count down on it, then it offers 10 coins,
 * or 50 for a reward video, and the count starts again. The count lives in the shared object for
 * the whole run, so time spent in a mini-game counts too.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { Button } from '../../engine/ui/button';
import { Animation } from '../../engine/anim/animation';
import type { SpriteFrame } from '../../engine/resources/assets';
import { getEngine } from '../../engine/engine';
import { gm } from './parkServices';
import { payByVideo } from './rewardVideo';
import { remindScene } from '../scripts/CurrentScene';

export const FREE_COINS = 10;
export const VIDEO_COINS = 50;
export const ONLINE_VIDEO_TAG = 'gameScene_giftOnline';
const READY_CLIP = 'btnOnlineState1';
const IDLE_CLIP = 'btnOnlineState2';


/**
 * A function rather than a constant, so the channel is looked up at each call and not once at
 * module load.
 */
export const overseas = (): boolean => gm.channel === 'google' || gm.channel === 'ios';

/** two digits, with a leading zero below 10 */
export function checkTime(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** "获得" n "金币", or its English form */
export function coinTipText(n: number): string {
  if (gm.language === 'en') return gm.getTranslateString('获得') + n + gm.getTranslateString('金币');
  return '获得' + n + '金币';
}

/** the park's short tip, when its reminder is there */
export function showTip(text: string): void {
  // The current scene's own reminder is preferred and the shared one is the fallback. With
  // neither, the text is dropped silently.
  const remind = remindScene(gm.curScene)?.generalRemind?.getComponent('GeneralRemind') ?? gm.generalRemind;
  remind?.ShowSimpleTip?.(text);
}

export function fitBackButton(panel: Node | null): void {
  const back = panel?.getChildByName('btnBack');
  const size = getEngine().visibleSize;
  if (!back) return;
  // The tolerance of 0.01 keeps screens just under 16:9 in the fixed column: 1360x768 (about
  // 1.771) still gives -560, whereas 960x720 gives -(480 - 80) = -400.
  const ratio = size.width / size.height;
  // in the left button column, over the shop button; on a screen narrower than 16:9 the column
  // comes in with the screen's edge (the panel may be drawn smaller there)
  const x = ratio > 2 ? -710 : ratio >= 16 / 9 - 0.01 ? -560 : -(size.width / 2 - 80);
  // The button is a child of the panel, so the wanted x is divided by the panel's scale: -560 on a
  // panel drawn at 0.8 becomes -700. A scale of 0 is treated as 1.
  back.x = x / (Math.abs(panel?.scaleX ?? 1) || 1);
}

export class OnlineRewardHandle extends Component {
  static override typeName = 'OnlineRewardHandle';

  btnOnline: Node | null = null;
  timeLabel: Label | null = null;
  rewardPanel: Node | null = null;
  imageArr: (SpriteFrame | null)[] = [];

  startPos: Vec2 = { x: 0, y: 0 };
  time_h = 0;
  time_m = 0;
  time_s = 0;
  /** the reward waits to be collected */
  ready = false;

  override start(): void {
    if (!gm.isSupportOnlineReward) return;
    const now = gm.GetNowTime();
    // An existing start time is kept, which is how the count carries on across scenes. If it lies
    // 42,500 ms back, 42 seconds are already counted; a clock that was set back gives 0 instead of
    // a negative count.
    if (typeof gm.onlineRewardStartTime !== 'number') gm.onlineRewardStartTime = now;
    gm.onlineAddTime = Math.max(0, Math.floor((now - gm.onlineRewardStartTime) / 1000));
    // This has to precede `openCountDown`, which moves the button to the `startPos` recorded here;
    // otherwise the button would jump to 0, 0.
    this.sizeFit();
    this.openCountDown();
  }

  /**
   * This adds up the shared time but does not touch the label, which ticks on its own schedule in
   * `timeDown`. Reaching the period only pauses the adding; the reward itself is offered by
   * `finishCountDown`.
   */
  override update(dt: number): void {
    if (!gm.isSupportOnlineReward || gm.isStopCounter || gm.isPauseCounter) return;
    gm.onlineAddTime += dt;
    if (gm.onlineAddTime >= gm.rewardDeltaTime) this.pauseOnlineCount();
  }

  sizeFit(): void {
    fitBackButton(this.rewardPanel);
    if (this.btnOnline) this.startPos = { x: this.btnOnline.x, y: this.btnOnline.y };
  }

  private setPicture(i: number): void {
    const sprite = this.btnOnline?.getComponent(Sprite);
    const frame = this.imageArr[i];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private setClickable(on: boolean): void {
    const b = this.btnOnline?.getComponent(Button);
    if (b) b.interactable = on;
  }

  private get labelAlive(): boolean {
    return !!this.timeLabel && this.timeLabel.isValid;
  }

  openCountDown(): void {
    this.ready = false;
    // A timer left from an earlier round is removed first, so that two of them cannot count the
    // label down together.
    this.unschedule(this.timeDown);
    const btn = this.btnOnline;
    if (btn) {
      btn.active = true;
      const anim = btn.getComponent(Animation);
      // Both clips are stopped before position and scale are restored, as a running clip could
      // overwrite those values again.
      anim?.stop(IDLE_CLIP);
      anim?.stop(READY_CLIP);
      btn.setPosition(this.startPos.x, this.startPos.y);
      btn.scale = 1;
    }
    this.setClickable(false);
    this.setPicture(0);
    if (this.timeLabel) this.timeLabel.node.active = true;
    const period = gm.rewardDeltaTime;
    // Whole seconds are needed because `timeDown` compares `time_s` with exactly 0. With a period
    // of 60 and 42.7 s counted, the label starts at 18. A full period skips the timer and offers
    // the reward at once.
    const counted = Math.floor(gm.onlineAddTime);
    if (counted >= period) {
      this.finishCountDown();
      return;
    }
    this.initTime(counted === 0 ? period : period - counted);
    this.schedule(this.timeDown, 1);
  }

  initTime(seconds: number): void {
    // The seconds are split for display: 75 becomes 1 minute and 15 seconds, shown as 01:15.
    this.time_h = Math.floor(seconds / 3600);
    this.time_m = Math.floor((seconds % 3600) / 60);
    this.time_s = seconds % 60;
    this.showTime();
  }

  private showTime(): void {
    if (this.labelAlive) this.timeLabel!.string = checkTime(this.time_m) + ':' + checkTime(this.time_s);
  }

  timeDown(): void {
    // The minute is borrowed when the seconds run out, so 01:00 is followed by 00:59. The end is
    // tested after the step, so the tick that shows 00:00 also finishes the count. Starting from
    // 00:00 would wrap to 00:59, which `openCountDown` avoids by finishing directly when nothing
    // remains.
    if (this.time_s === 0) {
      this.time_m = Math.max(0, this.time_m - 1);
      this.time_s = 59;
    } else this.time_s -= 1;
    this.showTime();
    if (this.time_m === 0 && this.time_s === 0) {
      this.unschedule(this.timeDown);
      this.finishCountDown();
    }
  }

  finishCountDown(): void {
    // Set before the label check, so the reward is due even if the label no longer exists and the
    // visual changes are skipped.
    this.ready = true;
    gm.isOnlineRewardDropped = true;
    if (!(gm.channel === 'oppo' || (gm.channel === 'apk' && gm.subChannel === 'vivo'))) gm.hideBanner();
    if (!this.labelAlive) return;
    this.timeLabel!.node.active = false;
    this.setPicture(1);
    this.setClickable(true);
    const anim = this.btnOnline?.getComponent(Animation);
    anim?.play(READY_CLIP);
    // The idle clip takes over after 2.2 s. The reward may have been collected by then and a new
    // count begun, hence the second look at `ready`.
    this.scheduleOnce(() => {
      if (this.ready) anim?.play(IDLE_CLIP);
    }, 2.2);
  }

  showPanel(): void {
    if (overseas()) gm.showInter('GiftOnline');
    if (this.rewardPanel) this.rewardPanel.active = true;
  }

  hidePanel(): void {
    if (overseas()) gm.showInter('gameScene_GiftOnline');
    if (this.rewardPanel) this.rewardPanel.active = false;
  }

  btnCoin(_event: unknown, data: string | number): void {
    // Collecting clears `ready` through `tipShow` and `resetOnlineCount`, so a second press on the
    // free button finds nothing due and pays nothing.
    const due = (): boolean => this.ready;
    const pay = (n: number): void => {
      gm.addCoins(n);
      this.tipShow(n);
      if (overseas()) {
        gm.isOnlineRewardDropped = false;
        if (!gm.windowShow) gm.showBanner();
      }
    };
    // The value '0', as text or number, takes the free coins at once; any other value goes through
    // the reward video, which receives the same `due` check.
    if (String(data) === '0') {
      if (due()) pay(FREE_COINS);
    } else payByVideo(this, ONLINE_VIDEO_TAG, due, () => pay(VIDEO_COINS));
  }

  tipShow(n: number): void {
    showTip(coinTipText(n));
    this.hidePanel();
    // The reset must run before `openCountDown`, which reads `onlineAddTime`: with the old full
    // count it would offer the next reward immediately.
    this.resetOnlineCount();
    this.openCountDown();
  }

  pauseOnlineCount(): void {
    console.log('暂停计时');
    gm.isPauseCounter = true;
  }

  resetOnlineCount(): void {
    console.log('重新计时');
    gm.isPauseCounter = false;
    gm.onlineAddTime = 0;
    // The start time moves along with the zeroed count, because `start` recomputes the elapsed
    // time from it when the park is next entered.
    gm.onlineRewardStartTime = gm.GetNowTime();
    this.ready = false;
  }

  resumeOnlineCount(): void {
    gm.isPauseCounter = false;
  }

  stopOnlineCount(): void {
    // A separate flag from the pause: `update` stands still while either one is set, and
    // `resumeOnlineCount` and `resetOnlineCount` clear only the pause.
    gm.isStopCounter = true;
  }
}
registerComponent(OnlineRewardHandle);
