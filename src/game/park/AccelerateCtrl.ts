/**
 * The speed-up panel of a counting egg: the count-down now and after the speed-up, paid by a
 * reward video. The egg gets the value shown when the panel opened.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Label } from '../../engine/ui/label';
import { getEngine } from '../../engine/engine';
import type { ProgressLike } from '../scripts/gm/members';
import { gm } from './parkServices';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';
import { clickSoundScene, rewardScene } from '../scripts/CurrentScene';

/** seconds that one video takes off */
export const SPEED_UP_SECONDS = 1200;
export const LOCK_ACCELERATE = 2;

interface CountingEgg {
  isValid: boolean;
  state: number;
  remindTimes: number;
}

const bar = (total: number, left: number): number => (total > 0 ? Math.round(((total - left) / total) * 100) / 100 : 1);

export class AccelerateCtrl extends Component {
  static override typeName = 'AccelerateCtrl';

  timeLabel1: Label | null = null;
  myProgress1: ProgressLike | null = null;
  timeLabel2: Label | null = null;
  myProgress2: ProgressLike | null = null;

  /** what the second label shows: the remaining seconds after the speed-up, as the panel opened */
  shownRemindTimes = 0;
  /** the egg the panel opened for */
  private egg: CountingEgg | null = null;

  /**
   * The remaining seconds the egg gets when the reward is paid: taken from the egg's time left at
   * that moment, so the seconds it counted while the video played are not given back.
   */
  get remindTimes(): number {
    const egg = this.egg;
    if (egg && egg.isValid && egg.state === 0) return Math.max(0, Math.ceil(egg.remindTimes) - SPEED_UP_SECONDS);
    return this.shownRemindTimes;
  }

  InitPanel(total: number, remaining: number): void {
    const item = gm.adsManager?.curLockItem as CountingEgg | null | undefined;
    this.egg = item && typeof item.remindTimes === 'number' ? item : null;
    gm.UpdateRemindTimes(remaining, this.timeLabel1, bar(total, remaining), this.myProgress1);
    this.shownRemindTimes = Math.max(0, remaining - SPEED_UP_SECONDS);
    gm.UpdateRemindTimes(this.shownRemindTimes, this.timeLabel2, bar(total, this.shownRemindTimes), this.myProgress2);
  }

  BtnAccelerate(): void {
    if (!gm.isCanClick()) return;
    const ads = gm.adsManager ?? (gm.adsManager = {});
    ads.lockType = LOCK_ACCELERATE;
    if (!isDesktopBrowser() && gm.isHasAd && typeof gm.showRewardVideo === 'function') gm.showRewardVideo(null, 'gameScene_dan');
    else rewardScene(gm.curScene)?.GetReward();
  }

  BtnClosePanel(): void {
    this.node.active = false;
    gm.HidePanelHandle?.(this.node.name);
    clickSoundScene(gm.curScene)?.PlayClickSound();
    if (gm.isResumeGame) getEngine().director.resume();
  }
}
registerComponent(AccelerateCtrl);
