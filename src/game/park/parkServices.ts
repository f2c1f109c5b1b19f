/**
 * What the park reads of the shared object beyond its core fields: the channel facade, the ad
 * dispatch, the sound pool, the guide and the recorder. Every operation is optional here and
 * tested before it is called, so the park runs while some of them are still missing.
 */
import { GameManager, type GM } from '../scripts/GameManager';
import type { Node } from '../../engine/core/node';
import type { AudioClip } from '../../engine/resources/assets';
import { getEngine } from '../../engine/engine';

/** a pooled sound source as the park uses it */
export interface SoundSource {
  clip?: AudioClip | null;
  loop?: boolean;
  play?(): void;
  stop?(): void;
  node?: Node;
}

export interface AudioManagerLike {
  GetAndPlaySound?(clip?: AudioClip | null, loop?: boolean): SoundSource | null | undefined;
  PlaySound?(source: SoundSource | null | undefined, clip: AudioClip | null | undefined, loop?: boolean): void;
  StopSound?(source: SoundSource | null | undefined): void;
}

export interface AdsManagerLike {
  lockType?: number;
  curLockItem?: LockItemLike | null;
  BannerHandle?(mode?: number): void;
  HideBannerHandle?(): void;
  HideAllCustomAd?(): void;
  [member: string]: unknown;
}

export interface LockItemLike {
  UpdateRemindTimes?(seconds: number): void;
  UpdateItemButton?(): void;
  [member: string]: unknown;
}

export interface TutorialLike {
  node?: Node;
  nextTutorial?(step?: string): void;
  waiting?(): void;
  hideMask?(): void;
}

export interface PushCtlLike {
  ShowMainMenu?(settings: Record<string, unknown>): void;
  BtnMoreGame?(): void;
}

export interface GeneralRemindLike {
  InitPanel?(type: number): void;
  videoFailedTips?(): void;
  [member: string]: unknown;
}

export interface ParkGM {
  isHide?: boolean;
  isVideoPlaying?: boolean;
  isHasAd?: boolean;
  adsManager?: AdsManagerLike | null;
  isShowBanners?: boolean[];
  isShowBannerLoadScene?: boolean;
  isOnlineRewardDropped?: boolean;
  windowShow?: boolean;
  hadNewDIYUnicorn?: boolean;
  isShowEggPanel?: boolean;
  isGameing?: boolean;
  pushCtl?: PushCtlLike | null;
  /** the native-ad view ("oppo", "vivo") */
  nativeControl?: { UpdateBannerPos?(mode: number): void } | null;
  initwinSize?: { width: number; height: number };
  recorderFlag?: boolean;
  videoPath?: string;
  pickId?: number;
  audioManager?: AudioManagerLike | null;
  generalRemind?: GeneralRemindLike | null;
  pandaCtrl?: { node?: Node | null; trackNo?: number; type?: number; displayNum?: number; display?: number } | null;
  /** makes the ad manager of the build (the ads module installs it) */
  createAdsManager?(): AdsManagerLike;

  HandleEventPerScene?(onShow?: () => void, onHide?: () => void): void;
  showInter?(tag?: string, callback?: () => void): void;
  showBanner?(): void;
  hideBanner?(): void;
  CustomAdMode?(mode: number): void;
  RecordInitHandle?(onStart?: () => void, onStop?: () => void): void;
  RecordHandle?(onToggle?: (() => void) | null, onFail?: () => void): void;
  ShareVideo?(onFail?: () => void, onSuccess?: () => void): void;
  sendEvent?(id: string, params?: unknown): void;
  ShowPanelHandle?(name?: string): void;
  HidePanelHandle?(name?: string): void;
}

export type ParkShared = GM & ParkGM;

/** the shared object with the park's optional members */
export const gm = GameManager as ParkShared;

/** Call an optional member of the shared object, logging once that it is missing. */
export function gmCall<K extends keyof ParkGM>(name: K, ...args: unknown[]): void {
  const fn = (gm as Record<string, unknown>)[name as string];
  if (typeof fn === 'function') {
    (fn as (...a: unknown[]) => void).apply(gm, args);
    return;
  }
  if (!missing.has(name as string)) {
    missing.add(name as string);
    console.log(`GameManager.${String(name)} 尚未提供, 跳过`);
  }
}

const missing = new Set<string>();

/** the first-run guide, when one is running */
export function tutorial(): TutorialLike | null {
  return (gm.Tutorial as TutorialLike | null) ?? null;
}

export function isDesktopBrowser(): boolean {
  const sys = getSys();
  return !!sys && !!sys.isBrowser && !sys.isMobile;
}

function getSys(): { isBrowser?: boolean; isMobile?: boolean } | null {
  try {
    return getEngine().sys as { isBrowser?: boolean; isMobile?: boolean };
  } catch {
    return null;
  }
}
