/**
 * `Config`: the chick title's one settings object, made when a module first needs it and kept
 * for the run. It holds the title's settings and scene handles, answers its host checks and
 * drives the host's more-games button, recorder, sub-packages and "wx" ads. The park's
 * `GameManager` is not used here.
 */
import type { GameRecorder, HostButton, HostSystemInfo } from '../../platform/host';
import type { HostAdObject } from '../ads/adHost';
import { isDesktopBrowser, isNativeBuild } from '../scripts/gm/platformAccess';
import { compareVersion } from '../scripts/gm/featureTable';
import { chickFeature } from './featureTable';
import * as hs from './hostServices';
import * as ads from './wxAds';
import * as u from './utils';
import { ChickKeys } from './chickKeys';
import { ChickSettings } from './settings';
import { setChickBannerHide } from './leaveChick';
// the jigsaw mode's settings come with the settings object
import './JigsawGameManager';

/** A sibling scene as the settings object calls it back. */
export interface ChickScene {
  /**
   * payVideo calls this with 0 after a watched video. A throw is caught and logged there, so it
   * doesn't reach the ad code that reported the video.
   */
  GetReward(result?: number): void;
}

/** The sibling ad manager and promotion controller, when a build brings them. */
export interface ChickAdsManager {
  HideAllCustomAdWX?(): void;
  ShowCustomAdWX?(slot: number): void;
}
export interface ChickPushCtl {
  ShowMainMenu?(params: Record<string, unknown>): void;
  BtnMoreGame?(): void;
}

/** A picker cell waiting for a video. */
export interface PendingCell {
  index: number;
  isValid?: boolean;
  UpdateItemButton(result: number, index: number): void;
}

/**
 * The host and ad helpers receive this object itself as their state, so the fields below are
 * shared with them. Renaming a field or changing its type has to agree with HostState and AdState.
 */
export class ChickConfig implements hs.HostState, ads.AdState {
  /**
   * Chooses the host branches below: 'tt' gets the more-games button, 'wx' the promotion panel and
   * events, and 'vivo' a fresh system info before a sub-package loads.
   */
  channel = '233';
  systemInfo: HostSystemInfo | null = null;
  isHasAd = true;
  isShowBanner = false;
  audioOn = true;
  myCoins = 0;
  nickName: string = ChickSettings.nickName;
  openId = '123456789';
  userAvatar = '';
  RecordAvatar = '';
  experience = 0;
  isMatInit = false;
  isPlayingVideo = false;
  isToutiao = true;
  directionFlag = false;
  /**
   * Time in ms of the last locked tap that asked for a video. ChickItem drops a tap less than 1000
   * ms later: after one at 5000, a tap at 5600 is ignored and one at 6000 passes. Null counts as
   * 0.
   */
  lastTime: number | null = null;
  /**
   * One flag per picker cell, '0' for open and '1' for locked. While it is null, unlockChick
   * starts from the saved flags instead.
   */
  chickItemArray: string[] | null = null;
  /**
   * The waiting cell itself, used to update its button on screen. GameControl clears it when the
   * scene goes but leaves curItemIndex, which is enough to save the unlock.
   */
  curItem: PendingCell | null = null;
  /** the cell index of the pending video, kept apart so that a cell gone by then still unlocks */
  curItemIndex = -1;
  /** how many cells the picker shows: a shorter saved text is padded to this */
  chickCount = 0;
  /**
   * What the pending video pays for. ChickItem sets 3 before asking for one, and payVideo looks at
   * it just when no scene can take the reward.
   */
  videoType = -1;
  videoAddress: string | null = null;

  // the painting, jigsaw and sticker scenes' settings
  jsonPath: string = ChickSettings.jsonPath;
  picPath: string = ChickSettings.picPath;
  albumName = 'album1';
  picName = 'Koala';
  imageList: unknown[] = [];
  picNameIndex = 0;
  suffix = '.png';
  jsonName = 'info.json';
  width = 512;
  height = 512;
  gameMode = 0;
  curImage: unknown = null;
  allNum = 10;
  winWidth = 720;
  winHeight = 1280;
  jigsawImages: unknown = null;
  stickerArray: unknown = null;
  stickerMaxCount = 15;

  // scene handles
  curScene: ChickScene | null = null;
  mainMenu: unknown = null;
  chickScene?: unknown = undefined;
  coloringGamePlay: unknown = null;
  imageSelect: unknown = null;
  jigsawImageSelect: unknown = null;
  vectorControl: unknown = null;

