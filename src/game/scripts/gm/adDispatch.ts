/**
 * Ads and analytics as the scenes ask for them. The overseas app builds ("google", "ios") talk
 * to their shell and keep the interstitial timing here; every other channel hands the request
 * to the ad manager. A page without the channel's host or shell shows no ad and pays a reward
 * video at once.
 */
import type { GM } from '../GameManager';
import type { VideoCallback } from './channelState';
import { getEngine } from '../../../engine/engine';
import { BuildConfig } from '../../config';
import { AndroidMethods } from '../../../platform/shell';
import { toWhole } from './storage';
import { rewardScene, videoFailScene } from '../CurrentScene';
import { guarded, isNativeBuild, isPlainPage, os, shellBridge } from './platformAccess';

export interface AdDispatchMembers {
  LoadCustomAd(mode: number): void;
  CustomAdMode(mode: number): void;
  showInter(tag?: string): void;
  showRewardVideo(callback: ((ok: boolean) => void) | null | undefined, tag?: string): void;
  showBanner(): void;
  hideBanner(): void;
  ShowPanelHandle(panelName?: string): void;
  HidePanelHandle(panelName?: string): void;
  SetIntVideoShowTime(): void;
  showPushAds(): void;
  getExtraCoins_google(): void;
  sendEvent(name: string): void;
  trackEvent(name: string): void;
  timeCountStart(tag?: string): void;
  timeCountEnd(): void;
}

const BANNER_PANELS = ['parkour', 'fish'];
const PLAY_TIME_PERIOD = 30;

function overseas(gm: GM): boolean {
  return gm.channel === 'google' || gm.channel === 'ios';
}

function canvasOf(gm: GM) {
  const scene = gm.curScene;
  return scene?.node ? scene.node.root.getChildByName('Canvas') : null;
}

function windowRatio(): number {
  const w = getEngine().windowSize;
  return w.width / Math.max(1, w.height);
}

/** Pay a reward now: the callback with true, or without one nothing (the caller pays itself). */
function payNow(cb: VideoCallback | null | undefined): void {
  if (cb) guarded('reward callback', () => cb(true));
}

/** the last overseas request made without an ad manager */
let overseasSeq = 0;

/** The two answers an overseas shell gives to one request. */
interface OverseasRoad {
  paid(): void;
  failed(): void;
}

/**
 * One overseas request. With the ad manager it is the manager's one-shot token, so that the
 * shell's hooks, the global callbacks and a report after a scene change follow the same rule
 * as every other channel: the request is paid once, only to the scene that asked, and an
 * answer for an older request does nothing. Without a manager the hooks keep that rule alone.
 */
function overseasRequest(gm: GM, callback: VideoCallback | null): OverseasRoad {
  gm.videoCallBack = callback;
  const ads = gm.adsManager;
  if (ads?.OpenRewardRequest && ads.VideoShowHandle && ads.VideoFailHandle) {
    const id = ads.OpenRewardRequest(callback);
    return { paid: () => ads.VideoShowHandle!(id), failed: () => ads.VideoFailHandle!(id) };
  }
  const asker = gm.curScene;
  const id = ++overseasSeq;
  let open = true;
  const stillAsked = (what: string): boolean => {
    if (!open || id !== overseasSeq) console.log(`视频${what}: 请求已结束或已被新的请求取代, 忽略`);
    else if (!asker || gm.curScene !== asker || asker.isValid === false) console.log(`视频${what}: 请求视频的场景已关闭, 忽略`);
    else return true;
    open = false;
    return false;
  };
  return {
    paid: () => {
      if (!stillAsked('奖励')) return;
      open = false;
      if (callback) payNow(callback);
      else guarded('GetReward', () => rewardScene(asker)?.GetReward());
    },
    failed: () => {
      if (!stillAsked('失败')) return;
      open = false;
      guarded('onVideoFailed', () => videoFailScene(asker)?.onVideoFailed());
    },
  };
}

