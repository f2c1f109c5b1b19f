/**
 * What every ad module asks of its surroundings: the shared object, where the game runs, the
 * per-scene banner switch and the clock of the ad manager's timers.
 */
import { getEngine } from '../../engine/engine';
import { GameManager, type GM } from '../scripts/GameManager';
import type { CurrentScene } from '../scripts/CurrentScene';
import { guarded, isPlainPage, os } from '../scripts/gm/platformAccess';

/** The shared object with the fields the ad code reads beyond the declared ones. */
export type AdsGM = GM & {
  isResumeGame?: boolean;
  isTimerOn?: boolean;
  nativeControl?: { UpdateBannerPos?(mode: number): void } | null;
};

export function gm(): AdsGM {
  return GameManager;
}

/**
 * A development run: a desktop browser, or a page without the channel's host or shell. No
 * request reaches a host; interstitials and videos pretend an outcome.
 */
export function isDevPage(): boolean {
  return isPlainPage(gm().channel);
}

/** The Android app build: requests go to the app shell. */
export function isApkShell(): boolean {
  return os() === 'Android' && gm().channel === 'apk';
}

/** The overseas builds drive their own ads; the manager does nothing for them. */
export function isOverseas(): boolean {
  const ch = gm().channel;
  return (ch === 'google' && os() === 'Android') || ch === 'ios';
}

export function isAndroid(): boolean {
  return os() === 'Android';
}

export function now(): number {
  return gm().GetNowTime();
}

export function currentScene(): CurrentScene | null {
  return gm().curScene ?? null;
}

/** The banner switch of the running scene: true, false, or undefined when not listed. */
export function bannerEntry(): boolean | undefined {
  const list = gm().isShowBanners;
  const index = gm().sceneIndex;
  if (!Array.isArray(list) || typeof index !== 'number') return undefined;
  return list[index];
}

/** The host says it supports a feature (`FeatureId`). */
export function supports(feature: number): boolean {
  return !!guarded('IsCanSupportFunc', () => gm().IsCanSupportFunc(feature));
}

/** The first-run guide has ended (its completion key is stored). */
export function tutorialDone(): boolean {
  const v = gm().GetData('TutorialCompletion');
  return v !== undefined && v !== null && v !== '';
}

/** The design window's width / height. */
export function designRatio(): number {
  const w = getEngine().windowSize;
  return w.width / Math.max(1, w.height);
}

/** The host window in its own pixels (from its system information, else the engine's window). */
export function hostWindow(): { width: number; height: number } {
  const g = gm();
  guarded('GetSystemInfo', () => g.GetSystemInfo());
  const info = g.systemInfo;
  const w = getEngine().windowSize;
  return {
    width: Number(info?.windowWidth ?? info?.screenWidth ?? w.width),
    height: Number(info?.windowHeight ?? info?.screenHeight ?? w.height),
  };
}

/** An iOS host ("ios" platform, any case). */
export function isIosHost(): boolean {
  const g = gm();
  guarded('GetSystemInfo', () => g.GetSystemInfo());
  return String(g.systemInfo?.platform ?? '').toLowerCase() === 'ios';
}

/**
 * A one-shot call `seconds` from now on the engine's scene-independent scheduler, owned by
 * `owner` (a plain object of the ad manager), so it keeps running across scene changes.
 */
export function later(owner: object, seconds: number, label: string, fn: () => void): void {
  const cb = () => {
    try {
      fn();
    } catch (err) {
      console.error(`${label} failed:`, err);
    }
  };
  getEngine().director.scheduler.schedule(owner, cb, 0, 0, seconds);
}

/** A repeating call every `seconds` on the same scheduler. */
export function every(owner: object, seconds: number, label: string, fn: () => void): () => void {
  const cb = () => {
    try {
      fn();
    } catch (err) {
      console.error(`${label} failed:`, err);
    }
  };
  getEngine().director.scheduler.schedule(owner, cb, seconds);
  return cb;
}

/** Run one step of an ad handler; what it throws is logged, never passed on. */
export function safely<T>(label: string, fn: () => T): T | undefined {
  return guarded(label, fn);
}