  // services a fuller build sets
  adsManager: ChickAdsManager | null = null;
  pushCtl: unknown = null;
  wxpushCtl: ChickPushCtl | null = null;
  isSupportPush?: boolean;

  // host services
  moreBtn: HostButton | null = null;
  recorder: GameRecorder | null = null;
  recorderFlag = false;
  pickId = 0;
  shareTimes = 0;
  startRecordTime: number | null = null;
  videoPath?: string | null;
  isLoadSubpackage1 = false;
  isLoadSubpackage2 = false;
  isLoadSubpackage3 = false;

  // "wx" ads
  banner = ads.newBanner();
  WXVideoId: string = ChickSettings.videoId;
  videoAd?: HostAdObject | null;
  isVideoLoad?: boolean;
  customAdId_5x1: ads.CustomSlot = { id: ChickSettings.customAd5x1Id, intervals: 30, top: 0, left: () => 0 };
  customAdId_single: ads.CustomSlot = {
    id: ChickSettings.customAdSingleId,
    intervals: 30,
    top: 0,
    // A function rather than a number because systemInfo is still null when this object is built.
    // A screen 400 wide gives 400 / 2 + 50 = 250; with no width known the result is 50.
    left: () => Number(this.systemInfo?.screenWidth ?? this.systemInfo?.windowWidth ?? 0) / 2 + 50,
  };
  customAds: Record<string, ads.CustomAdRecord> = {};

  // --- host checks ---
  GetSystemInfo(): void {
    hs.readSystemInfo(this);
  }
  /**
   * True for iOS alone; any other platform, or none reported, gives false. It reuses system info
   * already read, since the platform doesn't change during a run.
   */
  GetIsPhone(): boolean {
    if (!this.systemInfo) this.GetSystemInfo();
    return String(this.systemInfo?.platform ?? '').toLowerCase() === 'ios';
  }
  /**
   * Reads the system info afresh, then adds the safe area's top to the status bar height: 44 and
   * 20 give 64. A missing part counts as 0, while null means there is no info at all.
   */
  GetSystemBtnTop(): number | null {
    this.GetSystemInfo();
    const i = this.systemInfo;
    if (!i) return null;
    return Number(i.safeArea?.top ?? 0) + Number(i.statusBarHeight ?? 0);
  }
  /**
   * The two early exits come before system info is needed: a desktop browser supports none of
   * these functions, nor does a native build on the 'ios' or 'apk' channel. Otherwise the feature
   * table decides by channel, id and system info, with an empty object when none could be read.
   */
  IsCanSupportFunc(id: number): boolean {
    if (isDesktopBrowser()) return false;
    if ((this.channel === 'ios' || this.channel === 'apk') && isNativeBuild()) return false;
    if (!this.systemInfo) this.GetSystemInfo();
    return chickFeature(this.channel, id, this.systemInfo ?? {});
  }
  compareVersion(a: string, b: string): number {
    return compareVersion(a, b);
  }

