/**
 * The one ad manager of the run: banners, interstitials, reward videos, grid ads, the app box
 * and the game portal on every channel. Made with `new` by the loading scene (or the first
 * scene that finds none), kept in `adsManager` of the shared object, attached to no node. Its
 * delayed and repeating calls run on the engine's scheduler under a plain object of its own,
 * so they keep running across scene changes. Each ad kind lives in its own module; this class
 * holds the state and hands every call to them (the grid and native ones, code that only their
 * channels fetch, through a queue that keeps a call made before their code is here).
 */
import { BuildConfig } from '../config';
import { getEngine, hasEngine } from '../../engine/engine';
import type { VideoCallback } from '../scripts/gm/channelState';
import { setAdsManagerFactory } from '../scripts/hostOps';
import { GameManager } from '../scripts/GameManager';
import type { HostAdObject, HostNativeAd } from './adHost';
import { designRatio, gm, now } from './adEnv';
import { Backoff } from './retry';
import type { LockItem, LockType } from './lockTypes';
import * as video from './rewardVideo';
import * as banner from './banners';
import * as inter from './interstitials';
import type { NativeForm, NativeViewFn, ShownNative } from './nativeAds';
import { GRID_CHANNELS, GRID_CODE, GRID_SLOTS, NATIVE_CODE, gridOps, nativeOps, type GridOps, type NativeOps } from './channelAds';
import { CallQueue } from '../scripts/lazyCode';
import { installShellCallbacks } from './globals';

export type AdUnitName = keyof typeof BuildConfig.adUnits;

export { GRID_SLOTS };

/** The pending reward of one video request (paid once at most). */
export interface RewardRequest {
  id: number;
  callback: VideoCallback | null;
  /** the current scene when the video was asked for */
  scene: object | null;
  /** what a request without a callback pays in the park, as it stood when the video was asked for */
  lockType: LockType;
  lockItem: LockItem | undefined;
}

export class AdsManager {
  /** the shared object's callers reach members by name (`AdsManagerApi`) */

  // host ad objects
  bannerAd: HostAdObject | null = null;
  videoAd: HostAdObject | null = null;
  interstitialAd: HostAdObject | null = null;
  /** "oppo": the native custom ad that stands in for the banner */
  customAd: HostAdObject | null = null;
  /** "wx": the nine grid ads */
  customAds = new Array<HostAdObject | null>(GRID_SLOTS).fill(null);
  customId: string[] = [...BuildConfig.wxCustomAdUnits];
  customLoad = new Array<boolean>(GRID_SLOTS).fill(false);
  adStyle: { left: number; top: number; width?: number }[] = [];
  /** "oppo", "vivo": the host's native-ad objects by kind (0 icon, 1 banner card, 2 interstitial card) */
  nativeAd: (HostNativeAd | undefined)[] = [];
  /** by kind: the ad the view shows now and the object that delivered it */
  shownNative: (ShownNative | undefined)[] = [];
  appbox: HostAdObject | null = null;
  gamePortalAd: HostAdObject | null = null;

  // state
  isInit = false;
  startTime = 0;
  isCanShow = false;
  isShow = false;
  isInterLoad = false;
  isVideoLoad = false;
  interLoadTime = 0;
  interCloseTime = 0;
  bannerCreateTimes = 0;
  /** "swan": banner error retries since the last load (starts at 0 so that the first errors retry too) */
  times = 0;
  nativeShowTime = 0;
  nativeInterShowTime = 0;
  /** "tt": the banner width the host reported last */
  ttBannerWidth = 200;

  // the pending reward
  lockType: LockType = 1;
  curLockItem: LockItem | undefined = undefined;
  /** the request that the next payment may pay; null when none waits */
  pendingReward: RewardRequest | null = null;
  /** the request whose host video is showing */
  shownRewardId = 0;
  rewardSeq = 0;

  /** outcome pretended in a development run: 0 success, 1 failure */
  testFlag = 0;

  /** ad units and app ids of this build (copied so that a deployment or a test can change them) */
  units: Record<AdUnitName, string> = { ...BuildConfig.adUnits };

  /** owner of the manager's timers on the engine's scheduler */
  readonly timers: object = {};
  /** banner requests after failures ("oppo", "vivo"): 30 s, then longer, at most 5 in a row */
  readonly bannerRetry = new Backoff(30, 5);
  /** "vivo" reward-video reload after errors: 15 s, then longer, at most 5 in a row */
  readonly videoRetry = new Backoff(15, 5);
  /** grid-ad reload after errors, per slot: 2 s, then longer, at most 6 in a row */
  readonly gridRetry: Backoff[] = Array.from({ length: GRID_SLOTS }, () => new Backoff(2, 6));
  /** "vivo": the repeating native banner card refresh */
  nativeTimer: (() => void) | null = null;

  /** the grid-ad and native-ad calls, made at once while their code is here (`channelAds.ts`) */
  private readonly gridCalls = new CallQueue<GridOps>(GRID_CODE, gridOps);
  private readonly nativeCalls = new CallQueue<NativeOps>(NATIVE_CODE, nativeOps);

  /** Grid ads, app box, game portal: nothing on the channels without them, so nothing fetched there. */
  private grid(use: (g: GridOps) => void): void {
    if (GRID_CHANNELS.has(gm().channel)) this.gridCalls.run(use);
  }
  private native(use: (n: NativeOps) => void): void {
    this.nativeCalls.run(use);
  }