export const adDispatchMethods: AdDispatchMembers & ThisType<GM> = {
  LoadCustomAd(this: GM, mode: number): void {
    if (this.channel !== 'wx' || isPlainPage(this.channel)) return;
    const ads = this.adsManager;
    if (!ads?.CustomLoad) return;
    const count = BuildConfig.wxCustomAdUnits.length;
    const half = (count - 1) / 2;
    const [from, to] = mode === 0 ? [0, half] : [half, count];
    for (let i = from; i < to; i++) guarded('CustomLoad', () => ads.CustomLoad!(i));
    if (mode === 1) this.firstIn = false;
  },

  CustomAdMode(this: GM, mode: number): void {
    if (this.channel !== 'wx') return;
    const ads = this.adsManager;
    if (!ads) return;
    const show = (...slots: number[]) => slots.forEach((i) => guarded('ShowCustomAd', () => ads.ShowCustomAd?.(i)));
    const hideAll = () => guarded('HideAllCustomAd', () => ads.HideAllCustomAd?.());
    switch (mode) {
      case 0:
        if (windowRatio() > 2) show(1);
        show(2);
        break;
      case 1:
        show(0, 2);
        break;
      case 2:
        show(5, 6);
        break;
      case 3:
        hideAll();
        show(3, 4);
        break;
      case 4:
        hideAll();
        show(5, 6, 7);
        break;
    }
  },

  showInter(this: GM, tag = ''): void {
    if (isPlainPage(this.channel)) return;
    if (this.channel === 'ios') {
      this.CallIos('showIntVideo');
    } else if (this.channel === 'google') {
      const now = this.GetNowTime();
      if (now - this.startGameTime < this.intVideoShowAfter * 1000) return;
      if (!(this.interInterval >= 0)) return;
      if (now - this.interClosedTime > this.interInterval * 1000) this.CallAndroid('ShowIntVideo', tag);
    } else {
      const ads = this.adsManager;
      guarded('ShowInterstitial', () => ads?.ShowInterstitial?.());
    }
  },

  showRewardVideo(this: GM, callback, tag = ''): void {
    console.log('视频事件: ' + tag);
    if (isPlainPage(this.channel) || !this.isHasAd) return payNow(callback);
    if (overseas(this)) {
      const shell = shellBridge();
      const canPlay = this.channel === 'ios' ? !!shell?.callSelector : !!shell?.callStaticMethod;
      if (!canPlay) {
        console.log('壳不支持视频, 直接发放奖励');
        return payNow(callback);
      }
      const scene = this.curScene;
      const road = overseasRequest(this, callback ?? null);
      const canvas = canvasOf(this);
      if (canvas && scene) {
        canvas.userData.getReward = road.paid;
        canvas.userData.onVideoFailed = road.failed;
      }
      try {
        if (this.channel === 'ios') shell!.callSelector!(BuildConfig.iosClassName, 'showVideo');
        else shell!.callStaticMethod!(this.packName, 'ShowRewardVideo', AndroidMethods.ShowRewardVideo, tag);
      } catch (err) {
        // the shell could not start the video: tell the player instead of waiting for it
        console.error('shell video failed:', err);
        road.failed();
      }
      return;
    }
    const ads = this.adsManager;
    if (!ads?.ShowVideo) {
      console.log('广告管理器未就绪, 直接发放奖励');
      return payNow(callback);
    }
    guarded('ShowVideo', () => ads.ShowVideo!(callback));
  },

  showBanner(this: GM): void {
    if (this.channel !== 'ios' || isPlainPage(this.channel)) return;
    const allowed = this.sceneIndex !== undefined && !!this.isShowBanners[this.sceneIndex];
    this.CallIos(allowed ? 'showBannerAd' : 'hideBannerAd');
  },

  hideBanner(this: GM): void {
    if (!isNativeBuild()) return;
    if (this.channel === 'ios') this.CallIos('hideBannerAd');
    else this.CallAndroid('HideBanner');
  },

  ShowPanelHandle(this: GM, panelName?: string): void {
    if (overseas(this) && panelName && BANNER_PANELS.includes(panelName)) {
      console.log('showPanel==showbanner==');
      this.showBanner();
    }
  },

  HidePanelHandle(this: GM, panelName?: string): void {
    if (overseas(this) && panelName && BANNER_PANELS.includes(panelName)) {
      console.log('hidePanel==hidebanner==');
      this.hideBanner();
    }
    if (this.channel !== 'apk' || this.subChannel !== '233' || os() !== 'Android' || isPlainPage(this.channel)) return;
    const ads = this.adsManager;
    if (!ads || typeof ads.startTime !== 'number') return;
    const now = this.GetNowTime();
    if (now - ads.startTime < 60000) return;
    if (now - (ads.interCloseTime ?? 0) > this.intVideoShowInterval * 1000) this.CallAndroid('ShowFullVideo');
  },

  SetIntVideoShowTime(this: GM): void {
    if (overseas(this) && !isPlainPage(this.channel)) this.interClosedTime = this.GetNowTime();
  },

  showPushAds(this: GM): void {
    if (!this.isHasAd || !overseas(this) || !this.pushCtl) return;
    console.log('展示海外互推');
    const pushCtl = this.pushCtl;
    const x = windowRatio() < 1.7 ? 600 : 650;
    guarded('ShowMainMenu', () => pushCtl.ShowMainMenu({ singleBtnsMsg: [{ x, y: 0, scale: 1.5, imageType: 0 }] }));
  },

  getExtraCoins_google(this: GM): void {
    if (isPlainPage(this.channel)) return;
    const extra = toWhole(this.CallAndroid('GetExtraCoins') ?? 0, 0);
    if (!extra) return;
    // onto the purse as the park reads it: a purse never saved holds the starting coins
    this.loadPurse();
    this.addCoins(extra);
  },

  sendEvent(this: GM, name: string): void {
    if (this.channel !== 'google' || isPlainPage(this.channel)) return;
    this.CallAndroid('EventAnalytics', name);
  },

  trackEvent(this: GM, name: string): void {
    console.log('trackEvent');
    if (this.channel === 'ios' && isNativeBuild() && os() === 'iOS') this.CallIos('trackEvent:', name);
  },

  timeCountStart(this: GM, tag = ''): void {
    // only one play-time timer runs: a new one replaces the old
    this.timeCountEnd();
    const owner = {};
    getEngine().director.scheduler.schedule(owner, () => this.sendEvent('time_' + tag), PLAY_TIME_PERIOD);
    this.timerCount = owner;
  },

  timeCountEnd(this: GM): void {
    if (!this.timerCount) return;
    getEngine().director.scheduler.unscheduleAllForTarget(this.timerCount);
    this.timerCount = null;
  },
};