  // --- more games, recorder, dialog hooks, sub-packages ---
  InitMoreGame(): void {
    if (this.channel !== 'tt') return;
    hs.initMoreGame(this, this.GetIsPhone(), this.GetSystemBtnTop());
  }
  ShowMoreGame(): void {
    hs.showMoreGame(this, true);
  }
  HideMoreGame(): void {
    hs.showMoreGame(this, false);
  }
  RecordInitHandle(onReady?: () => void, onChange?: () => void, onStopped?: () => void, startNow = true): void {
    hs.recordInit(this, onReady, onChange, onStopped, startNow);
  }
  RecordHandle(): void {
    hs.recordToggle(this);
  }
  /**
   * Strictly more than twice as high as wide: 400 by 800 is not tall, 390 by 844 (about 2.16) is.
   * The width test also keeps missing sizes, read as 0, from being divided.
   */
  private tallScreen(): boolean {
    this.GetSystemInfo();
    const w = Number(this.systemInfo?.screenWidth ?? 0), h = Number(this.systemInfo?.screenHeight ?? 0);
    return w > 0 && h / w > 2;
  }
  /**
   * The arguments are accepted but ignored, so callers may pass a panel name as GameControl does.
   * HidePanelHandle is the counterpart to call when the panel closes.
   */
  ShowPanelHandle(..._callerArgs: unknown[]): void {
    if (this.channel === 'wx' && this.isSupportPush) {
      const tall = this.tallScreen();
      // The panel's offset depends on the scene and the screen: with a coloring scene 150 on a
      // tall screen and 90 otherwise, without one 230 and 140.
      const bottomY = this.coloringGamePlay ? (tall ? 150 : 90) : tall ? 230 : 140;
      this.wxpushCtl?.ShowMainMenu?.({ isShowCouplet: false, bottomY, horPanelStyle: 2, isShowHorPanel: true });
      // Hiding goes before showing; in the other order the hide-all call would come after the
      // request for slot 1.
      this.adsManager?.HideAllCustomAdWX?.();
      this.adsManager?.ShowCustomAdWX?.(1);
    }
    // Outside the "wx" branch, so the more-games button is handled on every channel.
    this.ShowMoreGame();
  }
  HidePanelHandle(..._callerArgs: unknown[]): void {
    if (this.channel === 'wx' && this.isSupportPush) {
      this.wxpushCtl?.ShowMainMenu?.({ isShowCouplet: false, isShowHorPanel: false });
      this.adsManager?.HideAllCustomAdWX?.();
      // Slot 0 is asked for when a chick scene is registered or the screen is tall. Slot 4 needs
      // both a tall screen and a coloring scene.
      if (this.chickScene) this.adsManager?.ShowCustomAdWX?.(0);
      if (this.tallScreen()) {
        this.adsManager?.ShowCustomAdWX?.(0);
        if (this.coloringGamePlay) this.adsManager?.ShowCustomAdWX?.(4);
      }
    }
    this.HideMoreGame();
  }
  LoadSubPackage(index: number, name: string): void {
    if (this.channel === 'vivo') this.GetSystemInfo();
    hs.loadSubpackage(this, index, name);
  }
  CheckSubpackageStatus(index: number): boolean {
    return hs.subpackageLoaded(this, index);
  }

  // --- "wx" ads ---
  showBanner(): void {
    ads.showBanner(this);
  }
  hideBanner(): void {
    ads.hideBanner(this);
  }
  InitVideo(): void {
    ads.initVideo(this);
  }
  ShowVideo(): void {
    ads.showVideo(this);
  }
  showCustomAd(slot: ads.CustomSlot): void {
    ads.showCustomAd(this, slot);
  }
  hideCustomAd(slot: ads.CustomSlot): void {
    ads.hideCustomAd(this, slot);
  }
  /**
   * Covers the two slots declared on this object. A slot added later must be added here too, or it
   * stays up when the others are hidden.
   */
  hideAllCustomAd(): void {
    this.hideCustomAd(this.customAdId_5x1);
    this.hideCustomAd(this.customAdId_single);
  }
  /** A watched video pays the current scene; with none (it was left meanwhile) a pending cell still unlocks. */
  payVideo(): void {
    const scene = this.curScene;
    if (scene && typeof scene.GetReward === 'function') {
      try {
        scene.GetReward(0);
      } catch (err) {
        console.error('视频奖励发放失败:', err);
      }
      // Returns even after GetReward threw: once a scene has been asked to pay, the fallback below
      // must not pay as well.
      return;
    }
    // Type 3 is the chick cell's VIDEO_FOR_CHICK. The index is -1 when no cell is waiting, so a
    // video of another kind, or one without a cell, just logs a warning.
    if (this.videoType === 3 && this.curItemIndex >= 0) this.unlockChick(this.curItemIndex);
    else console.warn('a video ended with no scene to pay');
  }

  /** Open picker cell `index` for good and save the flags. */
  unlockChick(index: number): void {
    const flags = this.chickItemArray ?? u.readChickLockFlags(this.chickCount);
    // Pads with locked flags up to the cell or the picker's full size, whichever is longer. With
    // flags 0,1, chickCount 4 and index 2 the list grows to 0,1,1,1, and the next line makes it
    // 0,1,0,1. Without padding a short list would be saved with gaps.
    while (flags.length < Math.max(index + 1, this.chickCount)) flags.push('1');
    flags[index] = '0';
    this.chickItemArray = flags;
    this.SetChickItemLockFlags(u.joinFlags(flags));
    // Clears the pending cell just when it is the one opened, so unlocking another cell leaves a
    // waiting video its target.
    if (this.curItemIndex === index) {
      this.curItem = null;
      this.curItemIndex = -1;
    }
  }