  AdInit(): void {
    if (this.isInit) return;
    this.isInit = true;
    this.startTime = now();
    const g = gm();
    const ch = g.channel;
    if (ch === 'oppo' || ch === 'vivo') {
      this.nativeAd = [];
      g.isTimerOn = false;
    }
    if (ch === 'oppo') {
      this.InitVideo();
    } else if (ch !== 'google' && ch !== 'ios') {
      this.isCanShow = true;
      this.grid((g) => g.initCustomAds(this));
      this.InitInterstitial();
      this.InitVideo();
      this.grid((g) => g.initAppBox(this));
    }
    g.isShowBanners = bannerTable(ch, g.subChannel, designRatio(), g.showBannerHallWX);
    console.log('isShowBanners=' + JSON.stringify(g.isShowBanners));
  }

  // reward videos
  ShowVideo(callback?: VideoCallback | null): void {
    video.showVideo(this, callback ?? null);
  }
  VideoShowHandle(requestId?: number): void {
    video.videoShowHandle(this, requestId);
  }
  VideoFailHandle(requestId?: number): void {
    video.videoFailHandle(this, requestId);
  }
  /**
   * A request that a shell asked by the shared object will answer ("google", "ios"): the same
   * one-shot token as `ShowVideo`'s, without asking for a video here. Returns its id.
   */
  OpenRewardRequest(callback?: VideoCallback | null): number {
    return video.openRequest(this, callback ?? null).id;
  }
  VideoShow(): void {
    video.videoShow(this);
  }
  InitVideo(): void {
    video.initVideo(this);
  }
  /**
   * The shell's close of a video: the close steps only. The shell may report the reward before
   * or after the close, so the request waits for its reward (paid once) or the next request.
   */
  VideoCloseCallBack(): void {
    if (this.pendingReward) console.log('视频关闭, 奖励仍可由稍后的回调发放 #' + this.pendingReward.id);
    video.closeSteps(this);
  }

  // banners
  BannerHandle(mode = 0): void {
    banner.bannerHandle(this, mode);
  }
  HideBannerHandle(): void {
    banner.hideBannerHandle(this);
  }
  ShowOneBanner(): void {
    banner.showOneBanner(this);
  }
  ShowBanner(): void {
    banner.showBanner(this);
  }
  HideBanner(): void {
    banner.hideBanner(this);
  }
  refreshBanner(): void {
    banner.refreshBanner(this);
  }
  BannerShowHandle(): void {
    banner.bannerShowHandle(this);
  }
  BannerCloseHandle(): void {
    banner.bannerCloseHandle(this);
  }
  BannerFailHandle(): void {
    banner.bannerFailHandle(this);
  }
  NoBannerHandle(): void {
    banner.noBannerHandle(this);
  }
  showNativeCustomAd(): void {
    banner.showNativeCustomAd(this);
  }
  hideNatvieCustomAd(): void {
    banner.hideNativeCustomAd(this);
  }

  // native ads
  /** Ask for one native ad of a kind and hand it to a view function in a form. */
  ShowNativeAd(kind: number, form: NativeForm, fn: NativeViewFn): void {
    this.native((n) => n.showNativeAd(this, kind, form, fn));
  }
  /** One banner card (the refresh flag skips a card that is visible and young). */
  ShowOneNative(refresh = true): void {
    this.native((n) => n.showOneNative(this, refresh));
  }
  ClickNativeAd(adId: string, kind: number): void {
    this.native((n) => n.clickNativeAd(this, adId, kind));
  }
  HideNativeAd(kind: number): void {
    this.native((n) => n.hideNativeAd(this, kind));
  }

  // interstitials
  ShowInterstitial(kind = -1): void {
    inter.showInterstitial(this, kind);
  }
  InitInterstitial(): void {
    inter.initInterstitial(this);
  }
  InterShowHandle(): void {
    inter.interShowHandle();
  }
  InterFailHandle(): void {
    inter.interFailHandle(this);
  }

  // grid ads, app box, game portal
  CustomLoad(index: number): void {
    this.grid((g) => g.customLoad(this, index));
  }
  ShowCustomAd(index: number): void {
    this.grid((g) => g.showCustomAd(this, index));
  }
  HideAllCustomAd(): void {
    this.grid((g) => g.hideAllCustomAd(this));
  }
  ShowAppBox(): void {
    this.grid((g) => g.showAppBox(this));
  }
  InitAppBox(): void {
    this.grid((g) => g.initAppBox(this));
  }
  InitGamePortalAd(): void {
    this.grid((g) => g.initGamePortalAd(this));
  }
  ShowGamePortalAd(): void {
    this.grid((g) => g.showGamePortalAd(this));
  }

  /** Stop every timer of the manager (a test's end, or a restart of the run). */
  stopTimers(): void {
    if (hasEngine()) getEngine().director.scheduler.unscheduleAllForTarget(this.timers);
  }
}

/** The per-scene banner switches that `AdInit` fills, by channel. */
export function bannerTable(channel: string, subChannel: string, ratio: number, hallWX: boolean | undefined): boolean[] {
  const seven = (...v: boolean[]) => v;
  if (channel === 'tt' || channel === 'wx') return ratio < 1.8 ? [false, false, false] : ([true, hallWX, false] as boolean[]);
  if (channel === 'qq') return [true, false, false];
  if (channel === 'google' || channel === 'vivo' || channel === 'oppo' || (channel === 'apk' && subChannel === 'vivo')) {
    return seven(true, true, true, true, false, false, false);
  }
  if (channel === 'ios') return seven(true, false, true, true, false, true, true);
  if (channel === 'apk' && subChannel === 'huawei') return seven(true, false, false, false, false, false, false);
  return [true, true, true];
}

// the shell's callbacks are there before any scene
installShellCallbacks();
// the scenes that make the manager get it through these
setAdsManagerFactory(() => new AdsManager());
GameManager.createAdsManager = () => new AdsManager();

export default AdsManager;
