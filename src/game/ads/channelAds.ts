/**
 * The ad kinds that only some channels have, each a file of its own in the browser build: the
 * grid ads, app box and game portal ("wx", "qq", "oppo"; `gridAds.ts`) and the native ads
 * ("oppo", "vivo"; `nativeAds.ts`). Each module hands its operations over here when it runs
 * (null takes them back: a test of the road before the code is here); the ad manager makes its calls through a `CallQueue`, so a call made before the code is here
 * waits for it. The loading scene fetches the code on those channels and waits for it there.
 */
import type { AdsManager } from './AdsManager';
import type { NativeForm, NativeViewFn } from './nativeAds';
import { LazyCode } from '../scripts/lazyCode';

/** How many grid-ad slots "wx" has. */
export const GRID_SLOTS = 9;

/** the channels whose grid ads, app box or game portal exist; on any other every such call does nothing */
export const GRID_CHANNELS: ReadonlySet<string> = new Set(['wx', 'qq', 'oppo']);
/** the channels of native ads */
export const NATIVE_CHANNELS: ReadonlySet<string> = new Set(['oppo', 'vivo']);

export interface GridOps {
  initCustomAds(m: AdsManager): void;
  customLoad(m: AdsManager, i: number): void;
  showCustomAd(m: AdsManager, i: number): void;
  hideAllCustomAd(m: AdsManager): void;
  initAppBox(m: AdsManager): void;
  showAppBox(m: AdsManager): void;
  initGamePortalAd(m: AdsManager): void;
  showGamePortalAd(m: AdsManager): void;
}

export interface NativeOps {
  showNativeAd(m: AdsManager, kind: number, form: NativeForm, fn: NativeViewFn): void;
  showOneNative(m: AdsManager, refresh: boolean): void;
  clickNativeAd(m: AdsManager, adId: string, kind: number): void;
  hideNativeAd(m: AdsManager, kind: number): void;
}

let grid: GridOps | null = null;
let native: NativeOps | null = null;

export function provideGridAds(ops: GridOps | null): void {
  grid = ops;
}
export function provideNativeAds(ops: NativeOps | null): void {
  native = ops;
}
export const gridOps = (): GridOps | null => grid;
export const nativeOps = (): NativeOps | null => native;

export const GRID_CODE = new LazyCode('格子广告', () => import('./gridAds'), () => grid !== null);
export const NATIVE_CODE = new LazyCode('原生广告', () => import('./nativeAds'), () => native !== null);
