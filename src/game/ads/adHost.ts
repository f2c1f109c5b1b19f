/**
 * The hosts' ad objects as the ad manager uses them. Each host offers its own subset; every
 * member is optional and tested before it is called. `show` and `load` answer a promise (or
 * any thenable) on most hosts and nothing on some; `settle` treats both alike.
 */
import type { HostApi, HostError, HostSystemInfo } from '../../platform/host';
import { hostOf } from '../scripts/gm/platformAccess';

export interface Thenable<T = unknown> {
  then(ok?: (v: T) => unknown, fail?: (err: HostError) => unknown): unknown;
}

export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  realWidth?: number;
  realHeight?: number;
}

/** What every ad object may offer. */
export interface HostAdObject {
  style?: AdStyle;
  show?(): Thenable | void;
  hide?(): void;
  load?(): Thenable | void;
  destroy?(): void;
  onLoad?(cb: (res?: unknown) => void): void;
  onError?(cb: (err: HostError) => void): void;
  onClose?(cb: (res?: { isEnded?: boolean } | null) => void): void;
  onHide?(cb: () => void): void;
  onResize?(cb: (size: { width: number; height: number }) => void): void;
}

/** One native ad as the host delivers it. */
export interface NativeAdData {
  adId: string;
  title?: string;
  desc?: string;
  /** picture address */
  icon?: string;
  /** picture addresses */
  imgUrlList?: string[];
}

/** A native-ad object ("oppo", "vivo"): loads a list of ads, takes show and click reports. */
export interface HostNativeAd {
  load?(): Thenable | void;
  destroy?(): void;
  onLoad?(cb: (res?: { adList?: NativeAdData[] } | null) => void): void;
  onError?(cb: (err: HostError) => void): void;
  reportAdShow?(opts: { adId: string }): void;
  reportAdClick?(opts: { adId: string }): void;
}

export interface AdCreateOptions {
  adUnitId: string;
  /** "swan": the app id */
  appSid?: string;
  /** seconds between host refreshes */
  adIntervals?: number;
  style?: AdStyle;
}

/** A host with its ad factories. */
export interface AdHostApi extends HostApi {
  createBannerAd?(opts: AdCreateOptions): HostAdObject;
  createInterstitialAd?(opts: AdCreateOptions): HostAdObject;
  createRewardedVideoAd?(opts: AdCreateOptions): HostAdObject;
  createCustomAd?(opts: AdCreateOptions): HostAdObject;
  createAppBox?(opts: AdCreateOptions): HostAdObject;
  createGamePortalAd?(opts: AdCreateOptions): HostAdObject;
  createNativeAd?(opts: AdCreateOptions): HostNativeAd;
}

export type { HostError, HostSystemInfo };

/** The ad host of a channel, outside a desktop browser. */
export function adHost(channel: string): AdHostApi | null {
  return hostOf(channel);
}

/**
 * Follow a show or load answer: `ok` when it resolves, `fail` when it rejects. A host that
 * answers nothing counts as done (`ok`). What the handlers throw is logged.
 */
export function settle(result: Thenable | void | undefined, ok?: () => void, fail?: (err: HostError) => void): void {
  const safe = (label: string, fn?: (...a: never[]) => void) => (arg?: unknown) => {
    try {
      (fn as ((a?: unknown) => void) | undefined)?.(arg);
    } catch (err) {
      console.error(`ad ${label} handler failed:`, err);
    }
  };
  if (result && typeof result.then === 'function') {
    result.then(safe('success', ok), safe('failure', fail));
  } else {
    safe('success', ok)();
  }
}

/** An error as a log text. */
export function errText(err: unknown): string {
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}
