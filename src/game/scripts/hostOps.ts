/**
 * The shared object as the front end sees it: the members that the channel facade, the music
 * settings and the ad manager add (each in its own module of ./gm or of the ads code). Every
 * operation is optional here, so the menus keep working while one of them is missing: callers
 * use `hostOps().X?.(...)`.
 */
import { GameManager, type GM } from './GameManager';
import type { AudioClip } from '../../engine/resources/assets';
import { getEngine } from '../../engine/engine';
import { LazyCode } from './lazyCode';
import { PendingPushHost } from './pendingPushHost';

/** What the menus call on the ad manager; all optional (an empty object stands in while ads are off). */
export interface AdsManagerLike {
  AdInit?(): void;
  BannerHandle?(mode?: number): void;
  HideBannerHandle?(): void;
  HideBanner?(): void;
  bannerAd?: unknown;
  ShowAppBox?(): void;
  InitGamePortalAd?(): void;
  ShowGamePortalAd?(): void;
  HideAllCustomAd?(): void;
}

/** A cross-promotion controller. */
export interface PushHostLike {
  Init?(folderOrAppId: string, appIdOrType: string | number, appType?: number): void;
  ShowMainMenu?(settings: unknown): void;
  HideMainMenu?(): void;
  BtnMoreGame?(): void;
}

export interface NativeControlLike {
  UpdateBannerPos?(mode: number): void;
}

export interface HostOps {
  // settings and fields
  isHasAd?: boolean;
  isLoadJson?: boolean;
  bgMusic?: AudioClip | null;
  musicOn?: boolean;
  audioOn?: boolean;
  serverPathBD?: string;
  firstIn?: boolean;
  isShowBanners?: boolean[];
  isShowBannerLoadScene?: boolean;
  isShowMoreGame?: boolean;
  systemInfo?: { platformVersion?: number | string } | null;
  initwinSize?: number;
  shareTitle?: string;
  shareUrl?: string;
  videoPath?: string | null;
  pickId?: number;
  moreBtn?: unknown;
  adsManager?: AdsManagerLike | null;
  pushCtl?: PushHostLike | null;
  nativeControl?: NativeControlLike | null;
  eventHandle?: unknown;
  audioManager?: unknown;
  generalRemind?: unknown;
  packName?: string;

  // start-up, configuration and music
  initServerPath?(): void;
  LoadConfigFile?(): void;
  getExtraCoins_google?(): void;
  loadAdConfigFromServer_google?(): void;
  loadAdConfigFromServer_ios?(): void;
  GetInitialData?(clip: AudioClip | null): void;
  PlayMusic?(): void;
  StopMusic?(): void;
  SetMusicFlag?(v: number | string): void;
  SetAudioFlag?(v: number | string): void;
  HandleEventPerScene?(onShow?: () => void, onHide?: () => void): void;

  // ads and host services
  LoadCustomAd?(n: number): void;
  CustomAdMode?(mode: number): void;
  InitMoreGame?(): unknown;
  ShowMoreGame?(): void;
  HideMoreGame?(): void;
  showPushAds?(): void;
  showBanner?(): void;
  hideBanner?(): void;
  showInter?(tag?: string): void;
  ShowPanelHandle?(name?: string): void;
  HidePanelHandle?(name?: string): void;
  IsCanSupportFunc?(feature: number): boolean;
  ShareApp?(): void;
  CreateDesktopIcon?(): void;
  RecordInitHandle?(onStart: (() => void) | null, onStop: (() => void) | null): void;
  ShareVideo?(onFail: () => void, onSuccess: () => void): void;

  // the native shells (skipped where no shell is around the page)
  CallAndroidWith?(method: string, signature: string, ...args: (string | number | boolean)[]): unknown;
  CallIos?(selector: never, ...args: (string | number | boolean)[]): unknown;
  PostShellMessage?(name: string, text: string): void;
}

export type FrontGM = GM & HostOps;

export function hostOps(): FrontGM {
  return GameManager as FrontGM;
}

/** A switch that is on unless it was turned off (it starts on). */
export function isOn(v: boolean | undefined): boolean {
  return v !== false;
}

export function isAndroid(): boolean {
  return getEngine().sys.os === 'Android';
}

// --- the run-long objects that other modules make ------------------------------------------
type Factory<T> = (() => T) | null;
let adsFactory: Factory<AdsManagerLike> = null;
let pushFactory: Factory<PushHostLike> = null;
let wxPushFactory: Factory<PushHostLike> = null;

/** The ad manager's module registers how to make one (`new AdsManager()`). */
export function setAdsManagerFactory(f: Factory<AdsManagerLike>): void {
  adsFactory = f;
}
/** The app builds' cross-promotion controller ("google", "ios" overseas). */
export function setPushControlFactory(f: Factory<PushHostLike>): void {
  pushFactory = f;
}
/** The "wx" cross-promotion controller. */
export function setWXPushControlFactory(f: Factory<PushHostLike>): void {
  wxPushFactory = f;
}

export function makeAdsManager(): AdsManagerLike {
  return adsFactory ? adsFactory() : {};
}
/** The controllers' code, a file of its own each in the browser build: only their channels fetch it. */
export const PUSH_CODE = new LazyCode('互推', () => import('../ads/promo/PushControl'), () => pushFactory !== null);
export const WX_PUSH_CODE = new LazyCode('wx互推', () => import('../ads/wxpush/WXPushControl'), () => wxPushFactory !== null);

/** The controller, or while its code is on its way one that keeps the calls for it. */
export function makePushControl(): PushHostLike {
  return pushFactory ? pushFactory() : new PendingPushHost(PUSH_CODE, () => pushFactory?.() ?? null);
}
export function makeWXPushControl(): PushHostLike {
  return wxPushFactory ? wxPushFactory() : new PendingPushHost(WX_PUSH_CODE, () => wxPushFactory?.() ?? null);
}

/** The log text of an error: its message as JSON, or the value itself as JSON. */
export function errorText(err: unknown): string {
  if (err instanceof Error) return JSON.stringify({ message: err.message });
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}
