/**
 * Fields of the channel facade, the remote configuration and the ad dispatch.
 */
import type { HostButton, HostSystemInfo, GameIconAd } from '../../../platform/host';
import type { PushHost } from '../../../platform/promo';
import type { AdsManagerApi } from './adsManagerApi';
import { BuildConfig } from '../../config';

/**
 * Called with true to pay the reward. On the overseas road without an ad manager a failure goes to
 * the scene's onVideoFailed and this is not called.
 */
export type VideoCallback = (ok: boolean) => void;

/**
 * Times come in two units: startGameTime and interClosedTime are compared with GetNowTime() in
 * milliseconds, while intervals such as interInterval are seconds and are multiplied by 1000 where
 * they are used.
 */
export interface ChannelState {
  // shell and ads switches
  /** class path of the Android shell's activity */
  packName: string;
  /** ads on; off pays every reward at once */
  isHasAd: boolean;
  /**
   * Undefined until a manager is set. The ad methods test both it and the member they need;
   * showRewardVideo pays at once when ShowVideo is absent.
   */
  adsManager: AdsManagerApi | undefined;
  /**
   * While null, showPushAds does nothing.
   */
  pushCtl: PushHost | null;

  // host facade
  systemInfo: HostSystemInfo | null;
  isPhone: boolean;
  /**
   * Has no default, so undefined means IsNormalShot has not ruled it out; that method only ever
   * writes false.
   */
  isNormalShot?: boolean;
  networkType?: string;
  /**
   * Set by LoadSubPackage and read by index through CheckSubpackageStatus, where index 0 is this
   * flag.
   */
  isLoadSubpackage1: boolean;
  isLoadSubpackage2: boolean;
  isLoadSubpackage3: boolean;
  /** failed attempts in a row per sub-package (the retry waits longer each time) */
  subpackageRetry: number[];
  moreBtn: HostButton | null;
  moreBtn1: HostButton | null;
  gameIcon: GameIconAd | null;

  // remote configuration
  serverPathTX: string;
  serverPathBD: string;
  configName: string;
  isLoadJson: boolean;
  /** a configuration request is under way */
  isConfigLoading: boolean;
  isSupportBox: boolean;
  showBoxTimes: number;
  boxShowDeltaTimes: number;
  isShowDesktop: boolean;
  isSupportPush: boolean;
  isShowMoreGame: boolean;
  bannerType: number;
  showInt: boolean;
  isShowBannerEnterGame: boolean;
  isShowBannerLoadScene: boolean;
  isShowNativeIcon: boolean;
  bannerIntervalTimes: number;
  nativeIntervalTimes: number;
  /** seconds between native interstitial cards on "vivo" (0: no gap) */
  interDeltaTimes: number;
  isNativeStyle: boolean;
  bannerInitTimes: number;
  showAfterTimes: number;
  isRefresh: boolean;
  bannerShowInterval: number;
  intShowInterval: number;
  /**
   * Seconds that must pass after the last close before HidePanelHandle asks for a full video: at
   * 60, a gap of exactly 60000 ms is still too short.
   */
  intVideoShowInterval: number;
  showBannerHallWX?: boolean;
  topics1: string | undefined;
  topics2: string | undefined;

  // overseas ad timing
  startGameTime: number;
  /**
   * Seconds between interstitials on "google". A negative value, like the default -1, turns them
   * off there; 0 asks only that some time has passed since the last close.
   */
  interInterval: number;
  interInterval2: number;
  intVideoShowType: number;
  /**
   * Seconds after startGameTime before "google" may show its first interstitial; with 30, a
   * request at 29999 ms is dropped.
   */
  intVideoShowAfter: number;
  interClosedTime: number;
  isShowPush: boolean;
  showAdAfterTimes: number;
  intVideoShowInterval1: number;
  intVideoShowInterval2: number;

  // ad dispatch
  videoCallBack?: VideoCallback | null;
  isVideoPlaying: boolean;
  /**
   * Indexed by sceneIndex. A scene without an entry counts as not allowed, so showBanner tells the
   * "ios" shell to hide the banner; with the default empty list that is every scene.
   */
  isShowBanners: boolean[];
  /**
   * Cleared by LoadCustomAd after its second half, mode 1, has been requested.
   */
  firstIn: boolean;
  /** the play-time timer, null after it is stopped */
  timerCount: object | null | 0;
  isOldAd: boolean;
  curUnlockItem: unknown;
  isgobackBanner: boolean;
  startTime: number;
  isTest: boolean;
  isInstallShortcut: boolean;
  isGameing: boolean;
}

/**
 * Builds new objects and arrays on each call, so two states never share subpackageRetry or
 * isShowBanners. subpackageRetry needs one slot per sub-package flag. timerCount starts at 0,
 * which timeCountEnd treats like null: no timer to stop.
 */
export function channelStateDefaults(): ChannelState {
  return {
    packName: BuildConfig.androidPackName,
    isHasAd: true,
    adsManager: undefined,
    pushCtl: null,
    systemInfo: null,
    isPhone: false,
    isLoadSubpackage1: false,
    isLoadSubpackage2: false,
    isLoadSubpackage3: false,
    subpackageRetry: [0, 0, 0],
    moreBtn: null,
    moreBtn1: null,
    gameIcon: null,
    serverPathTX: BuildConfig.productFolder,
    serverPathBD: BuildConfig.alternateHostRoot,
    configName: 'config.json',
    isLoadJson: false,
    isConfigLoading: false,
    isSupportBox: true,
    showBoxTimes: 0,
    boxShowDeltaTimes: 3,
    isShowDesktop: true,
    isSupportPush: false,
    isShowMoreGame: false,
    bannerType: 0,
    showInt: false,
    isShowBannerEnterGame: true,
    isShowBannerLoadScene: false,
    isShowNativeIcon: false,
    bannerIntervalTimes: 40,
    nativeIntervalTimes: 40,
    interDeltaTimes: 0,
    isNativeStyle: true,
    bannerInitTimes: 40,
    showAfterTimes: 60,
    isRefresh: true,
    bannerShowInterval: 10,
    intShowInterval: 30,
    intVideoShowInterval: 60,
    topics1: BuildConfig.shortTitle,
    topics2: undefined,
    startGameTime: 0,
    interInterval: -1,
    interInterval2: -1,
    intVideoShowType: 2,
    intVideoShowAfter: 30,
    interClosedTime: 0,
    isShowPush: true,
    showAdAfterTimes: 30,
    intVideoShowInterval1: 30,
    intVideoShowInterval2: 120,
    videoCallBack: undefined,
    isVideoPlaying: false,
    isShowBanners: [],
    firstIn: true,
    timerCount: 0,
    isOldAd: false,
    curUnlockItem: null,
    isgobackBanner: false,
    startTime: 0,
    isTest: false,
    isInstallShortcut: false,
    isGameing: false,
  };
}