  // --- utilities and saved keys ---
  GetCurrentDate(): string {
    return u.currentDate(this.GetNowTime());
  }
  GetDaysBetween(a: string, b: string): number {
    return u.daysBetween(a, b);
  }
  GetSignInDate(): string {
    return u.signInDate();
  }
  SetSignInDate(): void {
    u.writeText(ChickKeys.SignInDate, this.GetCurrentDate());
  }
  GetSignInDays(): number {
    return u.signInDays();
  }
  SetSignInDays(count: number): void {
    // Fractions are cut, so 3.7 is saved as 3. A negative, infinite or non-numeric count is
    // refused with a warning, and the saved value stays as it was.
    const n = Math.trunc(Number(count));
    if (!Number.isFinite(n) || n < 0) return void console.warn(`sign-in days ${JSON.stringify(count)} not saved`);
    u.writeText(ChickKeys.SignInDays, String(n));
  }
  GetIsSigIn(): boolean {
    return u.isSignedIn(this.GetNowTime());
  }
  /**
   * Asks the utilities for the count and does not read the myCoins field above.
   */
  GetMyCoins(): number {
    return u.myCoins();
  }
  SetMyCoins(count: number): boolean {
    return u.setMyCoins(count);
  }
  SpendMyCoins(amount: number): boolean {
    return u.spendCoins(amount);
  }
  GetNowTime(): number {
    return u.nowMs();
  }
  RangeRandom(low: number, high: number): number {
    return u.rangeRandom(low, high);
  }
  /**
   * The value goes in the middle, between its two bounds; swapping arguments compiles without
   * complaint, as all three are numbers.
   */
  Clamp(min: number, value: number, max: number): number {
    return u.clamp(min, value, max);
  }
  GetAngle(from: { x: number; y: number }, to: { x: number; y: number }): number {
    return u.angleOf(from, to);
  }
  RandomArrary(count: number): number[] {
    return u.randomOrder(count);
  }
  Contains<T>(list: readonly T[], value: T): boolean {
    return u.contains(list, value);
  }
  IndexOfArray(list: readonly { name?: string }[] | null | undefined, name: string): number {
    return u.indexByName(list, name);
  }
  SortArray<T extends { name?: string }>(list: T[] | null | undefined): T[] | null | undefined {
    return u.sortByNumber(list);
  }
  ArrayToString(list: readonly unknown[]): string {
    return u.joinFlags(list);
  }
  ParseString(text: string): string[] {
    return u.splitFlags(text);
  }
  GetChickItemLockFlags(): string | undefined {
    return u.readText(ChickKeys.chickitem);
  }
  /**
   * Writes the saved text and leaves chickItemArray alone. unlockChick updates both, so a direct
   * caller must keep the array in step itself.
   */
  SetChickItemLockFlags(text: string): void {
    u.writeText(ChickKeys.chickitem, text);
  }
  GetStickerLockFlags(): string | undefined {
    return u.readText(ChickKeys.sticker);
  }
  SetStickerLockFlags(text: string): void {
    u.writeText(ChickKeys.sticker, text);
  }
  GetItemLockFlag(key: string): string | undefined {
    return u.readText(key);
  }
  /**
   * The value is turned into text first, so 0 is passed on as "0" and null as the word "null".
   */
  SetItemLockFlag(key: string, value: unknown): void {
    u.writeText(key, String(value));
  }
  EnterGameTime(): void {}
  wx_sendEvent(eventId: string): void {
    if (this.channel !== 'wx' || isDesktopBrowser()) return;
    sendWxEvent(eventId);
  }
}

import { getPlatform } from '../../platform/env';
/**
 * Analytics must not interrupt play: a host without it is skipped, and a throw from the platform
 * or the event call ends in the log.
 */
function sendWxEvent(id: string): void {
  try {
    getPlatform().analytics()?.event(id);
  } catch (err) {
    console.error('analytics event failed:', err);
  }
}

/** The one settings object of the run. */
export let Config = new ChickConfig();

// the jump button back to the park puts the title's banner away
setChickBannerHide(() => Config.hideBanner());

/** A fresh settings object (a new run, or a test). */
export function resetConfig(): ChickConfig {
  // Importers see the new object because an exported `let` is a live binding. Code that stored the
  // old object in a variable of its own keeps using that one, so read `Config` afresh at each use.
  // The banner callback above does so.
  Config = new ChickConfig();
  return Config;
}
